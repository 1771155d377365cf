// The app's host settings for tests: the same values as the build's.
import { configureAppHost } from '../app/hostSettings';
import { VIDEO_THUMBNAIL_PREFIX } from '../config/publisher/app';
import { DEFAULT_CLOUD_OPTIONS } from '../config/publisher/platform';
import { storeOrigin } from '../config/publisher/screens2';
import { HTTP_ORIGIN, HTTPS_ORIGIN } from '../config/publisher/hosts';

export function configureHost(): void {
  configureAppHost({
    storeOrigin,
    videoThumbnailPrefix: VIDEO_THUMBNAIL_PREFIX,
    cloudOptions: DEFAULT_CLOUD_OPTIONS,
    contentOrigins: [HTTP_ORIGIN, HTTPS_ORIGIN],
  });
}
