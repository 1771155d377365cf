// The media catalogue's web pages and its custom page. Each record is its own lazily built static.
import { glyph, navigationBarHome, NO_ACTIONS, SearchType, WebPageActivityConfig } from '../model';
import { screenThemeStatic, type ScreenThemeVariant } from '../model/themes/screenThemes';
import { lazy } from '../toolkit/lazy';
import {
  archiveVideoAddress,
  contentPageAddress,
  maulidWithAuthor,
  maulidWithEpithet,
  preacherName,
  siteStartAddress,
} from './publisher/mediaCatalogue';

const WEB_PAGE_ICON = glyph(0xf0ac, 'FontAwesome5_Solid');
const CUSTOM_PAGE_ICON = glyph(0xf1c9, 'FontAwesome5');

/** The shipped HTML file of the custom page. */
export const CUSTOM_PAGE_ASSET = 'downloaded_assets/custompage_1664796721_584fae7c51/index.html';

interface PageRow {
  route: string;
  title: string;
  description: string | undefined;
  search: SearchType;
  bar: boolean;
  url: () => string;
  wideViewport: boolean;
  theme: ScreenThemeVariant;
}

function webPage(r: PageRow): () => WebPageActivityConfig {
  const theme = screenThemeStatic(r.theme);
  return lazy(() => {
    return new WebPageActivityConfig({
      route: r.route,
      icon: WEB_PAGE_ICON,
      title: r.title,
      searchType: r.search,
      description: r.description,
      tags: [],
      backButtonMode: 'backButton',
      appBarActions: NO_ACTIONS,
      theme,
      coverImage: undefined,
      bannerAdEnabled: true,
      interstitialAdEnabled: true,
      bannerAdKinds: ['adMobBanner'],
      interstitialAdKinds: ['adMobInterstitial'],
      navigationBar: r.bar ? navigationBarHome : undefined,
      url: r.url(),
      isLocalAsset: false,
      openLinksInBrowser: false,
      webFlag3: true,
      wideViewport: r.wideViewport,
    });
  });
}

const hexOf = (route: string): string => route.slice(route.lastIndexOf('_') + 1);

/** A recording page (an mp4 on an archive host): no search, no bar, narrow viewport, plain theme. */
const recording = (route: string, title: string) =>
  webPage({
    route,
    title,
    description: undefined,
    search: SearchType.none,
    bar: false,
    url: () => archiveVideoAddress(`rekaman-${hexOf(route)}`),
    wideViewport: false,
    theme: 'plain',
  });

const T = SearchType.activityTags;
const N = SearchType.none;

/** A page on the content host (or, for `site`, another site's start page) with the "Home" bar. */
const page = (
  route: string,
  title: string,
  description: string | undefined,
  search: SearchType,
  opts: { site?: string; wideViewport?: boolean; theme?: ScreenThemeVariant } = {},
) =>
  webPage({
    route,
    title,
    description,
    search,
    bar: true,
    url: () => (opts.site ? siteStartAddress(opts.site) : contentPageAddress('http', hexOf(route))),
    wideViewport: opts.wideViewport ?? true,
    theme: opts.theme ?? 'plain',
  });

