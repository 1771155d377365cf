// How sharp a page canvas may be: the screen's pixel density, but never more pixels than a phone
// can hold for the few pages drawn at a time.
import type { PdfPageSize } from '../renderer/pdfDocument';

/** At most this many pixels a canvas (16 MB of RGBA). */
export const MAX_CANVAS_PIXELS = 4_000_000;
/** No side longer than this (the smallest limit of mobile browsers). */
export const MAX_CANVAS_SIDE = 4096;

/** The render scale of a page shown `cssWidth` wide on a screen of `pixelRatio`. */
export function canvasScale(page: PdfPageSize, cssWidth: number, pixelRatio: number): number {
  if (page.width <= 0 || page.height <= 0 || cssWidth <= 0) return 0;
  let scale = (cssWidth * Math.max(1, pixelRatio)) / page.width;
  const pixels = page.width * page.height * scale * scale;
  if (pixels > MAX_CANVAS_PIXELS) scale *= Math.sqrt(MAX_CANVAS_PIXELS / pixels);
  return Math.min(scale, MAX_CANVAS_SIDE / page.width, MAX_CANVAS_SIDE / page.height);
}
