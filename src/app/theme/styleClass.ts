// Style objects as class names of the page's emotion cache, without a view of their own: the
// cards and headings of a page are many, and a ClassNames view adds fibers and an insertion
// effect to each. The rules go to the same cache, so the build-time render extracts them as it
// extracts every other rule and the browser finds them there when it takes the page over.
import { __unsafe_useEmotionCache as useEmotionCache, css } from '@emotion/react';
import type { EmotionCache } from '@emotion/cache';

export type StyleObject = Record<string, string | number>;

/** The class of `style` in `cache`, its rule inserted on first use. */
export function classOf(cache: EmotionCache, style: StyleObject): string {
  const serialized = css(style);
  const name = `${cache.key}-${serialized.name}`;
  // registered as a class (the build-time render extracts the unregistered ones as global rules)
  if (cache.registered[name] === undefined) cache.registered[name] = serialized.styles;
  if (cache.inserted[serialized.name] === undefined) cache.insert(`.${name}`, serialized, cache.sheet, true);
  return name;
}

/** Names a style object as a class of the cache above (emotion's own in the browser). */
export function useStyleClass(): (style: StyleObject) => string {
  const cache = useEmotionCache();
  if (!cache) throw new Error('No emotion cache above this view');
  return (style) => classOf(cache, style);
}
