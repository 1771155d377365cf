// The publisher's settings as the platform layer and the app take them: part of the composition
// root, which alone (with config/ itself) reads the generated values.
import type { PlatformSettings } from './platform';
import type { AppHostSettings } from './app/hostSettings';
import { HTTP_ORIGIN, HTTPS_ORIGIN } from './config/publisher/hosts';
import { VIDEO_SITE_ADDRESS, VIDEO_THUMBNAIL_PREFIX } from './config/publisher/app';
import { storeOrigin } from './config/publisher/talksAndTexts';
import {
  AD_NETWORK_QUERY_KEY,
  AD_NETWORK_STORAGE_KEY,
  DEFAULT_CLOUD_OPTIONS,
  E2E_GLOBALS,
  E2E_MODE,
  PACKAGE_INFO,
  PROBE_ADDRESS,
  PROBE_HOST,
  PROBE_TIMEOUT_MS,
  STORAGE_ADDRESS_RETRY_MS,
  STORAGE_LISTING_RETRY_MS,
  TEST_AD_NETWORK,
  TEST_MODE,
  USE_STORAGE_EMULATOR,
} from './config/publisher/platform';

export function platformSettings(): PlatformSettings {
  return {
    testMode: TEST_MODE,
    e2eMode: E2E_MODE,
    testGlobals: E2E_GLOBALS,
    testAdNetwork: TEST_AD_NETWORK,
    adNetworkQueryKey: AD_NETWORK_QUERY_KEY,
    adNetworkStorageKey: AD_NETWORK_STORAGE_KEY,
    probe: { address: PROBE_ADDRESS, host: PROBE_HOST, timeoutMs: PROBE_TIMEOUT_MS },
    cloud: {
      defaultOptions: DEFAULT_CLOUD_OPTIONS,
      emulatorOrigin: USE_STORAGE_EMULATOR ? HTTP_ORIGIN : null,
      addressRetryMs: STORAGE_ADDRESS_RETRY_MS,
      listingRetryMs: STORAGE_LISTING_RETRY_MS,
    },
    packageInfo: PACKAGE_INFO,
  };
}

export function appHostSettings(): AppHostSettings {
  return {
    storeOrigin,
    videoThumbnailPrefix: VIDEO_THUMBNAIL_PREFIX,
    videoSiteAddress: VIDEO_SITE_ADDRESS,
    cloudOptions: DEFAULT_CLOUD_OPTIONS,
    contentOrigins: [HTTP_ORIGIN, HTTPS_ORIGIN],
  };
}
