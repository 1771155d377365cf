// The root app record: the app's settings, built once at start-up and offered to every screen.
import type { DrawerConfig } from '../model/drawer';
import type { ActivityRoute } from '../model/routes';
import type { ThemeData } from '../model/theme';
import type { ErrorReportConfig, PingEndpointConfig, RateAppConfig } from '../model/settings';
import type { BannerUnit, InterstitialUnit, NativeUnit } from '../model/adUnits';

/** Constant size record of the app settings: two integers and a flag. */
export const APP_SIZE_RECORD = Object.freeze({ width: 0, height: 0, flag: false });

export interface AppConfigParams {
  title: string;
  version: string;
  versionCode: number;
  appId: string;
  builderVersion: string;
  routes: readonly ActivityRoute[];
  theme: ThemeData;
  drawer: DrawerConfig;
  interstitialAdUnits: readonly InterstitialUnit[];
  bannerAdUnits: readonly BannerUnit[];
  nativeAdUnits: readonly NativeUnit[];
  interval: number;
  homeRoute: string;
  pingEndpoint: PingEndpointConfig;
  /** secrets of the build: never logged or shown */
  analyticsKeyAndroid: string;
  analyticsKeyIos: string;
  rateApp: RateAppConfig;
  errorReport: ErrorReportConfig;
  builderProjectId: string;
}

/** The root app record; one instance for the whole run, offered to every screen. */
export class AppConfig {
  readonly title!: string;
  readonly version!: string;
  readonly versionCode!: number;
  readonly appId!: string;
  readonly builderVersion!: string;
  readonly routes!: readonly ActivityRoute[];
  readonly theme!: ThemeData;
  readonly drawer!: DrawerConfig;
  readonly interstitialAdUnits!: readonly InterstitialUnit[];
  readonly bannerAdUnits!: readonly BannerUnit[];
  readonly nativeAdUnits!: readonly NativeUnit[];
  readonly interval!: number;
  readonly flag15: boolean = false;
  readonly sizeRecord = APP_SIZE_RECORD;
  readonly homeRoute!: string;
  readonly pingEndpoint!: PingEndpointConfig;
  readonly analyticsKeyAndroid!: string;
  readonly analyticsKeyIos!: string;
  readonly rateApp!: RateAppConfig;
  readonly errorReport!: ErrorReportConfig;
  readonly builderProjectId!: string;
  readonly flag31: boolean = true;
  constructor(p: AppConfigParams) {
    Object.assign(this, p);
    Object.freeze(this);
  }

  /** "<app id>+<version>+<version code>@<builder version>" */
  get releaseText(): string {
    return `${this.appId}+${this.version}+${this.versionCode}@${this.builderVersion}`;
  }
}
