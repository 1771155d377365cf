import { describe, expect, it } from 'vitest';
import { WebPageActivityRoute, edge, pageElementCache, styleMap } from '../../model';
import { aCard, aWebPageRecord } from '../../test/records';
import { pageElements, resolveEdges } from './pageElements';
import { shellFixture } from '../../test/shellFixture';

describe('resolving a page', () => {
  it('resolves the edges once, in order, and keeps them beside the record', () => {
    const f = shellFixture();
    expect(pageElementCache.has(f.start)).toBe(false);
    const first = pageElements(f.routes, f.start);
    expect(first.map((e) => e.typeName)).toEqual([
      'TitleGroupStyle',
      'CarouselGroupStyle',
      'NativeAdCardStyle',
      'TitleGroupStyle',
      'CardStyle',
      'LinkCardStyle',
    ]);
    expect(pageElements([], f.start)).toBe(first);
    expect(pageElementCache.get(f.start)).toBe(first);
  });

  it('leaves out an edge whose route has no entry, or whose key the entry lacks', () => {
    const f = shellFixture();
    const got = resolveEdges(f.routes, [
      edge('/website_0_missing', 'x'),
      edge(f.start.route, 'nope'),
      edge(f.start.route, 'carouselgroup_1660816171_1ba705329c'),
    ]);
    expect(got.map((e) => e.typeName)).toEqual(['CarouselGroupStyle']);
  });

  it('takes the first entry of a route, whatever was looked up before', () => {
    const entry = (route: string, card: ReturnType<typeof aCard>) =>
      new WebPageActivityRoute({ styles: styleMap('k', card), activity: aWebPageRecord({ route }) });
    const [a1, a2, b] = [aCard(1, 1), aCard(1, 2), aCard(2, 1)];
    const routes = [entry('/a', a1), entry('/a', a2), entry('/b', b)];
    // the later route first (reads past both entries of /a), then the first route, then again
    expect(resolveEdges(routes, [edge('/b', 'k'), edge('/a', 'k')])).toEqual([b, a1]);
    expect(resolveEdges(routes, [edge('/a', 'k'), edge('/c', 'k'), edge('/b', 'k')])).toEqual([a1, b]);
    expect(resolveEdges([...routes].reverse(), [edge('/a', 'k')])).toEqual([a2]);
  });
});
