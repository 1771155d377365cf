// Resolving a page's layout edges into element styles through the route table, once per owner.
import { pageElementCache, type DashboardActivityConfig } from '../../model/records';
import type { ActivityRoute } from '../../model/routes';
import type { CarouselGroupStyle, ElementStyle, LayoutEdge } from '../../model/styles';

/**
 * The route table's first entry for each record route, found by reading the table once from its
 * start and only as far as the lookups so far needed (the start page resolves some fifty edges).
 */
class EntryIndex {
  private readonly found = new Map<string, ActivityRoute>();
  private read = 0;
  constructor(private readonly routes: readonly ActivityRoute[]) {}

  entry(route: string): ActivityRoute | undefined {
    let hit = this.found.get(route);
    while (hit === undefined && this.read < this.routes.length) {
      const r = this.routes[this.read++];
      const at = r.activity.route;
      if (!this.found.has(at)) this.found.set(at, r);
      if (at === route) hit = r;
    }
    return hit;
  }
}

const indexes = new WeakMap<readonly ActivityRoute[], EntryIndex>();

/**
 * The styles of a list of edges, in edge order: each the style of the first route entry whose
 * record has the edge's parent route, under the edge's child (as lookupElementStyle). An edge
 * that names no route entry or no key of it resolves to nothing and is left out (the generated
 * layouts never have one).
 */
export function resolveEdges(routes: readonly ActivityRoute[], edges: readonly LayoutEdge[]): ElementStyle[] {
  let index = indexes.get(routes);
  if (!index) indexes.set(routes, (index = new EntryIndex(routes)));
  const out: ElementStyle[] = [];
  for (const e of edges) {
    const style = index.entry(e.parent)?.styles.get(e.child);
    if (style !== undefined) out.push(style);
  }
  return out;
}

/** A page's elements: resolved on the first build and kept beside the record. */
export function pageElements(
  routes: readonly ActivityRoute[],
  page: DashboardActivityConfig,
): readonly ElementStyle[] {
  let cached = pageElementCache.get(page) as readonly ElementStyle[] | undefined;
  if (!cached) {
    cached = Object.freeze(resolveEdges(routes, page.elements));
    pageElementCache.set(page, cached);
  }
  return cached;
}

const memberCache = new WeakMap<CarouselGroupStyle, readonly ElementStyle[]>();

/** A carousel's members: resolved once and kept. */
export function carouselMembers(
  routes: readonly ActivityRoute[],
  group: CarouselGroupStyle,
): readonly ElementStyle[] {
  let cached = memberCache.get(group);
  if (!cached) {
    cached = Object.freeze(resolveEdges(routes, group.members));
    memberCache.set(group, cached);
  }
  return cached;
}

const keys = new WeakMap<object, string>();
let nextKey = 1;
/** The identity of an element in its grid: a fresh unique key per element record. */
export function elementKey(style: object): string {
  let k = keys.get(style);
  if (!k) keys.set(style, (k = 'el' + nextKey++));
  return k;
}
