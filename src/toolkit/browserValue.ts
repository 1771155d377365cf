// A value the page made at build time cannot know (the device, the viewport, whether React has
// taken the page over): React takes that page over with the build-time value, so that nothing
// mismatches, then renders again with the browser's.
import { useSyncExternalStore } from 'react';

const noSubscription = () => () => {};

/** `atBuildTime()` while the build renders or React takes its page over; `inBrowser()` after. */
export function useBrowserValue<T>(inBrowser: () => T, atBuildTime: () => T): T {
  return useSyncExternalStore(noSubscription, inBrowser, atBuildTime);
}
