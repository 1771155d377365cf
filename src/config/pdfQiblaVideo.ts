// The media catalogue's PDF reader, qibla compass and seven single-video lists. Each record is its
// own lazily built static.
import {
  CloudStorageContentSource,
  glyph,
  navigationBarHome,
  NO_ACTIONS,
  PdfReaderActivityConfig,
  QiblaActivityConfig,
  SearchType,
  YoutubeActivityConfig,
  YoutubeActivityType,
  type ActivityHeadParams,
} from '../model';
import type { ThemeData } from '../model';
import { screenThemeStatic } from '../model/themes/screenThemes';
import { lazy } from '../toolkit/lazy';
import { cloudStorageOptions } from './publisher/app';
import { preacherName, sholawatName, singerGroupName, singerName, videoWatchAddress } from './publisher/mediaCatalogue';

const PDF_ICON = glyph(0xf1c1, 'FontAwesome5');
const QIBLA_ICON = glyph(0xf186, 'FontAwesome5_Solid');
const VIDEO_ICON = glyph(0xf167, 'FontAwesome5_Brands');

/** The head these nine records share; banner values and the bar differ by record. */
const head = (
  route: string,
  title: string,
  icon: ActivityHeadParams['icon'],
  theme: ThemeData | (() => ThemeData),
  banner: boolean,
  navigationBar: ActivityHeadParams['navigationBar'],
): ActivityHeadParams => ({
  route,
  icon,
  title,
  searchType: SearchType.none,
  description: undefined,
  tags: [],
  backButtonMode: 'backButton',
  appBarActions: NO_ACTIONS,
  theme,
  coverImage: undefined,
  bannerAdEnabled: banner,
  interstitialAdEnabled: true,
  bannerAdKinds: banner ? ['adMobBanner'] : [],
  interstitialAdKinds: ['adMobInterstitial'],
  navigationBar,
});

const pdfTheme = screenThemeStatic('plain');
export const cloudPdfRecord1664809581 = lazy(() => {
  const source = new CloudStorageContentSource({ folderPath: 'Fikih', options: cloudStorageOptions });
  return new PdfReaderActivityConfig({
    ...head('/pdfreaderfirebase_1664809581_f11c7e3d73', 'Fikih', PDF_ICON, pdfTheme, true, undefined),
    source,
    pdfFlag1: true,
    pdfFlag2: true,
  });
});

const qiblaTheme = screenThemeStatic('plain');
export const qiblaRecord1658936584 = lazy(
  () => new QiblaActivityConfig(head('/qibla_1658936584_8bda12efbb', 'Qiblat', QIBLA_ICON, qiblaTheme, true, navigationBarHome)),
);

/** A video list of one video; these screens show no banner. */
function video(route: string, title: string, videoUrl: () => string): () => YoutubeActivityConfig {
  const theme = screenThemeStatic('plain');
  return lazy(() => {
    return new YoutubeActivityConfig({
      ...head(route, title, VIDEO_ICON, theme, false, undefined),
      videoKind: YoutubeActivityType.single,
      videoText: 'null',
      videoUrl: videoUrl(),
      layout: 'grid',
    });
  });
}

// the placeholder video ids: "mrv" and the route's first eight hex digits (11 characters)
const watch = (route: string, startSeconds?: number) => () =>
  videoWatchAddress('mrv' + route.slice(route.lastIndexOf('_') + 1, route.lastIndexOf('_') + 9), startSeconds);

export const youtubeRecord1659389868 = video('/youtube_1659389868_9c2b44371e', singerGroupName(1), watch('/youtube_1659389868_9c2b44371e'));
export const youtubeRecord16593889800268 = video('/youtube_1659388980_026899ff36', 'Sholawat tempo dulu', watch('/youtube_1659388980_026899ff36', 95));
export const youtubeRecord16593889808d97 = video('/youtube_1659388980_8d974967c2', singerName(22), watch('/youtube_1659388980_8d974967c2'));
export const youtubeRecord1659388980A8ba = video('/youtube_1659388980_a8ba9453f9', sholawatName(1), watch('/youtube_1659388980_a8ba9453f9'));
export const youtubeRecord1659388641 = video('/youtube_1659388641_625f2a1f68', 'sholawat', watch('/youtube_1659388641_625f2a1f68', 12));
export const youtubeRecord1659388823 = video('/youtube_1659388823_57ebffa9a9', preacherName(3), watch('/youtube_1659388823_57ebffa9a9'));
export const youtubeRecord1659388038 = video('/youtube_1659388038_f0d4bf98d5', 'sholawat', watch('/youtube_1659388038_f0d4bf98d5'));

/** The seven video getters in table order. */
export const videoRecordGetters: readonly (() => YoutubeActivityConfig)[] = [
  youtubeRecord1659389868,
  youtubeRecord16593889800268,
  youtubeRecord16593889808d97,
  youtubeRecord1659388980A8ba,
  youtubeRecord1659388641,
  youtubeRecord1659388823,
  youtubeRecord1659388038,
];
