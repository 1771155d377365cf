import { describe, expect, it, vi } from 'vitest';
import type { ActivityRoute, LayoutEdge } from '../../model';

const START = '/dashboard_1629769060_9904326c4a';
const GALLERY = '/photogalleryfirebase_1664602563_1c70ed9d84';
const FURTHER = ['/dashboard_1664944063_c62300c539', '/dashboard_1664524610_7f44f20a22', '/dashboard_1658967152_3b5428b502'];

/** A fresh copy of the configuration, as the app has it at start (the test setup loads the further pages). */
async function atStart() {
  vi.resetModules();
  const model = await import('../../model');
  const { routeTable } = await import('../routeTable');
  const { navigationDrawer } = await import('../drawer');
  const { loadFurtherPages } = await import('./index');
  const table = routeTable();
  const page = (route: string) => table.find((r) => r.activity.route === route)!;
  /** Every edge of a page and of its carousels, resolved as the page view does. */
  const resolvePage = (route: string) => {
    const edges = (page(route).activity as InstanceType<typeof model.DashboardActivityConfig>).elements;
    const styles = edges.map((e: LayoutEdge) => model.lookupElementStyle(table, e));
    const members = styles.flatMap((s) =>
      s instanceof model.CarouselGroupStyle ? s.members.map((e) => model.lookupElementStyle(table, e)) : [],
    );
    return [...styles, ...members];
  };
  return { table, navigationDrawer, loadFurtherPages, page, resolvePage };
}

describe('the further pages at start', () => {
  it('the start page, its buttons to the further pages, the drawer and every record need none of their layouts', async () => {
    const { table, navigationDrawer, resolvePage } = await atStart();
    const styles = resolvePage(START);
    expect(styles.length).toBeGreaterThan(100);
    expect(styles.every((s) => s !== undefined)).toBe(true);
    expect(navigationDrawer().entries.length).toBeGreaterThan(300);
    expect(table.map((r: ActivityRoute) => r.activity.title).every((t) => typeof t === 'string')).toBe(true);
  });

  it('a further page is read once its layout has loaded', async () => {
    const { loadFurtherPages, page, resolvePage } = await atStart();
    for (const route of FURTHER) {
      expect(() => resolvePage(route)).toThrow('A further page was read before its code loaded');
      expect(() => page(route).styles.size).toThrow('A further page was read before its code loaded');
    }
    // a card that only a further page shows comes with it
    expect(() => page(GALLERY).styles).toThrow('A further page was read before its code loaded');
    await loadFurtherPages();
    for (const route of FURTHER) expect(resolvePage(route).every((s) => s !== undefined)).toBe(true);
    expect(FURTHER.map((r) => page(r).styles.size)).toEqual([15, 78, 11]);
    expect([...page(GALLERY).styles.keys()]).toEqual(['/carouselgroup_1664602563_a72176dfa9']);
  });
});
