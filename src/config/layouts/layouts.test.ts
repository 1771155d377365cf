import { describe, expect, it } from 'vitest';
import {
  CardStyle,
  CarouselGroupStyle,
  DashboardActivityConfig,
  type ElementStyle,
  LinkCardStyle,
  NativeAdCardStyle,
  PageLayoutActivityRoute,
  SearchType,
  TitleGroupStyle,
  lookupElementStyle,
} from '../../model';
import { routeTable } from '../routeTable';
import {
  dashboardRecord1629769060,
  dashboardRecord1658967152,
  dashboardRecord1664524610,
  dashboardRecord1664944063,
  dashboardRecordGetters,
  pageLayoutRoute1629769060,
  pageLayoutRoute1658967152,
  pageLayoutRoute1664524610,
  pageLayoutRoute1664944063,
  pageLayoutRouteEntries,
} from './index';

const START = '/dashboard_1629769060_9904326c4a';
const VIDEO = '/dashboard_1664944063_c62300c539';
const WALLPAPER = '/dashboard_1664524610_7f44f20a22';
const VOCAL = '/dashboard_1658967152_3b5428b502';

const pages = () => dashboardRecordGetters.map((g) => g());
const entries = () => pageLayoutRouteEntries();
const allRows = (): [string, ElementStyle][] => entries().flatMap((e) => [...e.styles]);
const kindOf = (id: string) => id.slice(0, id.indexOf('_') + 1);
const tally = <T>(xs: readonly T[]): Record<string, number> => {
  const out: Record<string, number> = {};
  for (const x of xs) out[String(x)] = (out[String(x)] ?? 0) + 1;
  return out;
};
const hex = (c: number | undefined) => '0x' + (c ?? 0).toString(16).padStart(8, '0').toUpperCase();

