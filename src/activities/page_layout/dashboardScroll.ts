// How the dashboard's scrolling drives its bar and keeps its place across a search.
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { TOOLBAR_HEIGHT } from '../../app/navigation/appBar';
import type { SearchCubit } from '../../app/common/search/searchState';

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
  results: SearchCubit,
  searchShown: boolean,
): boolean {
  const [settledFor, setSettledFor] = useState(searchShown);
  const savedTop = useRef(0);
  // Taken as the state that shows the results is published, before the page changes: the place is
  // then still the grid's (the shorter results would clamp it), and going to the top lays out
  // nothing afresh.
  useEffect(() => {
    let shown = results.state.showsOverlay;
    return results.subscribe((state) => {
      if (state.showsOverlay === shown) return;
      shown = state.showsOverlay;
      const el = scrollerRef.current;
      if (!shown || !el) return;
      savedTop.current = el.scrollTop;
      el.scrollTop = 0;
    });
  }, [results, scrollerRef]);
  useEffect(() => {
    const t = setTimeout(() => setSettledFor(searchShown), CROSS_FADE_MS);
    return () => clearTimeout(t);
  }, [searchShown]);
  // closing: the grid is back in the page's flow, so its place holds from the first frame
  useLayoutEffect(() => {
    if (!searchShown && settledFor && scrollerRef.current) scrollerRef.current.scrollTop = savedTop.current;
  }, [searchShown, settledFor, scrollerRef]);
  return settledFor === searchShown;
}
