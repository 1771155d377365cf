/*
 * Checks how target records and a shared look become route entries with one card each. Small page
 * records go through groupEntries or screenEntry, and the card is then taken out of the entry's
 * styles map for comparison. Two cases count reads, because the record must be fetched at once
 * while its card waits until styles is read.
 */
import { describe, expect, it } from 'vitest';
import { type ActivityConfig, type CardStyle } from '../../../model';
import { aWebPageRecord, anAboutRecord } from '../../../test/records';
import { type CardLook, cardImagePath, groupEntries, routeEntryFor, screenEntry } from './cards';

const page = (route: string, description: string | undefined) =>
  aWebPageRecord({ route, title: 'Judul ' + route, description, url: 'x.html', isLocalAsset: true });

const LOOK: CardLook = {
  background: 0xfff6f7f8, overlay: 0x03f1f7f5, captionStyle: [9, 700, 0xf7f6f3f3], subcaptionStyle: [7, 300, 0xfffaf6f6],
  padding: [10, 5, 10, 30], radius: 10, side: null, spanA: 1, spanB: 2,
};
/**
 * Takes the first value of the map, which is enough because an entry holds one card under one key.
 */
const card = (e: { styles: ReadonlyMap<string, unknown> }) => [...e.styles.values()][0] as CardStyle;

describe('card builders', () => {
  it('reads the texts from the record and leaves an empty or absent description out', () => {
    const [a, b, c] = groupEntries('/carouselgroup_1_a', LOOK, [
      [() => page('/website_1_a', 'Topik'), 'file_1677754783629.jpg'],
      [() => page('/website_2_b', ''), null],
      [() => page('/website_3_c', undefined), 'file_1677754783755.png'],
    ]).map(card);
    expect([a.caption, a.subcaption, b.subcaption, c.subcaption]).toEqual(['Judul /website_1_a', 'Topik', null, null]);
    expect([a.image, b.image, c.image]).toEqual([
      'downloaded_assets/website_1_a/file_1677754783629.jpg',
      null,
      'downloaded_assets/website_3_c/file_1677754783755.png',
    ]);
  });

  it("applies a row's differences to that card alone", () => {
    // The first row overrides left padding, side and spanB; the second must still show 10, no
    // outline and 2, which proves that LOOK itself was not altered.
    const cards = groupEntries('/carouselgroup_1_a', LOOK, [
      [() => page('/website_1_a', ''), null, { padding: [15, 5, 5, 30], side: 0xff15473a, spanB: 1 }],
      [() => page('/website_2_b', ''), null],
    ]).map(card);
    expect([cards[0].padding.left, cards[0].border.side.style, cards[0].border.side.width, cards[0].tileSize.extent]).toEqual([15, 'solid', 1, 1]);
    expect([cards[1].padding.left, cards[1].border.side.style, cards[1].border.side.width, cards[1].tileSize.extent]).toEqual([10, 'none', 0, 2]);
  });

  it('reads the target once, before the card, and keys the one card by the group', () => {
    let reads = 0;
    const record = page('/website_1_a', '');
    const entry = screenEntry('/dashboard_1629769060_9904326c4a', () => (reads++, record), LOOK, null);
    // Checked before styles is touched, so this one read comes from screenEntry itself and not
    // from building the card.
    expect(reads).toBe(1);
    expect(entry.typeName).toBe('WebPageActivityRoute');
    expect([...entry.styles.keys()]).toEqual(['/dashboard_1629769060_9904326c4a']);
    expect(card(entry).target).toBe(record);
  });

  it('builds the card on its first read, once', () => {
    const record = page('/website_1_a', '');
    let titleReads = 0;
    // Counts reads of title and forwards the rest. The proxy has no getPrototypeOf trap, so
    // instanceof in routeEntryFor still recognises the record.
    const counted = new Proxy(record, { get: (r, k, v) => (k === 'title' && titleReads++, Reflect.get(r, k, v)) });
    const entry = screenEntry('/carouselgroup_1_a', () => counted, LOOK, null);
    expect(titleReads).toBe(0);
    // Reads styles twice and expects the same map; a rebuild on the second read would fail here
    // and push titleReads above 1.
    expect(entry.styles).toBe(entry.styles);
    expect(card(entry).caption).toBe(record.title);
    expect(titleReads).toBe(1);
  });

  it('picks the entry class from the record kind and refuses an unknown kind', () => {
    const about = anAboutRecord();
    expect(routeEntryFor(about, new Map()).typeName).toBe('AboutActivityRoute');
    // A plain object matches none of the instanceof checks, so the final throw is reached with its
    // typeName in the message.
    expect(() => routeEntryFor({ typeName: 'Odd' } as unknown as ActivityConfig, new Map())).toThrow('Odd');
    expect(cardImagePath('/contact_1_a', 'file_1.PNG')).toBe('downloaded_assets/contact_1_a/file_1.PNG');
  });
});
