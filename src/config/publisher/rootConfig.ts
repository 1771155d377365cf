// The publisher's own values behind the root configuration: the drawer header's title, the titles
// of two dashboard pages, and the link cards' titles and addresses (the publisher's other apps in
// the store, its channel on the video site). The defaults are placeholders of the same form; the
// addresses point at the local content host so that the app works out of the box.
import { contentAddress } from './hosts';

/** The drawer header's title: the name of the app's maulid reading. */
export const drawerHeaderTitle = 'Maulid Merivane';

/** Title of the start page (the app's name as the publisher wrote it). */
export const startPageTitle = 'Merivane Sholawat';

/** Title of the page of vocal playlists; the button that opens it repeats it. */
export const vocalPageTitle = 'Vokal Penyanyi 1';

/** A store page of one of the publisher's other apps, by package id. */
export const otherAppStoreAddress = (packageId: string): string =>
  contentAddress('https', 'store/apps/details?id=' + encodeURIComponent(packageId));

/** The title of one of the publisher's other apps. */
export const otherAppTitle = (n: number): string => `Aplikasi Lain ${n}`;

/** The publisher's channel page on the video site. */
export const channelPageAddress: string = contentAddress('https', 'channel/UCmerivaneLocalChannel01');
