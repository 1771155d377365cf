import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './app/theme/fonts';
import { configurePlatform, platform } from './platform';
import { RootAppView } from './app/RootAppView';
import { main } from './app/startup';
import { masterTheme } from './model/themes/masterTheme';
import { configureHost, navigationDrawer, registerAppScreens, routeTable } from './screens';
import { bannerAdUnits, interstitialAdUnits, nativeAdUnits, pingEndpoint } from './config/serviceSettings';
import {
  ANALYTICS_KEY_ANDROID,
  ANALYTICS_KEY_IOS,
  ERROR_REPORT_DSN,
  cloudStorageOptions,
} from './config/publisher/app';
import { HTTP_ORIGIN } from './config/publisher/hosts';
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

// The platform layer's settings, before the first port is built.
configurePlatform({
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
});

configureHost();
registerAppScreens();

void main(
  {
    routeTable,
    appTheme: masterTheme,
    bannerAdUnits,
    interstitialAdUnits,
    navigationDrawer,
    nativeAdUnits,
    pingEndpoint,
  },
  {
    errorReportDsn: ERROR_REPORT_DSN,
    analyticsKeyAndroid: ANALYTICS_KEY_ANDROID,
    analyticsKeyIos: ANALYTICS_KEY_IOS,
    cloudOptions: cloudStorageOptions,
  },
  {
    render(config, runtime) {
      const Boundary = platform().errorReports.ErrorBoundary;
      createRoot(document.getElementById('root')!).render(
        <StrictMode>
          <Boundary>
            <RootAppView config={config} runtime={runtime} />
          </Boundary>
        </StrictMode>,
      );
    },
  },
);
