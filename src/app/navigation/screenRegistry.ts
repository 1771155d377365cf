// Which component shows the screen of each route kind. The content screens register theirs; until
// a kind has one, the route shows a placeholder with the record's title.
import type { ComponentType } from 'react';
import type {
  AboutActivityRoute,
  ActivityRoute,
  AudioPlayerActivityRoute,
  ContactActivityRoute,
  PageLayoutActivityRoute,
  PdfReaderActivityRoute,
  PhotoGalleryActivityRoute,
  QiblaActivityRoute,
  RouteKind,
  WebPageActivityRoute,
  YoutubeActivityRoute,
} from '../../model/routes';
import type { VideoItem } from './videoReference';

export interface RouteOfKind {
  WebPageActivityRoute: WebPageActivityRoute;
  AudioPlayerActivityRoute: AudioPlayerActivityRoute;
  PhotoGalleryActivityRoute: PhotoGalleryActivityRoute;
  PdfReaderActivityRoute: PdfReaderActivityRoute;
  PageLayoutActivityRoute: PageLayoutActivityRoute;
  QiblaActivityRoute: QiblaActivityRoute;
  YoutubeActivityRoute: YoutubeActivityRoute;
  ContactActivityRoute: ContactActivityRoute;
  AboutActivityRoute: AboutActivityRoute;
}

/** The record kind each route kind expects. */
export const RECORD_KIND_OF: Readonly<Record<RouteKind, string>> = {
  WebPageActivityRoute: 'WebPageActivityConfig',
  AudioPlayerActivityRoute: 'AudioPlayerActivityConfig',
  PhotoGalleryActivityRoute: 'PhotoGalleryActivityConfig',
  PdfReaderActivityRoute: 'PdfReaderActivityConfig',
  PageLayoutActivityRoute: 'DashboardActivityConfig',
  QiblaActivityRoute: 'QiblaActivityConfig',
  YoutubeActivityRoute: 'YoutubeActivityConfig',
  ContactActivityRoute: 'ContactActivityConfig',
  AboutActivityRoute: 'AboutActivityConfig',
};

export interface ScreenProps<R extends ActivityRoute = ActivityRoute> {
  /** the route entry found for this route (first entry with the record's route) */
  readonly entry: R;
  readonly activity: R['activity'];
  /** video-list screens only */
  readonly video?: VideoItem;
}

type AnyScreen = ComponentType<ScreenProps<ActivityRoute>>;
const screens = new Map<RouteKind, AnyScreen>();
const preloads = new Map<RouteKind, () => void>();

/**
 * Registers the screen of a route kind (a later registration replaces an earlier one). A screen
 * whose code loads lazily hands its preload, so that an opening can start that load early.
 */
export function registerScreen<K extends RouteKind>(
  kind: K,
  component: ComponentType<ScreenProps<RouteOfKind[K]>>,
  preload?: () => void,
): void {
  screens.set(kind, component as unknown as AnyScreen);
  if (preload) preloads.set(kind, preload);
  else preloads.delete(kind);
}

const ROUTE_KIND_OF_RECORD: ReadonlyMap<string, RouteKind> = new Map(
  Object.entries(RECORD_KIND_OF).map(([route, record]) => [record, route as RouteKind]),
);

/** Starts loading the code of the screen that shows a record of this kind (nothing when eager). */
export function preloadScreenOf(recordKind: string): void {
  const kind = ROUTE_KIND_OF_RECORD.get(recordKind);
  if (kind) preloads.get(kind)?.();
}

export function registeredScreen(kind: RouteKind): AnyScreen | undefined {
  return screens.get(kind);
}
