/**
 * The layout of the "Wallpaper" page: its element edges, and its headings, carousels and native ad cards
 * (its button is drawn with the start page: see furtherPageEntries.ts). Loaded with the page.
 */
import type { DashboardActivityConfig, ElementStyle, LayoutEdge } from '../../model';
import { type HeadingLook, PageElements, PageLayoutBuilder } from './elements';

/** Heading styles of this page: heading, then subheading. */
const LOOKS = {
  A: [['O', 15, 400, 0x002a5334], ['O', 9, 300, 0xff2a5334]],
  B: [['O', 15, 700, 0xfff0f5f1], ['O', 9, 300, 0xff2a5334]],
  C: [['O', 15, 700, 0xfff0f5f1], ['O', 9, 300, 0xffeef6f0]],
  D: [['O', 15, 700, 0xfff0f5f1], ['O', 9, 300, 0xfff3f6f4]],
  E: [['L', 20, 700, 0x053d3f3d], ['L', 13, 700, 0xff443b3b, true]],
  F: [['O', 15, 700, 0xfff0f5f1], ['O', 9, 300, 0xfff1f8f2]],
  G: [['O', 15, 700, 0xfff0f5f1], ['O', 10, 300, 0xffe6eee8]],
} as const satisfies Record<string, HeadingLook>;

/** The page's top-level edges, in page order. */
export function wallpaperPageElements(route: string): readonly LayoutEdge[] {
  return new PageElements(route)
    .headedCarousel('1664796469_d6aea50194')
    .headedCarousel('1664602563_a72176dfa9')
    .headedCarousel('1665627151_91839933c4')
    .headedCarousel('1664524610_34e6500646')
    .headedCarousel('1664603044_2f93063b5f')
    .headedCarousel('1664603897_0cfc963064')
    .headedCarousel('1664608051_fb18e2a9b5')
    .headedNativeAd('1664769153_434bb13ff2', '1664769153_4007a1876f')
    .headedCarousel('1664610479_51f4d49556')
    .headedCarousel('1664616549_0fec560eef')
    .headedCarousel('1664630766_f5491c3a61')
    .headedCarousel('1664631923_ae6cf986cf')
    .headedCarousel('1664632760_47bfdbe547')
    .headedCarousel('1664666450_a97fc2cba9')
    .headedCarousel('1664666735_a65427506b')
    .headedNativeAd('1664769097_620181396d', '1664769097_94743296a5')
    .headedCarousel('1664599837_f34e2c06ce')
    .headedCarousel('1664676648_dde534ac08')
    .headedCarousel('1664676646_38cf7b0473')
    .headedCarousel('1664676889_3f3169d080')
    .headedCarousel('1664676887_0e84e0ac5f')
    .headedCarousel('1664676650_0c4642da63')
    .headedCarousel('1664676770_067255a30d')
    .headedCarousel('1664524900_d03eea3c70')
    .headedCarousel('1664675813_ffdc3e0b4a')
    .headedCarousel('1664675808_475e260ffe')
    .headedNativeAd('1664524610_e803815b7e', '1664524610_a54f668367')
    .headedCarousel('1664676586_e06094888f')
    .headedCarousel('1664676603_0fc7d856f3')
    .headedCarousel('1664676624_ff20693198')
    .headedCarousel('1664676656_fb0526e2ca')
    .headedCarousel('1664676768_019e137967')
    .headedCarousel('1664676766_3559e42dea')
    .headedCarousel('1664676884_933f40ac54')
    .headedNativeAd('1664769009_196255309f', '1664769009_e2e851bc58')
    .headedCarousel('1664676882_eb6692991c')
    .headedCarousel('1664676654_85865fc503')
    .headedCarousel('1664676878_bedf607065').edges;
}

