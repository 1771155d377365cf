import { describe, expect, it } from 'vitest';
import type { ActivityRoute, CardStyle } from '../../../model';
import { onlineAudioRecord1660815545 } from '../../audio/audioCatalogue';
import { cloudPdfRecord1664853213 } from '../cloudRecords';
import { contactRecord1664800529 } from '../contactAbout';
import { htmlArchiveRecord1629773081 } from '../htmlArchives';
import { webPageRecord1660820109E984 } from '../pages';
import { webPageRecord1665456812 } from '../talkPages';
import manifest from '../../../../assets-manifest/startCarouselCards.json';
import { startCarouselCards } from './startCarouselCards';

const entries = startCarouselCards();
const cardAt = (position: number): CardStyle => [...entries[position - 1].styles.values()][0] as CardStyle;
const keyAt = (position: number): string => [...entries[position - 1].styles.keys()][0];
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const positionsWhere = (test: (card: CardStyle, position: number) => boolean) =>
  range(1, 130).filter((p) => test(cardAt(p), p));

const GROUPS: readonly [key: string, from: number, to: number][] = [
  ['/carouselgroup_1658795009_3a82cc164a', 1, 9],
  ['/carouselgroup_1660788162_1e6dd748cd', 10, 18],
  ['/carouselgroup_1658796620_5dee188f2e', 19, 31],
  ['/carouselgroup_1661130457_925d2611fb', 32, 46],
  ['/carouselgroup_1658937530_5d23b3ec3c', 47, 59],
  ['/carouselgroup_1661497287_a029241aba', 60, 73],
  ['/carouselgroup_1660820109_84cd853042', 74, 76],
  ['/carouselgroup_1659386037_bef5b6a3a1', 77, 82],
  ['/carouselgroup_1660813935_0c89003261', 83, 90],
  ['/carouselgroup_1660815193_bd43e7ef38', 91, 130],
];

