/**
 * Route entries at positions 1 to 130 of the route table: the cards of the start page's first ten
 * carousel groups, in route-table order. Captions and second texts come from the target records.
 */
import type { ActivityRoute } from '../../../model';
import { lazy } from '../../../toolkit/lazy';
import {
  cloudAudioRecord1664850470,
  cloudAudioRecord1665300915,
  onlineAudioRecord1658937613,
  onlineAudioRecord1659339442,
  onlineAudioRecord1659339457,
  onlineAudioRecord1659339848,
  onlineAudioRecord1659339883,
  onlineAudioRecord1659339949,
  onlineAudioRecord1659339984,
  onlineAudioRecord1659340034,
  onlineAudioRecord1659340145,
  onlineAudioRecord16593860371eec,
  onlineAudioRecord1659386037903b,
  onlineAudioRecord1660815545,
  onlineAudioRecord166113045713d6,
  onlineAudioRecord1661130457463e,
  onlineAudioRecord16611304575aa9,
  onlineAudioRecord16611304577a48,
  onlineAudioRecord1661130457947a,
  onlineAudioRecord1661130457Ad25,
  onlineAudioRecord1661130457D98b,
  onlineAudioRecord1661158619,
  onlineAudioRecord1661425307,
  onlineAudioRecord1661425384,
  onlineAudioRecord1661494991,
} from '../../audio/audioCatalogue';
import {
  cloudGalleryRecord1664851128,
  cloudGalleryRecord1666066289,
  cloudGalleryRecord1666066295,
  cloudPdfRecord1664803060,
  cloudPdfRecord1664853213,
  cloudPdfRecord1664862767,
  cloudPdfRecord1664943861,
} from '../cloudRecords';
import { contactRecord1664800529 } from '../contactAbout';
import {
  htmlArchiveRecord1629773081,
  htmlArchiveRecord1629790069,
  htmlArchiveRecord1629790084,
  htmlArchiveRecord1629790091,
  htmlArchiveRecord1629791132,
  htmlArchiveRecord1658796620,
  htmlArchiveRecord1658830900,
  htmlArchiveRecord1658832355,
  htmlArchiveRecord1658832485,
  htmlArchiveRecord1658832747,
  htmlArchiveRecord1658833103,
  htmlArchiveRecord1658833526,
  htmlArchiveRecord1658833600,
  htmlArchiveRecord1658834533,
  htmlArchiveRecord1658851694,
  htmlArchiveRecord1658852445,
  htmlArchiveRecord1658860290,
} from '../htmlArchives';
import {
  webPageRecord1660788240,
  webPageRecord1660810331,
  webPageRecord1660810573,
  webPageRecord1660813650,
  webPageRecord1660813686,
  webPageRecord1660813796,
  webPageRecord1660813935,
  webPageRecord1660814552,
  webPageRecord1660814676,
  webPageRecord1660814819,
  webPageRecord1660814847,
  webPageRecord1660814910,
  webPageRecord1660814958,
  webPageRecord1660815029,
  webPageRecord1660820109520f,
  webPageRecord1660820109E984,
  webPageRecord1660820109Fb43,
  webPageRecord1661164642,
  webPageRecord1661164886,
  webPageRecord1661424178,
  webPageRecord1661424431,
  webPageRecord1661424878,
  webPageRecord1661425127,
  webPageRecord1661429645,
  webPageRecord1661429801,
  webPageRecord166149728708bc,
  webPageRecord166149728716c6,
  webPageRecord16614972871e11,
  webPageRecord16614972878690,
  webPageRecord1661497287Df7d,
  webPageRecord1661497814,
  webPageRecord1661504672,
  webPageRecord1661504752,
  webPageRecord1661504849,
  webPageRecord1661504952,
  webPageRecord1661505108,
  webPageRecord1661505181,
  webPageRecord1661505242,
  webPageRecord1661505330,
  webPageRecord1664862739,
  webPageRecord1664943647,
} from '../pages';
import {
  webPageRecord1660815193,
  webPageRecord1665141836,
  webPageRecord1665141839,
  webPageRecord1665141842,
  webPageRecord1665141845,
  webPageRecord1665141848,
  webPageRecord1665141852,
  webPageRecord1665141855,
  webPageRecord1665387731,
  webPageRecord1665452424,
  webPageRecord1665452426,
  webPageRecord1665452428,
  webPageRecord1665452430,
  webPageRecord1665452433,
  webPageRecord1665452435,
  webPageRecord1665452437,
  webPageRecord1665452439,
  webPageRecord1665452442,
  webPageRecord1665452443,
  webPageRecord1665452446,
  webPageRecord1665452448,
  webPageRecord1665452451,
  webPageRecord1665452453,
  webPageRecord1665452455,
  webPageRecord1665452457,
  webPageRecord1665452460,
  webPageRecord1665452462,
  webPageRecord1665456812,
  webPageRecord1665456815,
  webPageRecord1665456819,
  webPageRecord1665456823,
  webPageRecord1665456827,
  webPageRecord1665456830,
  webPageRecord1665456833,
  webPageRecord1665456837,
  webPageRecord1665456840,
  webPageRecord1665456845,
  webPageRecord1665456849,
  webPageRecord1665456853,
} from '../talkPages';
import { type CardLook, type CardRow, groupEntries } from './cards';

