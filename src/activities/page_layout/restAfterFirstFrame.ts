// A list drawn in two steps: what the first screen shows, then the rest once that frame is painted.
import { startTransition, useEffect, useState } from 'react';
import { afterPaint } from '../../toolkit/afterPaint';

/**
 * How many of `total` items to draw: `first` until the frame that shows them is painted, then all
 * (for good). `asTransition` draws the rest as a transition, which a more urgent update may put off.
 */
export function useRestAfterFirstFrame(first: number, total: number, asTransition: boolean): number {
  const [shownAll, setShownAll] = useState(false);
  const shown = shownAll ? total : first;
  useEffect(() => {
    if (shown >= total) return;
    const showAll = () => setShownAll(true);
    return afterPaint(() => (asTransition ? startTransition(showAll) : showAll()));
  }, [shown, total, asTransition]);
  return shown;
}
