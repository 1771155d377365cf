// A small configuration for the shell's component tests: a start page with one of each element,
// a web page, a drawer screen and the about screen, with a drawer over them.
import {
  AboutActivityConfig,
  AboutActivityRoute,
  CARD_ICON_STYLE,
  CardStyle,
  CarouselGroupStyle,
  DashboardActivityConfig,
  DrawerConfig,
  HOME_ROUTE,
  HeaderRow,
  LinkCardStyle,
  NO_ACTIONS,
  NativeAdCardStyle,
  PageLayoutActivityRoute,
  QiblaActivityConfig,
  QiblaActivityRoute,
  SearchType,
  TitleGroupStyle,
  WebPageActivityConfig,
  WebPageActivityRoute,
  drawerDivider,
  drawerEntry,
  drawerHeader,
  edge,
  glyph,
  insets,
  nativeAdKinds,
  navigationBarHome,
  rounded,
  styleMapOf,
  type ActivityConfig,
  type ActivityRoute,
  type AppBarActionEntry,
} from '../model';
import { masterTheme } from '../model/themes/masterTheme';
import { screenThemeStatic } from '../model/themes/screenThemes';
import { buildAppConfig } from '../app/startup';
import { testBuildSettings, testEndpoint } from './appConfigFixture';
import { aCard } from './records';
import type { AppConfig } from '../app/appConfig';

const blue = screenThemeStatic('blue');
const white = screenThemeStatic('white');

export const WEB_ROUTE = '/website_1660816171_7afb475fa6';
export const DRAWER_SCREEN_ROUTE = '/qibla_1658936584_8bda12efbb';
export const GROUP = '1660816171_1ba705329c';

const head = {
  icon: glyph(0xf0ac, 'FontAwesome5_Solid'),
  searchType: SearchType.activityTags,
  description: undefined,
  appBarActions: NO_ACTIONS,
  coverImage: undefined,
  bannerAdEnabled: false,
  interstitialAdEnabled: false,
  bannerAdKinds: [],
  interstitialAdKinds: [],
};

export function webPage(over: Partial<ConstructorParameters<typeof WebPageActivityConfig>[0]> = {}) {
  return new WebPageActivityConfig({
    ...head,
    route: WEB_ROUTE,
    title: 'Sholawat',
    tags: ['sholawat', 'web'],
    backButtonMode: 'backButton',
    theme: blue(),
    navigationBar: navigationBarHome(),
    url: 'http://127.0.0.1:4183/content/pages/a.html',
    isLocalAsset: false,
    openLinksInBrowser: false,
    webFlag3: true,
    wideViewport: true,
    ...over,
  });
}

export function drawerScreen(
  actions: readonly AppBarActionEntry[] = NO_ACTIONS,
  over: Partial<ConstructorParameters<typeof QiblaActivityConfig>[0]> = {},
) {
  return new QiblaActivityConfig({
    ...head,
    route: DRAWER_SCREEN_ROUTE,
    title: 'Kiblat',
    tags: [],
    backButtonMode: 'drawer',
    theme: blue(),
    navigationBar: undefined,
    appBarActions: actions,
    description: '',
    ...over,
  });
}

function card(target: ActivityConfig, spanB = 2): CardStyle {
  return aCard(1, spanB, {
    target,
    padding: insets(10, 5, 10, 30),
    background: 0xfff6f7f8,
    caption: target.title,
    overlay: 0x03f1f7f5,
  });
}

export interface ShellFixture {
  readonly config: AppConfig;
  readonly start: DashboardActivityConfig;
  readonly web: WebPageActivityConfig;
  readonly drawerRecord: QiblaActivityConfig;
  readonly about: AboutActivityConfig;
  readonly routes: readonly ActivityRoute[];
}

