// HTML archive records: texts shipped with the app (litanies, a Quran passage, a qasidah, maulid
// readings) that read without a network.
import { WebPageActivityConfig, glyph, type IconGlyph } from '../../model';
import { screenThemeStatic, type ScreenThemeVariant } from '../../model/themes/screenThemes';
import { lazy } from '../../toolkit/lazy';
import * as P from '../publisher/talksAndTexts';
import { DEFAULT_SCREEN_THEME, recordHead } from './pages';

/** The one glyph of every archive record. */
export const HTML_ARCHIVE_GLYPH: IconGlyph = glyph(0xf1c6, 'FontAwesome5_Solid');

/**
 * The litanies (numbered pages, wide viewport) never take part in interstitials; the maulid
 * readings ("index.html", laid out at the screen's width) do.
 */
function archive(route: string, title: string, file: string): () => WebPageActivityConfig {
  const litany = file !== 'index.html';
  const variant: ScreenThemeVariant = litany ? DEFAULT_SCREEN_THEME : 'grey';
  const theme = screenThemeStatic(variant);
  return lazy(() =>
    new WebPageActivityConfig({
      ...recordHead({
        route,
        icon: HTML_ARCHIVE_GLYPH,
        title,
        description: undefined,
        theme,
        noInterstitialKinds: litany,
      }),
      url: 'downloaded_assets' + route + '/' + file,
      isLocalAsset: true,
      openLinksInBrowser: true,
      webFlag3: true,
      wideViewport: litany,
    }),
  );
}

// Drawer "Kitab Ratib Wirid Hizib"; the file numbers do not follow the order of declaration.
export const htmlArchiveRecord1658860290 = archive('/htmlarchive_1658860290_62ce50cdf8', P.hizibByAuthor(1), '12.html');
export const htmlArchiveRecord1658852445 = archive('/htmlarchive_1658852445_2bb2261e67', 'Ayat 33', '11.html');
export const htmlArchiveRecord1658851694 = archive('/htmlarchive_1658851694_edab1ea8f1', P.wiridBySaint(1), '10.html');
export const htmlArchiveRecord1658833600 = archive('/htmlarchive_1658833600_58f086a1ed', P.hizibByScholar(1), '8.html');
export const htmlArchiveRecord1658833526 = archive('/htmlarchive_1658833526_33ec9b444b', 'Hizib Nashr', '7.html');
export const htmlArchiveRecord1658834533 = archive('/htmlarchive_1658834533_52944bc547', 'Hizib Wiqoyah', '9.html');
export const htmlArchiveRecord1658833103 = archive('/htmlarchive_1658833103_74ba778440', 'Hizib Bahr', '6.html');
export const htmlArchiveRecord1658832747 = archive('/htmlarchive_1658832747_4c7f4b4429', P.wiridBySaint(2), '5.html');
export const htmlArchiveRecord1658832485 = archive('/htmlarchive_1658832485_0b3cf167c6', 'Wirdul latief', '4.html');
export const htmlArchiveRecord1658832355 = archive('/htmlarchive_1658832355_fc811a11ae', P.ratibBySaint(1), '3.html');
export const htmlArchiveRecord1658830900 = archive('/htmlarchive_1658830900_75f44d2d44', P.ratibBySaint(2), '2.html');
export const htmlArchiveRecord1658796620 = archive('/htmlarchive_1658796620_2c987f53d4', P.ratibBySaint(3), '1.html');

// Drawer "Vivov Uzezod"
export const htmlArchiveRecord1629791132 = archive('/htmlarchive_1629791132_5aa444f981', P.maulidByAuthor(1), 'index.html');
export const htmlArchiveRecord1629790091 = archive('/htmlarchive_1629790091_441f57ca62', 'Qosidah Burdah', 'index.html');
export const htmlArchiveRecord1629790084 = archive('/htmlarchive_1629790084_c20d17e562', P.maulidByAuthor(2), 'index.html');
export const htmlArchiveRecord1629790069 = archive('/htmlarchive_1629790069_5aedf62386', 'Simthud dhurror', 'index.html');
export const htmlArchiveRecord1629773081 = archive('/htmlarchive_1629773081_b7c176448e', P.maulidByAuthor(3), 'index.html');