/** Target routes by position, as the route table lists them. */
const ROUTES = `
htmlarchive_1629773081_b7c176448e htmlarchive_1629790069_5aedf62386 htmlarchive_1629790084_c20d17e562
htmlarchive_1629790091_441f57ca62 htmlarchive_1629791132_5aa444f981 pdfreaderfirebase_1664862767_eb45ce4408
website_1664862739_c25774ee4e website_1664943647_cbffd6c815 pdfreaderfirebase_1664943861_88e70de180
website_1660788240_682603fc4c audioplayerfirebase_1665300915_dd3b995170 audioplayerfirebase_1664850470_fba8be92d4
pdfreaderfirebase_1664803060_a1ff25d5ae photogalleryfirebase_1664851128_b471223e09
photogalleryfirebase_1666066289_d7eb789f87 photogalleryfirebase_1666066295_1ef31f3388 website_1660813796_7d5ed37b2c
contact_1664800529_a33ed77307
htmlarchive_1658796620_2c987f53d4 htmlarchive_1658830900_75f44d2d44 htmlarchive_1658832355_fc811a11ae
htmlarchive_1658832485_0b3cf167c6 htmlarchive_1658832747_4c7f4b4429 htmlarchive_1658833103_74ba778440
htmlarchive_1658834533_52944bc547 htmlarchive_1658833526_33ec9b444b htmlarchive_1658833600_58f086a1ed
htmlarchive_1658851694_edab1ea8f1 htmlarchive_1658852445_2bb2261e67 htmlarchive_1658860290_62ce50cdf8
pdfreaderfirebase_1664853213_e9e3f5dc37
audioplayeronline_1661130457_d98b546ec3 audioplayeronline_1661494991_6effc683dc audioplayeronline_1661130457_463edb0899
audioplayeronline_1658937613_8b92968256 audioplayeronline_1659339442_8e3ba43241 website_1661425127_f3e3eec6bb
audioplayeronline_1661158619_9c5df27bbb audioplayeronline_1661130457_7a48ef7dcb audioplayeronline_1661130457_13d630d21b
website_1661164642_1e4a752c1a audioplayeronline_1661130457_947ac74617 website_1661164886_bee2e26e45
audioplayeronline_1661130457_5aa95499c6 audioplayeronline_1661130457_ad257f7734 audioplayeronline_1659340145_e40185f2f3
audioplayeronline_1659339457_76ff678db2 website_1661424178_ea96bd20b0 audioplayeronline_1659339848_13609c8930
website_1661424431_c8ca5df68e audioplayeronline_1659339883_cf584e9a1d audioplayeronline_1659339949_62a847ee11
website_1661424878_cc73682c60 audioplayeronline_1659339984_62c5333219 audioplayeronline_1659340034_b07c8fddb2
audioplayeronline_1661425307_6a8057ddc0 website_1661429645_ba18bd6cf4 audioplayeronline_1661425384_5fd62a002a
website_1661429801_044dfbe8ed
website_1661497287_08bc596577 website_1661497287_16c60dbf75 website_1661497287_df7db8c172 website_1661497287_1e11eda46e
website_1661497287_8690ac5e89 website_1661497814_ce9881d3a5 website_1661504672_b074b98980 website_1661504752_e821e9444d
website_1661504849_978bdc79e2 website_1661504952_99e682a4db website_1661505108_c70d5ed367 website_1661505181_78a6c7f4c1
website_1661505242_4ec8bb3efe website_1661505330_96217ca943
website_1660820109_e984e3cc14 website_1660820109_fb43e0140d website_1660820109_520fc94530
audioplayeronline_1659386037_903b46a00f audioplayeronline_1659386037_1eecae6b8a website_1660810331_d62ffdc63e
website_1660810573_6610ea3534 website_1660813650_a1d8e584ba website_1660813686_99c3a63703
website_1660813935_02a226f303 website_1660814552_441fa25e79 website_1660814676_e0baa40364 website_1660814819_995b8911c4
website_1660814847_f95b68d67b website_1660814910_3f875509a8 website_1660814958_b0ed2b41e5 website_1660815029_69d6d45c86
audioplayeronline_1660815545_ad09048de3 website_1660815193_94d26cef1b
website_1665141855_bd9d4b406c website_1665141848_dca2884b3e website_1665141845_010af6bbc5 website_1665141842_7b2065fcdd
website_1665141839_8bc227a312 website_1665141836_970732676d website_1665141852_21fbc34004 website_1665387731_23077e2548
website_1665452462_d1155e6569 website_1665452460_27bea9b5e7 website_1665452457_d111f4a721 website_1665452455_97d25f7191
website_1665452451_f52be56468 website_1665452453_790179314d website_1665452448_5c82136c2a website_1665452446_a81566eec4
website_1665452443_751496330c website_1665452442_4998edc737 website_1665452439_28f4b99b37 website_1665452437_b6fb9876a1
website_1665452435_e41ee97714 website_1665452433_84ee99eae2 website_1665452430_26e558d990 website_1665452428_a65fa9a0e6
website_1665452426_0d9bce9258 website_1665452424_ea23a9a914 website_1665456853_db33e6fb40 website_1665456849_a3fd408a1a
website_1665456845_eb993e669e website_1665456840_919816719a website_1665456837_ee7e14b5a4 website_1665456833_063ec45e31
website_1665456830_a4c47ffc24 website_1665456827_0356d0fefd website_1665456823_55c5457484 website_1665456819_e6aee9efde
website_1665456815_7115611e05 website_1665456812_c243dd39ec`
  .trim()
  .split(/\s+/)
  .map((r) => '/' + r);

/** Entry class and record class by route prefix. */
const KIND_BY_PREFIX: Record<string, [string, string]> = {
  website: ['WebPageActivityRoute', 'WebPageActivityConfig'],
  htmlarchive: ['WebPageActivityRoute', 'WebPageActivityConfig'],
  pdfreaderfirebase: ['PdfReaderActivityRoute', 'PdfReaderActivityConfig'],
  photogalleryfirebase: ['PhotoGalleryActivityRoute', 'PhotoGalleryActivityConfig'],
  audioplayerfirebase: ['AudioPlayerActivityRoute', 'AudioPlayerActivityConfig'],
  audioplayeronline: ['AudioPlayerActivityRoute', 'AudioPlayerActivityConfig'],
  contact: ['ContactActivityRoute', 'ContactActivityConfig'],
};

