// Deterministic randomness from a text: the same address always gives the same bytes.
import { createHash } from 'node:crypto';

/** 32-bit seed from text. */
export function seedOf(text) {
  return createHash('sha1').update(String(text)).digest().readUInt32BE(0);
}

/** Small fast PRNG (mulberry32); returns floats in [0, 1). */
export function random(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A colour [r, g, b] from HSL (h in degrees, s and l in 0..1). */
export function hsl(h, s, l) {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const hp = (((h % 360) + 360) % 360) / 60;
  const x = c * (1 - Math.abs((hp % 2) - 1));
  const [r1, g1, b1] =
    hp < 1
      ? [c, x, 0]
      : hp < 2
        ? [x, c, 0]
        : hp < 3
          ? [0, c, x]
          : hp < 4
            ? [0, x, c]
            : hp < 5
              ? [x, 0, c]
              : [c, 0, x];
  const m = l - c / 2;
  return [r1 + m, g1 + m, b1 + m].map((v) => Math.round(v * 255));
}

/** Two contrasting colours for a path: a background and a foreground. */
export function paletteOf(text) {
  const rnd = random(seedOf(text));
  const hue = Math.floor(rnd() * 360);
  return {
    background: hsl(hue, 0.55, 0.42),
    foreground: hsl(hue + 150, 0.7, 0.72),
    accent: hsl(hue + 60, 0.6, 0.6),
  };
}

export function escapeHtml(text) {
  return String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );
}

/** The last path segment without its extension, for titles. */
export function titleOf(path) {
  const last = String(path).split('/').filter(Boolean).pop() ?? 'page';
  let name = last;
  try {
    name = decodeURIComponent(last);
  } catch {
    // keep the raw segment
  }
  return name.replace(/\.[^.]*$/, '') || name;
}
