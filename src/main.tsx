import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './app/theme/fonts';
import { configurePlatform, platform } from './platform';
import { RootAppView } from './app/RootAppView';
import { main } from './app/startup';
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

// The platform layer's settings, before the first port is built.
configurePlatform(platformSettings());
configureHost();
registerAppScreens();

/** The second ad network's bridge, obtained once and kept. */
const startioSdk = lazy(() => platform().startio);

void main(
  {
    routeTable,
    appTheme: masterTheme,
    bannerAdUnits: bannerAdUnitsOver(startioSdk),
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