/** The page's rows, in map order, before its button. */
export function wallpaperPageRows(page: DashboardActivityConfig): readonly [string, ElementStyle][] {
  const m = new PageLayoutBuilder(page, 10);
  m.title('titlecarouselgroup_1664796469_d6aea50194', 'loading', undefined, LOOKS.A, 20, 0);
  m.carousel('carouselgroup_1664796469_d6aea50194', 5, [
    '/custompage_1664796721_584fae7c51',
    '/photogalleryfirebase_1666073697_acf558b16f',
    '/photogalleryfirebase_1666075015_e066fda858',
    '/photogalleryfirebase_1666073894_64f6130d49',
    '/photogalleryfirebase_1666074428_4c186d4269',
    '/photogalleryfirebase_1666074866_7096e4bf4a',
    '/photogalleryfirebase_1666074187_94ea939cdc',
  ]);
  m.title('titlecarouselgroup_1664602563_a72176dfa9', 'Allah', undefined, LOOKS.B, 20, 0);
  m.carousel('carouselgroup_1664602563_a72176dfa9', 3, [
    '/photogalleryfirebase_1664602563_1c70ed9d84',
    '/photogalleryfirebase_1664630897_c729d3e89f',
    '/photogalleryfirebase_1664765100_ca5bc01d60',
  ]);
  m.title('titlecarouselgroup_1665627151_91839933c4', 'Ulama', undefined, LOOKS.B, 20, 10);
  m.carousel('carouselgroup_1665627151_91839933c4', 3, ['/photogalleryfirebase_1665627151_71f01e1d12']);
  m.title('titlecarouselgroup_1664524610_34e6500646', 'Aesthetic', undefined, LOOKS.B, 20, 10);
  m.carousel('carouselgroup_1664524610_34e6500646', 3, [
    '/photogalleryfirebase_1664524694_15e05e0576',
    '/photogalleryfirebase_1664600071_ac4b62ffa8',
    '/photogalleryfirebase_1664600080_0cc2c9fe52',
  ]);
  m.title('titlecarouselgroup_1664603044_2f93063b5f', 'Calligraphy', 'Geser samping', LOOKS.C, 20, 10);
  m.carousel('carouselgroup_1664603044_2f93063b5f', 4, [
    '/photogalleryfirebase_1664603044_a38dd3b8a6',
    '/photogalleryfirebase_1664603044_4b869adae7',
    '/photogalleryfirebase_1664603044_a1c41b1e9e',
    '/photogalleryfirebase_1664603350_cf819d6d0f',
    '/photogalleryfirebase_1664603353_57a572a4ea',
    '/photogalleryfirebase_1664603356_73c5bc99d5',
  ]);
  m.title('titlecarouselgroup_1664603897_0cfc963064', 'Islamic', 'Geser samping', LOOKS.D, 20, 10);
  m.carousel('carouselgroup_1664603897_0cfc963064', 4, [
    '/photogalleryfirebase_1664603897_785291adee',
    '/photogalleryfirebase_1664603897_0c50c81806',
    '/photogalleryfirebase_1664603897_327873fed1',
    '/photogalleryfirebase_1664603897_b8ae8529ce',
    '/photogalleryfirebase_1664603897_20e9806057',
  ]);
  m.title('titlecarouselgroup_1664608051_fb18e2a9b5', 'Mosque', undefined, LOOKS.B, 20, 10);
  m.carousel('carouselgroup_1664608051_fb18e2a9b5', 3, [
    '/photogalleryfirebase_1664608051_f6f71feb3c',
    '/photogalleryfirebase_1664608051_28c4936136',
    '/photogalleryfirebase_1664608051_6eb86578a0',
  ]);
  m.title('titlelistgroup_1664769153_434bb13ff2', 'ads', undefined, LOOKS.E, 20, 0);
  m.nativeAd('nativeadcard_1664769153_4007a1876f', 2, 1, [10, 0, 10, 20]);
  m.title('titlecarouselgroup_1664610479_51f4d49556', 'Muslim', undefined, LOOKS.B, 20, 10);
  m.carousel('carouselgroup_1664610479_51f4d49556', 3, [
    '/photogalleryfirebase_1664610479_146cb03d10',
    '/photogalleryfirebase_1664610479_5e36f6460f',
  ]);
  m.title('titlecarouselgroup_1664616549_0fec560eef', 'Nahdlotul Ulama', undefined, LOOKS.B, 20, 10);
  m.carousel('carouselgroup_1664616549_0fec560eef', 3, [
    '/photogalleryfirebase_1664616549_d432b99290',
    '/photogalleryfirebase_1664616549_85e1b4aad2',
    '/photogalleryfirebase_1664616628_3ffb65ca53',
  ]);
  m.title('titlecarouselgroup_1664630766_f5491c3a61', 'Quotes', undefined, LOOKS.B, 20, 10);
  m.carousel('carouselgroup_1664630766_f5491c3a61', 3, [
    '/photogalleryfirebase_1664630766_9dbbe2626e',
    '/photogalleryfirebase_1664630766_fbc2a559ac',
  ]);
  m.title('titlecarouselgroup_1664631923_ae6cf986cf', 'Ramadhan', undefined, LOOKS.B, 20, 10);
  m.carousel('carouselgroup_1664631923_ae6cf986cf', 3, [
    '/photogalleryfirebase_1664631923_a248a6b7fd',
    '/photogalleryfirebase_1664631994_2fbd89f997',
  ]);
  m.title('titlecarouselgroup_1664632760_47bfdbe547', 'Color', 'Geser samping', LOOKS.F, 20, 10);
  m.carousel('carouselgroup_1664632760_47bfdbe547', 4, [
    '/photogalleryfirebase_1664663743_1c361d727b',
    '/photogalleryfirebase_1664632798_b8913c249c',
    '/photogalleryfirebase_1664632760_93058391a6',
    '/photogalleryfirebase_1664632792_43a8ae2803',
    '/photogalleryfirebase_1664632804_da39d078b8',
    '/photogalleryfirebase_1664632801_8e7b157947',
    '/photogalleryfirebase_1664632795_c40002faef',
    '/photogalleryfirebase_1664663746_7fcae8b367',
    '/photogalleryfirebase_1664663740_a3cde51294',
    '/photogalleryfirebase_1664663738_e9bcedc4ed',
    '/photogalleryfirebase_1664663735_802d79a6c0',
    '/photogalleryfirebase_1664663813_7a3e978d09',
    '/photogalleryfirebase_1664663810_dff11fbfbf',
    '/photogalleryfirebase_1664663808_cbcabe10d9',
  ]);
  m.title('titlecarouselgroup_1664666450_a97fc2cba9', 'Car', undefined, LOOKS.B, 20, 10);
  m.carousel('carouselgroup_1664666450_a97fc2cba9', 3, [
    '/photogalleryfirebase_1664666450_00c4f19cfc',
    '/photogalleryfirebase_1664666511_58b6281b12',
  ]);
  m.title('titlecarouselgroup_1664666735_a65427506b', 'Animals', 'Geser samping', LOOKS.G, 20, 10);
  m.carousel('carouselgroup_1664666735_a65427506b', 4, [
    '/photogalleryfirebase_1664666735_421d8aff3d',
    '/photogalleryfirebase_1664666735_5bc2d4937f',
    '/photogalleryfirebase_1664666735_bcf4b2b18f',
    '/photogalleryfirebase_1664666735_b42b4c2b79',
    '/photogalleryfirebase_1664666735_9e7fb21e18',
    '/photogalleryfirebase_1664666735_a2482e5d67',
    '/photogalleryfirebase_1664666735_7ce55b2366',
    '/photogalleryfirebase_1664666735_c6e843208c',
  ]);
  m.title('titlelistgroup_1664769097_620181396d', 'Copy of ads', undefined, LOOKS.E, 20, 0);
  m.nativeAd('nativeadcard_1664769097_94743296a5', 2, 1, [10, 0, 10, 20]);
  m.title('titlecarouselgroup_1664599837_f34e2c06ce', 'Etc', undefined, LOOKS.B, 20, 10);
  m.carousel('carouselgroup_1664599837_f34e2c06ce', 3, ['/photogalleryfirebase_1664524900_3980c4fca5']);
  m.title('titlecarouselgroup_1664676648_dde534ac08', 'etc', undefined, LOOKS.A, 20, 0);
  m.carousel('carouselgroup_1664676648_dde534ac08', 3, ['/photogalleryfirebase_1664676648_23c75fd50e']);
  m.title('titlecarouselgroup_1664676646_38cf7b0473', 'etc', undefined, LOOKS.A, 20, 0);
  m.carousel('carouselgroup_1664676646_38cf7b0473', 3, ['/photogalleryfirebase_1664676646_2a165f4ca3']);
  m.title('titlecarouselgroup_1664676889_3f3169d080', 'etc', undefined, LOOKS.A, 20, 0);
  m.carousel('carouselgroup_1664676889_3f3169d080', 3, ['/photogalleryfirebase_1664676889_f5eb7d5f72']);
  m.title('titlecarouselgroup_1664676887_0e84e0ac5f', 'etc', undefined, LOOKS.A, 20, 0);
  m.carousel('carouselgroup_1664676887_0e84e0ac5f', 3, ['/photogalleryfirebase_1664676887_5a4af00b09']);
  m.title('titlecarouselgroup_1664676650_0c4642da63', 'etc', undefined, LOOKS.A, 20, 0);
  m.carousel('carouselgroup_1664676650_0c4642da63', 3, ['/photogalleryfirebase_1664676650_505d2c08ae']);
  m.title('titlecarouselgroup_1664676770_067255a30d', 'etc', undefined, LOOKS.A, 20, 0);
  m.carousel('carouselgroup_1664676770_067255a30d', 3, ['/photogalleryfirebase_1664676770_79cd1c042b']);
  m.title('titlecarouselgroup_1664524900_d03eea3c70', 'etc', undefined, LOOKS.A, 20, 0);
  m.carousel('carouselgroup_1664524900_d03eea3c70', 3, ['/photogalleryfirebase_1664534374_e4d63abb2f']);
  m.title('titlecarouselgroup_1664675813_ffdc3e0b4a', 'etc', undefined, LOOKS.A, 20, 0);
  m.carousel('carouselgroup_1664675813_ffdc3e0b4a', 3, ['/photogalleryfirebase_1664675813_e8564faa21']);
  m.title('titlecarouselgroup_1664675808_475e260ffe', 'etc', undefined, LOOKS.A, 20, 0);
  m.carousel('carouselgroup_1664675808_475e260ffe', 3, ['/photogalleryfirebase_1664675808_ee548b6248']);
  m.title('titlelistgroup_1664524610_e803815b7e', 'ads', undefined, LOOKS.E, 20, 0);
  m.nativeAd('nativeadcard_1664524610_a54f668367', 2, 1, [10, 0, 10, 20]);
  m.title('titlecarouselgroup_1664676586_e06094888f', 'etc', undefined, LOOKS.A, 20, 0);
  m.carousel('carouselgroup_1664676586_e06094888f', 3, ['/photogalleryfirebase_1664676586_721c680fac']);
  m.title('titlecarouselgroup_1664676603_0fc7d856f3', 'etc', undefined, LOOKS.A, 20, 0);
  m.carousel('carouselgroup_1664676603_0fc7d856f3', 3, ['/photogalleryfirebase_1664676603_a8b4ced4c7']);
  m.title('titlecarouselgroup_1664676624_ff20693198', 'etc', undefined, LOOKS.A, 20, 0);
  m.carousel('carouselgroup_1664676624_ff20693198', 3, ['/photogalleryfirebase_1664676624_7d63644c2f']);
  m.title('titlecarouselgroup_1664676656_fb0526e2ca', 'etc', undefined, LOOKS.A, 20, 0);
  m.carousel('carouselgroup_1664676656_fb0526e2ca', 3, ['/photogalleryfirebase_1664676656_6fb369ca15']);
  m.title('titlecarouselgroup_1664676768_019e137967', 'etc', undefined, LOOKS.A, 20, 0);
  m.carousel('carouselgroup_1664676768_019e137967', 3, ['/photogalleryfirebase_1664676768_32f977c12e']);
  m.title('titlecarouselgroup_1664676766_3559e42dea', 'etc', undefined, LOOKS.A, 20, 0);
  m.carousel('carouselgroup_1664676766_3559e42dea', 3, ['/photogalleryfirebase_1664676766_b59b182bb8']);
  m.title('titlecarouselgroup_1664676884_933f40ac54', 'etc', undefined, LOOKS.A, 20, 0);
  m.carousel('carouselgroup_1664676884_933f40ac54', 3, ['/photogalleryfirebase_1664676884_1966297609']);
  m.title('titlelistgroup_1664769009_196255309f', 'Copy of ads', undefined, LOOKS.E, 20, 0);
  m.nativeAd('nativeadcard_1664769009_e2e851bc58', 2, 1, [10, 0, 10, 20]);
  m.title('titlecarouselgroup_1664676882_eb6692991c', 'etc', undefined, LOOKS.A, 20, 0);
  m.carousel('carouselgroup_1664676882_eb6692991c', 3, ['/photogalleryfirebase_1664676882_217c3c3b46']);
  m.title('titlecarouselgroup_1664676654_85865fc503', 'etc', undefined, LOOKS.A, 20, 0);
  m.carousel('carouselgroup_1664676654_85865fc503', 3, ['/photogalleryfirebase_1664676654_56ac37dfa3']);
  m.title('titlecarouselgroup_1664676878_bedf607065', 'etc', undefined, LOOKS.A, 20, 0);
  m.carousel('carouselgroup_1664676878_bedf607065', 3, ['/photogalleryfirebase_1664676878_f735f07c60']);
  return m.styleRows();
}
