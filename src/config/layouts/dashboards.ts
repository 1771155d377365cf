/**
 * The four dashboard pages: the start page (the home route) and three further pages reached from
 * its buttons and from the drawer. Each page's `elements` lists its top-level layout edges; what
 * an element id stands for is in the page's route entry. A further page's edges, like the rest of
 * its layout, load with the page (furtherPageContent.ts).
 */
import {
  DashboardActivityConfig,
  HOME_ROUTE,
  HeaderRow,
  type LayoutEdge,
  SearchType,
  assetImage,
  nativeAdKinds,
  navigationBarHome,
} from '../../model';
import { screenThemeStatic } from '../../model/themes/screenThemes';
import { lazy } from '../../toolkit/lazy';
import { startPageTitle, vocalPageTitle } from '../publisher/rootConfig';
import { PageElements } from './elements';
import { furtherPages } from './furtherPageContent';

export const START_PAGE_ROUTE = HOME_ROUTE;
export const VIDEO_PAGE_ROUTE = '/dashboard_1664944063_c62300c539';
export const WALLPAPER_PAGE_ROUTE = '/dashboard_1664524610_7f44f20a22';
export const VOCAL_PAGE_ROUTE = '/dashboard_1658967152_3b5428b502';

/** The values in which a further page differs from the others. */
interface FurtherPage {
  route: string;
  title: string;
  searchType: SearchType;
  coverImage: string | undefined;
  shareAction: boolean;
  theme: ReturnType<typeof screenThemeStatic>;
  /** built on the first read: the edges come with the page's layout */
  elements: () => readonly LayoutEdge[];
}

/** Further pages: back button, a 56-high header, collapsing header flags set, the bar back home. */
function furtherPage(p: FurtherPage): DashboardActivityConfig {
  return new DashboardActivityConfig({
    route: p.route,
    title: p.title,
    searchType: p.searchType,
    tags: [],
    backButtonMode: 'backButton',
    theme: p.theme,
    coverImage: p.coverImage === undefined ? undefined : assetImage(p.coverImage),
    bannerAdKinds: ['adMobBanner'],
    interstitialAdKinds: ['adMobInterstitial'],
    nativeAdKinds: nativeAdKinds('adMobNative', 'facebookNative', 'startioNative'),
    navigationBar: navigationBarHome,
    headerRow: undefined,
    headerHeight: 56.0,
    shareAction: p.shareAction,
    headerScrollFlag1: true,
    headerScrollFlag2: true,
    elements: p.elements,
  });
}

const startPageTheme = screenThemeStatic('white');

export const dashboardRecord1629769060 = lazy(() => {
  const theme = startPageTheme();
  const elements = new PageElements(START_PAGE_ROUTE)
    .headedCarousel('1658795009_3a82cc164a')
    .headedCarousel('1660788162_1e6dd748cd')
    .headedCarousel('1658796620_5dee188f2e')
    .headedNativeAd('1658936726_f44d126256', '1658936726_559c5b1415')
    .headedCarousel('1661130457_925d2611fb')
    .headedCarousel('1658937530_5d23b3ec3c')
    .headedCarousel('1661497287_a029241aba')
    .headedCarousel('1660820109_84cd853042')
    .headedCarousel('1659386037_bef5b6a3a1')
    .headedCarousel('1660813935_0c89003261')
    .headedCarousel('1660815193_bd43e7ef38')
    .headedCarousel('1665617902_d60d766a1b')
    .headedCarousel('1660816171_1ba705329c')
    .headedCarousel('1659388014_6c534ec496')
    .headedCarousel('1659388980_bad2fa317e')
    .headedCarousel('1659389868_5990e0bf46')
    .headedNativeAd('1659389733_63ee93ee85', '1659389733_8a14238317')
    .element('linkcard_1665618858_fd34551f93')
    .headedCarousel('1660793965_4f56da95e8')
    .headedCarousel('1660795460_d6fce8013e')
    .element('titlelistgroup_1629773022_0b3349b194')
    .card('/website_1660823616_05e856a9e4')
    .card('/website_1665624101_c0b4b24c35')
    .card('/audioplayerfirebase_1665647292_dd439ec3b6')
    .card('/website_1665624249_146f331802')
    .card('/website_1665624363_ce788f98c3')
    .element('nativeadcard_1629799624_416b8a2537')
    .card('/website_1665624446_18c97094e9')
    .card('/website_1665625155_56a261034c')
    .card('/website_1665625047_96cf370fac')
    .element('nativeadcard_1629799605_6dc8f9458d')
    .card('/website_1658936910_c37a8b4608')
    .headedCarousel('1659390076_c7702f0408')
    .headedCarousel('1643368793_59fd629098').edges;
  return new DashboardActivityConfig({
    route: START_PAGE_ROUTE,
    title: startPageTitle,
    searchType: SearchType.activityTags,
    tags: [],
    backButtonMode: 'none',
    theme,
    coverImage: undefined,
    bannerAdKinds: ['adMobBanner'],
    interstitialAdKinds: ['adMobInterstitial'],
    nativeAdKinds: nativeAdKinds('adMobNative', 'facebookNative'),
    navigationBar: undefined,
    headerRow: new HeaderRow({ alignment: 'center', items: [] }),
    headerHeight: 100.0,
    shareAction: true,
    headerScrollFlag1: false,
    headerScrollFlag2: false,
    elements,
  });
});

const videoPageTheme = screenThemeStatic('plain');

export const dashboardRecord1664944063 = lazy(() =>
  furtherPage({
    route: VIDEO_PAGE_ROUTE,
    title: 'Vidio',
    searchType: SearchType.activityTags,
    coverImage: 'downloaded_assets/file_1677754817910.JPG',
    shareAction: true,
    theme: videoPageTheme,
    elements: () => furtherPages().videoPageElements(VIDEO_PAGE_ROUTE),
  }),
);

const wallpaperPageTheme = screenThemeStatic('plain');

export const dashboardRecord1664524610 = lazy(() =>
  furtherPage({
    route: WALLPAPER_PAGE_ROUTE,
    title: 'Wallpaper',
    searchType: SearchType.activityTags,
    coverImage: 'downloaded_assets/file_1677754806538.JPG',
    shareAction: true,
    theme: wallpaperPageTheme,
    elements: () => furtherPages().wallpaperPageElements(WALLPAPER_PAGE_ROUTE),
  }),
);

const vocalPageTheme = screenThemeStatic('plain');

export const dashboardRecord1658967152 = lazy(() =>
  furtherPage({
    route: VOCAL_PAGE_ROUTE,
    title: vocalPageTitle,
    searchType: SearchType.none,
    coverImage: undefined,
    shareAction: false,
    theme: vocalPageTheme,
    elements: () => furtherPages().vocalPageElements(VOCAL_PAGE_ROUTE),
  }),
);

/** The four page records, start page first. */
export const dashboardRecordGetters: readonly (() => DashboardActivityConfig)[] = [
  dashboardRecord1629769060,
  dashboardRecord1664944063,
  dashboardRecord1664524610,
  dashboardRecord1658967152,
];
