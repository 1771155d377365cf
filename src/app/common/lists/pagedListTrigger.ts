// The scroll-end trigger of a paged list: a drag that reaches the end of the list while moving
// towards it asks for the next page. Repeats are left to the next-page step's own guard.
import { useEffect, useRef } from 'react';
import { platform } from '../../../platform';

/** Scroll offsets are fractional on dense screens; this much short of the end still counts. */
const END_SLACK_PX = 1;

export interface ScrollPosition {
  readonly offset: number;
  readonly minExtent: number;
  readonly maxExtent: number;
  /** The user's latest scroll went towards the end (growing offsets). */
  readonly forward: boolean;
}

/** At the end, not beyond it (an overscroll), and moving towards it. */
export function shouldTriggerNextPage(p: ScrollPosition): boolean {
  const atEnd = p.offset >= p.maxExtent - END_SLACK_PX;
  const inRange = p.offset >= p.minExtent && p.offset <= p.maxExtent + END_SLACK_PX;
  return p.forward && atEnd && inRange;
}

/**
 * Calls `onEnd` (after logging "onPaginationTriggered") on every scroll of the element that
 * meets `shouldTriggerNextPage`. The element is the list's scroll container (null until mounted).
 */
export function useScrollEndTrigger(element: HTMLElement | null, onEnd: () => void): void {
  const latest = useRef(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  });
  useEffect(() => {
    const el = element;
    if (!el) return;
    let last = el.scrollTop;
    const onScroll = () => {
      const offset = el.scrollTop;
      const forward = offset > last;
      last = offset;
      const maxExtent = Math.max(0, el.scrollHeight - el.clientHeight);
      if (shouldTriggerNextPage({ offset, minExtent: 0, maxExtent, forward })) {
        platform().logger.log('onPaginationTriggered');
        latest.current();
      }
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [element]);
}