export const webPageRecord1665173202 = recording('/website_1665173202_a12500cd86', maulidWithEpithet(1));
export const webPageRecord1665054386 = recording('/website_1665054386_5209872207', 'Zidadi adhyaul lami');
export const webPageRecord1664945617 = recording('/website_1664945617_9c1de63e36', maulidWithAuthor(2));
export const webPageRecord1664945619 = recording('/website_1664945619_f2079bd4b1', maulidWithAuthor(1));
export const webPageRecord1664945614 = recording('/website_1664945614_464f359de6', 'Qosidah burdah');
export const webPageRecord1664945532 = recording('/website_1664945532_94b928d613', 'Zidadi Shimtuduror');
export const webPageRecord1661424612 = page('/website_1661424612_e9fdec306c', 'list', '1-23', T);
export const webPageRecord1660809985 = page('/website_1660809985_17144dce1e', '67-88', '67-82', T);
export const webPageRecord1660809449 = page('/website_1660809449_181e5ee3a2', '43-66', '43-66', T);
export const webPageRecord1658936910 = page('/website_1658936910_c37a8b4608', 'Buku islami', '', N);
export const webPageRecord1665625047 = page('/website_1665625047_96cf370fac', 'Pengetahuan islam', 'Terpadu', N);
export const webPageRecord1665625155 = page('/website_1665625155_56a261034c', 'Kata Mutiara', 'Quote', N);
export const webPageRecord1665624446 = page('/website_1665624446_18c97094e9', 'Murrotal', 'Merdu', N);
export const webPageRecord1665624363 = page('/website_1665624363_ce788f98c3', preacherName(1), 'Quote - Dll', N);
export const webPageRecord1665624249 = page('/website_1665624249_146f331802', 'Pengajian', 'Habaib- Kyai - Ustad - Buya - Dll', N);
export const webPageRecord1665624101 = page('/website_1665624101_c0b4b24c35', 'Mutiara Hikmah', '1000 +', N);
export const webPageRecord1660823616 = page('/website_1660823616_05e856a9e4', 'Belajar Islam', 'Meliputi Rukun Islam dll.', N);
export const webPageRecord16607954602e28 = page('/website_1660795460_2e282d0ab6', 'Musix relaxation', 'Musix relaxation', T);
export const webPageRecord1660795460A3fe = page('/website_1660795460_a3fe3c1186', 'Notes', 'Notes', T);
export const webPageRecord166079546079a2 = page('/website_1660795460_79a2b7cac5', 'Kalender', 'Kalender', T);
export const webPageRecord1660794823 = page('/website_1660794823_cddcf2af3e', 'Takbir', 'Takbir', T, { wideViewport: false });
export const webPageRecord1660794523 = page('/website_1660794523_5edc623f9f', 'Yasin', 'Yasin', T);
export const webPageRecord1661514946 = page('/website_1661514946_a1d3bc6e8b', 'Al Quran mp3', 'Al Quran', T);
export const webPageRecord1660794414 = page('/website_1660794414_dab10cafad', 'Al Quran', 'Al Quran', T, { site: 'quran' });
export const webPageRecord1660794098 = page('/website_1660794098_07e6320c8e', 'jadwal sholat', 'Jadwal sholat', T);
export const webPageRecord1660819848 = page('/website_1660819848_a01c1d4dfd', 'Sholawat Reggae', 'Musik Sholawat versi reggae', T, {
  theme: 'orange',
});

const customPageTheme = screenThemeStatic('plain');
/** The custom page: a shipped HTML file, followed web links open in the browser. */
export const customPageRecord1664796721 = lazy(() => {
  return new WebPageActivityConfig({
    route: '/custompage_1664796721_584fae7c51',
    icon: CUSTOM_PAGE_ICON,
    title: 'Panduan',
    searchType: SearchType.none,
    description: undefined,
    tags: [],
    backButtonMode: 'backButton',
    appBarActions: NO_ACTIONS,
    theme: customPageTheme,
    coverImage: undefined,
    bannerAdEnabled: true,
    interstitialAdEnabled: true,
    bannerAdKinds: ['adMobBanner'],
    interstitialAdKinds: ['adMobInterstitial'],
    navigationBar: undefined,
    url: CUSTOM_PAGE_ASSET,
    isLocalAsset: true,
    openLinksInBrowser: true,
    webFlag3: true,
    wideViewport: false,
  });
});

/** The 27 getters in table order, the custom page last. */
export const pageRecordGetters: readonly (() => WebPageActivityConfig)[] = [
  webPageRecord1665173202,
  webPageRecord1665054386,
  webPageRecord1664945617,
  webPageRecord1664945619,
  webPageRecord1664945614,
  webPageRecord1664945532,
  webPageRecord1661424612,
  webPageRecord1660809985,
  webPageRecord1660809449,
  webPageRecord1658936910,
  webPageRecord1665625047,
  webPageRecord1665625155,
  webPageRecord1665624446,
  webPageRecord1665624363,
  webPageRecord1665624249,
  webPageRecord1665624101,
  webPageRecord1660823616,
  webPageRecord16607954602e28,
  webPageRecord1660795460A3fe,
  webPageRecord166079546079a2,
  webPageRecord1660794823,
  webPageRecord1660794523,
  webPageRecord1661514946,
  webPageRecord1660794414,
  webPageRecord1660794098,
  webPageRecord1660819848,
  customPageRecord1664796721,
];
