import { BuiltOnRead, ValueRecord } from './record';
import type {
  AboutActivityConfig,
  ActivityConfig,
  AudioPlayerActivityConfig,
  ContactActivityConfig,
  DashboardActivityConfig,
  PdfReaderActivityConfig,
  PhotoGalleryActivityConfig,
  QiblaActivityConfig,
  WebPageActivityConfig,
  YoutubeActivityConfig,
} from './records';
import type { ElementStyle } from './styles';

export type StyleMap = ReadonlyMap<string, ElementStyle>;

/**
 * One route-table entry: the screen record and the styles under which page layouts show it
 * (card styles by carousel-group or page route; element styles by element id for page layouts).
 * Its screen builder is attached by kind (`typeName`) in the navigation layer, so this stays data.
 */
export abstract class ActivityRoute<T extends ActivityConfig = ActivityConfig> extends ValueRecord {
  declare readonly styles: StyleMap;
  declare readonly activity: T;
  protected constructor(typeName: string, p: RouteParams<T>) {
    super(typeName, { styles: p.styles, activity: p.activity });
  }
}

/** `styles` may be their static (`BuiltOnRead`): a card that only another page shows is built with it. */
type RouteParams<T> = { styles: StyleMap | BuiltOnRead<StyleMap>; activity: T };

export class WebPageActivityRoute extends ActivityRoute<WebPageActivityConfig> {
  constructor(p: RouteParams<WebPageActivityConfig>) {
    super('WebPageActivityRoute', p);
  }
}
export class AudioPlayerActivityRoute extends ActivityRoute<AudioPlayerActivityConfig> {
  constructor(p: RouteParams<AudioPlayerActivityConfig>) {
    super('AudioPlayerActivityRoute', p);
  }
}
export class PhotoGalleryActivityRoute extends ActivityRoute<PhotoGalleryActivityConfig> {
  constructor(p: RouteParams<PhotoGalleryActivityConfig>) {
    super('PhotoGalleryActivityRoute', p);
  }
}
export class PdfReaderActivityRoute extends ActivityRoute<PdfReaderActivityConfig> {
  constructor(p: RouteParams<PdfReaderActivityConfig>) {
    super('PdfReaderActivityRoute', p);
  }
}
export class PageLayoutActivityRoute extends ActivityRoute<DashboardActivityConfig> {
  constructor(p: RouteParams<DashboardActivityConfig>) {
    super('PageLayoutActivityRoute', p);
  }
}
export class QiblaActivityRoute extends ActivityRoute<QiblaActivityConfig> {
  constructor(p: RouteParams<QiblaActivityConfig>) {
    super('QiblaActivityRoute', p);
  }
}
export class YoutubeActivityRoute extends ActivityRoute<YoutubeActivityConfig> {
  constructor(p: RouteParams<YoutubeActivityConfig>) {
    super('YoutubeActivityRoute', p);
  }
}
export class ContactActivityRoute extends ActivityRoute<ContactActivityConfig> {
  constructor(p: RouteParams<ContactActivityConfig>) {
    super('ContactActivityRoute', p);
  }
}
export class AboutActivityRoute extends ActivityRoute<AboutActivityConfig> {
  constructor(p: RouteParams<AboutActivityConfig>) {
    super('AboutActivityRoute', p);
  }
}

export type RouteKind =
  | 'WebPageActivityRoute'
  | 'AudioPlayerActivityRoute'
  | 'PhotoGalleryActivityRoute'
  | 'PdfReaderActivityRoute'
  | 'PageLayoutActivityRoute'
  | 'QiblaActivityRoute'
  | 'YoutubeActivityRoute'
  | 'ContactActivityRoute'
  | 'AboutActivityRoute';

/** A style map with one key (the usual screen entry). */
export const styleMap = (key: string, style: ElementStyle): StyleMap => new Map([[key, style]]);

/** A style map from (key, style) pairs in the entry's order. */
export const styleMapOf = (...pairs: [string, ElementStyle][]): StyleMap => new Map(pairs);

type StyleRows = Iterable<readonly [string, ElementStyle]>;

/**
 * A style map of which a few rows are there at once and the others are built on the first read of
 * any other, after them in the map's order. A page's own layout comes with the page's code, which
 * may load later; the button by which another page opens it is drawn with that other page.
 * Reading another row before its code is there throws, and the map stays as it was.
 */
export class StyleMapBuiltOnRead extends Map<string, ElementStyle> {
  readonly #known: ReadonlyMap<string, ElementStyle>;
  #rest: (() => StyleRows) | undefined;

  constructor(rest: () => StyleRows, known: StyleRows) {
    super();
    this.#known = new Map(known);
    this.#rest = rest;
  }

  /** Every row, in order: the built ones, then the known ones. */
  #whole(): this {
    const rest = this.#rest;
    if (rest) {
      const rows = [...rest()];
      this.#rest = undefined;
      for (const [k, v] of rows) super.set(k, v);
      for (const [k, v] of this.#known) super.set(k, v);
    }
    return this;
  }

  override get(key: string): ElementStyle | undefined {
    return this.#known.get(key) ?? (this.#whole(), super.get(key));
  }
  override has(key: string): boolean {
    return this.#known.has(key) || (this.#whole(), super.has(key));
  }
  override get size(): number {
    this.#whole();
    return super.size;
  }
  override forEach(
    fn: (value: ElementStyle, key: string, map: Map<string, ElementStyle>) => void,
    thisArg?: unknown,
  ): void {
    this.#whole();
    super.forEach(fn, thisArg);
  }
  override entries(): MapIterator<[string, ElementStyle]> {
    this.#whole();
    return super.entries();
  }
  override keys(): MapIterator<string> {
    this.#whole();
    return super.keys();
  }
  override values(): MapIterator<ElementStyle> {
    this.#whole();
    return super.values();
  }
  override [Symbol.iterator](): MapIterator<[string, ElementStyle]> {
    return this.entries();
  }
}

/**
 * The style of a layout edge: the first route entry whose record has the edge's parent route,
 * then its style under the edge's child (undefined when either is missing).
 */
export function lookupElementStyle(
  routes: readonly ActivityRoute[],
  e: { parent: string; child: string },
): ElementStyle | undefined {
  return firstEntryOf(routes, e.parent)?.styles.get(e.child);
}

// a page resolves a few hundred edges over a table of a few hundred entries: a frozen table is
// indexed once (its first entry per route) instead of searched per edge
const firstEntries = new WeakMap<readonly ActivityRoute[], ReadonlyMap<string, ActivityRoute>>();

function firstEntryOf(routes: readonly ActivityRoute[], route: string): ActivityRoute | undefined {
  if (!Object.isFrozen(routes)) return routes.find((r) => r.activity.route === route);
  let index = firstEntries.get(routes);
  if (!index) {
    const made = new Map<string, ActivityRoute>();
    for (const r of routes) if (!made.has(r.activity.route)) made.set(r.activity.route, r);
    firstEntries.set(routes, (index = made));
  }
  return index.get(route);
}
