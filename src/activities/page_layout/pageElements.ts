// Resolving a page's layout edges into element styles through the route table, once per owner.
import { pageElementCache, type DashboardActivityConfig } from '../../model/records';
import { lookupElementStyle, type ActivityRoute } from '../../model/routes';
import type { CarouselGroupStyle, ElementStyle, LayoutEdge } from '../../model/styles';

/**
 * The styles of a list of edges, in edge order. An edge that names no route entry or no key of it
 * resolves to nothing and is left out (the generated layouts never have one).
 */
export function resolveEdges(routes: readonly ActivityRoute[], edges: readonly LayoutEdge[]): ElementStyle[] {
  const out: ElementStyle[] = [];
  for (const e of edges) {
    const style = lookupElementStyle(routes, e);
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
