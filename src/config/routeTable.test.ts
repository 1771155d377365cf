import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  type ActivityConfig,
  AudioPlayerActivityConfig,
  CardStyle,
  CarouselGroupStyle,
  CloudStorageContentSource,
  DashboardActivityConfig,
  PlaylistContentSource,
} from '../model';
import { navigationDrawer } from './drawer';
import { dashboardRecordGetters } from './layouts';
import { routeTable } from './routeTable';

const table = () => routeTable();
const kinds = () => table().map((r) => r.typeName);
const tally = (xs: readonly string[]): Record<string, number> => {
  const out: Record<string, number> = {};
  for (const x of xs) out[x] = (out[x] ?? 0) + 1;
  return out;
};

describe('route table', () => {
  it('is built once: the same list and the same entries on every read', () => {
    expect(table()).toBe(table());
    expect(Object.isFrozen(table())).toBe(true);
    expect(table()).toHaveLength(315);
  });

  it('make-up by entry kind', () => {
    expect(tally(kinds())).toEqual({
      WebPageActivityRoute: 174,
      PhotoGalleryActivityRoute: 83,
      AudioPlayerActivityRoute: 39,
      YoutubeActivityRoute: 7,
      PdfReaderActivityRoute: 5,
      PageLayoutActivityRoute: 4,
      QiblaActivityRoute: 1,
      ContactActivityRoute: 1,
      AboutActivityRoute: 1,
    });
    const audio = table()
      .map((r) => r.activity)
      .filter((a): a is AudioPlayerActivityConfig => a instanceof AudioPlayerActivityConfig);
    expect(audio.filter((a) => a.source instanceof PlaylistContentSource && a.route.startsWith('/audioplayeronline_'))).toHaveLength(36);
    expect(audio.filter((a) => a.source instanceof CloudStorageContentSource && a.route.startsWith('/audioplayerfirebase_'))).toHaveLength(3);
  });

  it('keeps the table order (positions from 0)', () => {
    const k = kinds();
    expect(k.slice(0, 5)).toEqual(Array(5).fill('WebPageActivityRoute'));
    expect(k[5]).toBe('PdfReaderActivityRoute');
    expect(k[10]).toBe('AudioPlayerActivityRoute');
    expect(k.slice(13, 16)).toEqual(Array(3).fill('PhotoGalleryActivityRoute'));
    expect(k[17]).toBe('ContactActivityRoute');
    expect(k.slice(181, 188)).toEqual(Array(7).fill('YoutubeActivityRoute'));
    expect(k[188]).toBe('QiblaActivityRoute');
    expect(k.slice(224, 304)).toEqual(Array(80).fill('PhotoGalleryActivityRoute'));
    expect(k.slice(310, 314)).toEqual(Array(4).fill('PageLayoutActivityRoute'));
    expect(table()[310].activity.route).toBe('/dashboard_1629769060_9904326c4a');
    expect(k[314]).toBe('AboutActivityRoute');
    expect(table()[314].activity.route).toBe('/about');
    expect(table()[314].styles.size).toBe(0);
  });

  it('every record route is unique and of the generated form', () => {
    const routes = table().map((r) => r.activity.route);
    expect(new Set(routes).size).toBe(315);
    for (const r of routes.slice(0, 314)) expect(r).toMatch(/^\/[a-z]+_\d{10}_[0-9a-f]{10}$/);
  });

  it('the page entries hold the page records; screen cards open their own entry record', () => {
    expect(table().slice(310, 314).map((r) => r.activity)).toEqual(dashboardRecordGetters.map((g) => g()));
    table()
      .slice(310, 314)
      .forEach((r, i) => expect(r.activity).toBe(dashboardRecordGetters[i]()));
    for (const r of table().slice(0, 310)) {
      expect(r.styles.size).toBe(1);
      const [key, card] = [...r.styles][0];
      expect(key).toMatch(/^\/(carouselgroup_\d{10}_[0-9a-f]{10}|dashboard_1629769060_9904326c4a)$/);
      expect(card).toBeInstanceOf(CardStyle);
      expect((card as CardStyle).target).toBe(r.activity);
    }
  });

  it('the drawer and the route table share one object per screen record', () => {
    const byRoute = new Map(table().map((r) => [r.activity.route, r.activity]));
    for (const row of navigationDrawer().entries) {
      if ('screen' in row) expect(byRoute.get(row.screen.route)).toBe(row.screen);
    }
  });

  it('holds every route that a layout edge, drawer entry, card target or navigation-bar item names', () => {
    const routes = new Set(table().map((r) => r.activity.route));
    const named = new Set<string>();
    for (const row of navigationDrawer().entries) if ('screen' in row) named.add(row.screen.route);
    for (const r of table()) {
      for (const item of r.activity.navigationBar?.items ?? []) named.add(item.route);
      if (r.activity instanceof DashboardActivityConfig) for (const e of r.activity.elements) named.add(e.parent);
      for (const s of r.styles.values()) {
        if (s instanceof CardStyle) named.add(s.target.route);
        if (s instanceof CarouselGroupStyle) for (const m of s.members) named.add(m.parent);
      }
    }
    expect(named.size).toBeGreaterThan(300);
    for (const route of named) expect(routes.has(route), route).toBe(true);
  });
});

/** Every text of a record tree that names a shipped asset. */
function assetPaths(roots: readonly unknown[]): Set<string> {
  const out = new Set<string>();
  const seen = new Set<object>();
  const visit = (v: unknown): void => {
    if (typeof v === 'string') {
      if (/^(downloaded_assets|assets)\//.test(v)) out.add(v);
      return;
    }
    if (v === null || typeof v !== 'object' || seen.has(v)) return;
    seen.add(v);
    if (v instanceof Map) for (const x of v.values()) visit(x);
    else for (const x of Object.values(v)) visit(x);
  };
  roots.forEach(visit);
  return out;
}

describe('shipped assets', () => {
  it('every asset path named by a record of the configuration is listed in an asset manifest', () => {
    // tests run from the project root
    const dir = 'assets-manifest';
    const listed = new Set(
      readdirSync(dir)
        .filter((f) => f.endsWith('.json'))
        .flatMap((f) => JSON.parse(readFileSync(join(dir, f), 'utf8')) as string[]),
    );
    const named = assetPaths([table(), navigationDrawer()]);
    // the drawer header, the two page covers, 303 screen-card, 4 page-button and 9 link-card pictures at least
    expect(named.size).toBeGreaterThanOrEqual(3 + 303 + 4 + 9);
    const missing = [...named].filter((p) => !listed.has(p));
    expect(missing).toEqual([]);
  });

  it('card pictures name the target folder, "file_", 13 digits and a picture extension', () => {
    const records: ActivityConfig[] = table().map((r) => r.activity);
    expect(records).toHaveLength(315);
    for (const r of table().slice(0, 310)) {
      const card = [...r.styles.values()][0] as CardStyle;
      if (card.image === null) continue;
      expect(card.image).toMatch(new RegExp(`^downloaded_assets${r.activity.route}/file_\\d{13}\\.(jpg|JPG|png|jpeg)$`));
    }
  });
});
