import { describe, expect, it } from 'vitest';
import {
  ActivityConfig,
  type ActivityRoute,
  AudioPlayerActivityConfig,
  CardStyle,
  PdfReaderActivityConfig,
  PhotoGalleryActivityConfig,
  QiblaActivityConfig,
  WebPageActivityConfig,
  YoutubeActivityConfig,
} from '../../../model';
import manifest from '../../../../assets-manifest/pageCards.json';
import { pageCards } from './pageCards';
import { webPageRecord16656179027527 } from '../talkPages';
import { webPageRecord1660816171 } from '../pages';

const START_PAGE = '/dashboard_1629769060_9904326c4a';

/** Groups in table order: key, first position, member routes. */
const GROUPS: readonly (readonly [string, number, readonly string[]])[] = [
  ['/carouselgroup_1665617902_d60d766a1b', 131, [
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
  ]],
  ['/carouselgroup_1660816171_1ba705329c', 179, [
    '/website_1660816171_7afb475fa6',
    '/website_1660819654_94f6fe13fd',
    '/website_1660819848_a01c1d4dfd',
  ]],
  ['/carouselgroup_1659388014_6c534ec496', 182, [
    '/youtube_1659388038_f0d4bf98d5',
    '/youtube_1659388823_57ebffa9a9',
    '/youtube_1659388641_625f2a1f68',
  ]],
  ['/carouselgroup_1659388980_bad2fa317e', 185, [
    '/youtube_1659388980_a8ba9453f9',
    '/youtube_1659388980_8d974967c2',
    '/youtube_1659388980_026899ff36',
  ]],
  ['/carouselgroup_1659389868_5990e0bf46', 188, [
    '/youtube_1659389868_9c2b44371e',
  ]],
  ['/carouselgroup_1660793965_4f56da95e8', 189, [
    '/qibla_1658936584_8bda12efbb',
    '/website_1660794098_07e6320c8e',
    '/website_1660794414_dab10cafad',
    '/website_1661514946_a1d3bc6e8b',
    '/website_1660794523_5edc623f9f',
    '/website_1660794823_cddcf2af3e',
  ]],
  ['/carouselgroup_1660795460_d6fce8013e', 195, [
    '/pdfreaderfirebase_1664809581_f11c7e3d73',
    '/website_1660795460_79a2b7cac5',
    '/website_1660795460_a3fe3c1186',
    '/website_1660795460_2e282d0ab6',
  ]],
  ['/dashboard_1629769060_9904326c4a', 199, [
    '/website_1660823616_05e856a9e4',
    '/website_1665624101_c0b4b24c35',
    '/audioplayerfirebase_1665647292_dd439ec3b6',
    '/website_1665624249_146f331802',
    '/website_1665624363_ce788f98c3',
    '/website_1665624446_18c97094e9',
    '/website_1665625155_56a261034c',
    '/website_1665625047_96cf370fac',
    '/website_1658936910_c37a8b4608',
  ]],
  ['/carouselgroup_1658973904_f575a2512c', 208, [
    '/audioplayeronline_1658976594_10fd852a6a',
    '/audioplayeronline_1658973904_42a64978db',
    '/audioplayeronline_1658976933_4a58845505',
    '/audioplayeronline_1658977702_2f863175eb',
    '/audioplayeronline_1658977786_2011fd3091',
    '/audioplayeronline_1658977814_12c3ed19e1',
    '/audioplayeronline_1658977840_d494e97b62',
    '/audioplayeronline_1658977873_8a0b6fca6d',
  ]],
  ['/carouselgroup_1658978171_d29ec9168b', 216, [
    '/audioplayeronline_1658978171_cc3d4677ea',
    '/audioplayeronline_1658978758_bcb604b80b',
    '/audioplayeronline_1658978756_0956765634',
    '/audioplayeronline_1658978752_222b159f2d',
    '/website_1660809449_181e5ee3a2',
    '/website_1660809985_17144dce1e',
  ]],
  ['/carouselgroup_1659052670_2cda059e84', 222, [
    '/audioplayeronline_1659052670_dbaf9fa39d',
  ]],
  ['/carouselgroup_1661424612_c1585d7b74', 223, [
    '/website_1661424612_e9fdec306c',
  ]],
  ['/carouselgroup_1664796469_d6aea50194', 224, [
    '/custompage_1664796721_584fae7c51',
    '/photogalleryfirebase_1666073697_acf558b16f',
    '/photogalleryfirebase_1666075015_e066fda858',
    '/photogalleryfirebase_1666073894_64f6130d49',
    '/photogalleryfirebase_1666074428_4c186d4269',
    '/photogalleryfirebase_1666074866_7096e4bf4a',
    '/photogalleryfirebase_1666074187_94ea939cdc',
  ]],
  ['/carouselgroup_1664602563_a72176dfa9', 231, [
    '/photogalleryfirebase_1664602563_1c70ed9d84',
    '/photogalleryfirebase_1664630897_c729d3e89f',
    '/photogalleryfirebase_1664765100_ca5bc01d60',
  ]],
  ['/carouselgroup_1665627151_91839933c4', 234, [
    '/photogalleryfirebase_1665627151_71f01e1d12',
  ]],
  ['/carouselgroup_1664524610_34e6500646', 235, [
    '/photogalleryfirebase_1664524694_15e05e0576',
    '/photogalleryfirebase_1664600071_ac4b62ffa8',
    '/photogalleryfirebase_1664600080_0cc2c9fe52',
  ]],
  ['/carouselgroup_1664603044_2f93063b5f', 238, [
    '/photogalleryfirebase_1664603044_a38dd3b8a6',
    '/photogalleryfirebase_1664603044_4b869adae7',
    '/photogalleryfirebase_1664603044_a1c41b1e9e',
    '/photogalleryfirebase_1664603350_cf819d6d0f',
    '/photogalleryfirebase_1664603353_57a572a4ea',
    '/photogalleryfirebase_1664603356_73c5bc99d5',
  ]],
  ['/carouselgroup_1664603897_0cfc963064', 244, [
    '/photogalleryfirebase_1664603897_785291adee',
    '/photogalleryfirebase_1664603897_0c50c81806',
    '/photogalleryfirebase_1664603897_327873fed1',
    '/photogalleryfirebase_1664603897_b8ae8529ce',
    '/photogalleryfirebase_1664603897_20e9806057',
  ]],
  ['/carouselgroup_1664608051_fb18e2a9b5', 249, [
    '/photogalleryfirebase_1664608051_f6f71feb3c',
    '/photogalleryfirebase_1664608051_28c4936136',
    '/photogalleryfirebase_1664608051_6eb86578a0',
  ]],
  ['/carouselgroup_1664610479_51f4d49556', 252, [
    '/photogalleryfirebase_1664610479_146cb03d10',
    '/photogalleryfirebase_1664610479_5e36f6460f',
  ]],
  ['/carouselgroup_1664616549_0fec560eef', 254, [
    '/photogalleryfirebase_1664616549_d432b99290',
    '/photogalleryfirebase_1664616549_85e1b4aad2',
    '/photogalleryfirebase_1664616628_3ffb65ca53',
  ]],
  ['/carouselgroup_1664630766_f5491c3a61', 257, [
    '/photogalleryfirebase_1664630766_9dbbe2626e',
    '/photogalleryfirebase_1664630766_fbc2a559ac',
  ]],
  ['/carouselgroup_1664631923_ae6cf986cf', 259, [
    '/photogalleryfirebase_1664631923_a248a6b7fd',
    '/photogalleryfirebase_1664631994_2fbd89f997',
  ]],
  ['/carouselgroup_1664632760_47bfdbe547', 261, [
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
  ]],
  ['/carouselgroup_1664666450_a97fc2cba9', 275, [
    '/photogalleryfirebase_1664666450_00c4f19cfc',
    '/photogalleryfirebase_1664666511_58b6281b12',
  ]],
  ['/carouselgroup_1664666735_a65427506b', 277, [
    '/photogalleryfirebase_1664666735_421d8aff3d',
    '/photogalleryfirebase_1664666735_5bc2d4937f',
    '/photogalleryfirebase_1664666735_bcf4b2b18f',
    '/photogalleryfirebase_1664666735_b42b4c2b79',
    '/photogalleryfirebase_1664666735_9e7fb21e18',
    '/photogalleryfirebase_1664666735_a2482e5d67',
    '/photogalleryfirebase_1664666735_7ce55b2366',
    '/photogalleryfirebase_1664666735_c6e843208c',
  ]],
  ['/carouselgroup_1664599837_f34e2c06ce', 285, [
    '/photogalleryfirebase_1664524900_3980c4fca5',
  ]],
  ['/carouselgroup_1664676648_dde534ac08', 286, [
    '/photogalleryfirebase_1664676648_23c75fd50e',
  ]],
  ['/carouselgroup_1664676646_38cf7b0473', 287, [
    '/photogalleryfirebase_1664676646_2a165f4ca3',
  ]],
  ['/carouselgroup_1664676889_3f3169d080', 288, [
    '/photogalleryfirebase_1664676889_f5eb7d5f72',
  ]],
  ['/carouselgroup_1664676887_0e84e0ac5f', 289, [
    '/photogalleryfirebase_1664676887_5a4af00b09',
  ]],
  ['/carouselgroup_1664676650_0c4642da63', 290, [
    '/photogalleryfirebase_1664676650_505d2c08ae',
  ]],
  ['/carouselgroup_1664676770_067255a30d', 291, [
    '/photogalleryfirebase_1664676770_79cd1c042b',
  ]],
  ['/carouselgroup_1664524900_d03eea3c70', 292, [
    '/photogalleryfirebase_1664534374_e4d63abb2f',
  ]],
  ['/carouselgroup_1664675813_ffdc3e0b4a', 293, [
    '/photogalleryfirebase_1664675813_e8564faa21',
  ]],
  ['/carouselgroup_1664675808_475e260ffe', 294, [
    '/photogalleryfirebase_1664675808_ee548b6248',
  ]],
  ['/carouselgroup_1664676586_e06094888f', 295, [
    '/photogalleryfirebase_1664676586_721c680fac',
  ]],
  ['/carouselgroup_1664676603_0fc7d856f3', 296, [
    '/photogalleryfirebase_1664676603_a8b4ced4c7',
  ]],
  ['/carouselgroup_1664676624_ff20693198', 297, [
    '/photogalleryfirebase_1664676624_7d63644c2f',
  ]],
  ['/carouselgroup_1664676656_fb0526e2ca', 298, [
    '/photogalleryfirebase_1664676656_6fb369ca15',
  ]],
  ['/carouselgroup_1664676768_019e137967', 299, [
    '/photogalleryfirebase_1664676768_32f977c12e',
  ]],
  ['/carouselgroup_1664676766_3559e42dea', 300, [
    '/photogalleryfirebase_1664676766_b59b182bb8',
  ]],
  ['/carouselgroup_1664676884_933f40ac54', 301, [
    '/photogalleryfirebase_1664676884_1966297609',
  ]],
  ['/carouselgroup_1664676882_eb6692991c', 302, [
    '/photogalleryfirebase_1664676882_217c3c3b46',
  ]],
  ['/carouselgroup_1664676654_85865fc503', 303, [
    '/photogalleryfirebase_1664676654_56ac37dfa3',
  ]],
  ['/carouselgroup_1664676878_bedf607065', 304, [
    '/photogalleryfirebase_1664676878_f735f07c60',
  ]],
  ['/carouselgroup_1664944063_1565818364', 305, [
    '/website_1664945532_94b928d613',
  ]],
  ['/carouselgroup_1664975292_68dc420356', 306, [
    '/website_1664945614_464f359de6',
  ]],
  ['/carouselgroup_1664975356_5566ea168f', 307, [
    '/website_1664945619_f2079bd4b1',
  ]],
  ['/carouselgroup_1664975396_b31812cc77', 308, [
    '/website_1664945617_9c1de63e36',
  ]],
  ['/carouselgroup_1665054386_38767f1754', 309, [
    '/website_1665054386_5209872207',
  ]],
  ['/carouselgroup_1665173202_2efbb1d40a', 310, [
    '/website_1665173202_a12500cd86',
  ]],
];

