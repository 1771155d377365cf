import { describe, expect, it } from 'vitest';
import { drawnFontFiles, fontFaces, LATIN_EXTENDED_SUFFIX, unicodeRanges } from './first-screen-fonts.mjs';
import { fontStack } from '../src/app/theme/muiTheme';

const LATIN = 'U+??,U+131,U+2000-206F';
const EXT = 'U+100-2BA,U+1E00-1E9F';
const face = (family, weight, file, range, style = 'normal') =>
  `@font-face{font-family:${family};font-style:${style};font-display:optional;font-weight:${weight};` +
  `unicode-range:${range};src:url(/assets/${file}.woff2)format("woff2")}`;
const FACES = [
  face('Lato', 300, 'lato-300', LATIN),
  face('Lato Ext', 300, 'lato-ext-300', EXT),
  face('Lato', 700, 'lato-700', LATIN),
  face('Lato Ext', 700, 'lato-ext-700', EXT),
  face('Lato', 700, 'lato-700-italic', LATIN, 'italic'),
  face('Roboto', 300, 'roboto-300', LATIN),
  face('"Open Sans"', 400, 'open-sans-400', LATIN),
].join('');
const RULES =
  'body{margin:0;font-family:"Roboto", "Roboto Ext",system-ui;font-weight:300;}' +
  '.css-a{font-family:"Roboto",system-ui;font-weight:400;font-family:"Lato", "Lato Ext",system-ui;font-weight:700;}' +
  '.css-b{font-family:"Lato", "Lato Ext",system-ui;font-size:12px;font-weight:300;}' +
  '.css-c{font-family:"Open Sans",sans-serif;font-weight:400;}' +
  '.css-d:hover{font-family:"Lato";font-style:italic;}';
const files = (html) =>
  drawnFontFiles(html, FACES + RULES).map((u) => u.replace(/^\/assets\/|\.woff2$/g, ''));

describe('the faces the first screen draws', () => {
  it.each([
    ['a class whose last declarations win', '<h1 class="Mui-x css-a">Merivane</h1>', ['lato-700']],
    ['the body font for text with no class', '<div><span>Offline</span></div>', ['roboto-300']],
    [
      'several elements, each face once',
      '<b class="css-b">A</b><i class="css-b">B</i><p class="css-c">C</p>',
      ['lato-300', 'open-sans-400'],
    ],
    [
      'a letter beyond Latin: the family of its Latin Extended faces',
      '<span class="css-b">Ṣalawāt</span>',
      ['lato-300', 'lato-ext-300'],
    ],
    ['entities decoded', '<span class="css-b">&#x1E62;</span>', ['lato-ext-300']],
    ['elements without text, and whitespace', '<div class="css-a"> <img class="css-c"/></div>', []],
    ['a selector that is not a plain class is not read', '<span class="css-d css-b">x</span>', ['lato-300']],
  ])('%s', (_, html, expected) => {
    expect(files(html)).toEqual(expected);
  });

  it('reads the faces of a style sheet and their characters', () => {
    expect(fontFaces(FACES).map((f) => [f.family, f.weight, f.style, f.url])).toContainEqual([
      'Open Sans',
      '400',
      'normal',
      '/assets/open-sans-400.woff2',
    ]);
    expect(unicodeRanges('U+??, U+131,U+2000-206F, U+4??')).toEqual([
      [0, 0xff],
      [0x131, 0x131],
      [0x2000, 0x206f],
      [0x400, 0x4ff],
    ]);
  });

  it("names a family's Latin Extended faces as the app's font stacks do, right after the family", () => {
    expect(fontStack('Lato')).toMatch(new RegExp(`^"Lato", "Lato${LATIN_EXTENDED_SUFFIX}",`));
  });
});
