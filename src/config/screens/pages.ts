// Web page records of pages (lyrics, singers' pages, texts on sholawat), and the head that every
// record of this catalogue is built from.
import {
  NO_ACTIONS,
  SearchType,
  WebPageActivityConfig,
  glyph,
  navigationBarHome,
  type ActivityHeadParams,
  type IconGlyph,
  type ThemeData,
} from '../../model';
import { screenThemeStatic, type ScreenThemeVariant } from '../../model/themes/screenThemes';
import { lazy } from '../../toolkit/lazy';
import * as P from '../publisher/talksAndTexts';

/** Head values of one record where they differ from the catalogue's common head. */
export interface HeadSpec {
  /**
   * Must begin with "/": the address helpers below cut off the first character with slice(1), and
   * cardImagePath strips that slash to name the asset folder, so '/website_1_a' leads to
   * 'website_1_a'.
   */
  route: string;
  icon: IconGlyph;
  title: string;
  /**
   * The key is required though its value may be undefined. On a card, undefined and '' come out
   * alike: screenCard turns both into a null subcaption.
   */
  description: string | undefined;
  /** the record's own theme static; absent: the app theme */
  theme: (() => ThemeData) | undefined;
  searchNone?: boolean;
  noNavigationBar?: boolean;
  /**
   * Acts on two values together: true sets bannerAdEnabled to false and empties bannerAdKinds.
   */
  noBanner?: boolean;
  /**
   * Sets interstitialAdEnabled to false and empties the kinds as well, so noInterstitialKinds adds
   * nothing when both are given.
   */
  noInterstitial?: boolean;
  /** flag stays as it is, but no interstitial unit takes part */
  noInterstitialKinds?: boolean;
  /**
   * recordHead copies this into a new array, so the record never holds the caller's list; absent
   * gives an empty one.
   */
  tags?: readonly string[];
  /**
   * Falls back to 'backButton' through ??, so an empty string would be kept as it is.
   */
  backButtonMode?: string;
}

/**
 * The common head, built in the order the records are made: ad kind lists, tags; the navigation
 * bar and the theme are built on their first read. Every list and bar is new, so no two records
 * share one.
 */
export function recordHead(s: HeadSpec): ActivityHeadParams {
  const bannerAdKinds = s.noBanner ? [] : ['adMobBanner'];
  // Either flag empties the list, but only noInterstitial also turns interstitialAdEnabled off
  // below. With noInterstitialKinds alone, the record is enabled with no kinds.
  const interstitialAdKinds = s.noInterstitial || s.noInterstitialKinds ? [] : ['adMobInterstitial'];
  const tags = s.tags ? [...s.tags] : [];
  return {
    route: s.route,
    icon: s.icon,
    title: s.title,
    searchType: s.searchNone ? SearchType.none : SearchType.activityTags,
    description: s.description,
    tags,
    backButtonMode: s.backButtonMode ?? 'backButton',
    appBarActions: NO_ACTIONS,
    theme: s.theme,
    coverImage: undefined,
    bannerAdEnabled: !s.noBanner,
    interstitialAdEnabled: !s.noInterstitial,
    bannerAdKinds,
    interstitialAdKinds,
    navigationBar: s.noNavigationBar ? undefined : navigationBarHome,
  };
}

/** The one glyph of every web page record. */
export const WEB_PAGE_GLYPH: IconGlyph = glyph(0xf0ac, 'FontAwesome5_Solid');

/** Theme variant of the records whose variant the configuration leaves open. */
export const DEFAULT_SCREEN_THEME: ScreenThemeVariant = 'terracotta';

/**
 * icon and theme are left out because webPage fills them in: WEB_PAGE_GLYPH for the icon, and a
 * theme static picked by variant.
 */
export interface WebPageSpec extends Omit<HeadSpec, 'icon' | 'theme'> {
  url: string;
  /**
   * Absent means DEFAULT_SCREEN_THEME, so changing that constant changes the theme of every record
   * here that names no variant.
   */
  variant?: ScreenThemeVariant;
  /**
   * Absent means true; an explicit false survives because the default uses ??.
   */
  wideViewport?: boolean;
}

/** A lazily built web page record with a theme static of its own. */
export function webPage(s: WebPageSpec): () => WebPageActivityConfig {
  // Taken outside the lazy callback, so the theme static is requested as soon as webPage is
  // called, which for the records below is while the module loads; the record itself waits for its
  // getter. recordHead picks its fields by name, so the url, variant and wideViewport that come
  // along in the spread do not end up in the head.
  const theme = screenThemeStatic(s.variant ?? DEFAULT_SCREEN_THEME);
  return lazy(() =>
    new WebPageActivityConfig({
      ...recordHead({ ...s, icon: WEB_PAGE_GLYPH, theme }),
      url: s.url,
      isLocalAsset: false,
      openLinksInBrowser: false,
      webFlag3: true,
      wideViewport: s.wideViewport ?? true,
    }),
  );
}

