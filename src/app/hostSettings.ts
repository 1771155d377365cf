// The publisher's values the app needs at run time (hosts, the cloud project). The composition
// root hands them over once before start-up; the app never reads the configuration itself.
import type { CloudOptions } from '../platform';

export interface AppHostSettings {
  /** the store's origin, for the app's store listing */
  readonly storeOrigin: string;
  /** the video site's thumbnail prefix: prefix + id + "/sddefault.webp" */
  readonly videoThumbnailPrefix: string;
  /** the video site: its watch, embed, oEmbed and player API addresses are under it */
  readonly videoSiteAddress: string;
  /** the built-in options of the app's cloud project */
  readonly cloudOptions: CloudOptions;
  /** the origins of the publisher's content host, whose pages may drive the app by their links */
  readonly contentOrigins: readonly string[];
}

let current: AppHostSettings | null = null;

export function configureAppHost(settings: AppHostSettings): void {
  current = Object.freeze({ ...settings });
}

export function appHostSettings(): AppHostSettings {
  if (!current) throw new Error('App host settings read before configureAppHost');
  return current;
}