/** The outline of the outlined cards. */
const GREEN = 0xff15473a;

// ---- "Vivov Uzezod": archives, PDFs and two web pages, two cells wide ----
const VIVOV: CardLook = {
  background: 0xbf438045,
  overlay: 0x083b9073,
  captionStyle: [12, 400, 0xffffffff],
  subcaptionStyle: [20, 700, 0xff000000],
  padding: [5, 5, 5, 10],
  radius: 10,
  side: null,
  spanA: 1,
  spanB: 2,
};
const VIVOV_PDF: Partial<CardLook> = { background: 0x03b5daea, overlay: 0x03f1f7f5, captionStyle: [12, 300, 0xfff5f4f4] };
const VIVOV_WEB: Partial<CardLook> = {
  background: 0x12e7edf0,
  overlay: 0x03f1f7f5,
  captionStyle: [12, 300, 0xfff6f3f3],
  subcaptionStyle: [8, 300, 0xfffdf7f7],
};
const VIVOV_ROWS: readonly CardRow[] = [
  [htmlArchiveRecord1629773081, 'file_1677883864967.jpg', { padding: [20, 5, 0, 10] }],
  [htmlArchiveRecord1629790069, 'file_1677883883702.jpg', { padding: [10, 5, 5, 10] }],
  [htmlArchiveRecord1629790084, 'file_1677883897195.jpg'],
  [htmlArchiveRecord1629790091, 'file_1677883912828.jpg'],
  [htmlArchiveRecord1629791132, 'file_1677883930555.jpg'],
  [cloudPdfRecord1664862767, 'file_1677883945106.jpg', VIVOV_PDF],
  [webPageRecord1664862739, 'file_1677883956382.jpg', VIVOV_WEB],
  [webPageRecord1664943647, 'file_1677883967330.jpg', VIVOV_WEB],
  [cloudPdfRecord1664943861, 'file_1677883981627.jpg', { ...VIVOV_PDF, subcaptionStyle: [8, 300, 0xfff5f1f1] }],
];

