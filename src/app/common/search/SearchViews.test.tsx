/*
 * Checks a page's search from the outside: a small page is mounted in a real navigator, driven by
 * clicks and keys or by states published straight into its search cubit, and then judged by the
 * DOM that results. The probe component hands the page's cubit to the tests, so a page has to be
 * mounted before that cubit is read or published to. Order matters across the two groups: the
 * first needs the field's code not yet handed to the views, while the second loads it up front,
 * after which it stays loaded for the rest of the run.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { AppConfigContext } from '../../appContext';
import { Navigator } from '../../../toolkit/navigator';
import { useCubit } from '../../../toolkit/cubitReact';
import { shellFixture } from '../../../test/shellFixture';
import type { ActivityConfig } from '../../../model/records';
import { SearchCrossFade, SearchFieldStrip, SearchScope, loadSearchPanels, openSearch } from './SearchViews';
import { resultRowTitle } from './SearchPanels';
import { aWebPageRecord } from '../../../test/records';
import {
  SearchResult,
  SearchState,
  searchCubitContext,
  searchModeContext,
  type SearchCubit,
} from './searchState';

afterEach(cleanup);

/**
 * Set whenever Grab renders, so it belongs to the page mounted last; a test calls page() before it
 * uses this.
 */
let cubit: SearchCubit;
/**
 * Stands in the header beside the strip and carries data-action="search", because the strip looks
 * among its parent's descendants for that attribute when it gives the focus back on closing.
 */
function Grab() {
  // eslint-disable-next-line react-hooks/globals -- the test reads the state object the tree made
  cubit = useCubit(searchCubitContext);
  const bloc = useCubit(searchModeContext);
  return (
    <button type="button" data-action="search" onClick={() => openSearch(bloc)}>
      open search
    </button>
  );
}

/**
 * The heading and the button are siblings of the strip, which is what lets the tests see covered
 * elements turn inert. The fixture is returned so that a test can take its screens from the same
 * config the page runs on.
 */
function page() {
  const f = shellFixture();
  render(
    <AppConfigContext.Provider value={f.config}>
      <Navigator
        useBrowserHistory={false}
        initialRoute="/"
        routes={{
          '/': () => (
            <SearchScope>
              <header style={{ position: 'relative' }}>
                <h1>screen title</h1>
                <Grab />
                <SearchFieldStrip />
              </header>
              <SearchCrossFade>
                <p>page content</p>
              </SearchCrossFade>
            </SearchScope>
          ),
        }}
      />
    </AppConfigContext.Provider>,
  );
  return f;
}

/**
 * Searches the whole document, so it relies on the cleanup after each test leaving one page
 * mounted at a time.
 */
