// The Chromium the end-to-end tests use (CHROMIUM_PATH, PATH, Playwright's own), with the flags
// this machine needs.
export { chromiumPath } from '../scripts/find-chromium.mjs';

export const launchArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

/** The phone the app is built for. */
export const PHONE = {
  viewport: { width: 360, height: 740 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};