const entries = pageCards();
const at = (position: number): ActivityRoute => entries[position - 131];
const cardAt = (position: number): CardStyle => [...at(position).styles.values()][0] as CardStyle;
const positions = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, i) => first + i);

const ENTRY_CLASS_OF_RECORD: readonly [new (...a: never[]) => ActivityConfig, string][] = [
  [WebPageActivityConfig, 'WebPageActivityRoute'],
  [PhotoGalleryActivityConfig, 'PhotoGalleryActivityRoute'],
  [AudioPlayerActivityConfig, 'AudioPlayerActivityRoute'],
  [YoutubeActivityConfig, 'YoutubeActivityRoute'],
  [PdfReaderActivityConfig, 'PdfReaderActivityRoute'],
  [QiblaActivityConfig, 'QiblaActivityRoute'],
];

describe('the cards of the start, singers, gallery and recital pages', () => {
  it('is built once and holds 180 entries in table order, grouped as the pages show them', () => {
    expect(pageCards()).toBe(entries);
    expect(Object.isFrozen(entries)).toBe(true);
    expect(entries).toHaveLength(180);
    expect(GROUPS).toHaveLength(52);
    let position = 131;
    for (const [key, first, routes] of GROUPS) {
      expect(first).toBe(position);
      for (const route of routes) {
        const entry = at(position);
        expect([position, entry.activity.route, [...entry.styles.keys()]]).toEqual([position, route, [key]]);
        position++;
      }
    }
    expect(position).toBe(311);
  });

  it('makes each entry of its record kind, with the record as the card target', () => {
    const tally: Record<string, number> = {};
    for (const entry of entries) {
      const kind = ENTRY_CLASS_OF_RECORD.find(([cls]) => entry.activity instanceof cls)?.[1];
      expect(entry.typeName).toBe(kind);
      tally[entry.typeName] = (tally[entry.typeName] ?? 0) + 1;
      const card = [...entry.styles.values()][0];
      expect(card).toBeInstanceOf(CardStyle);
      expect((card as CardStyle).target).toBe(entry.activity);
    }
    expect(tally).toEqual({
      WebPageActivityRoute: 77,
      PhotoGalleryActivityRoute: 80,
      AudioPlayerActivityRoute: 14,
      YoutubeActivityRoute: 7,
      PdfReaderActivityRoute: 1,
      QiblaActivityRoute: 1,
    });
    expect(at(189).typeName).toBe('QiblaActivityRoute');
    expect(at(195).typeName).toBe('PdfReaderActivityRoute');
    expect(at(201).typeName).toBe('AudioPlayerActivityRoute');
    expect(at(224).activity.route).toBe('/custompage_1664796721_584fae7c51');
    expect(at(224).typeName).toBe('WebPageActivityRoute');
  });

  it('shares the records that the getters return', () => {
    expect(at(131).activity).toBe(webPageRecord16656179027527());
    expect(at(179).activity).toBe(webPageRecord1660816171());
  });

  it('takes caption and second text from the target record', () => {
    const withSecondText: number[] = [];
    for (let p = 131; p <= 310; p++) {
      const card = cardAt(p);
      expect(card.caption).toBe(card.target.title);
      if (card.subcaption !== null) {
        expect(card.subcaption).toBe(card.target.description);
        withSecondText.push(p);
      } else {
        expect(card.target.description ?? '').toBe('');
      }
    }
    // the cards that carry a second text; the rest carry none (159: its description is empty)
    expect(withSecondText).toEqual([
      ...positions(131, 158),
      ...positions(160, 181),
      ...positions(190, 194),
      ...positions(196, 200),
      ...positions(202, 206),
      ...positions(208, 223),
    ]);
    expect(cardAt(159).subcaption).toBeNull();
    expect([cardAt(221).caption, cardAt(221).subcaption]).toEqual(['67-88', '67-82']);
    expect(cardAt(216).subcaption).toBe(cardAt(216).caption);
    expect(cardAt(189).caption).toBe('Qiblat');
    expect(cardAt(239).caption).toBe('179');
    expect(cardAt(249).caption).toBe('179');
    expect(cardAt(249).target).not.toBe(cardAt(239).target);
  });

  it('names every card picture in the target folder, as the asset manifest lists them', () => {
    const images = entries.map((e) => [...e.styles.values()][0] as CardStyle).map((c) => c.image);
    expect(images.filter((i) => i === null)).toHaveLength(7);
    expect([224, 305, 306, 307, 308, 309, 310].map((p) => cardAt(p).image)).toEqual(Array(7).fill(null));
    for (const card of entries.map((e) => [...e.styles.values()][0] as CardStyle)) {
      if (card.image === null) continue;
      expect(card.image).toMatch(/^downloaded_assets\/[a-z]+_\d{10}_[0-9a-f]{10}\/file_\d{13}\.(jpg|JPG|png)$/);
      expect(card.image.startsWith('downloaded_assets/' + card.target.route.slice(1) + '/')).toBe(true);
    }
    expect(images.filter((i) => i !== null)).toEqual(manifest);
    expect(cardAt(131).image).toBe('downloaded_assets/website_1665617902_7527c80653/file_1677754788461.jpg');
    expect(cardAt(190).image).toBe('downloaded_assets/website_1660794098_07e6320c8e/file_1677754796099.png');
    expect(cardAt(260).image).toBe('downloaded_assets/photogalleryfirebase_1664631994_2fbd89f997/file_1677754811721.JPG');
    expect(cardAt(261).image).toBe('downloaded_assets/photogalleryfirebase_1664663743_1c361d727b/file_1677754811839.JPG');
  });

  it('finds a card only under its own group key', () => {
    for (const p of positions(199, 207)) expect(at(p).styles.get(START_PAGE)).toBe(cardAt(p));
    for (const p of positions(208, 310)) expect(at(p).styles.get(START_PAGE)).toBeUndefined();
    expect(at(131).styles.get('/carouselgroup_1660816171_1ba705329c')).toBeUndefined();
  });

  const style = (s: CardStyle['captionStyle']) => [s?.fontSize, s?.fontWeight, s?.color];
  const pad = (c: CardStyle) => [c.padding.left, c.padding.top, c.padding.right, c.padding.bottom];
  const side = (c: CardStyle) => [c.border.radius, c.border.side.color, c.border.side.width, c.border.side.style];
  const OUTLINE = [0xff15473a, 1, 'solid'];
  const NONE = [0xff000000, 0, 'none'];

  it.each([
    // position, background, overlay, caption style, second-text style, padding, border, spans
    [131, 0xfff6f7f8, 0x03f1f7f5, [9, 700, 0xf7f6f3f3], [7, 300, 0xfffaf6f6], [15, 5, 5, 30], [10, ...NONE], [1, 2]],
    [178, 0xfff6f7f8, 0x03f1f7f5, [9, 700, 0xf7f6f3f3], [7, 300, 0xfffaf6f6], [10, 5, 10, 30], [10, ...NONE], [1, 2]],
    [180, 0xfff6f7f8, 0x03f1f7f5, [14, 700, 0xf7f6f3f3], [12, 300, 0xfffaf6f6], [10, 5, 10, 30], [10, ...NONE], [1, 2]],
    [182, 0x05b5daea, 0x03f1f7f5, [20, 700, 0x03000000], [20, 700, 0xff000000], [10, 5, 30, 0], [0, ...NONE], [1, 2]],
    [186, 0x05b5daea, 0x03f1f7f5, [20, 700, 0x03000000], [20, 700, 0xff000000], [0, 5, 10, 0], [0, ...NONE], [1, 2]],
    [187, 0x05b5daea, 0x03f1f7f5, [20, 700, 0x03000000], [20, 700, 0xff000000], [10, 5, 20, 0], [0, ...NONE], [1, 2]],
    [188, 0x05b5daea, 0x03f1f7f5, [20, 700, 0x03000000], [20, 700, 0xff000000], [30, 0, 5, 0], [10, ...NONE], [1, 3]],
    [189, 0xffb5daea, 0x03f1f7f5, [20, 700, 0x00000000], [20, 700, 0xff000000], [20, 10, 10, 30], [10, ...NONE], [1, 1]],
    [190, 0xfff6f7f8, 0x03f1f7f5, [20, 700, 0x03f6f3f3], [7, 300, 0xfffaf6f6], [15, 5, 15, 30], [10, ...NONE], [1, 1]],
    [195, 0x08b5daea, 0x0af1f7f5, [20, 700, 0x05000000], [20, 700, 0xff000000], [20, 10, 10, 25], [10, ...NONE], [1, 1]],
    [196, 0xfff6f7f8, 0x03f1f7f5, [20, 700, 0x03f6f3f3], [7, 300, 0x05faf6f6], [15, 5, 15, 30], [10, ...NONE], [1, 1]],
    [199, 0xffb5daea, 0x03f1f7f5, [20, 700, 0xfcffffff], [13, 700, 0xffffffff], [10, 10, 10, 50], [10, ...NONE], [2, 1]],
    [201, 0x03b5daea, 0x08f1f7f5, [20, 400, 0xfaffffff], [20, 700, 0xff000000], [25, 0, 10, 0], [100, 0xffefe0cb, 1, 'solid'], [1, 1]],
    [207, 0xffb5daea, 0x03f1f7f5, [20, 400, 0xf7ffffff], [20, 700, 0xffffffff], [10, 10, 10, 10], [10, ...NONE], [2, 1]],
    [208, 0x03b5daea, 0x03f1f7f5, [14, 300, 0x05000000], [12, 300, 0xfff5f1f1], [10, 5, 5, 10], [100, ...OUTLINE], [1, 1]],
    [219, 0x03b5daea, 0x03f1f7f5, [14, 300, 0x05000000], [12, 300, 0xffbebcbc], [10, 5, 5, 10], [10, ...NONE], [1, 2]],
    [220, 0x0ab5daea, 0x0af1f7f5, [20, 700, 0x03000000], [10, 400, 0xfffcf3f3], [10, 5, 5, 10], [10, ...NONE], [1, 2]],
    [222, 0x03b5daea, 0x03f1f7f5, [14, 300, 0x05000000], [12, 300, 0xfff5f1f1], [20, 5, 0, 10], [10, ...NONE], [1, 3]],
    [223, 0x0ab5daea, 0x0af1f7f5, [20, 700, 0x03000000], [10, 400, 0xfffcf3f3], [20, 5, 5, 10], [10, ...NONE], [1, 3]],
    [224, 0x03b5daea, 0x05f1f7f5, [14, 300, 0xfaf0ecec], [20, 700, 0xff000000], [20, 15, 10, 20], [5, ...NONE], [1, 2]],
    [225, 0x03b5daea, 0x05f1f7f5, [14, 300, 0xfaf1eeee], [20, 700, 0xff000000], [20, 15, 10, 20], [5, ...NONE], [1, 2]],
    [231, 0x03b5daea, 0x05f1f7f5, [14, 300, 0x05f1eeee], [20, 700, 0xff000000], [20, 5, 0, 10], [10, ...OUTLINE], [1, 1]],
    [232, 0x03b5daea, 0x05f1f7f5, [14, 300, 0x03f1eeee], [20, 700, 0xff000000], [20, 5, 0, 10], [10, ...OUTLINE], [1, 1]],
    [234, 0x03b5daea, 0x05f1f7f5, [14, 300, 0x08f1eeee], [20, 700, 0xff000000], [20, 5, 0, 10], [10, ...OUTLINE], [1, 1]],
    [240, 0x03b5daea, 0x05f1f7f5, [14, 300, 0xfff1eeee], [20, 700, 0xff000000], [20, 5, 0, 10], [10, ...OUTLINE], [1, 2]],
    [270, 0x03b5daea, 0x05f1f7f5, [14, 300, 0xfff1eeee], [20, 700, 0xff000000], [20, 5, 0, 10], [10, ...OUTLINE], [1, 2]],
    [276, 0x03b5daea, 0x05f1f7f5, [14, 300, 0xfff1eeee], [20, 700, 0xff000000], [20, 5, 0, 10], [10, ...OUTLINE], [1, 1]],
    [285, 0x03b5daea, 0x05f1f7f5, [14, 300, 0xfaf1eeee], [20, 700, 0xff000000], [20, 5, 0, 10], [10, ...OUTLINE], [1, 3]],
    [304, 0x03b5daea, 0x05f1f7f5, [14, 300, 0xfff1eeee], [20, 700, 0xff000000], [20, 5, 0, 10], [10, ...OUTLINE], [1, 3]],
    [305, 0x08b5daea, 0x05f1f7f5, [20, 400, 0xfffdf6f6], [20, 700, 0xff000000], [20, 10, 0, 10], [10, ...OUTLINE], [1, 3]],
    [306, 0x0ab5daea, 0x05f1f7f5, [20, 300, 0xffe6dfdf], [20, 700, 0xff000000], [20, 10, 0, 10], [10, ...OUTLINE], [1, 3]],
    [307, 0x0ab5daea, 0x08f1f7f5, [20, 300, 0xfff7efef], [20, 700, 0xff000000], [20, 10, 0, 10], [10, ...OUTLINE], [1, 3]],
    [308, 0x03b5daea, 0x0af1f7f5, [20, 300, 0xfff0e7e7], [20, 700, 0xff000000], [20, 10, 0, 10], [10, ...OUTLINE], [1, 3]],
    [310, 0x0ab5daea, 0x08f1f7f5, [20, 300, 0xfff8f7f7], [20, 700, 0xff000000], [20, 10, 0, 10], [10, ...OUTLINE], [1, 3]],
  ])('card %i has its own colours, texts, padding, outline and spans', (p, background, overlay, caption, second, padding, border, spans) => {
    const c = cardAt(p);
    expect({
      background: c.background,
      overlay: c.overlay,
      caption: style(c.captionStyle),
      second: style(c.subcaptionStyle),
      padding: pad(c),
      border: side(c),
      spans: [c.spanA, c.spanB],
      tileSize: [c.tileSize.span, c.tileSize.extent],
    }).toEqual({ background, overlay, caption, second, padding, border, spans, tileSize: spans });
  });

  it('draws both texts of every card in upright, inheriting Lato', () => {
    for (let p = 131; p <= 310; p++) {
      for (const s of [cardAt(p).captionStyle, cardAt(p).subcaptionStyle]) {
        expect([s?.fontFamily, s?.fontStyle, s?.inherit]).toEqual(['Lato', 'normal', true]);
      }
    }
  });

  it('keeps square corners on the video cards only, and the pale outline on one card', () => {
    const square = entries.flatMap((_, i) => (cardAt(131 + i).border.radius === 0 ? [131 + i] : []));
    expect(square).toEqual(positions(182, 187));
    const pale = entries.flatMap((_, i) => (cardAt(131 + i).border.side.color === 0xffefe0cb ? [131 + i] : []));
    expect(pale).toEqual([201]);
  });
});
