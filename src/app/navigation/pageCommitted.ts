// The first page's content committed (the bottom page, taken over with the shell in one pass):
// from then on its taps are handled. Start-up hands over the tap held before then; the
// benchmarks read the "merivane:interactive" mark. On the start page made at build time the
// content is the app bar, the bottom area and the elements on the build phone's first screen:
// those below it and a carousel's cards past the screen's edge have Suspense boundaries of their
// own, which React takes over in later tasks (a tap on one before then is handled once React has
// taken that one over, at once).
import { createElement, useEffect, type ReactElement } from 'react';

const waiting: (() => void)[] = [];
let committed = false;

/** Runs `run` once the first page's content is committed (at once when it is). */
export function whenFirstPageCommitted(run: () => void): void {
  if (committed) run();
  else waiting.push(run);
}

function PageCommittedMark(): null {
  useEffect(() => {
    if (committed) return;
    committed = true;
    if (typeof performance !== 'undefined') performance.mark('merivane:interactive');
    for (const run of waiting.splice(0)) run();
  }, []);
  return null;
}

/** Placed after a page's screen, inside its boundary. */
export function pageCommittedMark(): ReactElement {
  return createElement(PageCommittedMark);
}
