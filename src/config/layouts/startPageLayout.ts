/**
 * Route entry of the start page: the element records that its layout and its carousels name, in
 * map order (headings, carousels, native ad cards, link cards).
 */
import type { PageLayoutActivityRoute } from '../../model';
import { lazy } from '../../toolkit/lazy';
import { channelPageAddress, otherAppStoreAddress, otherAppTitle } from '../publisher/rootConfig';
import { dashboardRecord1629769060 } from './dashboards';
import { GREEN_SIDE, type HeadingLook, type LinkCardValues, PageLayoutBuilder, pageButton } from './elements';

/** Heading styles of this page: heading, then subheading. */
const LOOKS = {
  A: [['O', 12, 400, 0xff2a5334], ['O', 7, 300, 0xff2a5334]],
  B: [['O', 12, 300, 0xff2a5334], ['O', 8, 300, 0xff2a5334]],
  C: [['L', 20, 700, 0x053d3f3d], ['L', 13, 700, 0xff443b3b, true]],
  D: [['O', 12, 400, 0xff2a5334], ['O', 10, 300, 0xff2a5334]],
  E: [['O', 12, 400, 0x032a5334], ['O', 10, 300, 0x052a5334]],
  F: [['O', 12, 400, 0x052a5334], ['O', 10, 300, 0x052a5334]],
  G: [['O', 15, 400, 0xff2a5334], ['O', 10, 300, 0xff2a5334]],
  H: [['O', 15, 400, 0xfa2a5334], ['O', 10, 300, 0xff2a5334]],
  I: [['O', 15, 400, 0x052a5334], ['O', 10, 300, 0xff2a5334]],
  J: [['O', 12, 400, 0x032a5334], ['O', 10, 300, 0xff2a5334]],
  K: [['L', 20, 700, 0xff0d460d], ['L', 13, 700, 0xff443b3b, true]],
  L: [['L', 15, 400, 0xff224c27], ['L', 10, 300, 0xffffed00]],
  M: [['L', 15, 400, 0xff224c27], ['L', 20, 700, 0xffff0000, true]],
} as const satisfies Record<string, HeadingLook>;

/** The two cards that open the publisher's channel on the video site. */
const CHANNEL_CARD = {
  title: 'yt',
  titleStyle: [20, 700, 0x08000000],
  subtitleStyle: [20, 700, 0xff000000],
  margin: [20, 0, 40, 30],
  radius: 15,
  side: null,
  address: channelPageAddress,
} as const satisfies Partial<LinkCardValues>;

/** The seven cards that open the store pages of the publisher's other apps. */
const OTHER_APP_CARD = { radius: 10, side: GREEN_SIDE, span: 1, extent: 2 } as const satisfies Partial<LinkCardValues>;

