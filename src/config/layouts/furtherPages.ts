// What the further pages draw and the start page does not, in one chunk that loads with the
// first of them (see furtherPageContent.ts).
export { videoPageElements, videoPageRows } from './videoPageLayout';
export { wallpaperPageElements, wallpaperPageRows } from './wallpaperPageLayout';
export { vocalPageElements, vocalPageRows } from './vocalPageLayout';
export { furtherPageCardStyles } from '../screens/routes/furtherPageCards';