// ---- "Terbaru": one-cell round cards, each with its own colours ----
const TERBARU: CardLook = {
  background: 0x03b5daea,
  overlay: 0x03f1f7f5,
  captionStyle: [20, 700, 0xfcffffff],
  subcaptionStyle: [20, 700, 0xff000000],
  padding: [25, 10, 10, 25],
  radius: 100,
  side: null,
  spanA: 1,
  spanB: 1,
};
const TERBARU_WEB_SUB = [20, 700, 0xfffaf6f6] as const;
const TERBARU_AUDIO: Partial<CardLook> = { overlay: 0x08f1f7f5, captionStyle: [20, 400, 0xf5ffffff], side: GREEN };
const TERBARU_GALLERY: Partial<CardLook> = { overlay: 0x05f1f7f5 };
const TERBARU_ROWS: readonly CardRow[] = [
  [
    webPageRecord1660788240,
    'file_1677938484090.jpg',
    { background: 0xfff5f8fa, captionStyle: [20, 300, 0xfaf6f3f3], subcaptionStyle: TERBARU_WEB_SUB, padding: [25, 5, 10, 30] },
  ],
  [cloudAudioRecord1665300915, 'file_1677938524681.jpg', TERBARU_AUDIO],
  [cloudAudioRecord1664850470, 'file_1677938544241.jpg', TERBARU_AUDIO],
  [
    cloudPdfRecord1664803060,
    'file_1677938686674.jpg',
    { background: 0x08b5daea, overlay: 0x0af1f7f5, captionStyle: [20, 700, 0xfaffffff], padding: [25, 12, 10, 25] },
  ],
  [cloudGalleryRecord1664851128, 'file_1677938713097.jpg', { ...TERBARU_GALLERY, captionStyle: [14, 300, 0xfaf1eeee] }],
  [cloudGalleryRecord1666066289, 'file_1677938733412.jpg', { ...TERBARU_GALLERY, captionStyle: [14, 300, 0xfcf1eeee] }],
  [cloudGalleryRecord1666066295, 'file_1677938763701.jpg', { ...TERBARU_GALLERY, captionStyle: [14, 300, 0xfcf1eeee] }],
  [
    webPageRecord1660813796,
    'file_1677938780050.jpg',
    { background: 0xfff5f8fa, captionStyle: [20, 700, 0xf2f6f3f3], subcaptionStyle: TERBARU_WEB_SUB },
  ],
  [contactRecord1664800529, 'file_1677938801911.jpg', { side: GREEN }],
];

// ---- "Kitab Ratib Wirid Hizib": archives whose caption alpha varies, and one PDF ----
const KITAB: CardLook = {
  background: 0xbf438045,
  overlay: 0x083b9073,
  captionStyle: [15, 300, 0xfaffffff],
  subcaptionStyle: [20, 700, 0xff000000],
  padding: [10, 5, 5, 10],
  radius: 10,
  side: null,
  spanA: 1,
  spanB: 2,
};
const kitabCaption = (colour: number): Partial<CardLook> => ({ captionStyle: [15, 300, colour] });
const KITAB_ROWS: readonly CardRow[] = [
  [htmlArchiveRecord1658796620, 'file_1677884017258.jpg', { ...kitabCaption(0xf5ffffff), padding: [20, 5, 0, 10] }],
  [htmlArchiveRecord1658830900, 'file_1677884061147.jpg', kitabCaption(0xf7ffffff)],
  [htmlArchiveRecord1658832355, 'file_1677884097026.jpg', kitabCaption(0xf2ffffff)],
  [htmlArchiveRecord1658832485, 'file_1677884120548.jpg'],
  [htmlArchiveRecord1658832747, 'file_1677884143141.jpg'],
  [htmlArchiveRecord1658833103, 'file_1677884166827.jpg', kitabCaption(0xfcffffff)],
  [htmlArchiveRecord1658834533, 'file_1677884181705.jpg'],
  [htmlArchiveRecord1658833526, 'file_1677884208849.jpg', kitabCaption(0xf2ffffff)],
  [htmlArchiveRecord1658833600, 'file_1677884223665.jpg'],
  [htmlArchiveRecord1658851694, 'file_1677884240873.jpg'],
  [htmlArchiveRecord1658852445, 'file_1677884254456.jpg'],
  [htmlArchiveRecord1658860290, 'file_1677884285328.jpg', kitabCaption(0xf2ffffff)],
  [
    cloudPdfRecord1664853213,
    'file_1677884313100.jpg',
    { background: 0x08b5daea, overlay: 0x05f1f7f5, captionStyle: [20, 700, 0xfaffffff], side: GREEN },
  ],
];

// ---- the three "Sholawat" groups: one-cell round cards of singers' playlists and pages ----
const SINGER_PAGE: CardLook = {
  background: 0xfff6f7f8,
  overlay: 0x03f1f7f5,
  captionStyle: [20, 700, 0x03f6f3f3],
  subcaptionStyle: [7, 300, 0x03faf6f6],
  padding: [0, 10, 30, 20],
  radius: 100,
  side: null,
  spanA: 1,
  spanB: 1,
};
const pageSub = (colour: number, size = 7): Partial<CardLook> => ({ subcaptionStyle: [size, 300, colour] });
/** A playlist card of a singer: caption size and colour per card. */
const playlist = (size: number, colour: number, more?: Partial<CardLook>): Partial<CardLook> => ({
  background: 0x03b5daea,
  captionStyle: [size, 300, colour],
  subcaptionStyle: [12, 300, 0xfff5f1f1],
  ...more,
});
const audioSub = (colour: number) => [12, 300, colour] as const;
const FIRST_PLAYLIST = { padding: [5, 10, 25, 20], side: GREEN } as const;

