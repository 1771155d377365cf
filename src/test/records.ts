// Builders of records with defaults: a test spells out only the fields it is about.
import {
  AboutActivityConfig,
  CARD_ICON_STYLE,
  CardStyle,
  NO_ACTIONS,
  QiblaActivityConfig,
  SearchType,
  WebPageActivityConfig,
  YoutubeActivityConfig,
  YoutubeActivityType,
  glyph,
  insets,
  rounded,
  type ActivityHeadParams,
} from '../model';

/** The route of the builders' screens (the test route table's web page has it too). */
export const A_SCREEN_ROUTE = '/website_1660816171_7afb475fa6';

/** A screen record's head: searchable, a back button, no theme, no ads, no navigation bar. */
export function aHead(over: Partial<ActivityHeadParams> = {}): ActivityHeadParams {
  return {
    route: A_SCREEN_ROUTE,
    icon: glyph(0xf0ac, 'FontAwesome5_Solid'),
    title: 'Sholawat',
    searchType: SearchType.activityTags,
    description: undefined,
    tags: [],
    backButtonMode: 'backButton',
    appBarActions: NO_ACTIONS,
    theme: undefined,
    coverImage: undefined,
    bannerAdEnabled: false,
    interstitialAdEnabled: false,
    bannerAdKinds: [],
    interstitialAdKinds: [],
    navigationBar: undefined,
    ...over,
  };
}

export type WebPageParams = ConstructorParameters<typeof WebPageActivityConfig>[0];

/** A remote web page on the content server. */
export function aWebPageRecord(over: Partial<WebPageParams> = {}): WebPageActivityConfig {
  return new WebPageActivityConfig({
    ...aHead(),
    url: 'http://127.0.0.1:4183/content/pages/a.html',
    isLocalAsset: false,
    openLinksInBrowser: false,
    webFlag3: true,
    wideViewport: true,
    ...over,
  });
}

/** A qibla screen: a record that is nothing but its head. */
export function aQiblaRecord(over: Partial<ActivityHeadParams> = {}): QiblaActivityConfig {
  return new QiblaActivityConfig(aHead({ route: '/qibla_1658936584_8bda12efbb', title: 'Kiblat', ...over }));
}

export type AboutParams = ConstructorParameters<typeof AboutActivityConfig>[0];

/** The about screen, without search. */
export function anAboutRecord(over: Partial<AboutParams> = {}): AboutActivityConfig {
  return new AboutActivityConfig({
    ...aHead({ route: '/about', icon: glyph(0xf129, 'FontAwesome5_Solid'), title: 'About' }),
    searchType: SearchType.none,
    backButtonMode: 'null',
    teamName: 'Doro Vad',
    developerPageUrl: '',
    aboutText: '',
    ...over,
  });
}

export type VideoParams = ConstructorParameters<typeof YoutubeActivityConfig>[0];

/** A single video. */
export function aVideoRecord(over: Partial<VideoParams> = {}): YoutubeActivityConfig {
  return new YoutubeActivityConfig({
    ...aHead({ icon: glyph(0xf167, 'FontAwesome5_Brands') }),
    videoKind: YoutubeActivityType.single,
    videoText: 'null',
    videoUrl: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
    layout: 'grid',
    ...over,
  });
}

export type CardParams = ConstructorParameters<typeof CardStyle>[0];

/** A black card `spanA` columns wide and `spanB` cells high, opening a web page. */
export function aCard(spanA: number, spanB: number, over: Partial<CardParams> = {}): CardStyle {
  return new CardStyle({
    target: aWebPageRecord(),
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
}