// Two screens, each with its own route, title and card, open this one page.
const sharedLyricsPage = P.otherPageAddress('kumpulan-lirik-sholawat');
/**
 * Passes '/website_1660819654_94f6fe13fd' on as 'website_1660819654_94f6fe13fd'. Both helpers are
 * const arrows which the records call while the module loads, so they must stay above the first
 * record.
 */
const app = (route: string): string => P.appPageAddress(route.slice(1));
const other = (route: string): string => P.otherPageAddress(route.slice(1));

/**
 * Each of these routes is used twice in its record, as the route and as the source of the address;
 * one constant keeps the two equal.
 */
const route01 = '/website_1660819654_94f6fe13fd';
const route02 = '/website_1660816171_7afb475fa6';

// Drawer "Ragam sholawat"
export const webPageRecord1660819654 = webPage({
  route: route01,
  title: P.sholawatName(1),
  description: 'Bacaan, Fadhilah dll.',
  url: app(route01),
  variant: 'blue',
});
export const webPageRecord1660816171 = webPage({
  route: route02,
  title: 'Tarhim',
  description: 'Bacaan macam sholawat tarhim',
  url: other(route02),
});

// Drawer "Serbi sholawat"
export const webPageRecord1660815029 = webPage({
  route: '/website_1660815029_69d6d45c86',
  title: 'Lirik sholawat',
  description: 'Kumplan lirik sholawat',
  url: sharedLyricsPage,
});
/**
 * Here the route is written out twice. Edit both copies together, or the record keeps one route
 * while its address is built from another.
 */
export const webPageRecord1660814958 = webPage({
  route: '/website_1660814958_b0ed2b41e5',
  title: 'Ijazah',
  description: 'Bab Fadhilah dari Alim Ulama',
  url: other('/website_1660814958_b0ed2b41e5'),
});
export const webPageRecord1660814910 = webPage({
  route: '/website_1660814910_3f875509a8',
  title: 'Fadhilah 02',
  description: P.prophetText(1),
  url: other('/website_1660814910_3f875509a8'),
});
export const webPageRecord1660814847 = webPage({
  route: '/website_1660814847_f95b68d67b',
  title: 'Fadhilah 01',
  description: P.prophetText(1),
  url: app('/website_1660814847_f95b68d67b'),
});
export const webPageRecord1660814819 = webPage({
  route: '/website_1660814819_995b8911c4',
  title: 'Amalan',
  description: P.prophetText(2),
  url: other('/website_1660814819_995b8911c4'),
});
export const webPageRecord1660814676 = webPage({
  route: '/website_1660814676_e0baa40364',
  title: 'Penjelasan',
  description: 'Dari para Alim Ulama',
  url: other('/website_1660814676_e0baa40364'),
});
export const webPageRecord1660814552 = webPage({
  route: '/website_1660814552_441fa25e79',
  title: 'Perintah',
  description: P.prophetText(3),
  url: other('/website_1660814552_441fa25e79'),
});
export const webPageRecord1660813935 = webPage({
  route: '/website_1660813935_02a226f303',
  title: 'Sejarah',
  description: 'awal mula sholawat',
  url: other('/website_1660813935_02a226f303'),
});

// Drawer "Lagu hits"
export const webPageRecord1660813686 = webPage({
  route: '/website_1660813686_99c3a63703',
  title: 'apasalahku',
  description: '',
  url: app('/website_1660813686_99c3a63703'),
});
export const webPageRecord1660813650 = webPage({
  route: '/website_1660813650_a1d8e584ba',
  title: 'Manana',
  description: '',
  url: app('/website_1660813650_a1d8e584ba'),
});
export const webPageRecord1660810573 = webPage({
  route: '/website_1660810573_6610ea3534',
  title: P.songTitle(1),
  description: '',
  url: app('/website_1660810573_6610ea3534'),
});
/**
 * Interstitials are off in both flag and kinds, while the banner settings keep their defaults.
 */
export const webPageRecord1660810331 = webPage({
  route: '/website_1660810331_d62ffdc63e',
  title: P.songTitle(2),
  description: P.songTitle(2),
  url: app('/website_1660810331_d62ffdc63e'),
  noInterstitial: true,
});

// Drawer "Lirik Sholawat"
export const webPageRecord1660820109520f = webPage({
  route: '/website_1660820109_520fc94530',
  title: 'Lirik 03',
  description: '',
  url: sharedLyricsPage,
  variant: 'orange',
});
/**
 * Three records of this drawer share the number 1660820109, so their names add the first four
 * characters of the route's last part (520f, Fb43, E984) to stay distinct.
 */