const SHOLAWAT1_ROWS: readonly CardRow[] = [
  [onlineAudioRecord1661130457D98b, 'file_1677754772709.jpg', playlist(14, 0x05000000, FIRST_PLAYLIST)],
  [onlineAudioRecord1661494991, 'file_1677754772912.JPG', playlist(14, 0x05000000, { side: GREEN })],
  [onlineAudioRecord1661130457463e, 'file_1677754773120.JPG', playlist(14, 0x05000000, { side: GREEN })],
  [onlineAudioRecord1658937613, 'file_1677754773220.jpg', playlist(14, 0x05000000, FIRST_PLAYLIST)],
  [onlineAudioRecord1659339442, 'file_1677754773415.jpg', playlist(14, 0x05000000, { side: GREEN })],
  [webPageRecord1661425127, 'file_1677754773541.jpg', pageSub(0x05faf6f6)],
  [onlineAudioRecord1661158619, 'file_1677754773780.JPG', playlist(14, 0x05000000)],
  [onlineAudioRecord16611304577a48, 'file_1677754773983.JPG', playlist(14, 0x05000000, { subcaptionStyle: audioSub(0x00f5f1f1) })],
  [onlineAudioRecord166113045713d6, 'file_1677754774164.jpg', playlist(14, 0x03faf6f6, { subcaptionStyle: audioSub(0x03f5f1f1) })],
  [webPageRecord1661164642, 'file_1677754774378.jpg', pageSub(0xff181616, 13)],
  [onlineAudioRecord1661130457947a, 'file_1677754774562.JPG', playlist(10, 0xf2f6efef)],
  [webPageRecord1661164886, 'file_1677754774770.jpg', pageSub(0xfffaf6f6)],
  [onlineAudioRecord16611304575aa9, 'file_1677754774935.jpg', playlist(10, 0xfcfcfafa)],
  [onlineAudioRecord1661130457Ad25, 'file_1677754775106.jpg', playlist(10, 0x05f8f6f6, { subcaptionStyle: audioSub(0x03f5f1f1) })],
  [onlineAudioRecord1659340145, 'file_1677754775285.jpg', playlist(10, 0xf2f3efef)],
];

const SHOLAWAT2_ROWS: readonly CardRow[] = [
  [onlineAudioRecord1659339457, 'file_1677754775456.jpg', playlist(14, 0x05000000, { padding: [10, 10, 20, 20] })],
  [webPageRecord1661424178, 'file_1677754775617.jpg', pageSub(0x05faf6f6)],
  [onlineAudioRecord1659339848, 'file_1677754775759.jpg', playlist(14, 0xf7faf6f6)],
  [webPageRecord1661424431, 'file_1677754775951.jpg', pageSub(0x05faf6f6)],
  [onlineAudioRecord1659339883, 'file_1677754776124.JPG', playlist(10, 0xf2f6efef)],
  [onlineAudioRecord1659339949, 'file_1677754776306.jpg', playlist(10, 0xfcfcfafa)],
  [webPageRecord1661424878, 'file_1677754776493.jpg'],
  [onlineAudioRecord1659339984, 'file_1677754776700.JPG', playlist(10, 0xf5f8f6f6)],
  [onlineAudioRecord1659340034, 'file_1677754776856.jpeg', playlist(10, 0xf7fdf9f9)],
  [onlineAudioRecord1661425307, 'file_1677754777098.jpg', playlist(10, 0x03fdf9f9, { subcaptionStyle: audioSub(0x03f5f1f1) })],
  [webPageRecord1661429645, 'file_1677754777269.jpg'],
  [onlineAudioRecord1661425384, 'file_1677754777470.jpg', playlist(10, 0x03fdf9f9)],
  [webPageRecord1661429801, 'file_1677754777597.jpg'],
];

