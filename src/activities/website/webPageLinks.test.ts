import { describe, expect, it } from 'vitest';
import { AboutActivityRoute, WebPageActivityRoute, type ActivityRoute } from '../../model/routes';
import type { ActivityConfig, WebPageActivityConfig } from '../../model';
import type { WebViewNavigationRequest } from '../../platform';
import { testAbout } from '../../test/testRouteTable';
import { webPage } from '../../test/shellFixture';
import {
  ERROR_PAGE_ASSET,
  handleWebPageLink,
  normaliseSubPath,
  openLocalSubPage,
  type WebPageLinkContext,
} from './webPageLinks';

const CONTENT = 'http://127.0.0.1:4183';
const ARCHIVE_ROUTE = '/htmlarchive_1658860290_62ce50cdf8';
const archive = webPage({
  route: ARCHIVE_ROUTE,
  url: 'downloaded_assets/htmlarchive_1658860290_62ce50cdf8/12.html',
  isLocalAsset: true,
  openLinksInBrowser: true,
});
const site = webPage();
const routes: ActivityRoute[] = [
  new WebPageActivityRoute({ styles: new Map(), activity: site }),
  new WebPageActivityRoute({ styles: new Map(), activity: archive }),
  new AboutActivityRoute({ styles: new Map(), activity: testAbout() }),
];

function context(record: WebPageActivityConfig, over: Partial<WebPageLinkContext> = {}) {
  const calls = {
    opened: [] as ActivityConfig[],
    subPages: [] as [string, string][],
    launched: [] as string[],
    log: [] as string[],
  };
  const ctx: WebPageLinkContext = {
    record,
    routes,
    contentOrigins: [CONTENT],
    openInternalLink: async (t) => void calls.opened.push(t),
    openLocalSubPage: async (route, sub) => void calls.subPages.push([route, sub]),
    launchExternalUrl: async (a) => void calls.launched.push(a),
    log: (l) => void calls.log.push(l),
    ...over,
  };
  return { ctx, calls };
}

const fromShipped = (url: string): WebViewNavigationRequest => ({
  url,
  sourceUrl: 'http://127.0.0.1:4183/downloaded_assets/htmlarchive_1658860290_62ce50cdf8/12.html',
  sourceIsShipped: true,
  targetFile: null,
});
const fromSite = (url: string, sourceUrl: string | null): WebViewNavigationRequest => ({
  url,
  sourceUrl,
  sourceIsShipped: false,
  targetFile: null,
});

