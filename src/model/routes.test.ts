/*
 * Tests the style map that puts off building part of its rows, and the lookup from a layout edge
 * to its style. The map is made with a builder that throws until `load` is called and counts its
 * successful runs. That shows both which reads trigger the build and that it happens once. The
 * lookup tests run the same expectations over a frozen and an unfrozen table, because the two are
 * searched differently.
 */
import { describe, expect, it } from 'vitest';
import { aCard, aWebPageRecord } from '../test/records';
import { fieldEquals, fieldHash } from './record';
import {
  StyleMapBuiltOnRead,
  WebPageActivityRoute,
  lookupElementStyle,
  styleMap,
  type StyleMap,
} from './routes';
import type { ElementStyle } from './styles';

describe('StyleMapBuiltOnRead', () => {
  const rest: [string, ElementStyle][] = [
    ['a', aCard(1, 1)],
    ['b', aCard(1, 2)],
  ];
  const button: [string, ElementStyle] = ['button', aCard(2, 1)];
  const make = () => {
    let built = 0;
    let there = false;
    const map = new StyleMapBuiltOnRead(() => {
      // Thrown before the counter goes up, so a failed read leaves `built` at 0.
      if (!there) throw new Error('not loaded');
      built++;
      return rest;
    }, [button]);
    return { map, built: () => built, load: () => void (there = true) };
  };

  it('gives its known rows without building the others', () => {
    const { map, built } = make();
    // `load` is not called in this test, so any attempt to build the other rows would throw here.
    expect(map.get('button')).toBe(button[1]);
    expect(map.has('button')).toBe(true);
    expect(built()).toBe(0);
  });

  it.each<[string, (m: StyleMap) => unknown]>([
    ['get', (m) => m.get('a')],
    ['has', (m) => m.has('b')],
    ['size', (m) => m.size],
    ['iteration', (m) => [...m]],
    ['keys', (m) => [...m.keys()]],
    ['forEach', (m) => m.forEach(() => {})],
  ])('%s of another row throws until its code is there, then builds the rest once', (_, read) => {
    const { map, built, load } = make();
    expect(() => read(map)).toThrow('not loaded');
    load();
    read(map);
    read(map);
    // One failed read and two good ones add up to a single build.
    expect(built()).toBe(1);
    expect([...map.keys()]).toEqual(['a', 'b', 'button']);
  });

  it('equals and hashes as the plain map of the same rows, inside a route entry too', () => {
    const { map, load } = make();
    load();
    const plain = new Map([...rest, button]);
    expect(fieldEquals(map, plain)).toBe(true);
    expect(fieldHash(map)).toBe(fieldHash(plain));
    const activity = aWebPageRecord();
    expect(
      new WebPageActivityRoute({ styles: map, activity }).equals(
        new WebPageActivityRoute({ styles: plain, activity }),
      ),
    ).toBe(true);
  });
});

describe('lookupElementStyle', () => {
  const first = aCard(1, 1);
  const later = aCard(1, 2);
  // Both entries share route and child key, so only their order decides which style is found.
  const table = [
    new WebPageActivityRoute({ styles: styleMap('/g', first), activity: aWebPageRecord({ route: '/a' }) }),
    new WebPageActivityRoute({ styles: styleMap('/g', later), activity: aWebPageRecord({ route: '/a' }) }),
  ];
  it.each([
    ['a frozen table', Object.freeze([...table])],
    ['a table still being made', [...table]],
  ])('finds the first entry of the route in %s, then its style under the child', (_, routes) => {
    expect(lookupElementStyle(routes, { parent: '/a', child: '/g' })).toBe(first);
    expect(lookupElementStyle(routes, { parent: '/a', child: '/other' })).toBeUndefined();
    expect(lookupElementStyle(routes, { parent: '/b', child: '/g' })).toBeUndefined();
  });
});
