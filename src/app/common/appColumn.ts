// Wider than a phone or a small tablet, the app is drawn in a centred column (shell.css,
// `.mv-app-column`, holds the same two figures).

/** The narrowest screen that gets the centred column. */
export const WIDE_SCREEN_MIN_WIDTH = 840;
/** The column's widest. */
export const APP_COLUMN_MAX_WIDTH = 600;

/** How wide the app is drawn on a screen `viewportWidth` wide. */
export function appColumnWidth(viewportWidth: number): number {
  return viewportWidth >= WIDE_SCREEN_MIN_WIDTH
    ? Math.min(viewportWidth, APP_COLUMN_MAX_WIDTH)
    : viewportWidth;
}
