import { describe, expect, it } from 'vitest';
import type { CardStyle, TextStyleData } from '../../../model';
import { pageCards } from './pageCards';
import { startCarouselCards } from './startCarouselCards';

// The value sets that occur over the 310 screen cards, as the configuration's own tallies give them.

const entries = [...startCarouselCards(), ...pageCards()];
const cards = entries.map((e) => [...e.styles.values()][0] as CardStyle);
const START_PAGE = '/dashboard_1629769060_9904326c4a';

const hex = (c: number) => '0x' + c.toString(16).toUpperCase().padStart(8, '0');
/** Counts of each value, keyed by its text form. */
function tally<T>(values: readonly T[], show: (v: T) => string = String): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const v of values) counts[show(v)] = (counts[show(v)] ?? 0) + 1;
  return counts;
}
const styles = (pick: (c: CardStyle) => TextStyleData | null) => cards.map((c) => pick(c) as TextStyleData);

describe('the 310 screen entries', () => {
  it('has 310 entries of distinct routes, by kind', () => {
    expect(entries).toHaveLength(310);
    expect(new Set(entries.map((e) => e.activity.route)).size).toBe(310);
    expect(tally(entries.map((e) => e.typeName))).toEqual({
      WebPageActivityRoute: 174,
      PhotoGalleryActivityRoute: 83,
      AudioPlayerActivityRoute: 39,
      YoutubeActivityRoute: 7,
      PdfReaderActivityRoute: 5,
      QiblaActivityRoute: 1,
      ContactActivityRoute: 1,
    });
    expect(tally(entries.map((e) => e.activity.route.slice(1, e.activity.route.indexOf('_'))))).toEqual({
      website: 156,
      htmlarchive: 17,
      custompage: 1,
      photogalleryfirebase: 83,
      audioplayeronline: 36,
      audioplayerfirebase: 3,
      youtube: 7,
      pdfreaderfirebase: 5,
      qibla: 1,
      contact: 1,
    });
  });

  it('keys each card by a carousel group, or by the start page for the nine cards outside any group', () => {
    for (const e of entries) {
      expect(e.styles.size).toBe(1);
      expect([...e.styles.keys()][0]).toMatch(/^\/carouselgroup_\d{10}_[0-9a-f]{10}$|^\/dashboard_1629769060_9904326c4a$/);
    }
    const onStartPage = entries.flatMap((e, i) => (e.styles.has(START_PAGE) ? [i + 1] : []));
    expect(onStartPage).toEqual([199, 200, 201, 202, 203, 204, 205, 206, 207]);
  });

  it('builds every card from its target: texts, picture path, Lato styles, icon style and spans', () => {
    cards.forEach((c, i) => {
      const record = entries[i].activity;
      expect(c.target).toBe(record);
      expect(c.caption).toBe(record.title);
      expect(c.subcaption).toBe(record.description ? record.description : null);
      if (c.image !== null) {
        expect(c.image.startsWith('downloaded_assets/' + record.route.slice(1) + '/file_')).toBe(true);
        expect(c.image).toMatch(/\/file_\d{13}\.(jpg|JPG|png|jpeg)$/);
      }
      for (const s of [c.captionStyle, c.subcaptionStyle]) {
        expect(s).toMatchObject({ fontFamily: 'Lato', inherit: true, fontStyle: 'normal' });
      }
      expect(c.iconStyle).toMatchObject({ color: 0xff000000, size: 20, opacity: 1 });
      expect([c.tileSize.span, c.tileSize.extent]).toEqual([c.spanA, c.spanB]);
    });
  });

  it('tallies the spans', () => {
    expect(tally(cards.map((c) => c.spanA))).toEqual({ 1: 302, 2: 8 });
    expect(cards.every((c, i) => c.spanA === 1 || entries[i].styles.has(START_PAGE))).toBe(true);
    expect(tally(cards.map((c) => c.spanB))).toEqual({ 1: 105, 2: 176, 3: 29 });
  });

  it('tallies the backgrounds and overlays', () => {
    expect(tally(cards.map((c) => c.background), hex)).toEqual({
      '0xFFF6F7F8': 135, '0x03B5DAEA': 127, '0xBF438045': 17, '0xFFB5DAEA': 9, '0x0AB5DAEA': 7, '0x05B5DAEA': 7,
      '0x08B5DAEA': 4, '0xFFF5F8FA': 2, '0x12E7EDF0': 2,
    });
    expect(tally(cards.map((c) => c.overlay), hex)).toEqual({
      '0x03F1F7F5': 194, '0x05F1F7F5': 87, '0x083B9073': 17, '0x08F1F7F5': 6, '0x0AF1F7F5': 6,
    });
  });

  it('tallies the outlines', () => {
    const border = (c: CardStyle) => {
      const s = c.border.side;
      if (s.style === 'none') {
        expect([s.color, s.width, s.strokeAlign]).toEqual([0xff000000, 0, 'inside']);
        return c.border.radius + ' none';
      }
      return `${c.border.radius} ${hex(s.color)} ${s.width} ${s.style} ${s.strokeAlign}`;
    };
    expect(tally(cards, border)).toEqual({
      '10 none': 156,
      '10 0xFF15473A 1 solid inside': 81,
      '100 none': 43,
      '100 0xFF15473A 1 solid inside': 16,
      '5 none': 7,
      '0 none': 6,
      '100 0xFFEFE0CB 1 solid inside': 1,
    });
  });

  it('tallies the paddings', () => {
    const padding = (c: CardStyle) => [c.padding.left, c.padding.top, c.padding.right, c.padding.bottom].join(', ');
    expect(tally(cards, padding)).toEqual({
      '10, 5, 10, 30': 102, '20, 5, 0, 10': 77, '0, 10, 30, 20': 38, '10, 5, 5, 10': 27, '15, 5, 15, 30': 8,
      '20, 15, 10, 20': 7, '10, 10, 10, 50': 7, '25, 10, 10, 25': 7, '5, 5, 5, 10': 7, '20, 10, 0, 10': 6,
      '15, 5, 5, 30': 5, '0, 5, 30, 0': 3, '10, 10, 20, 20': 2, '5, 10, 25, 20': 2,
      '20, 5, 5, 10': 1, '10, 10, 10, 10': 1, '25, 0, 10, 0': 1, '20, 10, 10, 25': 1, '20, 10, 10, 30': 1,
      '30, 0, 5, 0': 1, '10, 5, 20, 0': 1, '0, 5, 10, 0': 1, '10, 5, 30, 0': 1, '15, 5, 10, 30': 1,
      '25, 12, 10, 25': 1, '25, 5, 10, 30': 1,
    });
  });

  it('tallies the caption styles', () => {
    const caption = styles((c) => c.captionStyle);
    expect(tally(caption.map((s) => s.fontSize))).toEqual({ 9: 88, 10: 10, 12: 12, 14: 112, 15: 12, 20: 76 });
    expect(tally(caption.map((s) => s.fontWeight))).toEqual({ 300: 141, 400: 13, 700: 156 });
    const colours = tally(caption.map((s) => s.color as number), hex);
    expect(Object.keys(colours)).toHaveLength(40);
    expect(colours).toMatchObject({
      '0xF7F6F3F3': 101, '0xFFF1EEEE': 69, '0x03F6F3F3': 30, '0x05000000': 22, '0x03000000': 10, '0xFCFFFFFF': 10,
      '0xFAFFFFFF': 10,
    });
  });

  it('tallies the second-text styles', () => {
    const sub = styles((c) => c.subcaptionStyle);
    expect(tally(sub.map((s) => s.fontSize))).toEqual({ 7: 120, 8: 3, 10: 3, 12: 50, 13: 8, 20: 126 });
    expect(tally(sub.map((s) => s.fontWeight))).toEqual({ 300: 174, 400: 3, 700: 133 });
    expect(tally(sub.map((s) => s.color as number), hex)).toEqual({
      '0xFF000000': 123, '0xFFFAF6F6': 115, '0xFFF5F1F1': 32, '0x03FAF6F6': 14, '0xFFFFFFFF': 8, '0x05FAF6F6': 6,
      '0xFFFCF3F3': 3, '0x03F5F1F1': 3, '0xFFFDF7F7': 2, '0xFFBEBCBC': 1, '0xE3111010': 1, '0xFF181616': 1,
      '0x00F5F1F1': 1,
    });
  });

  it('tallies the pictures and their extensions', () => {
    const without = cards.flatMap((c, i) => (c.image === null ? [i + 1] : []));
    expect(without).toEqual([224, 305, 306, 307, 308, 309, 310]);
    expect(without.every((p) => entries[p - 1].typeName === 'WebPageActivityRoute')).toBe(true);
    const images = cards.flatMap((c) => (c.image === null ? [] : [c.image]));
    expect(images).toHaveLength(303);
    expect(new Set(images).size).toBe(303);
    expect(Object.keys(tally(images, (p) => p.slice(p.lastIndexOf('.')))).sort()).toEqual(['.JPG', '.jpeg', '.jpg', '.png']);
  });

  it('tallies the second texts', () => {
    const withText = entries.filter((_, i) => cards[i].subcaption !== null);
    expect(withText).toHaveLength(162);
    expect(tally(withText.map((e) => e.typeName))).toEqual({
      WebPageActivityRoute: 138,
      AudioPlayerActivityRoute: 23,
      PdfReaderActivityRoute: 1,
    });
  });
});
