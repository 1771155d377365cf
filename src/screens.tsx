// The composition root: the one place that knows every screen kind. It hands each route kind its
// screen (heavy screens load lazily, with their first opening), gives start-up the generated route
// table and drawer, and hands the app and the platform layer the publisher's settings.
import type {
  AboutActivityRoute,
  AudioPlayerActivityRoute,
  ContactActivityRoute,
  PageLayoutActivityRoute,
  PdfReaderActivityRoute,
  PhotoGalleryActivityRoute,
  QiblaActivityRoute,
  WebPageActivityRoute,
  YoutubeActivityRoute,
} from './model/routes';
import { registerScreen, type ScreenProps } from './app/navigation/screenRegistry';
import { lazyScreen } from './app/navigation/PageBoundary';
import { withE2eDrawerRoute } from './app/navigation/e2eDrawerRoute';
import { loadNavigationBarFaces } from './app/navigation/NavigationBarView';
import { configureAppHost } from './app/hostSettings';
import { DashboardPageScreen } from './activities/page_layout/DashboardPage';
import { QiblaScreen } from './activities/qibla/QiblaScreen';
import { routeTable as generatedRouteTable } from './config/routeTable';
import { loadFurtherPages } from './config/layouts';
import { loadTrackLists } from './config/audio/trackListContent';
import { StyleMapBuiltOnRead } from './model/routes';
import { lazy as lazyStatic } from './toolkit/lazy';
import { whenIdle } from './toolkit/idle';
import { appHostSettings } from './settings';

export { navigationDrawer } from './config/drawer';

/** The route table; the e2e build appends its drawer test screen (the production build has none). */
export const routeTable =
  import.meta.env.MODE === 'e2e'
    ? /* @__PURE__ */ lazyStatic(() => withE2eDrawerRoute(generatedRouteTable()))
    : generatedRouteTable;

// the further pages' layouts load with the first of them; the start page's is there at start
const FurtherPageScreen = lazyScreen(() => loadFurtherPages().then(() => DashboardPageScreen));

function PageLayoutRouteScreen(props: ScreenProps<PageLayoutActivityRoute>) {
  // a page whose layout is built on read is one of them
  return props.entry.styles instanceof StyleMapBuiltOnRead ? (
    <FurtherPageScreen {...props} />
  ) : (
    <DashboardPageScreen {...props} />
  );
}

// the player and the playlists' track lists load with the first audio screen, not with the start page
const AudioPlayerScreen = lazyScreen(() =>
  Promise.all([import('./activities/audio/screen/AudioPlayerScreen'), loadTrackLists()]).then(
    ([m]) => m.AudioPlayerScreen,
  ),
);

// the compass's body loads with its first opening (the screen holds the lazy part)
function QiblaRouteScreen({ activity }: ScreenProps<QiblaActivityRoute>) {
  return <QiblaScreen record={activity} />;
}

function AudioRouteScreen({ activity }: ScreenProps<AudioPlayerActivityRoute>) {
  return <AudioPlayerScreen record={activity} />;
}

const VideoScreen = lazyScreen(() => import('./activities/video/VideoScreen').then((m) => m.VideoScreen));

function VideoRouteScreen({ activity, video }: ScreenProps<YoutubeActivityRoute>) {
  return video ? <VideoScreen record={activity} video={video} /> : null;
}

// web pages, archives and the custom page load their screen with the first of them
const WebPageScreen = lazyScreen(() =>
  import('./activities/website/WebPageScreen').then((m) => m.WebPageScreen),
);

function WebPageRouteScreen({ activity }: ScreenProps<WebPageActivityRoute>) {
  return <WebPageScreen record={activity} />;
}

// the PDF renderer loads with the first PDF screen
const PdfListScreen = lazyScreen(() =>
  import('./activities/pdf/screen/PdfListScreen').then((m) => m.PdfListScreen),
);

function PdfRouteScreen({ activity }: ScreenProps<PdfReaderActivityRoute>) {
  return <PdfListScreen record={activity} />;
}

// the gallery (grid, viewer, crop) loads with its first opening
const PhotoGalleryScreen = lazyScreen(() =>
  import('./activities/gallery/GalleryScreen').then((m) => m.PhotoGalleryScreen),
);

function GalleryRouteScreen({ activity }: ScreenProps<PhotoGalleryActivityRoute>) {
  return <PhotoGalleryScreen record={activity} />;
}

// the about and contact screens load with their first opening: the start page shows neither
const AboutScreen = lazyScreen<ScreenProps<AboutActivityRoute>>(() =>
  import('./activities/about/AboutScreen').then((m) => m.AboutScreen),
);
const ContactScreen = lazyScreen<ScreenProps<ContactActivityRoute>>(() =>
  import('./activities/contact/ContactScreen').then((m) => m.ContactScreen),
);

/** Every route kind's screen. */
export function registerAppScreens(): void {
  registerScreen('PageLayoutActivityRoute', PageLayoutRouteScreen, FurtherPageScreen.preload);
  registerScreen('AudioPlayerActivityRoute', AudioRouteScreen, AudioPlayerScreen.preload);
  registerScreen('AboutActivityRoute', AboutScreen, AboutScreen.preload);
  registerScreen('ContactActivityRoute', ContactScreen, ContactScreen.preload);
  registerScreen('YoutubeActivityRoute', VideoRouteScreen, VideoScreen.preload);
  registerScreen('WebPageActivityRoute', WebPageRouteScreen, WebPageScreen.preload);
  registerScreen('QiblaActivityRoute', QiblaRouteScreen);
  registerScreen('PdfReaderActivityRoute', PdfRouteScreen, PdfListScreen.preload);
  registerScreen('PhotoGalleryActivityRoute', GalleryRouteScreen, PhotoGalleryScreen.preload);
}

/**
 * Loads ahead, once the start page is idle, what the screens its cards open most need and the
 * start page does not: the web page screen's code (it is small) and the faces of the navigation
 * bar of the content screens. Web pages and archives then open without waiting for either.
 */
export function preloadScreensAtIdle(): void {
  whenIdle(() => {
    WebPageScreen.preload();
    const bar = routeTable().find((r) => r.activity.navigationBar)?.activity.navigationBar;
    if (bar) loadNavigationBarFaces(bar);
  });
}

/** The publisher's settings, handed to the app before start-up. */
export function configureHost(): void {
  configureAppHost(appHostSettings());
}