const SHOLAWAT3_ROWS: readonly CardRow[] = [
  [webPageRecord166149728708bc, 'file_1677754777842.jpg', { ...pageSub(0x05faf6f6), padding: [10, 10, 20, 20] }],
  [webPageRecord166149728716c6, 'file_1677754778077.jpg', pageSub(0x05faf6f6)],
  [webPageRecord1661497287Df7d, 'file_1677754778242.png'],
  [webPageRecord16614972871e11, 'file_1677754778433.jpg'],
  [webPageRecord16614972878690, 'file_1677754778566.jpg'],
  [webPageRecord1661497814, 'file_1677754778702.JPG'],
  [webPageRecord1661504672, 'file_1677754778890.jpg'],
  [webPageRecord1661504752, 'file_1677754779068.jpg', pageSub(0xe3111010, 12)],
  [webPageRecord1661504849, 'file_1677754779234.jpg'],
  [webPageRecord1661504952, 'file_1677754779386.jpg'],
  [webPageRecord1661505108, 'file_1677754779516.jpg'],
  [webPageRecord1661505181, 'file_1677754779652.jpg'],
  [webPageRecord1661505242, 'file_1677754779909.jpg'],
  [webPageRecord1661505330, 'file_1677754780118.jpg'],
];

// ---- "Lirik Sholawat", "Lagu hits", "Serbi sholawat", "Kajian sholawat" ----
const PAGE_CARD: CardLook = {
  background: 0xfff6f7f8,
  overlay: 0x03f1f7f5,
  captionStyle: [20, 700, 0xf7f6f3f3],
  subcaptionStyle: [12, 300, 0xfffaf6f6],
  padding: [10, 5, 10, 30],
  radius: 10,
  side: null,
  spanA: 1,
  spanB: 2,
};
const FIRST_PAGE_CARD = { padding: [15, 5, 5, 30] } as const;

const LIRIK: CardLook = { ...PAGE_CARD, captionStyle: [12, 400, 0xf7f6f3f3] };
const LIRIK_ROWS: readonly CardRow[] = [
  [webPageRecord1660820109E984, 'file_1677938064952.jpg', FIRST_PAGE_CARD],
  [webPageRecord1660820109Fb43, 'file_1677938090032.jpg'],
  [webPageRecord1660820109520f, 'file_1677938105600.jpg'],
];

const HITS: CardLook = { ...PAGE_CARD, subcaptionStyle: [7, 300, 0xfffaf6f6], spanB: 1 };
const hitPage = (colour: number): Partial<CardLook> => ({ captionStyle: [20, 700, colour] });
const hitSong = (colour: number): Partial<CardLook> => ({
  background: 0x03b5daea,
  captionStyle: [14, 300, colour],
  subcaptionStyle: [12, 300, 0xfff5f1f1],
});
const HITS_ROWS: readonly CardRow[] = [
  [onlineAudioRecord1659386037903b, 'file_1677938161641.jpg', { ...hitSong(0xfcffffff), padding: [15, 5, 10, 30] }],
  [onlineAudioRecord16593860371eec, 'file_1677938214416.jpg', hitSong(0xf0ffffff)],
  [webPageRecord1660810331, 'file_1677938233326.jpg', hitPage(0xfaffffff)],
  [webPageRecord1660810573, 'file_1677938258299.jpg', hitPage(0xf5f6f3f3)],
  [webPageRecord1660813650, 'file_1677938281170.jpg', hitPage(0xfcf6f3f3)],
  [webPageRecord1660813686, 'file_1677938299406.jpg', hitPage(0xfaf6f3f3)],
];

const SERBI_ROWS: readonly CardRow[] = [
  [webPageRecord1660813935, 'file_1677884402949.jpg', FIRST_PAGE_CARD],
  [webPageRecord1660814552, 'file_1677884420402.jpg'],
  [webPageRecord1660814676, 'file_1677884433971.jpg'],
  [webPageRecord1660814819, 'file_1677884446194.jpg'],
  [webPageRecord1660814847, 'file_1677884459035.jpg'],
  [webPageRecord1660814910, 'file_1677884471552.jpg'],
  [webPageRecord1660814958, 'file_1677884484533.jpg'],
  [webPageRecord1660815029, 'file_1677884495991.jpg'],
];

