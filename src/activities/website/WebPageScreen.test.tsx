import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { installFakePlatform, type FakePlatform } from '../../platform/testing';
import { resetPlatform } from '../../platform';
import type { FakeWebView } from '../../platform/webView/fake';
import { RootAppView } from '../../app/RootAppView';
import { AppRuntimeState } from '../../app/runtimeState';
import { NavigationDispatcher } from '../../app/navigation/dispatcher';
import { HOME_ROUTE } from '../../model';
import { WEB_ROUTE, shellFixture, webPage } from '../../test/shellFixture';
import '../../test/screens';
import { copyWebPageConfig } from './WebPageScreen';
import { ERROR_PAGE_ASSET } from './webPageLinks';

let p: FakePlatform;
let webView: FakeWebView;

beforeEach(() => {
  p = installFakePlatform();
  webView = p.webView;
});
afterEach(() => {
  cleanup();
  NavigationDispatcher.resetForTests();
  resetPlatform();
});

const topPage = () => {
  const layers = [...document.querySelectorAll<HTMLElement>('[data-route]')].filter(
    (l) => !l.hasAttribute('aria-hidden'),
  );
  return layers[layers.length - 1];
};
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));
const bar = () => within(topPage().querySelector('header')!);
const buttons = () =>
  bar()
    .getAllByRole('button')
    .map((b) => b.getAttribute('aria-label'));

async function openWebPage() {
  const f = shellFixture();
  render(<RootAppView config={f.config} runtime={new AppRuntimeState()} useBrowserHistory={false} />);
  await act(async () => new Promise((r) => setTimeout(r, 50)));
  await act(async () => void fireEvent.click(screen.getByText('Sholawat')));
  await waitFor(() => expect(webView.current).toBeDefined());
  return { f, view: webView.current! };
}

describe('WebPageScreen', () => {
  it('requests the address, with Refresh before About and a ring while the page loads', async () => {
    const { f, view } = await openWebPage();
    expect(view.options).toMatchObject({ initialUrl: f.web.url, wideViewport: true });
    expect(view.options.initialFile).toBeUndefined();
    expect(buttons()).toEqual(['Back', 'Search', 'Refresh', 'About']);
    for (const [percent, loading] of [
      [10, true],
      [60, true],
      [100, false],
    ] as const) {
      await act(async () => view.progress(percent));
      expect(!!topPage().querySelector('[data-refresh-loading]')).toBe(loading);
      // the ring while loading, else the refresh icon: never an empty button
      expect(bar().getByRole('button', { name: 'Refresh' }).querySelector('svg')).not.toBeNull();
    }
    await act(async () => void fireEvent.click(bar().getByRole('button', { name: 'Refresh' })));
    await settle();
    expect(view.loads).toEqual([f.web.url, f.web.url]);
  });

  it('opens a shipped file as a file, without Refresh', async () => {
    const f = shellFixture();
    const local = webPage({ url: 'downloaded_assets/htmlarchive_1/1.html', isLocalAsset: true });
    const { WebPageScreen } = await import('./WebPageScreen');
    const { Navigator } = await import('../../toolkit/navigator');
    const { AppConfigContext } = await import('../../app/appContext');
    render(
      <AppConfigContext.Provider value={f.config}>
        <Navigator
          routes={{ '/': () => <WebPageScreen record={local} /> }}
          initialRoute="/"
          useBrowserHistory={false}
        />
      </AppConfigContext.Provider>,
    );
    await waitFor(() => expect(webView.current).toBeDefined());
    expect(webView.current!.options.initialFile).toBe('downloaded_assets/htmlarchive_1/1.html');
    expect(buttons()).toEqual(['Search', 'About']);
  });

  it('shows the error page after a failed load; Refresh loads the failed address again', async () => {
    const { f, view } = await openWebPage();
    act(() => view.fail(-2, 'net::ERR_CONNECTION_REFUSED'));
    await settle();
    expect(view.url).toBe(view.options.assetBase + ERROR_PAGE_ASSET);
    expect(topPage().querySelector('[data-refresh-loading]')).toBeNull();
    await act(async () => void fireEvent.click(bar().getByRole('button', { name: 'Refresh' })));
    await settle();
    expect(view.url).toBe(f.web.url);
    expect(view.loads).toEqual([f.web.url, view.options.assetBase + ERROR_PAGE_ASSET, f.web.url]);
  });

  it('an error page that fails to load too is not loaded again, and the load ends', async () => {
    const { f, view } = await openWebPage();
    act(() => view.fail(-2, 'net::ERR_INTERNET_DISCONNECTED'));
    await settle();
    act(() => view.fail(-2, 'net::ERR_INTERNET_DISCONNECTED'));
    await settle();
    expect(view.loads).toEqual([f.web.url, view.options.assetBase + ERROR_PAGE_ASSET]);
    expect(topPage().querySelector('[data-refresh-loading]')).toBeNull();
  });

  it('the back key steps back past the error page, then closes the screen', async () => {
    const { f, view } = await openWebPage();
    act(() => view.finish());
    // a link of the page loads in the view; its load fails
    await act(async () => void (await view.follow({ url: 'http://127.0.0.1:4183/content/pages/b.html' })));
    act(() => view.fail());
    await settle();
    expect(view.history.canGo(-2)).toBe(true);
    await act(async () => void fireEvent.click(bar().getByRole('button', { name: 'Back' })));
    await settle();
    expect(view.url).toBe(f.web.url);
    expect(topPage().dataset.route).toBe(WEB_ROUTE);
    await act(async () => void fireEvent.click(bar().getByRole('button', { name: 'Back' })));
    await settle();
    expect(topPage().dataset.route).toBe(HOME_ROUTE);
    expect(view.disposed).toBe(true);
  });
});

describe('copyWebPageConfig', () => {
  it('replaces actions and address, fixes the head constants and keeps the shown fields', () => {
    const f = shellFixture();
    const copy = copyWebPageConfig(f.web, { appBarActions: [{ label: 'Refresh' }], url: 'x.html' });
    expect(copy).toMatchObject({
      route: f.web.route,
      title: f.web.title,
      theme: f.web.theme,
      navigationBar: f.web.navigationBar,
      url: 'x.html',
      appBarActions: [{ label: 'Refresh' }],
      headText: 'null',
      headFlag4: false,
      webFlag3: true,
      wideViewport: f.web.wideViewport,
    });
    expect(copyWebPageConfig(f.web).equals(f.web)).toBe(true);
  });
});