describe('dashboard page records', () => {
  it('getters return the identical record on every read; the entries hold those records', () => {
    for (const g of [dashboardRecord1629769060, dashboardRecord1664944063, dashboardRecord1664524610, dashboardRecord1658967152]) {
      expect(g()).toBe(g());
      expect(Object.isFrozen(g())).toBe(true);
    }
    for (const g of [pageLayoutRoute1629769060, pageLayoutRoute1664944063, pageLayoutRoute1664524610, pageLayoutRoute1658967152]) {
      expect(g()).toBe(g());
    }
    expect(pageLayoutRouteEntries()).toBe(pageLayoutRouteEntries());
    expect(entries().map((e) => e.activity)).toEqual(pages());
    entries().forEach((e, i) => expect(e.activity).toBe(dashboardRecordGetters[i]()));
  });

  it.each([
    [START, 55, 'none', SearchType.activityTags, true, undefined, 100, false, 'white', ['adMobNative', 'facebookNative']],
    [VIDEO, 14, 'backButton', SearchType.activityTags, true, 'downloaded_assets/file_1677754817910.JPG', 56, true, 'plain', ['adMobNative', 'facebookNative', 'startioNative']],
    [WALLPAPER, 76, 'backButton', SearchType.activityTags, true, 'downloaded_assets/file_1677754806538.JPG', 56, true, 'plain', ['adMobNative', 'facebookNative', 'startioNative']],
    [VOCAL, 10, 'backButton', SearchType.none, false, undefined, 56, true, 'plain', ['adMobNative', 'facebookNative', 'startioNative']],
  ] as const)('%s: %i edges and its head values', (route, edges, back, search, share, cover, height, flags, recipe, natives) => {
    const page = pages().find((p) => p.route === route)!;
    expect(page).toBeInstanceOf(DashboardActivityConfig);
    expect(page.elements).toHaveLength(edges);
    expect(page.backButtonMode).toBe(back);
    expect(page.searchType).toBe(search);
    expect(page.shareAction).toBe(share);
    expect(page.coverImage?.url).toBe(cover);
    if (cover) expect(page.coverImage?.kind).toBe('asset');
    expect(page.headerHeight).toBe(height);
    expect([page.headerScrollFlag1, page.headerScrollFlag2]).toEqual([flags, flags]);
    expect(page.theme?.recipe).toBe(recipe);
    expect(page.nativeAdKinds?.kinds).toEqual(natives);
    expect(page.icon.codePoint).toBe(0xf00a);
    expect(page.columnCount).toBe(2);
    expect(page.description).toBeUndefined();
    expect(page.bannerAdKinds).toEqual(['adMobBanner']);
    expect(page.interstitialAdKinds).toEqual(['adMobInterstitial']);
    if (route === START) {
      expect(page.navigationBar).toBeUndefined();
      expect(page.headerRow).toMatchObject({ alignment: 'center', items: [] });
    } else {
      expect(page.navigationBar?.items.map((i) => [i.route, i.label, i.icon.codePoint])).toEqual([[START, 'Home', 0xf015]]);
      expect(page.navigationBar?.backgroundColor).toBe(0);
      expect(page.headerRow).toBeUndefined();
    }
  });

  it('every page owns its own theme object', () => {
    const themes = pages().map((p) => p.theme);
    expect(new Set(themes).size).toBe(4);
    expect(themes[1]).not.toBe(themes[2]);
    expect(themes[1]!.equals(themes[2])).toBe(true);
  });

  it('a page element edge is (page, own element id); a direct card edge is (screen, start page)', () => {
    const start = dashboardRecord1629769060();
    const direct = start.elements.filter((e) => e.child === START).map((e) => e.parent);
    expect(direct).toEqual([
      '/website_1660823616_05e856a9e4',
      '/website_1665624101_c0b4b24c35',
      '/audioplayerfirebase_1665647292_dd439ec3b6',
      '/website_1665624249_146f331802',
      '/website_1665624363_ce788f98c3',
      '/website_1665624446_18c97094e9',
      '/website_1665625155_56a261034c',
      '/website_1665625047_96cf370fac',
      '/website_1658936910_c37a8b4608',
    ]);
    for (const page of pages()) {
      for (const e of page.elements) {
        if (e.child !== START) {
          expect(e.parent).toBe(page.route);
          expect(entries().find((x) => x.activity === page)!.styles.has(e.child)).toBe(true);
        }
      }
    }
  });
});