const KAJIAN: CardLook = { ...PAGE_CARD, captionStyle: [9, 700, 0xf7f6f3f3], subcaptionStyle: [7, 300, 0xfffaf6f6] };
/** The talks, each with the millisecond part of its picture's name. */
const KAJIAN_TALKS: readonly (readonly [CardRow[0], number])[] = [
  [webPageRecord1660815193, 1677754783629],
  [webPageRecord1665141855, 1677754783755],
  [webPageRecord1665141848, 1677754783860],
  [webPageRecord1665141845, 1677754784015],
  [webPageRecord1665141842, 1677754784145],
  [webPageRecord1665141839, 1677754784269],
  [webPageRecord1665141836, 1677754784425],
  [webPageRecord1665141852, 1677754784593],
  [webPageRecord1665387731, 1677754784706],
  [webPageRecord1665452462, 1677754784812],
  [webPageRecord1665452460, 1677754784923],
  [webPageRecord1665452457, 1677754785104],
  [webPageRecord1665452455, 1677754785336],
  [webPageRecord1665452451, 1677754785473],
  [webPageRecord1665452453, 1677754785609],
  [webPageRecord1665452448, 1677754785727],
  [webPageRecord1665452446, 1677754785852],
  [webPageRecord1665452443, 1677754785953],
  [webPageRecord1665452442, 1677754786119],
  [webPageRecord1665452439, 1677754786202],
  [webPageRecord1665452437, 1677754786290],
  [webPageRecord1665452435, 1677754786422],
  [webPageRecord1665452433, 1677754786518],
  [webPageRecord1665452430, 1677754786617],
  [webPageRecord1665452428, 1677754786730],
  [webPageRecord1665452426, 1677754786850],
  [webPageRecord1665452424, 1677754786949],
  [webPageRecord1665456853, 1677754787050],
  [webPageRecord1665456849, 1677754787167],
  [webPageRecord1665456845, 1677754787288],
  [webPageRecord1665456840, 1677754787439],
  [webPageRecord1665456837, 1677754787564],
  [webPageRecord1665456833, 1677754787668],
  [webPageRecord1665456830, 1677754787751],
  [webPageRecord1665456827, 1677754787832],
  [webPageRecord1665456823, 1677754787969],
  [webPageRecord1665456819, 1677754788103],
  [webPageRecord1665456815, 1677754788234],
  [webPageRecord1665456812, 1677754788375],
];
const KAJIAN_ROWS: readonly CardRow[] = [
  [
    onlineAudioRecord1660815545,
    'file_1677755960269.jpg',
    {
      background: 0x03b5daea,
      captionStyle: [9, 700, 0xfffcf4f4],
      subcaptionStyle: [7, 300, 0xfff5f1f1],
      padding: [15, 5, 5, 30],
    },
  ],
  ...KAJIAN_TALKS.map(([talk, ms]): CardRow => [talk, 'file_' + ms + '.jpg']),
];

/** The 130 entries in route-table order; built on the first read, the same array afterwards. */
export const startCarouselCards: () => readonly ActivityRoute[] = lazy(() =>
  Object.freeze([
    ...groupEntries('/carouselgroup_1658795009_3a82cc164a', VIVOV, VIVOV_ROWS),
    ...groupEntries('/carouselgroup_1660788162_1e6dd748cd', TERBARU, TERBARU_ROWS),
    ...groupEntries('/carouselgroup_1658796620_5dee188f2e', KITAB, KITAB_ROWS),
    ...groupEntries('/carouselgroup_1661130457_925d2611fb', SINGER_PAGE, SHOLAWAT1_ROWS),
    ...groupEntries('/carouselgroup_1658937530_5d23b3ec3c', SINGER_PAGE, SHOLAWAT2_ROWS),
    ...groupEntries('/carouselgroup_1661497287_a029241aba', SINGER_PAGE, SHOLAWAT3_ROWS),
    ...groupEntries('/carouselgroup_1660820109_84cd853042', LIRIK, LIRIK_ROWS),
    ...groupEntries('/carouselgroup_1659386037_bef5b6a3a1', HITS, HITS_ROWS),
    ...groupEntries('/carouselgroup_1660813935_0c89003261', PAGE_CARD, SERBI_ROWS),
    ...groupEntries('/carouselgroup_1660815193_bd43e7ef38', KAJIAN, KAJIAN_ROWS),
  ]),
);