export const webPageRecord1660820109Fb43 = webPage({
  route: '/website_1660820109_fb43e0140d',
  title: 'Lirik 02',
  description: '',
  url: app('/website_1660820109_fb43e0140d'),
  variant: 'blue',
});
export const webPageRecord1660820109E984 = webPage({
  route: '/website_1660820109_e984e3cc14',
  title: 'Lirik 01',
  description: '',
  url: app('/website_1660820109_e984e3cc14'),
});

// Drawer "Sholawat": pages of singers and groups of singers; the description repeats the title.
const performer = (route: string, name: string, extra: Partial<WebPageSpec> = {}) =>
  webPage({ route, title: name, description: name, url: app(route), ...extra });

/**
 * performer uses the name as title and description and spreads extra last, so an option given
 * there wins over these values, even over url.
 */
export const webPageRecord1661505330 = performer('/website_1661505330_96217ca943', P.singerName(1));
export const webPageRecord1661505242 = performer('/website_1661505242_4ec8bb3efe', P.singerName(2));
export const webPageRecord1661505181 = performer('/website_1661505181_78a6c7f4c1', P.singerName(3));
export const webPageRecord1661505108 = performer('/website_1661505108_c70d5ed367', P.singerGroupName(1));
/**
 * Here interstitialAdEnabled stays true and only interstitialAdKinds is empty, so code that checks
 * the flag alone sees interstitials as enabled.
 */
export const webPageRecord1661504952 = performer('/website_1661504952_99e682a4db', P.singerName(4), {
  noInterstitialKinds: true,
});
export const webPageRecord1661504849 = performer('/website_1661504849_978bdc79e2', P.singerGroupName(2));
export const webPageRecord1661504752 = performer('/website_1661504752_e821e9444d', P.singerGroupName(3));
export const webPageRecord1661504672 = performer('/website_1661504672_b074b98980', P.singerName(5));
export const webPageRecord1661497814 = performer('/website_1661497814_ce9881d3a5', P.singerName(6));
/**
 * Five routes in a row carry 1661497287; the names add four characters of the last route part
 * (8690, 1e11, Df7d, 16c6, 08bc), since the number alone would clash.
 */
export const webPageRecord16614972878690 = performer('/website_1661497287_8690ac5e89', P.singerGroupName(4));
export const webPageRecord16614972871e11 = performer('/website_1661497287_1e11eda46e', P.singerGroupName(5));
export const webPageRecord1661497287Df7d = performer('/website_1661497287_df7db8c172', P.musicStyleName(1));
export const webPageRecord166149728716c6 = performer('/website_1661497287_16c60dbf75', P.singerGroupName(6));
export const webPageRecord166149728708bc = performer('/website_1661497287_08bc596577', P.singerName(7));
export const webPageRecord1661429801 = performer('/website_1661429801_044dfbe8ed', P.singerName(8));
/**
 * Lower-cased before performer receives it, so title and description change together, and with
 * them both texts on the card.
 */
export const webPageRecord1661429645 = performer('/website_1661429645_ba18bd6cf4', P.singerName(9).toLowerCase());
export const webPageRecord1661424878 = performer('/website_1661424878_cc73682c60', P.singerName(10).toLowerCase());
export const webPageRecord1661424431 = performer('/website_1661424431_c8ca5df68e', P.singerName(11));
export const webPageRecord1661424178 = performer('/website_1661424178_ea96bd20b0', P.singerName(12));
export const webPageRecord1661164886 = performer('/website_1661164886_bee2e26e45', P.singerName(13));
export const webPageRecord1661164642 = performer('/website_1661164642_1e4a752c1a', P.singerName(14));
export const webPageRecord1661425127 = performer('/website_1661425127_f3e3eec6bb', P.singerName(15));

// Drawer "Terbaru"
export const webPageRecord1660813796 = webPage({
  route: '/website_1660813796_7d5ed37b2c',
  title: 'request',
  description: undefined,
  url: other('/website_1660813796_7d5ed37b2c'),
  searchNone: true,
});
export const webPageRecord1660788240 = webPage({
  route: '/website_1660788240_682603fc4c',
  title: 'Kitab...',
  description: undefined,
  url: app('/website_1660788240_682603fc4c'),
  searchNone: true,
});

// Drawer "Vivov Uzezod"
export const webPageRecord1664943647 = webPage({
  route: '/website_1664943647_cbffd6c815',
  title: "Zidadi Adh Dhiyaul Lami'",
  description: '',
  url: app('/website_1664943647_cbffd6c815'),
  searchNone: true,
  noNavigationBar: true,
});
/**
 * The address is a constant of the publisher module and does not follow the route, so renaming the
 * route leaves the opened page as it is.
 */
export const webPageRecord1664862739 = webPage({
  route: '/website_1664862739_c25774ee4e',
  title: 'Terjemah',
  description: P.maulidReadingTitleDoubleBlank,
  url: P.translationPageAddress,
  searchNone: true,
  noNavigationBar: true,
});
