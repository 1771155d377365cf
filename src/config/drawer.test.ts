import { describe, expect, it } from 'vitest';
import { DrawerDivider, DrawerScreenEntry, DrawerSectionHeader } from '../model';
import { drawerConfig, navigationDrawer } from './drawer';
import { routeTable } from './routeTable';

const drawer = () => navigationDrawer();
const rows = () => drawer().entries;
const screenEntries = () => rows().filter((r): r is DrawerScreenEntry => r instanceof DrawerScreenEntry);
const prefixOf = (route: string) => route.slice(0, route.indexOf('_') + 1);
const tally = (xs: readonly string[]): Record<string, number> => {
  const out: Record<string, number> = {};
  for (const x of xs) out[x] = (out[x] ?? 0) + 1;
  return out;
};

// (row counted from 1, title) of every section header
const HEADERS: [number, string][] = [
  [3, 'Vivov Uzezod'], [15, 'Terbaru'], [25, 'Kitab Ratib Wirid Hizib'], [51, 'ads'], [52, 'Sholawat'],
  [68, 'Sholawat'], [82, 'Sholawat'], [97, 'Lirik Sholawat'], [101, 'Lagu hits'], [108, 'Serbi sholawat'],
  [117, 'Kajian sholawat'], [158, 'Kajian sholawat 2'], [207, 'Ragam sholawat'], [211, 'Kompilasi'],
  [215, 'Kompilasi 2'], [219, 'Kompilasi 3'], [221, 'ads'], [222, 'Fiture'], [229, 'Fiture 2'],
  [234, 'BERANDA ISLAMI'], [244, 'Aplikasi kami lainnya'], [245, 'Dukung kami ya sahabat'], [248, 'Vocal'],
  [257, 'Lagu hits'], [264, 'ads'], [265, 'Playlist'], [267, 'Playlist'], [271, 'loading'], [279, 'Allah'],
  [283, 'Ulama'], [285, 'Aesthetic'], [289, 'Calligraphy'], [296, 'Islamic'], [302, 'Mosque'], [306, 'ads'],
  [307, 'Muslim'], [310, 'Nahdlotul Ulama'], [314, 'Quotes'], [317, 'Ramadhan'], [320, 'Color'], [335, 'Car'],
  [338, 'Animals'], [347, 'Copy of ads'], [348, 'Etc'], [350, 'etc'], [352, 'etc'], [354, 'etc'], [356, 'etc'],
  [358, 'etc'], [360, 'etc'], [362, 'etc'], [364, 'etc'], [366, 'etc'], [368, 'ads'], [369, 'etc'], [371, 'etc'],
  [373, 'etc'], [375, 'etc'], [377, 'etc'], [379, 'etc'], [381, 'etc'], [383, 'Copy of ads'], [384, 'etc'],
  [386, 'etc'], [388, 'etc'], [392, 'etc'], [394, 'etc'], [396, 'Copy of ads'], [397, 'etc'], [399, 'etc'],
  [401, 'etc'], [403, 'Copy of etc'],
];

const DIVIDER_ROWS = [2, 8, 10, 27, 29, 31, 33, 35, 37, 39, 41, 43, 45, 47, 49, 247, 270, 391];

