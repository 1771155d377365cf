/** The Chromium to launch (CHROMIUM_PATH, PATH, then Playwright's own), or undefined; never installs. */
export function chromiumPath(): string | undefined;
