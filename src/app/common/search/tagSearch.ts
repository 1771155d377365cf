// Matching a query against the tag keys of the screens: a Bitap matcher (fuse.js) that scores
// the whole key text as one string, best match first.
import Fuse, { type IFuseOptions } from 'fuse.js';

/**
 * The matcher works on at most 32 characters of pattern. fuse.js would split a longer pattern into
 * chunks instead; we search the query's first 32 characters, which keeps one Bitap score per key.
 */
export const MAX_PATTERN_LENGTH = 32;

export const TAG_SEARCH_OPTIONS: IFuseOptions<string> = Object.freeze({
  threshold: 0.3,
  location: 0,
  distance: 100,
  isCaseSensitive: false,
  minMatchCharLength: 1,
  shouldSort: true,
  // the order is the Bitap score alone, not weighted by the length of the key
  ignoreFieldNorm: true,
  ignoreLocation: false,
  findAllMatches: false,
  useExtendedSearch: false,
  useTokenSearch: false,
  includeScore: true,
});

const isBlank = (c: string) => c.trim() === '';

// A case-insensitive match is the case-sensitive match of the lowercased query against the
// lowercased keys: fuse.js lowercases both sides itself, every key on every search.
const LOWERCASE_OPTIONS: IFuseOptions<string> = Object.freeze({
  ...TAG_SEARCH_OPTIONS,
  isCaseSensitive: true,
});

// the keys of a route table, lowercased and indexed once
const indexes = new WeakMap<readonly string[], Fuse<string>>();
function indexOf(keys: readonly string[]): Fuse<string> {
  let fuse = indexes.get(keys);
  if (!fuse) {
    fuse = new Fuse(
      keys.map((k) => k.toLowerCase()),
      LOWERCASE_OPTIONS,
    );
    indexes.set(keys, fuse);
  }
  return fuse;
}

/**
 * Indices of the keys that match the query, best first (ties keep the key order). The keys are
 * indexed once per array: pass the same array again for the next query.
 *
 * fuse.js answers a query made only of white space with every item unscored. Bitap itself scores
 * blanks like any other character, so for such a query the blanks of both sides are swapped for
 * private-use characters, one per distinct blank, which leaves every score unchanged.
 */
export function matchTagKeys(query: string, keys: readonly string[]): number[] {
  let pattern = query.slice(0, MAX_PATTERN_LENGTH);
  if (pattern === '' || keys.length === 0) return [];
  if (pattern.trim() !== '')
    return indexOf(keys)
      .search(pattern.toLowerCase())
      .map((r) => r.refIndex);
  const swap = new Map<string, string>();
  const sub = (s: string) =>
    Array.from(s, (c) => {
      if (!isBlank(c)) return c;
      let r = swap.get(c);
      if (r === undefined) swap.set(c, (r = String.fromCharCode(0xe000 + swap.size)));
      return r;
    }).join('');
  pattern = sub(pattern);
  const fuse = new Fuse(keys.map(sub), TAG_SEARCH_OPTIONS);
  return fuse.search(pattern).map((r) => r.refIndex);
}
