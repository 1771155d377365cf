// An AppConfig over the test records, for unit tests of start-up and its services.
import type { AppConfig } from '../app/appConfig';
import { PingEndpointConfig } from '../model/settings';
import type { ActivityRoute } from '../model';
import { buildAppConfig } from '../app/startup';
import { masterTheme } from '../model/themes/masterTheme';
import { testDrawer, testRouteTable } from './testRouteTable';
import {
  AdMobBannerUnit,
  AdMobInterstitialUnit,
  AdMobNativeUnit,
  StartioBannerUnit,
  type BannerUnit,
  type InterstitialUnit,
  type NativeUnit,
} from '../model/adUnits';
import { platform } from '../platform';
import { cloudStorageOptions } from '../config/publisher/app';

export const TEST_DSN = 'http://0123456789abcdef0123456789abcdef@127.0.0.1:4183/1000001';

export const testEndpoint = () =>
  new PingEndpointConfig({
    endpointAddress: 'https://127.0.0.1:4493',
    appKey: '12345678-aaaa-4bbb-8ccc-1234567890ab',
    projectKey: '0badc0de',
    enabled: true,
  });

export interface UnitLists {
  interstitial?: readonly InterstitialUnit[];
  banner?: readonly BannerUnit[];
  native?: readonly NativeUnit[];
}

export const defaultUnits = (): Required<UnitLists> => ({
  interstitial: [new AdMobInterstitialUnit('ca-app-pub-0000000000000000/0000000002')],
  banner: [
    new AdMobBannerUnit('ca-app-pub-0000000000000000/0000000001'),
    new StartioBannerUnit(() => platform().startio),
  ],
  native: [new AdMobNativeUnit('ca-app-pub-0000000000000000/0000000003')],
});

export const testBuildSettings = (
  over: Partial<{ analyticsKeyAndroid: string; analyticsKeyIos: string }> = {},
) => ({
  errorReportDsn: TEST_DSN,
  analyticsKeyAndroid: 'ANDROIDKEY0000000001',
  analyticsKeyIos: 'IOSKEY00000000000001',
  cloudOptions: cloudStorageOptions,
  ...over,
});

/** `extraRoutes` join the test records' routes, for the screen a test opens. */
export function testAppConfig(
  units: UnitLists = defaultUnits(),
  build = testBuildSettings(),
  extraRoutes: readonly ActivityRoute[] = [],
): AppConfig {
  return buildAppConfig(
    {
      routeTable: extraRoutes.length ? () => [...testRouteTable(), ...extraRoutes] : testRouteTable,
      appTheme: masterTheme,
      bannerAdUnits: () => units.banner ?? [],
      interstitialAdUnits: () => units.interstitial ?? [],
      navigationDrawer: testDrawer,
      nativeAdUnits: () => units.native ?? [],
      pingEndpoint: testEndpoint,
    },
    build,
  );
}