const layer = (name: string) => document.querySelector<HTMLElement>(`[data-layer="${name}"]`)!;
/**
 * Closing goes through promises (the empty query, or CloseSearch added once a query has ended); 20
 * ms of real time inside act lets those and the renders they cause finish.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 20)));
// the matcher loads with the first search
const searched = () =>
  waitFor(() => expect(cubit.state).toMatchObject({ kind: 'SearchResults', searching: false }));

// runs first, while the field's code has not loaded yet
describe('search views before their code is there', () => {
  // What decides here is the views' own `panels` variable, not whether the module was evaluated:
  // importing resultRowTitle at the top does not set it. Until the first await no promise callback
  // can run, so the load started at idle cannot bring the field in before the checks on the shut
  // strip.
  it('the page draws the shut strip without the field; the first tap opens the search and focuses the field as it comes', async () => {
    page();
    const strip = document.querySelector<HTMLElement>('[data-search-strip]')!;
    expect(strip).toHaveAttribute('inert');
    expect(screen.queryByRole('textbox', { name: 'Search', hidden: true })).toBeNull();
    fireEvent.click(screen.getByText('open search'));
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'Search' })));
    expect(strip).toHaveAttribute('data-search-strip', 'open');
    expect(strip).not.toHaveAttribute('inert');
  });
});

describe('search views', () => {
  // Runs after the first group's test. With `panels` set, openSearch adds OpenSearch within the
  // click itself instead of after a load.
  beforeAll(() => loadSearchPanels());

  it.each([
    [
      'the back arrow',
      (_: HTMLElement) => fireEvent.click(screen.getByRole('button', { name: 'Close search' })),
    ],
    ['Escape', (field: HTMLElement) => fireEvent.keyDown(field, { key: 'Escape' })],
    [
      'Escape on a button of the search',
      (_: HTMLElement) =>
        fireEvent.keyDown(screen.getByRole('button', { name: 'Search now' }), { key: 'Escape' }),
    ],
    [
      'Escape on a result',
      (_: HTMLElement) => {
        const row = within(screen.getByRole('list', { name: 'Search results' })).getAllByRole('button')[0];
        // Moves the focus out of the strip, so its return to the Search button cannot rest on the
        // strip having held it; the key itself reaches the field's listener by bubbling to the
        // document.
        row.focus();
        fireEvent.keyDown(row, { key: 'Escape' });
      },
    ],
  ])(
    'typing lists the matches over the page; %s empties the field and shows the page again',
    async (_, close) => {
      page();
      await act(async () => void fireEvent.click(screen.getByText('open search')));
      const field = screen.getByRole('textbox', { name: 'Search' });
      expect(document.activeElement).toBe(field);
      // the bar under the strip is out of reach while it is open
      expect(screen.getByText('screen title')).toHaveAttribute('inert');
      await act(async () => void fireEvent.change(field, { target: { value: 'sholawat' } }));
      await searched();
      expect(layer('search').style.opacity).toBe('1');
      expect(layer('content').style.opacity).toBe('0');
      expect(screen.getByRole('list', { name: 'Search results' }).textContent).toContain('Sholawat');
      await act(async () => void close(field));
      await settle();
      // The field is uncontrolled: closing empties it by writing to the element, not by a render.
      expect(field).toHaveValue('');
      expect(screen.getByText('screen title')).not.toHaveAttribute('inert');
      // The strip lifts inert from its siblings before it focuses the button; the other order
      // would ask an inert element to take the focus.
      expect(document.activeElement).toBe(screen.getByText('open search'));
      expect(cubit.state.kind).toBe('SearchCleared');
      expect(layer('content').style.opacity).toBe('1');
      expect(document.querySelector('[data-search-strip]')).toHaveAttribute('data-search-strip', 'closed');
    },
  );

  it('the shut strip is inert; the tap that opens it leaves inert before focusing the field', async () => {
    page();
    const strip = document.querySelector<HTMLElement>('[data-search-strip]')!;
    expect(strip).toHaveAttribute('inert');
    // The shut strip is aria-hidden, so a query by role finds the field just with `hidden`.
    const field = screen.getByRole('textbox', { name: 'Search', hidden: true });
    let inertAtFocus: boolean | undefined;
    // Read at the moment of focus, since after the click inert would be gone in either order. If
    // the field were never focused the value would stay undefined and the check would fail as
    // well.
    field.addEventListener('focus', () => (inertAtFocus = strip.hasAttribute('inert')));
    await act(async () => void fireEvent.click(screen.getByText('open search')));
    expect(inertAtFocus).toBe(false);
    expect(document.activeElement).toBe(field);
    expect(strip).not.toHaveAttribute('inert');
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Close search' })));
    expect(strip).toHaveAttribute('inert');
  });

  it('the search button searches the text, then closes: the page ends up shown', async () => {
    page();
    await act(async () => void fireEvent.click(screen.getByText('open search')));
    const field = screen.getByRole('textbox', { name: 'Search' });
    await act(async () => void fireEvent.change(field, { target: { value: 'sholawat' } }));
    await searched();
    // The button closes after its query has published; closing then runs the empty query. That
    // order makes SearchCleared the last state, where an earlier close could let the results land
    // on top of it.
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Search now' })));
    await settle();
    expect(cubit.state.kind).toBe('SearchCleared');
    expect(layer('content').style.opacity).toBe('1');
  });

  it('lists the published screens in their order, as they change and while a query runs', async () => {
    const screens = page().config.routes.map((r) => r.activity);
    expect(screens.length).toBeGreaterThanOrEqual(3);
    const [a, b, c] = screens;
    const listed = () =>
      [...document.querySelectorAll('[data-search-result]')].map((e) => e.getAttribute('data-search-result'));
    // Looks inside the list because the spinner shown when there are no rows has the same role and
    // name.
    const progress = () =>
      within(screen.getByRole('list', { name: 'Search results' })).queryByRole('progressbar', {
        name: 'Searching',
      });
    // [screens published, with the query running]: the same screens again, others, as many others
    const steps: [ActivityConfig[], boolean][] = [
      [[a, b], false],
      [[a, b], true],
      [[b, c, a], false],
      [[c], false],
      [[a], false],
    ];
    // Each step tries another branch of the rows' comparison: the same screens with just the bar
    // added, a different length and order, then [c] to [a], where the lengths agree and the
    // screens alone tell them apart.
    for (const [shown, running] of steps) {
      const state = SearchState.results(
        shown.map((s) => new SearchResult(s)),
        running,
      );
      // The overlay hears of a publish a microtask later, so the act has to be awaited before the
      // list is read.
      await act(async () => cubit.publish(state));
      expect(listed()).toEqual(shown.map((s) => s.route));
      expect(screen.getByRole('list', { name: 'Search results' }).textContent).toContain(shown[0].title);
      expect(progress() !== null).toBe(running);
    }
  });

  it('a long list draws its first screen and a half at once, the rest after that frame; rows drawn stay', async () => {
    // 100 px high: four rows of 48 px make a screen and a half
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 100 });
    // The height is global to the window, so it is put back even when a check fails; otherwise
    // later tests would draw their lists in steps of four.
    try {
      page();
      const screens = Array.from({ length: 12 }, (_, i) =>
        aWebPageRecord({ route: `/web_${i}`, title: `Web ${i}` }),
      );
      const listed = () =>
        [...document.querySelectorAll('[data-search-result]')].map((e) =>
          e.getAttribute('data-search-result'),
        );
      const publish = (shown: ActivityConfig[]) =>
        act(async () =>
          cubit.publish(
            SearchState.results(
              shown.map((s) => new SearchResult(s)),
              false,
            ),
          ),
        );
      const routes = (shown: ActivityConfig[]) => shown.map((s) => s.route);

      const eight = screens.slice(0, 8);
      await publish(eight);
      // 100 * 1.5 / 48 is 3.125, rounded up to 4; no rows were drawn before, so nothing past the
      // fourth is kept.
      expect(listed()).toEqual(routes(eight.slice(0, 4)));
      await waitFor(() => expect(listed()).toEqual(routes(eight)));

      // all eight are drawn: reordered, they are listed whole at once
      const reversed = [...eight].reverse();
      await publish(reversed);
      expect(listed()).toEqual(routes(reversed));

      // new screens past the first four wait for the next frame; those drawn stay
      const [s0, s1, s2, s3, s4] = screens;
      const mixed = [s0, s1, s2, s3, screens[8], screens[9], s4, screens[10]];
      await publish(mixed);
      // Positions 0 to 3 are within the first four. Of the rest, s4 at position 6 was drawn before
      // and is kept, while screens 8, 9 and 10 are new and wait. Drawn rows are recognised by
      // their screen object, so the same records must be published again.
      expect(listed()).toEqual(routes([s0, s1, s2, s3, s4]));
      await waitFor(() => expect(listed()).toEqual(routes(mixed)));
    } finally {
      Object.defineProperty(window, 'innerHeight', { configurable: true, value: 768 });
    }
  });

  it.each([
    [SearchState.failed(), 'Error retrieving search data'],
    [SearchState.results([], false), 'No matches found'],
  ])('shows the state %#: %s', async (state, text) => {
    // The search is not opened: the overlay follows the published state, not the field's mode.
    page();
    await act(async () => cubit.publish(state));
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  // Both sides of the limit: 70 characters pass unchanged, 71 are cut to 69 plus three dots.
  it('a title longer than 70 characters shows its first 69 and "..."', () => {
    const t71 = 'x'.repeat(71);
    expect(resultRowTitle(t71)).toBe('x'.repeat(69) + '...');
    expect(resultRowTitle('x'.repeat(70))).toBe('x'.repeat(70));
  });
});
