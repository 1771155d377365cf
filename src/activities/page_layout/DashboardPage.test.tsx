import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { installFakePlatform } from '../../platform/testing';
import { resetPlatform } from '../../platform';
import { RootAppView } from '../../app/RootAppView';
import { AppRuntimeState } from '../../app/settings';
import {
  CARD_ICON_STYLE,
  CardStyle,
  LinkCardStyle,
  NativeAdCardStyle,
  TitleGroupStyle,
  edge,
  insets,
  pageElementCache,
  rounded,
  type ElementStyle,
} from '../../model';
import { StyledTileView } from '../../app/common/StyledTile';
import { layoutPageGrid, TitleGroupView } from './DashboardPage';
import { elementKey, pageElements, resolveEdges } from './pageElements';
import { shellFixture, webPage } from '../../test/shellFixture';
import '../../test/screens';

vi.mock('../../app/services/ads/NativeAdCard', () => ({
  NativeAdCard: ({ onFailed }: { onFailed: () => void }) => (
    <button type="button" data-native-ad="" onClick={onFailed}>
      fail the ad
    </button>
  ),
}));

beforeEach(() => void installFakePlatform());
afterEach(() => {
  cleanup();
  resetPlatform();
});

const tile = (spanA: number, spanB: number, over: Partial<ConstructorParameters<typeof CardStyle>[0]> = {}) =>
  new CardStyle({
    target: webPage(),
    spanA,
    spanB,
    padding: insets(0, 0, 0, 0),
    border: rounded(10),
    background: 0xff000000,
    image: null,
    caption: 'Card',
    subcaption: null,
    captionStyle: null,
    subcaptionStyle: null,
    overlay: 0,
    iconStyle: CARD_ICON_STYLE,
    ...over,
  });

/** The container-width percentage of a CSS length such as "calc(31.3cqw)" (as jsdom simplifies it). */
function cqw(length: string): number {
  const m = /^calc\(([\d.]+)cqw\)$/.exec(length) ?? /^([\d.]+)cqw$/.exec(length);
  if (!m) throw new Error('not a cqw length: ' + length);
  return Number(m[1]);
}

describe('resolving a page', () => {
  it('resolves the edges once, in order, and keeps them beside the record', () => {
    const f = shellFixture();
    expect(pageElementCache.has(f.start)).toBe(false);
    const first = pageElements(f.routes, f.start);
    expect(first.map((e) => e.typeName)).toEqual([
      'TitleGroupStyle',
      'CarouselGroupStyle',
      'NativeAdCardStyle',
      'TitleGroupStyle',
      'CardStyle',
      'LinkCardStyle',
    ]);
    expect(pageElements([], f.start)).toBe(first);
    expect(pageElementCache.get(f.start)).toBe(first);
  });

  it('leaves out an edge whose route has no entry, or whose key the entry lacks', () => {
    const f = shellFixture();
    const got = resolveEdges(f.routes, [
      edge('/website_0_missing', 'x'),
      edge(f.start.route, 'nope'),
      edge(f.start.route, 'carouselgroup_1660816171_1ba705329c'),
    ]);
    expect(got.map((e) => e.typeName)).toEqual(['CarouselGroupStyle']);
  });
});

