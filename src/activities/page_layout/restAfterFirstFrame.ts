// A list drawn in two steps: what the first screen shows, then the rest once that frame is painted.
import { startTransition, useEffect, useState } from 'react';

/**
 * How many of `total` items to draw: `first` until the frame that shows them is painted, then all
 * (for good). `asTransition` draws the rest as a transition, which a more urgent update may put off.
 */
export function useRestAfterFirstFrame(first: number, total: number, asTransition: boolean): number {
  const [shownAll, setShownAll] = useState(false);
  const shown = shownAll ? total : first;
  useEffect(() => {
    if (shown >= total) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      const showAll = () => setShownAll(true);
      timer = setTimeout(() => (asTransition ? startTransition(showAll) : showAll()));
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [shown, total, asTransition]);
  return shown;
}