describe('navigation drawer', () => {
  it('is built once and shared; both names read the same getter', () => {
    expect(drawer()).toBe(drawer());
    expect(drawerConfig()).toBe(drawer());
    expect(Object.isFrozen(drawer())).toBe(true);
    expect(Object.isFrozen(rows())).toBe(true);
  });

  it('has 404 rows: 314 screen entries, 72 headers and 18 dividers at their rows', () => {
    expect(rows()).toHaveLength(404);
    expect(screenEntries()).toHaveLength(314);
    const headerRows = rows().flatMap((r, i) => (r instanceof DrawerSectionHeader ? [[i + 1, r.title]] : []));
    expect(headerRows).toEqual(HEADERS);
    const dividerRows = rows().flatMap((r, i) => (r instanceof DrawerDivider ? [i + 1] : []));
    expect(dividerRows).toEqual(DIVIDER_ROWS);
    for (const r of rows()) {
      if (r instanceof DrawerDivider) expect([r.height, r.thickness, r.indent]).toEqual([1.0, 10.0, 15.0]);
    }
  });

  it('headers: 39 distinct titles, some of them repeated', () => {
    const titles = tally(HEADERS.map(([, t]) => t));
    expect(Object.keys(titles)).toHaveLength(39);
    expect(titles).toMatchObject({ etc: 24, ads: 5, Sholawat: 3, 'Copy of ads': 3, 'Lagu hits': 2, Playlist: 2 });
  });

  it('empty sections stand directly before the next header', () => {
    rows().forEach((r, i) => {
      if (r instanceof DrawerSectionHeader && ['ads', 'Copy of ads', 'Aplikasi kami lainnya'].includes(r.title)) {
        expect(rows()[i + 1]).toBeInstanceOf(DrawerSectionHeader);
      }
    });
  });

  it('entries by screen kind, first and last rows', () => {
    expect(tally(screenEntries().map((e) => prefixOf(e.screen.route)))).toEqual({
      '/website_': 156,
      '/photogalleryfirebase_': 83,
      '/audioplayeronline_': 36,
      '/htmlarchive_': 17,
      '/youtube_': 7,
      '/pdfreaderfirebase_': 5,
      '/dashboard_': 4,
      '/audioplayerfirebase_': 3,
      '/contact_': 1,
      '/qibla_': 1,
      '/custompage_': 1,
    });
    const first = rows()[0] as DrawerScreenEntry;
    expect(first.screen.route).toBe('/dashboard_1629769060_9904326c4a');
    const last = rows()[403] as DrawerScreenEntry;
    expect(last.screen.route).toBe('/website_1665173202_a12500cd86');
    expect((rows()[402] as DrawerSectionHeader).title).toBe('Copy of etc');
    const terbaru = rows().slice(15, 24).map((r) => (r as DrawerScreenEntry).screen.route);
    expect(terbaru).toEqual([
      '/website_1660788240_682603fc4c',
      '/audioplayerfirebase_1665300915_dd3b995170',
      '/audioplayerfirebase_1664850470_fba8be92d4',
      '/pdfreaderfirebase_1664803060_a1ff25d5ae',
      '/photogalleryfirebase_1664851128_b471223e09',
      '/photogalleryfirebase_1666066289_d7eb789f87',
      '/photogalleryfirebase_1666066295_1ef31f3388',
      '/website_1660813796_7d5ed37b2c',
      '/contact_1664800529_a33ed77307',
    ]);
  });

  it('16 entries ask for the description: the start page, 14 archives and the qibla compass', () => {
    for (const e of screenEntries()) expect(e.entryFlag).toBe(true);
    const shown = screenEntries().filter((e) => e.showDescription).map((e) => e.screen.route);
    expect(shown).toHaveLength(16);
    expect(shown[0]).toBe('/dashboard_1629769060_9904326c4a');
    expect(shown.at(-1)).toBe('/qibla_1658936584_8bda12efbb');
    expect(tally(shown.map(prefixOf))).toEqual({ '/dashboard_': 1, '/htmlarchive_': 14, '/qibla_': 1 });
    expect(shown).toContain('/htmlarchive_1629790091_441f57ca62');
    expect(shown).toContain('/htmlarchive_1629791132_5aa444f981');
    expect(shown).not.toContain('/htmlarchive_1629773081_b7c176448e');
    // of the fifteen flagged records besides the start page none has a description
    for (const e of screenEntries().filter((x) => x.showDescription).slice(1)) expect(e.screen.description || undefined).toBeUndefined();
  });

  it('its 314 entries are the route table screen records other than the about screen, each once', () => {
    const records = screenEntries().map((e) => e.screen);
    expect(new Set(records).size).toBe(314);
    const tableRecords = routeTable()
      .map((r) => r.activity)
      .filter((a) => a.route !== '/about');
    expect(tableRecords).toHaveLength(314);
    const inTable = new Set(tableRecords);
    for (const r of records) expect(inTable.has(r), r.route).toBe(true);
  });

  it('header: the publisher\'s title, the subtitle "Rawi" and the header picture', () => {
    expect(drawer().headerTitle).toMatch(/\S/);
    expect(drawer().headerSubtitle).toBe('Rawi');
    expect(drawer().headerImage).toBe('downloaded_assets/file_1677754818118.png');
  });
});
