import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { HOME_ROUTE, SearchType } from '../model';
import { HTTPS_ORIGIN, HTTP_ORIGIN } from './publisher/hosts';
import * as pages from './pages';

const { pageRecordGetters, CUSTOM_PAGE_ASSET } = pages;
const records = pageRecordGetters.map((g) => g());
const webPages = records.filter((r) => r.route.startsWith('/website_'));
const byRoute = (route: string) => records.find((r) => r.route === route)!;

const RECORDING_ROUTES = [
  '/website_1665173202_a12500cd86',
  '/website_1665054386_5209872207',
  '/website_1664945617_9c1de63e36',
  '/website_1664945619_f2079bd4b1',
  '/website_1664945614_464f359de6',
  '/website_1664945532_94b928d613',
];

describe('media catalogue web pages and custom page', () => {
  it('has 26 web pages and one custom page, each under its own getter', () => {
    expect(records).toHaveLength(27);
    expect(webPages).toHaveLength(26);
    expect(new Set(records.map((r) => r.route)).size).toBe(27);
    const exported = Object.entries(pages).filter(([n]) => /^(webPage|customPage)Record/.test(n));
    expect(new Set(exported.map(([, g]) => g))).toEqual(new Set(pageRecordGetters));
    for (const g of pageRecordGetters) expect(g()).toBe(g());
  });

  it('names the three pages sharing a creation time by their hex digits too', () => {
    expect(pages.webPageRecord16607954602e28().title).toBe('Musix relaxation');
    expect(pages.webPageRecord1660795460A3fe().title).toBe('Notes');
    expect(pages.webPageRecord166079546079a2().title).toBe('Kalender');
  });

  it('gives the six recording pages an https mp4, no search, no bar and a narrow viewport', () => {
    for (const route of RECORDING_ROUTES) {
      const r = byRoute(route);
      expect(r.url.startsWith(HTTPS_ORIGIN + '/')).toBe(true);
      expect(r.url).toMatch(/\.mp4$/);
      expect(r.searchType).toBe(SearchType.none);
      expect(r.navigationBar).toBeUndefined();
      expect(r.description).toBeUndefined();
      expect(r.wideViewport).toBe(false);
      expect(r.theme!.recipe).toBe('plain');
    }
    expect(byRoute('/website_1664945532_94b928d613').title).toBe('Zidadi Shimtuduror');
  });

  it('gives every other web page the "Home" bar and a content-host page', () => {
    const others = webPages.filter((r) => !RECORDING_ROUTES.includes(r.route));
    expect(others).toHaveLength(20);
    for (const r of others) {
      expect(r.navigationBar!.items.map((i) => [i.route, i.label, i.icon.codePoint])).toEqual([[HOME_ROUTE, 'Home', 0xf015]]);
      expect(r.url.startsWith(HTTP_ORIGIN + '/content/') || r.url.startsWith(HTTPS_ORIGIN + '/content/')).toBe(true);
    }
    expect(byRoute('/website_1660794414_dab10cafad').url).toMatch(/^https:\/\/.*\/$/);
    expect(webPages.filter((r) => !r.wideViewport).map((r) => r.title)).toContain('Takbir');
    expect(webPages.filter((r) => !r.wideViewport)).toHaveLength(7);
    expect(webPages.filter((r) => r.searchType === SearchType.activityTags)).toHaveLength(12);
  });

  it.each([
    ['/website_1661424612_e9fdec306c', 'list', '1-23'],
    ['/website_1660809985_17144dce1e', '67-88', '67-82'],
    ['/website_1658936910_c37a8b4608', 'Buku islami', ''],
    ['/website_1665624249_146f331802', 'Pengajian', 'Habaib- Kyai - Ustad - Buya - Dll'],
    ['/website_1665624101_c0b4b24c35', 'Mutiara Hikmah', '1000 +'],
    ['/website_1660819848_a01c1d4dfd', 'Sholawat Reggae', 'Musik Sholawat versi reggae'],
  ])('%s reads "%s" / "%s"', (route, title, description) => {
    expect(byRoute(route).title).toBe(title);
    expect(byRoute(route).description).toBe(description);
  });

  it('shares the head constants and gives each page its own theme', () => {
    for (const r of webPages) {
      expect([r.icon.codePoint, r.icon.fontFamily]).toEqual([0xf0ac, 'FontAwesome5_Solid']);
      expect([r.isLocalAsset, r.openLinksInBrowser, r.webFlag3]).toEqual([false, false, true]);
      expect(r.bannerAdKinds).toEqual(['adMobBanner']);
      expect(r.interstitialAdKinds).toEqual(['adMobInterstitial']);
      expect(r.tags).toEqual([]);
    }
    expect(byRoute('/website_1660819848_a01c1d4dfd').theme!.appBar!.background).toBe(0xffb6570f);
    expect(new Set(records.map((r) => r.theme)).size).toBe(27);
  });

  it('opens the custom page from its shipped file and sends followed links to the browser', () => {
    const r = pages.customPageRecord1664796721();
    expect(r.route).toBe('/custompage_1664796721_584fae7c51');
    expect([r.icon.codePoint, r.icon.fontFamily]).toEqual([0xf1c9, 'FontAwesome5']);
    expect([r.title, r.searchType, r.description, r.navigationBar]).toEqual(['Panduan', SearchType.none, undefined, undefined]);
    expect(r.url).toBe('downloaded_assets/custompage_1664796721_584fae7c51/index.html');
    expect([r.isLocalAsset, r.openLinksInBrowser, r.webFlag3, r.wideViewport]).toEqual([true, true, true, false]);
    const assets: string[] = JSON.parse(readFileSync('assets-manifest/mediaCatalogue.json', 'utf8'));
    expect(assets).toContain(CUSTOM_PAGE_ASSET);
  });
});
