/**
 * Builders for the screen cards of the generated route entries.
 *
 * Every screen entry holds one `CardStyle` under one key (a carousel-group route, or the start
 * page's route for a card placed straight on it). A card's caption and second text are not data
 * of the entry: they are read from the target record (its `title`, and its `description` when that
 * is a non-empty text), so titles that name persons live only in the records.
 *
 * Usage, inside an entries file's lazy getter:
 *
 *   const TALKS: CardLook = { background: 0xfff6f7f8, overlay: 0x03f1f7f5, captionStyle: [9, 700, 0xf7f6f3f3],
 *     subcaptionStyle: [7, 300, 0xfffaf6f6], padding: [10, 5, 10, 30], radius: 10, side: null, spanA: 1, spanB: 2 };
 *   groupEntries('/carouselgroup_1660815193_bd43e7ef38', TALKS, [
 *     [onlineAudioRecord1660815545, 'file_1677755960269.jpg', { background: 0x03b5daea, padding: [15, 5, 5, 30] }],
 *     [webPageRecord1660815193, 'file_1677754783629.jpg'],
 *   ]);
 */
import {
  AboutActivityConfig,
  AboutActivityRoute,
  type ActivityConfig,
  type ActivityRoute,
  AudioPlayerActivityConfig,
  AudioPlayerActivityRoute,
  BuiltOnRead,
  CARD_ICON_STYLE,
  CardStyle,
  type Colour,
  ContactActivityConfig,
  ContactActivityRoute,
  DashboardActivityConfig,
  PageLayoutActivityRoute,
  PdfReaderActivityConfig,
  PdfReaderActivityRoute,
  PhotoGalleryActivityConfig,
  PhotoGalleryActivityRoute,
  QiblaActivityConfig,
  QiblaActivityRoute,
  type StyleMap,
  WebPageActivityConfig,
  WebPageActivityRoute,
  YoutubeActivityConfig,
  YoutubeActivityRoute,
  insets,
  rounded,
  solidSide,
  styleMap,
} from '../../../model';
import { lato } from '../../../model/themes/fontFamilies';
import { lazy } from '../../../toolkit/lazy';

/** A text style as size / weight (100-900) / colour; family "Lato", style normal, inheriting. */
export type TextSpec = readonly [size: number, weight: number, colour: Colour];

/** left, top, right, bottom */
export type Padding = readonly [left: number, top: number, right: number, bottom: number];

/** Everything of a card that is data of the entry, apart from its picture. */
export interface CardLook {
  readonly background: Colour;
  readonly overlay: Colour;
  readonly captionStyle: TextSpec;
  readonly subcaptionStyle: TextSpec;
  readonly padding: Padding;
  /** one corner radius for all four corners */
  readonly radius: number;
  /** colour of a solid outline of width 1 drawn inside; null for the invisible side */
  readonly side: Colour | null;
  readonly spanA: number;
  readonly spanB: number;
}

/**
 * One card of a group: the target record's getter, the picture's file name in the target's asset
 * folder ("file_" + 13 digits + extension) or null for a card without picture, and the values in
 * which this card differs from its group's look.
 */
export type CardRow = readonly [target: () => ActivityConfig, image: string | null, differs?: Partial<CardLook>];

/** "downloaded_assets/" + the route without its leading "/" + "/" + the file name. */
export function cardImagePath(route: string, file: string): string {
  return 'downloaded_assets/' + route.replace(/^\//, '') + '/' + file;
}

/** The card that shows `target`, with its caption texts taken from the record. */
export function screenCard(target: ActivityConfig, look: CardLook, image: string | null): CardStyle {
  const [l, t, r, b] = look.padding;
  return new CardStyle({
    target,
    spanA: look.spanA,
    spanB: look.spanB,
    padding: insets(l, t, r, b),
    border: look.side === null ? rounded(look.radius) : rounded(look.radius, solidSide(look.side)),
    background: look.background,
    image: image === null ? null : cardImagePath(target.route, image),
    caption: target.title,
    subcaption: target.description ? target.description : null,
    captionStyle: lato(...look.captionStyle),
    subcaptionStyle: lato(...look.subcaptionStyle),
    overlay: look.overlay,
    iconStyle: CARD_ICON_STYLE,
  });
}

/** The route entry of the class that matches the record's kind. */
export function routeEntryFor(activity: ActivityConfig, styles: StyleMap | BuiltOnRead<StyleMap>): ActivityRoute {
  if (activity instanceof WebPageActivityConfig) return new WebPageActivityRoute({ styles, activity });
  if (activity instanceof PhotoGalleryActivityConfig) return new PhotoGalleryActivityRoute({ styles, activity });
  if (activity instanceof AudioPlayerActivityConfig) return new AudioPlayerActivityRoute({ styles, activity });
  if (activity instanceof YoutubeActivityConfig) return new YoutubeActivityRoute({ styles, activity });
  if (activity instanceof PdfReaderActivityConfig) return new PdfReaderActivityRoute({ styles, activity });
  if (activity instanceof QiblaActivityConfig) return new QiblaActivityRoute({ styles, activity });
  if (activity instanceof ContactActivityConfig) return new ContactActivityRoute({ styles, activity });
  if (activity instanceof DashboardActivityConfig) return new PageLayoutActivityRoute({ styles, activity });
  if (activity instanceof AboutActivityConfig) return new AboutActivityRoute({ styles, activity });
  throw new Error('No route entry kind for ' + activity.typeName);
}

/**
 * One screen entry: the target record with its one card under `key`. The record is read first; the
 * card is built on its first read (when a page draws it: most are on pages other than the start page).
 */
export function screenEntry(key: string, target: () => ActivityConfig, look: CardLook, image: string | null): ActivityRoute {
  const activity = target();
  return routeEntryFor(activity, new BuiltOnRead(lazy(() => styleMap(key, screenCard(activity, look, image)))));
}

/** The entries of one group in route-table order, each card `look` overlaid with its row's differences. */
export function groupEntries(key: string, look: CardLook, rows: readonly CardRow[]): ActivityRoute[] {
  return rows.map(([target, image, differs]) => screenEntry(key, target, differs ? { ...look, ...differs } : look, image));
}

/** One screen's card under `key`, by the screen's route (for an entry made apart from its card). */
export function screenCards(key: string, target: () => ActivityConfig, look: CardLook, image: string | null): [string, StyleMap] {
  const activity = target();
  return [activity.route, styleMap(key, screenCard(activity, look, image))];
}

/** The cards of one group, as `groupEntries` makes them, by their screens' routes. */
export function groupCards(key: string, look: CardLook, rows: readonly CardRow[]): [string, StyleMap][] {
  return rows.map(([target, image, differs]) => screenCards(key, target, differs ? { ...look, ...differs } : look, image));
}
