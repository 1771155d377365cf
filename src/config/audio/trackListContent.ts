// A playlist's tracks are built when its screen reads them: the code that makes them loads with
// the audio screen, not with the start page, and is read from here after.
import { loadedApart } from '../../toolkit/loadOnce';

const content = loadedApart("A playlist's tracks were", () => import('./trackLists'));

/** Loads the track lists' code (once; a failed load is tried again on the next call). */
export const loadTrackLists: () => Promise<void> = content.load;

/** The track lists' code; read only once `loadTrackLists` has resolved. */
export const trackLists = content.read;
