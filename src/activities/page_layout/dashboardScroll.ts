// How the dashboard's scrolling drives its bar and keeps its place across a search.
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { TOOLBAR_HEIGHT } from '../../app/navigation/appBar';

/**
 * Whether the page is scrolled off its top (the bar's shadow), and whether a floating-only bar is
 * hidden: it hides while the page scrolls down past the toolbar and shows again on the way up.
 */
export function useHeaderScroll(
  scrollerRef: RefObject<HTMLDivElement | null>,
  floatingOnly: boolean,
): { scrolled: boolean; headerHidden: boolean } {
  const [scrolled, setScrolled] = useState(false);
  const [headerHidden, setHeaderHidden] = useState(false);
  useEffect(() => {
    const el = scrollerRef.current;
    if (!el) return;
    let last = 0;
    const onScroll = () => {
      const top = el.scrollTop;
      setScrolled(top > 0);
      if (floatingOnly) setHeaderHidden(top > last && top > TOOLBAR_HEIGHT);
      last = top;
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [floatingOnly, scrollerRef]);
  return { scrolled, headerHidden };
}

/** How long the grid and the search results take to cross-fade. */
export const CROSS_FADE_MS = 200;

/**
 * Keeps the grid's scroll position across the search: opening the search saves it and shows the
 * results from the top, closing it puts the grid back where it was. Yields whether the last
 * cross-fade has settled (the hidden layer may then be folded away).
 */
export function useScrollKeptAcrossSearch(
  scrollerRef: RefObject<HTMLDivElement | null>,
  searchShown: boolean,
): boolean {
  const [settled, setSettled] = useState(true);
  const savedTop = useRef(0);
  const first = useRef(true);
  useLayoutEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const el = scrollerRef.current;
    if (searchShown) {
      savedTop.current = el?.scrollTop ?? 0;
      if (el) el.scrollTop = 0;
    }
    setSettled(false);
    const t = setTimeout(() => setSettled(true), CROSS_FADE_MS);
    return () => clearTimeout(t);
  }, [searchShown, scrollerRef]);
  useLayoutEffect(() => {
    if (!searchShown && settled === false && scrollerRef.current)
      scrollerRef.current.scrollTop = savedTop.current;
  }, [searchShown, settled, scrollerRef]);
  return settled;
}