describe('the page grid', () => {
  it('puts a one-column element in the shorter column and a wide one below everything before it', () => {
    const a = tile(1, 2);
    const b = tile(1, 1);
    const c = tile(1, 1);
    const d = tile(1, 1);
    const wide = tile(2, 1);
    const e = tile(3, 1);
    const blocks = layoutPageGrid([a, b, c, d, wide, e]);
    expect(blocks.map((x) => x.kind)).toEqual(['columns', 'wide', 'wide']);
    const cols = blocks[0].kind === 'columns' ? blocks[0].columns : null;
    // a (2 high) left; b right; c right (1 < 2); d: both 2 high, the left one
    expect(cols![0].map((x) => x.style)).toEqual([a, d]);
    expect(cols![1].map((x) => x.style)).toEqual([b, c]);
  });

  it('gives elements without a key a fresh one each, also the same element twice', () => {
    const a = tile(1, 1);
    const b = tile(1, 1);
    expect(elementKey(a)).not.toBe(elementKey(b));
    expect(elementKey(a)).toBe(elementKey(a));
    const blocks = layoutPageGrid([a, a]);
    const keys = blocks[0].kind === 'columns' ? blocks[0].columns.flat().map((x) => x.key) : [];
    expect(new Set(keys).size).toBe(2);
  });

  it('draws the start page: heading, carousel 0.94 x width / 3 high, cards; a failed native ad leaves no gap', async () => {
    const f = shellFixture();
    render(<RootAppView config={f.config} runtime={new AppRuntimeState()} useBrowserHistory={false} />);
    // the rest of the page follows the first screen
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(screen.getByRole('heading', { name: 'Ragam sholawat' })).toBeInTheDocument();
    const carousel = document.querySelector<HTMLElement>('[data-element="carousel"]')!;
    // on a 360-wide page: 0.94 x 360 / 3 = 112.8 high
    expect(cqw(carousel.style.height) * 3.6).toBeCloseTo(112.8, 3);
    // the member card is 2 rows wide
    expect(cqw((carousel.firstElementChild as HTMLElement).style.width)).toBeCloseTo((2 * 94) / 3, 3);
    const grid = document.querySelector('[data-grid="dashboard"]')!;
    const cellsBefore = grid.children.length;
    const ad = screen.getByText('fail the ad');
    const adCell = ad.parentElement!;
    expect(cqw(adCell.style.height)).toBe(50);
    const next = adCell.nextElementSibling;
    await act(async () => void fireEvent.click(ad));
    expect(screen.queryByText('fail the ad')).toBeNull();
    expect(grid.children.length).toBe(cellsBefore - 1);
    expect(next!.parentElement).toBe(grid);
    expect(screen.getByRole('heading', { name: 'Fiture' })).toBeInTheDocument();
  });
});

describe('element views', () => {
  const heading = (subheading: string | undefined) =>
    new TitleGroupStyle({
      heading: 'Sholawat',
      subheading,
      headingStyle: undefined,
      subheadingStyle: undefined,
      spacing: insets(20, 0, 0, 0),
    });

  it.each([
    [undefined, false],
    ['', false],
    ['Pilihan', true],
  ])('a heading with subheading %j shows the gap and second line: %s', (sub, shown) => {
    const { container } = render(<TitleGroupView group={heading(sub)} />);
    expect(container.querySelector('[data-gap]') !== null).toBe(shown);
    expect(container.textContent).toBe('Sholawat' + (shown ? sub : ''));
    expect((container.firstElementChild as HTMLElement).style.padding).toBe('0px 0px 0px 20px');
  });

  it('a card without subtitle shows the title and the 2.5 gap; without image only its colour', () => {
    const { container } = render(<StyledTileView tile={tile(1, 1)} onTap={() => {}} />);
    const caption = container.querySelector('.mv-tile-caption')!;
    expect([...caption.children].map((c) => c.className || c.textContent)).toEqual(['Card', 'mv-tile-gap']);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector<HTMLElement>('.mv-tile-card')!.style.backgroundColor).toBe('rgb(0, 0, 0)');
  });

  it('a card with picture and subtitle covers it with the picture and shows both lines', () => {
    const card = tile(1, 1, { image: 'downloaded_assets/website_1/file_1.jpg', subcaption: 'Kedua' });
    const { container } = render(<StyledTileView tile={card} />);
    expect(container.querySelector('img')!.getAttribute('src')).toBe(
      '/downloaded_assets/website_1/file_1.jpg',
    );
    expect(container.querySelector('.mv-tile-caption')!.textContent).toBe('CardKedua');
  });

  it('a link card keeps the fixed colours of its kind', () => {
    const link = new LinkCardStyle({ ...tile(1, 2), address: 'https://example.com' } as ConstructorParameters<
      typeof LinkCardStyle
    >[0]);
    const { container } = render(<StyledTileView tile={link} />);
    expect(container.querySelector<HTMLElement>('.mv-tile-caption')!.style.backgroundColor).toMatch(
      /^rgba\(241, 247, 245, 0\.01/,
    );
  });

  it('a native ad card of a page is placed by its own span and extent', () => {
    const f = shellFixture();
    const ad = pageElements(f.routes, f.start).find(
      (e): e is NativeAdCardStyle => e instanceof NativeAdCardStyle,
    )!;
    expect(layoutPageGrid([ad as ElementStyle])[0]).toMatchObject({ kind: 'wide', extent: 1 });
  });
});
