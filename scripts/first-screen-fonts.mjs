// The font faces the start page's first screen (made at build time) draws, read from its HTML and
// its style sheets, so that the build can preload them: the first layout then has the faces
// themselves, with no stand-in face set up at each size and no second layout once they come.

/** The family name the build gives a bundled family's Latin Extended faces (see fontStack). */
export const LATIN_EXTENDED_SUFFIX = ' Ext';

const ENTITIES = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

function decodeText(text) {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, ref) => {
    if (ref[0] !== '#') return ENTITIES[ref.toLowerCase()] ?? whole;
    const code = ref[1] === 'x' || ref[1] === 'X' ? parseInt(ref.slice(2), 16) : parseInt(ref.slice(1), 10);
    return String.fromCodePoint(code);
  });
}

function unquote(name) {
  return name.trim().replace(/^(["'])(.*)\1$/, '$2');
}

/** The declarations of a CSS block as [property, value] pairs, in order. */
function declarations(block) {
  return block
    .split(';')
    .map((d) => d.split(':'))
    .filter((parts) => parts.length >= 2)
    .map(([p, ...v]) => [p.trim().toLowerCase(), v.join(':').trim()]);
}

/** `U+0-FF, U+131, U+2000-206F, U+4??` as [from, to] pairs. */
export function unicodeRanges(value) {
  return value.split(',').map((part) => {
    const r = part.trim().replace(/^u\+/i, '');
    if (r.includes('-')) {
      const [a, b] = r.split('-');
      return [parseInt(a, 16), parseInt(b, 16)];
    }
    return [parseInt(r.replace(/\?/g, '0'), 16), parseInt(r.replace(/\?/g, 'f'), 16)];
  });
}

/** The @font-face rules of a style sheet: family, weight, style, the file and its characters. */
export function fontFaces(css) {
  const faces = [];
  for (const m of css.matchAll(/@font-face\s*\{([^}]*)\}/g)) {
    const d = new Map(declarations(m[1]));
    const url = /url\(\s*["']?([^"')]+)["']?\s*\)/.exec(d.get('src') ?? '')?.[1];
    if (!d.has('font-family') || !url) continue;
    faces.push({
      family: unquote(d.get('font-family')),
      weight: d.get('font-weight') ?? '400',
      style: d.get('font-style') ?? 'normal',
      url,
      ranges: d.has('unicode-range') ? unicodeRanges(d.get('unicode-range')) : [[0, 0x10ffff]],
    });
  }
  return faces;
}

/** The font of each class rule (`.css-x{...}`) of a style sheet, and the body's. */
function classFonts(css) {
  const fonts = new Map();
  let body = { family: undefined, weight: '400', style: 'normal' };
  for (const m of css.replace(/@font-face\s*\{[^}]*\}/g, '').matchAll(/([^{}]+)\{([^{}]*)\}/g)) {
    const selector = m[1].trim();
    const font = {};
    for (const [p, v] of declarations(m[2])) {
      if (p === 'font-family') font.family = unquote(v.split(',')[0]);
      else if (p === 'font-weight') font.weight = v;
      else if (p === 'font-style') font.style = v;
    }
    if (selector === 'body') body = { ...body, ...font };
    else if (/^\.[\w-]+$/.test(selector))
      fonts.set(selector.slice(1), { ...fonts.get(selector.slice(1)), ...font });
  }
  return { fonts, body };
}

/**
 * The faces that the text of `html` is drawn in under `css` (the page's style sheets): a face is
 * drawn when an element whose own text has a letter of its characters has its family, weight and
 * style (from the element's classes, else the body's), or when that family lacks the letter and
 * the face is of the family's Latin Extended one. Returns the faces' files, in the page's order.
 */
export function drawnFontFiles(html, css) {
  const faces = fontFaces(css);
  const { fonts, body } = classFonts(css);
  const drawn = new Set();
  for (const m of html.matchAll(/<[a-z][\w-]*((?:\s+[^>]*)?)>([^<]+)/gi)) {
    const text = decodeText(m[2]).replace(/\s+/g, '');
    if (!text) continue;
    const classes = /\sclass="([^"]*)"/.exec(m[1])?.[1].split(/\s+/) ?? [];
    const font = { ...body };
    for (const c of classes) Object.assign(font, fonts.get(c));
    if (!font.family) continue;
    const matching = (family) =>
      faces.filter((f) => f.family === family && f.weight === String(font.weight) && f.style === font.style);
    const covers = (face, ch) => face.ranges.some(([a, b]) => ch >= a && ch <= b);
    const own = matching(font.family);
    const extended = matching(font.family + LATIN_EXTENDED_SUFFIX);
    for (const ch of [...text].map((c) => c.codePointAt(0))) {
      const face = own.find((f) => covers(f, ch)) ?? extended.find((f) => covers(f, ch));
      if (face) drawn.add(face.url);
    }
  }
  return faces.map((f) => f.url).filter((url, i, all) => drawn.has(url) && all.indexOf(url) === i);
}
