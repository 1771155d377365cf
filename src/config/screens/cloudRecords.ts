// PDF reader and photo gallery records whose content is a folder of the cloud storage bucket.
// Nothing here names a file: a screen shows whatever the folder holds when it loads.
import {
  CloudStorageContentSource,
  GridTileStyle,
  PdfReaderActivityConfig,
  PhotoGalleryActivityConfig,
  glyph,
  type IconGlyph,
} from '../../model';
import { screenThemeStatic } from '../../model/themes/screenThemes';
import { lazy } from '../../toolkit/lazy';
import { cloudStorageOptions } from '../publisher/app';
import * as P from '../publisher/talksAndTexts';
import { DEFAULT_SCREEN_THEME, recordHead } from './pages';

export const CLOUD_PDF_GLYPH: IconGlyph = glyph(0xf1c1, 'FontAwesome5');
export const CLOUD_GALLERY_GLYPH: IconGlyph = glyph(0xf302, 'FontAwesome5_Solid');

interface CloudSpec {
  route: string;
  title: string;
  /** relative to the bucket's root, blanks and capitals as they are */
  folderPath: string;
  description?: string;
  noAds?: boolean;
}

function pdfReader(s: CloudSpec): () => PdfReaderActivityConfig {
  const theme = screenThemeStatic(DEFAULT_SCREEN_THEME);
  return lazy(() =>
    new PdfReaderActivityConfig({
      ...recordHead({
        route: s.route,
        icon: CLOUD_PDF_GLYPH,
        title: s.title,
        description: s.description,
        theme,
        searchNone: true,
        noNavigationBar: true,
        noBanner: s.noAds,
        noInterstitial: s.noAds,
      }),
      source: new CloudStorageContentSource({ folderPath: s.folderPath, options: cloudStorageOptions }),
      pdfFlag1: true,
      pdfFlag2: true,
    }),
  );
}

function gallery(s: CloudSpec): () => PhotoGalleryActivityConfig {
  const theme = screenThemeStatic(DEFAULT_SCREEN_THEME);
  return lazy(() =>
    new PhotoGalleryActivityConfig({
      ...recordHead({
        route: s.route,
        icon: CLOUD_GALLERY_GLYPH,
        title: s.title,
        description: undefined,
        theme,
        searchNone: true,
        noNavigationBar: true,
      }),
      source: new CloudStorageContentSource({ folderPath: s.folderPath, options: cloudStorageOptions }),
      columnCount: 3,
      tileStyle: GridTileStyle.imageOnly,
      galleryFlag1: true,
      galleryFlag2: true,
    }),
  );
}

export const cloudPdfRecord1664862767 = pdfReader({
  route: '/pdfreaderfirebase_1664862767_eb45ce4408',
  title: P.maulidReadingTitle,
  folderPath: 'Zidadi/Teks/' + P.maulidReadingFolderName,
});
export const cloudPdfRecord1664943861 = pdfReader({
  route: '/pdfreaderfirebase_1664943861_88e70de180',
  title: 'Terjemah',
  folderPath: 'Zidadi/Teks/Adh Dhiyaul Lami',
  description: 'Zidadi Adh Dhiyaul Lami',
});
// The title is never the path: "Fiqih" lists "Fikih".
export const cloudPdfRecord1664803060 = pdfReader({
  route: '/pdfreaderfirebase_1664803060_a1ff25d5ae',
  title: 'Fiqih',
  folderPath: 'Fikih',
});
export const cloudGalleryRecord1664851128 = gallery({
  route: '/photogalleryfirebase_1664851128_b471223e09',
  title: 'Dawuh',
  folderPath: 'Dawuh',
});
export const cloudGalleryRecord1666066289 = gallery({
  route: '/photogalleryfirebase_1666066289_d7eb789f87',
  title: 'Mutiar',
  folderPath: 'Mutiara hikmah',
});
export const cloudGalleryRecord1666066295 = gallery({
  route: '/photogalleryfirebase_1666066295_1ef31f3388',
  title: 'Renungan',
  folderPath: 'Renungan Hati',
});
// Shows neither a banner nor an interstitial.
export const cloudPdfRecord1664853213 = pdfReader({
  route: '/pdfreaderfirebase_1664853213_e9e3f5dc37',
  title: 'Dalailul khairot',
  folderPath: 'Dalailul khairot',
  noAds: true,
});