describe('page layout route entries', () => {
  it('are four page-layout entries with 58, 15, 78 and 11 rows', () => {
    expect(entries().map((e) => [e.activity.route, e.styles.size])).toEqual([
      [START, 58],
      [VIDEO, 15],
      [WALLPAPER, 78],
      [VOCAL, 11],
    ]);
    for (const e of entries()) expect(e).toBeInstanceOf(PageLayoutActivityRoute);
  });

  it('hold the expected number of each element kind, each of its record type', () => {
    const rows = allRows();
    expect(tally(rows.map(([id]) => kindOf(id)))).toEqual({
      titlecarouselgroup_: 63,
      titlelistgroup_: 9,
      carouselgroup_: 63,
      nativeadcard_: 14,
      dashboardbutton_: 4,
      linkcard_: 9,
    });
    const type: Record<string, unknown> = {
      titlecarouselgroup_: TitleGroupStyle,
      titlelistgroup_: TitleGroupStyle,
      carouselgroup_: CarouselGroupStyle,
      nativeadcard_: NativeAdCardStyle,
      dashboardbutton_: CardStyle,
      linkcard_: LinkCardStyle,
    };
    for (const [id, style] of rows) {
      expect(id).toMatch(/^[a-z]+_\d{10}_[0-9a-f]{10}$/);
      expect(style).toBeInstanceOf(type[kindOf(id)] as never);
    }
  });

  it('place each carousel right after its own heading', () => {
    for (const e of entries()) {
      const keys = [...e.styles.keys()];
      keys.forEach((k, i) => {
        if (k.startsWith('carouselgroup_')) expect(keys[i - 1]).toBe('title' + k);
      });
    }
  });

  it('carousels: items per row, constants and member counts', () => {
    const carousels = allRows().filter(([id]) => id.startsWith('carouselgroup_')).map(([, s]) => s as CarouselGroupStyle);
    expect(tally(carousels.map((c) => c.itemsPerRow))).toEqual({ 2: 2, 3: 54, 4: 6, 5: 1 });
    for (const c of carousels) {
      expect([c.groupCount1, c.heightFactor, c.groupCount2]).toEqual([1, 0.94, 1]);
      expect(c.placement.span).toBe(c.itemsPerRow);
    }
    const wide = pageLayoutRoute1664524610().styles.get('carouselgroup_1664796469_d6aea50194') as CarouselGroupStyle;
    expect(wide.itemsPerRow).toBe(5);
    expect(wide.members).toHaveLength(7);
    const talks = pageLayoutRoute1629769060().styles.get('carouselgroup_1665617902_d60d766a1b') as CarouselGroupStyle;
    expect([talks.itemsPerRow, talks.members.length]).toEqual([4, 48]);
  });

  it('headings: the style tallies over the 63 carousel headings and the 9 list headings', () => {
    const rows = allRows();
    const carouselHeads = rows.filter(([id]) => id.startsWith('titlecarouselgroup_')).map(([, s]) => s as TitleGroupStyle);
    const listHeads = rows.filter(([id]) => id.startsWith('titlelistgroup_')).map(([, s]) => s as TitleGroupStyle);
    expect(tally(carouselHeads.map((h) => h.headingStyle?.fontFamily))).toEqual({ 'Open Sans': 61, Lato: 2 });
    expect(tally(carouselHeads.map((h) => h.headingStyle?.fontSize))).toEqual({ 15: 55, 12: 8 });
    expect(tally(carouselHeads.map((h) => h.headingStyle?.fontWeight))).toEqual({ 400: 48, 700: 14, 300: 1 });
    expect(tally(carouselHeads.map((h) => hex(h.headingStyle?.color)))).toEqual({
      '0x002A5334': 26,
      '0xFFF0F5F1': 14,
      '0xFF2A5334': 14,
      '0x052A5334': 3,
      '0x032A5334': 2,
      '0x082A5334': 1,
      '0xFA2A5334': 1,
      '0xFF224C27': 2,
    });
    expect(tally(carouselHeads.map((h) => `${h.spacing?.left},${h.spacing?.top}`))).toEqual({ '20,0': 37, '20,10': 25, '0,0': 1 });
    for (const h of [...carouselHeads, ...listHeads]) {
      expect([h.spacing?.right, h.spacing?.bottom]).toEqual([0, 0]);
      expect(h.placement.span).toBe(2);
      expect(h.placement.extent).toBeUndefined();
    }
    for (const h of listHeads) {
      expect(h.headingStyle).toMatchObject({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700 });
      expect(h.subheadingStyle).toMatchObject({ fontFamily: 'Lato', fontSize: 13, fontWeight: 700, fontStyle: 'italic', color: 0xff443b3b });
    }
    expect(tally(listHeads.map((h) => hex(h.headingStyle?.color)))).toEqual({ '0x053D3F3D': 8, '0xFF0D460D': 1 });
    expect(tally(listHeads.map((h) => h.spacing?.top))).toEqual({ 0: 6, 10: 2, 30: 1 });
  });

  it('headings keep their subheadings where the layout gives one', () => {
    const start = pageLayoutRoute1629769060().styles;
    expect(start.get('titlecarouselgroup_1658795009_3a82cc164a')).toMatchObject({ heading: 'Vivov Uzezod', subheading: 'Offline' });
    expect(start.get('titlecarouselgroup_1660788162_1e6dd748cd')).toMatchObject({ heading: 'Terbaru', subheading: undefined });
    expect(start.get('titlecarouselgroup_1659390076_c7702f0408')).toMatchObject({ heading: 'Aplikasi kami lainnya', subheading: 'Ads' });
    const invisible = pageLayoutRoute1664944063().styles.get('titlecarouselgroup_1665173202_2efbb1d40a') as TitleGroupStyle;
    expect(invisible.heading).toBe('Copy of etc');
    expect(invisible.headingStyle?.color).toBe(0x002a5334);
    expect(pageLayoutRoute1658967152().styles.get('titlecarouselgroup_1658978171_d29ec9168b')).toMatchObject({
      heading: 'Lagu hits',
      subheading: 'Part 1-82',
    });
  });

  it('native ad cards: carousel members span 1 x 2, page cards 2 x 1; radius 0 on the start page', () => {
    const members = new Set(
      allRows()
        .filter(([id]) => id.startsWith('carouselgroup_'))
        .flatMap(([, s]) => (s as CarouselGroupStyle).members.map((m) => m.child)),
    );
    const inCarousels = [
      'nativeadcard_1629794031_54521074ac',
      'nativeadcard_1658796620_99f4fb641f',
      'nativeadcard_1658833594_dc79ce22c5',
      'nativeadcard_1658834746_6e6317dafc',
    ];
    for (const e of entries()) {
      for (const [id, s] of e.styles) {
        if (!(s instanceof NativeAdCardStyle)) continue;
        expect(s.page).toBe(e.activity);
        expect(s.background).toBe(0xffffffff);
        expect(s.border.side).toMatchObject({ color: 0xff15473a, width: 1, style: 'solid' });
        expect(s.border.radius).toBe(e.activity.route === START ? 0 : 10);
        const inCarousel = inCarousels.includes(id);
        expect(members.has(id)).toBe(inCarousel);
        expect([s.placement.span, s.placement.extent]).toEqual(inCarousel ? [1, 2] : [2, 1]);
      }
    }
  });

  it('link cards: fixed colours, placements, outlines and well-formed addresses', () => {
    const links = allRows().filter(([id]) => id.startsWith('linkcard_')).map(([id, s]) => [id, s as LinkCardStyle] as const);
    expect(tally(links.map(([, l]) => `${l.spanA}x${l.spanB}`))).toEqual({ '1x2': 8, '2x1': 1 });
    expect(tally(links.map(([, l]) => l.border.radius))).toEqual({ 10: 7, 15: 2 });
    expect(tally(links.map(([, l]) => l.border.side.style))).toEqual({ solid: 7, none: 2 });
    for (const [id, l] of links) {
      expect([l.background, l.overlay]).toEqual([0x05b5daea, 0x03f1f7f5]);
      expect(l.image).toMatch(new RegExp(`^downloaded_assets/${id}/file_\\d{13}\\.(jpg|png)$`));
      expect([l.padding.top, l.padding.bottom]).toEqual([0, 30]);
      expect(l.captionStyle?.fontFamily).toBe('Lato');
      const url = new URL(l.address);
      expect(url.protocol).toBe('https:');
      if (l.caption === 'yt') {
        expect(l.subcaption).toBeNull();
        expect(url.pathname).toMatch(/\/channel\/[\w-]+$/);
      } else {
        expect(l.subcaption).toMatch(/^Offline/);
        expect(url.searchParams.get('id')).toMatch(/^[a-z][\w.]+$/);
      }
    }
  });

  it('page buttons open their own page and show its picture', () => {
    const buttons = entries().flatMap((e) =>
      [...e.styles].filter(([id]) => id.startsWith('dashboardbutton_')).map(([id, s]) => [e, id, s as CardStyle] as const),
    );
    expect(buttons.map(([e, id]) => [e.activity.route, id])).toEqual([
      [VIDEO, 'dashboardbutton_1664944017_e0187b1d54'],
      [WALLPAPER, 'dashboardbutton_1664599107_f85a586d7a'],
      [WALLPAPER, 'dashboardbutton_1664524591_24f1794b4d'],
      [VOCAL, 'dashboardbutton_1658967212_570292202c'],
    ]);
    for (const [e, id, b] of buttons) {
      expect(b.target).toBe(e.activity);
      expect([b.spanA, b.spanB, b.tileSize.extent]).toEqual([1, 1, 1]);
      expect(b.image).toMatch(new RegExp(`^downloaded_assets/${id}/file_\\d{13}\\.jpg$`));
      expect(b.subcaption).toBeNull();
    }
    expect(buttons.map(([, , b]) => b.caption).slice(0, 3)).toEqual(['Vidio', 'Wallpaper', 'Dashboard button']);
    expect(buttons[3][2].caption).toBe(dashboardRecord1658967152().title);
    expect(tally(buttons.map(([, , b]) => hex(b.background)))).toEqual({ '0x05B5DAEA': 3, '0x03B5DAEA': 1 });
    expect(tally(buttons.map(([, , b]) => b.border.radius))).toEqual({ 100: 3, 5: 1 });
    // both buttons of the wallpaper page are shown on the start page, in two carousels
    const start = pageLayoutRoute1629769060().styles;
    const holders = (button: string) =>
      [...start]
        .filter(([, s]) => s instanceof CarouselGroupStyle && s.members.some((m) => m.parent === WALLPAPER && m.child === button))
        .map(([id]) => id);
    expect(holders('dashboardbutton_1664599107_f85a586d7a')).toEqual(['carouselgroup_1660788162_1e6dd748cd']);
    expect(holders('dashboardbutton_1664524591_24f1794b4d')).toEqual(['carouselgroup_1660795460_d6fce8013e']);
  });
});

