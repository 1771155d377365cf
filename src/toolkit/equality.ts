import { dequal } from 'dequal';

/** Value equality over plain data; records with an `equals` method decide for themselves. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a && typeof a === 'object' && typeof (a as { equals?: unknown }).equals === 'function') {
    return (a as { equals(o: unknown): boolean }).equals(b);
  }
  return dequal(a, b);
}

/** Stable hash over the same fields that value equality looks at. */
export function valueHash(value: unknown): number {
  let h = 0x811c9dc5;
  const feed = (s: string) => {
    for (let i = 0; i < s.length; i++) {
      h ^= s.charCodeAt(i);
      h = Math.imul(h, 0x01000193);
    }
  };
  const walk = (v: unknown): void => {
    if (v === null || v === undefined) return feed(String(v));
    if (typeof v !== 'object') return feed(typeof v + ':' + String(v));
    if (Array.isArray(v)) {
      feed('[');
      v.forEach(walk);
      return feed(']');
    }
    if (v instanceof Map) {
      feed('{M');
      for (const [k, x] of v) {
        walk(k);
        walk(x);
      }
      return feed('}');
    }
    feed('{' + (v.constructor?.name ?? ''));
    for (const k of Object.keys(v).sort()) {
      feed(k);
      walk((v as Record<string, unknown>)[k]);
    }
    feed('}');
  };
  walk(value);
  return h >>> 0;
}
