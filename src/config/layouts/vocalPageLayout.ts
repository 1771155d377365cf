/**
 * The layout of the page of vocal playlists: its element edges, and its headings, carousels and native ad cards
 * (its button is drawn with the start page: see furtherPageEntries.ts). Loaded with the page.
 */
import type { DashboardActivityConfig, ElementStyle, LayoutEdge } from '../../model';
import { type HeadingLook, PageElements, PageLayoutBuilder } from './elements';

/** Heading styles of this page: heading, then subheading. */
const LOOKS = {
  A: [['O', 15, 400, 0xff2a5334], ['O', 10, 300, 0xff2a5334]],
  B: [['O', 15, 400, 0xff2a5334], ['O', 9, 300, 0xff2a5334]],
  C: [['L', 20, 700, 0x053d3f3d], ['L', 13, 700, 0xff443b3b, true]],
  D: [['O', 15, 400, 0x082a5334], ['O', 9, 300, 0x032a5334]],
} as const satisfies Record<string, HeadingLook>;

/** The page's top-level edges, in page order. */
export function vocalPageElements(route: string): readonly LayoutEdge[] {
  return new PageElements(route)
    .headedCarousel('1658973904_f575a2512c')
    .headedCarousel('1658978171_d29ec9168b')
    .headedNativeAd('1658988741_fca2449772', '1658988741_c95cc2d65d')
    .headedCarousel('1659052670_2cda059e84')
    .headedCarousel('1661424612_c1585d7b74').edges;
}

/** The page's rows, in map order, before its button. */
export function vocalPageRows(page: DashboardActivityConfig): readonly [string, ElementStyle][] {
  const m = new PageLayoutBuilder(page, 10);
  m.title('titlecarouselgroup_1658973904_f575a2512c', 'Vocal', undefined, LOOKS.A, 20, 10);
  m.carousel('carouselgroup_1658973904_f575a2512c', 3, [
    '/audioplayeronline_1658976594_10fd852a6a',
    '/audioplayeronline_1658973904_42a64978db',
    '/audioplayeronline_1658976933_4a58845505',
    '/audioplayeronline_1658977702_2f863175eb',
    '/audioplayeronline_1658977786_2011fd3091',
    '/audioplayeronline_1658977814_12c3ed19e1',
    '/audioplayeronline_1658977840_d494e97b62',
    '/audioplayeronline_1658977873_8a0b6fca6d',
  ]);
  m.title('titlecarouselgroup_1658978171_d29ec9168b', 'Lagu hits', 'Part 1-82', LOOKS.B, 20, 10);
  m.carousel('carouselgroup_1658978171_d29ec9168b', 3, [
    '/audioplayeronline_1658978171_cc3d4677ea',
    '/audioplayeronline_1658978758_bcb604b80b',
    '/audioplayeronline_1658978756_0956765634',
    '/audioplayeronline_1658978752_222b159f2d',
    '/website_1660809449_181e5ee3a2',
    '/website_1660809985_17144dce1e',
  ]);
  m.title('titlelistgroup_1658988741_fca2449772', 'ads', undefined, LOOKS.C, 20, 0);
  m.nativeAd('nativeadcard_1658988741_c95cc2d65d', 2, 1, [10, 0, 10, 20]);
  m.title('titlecarouselgroup_1659052670_2cda059e84', 'Playlist', '1-100', LOOKS.B, 20, 10);
  m.carousel('carouselgroup_1659052670_2cda059e84', 3, ['/audioplayeronline_1659052670_dbaf9fa39d']);
  m.title('titlecarouselgroup_1661424612_c1585d7b74', 'Playlist', '1-100', LOOKS.D, 20, 0);
  m.carousel('carouselgroup_1661424612_c1585d7b74', 3, ['/website_1661424612_e9fdec306c']);
  return m.styleRows();
}
