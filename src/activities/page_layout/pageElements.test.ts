import { describe, expect, it } from 'vitest';
import { edge, pageElementCache } from '../../model';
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
});