describe('the cards of the start page carousels', () => {
  it('is built once and frozen', () => {
    expect(startCarouselCards()).toBe(entries);
    expect(entries).toHaveLength(130);
    expect(Object.isFrozen(entries)).toBe(true);
  });

  it('places each entry under its group key, one key per entry', () => {
    for (const [key, from, to] of GROUPS) {
      for (const p of range(from, to)) {
        expect(entries[p - 1].styles.size, `position ${p}`).toBe(1);
        expect(keyAt(p), `position ${p}`).toBe(key);
      }
    }
    // another group's key finds no card
    expect(entries[90].styles.get('/carouselgroup_1660813935_0c89003261')).toBeUndefined();
  });

  it('pairs each position with its target route, in an entry of the record kind', () => {
    expect(ROUTES).toHaveLength(130);
    entries.forEach((entry: ActivityRoute, i) => {
      const route = ROUTES[i];
      expect(entry.activity.route, `position ${i + 1}`).toBe(route);
      const [entryKind, recordKind] = KIND_BY_PREFIX[route.slice(1, route.indexOf('_'))];
      expect([entry.typeName, entry.activity.typeName], `position ${i + 1}`).toEqual([entryKind, recordKind]);
      expect(cardAt(i + 1).target, `position ${i + 1}`).toBe(entry.activity);
    });
  });

  it('holds the very records that the getters return', () => {
    expect(entries[0].activity).toBe(htmlArchiveRecord1629773081());
    expect(entries[17].activity).toBe(contactRecord1664800529());
    expect(entries[30].activity).toBe(cloudPdfRecord1664853213());
    expect(entries[73].activity).toBe(webPageRecord1660820109E984());
    expect(entries[90].activity).toBe(onlineAudioRecord1660815545());
    expect(entries[129].activity).toBe(webPageRecord1665456812());
  });

  it('takes caption and second text from the record', () => {
    for (const p of range(1, 130)) {
      const card = cardAt(p);
      expect(card.caption).toBe(card.target.title);
      expect(card.subcaption).toBe(card.target.description ? card.target.description : null);
    }
    const withSecondText = [7, 9, ...range(32, 43), 48, 50, 53, 57, ...range(59, 73), 79, ...range(83, 105), ...range(107, 130)];
    expect(positionsWhere((c) => c.subcaption !== null)).toEqual(withSecondText);
    // in the singers' groups the second text repeats the caption, but at 36
    expect(cardAt(36).subcaption).toBe('Panjang');
    expect(cardAt(36).caption).toBe(cardAt(35).caption);
    for (const p of withSecondText.filter((p) => p >= 32 && p <= 73 && p !== 36)) {
      expect(cardAt(p).subcaption, `position ${p}`).toBe(cardAt(p).caption);
    }
    expect(cardAt(79).subcaption).toBe(cardAt(79).caption);
    expect(cardAt(9).subcaption).toBe('Zidadi Adh Dhiyaul Lami');
    expect(cardAt(91).subcaption).toBe('Sholawat itu mutiara');
  });

  it.each([
    [2, 'Simthud dhurror'], [4, 'Qosidah Burdah'], [7, 'Terjemah'], [8, "Zidadi Adh Dhiyaul Lami'"], [9, 'Terjemah'],
    [10, 'Kitab...'], [11, 'Viral'], [12, 'Mp3'], [13, 'Fiqih'], [14, 'Dawuh'], [15, 'Mutiar'], [16, 'Renungan'],
    [17, 'request'], [18, 'Contact'], [22, 'Wirdul latief'], [24, 'Hizib Bahr'], [25, 'Hizib Wiqoyah'],
    [26, 'Hizib Nashr'], [29, 'Ayat 33'], [31, 'Dalailul khairot'], [34, 'Kompilasi'], [74, 'Lirik 01'],
    [75, 'Lirik 02'], [76, 'Lirik 03'], [77, 'Yatarim'], [81, 'Manana'], [82, 'apasalahku'], [83, 'Sejarah'],
    [84, 'Perintah'], [85, 'Penjelasan'], [86, 'Amalan'], [87, 'Fadhilah 01'], [88, 'Fadhilah 02'], [89, 'Ijazah'],
    [90, 'Lirik sholawat'], [106, 'Bersholawat di bagi'],
  ])('position %i has the caption %j', (position, caption) => {
    expect(cardAt(position).caption).toBe(caption);
  });

  it('names a picture in the target folder on every card, each listed among the shipped assets', () => {
    const images = range(1, 130).map((p) => cardAt(p).image);
    images.forEach((image, i) => {
      expect(image).toMatch(new RegExp('^downloaded_assets/' + ROUTES[i].slice(1) + '/file_\\d{13}\\.(jpg|JPG|png|jpeg)$'));
    });
    expect([...manifest].sort()).toEqual([...(images as string[])].sort());
    expect(cardAt(31).image).toBe('downloaded_assets/pdfreaderfirebase_1664853213_e9e3f5dc37/file_1677884313100.jpg');
    expect(cardAt(32).image).toBe('downloaded_assets/audioplayeronline_1661130457_d98b546ec3/file_1677754772709.jpg');
    expect(cardAt(74).image).toBe('downloaded_assets/website_1660820109_e984e3cc14/file_1677938064952.jpg');
    const ext = (p: number) => (cardAt(p).image as string).slice((cardAt(p).image as string).lastIndexOf('.'));
    expect(positionsWhere((_, p) => ext(p) === '.JPG')).toEqual([33, 34, 38, 39, 42, 51, 54, 65]);
    expect(positionsWhere((_, p) => ext(p) === '.jpeg')).toEqual([55]);
    expect(positionsWhere((_, p) => ext(p) === '.png')).toEqual([62]);
  });
});