describe('resolution against the route table', () => {
  it('every layout edge of the four pages and every carousel member resolves to a style', () => {
    const table = routeTable();
    let edges = 0;
    let members = 0;
    for (const page of pages()) {
      for (const e of page.elements) {
        edges++;
        expect(lookupElementStyle(table, e), `${e.parent} -> ${e.child}`).toBeDefined();
      }
    }
    for (const [, s] of allRows()) {
      if (!(s instanceof CarouselGroupStyle)) continue;
      for (const m of s.members) {
        members++;
        const style = lookupElementStyle(table, m);
        expect(style, `${m.parent} -> ${m.child}`).toBeDefined();
        if (m.child.startsWith('/carouselgroup_')) expect((style as CardStyle).target.route).toBe(m.parent);
      }
    }
    expect(edges).toBe(155);
    expect(members).toBeGreaterThan(300);
  });

  it('every screen card of the route table is shown exactly once by some layout edge', () => {
    const shown = new Map<string, number>();
    const count = (parent: string, child: string) => shown.set(parent + ' ' + child, (shown.get(parent + ' ' + child) ?? 0) + 1);
    for (const page of pages()) for (const e of page.elements) if (e.child === START) count(e.parent, e.child);
    for (const [, s] of allRows()) {
      if (s instanceof CarouselGroupStyle) for (const m of s.members) if (m.parent.startsWith('/') && m.child.startsWith('/')) count(m.parent, m.child);
    }
    const cards = routeTable().flatMap((r) => [...r.styles].filter(([, s]) => s instanceof CardStyle && r.styles.size === 1).map(([k]) => r.activity.route + ' ' + k));
    expect(cards).toHaveLength(310);
    expect([...shown.keys()].sort()).toEqual([...cards].sort());
    expect([...shown.values()].every((n) => n === 1)).toBe(true);
  });

  it("a carousel lists its screen members in route-table order", () => {
    const position = new Map(routeTable().map((r, i) => [r.activity.route, i]));
    for (const [id, s] of allRows()) {
      if (!(s instanceof CarouselGroupStyle)) continue;
      const order = s.members.filter((m) => m.child.startsWith('/')).map((m) => position.get(m.parent)!);
      expect(order, id).toEqual([...order].sort((a, b) => a - b));
    }
  });
});
