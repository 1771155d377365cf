// The browser entry. The start page's first screen is in index.html already (made at build time by
// src/firstScreen.tsx): React takes it over in place, then the services start after its frame.
// First import: catches the errors of the moments before the error-report service runs.
import './platform/errorReports/held';
import { createRoot, hydrateRoot } from 'react-dom/client';
import './app/theme/fonts';
import { main } from './app/startup';
import { reopensPages, routeNameOfHash } from './toolkit/navigator';
import { afterPaint } from './toolkit/afterPaint';
import { whenFirstPageCommitted } from './app/navigation/pageCommitted';
import { AppTree, buildSettings, configurationSources, setUpHost } from './appRoot';
import { preloadScreensAtIdle } from './screens';
import { retryFailedTileImagesWhenOnline } from './app/common/StyledTile';

setUpHost();
whenFirstPageCommitted(releaseFirstTaps);
whenFirstPageCommitted(preloadScreensAtIdle);
whenFirstPageCommitted(retryFailedTileImagesWhenOnline);

declare global {
  interface Window {
    /** public/first-taps.js: holds the first tap on the HTML made at build time. */
    __merivaneFirstTaps?: { released: boolean; release(): void };
  }
}

/** The tap held before React took the page over, tapped again now that it is handled. */
function releaseFirstTaps(): void {
  const taps = window.__merivaneFirstTaps;
  // when the script comes after, it finds the app handling taps and holds none
  if (taps) taps.release();
  else window.__merivaneFirstTaps = { released: true, release() {} };
}

/** After the next frame is drawn. */
const nextFrame = () => new Promise<void>((resolve) => void afterPaint(resolve));

void main(configurationSources, buildSettings, {
  render(config, runtime) {
    const root = document.getElementById('root')!;
    const tree = <AppTree config={config} runtime={runtime} />;
    // an address that names another screen draws afresh (that screen over the home page), as
    // does a reload of an entry whose pages open again over it (the start page among them)
    const link = routeNameOfHash(window.location.hash);
    const startPageAlone =
      (link === undefined || link === config.homeRoute) && !reopensPages(window.history.state, link);
    if (root.firstElementChild && startPageAlone) {
      hydrateRoot(root, tree);
    } else {
      root.replaceChildren();
      createRoot(root).render(tree);
    }
  },
  // the services wait for the start page's content to be taken over, and its frame
  firstFrame: () => new Promise<void>((resolve) => whenFirstPageCommitted(resolve)).then(nextFrame),
});
