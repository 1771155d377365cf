import { ValueRecord } from './record';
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
  protected constructor(typeName: string, p: { styles: StyleMap; activity: T }) {
    super(typeName, { styles: p.styles, activity: p.activity });
  }
}

type RouteParams<T> = { styles: StyleMap; activity: T };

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

/**
 * The style of a layout edge: the first route entry whose record has the edge's parent route,
 * then its style under the edge's child (undefined when either is missing).
 */
export function lookupElementStyle(
  routes: readonly ActivityRoute[],
  e: { parent: string; child: string },
): ElementStyle | undefined {
  const entry = routes.find((r) => r.activity.route === e.parent);
  return entry?.styles.get(e.child);
}
