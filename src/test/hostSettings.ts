// The app's host settings for tests: the same values as the build's.
import { configureAppHost } from '../app/hostSettings';
import { VIDEO_SITE_ADDRESS, VIDEO_THUMBNAIL_PREFIX } from '../config/publisher/app';
import { DEFAULT_CLOUD_OPTIONS } from '../config/publisher/platform';
import { storeOrigin } from '../config/publisher/screens2';

export function configureHost(): void {
  configureAppHost({
    storeOrigin,
    videoThumbnailPrefix: VIDEO_THUMBNAIL_PREFIX,
    videoSiteAddress: VIDEO_SITE_ADDRESS,
    cloudOptions: DEFAULT_CLOUD_OPTIONS,
  });
}
