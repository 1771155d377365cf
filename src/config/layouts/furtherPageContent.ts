// The further pages' layouts (the video, wallpaper and vocal pages) are not drawn with the start
// page: their code loads apart, with the first of them that opens, and is read from here after.
import { loadedApart } from '../../toolkit/loadOnce';

const content = loadedApart('A further page was', () => import('./furtherPages'));

/** Loads the further pages' layouts (once; a failed load is tried again on the next call). */
export const loadFurtherPages: () => Promise<void> = content.load;

/** The further pages' layouts; read only once `loadFurtherPages` has resolved. */
export const furtherPages = content.read;
