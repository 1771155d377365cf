// The page objects the specs speak through: the app, then one class per screen.
export { AppPage, type AdSwitches } from './AppPage';
export { StartPage } from './StartPage';
export { Drawer } from './Drawer';
export { AudioPlayer, type ElementState } from './AudioPlayer';
export { VideoScreen, type StandInCommand, type StandInPlayer } from './VideoScreen';
export { PdfReader } from './PdfReader';
export { HarnessPage } from './HarnessPage';
export { WebPageScreen } from './webPage';
export { GalleryScreen, PhotoViewer } from './GalleryScreen';
export { QiblaCompass } from './QiblaCompass';
export { ContactScreen } from './ContactScreen';
export { expectNoAccessibilityFaults, RECORD_COLOURED_HEADINGS } from './accessibility';