describe('card values of the blocks', () => {
  const outlined = (c: CardStyle) => c.border.side.style === 'solid';

  it('gives the first card the full set of its values', () => {
    const card = cardAt(1);
    expect([card.spanA, card.spanB, card.tileSize.span, card.tileSize.extent]).toEqual([1, 2, 1, 2]);
    expect([card.padding.left, card.padding.top, card.padding.right, card.padding.bottom]).toEqual([20, 5, 0, 10]);
    expect([card.border.radius, card.border.side.color, card.border.side.width, card.border.side.style]).toEqual([10, 0xff000000, 0, 'none']);
    expect([card.background, card.overlay]).toEqual([0xbf438045, 0x083b9073]);
    expect(card.captionStyle).toMatchObject({ inherit: true, fontFamily: 'Lato', fontSize: 12, fontWeight: 400, color: 0xffffffff, fontStyle: 'normal' });
    expect(card.subcaptionStyle).toMatchObject({ inherit: true, fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0xff000000, fontStyle: 'normal' });
    expect(card.iconStyle).toMatchObject({ color: 0xff000000, size: 20, opacity: 1 });
  });

  it.each([
    // position, background, overlay, caption [size, weight, colour], subcaption, padding
    [9, 0x03b5daea, 0x03f1f7f5, [12, 300, 0xfff5f4f4], [8, 300, 0xfff5f1f1], [5, 5, 5, 10]],
    [10, 0xfff5f8fa, 0x03f1f7f5, [20, 300, 0xfaf6f3f3], [20, 700, 0xfffaf6f6], [25, 5, 10, 30]],
    [13, 0x08b5daea, 0x0af1f7f5, [20, 700, 0xfaffffff], [20, 700, 0xff000000], [25, 12, 10, 25]],
    [31, 0x08b5daea, 0x05f1f7f5, [20, 700, 0xfaffffff], [20, 700, 0xff000000], [10, 5, 5, 10]],
    [41, 0xfff6f7f8, 0x03f1f7f5, [20, 700, 0x03f6f3f3], [13, 300, 0xff181616], [0, 10, 30, 20]],
    [47, 0x03b5daea, 0x03f1f7f5, [14, 300, 0x05000000], [12, 300, 0xfff5f1f1], [10, 10, 20, 20]],
    [67, 0xfff6f7f8, 0x03f1f7f5, [20, 700, 0x03f6f3f3], [12, 300, 0xe3111010], [0, 10, 30, 20]],
    [77, 0x03b5daea, 0x03f1f7f5, [14, 300, 0xfcffffff], [12, 300, 0xfff5f1f1], [15, 5, 10, 30]],
    [91, 0x03b5daea, 0x03f1f7f5, [9, 700, 0xfffcf4f4], [7, 300, 0xfff5f1f1], [15, 5, 5, 30]],
    [92, 0xfff6f7f8, 0x03f1f7f5, [9, 700, 0xf7f6f3f3], [7, 300, 0xfffaf6f6], [10, 5, 10, 30]],
  ])('position %i', (position, background, overlay, caption, subcaption, padding) => {
    const c = cardAt(position);
    expect([c.background, c.overlay]).toEqual([background, overlay]);
    expect([c.captionStyle?.fontSize, c.captionStyle?.fontWeight, c.captionStyle?.color]).toEqual(caption);
    expect([c.subcaptionStyle?.fontSize, c.subcaptionStyle?.fontWeight, c.subcaptionStyle?.color]).toEqual(subcaption);
    expect([c.padding.left, c.padding.top, c.padding.right, c.padding.bottom]).toEqual(padding);
  });

  it('outlines only the cards the blocks name, in 0xFF15473A width 1', () => {
    expect(positionsWhere(outlined)).toEqual([11, 12, 18, 31, 32, 33, 34, 35, 36]);
    for (const p of positionsWhere(outlined)) {
      expect(cardAt(p).border.side).toMatchObject({ color: 0xff15473a, width: 1, style: 'solid', strokeAlign: 'inside' });
    }
  });

  it('rounds and spans the cards by group', () => {
    expect(positionsWhere((c) => c.border.radius === 100)).toEqual(range(10, 18).concat(range(32, 73)));
    expect(positionsWhere((c) => c.border.radius !== 10 && c.border.radius !== 100)).toEqual([]);
    expect(positionsWhere((c) => c.spanB === 1)).toEqual([...range(10, 18), ...range(32, 73), ...range(77, 82)]);
    expect(positionsWhere((c) => c.spanB !== 1 && c.spanB !== 2)).toEqual([]);
    expect(positionsWhere((c) => c.spanA !== 1)).toEqual([]);
  });

  it('colours the cards by their target kind', () => {
    const kind = (p: number) => entries[p - 1].activity.route.split('_')[0];
    // "Sholawat" groups: web page cards light with the near-invisible caption, playlist cards translucent
    for (const p of range(32, 73)) {
      const c = cardAt(p);
      if (kind(p) === '/website') {
        expect([c.background, c.captionStyle?.fontSize, c.captionStyle?.fontWeight, c.captionStyle?.color]).toEqual([0xfff6f7f8, 20, 700, 0x03f6f3f3]);
      } else {
        expect([c.background, c.captionStyle?.fontWeight]).toEqual([0x03b5daea, 300]);
      }
    }
    // positions 74 to 130: three audio cards, the others web page cards
    for (const p of range(74, 130)) {
      const audio = kind(p) === '/audioplayeronline';
      expect(audio, `position ${p}`).toBe([77, 78, 91].includes(p));
      expect(cardAt(p).background).toBe(audio ? 0x03b5daea : 0xfff6f7f8);
      expect(cardAt(p).subcaptionStyle?.color).toBe(audio ? 0xfff5f1f1 : 0xfffaf6f6);
      expect(cardAt(p).overlay).toBe(0x03f1f7f5);
    }
    // archive cards in green under the dark caption strip
    for (const p of [...range(1, 5), ...range(19, 30)]) {
      expect([cardAt(p).background, cardAt(p).overlay]).toEqual([0xbf438045, 0x083b9073]);
    }
    expect(range(19, 30).map((p) => cardAt(p).captionStyle?.color)).toEqual([
      0xf5ffffff, 0xf7ffffff, 0xf2ffffff, 0xfaffffff, 0xfaffffff, 0xfcffffff, 0xfaffffff, 0xf2ffffff, 0xfaffffff,
      0xfaffffff, 0xfaffffff, 0xf2ffffff,
    ]);
  });
});
