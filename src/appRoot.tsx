// What the browser entry and the build-time first screen share: the host set-up, the records
// start-up reads, and the view tree, so that the HTML made at build time is exactly what React
// draws first in the browser.
import { StrictMode } from 'react';
import { configurePlatform, platform } from './platform';
import { RootAppView } from './app/RootAppView';
import { pageCommittedMark } from './app/navigation/pageCommitted';
import type { BuildSettings, ConfigurationSources } from './app/startup';
import type { AppConfig } from './app/appConfig';
import type { AppRuntimeState } from './app/runtimeState';
import { masterTheme } from './model/themes/masterTheme';
import { configureHost, navigationDrawer, registerAppScreens, routeTable } from './screens';
import {
  bannerAdUnitsOver,
  interstitialAdUnits,
  nativeAdUnits,
  pingEndpoint,
} from './config/serviceSettings';
import { lazy } from './toolkit/lazy';
import {
  ANALYTICS_KEY_ANDROID,
  ANALYTICS_KEY_IOS,
  ERROR_REPORT_DSN,
  cloudStorageOptions,
} from './config/publisher/app';
import { platformSettings } from './settings';

/** The platform layer's settings (before the first port is built), the publisher's, the screens. */
export function setUpHost(): void {
  configurePlatform(platformSettings());
  configureHost();
  registerAppScreens();
}

/** The second ad network's bridge, obtained once and kept. */
const startioSdk = lazy(() => platform().startio);

export const configurationSources: ConfigurationSources = {
  routeTable,
  appTheme: masterTheme,
  bannerAdUnits: bannerAdUnitsOver(startioSdk),
  interstitialAdUnits,
  navigationDrawer,
  nativeAdUnits,
  pingEndpoint,
};

export const buildSettings: BuildSettings = {
  errorReportDsn: ERROR_REPORT_DSN,
  analyticsKeyAndroid: ANALYTICS_KEY_ANDROID,
  analyticsKeyIos: ANALYTICS_KEY_IOS,
  cloudOptions: cloudStorageOptions,
};

export function AppTree({ config, runtime }: { config: AppConfig; runtime: AppRuntimeState }) {
  const Boundary = platform().errorReports.ErrorBoundary;
  return (
    <StrictMode>
      {/* should the shell itself fail, start-up goes on all the same, and sends the report */}
      <Boundary fallback={pageCommittedMark()}>
        <RootAppView config={config} runtime={runtime} />
      </Boundary>
    </StrictMode>
  );
}