/** The start page: a heading, a carousel of the web page's card, a native ad card and a link card. */
export function shellFixture(drawerRecord = drawerScreen()): ShellFixture {
  const web = webPage();
  const elements = [
    edge(HOME_ROUTE, 'titlecarouselgroup_' + GROUP),
    edge(HOME_ROUTE, 'carouselgroup_' + GROUP),
    edge(HOME_ROUTE, 'nativeadcard_1629799624_416b8a2537'),
    edge(HOME_ROUTE, 'titlelistgroup_1629773022_0b3349b194'),
    edge(DRAWER_SCREEN_ROUTE, HOME_ROUTE),
    edge(HOME_ROUTE, 'linkcard_1665618858_fd34551f93'),
  ];
  const start: DashboardActivityConfig = new DashboardActivityConfig({
    route: HOME_ROUTE,
    title: 'Merivane',
    searchType: SearchType.activityTags,
    tags: [],
    backButtonMode: 'none',
    theme: white(),
    coverImage: undefined,
    bannerAdKinds: [],
    interstitialAdKinds: [],
    navigationBar: undefined,
    nativeAdKinds: nativeAdKinds('adMobNative'),
    headerRow: new HeaderRow({ alignment: 'center', items: [] }),
    shareAction: true,
    headerHeight: 100,
    headerScrollFlag1: false,
    headerScrollFlag2: false,
    elements,
  });
  const pageStyles = styleMapOf(
    [
      'titlecarouselgroup_' + GROUP,
      new TitleGroupStyle({
        heading: 'Ragam sholawat',
        subheading: '',
        headingStyle: undefined,
        subheadingStyle: undefined,
        spacing: insets(20, 0, 0, 0),
      }),
    ],
    [
      'carouselgroup_' + GROUP,
      new CarouselGroupStyle({ itemsPerRow: 3, members: [edge(WEB_ROUTE, '/carouselgroup_' + GROUP)] }),
    ],
    [
      'nativeadcard_1629799624_416b8a2537',
      new NativeAdCardStyle({
        page: start,
        span: 2,
        extent: 1,
        border: rounded(0),
        margin: insets(10, 0, 10, 20),
      }),
    ],
    [
      'titlelistgroup_1629773022_0b3349b194',
      new TitleGroupStyle({
        heading: 'Fiture',
        subheading: 'Pilihan',
        headingStyle: undefined,
        subheadingStyle: undefined,
        spacing: insets(20, 10, 0, 0),
      }),
    ],
    [
      'linkcard_1665618858_fd34551f93',
      new LinkCardStyle({
        spanA: 2,
        spanB: 1,
        padding: insets(0, 0, 20, 30),
        border: rounded(10),
        image: null,
        caption: 'Aplikasi lain',
        subcaption: null,
        captionStyle: null,
        subcaptionStyle: null,
        iconStyle: CARD_ICON_STYLE,
        address: 'https://play.google.com/store/apps/dev?id=1',
      }),
    ],
  );
  const about = new AboutActivityConfig({
    ...head,
    route: '/about',
    title: 'About',
    searchType: SearchType.none,
    tags: [],
    backButtonMode: 'null',
    theme: undefined,
    navigationBar: undefined,
    teamName: 'Doro Vad',
    developerPageUrl: 'https://play.google.com/store/apps/dev?id=0',
    aboutText: 'About this app.',
  });
  const routes: ActivityRoute[] = [
    new WebPageActivityRoute({ styles: styleMapOf(['/carouselgroup_' + GROUP, card(web)]), activity: web }),
    new QiblaActivityRoute({
      styles: styleMapOf([HOME_ROUTE, card(drawerRecord, 1)]),
      activity: drawerRecord,
    }),
    new PageLayoutActivityRoute({ styles: pageStyles, activity: start }),
    new AboutActivityRoute({ styles: new Map(), activity: about }),
  ];
  const drawer = new DrawerConfig({
    entries: [
      drawerEntry(start, true),
      drawerDivider(),
      drawerHeader('Ragam sholawat'),
      drawerEntry(web, false),
      drawerEntry(drawerRecord, true),
    ],
    headerTitle: 'Maulid',
    headerSubtitle: 'Rawi',
    headerImage: 'downloaded_assets/file_1677754818118.png',
  });
  const config = buildAppConfig(
    {
      routeTable: () => routes,
      appTheme: masterTheme,
      bannerAdUnits: () => [],
      interstitialAdUnits: () => [],
      navigationDrawer: () => drawer,
      nativeAdUnits: () => [],
      pingEndpoint: testEndpoint,
    },
    testBuildSettings(),
  );
  return { config, start, web, drawerRecord, about, routes };
}
