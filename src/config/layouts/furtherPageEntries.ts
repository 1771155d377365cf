/**
 * Route entries of the three further pages (video, wallpaper, vocal). The buttons by which the
 * start page opens them are here from the start, as the start page draws them; the rest of each
 * page's layout is built on its first read, from the code that loads with the page
 * (furtherPageContent.ts).
 */
import {
  type DashboardActivityConfig,
  type ElementStyle,
  PageLayoutActivityRoute,
  StyleMapBuiltOnRead,
} from '../../model';
import { lazy } from '../../toolkit/lazy';
import { vocalPageTitle } from '../publisher/rootConfig';
import { dashboardRecord1658967152, dashboardRecord1664524610, dashboardRecord1664944063 } from './dashboards';
import { PageLayoutBuilder } from './elements';
import { furtherPages } from './furtherPageContent';

/** A further page's entry: its loaded rows, then its buttons (known at once). */
function furtherPageEntry(
  page: DashboardActivityConfig,
  rows: (page: DashboardActivityConfig) => readonly [string, ElementStyle][],
  buttons: (m: PageLayoutBuilder) => void,
): PageLayoutActivityRoute {
  const m = new PageLayoutBuilder(page, 10);
  buttons(m);
  return new PageLayoutActivityRoute({ styles: new StyleMapBuiltOnRead(() => rows(page), m.styleRows()), activity: page });
}

export const pageLayoutRoute1664944063 = lazy(
  (): PageLayoutActivityRoute =>
    furtherPageEntry(dashboardRecord1664944063(), (p) => furtherPages().videoPageRows(p), (m) => {
      m.pageButton('dashboardbutton_1664944017_e0187b1d54', {
        title: 'Vidio',
        image: 'file_1677938594592.jpg',
        background: 0x05b5daea,
        overlay: 0x05f1f7f5,
        titleStyle: [20, 700, 0xf7ffffff],
        subtitleStyle: [20, 700, 0x03000000],
        margin: [25, 10, 10, 25],
        radius: 100,
        side: 0xff434715,
        span: 1,
        extent: 1,
      });
    }),
);

export const pageLayoutRoute1664524610 = lazy(
  (): PageLayoutActivityRoute =>
    furtherPageEntry(dashboardRecord1664524610(), (p) => furtherPages().wallpaperPageRows(p), (m) => {
      m.pageButton('dashboardbutton_1664599107_f85a586d7a', {
        title: 'Wallpaper',
        image: 'file_1677938614385.jpg',
        background: 0x05b5daea,
        overlay: 0x05f1f7f5,
        titleStyle: [11, 300, 0xfcffffff],
        subtitleStyle: [20, 700, 0x03000000],
        margin: [25, 10, 10, 25],
        radius: 100,
        side: null,
        span: 1,
        extent: 1,
      });
      m.pageButton('dashboardbutton_1664524591_24f1794b4d', {
        title: 'Dashboard button',
        image: 'file_1677754797301.jpg',
        background: 0x05b5daea,
        overlay: 0x05f1f7f5,
        titleStyle: [20, 700, 0x03000000],
        subtitleStyle: [20, 700, 0x03000000],
        margin: [20, 10, 10, 25],
        radius: 5,
        side: null,
        span: 1,
        extent: 1,
      });
    }),
);

export const pageLayoutRoute1658967152 = lazy(
  (): PageLayoutActivityRoute =>
    furtherPageEntry(dashboardRecord1658967152(), (p) => furtherPages().vocalPageRows(p), (m) => {
      m.pageButton('dashboardbutton_1658967212_570292202c', {
        title: vocalPageTitle,
        image: 'file_1677754772520.jpg',
        background: 0x03b5daea,
        overlay: 0x0af1f7f5,
        titleStyle: [20, 700, 0x03000000],
        subtitleStyle: [20, 700, 0xff000000],
        margin: [10, 10, 20, 20],
        radius: 100,
        side: null,
        span: 1,
        extent: 1,
      });
    }),
);
