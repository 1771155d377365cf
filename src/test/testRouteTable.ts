// A small route table and drawer of test records, standing in until the generated ones exist.
import { lazy } from '../toolkit/lazy';
import { contentAddress } from '../config/publisher/hosts';
import {
  AboutActivityConfig,
  AboutActivityRoute,
  DashboardActivityConfig,
  DrawerConfig,
  HeaderRow,
  NO_ACTIONS,
  PageLayoutActivityRoute,
  SearchType,
  WebPageActivityConfig,
  WebPageActivityRoute,
  drawerDivider,
  drawerEntry,
  drawerHeader,
  glyph,
  nativeAdKinds,
  navigationBarHome,
  type ActivityRoute,
} from '../model';
import { screenThemeStatic } from '../model/themes/screenThemes';

const startTheme = screenThemeStatic('white');
const webTheme = screenThemeStatic('blue');

export const testStartPage = lazy(
  () =>
    new DashboardActivityConfig({
      route: '/dashboard_1629769060_9904326c4a',
      title: 'Merivane',
      searchType: SearchType.activityTags,
      tags: [],
      backButtonMode: 'none',
      theme: startTheme(),
      coverImage: undefined,
      bannerAdKinds: ['adMobBanner'],
      interstitialAdKinds: ['adMobInterstitial'],
      navigationBar: undefined,
      nativeAdKinds: nativeAdKinds('adMobNative', 'facebookNative'),
      headerRow: new HeaderRow({ alignment: 'center', items: [] }),
      shareAction: true,
      headerHeight: 100,
      headerScrollFlag1: false,
      headerScrollFlag2: false,
      elements: [],
    }),
);

export const testWebPage = lazy(
  () =>
    new WebPageActivityConfig({
      route: '/website_1660816171_7afb475fa6',
      icon: glyph(0xf0ac, 'FontAwesome5_Solid'),
      title: 'Sholawat',
      searchType: SearchType.activityTags,
      description: undefined,
      tags: [],
      backButtonMode: 'backButton',
      appBarActions: NO_ACTIONS,
      theme: webTheme(),
      coverImage: undefined,
      bannerAdEnabled: true,
      interstitialAdEnabled: true,
      bannerAdKinds: ['adMobBanner'],
      interstitialAdKinds: ['adMobInterstitial'],
      navigationBar: navigationBarHome(),
      url: contentAddress('http', 'pages/sholawat.html'),
      isLocalAsset: false,
      openLinksInBrowser: false,
      webFlag3: true,
      wideViewport: true,
    }),
);

export const testAbout = lazy(
  () =>
    new AboutActivityConfig({
      route: '/about',
      icon: glyph(0xf129, 'FontAwesome5_Solid'),
      title: 'About',
      searchType: SearchType.none,
      description: undefined,
      tags: [],
      backButtonMode: 'null',
      appBarActions: NO_ACTIONS,
      theme: undefined,
      coverImage: undefined,
      bannerAdEnabled: false,
      interstitialAdEnabled: false,
      bannerAdKinds: [],
      interstitialAdKinds: [],
      navigationBar: undefined,
      teamName: 'Doro Vad',
      developerPageUrl: 'https://play.google.com/store/apps/dev?id=0',
      aboutText: 'About this app.',
    }),
);

export const testRouteTable = lazy((): readonly ActivityRoute[] => [
  new WebPageActivityRoute({ styles: new Map(), activity: testWebPage() }),
  new PageLayoutActivityRoute({ styles: new Map(), activity: testStartPage() }),
  new AboutActivityRoute({ styles: new Map(), activity: testAbout() }),
]);

export const testDrawer = lazy(
  () =>
    new DrawerConfig({
      entries: [
        drawerEntry(testStartPage(), true),
        drawerDivider(),
        drawerHeader('Ragam sholawat'),
        drawerEntry(testWebPage(), false),
      ],
      headerTitle: 'Merivane',
      headerSubtitle: 'Rawi',
      headerImage: 'downloaded_assets/file_1677754818118.png',
    }),
);