export const pageLayoutRoute1629769060 = lazy((): PageLayoutActivityRoute => {
  const m = new PageLayoutBuilder(dashboardRecord1629769060(), 0);
  m.title('titlecarouselgroup_1658795009_3a82cc164a', 'Vivov Uzezod', 'Offline', LOOKS.A, 20, 0);
  m.carousel('carouselgroup_1658795009_3a82cc164a', 3, [
    '/htmlarchive_1629773081_b7c176448e',
    '/htmlarchive_1629790069_5aedf62386',
    '/htmlarchive_1629790084_c20d17e562',
    'nativeadcard_1629794031_54521074ac',
    '/htmlarchive_1629790091_441f57ca62',
    '/htmlarchive_1629791132_5aa444f981',
    '/pdfreaderfirebase_1664862767_eb45ce4408',
    '/website_1664862739_c25774ee4e',
    '/website_1664943647_cbffd6c815',
    '/pdfreaderfirebase_1664943861_88e70de180',
  ]);
  m.nativeAd('nativeadcard_1629794031_54521074ac', 1, 2, [5, 5, 5, 10]);
  m.title('titlecarouselgroup_1660788162_1e6dd748cd', 'Terbaru', undefined, LOOKS.B, 20, 10);
  m.carousel('carouselgroup_1660788162_1e6dd748cd', 3, [
    '/website_1660788240_682603fc4c',
    '/audioplayerfirebase_1665300915_dd3b995170',
    '/audioplayerfirebase_1664850470_fba8be92d4',
    pageButton('/dashboard_1664944063_c62300c539', 'dashboardbutton_1664944017_e0187b1d54'),
    pageButton('/dashboard_1664524610_7f44f20a22', 'dashboardbutton_1664599107_f85a586d7a'),
    '/pdfreaderfirebase_1664803060_a1ff25d5ae',
    '/photogalleryfirebase_1664851128_b471223e09',
    '/photogalleryfirebase_1666066289_d7eb789f87',
    '/photogalleryfirebase_1666066295_1ef31f3388',
    '/website_1660813796_7d5ed37b2c',
    '/contact_1664800529_a33ed77307',
  ]);
  m.title('titlecarouselgroup_1658796620_5dee188f2e', 'Kitab Ratib Wirid Hizib', 'Offline', LOOKS.A, 20, 10);
  m.carousel('carouselgroup_1658796620_5dee188f2e', 3, [
    '/htmlarchive_1658796620_2c987f53d4',
    '/htmlarchive_1658830900_75f44d2d44',
    '/htmlarchive_1658832355_fc811a11ae',
    'nativeadcard_1658796620_99f4fb641f',
    '/htmlarchive_1658832485_0b3cf167c6',
    '/htmlarchive_1658832747_4c7f4b4429',
    '/htmlarchive_1658833103_74ba778440',
    'nativeadcard_1658833594_dc79ce22c5',
    '/htmlarchive_1658834533_52944bc547',
    '/htmlarchive_1658833526_33ec9b444b',
    '/htmlarchive_1658833600_58f086a1ed',
    'nativeadcard_1658834746_6e6317dafc',
    '/htmlarchive_1658851694_edab1ea8f1',
    '/htmlarchive_1658852445_2bb2261e67',
    '/htmlarchive_1658860290_62ce50cdf8',
    '/pdfreaderfirebase_1664853213_e9e3f5dc37',
  ]);
  m.nativeAd('nativeadcard_1658796620_99f4fb641f', 1, 2, [10, 5, 5, 10]);
  m.nativeAd('nativeadcard_1658833594_dc79ce22c5', 1, 2, [10, 5, 5, 10]);
  m.nativeAd('nativeadcard_1658834746_6e6317dafc', 1, 2, [10, 5, 5, 10]);
  m.title('titlelistgroup_1658936726_f44d126256', 'ads', undefined, LOOKS.C, 20, 10);
  m.nativeAd('nativeadcard_1658936726_559c5b1415', 2, 1, [10, 0, 10, 20]);
  m.title('titlecarouselgroup_1661130457_925d2611fb', 'Sholawat', undefined, LOOKS.D, 20, 10);
  m.carousel('carouselgroup_1661130457_925d2611fb', 3, [
    pageButton('/dashboard_1658967152_3b5428b502', 'dashboardbutton_1658967212_570292202c'),
    '/audioplayeronline_1661130457_d98b546ec3',
    '/audioplayeronline_1661494991_6effc683dc',
    '/audioplayeronline_1661130457_463edb0899',
    '/audioplayeronline_1658937613_8b92968256',
    '/audioplayeronline_1659339442_8e3ba43241',
    '/website_1661425127_f3e3eec6bb',
    '/audioplayeronline_1661158619_9c5df27bbb',
    '/audioplayeronline_1661130457_7a48ef7dcb',
    '/audioplayeronline_1661130457_13d630d21b',
    '/website_1661164642_1e4a752c1a',
    '/audioplayeronline_1661130457_947ac74617',
    '/website_1661164886_bee2e26e45',
    '/audioplayeronline_1661130457_5aa95499c6',
    '/audioplayeronline_1661130457_ad257f7734',
    '/audioplayeronline_1659340145_e40185f2f3',
  ]);
  m.title('titlecarouselgroup_1658937530_5d23b3ec3c', 'Sholawat', undefined, LOOKS.E, 20, 0);
  m.carousel('carouselgroup_1658937530_5d23b3ec3c', 3, [
    '/audioplayeronline_1659339457_76ff678db2',
    '/website_1661424178_ea96bd20b0',
    '/audioplayeronline_1659339848_13609c8930',
    '/website_1661424431_c8ca5df68e',
    '/audioplayeronline_1659339883_cf584e9a1d',
    '/audioplayeronline_1659339949_62a847ee11',
    '/website_1661424878_cc73682c60',
    '/audioplayeronline_1659339984_62c5333219',
    '/audioplayeronline_1659340034_b07c8fddb2',
    '/audioplayeronline_1661425307_6a8057ddc0',
    '/website_1661429645_ba18bd6cf4',
    '/audioplayeronline_1661425384_5fd62a002a',
    '/website_1661429801_044dfbe8ed',
  ]);
  m.title('titlecarouselgroup_1661497287_a029241aba', 'Sholawat', undefined, LOOKS.F, 0, 0);
  m.carousel('carouselgroup_1661497287_a029241aba', 3, [
    '/website_1661497287_08bc596577',
    '/website_1661497287_16c60dbf75',
    '/website_1661497287_df7db8c172',
    '/website_1661497287_1e11eda46e',
    '/website_1661497287_8690ac5e89',
    '/website_1661497814_ce9881d3a5',
    '/website_1661504672_b074b98980',
    '/website_1661504752_e821e9444d',
    '/website_1661504849_978bdc79e2',
    '/website_1661504952_99e682a4db',
    '/website_1661505108_c70d5ed367',
    '/website_1661505181_78a6c7f4c1',
    '/website_1661505242_4ec8bb3efe',
    '/website_1661505330_96217ca943',
  ]);
  m.title('titlecarouselgroup_1660820109_84cd853042', 'Lirik Sholawat', undefined, LOOKS.G, 20, 0);
  m.carousel('carouselgroup_1660820109_84cd853042', 3, [
    '/website_1660820109_e984e3cc14',
    '/website_1660820109_fb43e0140d',
    '/website_1660820109_520fc94530',
  ]);
  m.title('titlecarouselgroup_1659386037_bef5b6a3a1', 'Lagu hits', undefined, LOOKS.G, 20, 10);
  m.carousel('carouselgroup_1659386037_bef5b6a3a1', 3, [
    '/audioplayeronline_1659386037_903b46a00f',
    '/audioplayeronline_1659386037_1eecae6b8a',
    '/website_1660810331_d62ffdc63e',
    '/website_1660810573_6610ea3534',
    '/website_1660813650_a1d8e584ba',
    '/website_1660813686_99c3a63703',
  ]);
  m.title('titlecarouselgroup_1660813935_0c89003261', 'Serbi sholawat', undefined, LOOKS.G, 20, 0);
  m.carousel('carouselgroup_1660813935_0c89003261', 3, [
    '/website_1660813935_02a226f303',
    '/website_1660814552_441fa25e79',
    '/website_1660814676_e0baa40364',
    '/website_1660814819_995b8911c4',
    '/website_1660814847_f95b68d67b',
    '/website_1660814910_3f875509a8',
    '/website_1660814958_b0ed2b41e5',
    '/website_1660815029_69d6d45c86',
  ]);
  m.title('titlecarouselgroup_1660815193_bd43e7ef38', 'Kajian sholawat', undefined, LOOKS.G, 20, 0);
  m.carousel('carouselgroup_1660815193_bd43e7ef38', 4, [
    '/audioplayeronline_1660815545_ad09048de3',
    '/website_1660815193_94d26cef1b',
    '/website_1665141855_bd9d4b406c',
    '/website_1665141848_dca2884b3e',
    '/website_1665141845_010af6bbc5',
    '/website_1665141842_7b2065fcdd',
    '/website_1665141839_8bc227a312',
    '/website_1665141836_970732676d',
    '/website_1665141852_21fbc34004',
    '/website_1665387731_23077e2548',
    '/website_1665452462_d1155e6569',
    '/website_1665452460_27bea9b5e7',
    '/website_1665452457_d111f4a721',
    '/website_1665452455_97d25f7191',
    '/website_1665452451_f52be56468',
    '/website_1665452453_790179314d',
    '/website_1665452448_5c82136c2a',
    '/website_1665452446_a81566eec4',
    '/website_1665452443_751496330c',
    '/website_1665452442_4998edc737',
    '/website_1665452439_28f4b99b37',
    '/website_1665452437_b6fb9876a1',
    '/website_1665452435_e41ee97714',
    '/website_1665452433_84ee99eae2',
    '/website_1665452430_26e558d990',
    '/website_1665452428_a65fa9a0e6',
    '/website_1665452426_0d9bce9258',
    '/website_1665452424_ea23a9a914',
    '/website_1665456853_db33e6fb40',
    '/website_1665456849_a3fd408a1a',
    '/website_1665456845_eb993e669e',
    '/website_1665456840_919816719a',
    '/website_1665456837_ee7e14b5a4',
    '/website_1665456833_063ec45e31',
    '/website_1665456830_a4c47ffc24',
    '/website_1665456827_0356d0fefd',
    '/website_1665456823_55c5457484',
    '/website_1665456819_e6aee9efde',
    '/website_1665456815_7115611e05',
    '/website_1665456812_c243dd39ec',
  ]);
  m.title('titlecarouselgroup_1665617902_d60d766a1b', 'Kajian sholawat 2', undefined, LOOKS.H, 20, 0);
  m.carousel('carouselgroup_1665617902_d60d766a1b', 4, [
    '/website_1665617902_7527c80653',
    '/website_1665617902_cf041b3ba6',
    '/website_1665617902_bf609e8b95',
    '/website_1665617902_3cfc6a71f7',
    '/website_1665617902_6060ec86fa',
    '/website_1665617902_389712c4e2',
    '/website_1665617902_043373ef5b',
    '/website_1665617902_aed220352f',
    '/website_1665617902_cf488c932f',
    '/website_1665617902_a832a9ba36',
    '/website_1665617902_fd4acf62de',
    '/website_1665617902_102e3a9852',
    '/website_1665617902_80351c7fa6',
    '/website_1665617902_2bd3dae8aa',
    '/website_1665617902_32b5e2f032',
    '/website_1665617902_c433dc565d',
    '/website_1665617902_80fa02faa6',
    '/website_1665617902_76c0520c48',
    '/website_1665617902_add08530bd',
    '/website_1665617902_d73dc445dc',
    '/website_1665617902_9e8885e096',
    '/website_1665617902_3a7ef819b1',
    '/website_1665617902_1c014437d4',
    '/website_1665617902_48c5119c0a',
    '/website_1665617902_4c916a3ecb',
    '/website_1665617902_d01fa5d0d4',
    '/website_1665617902_b77313c509',
    '/website_1665617902_0308e4187b',
    '/website_1665617902_49cbcbff72',
    '/website_1665617902_2335823ed0',
    '/website_1665617902_ad6766dded',
    '/website_1665617902_5658981e6b',
    '/website_1665617902_9d4ca88055',
    '/website_1665617902_92219d2451',
    '/website_1665617902_ca33723979',
    '/website_1665617902_3aa22203c4',
    '/website_1665617902_3f7688e590',
    '/website_1665617902_2eabdda99c',
    '/website_1665617902_6bff35fb0c',
    '/website_1665617902_49b8aadb9b',
    '/website_1665617902_79dc4b0f26',
    '/website_1665617902_0b9ebc2d4d',
    '/website_1665617902_970894ed28',
    '/website_1665617902_c1c6a1da44',
    '/website_1665617902_6800403773',
    '/website_1665617902_69780638ca',
    '/website_1665617902_422a687c6d',
    '/website_1665617902_e5d63a99b9',
  ]);
  m.title('titlecarouselgroup_1660816171_1ba705329c', 'Ragam sholawat', undefined, LOOKS.G, 20, 0);
  m.carousel('carouselgroup_1660816171_1ba705329c', 3, [
    '/website_1660816171_7afb475fa6',
    '/website_1660819654_94f6fe13fd',
    '/website_1660819848_a01c1d4dfd',
  ]);
  m.title('titlecarouselgroup_1659388014_6c534ec496', 'Kompilasi', undefined, LOOKS.G, 20, 0);
  m.carousel('carouselgroup_1659388014_6c534ec496', 3, [
    '/youtube_1659388038_f0d4bf98d5',
    '/youtube_1659388823_57ebffa9a9',
    '/youtube_1659388641_625f2a1f68',
  ]);
  m.title('titlecarouselgroup_1659388980_bad2fa317e', 'Kompilasi 2', undefined, LOOKS.I, 20, 10);
  m.carousel('carouselgroup_1659388980_bad2fa317e', 3, [
    '/youtube_1659388980_a8ba9453f9',
    '/youtube_1659388980_8d974967c2',
    '/youtube_1659388980_026899ff36',
  ]);
  m.title('titlecarouselgroup_1659389868_5990e0bf46', 'Kompilasi 3', undefined, LOOKS.I, 20, 10);
  m.carousel('carouselgroup_1659389868_5990e0bf46', 3, ['/youtube_1659389868_9c2b44371e']);
  m.title('titlelistgroup_1659389733_63ee93ee85', 'ads', undefined, LOOKS.C, 20, 10);
  m.nativeAd('nativeadcard_1659389733_8a14238317', 2, 1, [10, 0, 10, 20]);
  m.linkCard('linkcard_1665618858_fd34551f93', {
    ...CHANNEL_CARD,
    image: 'file_1677754795715.jpg',
    span: 2,
    extent: 1,
  });
  m.title('titlecarouselgroup_1660793965_4f56da95e8', 'Fiture', undefined, LOOKS.D, 20, 10);
  m.carousel('carouselgroup_1660793965_4f56da95e8', 3, [
    '/qibla_1658936584_8bda12efbb',
    '/website_1660794098_07e6320c8e',
    '/website_1660794414_dab10cafad',
    '/website_1661514946_a1d3bc6e8b',
    '/website_1660794523_5edc623f9f',
    '/website_1660794823_cddcf2af3e',
  ]);
  m.title('titlecarouselgroup_1660795460_d6fce8013e', 'Fiture 2', undefined, LOOKS.J, 20, 0);
  m.carousel('carouselgroup_1660795460_d6fce8013e', 3, [
    pageButton('/dashboard_1664524610_7f44f20a22', 'dashboardbutton_1664524591_24f1794b4d'),
    '/pdfreaderfirebase_1664809581_f11c7e3d73',
    '/website_1660795460_79a2b7cac5',
    '/website_1660795460_a3fe3c1186',
    '/website_1660795460_2e282d0ab6',
  ]);
  m.title('titlelistgroup_1629773022_0b3349b194', 'BERANDA ISLAMI', undefined, LOOKS.K, 20, 30);
  m.nativeAd('nativeadcard_1629799624_416b8a2537', 2, 1, [10, 20, 12, 20]);
  m.nativeAd('nativeadcard_1629799605_6dc8f9458d', 2, 1, [10, 20, 10, 20]);
  m.title('titlecarouselgroup_1659390076_c7702f0408', 'Aplikasi kami lainnya', 'Ads', LOOKS.L, 20, 10);
  m.carousel('carouselgroup_1659390076_c7702f0408', 2, [
    'linkcard_1659390076_fc990b771b',
    'linkcard_1659394558_846f1bebb4',
    'linkcard_1661514017_4dd016dc3d',
    'linkcard_1659394927_f5d2e2cdf8',
    'linkcard_1659395034_a4b53307bd',
    'linkcard_1659395303_f537c77c46',
    'linkcard_1659395478_447a2ce29a',
  ]);
  m.linkCard('linkcard_1659390076_fc990b771b', {
    ...OTHER_APP_CARD,
    title: otherAppTitle(1),
    subtitle: 'Offline',
    image: 'file_1677754799692.jpg',
    titleStyle: [20, 700, 0x8c000000],
    subtitleStyle: [12, 400, 0xff000000],
    margin: [20, 0, 20, 30],
    address: otherAppStoreAddress('com.merivane.lain1'),
  });
  m.linkCard('linkcard_1659394558_846f1bebb4', {
    ...OTHER_APP_CARD,
    title: otherAppTitle(2),
    subtitle: 'Offline',
    image: 'file_1677754800059.jpg',
    titleStyle: [20, 700, 0x8cf6f2f2],
    subtitleStyle: [12, 400, 0xfff1eeee],
    margin: [0, 0, 20, 30],
    address: otherAppStoreAddress('com.merivane.lain2'),
  });
  m.linkCard('linkcard_1661514017_4dd016dc3d', {
    ...OTHER_APP_CARD,
    title: otherAppTitle(3),
    subtitle: 'Offline',
    image: 'file_1677754800268.jpg',
    titleStyle: [20, 700, 0x8cf6f2f2],
    subtitleStyle: [12, 400, 0xfff1eeee],
    margin: [0, 0, 20, 30],
    address: otherAppStoreAddress('com.merivane.lain3'),
  });
  m.linkCard('linkcard_1659394927_f5d2e2cdf8', {
    ...OTHER_APP_CARD,
    title: otherAppTitle(4),
    subtitle: 'Offline 1-7',
    image: 'file_1677754800427.jpg',
    titleStyle: [20, 700, 0x8c000000],
    subtitleStyle: [12, 400, 0xff000000],
    margin: [20, 0, 20, 30],
    address: otherAppStoreAddress('com.merivane.lain4'),
  });
  m.linkCard('linkcard_1659395034_a4b53307bd', {
    ...OTHER_APP_CARD,
    title: otherAppTitle(5),
    subtitle: 'Offline',
    image: 'file_1677754800702.png',
    titleStyle: [14, 400, 0x8cf6f2f2],
    subtitleStyle: [10, 400, 0xfff1eeee],
    margin: [0, 0, 20, 30],
    address: otherAppStoreAddress('com.merivane.lain5'),
  });
  m.linkCard('linkcard_1659395303_f537c77c46', {
    ...OTHER_APP_CARD,
    title: otherAppTitle(6),
    subtitle: 'Offline',
    image: 'file_1677754800886.png',
    titleStyle: [14, 400, 0x8cf6f2f2],
    subtitleStyle: [10, 400, 0xfff1eeee],
    margin: [0, 0, 20, 30],
    address: otherAppStoreAddress('com.merivane.lain6'),
  });
  m.linkCard('linkcard_1659395478_447a2ce29a', {
    ...OTHER_APP_CARD,
    title: otherAppTitle(7),
    subtitle: 'Offline',
    image: 'file_1677754801050.jpg',
    titleStyle: [14, 400, 0x8c161616],
    subtitleStyle: [10, 400, 0xff141414],
    margin: [0, 0, 20, 30],
    address: otherAppStoreAddress('com.merivane.lain7'),
  });
  m.title('titlecarouselgroup_1643368793_59fd629098', 'Dukung kami ya sahabat', undefined, LOOKS.M, 20, 10);
  m.carousel('carouselgroup_1643368793_59fd629098', 2, ['linkcard_1643368813_9610eeb0b7']);
  m.linkCard('linkcard_1643368813_9610eeb0b7', {
    ...CHANNEL_CARD,
    image: 'file_1677754801240.jpg',
    span: 1,
    extent: 2,
  });
  return m.entry();
});
