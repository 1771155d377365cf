export const LATIN_EXTENDED_SUFFIX: string;
export function unicodeRanges(value: string): [number, number][];
export function fontFaces(
  css: string,
): { family: string; weight: string; style: string; url: string; ranges: [number, number][] }[];
export function drawnFontFiles(html: string, css: string): string[];
