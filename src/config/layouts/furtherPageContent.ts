// The further pages' layouts (the video, wallpaper and vocal pages) are not drawn with the start
// page: their code loads apart, with the first of them that opens, and is read from here after.
import { loadOnce } from '../../toolkit/loadOnce';

type FurtherPages = typeof import('./furtherPages');

let loaded: FurtherPages | undefined;

/** Loads the further pages' layouts (once; a failed load is tried again on the next call). */
export const loadFurtherPages: () => Promise<void> = loadOnce(() =>
  import('./furtherPages').then((m) => {
    loaded = m;
  }),
);

/** The further pages' layouts; read only once `loadFurtherPages` has resolved. */
export function furtherPages(): FurtherPages {
  if (!loaded) throw new Error('A further page was read before its layout loaded');
  return loaded;
}