describe('handleWebPageLink', () => {
  it.each([
    // [link, record, answer, opened route, sub-page, launched]
    ['kelvaroV3://website_1660816171_7afb475fa6', site, 'SKIP', '/website_1660816171_7afb475fa6', null, null],
    ['kelvarov3://about', site, 'SKIP', '/about', null, null],
    // a trailing "/", a query or a fragment on a link to another kind of screen opens it
    ['kelvarov3://about/', site, 'SKIP', '/about', null, null],
    ['kelvarov3://about?from=page', site, 'SKIP', '/about', null, null],
    ['kelvarov3://about#top', site, 'SKIP', '/about', null, null],
    ['kelvarov3://htmlarchive_1658860290_62ce50cdf8/12.html', site, 'SKIP', null, '/12.html', null],
    [
      'kelvarov3://htmlarchive_1658860290_62ce50cdf8/12.html?bab=2#ayat',
      site,
      'SKIP',
      null,
      '/12.html?bab=2#ayat',
      null,
    ],
    ['kelvarov3://htmlarchive_1658860290_62ce50cdf8/./bab/../12.html', site, 'SKIP', null, '/12.html', null],
    ['kelvarov3://htmlarchive_1658860290_62ce50cdf8/', site, 'SKIP', ARCHIVE_ROUTE, null, null],
    // a route that no screen has: nothing happens
    ['kelvaroV3://website_0000000000_0000000000', site, 'SKIP', null, null, null],
    // the scheme in capitals is no internal link, and no other prefix matches either
    ['KELVAROV3://about', site, 'LOAD', null, null, null],
    ['MAILTO:Admin@Example.org', site, 'SKIP', null, null, 'MAILTO:Admin@Example.org'],
    ['tel:+62123', site, 'SKIP', null, null, 'tel:+62123'],
    ['sms:+62123', site, 'SKIP', null, null, 'sms:+62123'],
    ['market://details?id=x', site, 'SKIP', null, null, 'market://details?id=x'],
    ['HTTPS://example.org/a', site, 'LOAD', null, null, null],
    ['HTTPS://example.org/a', archive, 'SKIP', null, null, 'HTTPS://example.org/a'],
    ['http://example.org/a', archive, 'SKIP', null, null, 'http://example.org/a'],
    ['ftp://example.org/a', archive, 'LOAD', null, null, null],
    ['', archive, 'LOAD', null, null, null],
  ] as const)('%s on %#', async (link, record, answer, opened, subPage, launched) => {
    const { ctx, calls } = context(record);
    expect(await handleWebPageLink(ctx, fromShipped(link))).toBe(answer);
    expect(calls.opened.map((r) => r.route)).toEqual(opened ? [opened] : []);
    expect(calls.subPages).toEqual(subPage ? [[ARCHIVE_ROUTE, subPage]] : []);
    expect(calls.launched).toEqual(launched ? [launched] : []);
  });

  it('loads a shipped file in the view, even where links open in the browser', async () => {
    const { ctx, calls } = context(archive);
    const request = {
      ...fromShipped(
        'http://127.0.0.1:4183/downloaded_assets/htmlarchive_1658860290_62ce50cdf8/catatan.html',
      ),
      targetFile: 'downloaded_assets/htmlarchive_1658860290_62ce50cdf8/catatan.html',
    };
    expect(await handleWebPageLink(ctx, request)).toBe('LOAD');
    expect(calls.launched).toEqual([]);
  });

  it.each([
    '/../secret.html',
    '/%2e%2e/htmlarchive_1629790091_441f57ca62/index.html',
    '/bab/../../x.html',
    '/..\\x.html',
  ])('refuses the sub-path %s, which leaves the folder', async (sub) => {
    const { ctx, calls } = context(site);
    expect(
      await handleWebPageLink(ctx, fromShipped('kelvarov3://htmlarchive_1658860290_62ce50cdf8' + sub)),
    ).toBe('SKIP');
    expect(calls.subPages).toEqual([]);
    expect(calls.log).toEqual([expect.stringMatching(/^Refused the sub-path of /)]);
  });

  it('obeys app and phone links only from shipped pages and the content host', async () => {
    for (const [source, obeyed] of [
      [CONTENT + '/content/pages/a.html', true],
      ['https://outside.example/page.html', false],
      [null, false],
    ] as const) {
      const { ctx, calls } = context(site);
      for (const link of ['kelvarov3://about', 'tel:+62123', 'sms:+62123', 'market://details?id=x']) {
        expect(await handleWebPageLink(ctx, fromSite(link, source))).toBe('SKIP');
      }
      expect(calls.opened.length + calls.launched.length).toBe(obeyed ? 4 : 0);
      // mail links are not among them
      expect(await handleWebPageLink(ctx, fromSite('mailto:a@b.c', source))).toBe('SKIP');
      expect(calls.launched).toContain('mailto:a@b.c');
    }
  });

  it('logs a failure of an internal link and loads it', async () => {
    const { ctx, calls } = context(site);
    Object.defineProperty(ctx, 'routes', {
      get: () => {
        throw new Error('No AppConfig above this view');
      },
    });
    expect(await handleWebPageLink(ctx, fromShipped('kelvarov3://about'))).toBe('LOAD');
    expect(await handleWebPageLink(ctx, fromShipped('kelvarov3://'))).toBe('LOAD');
    expect(calls.log).toEqual([
      'No AppConfig above this view',
      'Internal link without a target: kelvarov3://',
    ]);
  });
});

describe('normaliseSubPath', () => {
  it.each([
    ['/12.html', '/12.html'],
    ['//bab/./12.html', '/bab/12.html'],
    ['/bab/../12.html', '/12.html'],
    ['/a%20b.html', '/a b.html'],
    ['/', null],
    ['/..', null],
    ['/%E0%A4%A', null],
  ])('%s -> %s', (path, plain) => expect(normaliseSubPath(path)).toBe(plain));
});

describe('openLocalSubPage', () => {
  const open = async (shipped: boolean, sub: string) => {
    const read: string[] = [];
    const pushed: string[] = [];
    await openLocalSubPage(
      {
        readAsset: async (p) => {
          read.push(p);
          if (!shipped) throw new Error('Unable to load asset: ' + p);
        },
        push: (r) => pushed.push(r.url),
        copy: (r, url) => webPage({ route: r.route, url, isLocalAsset: r.isLocalAsset }),
      },
      ARCHIVE_ROUTE,
      sub,
      archive,
    );
    return { read, pushed };
  };

  it('opens the shipped file, with its query kept on the address', async () => {
    expect(await open(true, '/12.html?bab=2')).toEqual({
      read: ['downloaded_assets/htmlarchive_1658860290_62ce50cdf8/12.html'],
      pushed: ['downloaded_assets/htmlarchive_1658860290_62ce50cdf8/12.html?bab=2'],
    });
  });

  it('opens the error page when the file is not shipped', async () => {
    expect((await open(false, '/hilang.html')).pushed).toEqual([ERROR_PAGE_ASSET]);
  });
});
