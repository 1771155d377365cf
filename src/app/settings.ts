// The app-wide settings records, filled once by `main`, and the app-wide state holder.
import { platform, type PreferencesStore } from '../platform';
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

/** Thrown when a late field is read before it was set. */
export class LateInitializationError extends Error {
  constructor(field: string) {
    super(`LateInitializationError: Field '${field}' has not been initialized.`);
    this.name = 'LateInitializationError';
  }
}

/** A field that is set once, later; reading it before fails. */
export class LateField<T> {
  private set_ = false;
  private value: T | undefined;
  constructor(private readonly name: string) {}
  get isSet(): boolean {
    return this.set_;
  }
  get(): T {
    if (!this.set_) throw new LateInitializationError(this.name);
    return this.value as T;
  }
  set(value: T): void {
    this.value = value;
    this.set_ = true;
  }
}

/** The constant start value of the current user: not signed in, six empty texts, nothing more. */
export class AppUser {
  constructor(
    readonly signedIn: boolean,
    readonly id: string,
    readonly displayName: string,
    readonly email: string,
    readonly photoUrl: string,
    readonly phoneNumber: string,
    readonly providerId: string,
    readonly extra: unknown,
  ) {
    Object.freeze(this);
  }
  static readonly empty = new AppUser(false, '', '', '', '', '', '', undefined);
}

/** Holds the pending preferences store, requested at creation so it starts loading at start-up. */
export class PreferencesHolder {
  constructor(readonly store: Promise<PreferencesStore>) {
    Object.freeze(this);
  }
}

/** A plain change notifier. */
export class ChangeNotifier {
  private listeners = new Set<() => void>();
  addListener(l: () => void): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }
  notifyListeners(): void {
    for (const l of [...this.listeners]) l();
  }
}

export class NotifierPair {
  readonly notifier = new ChangeNotifier();
}

/** The app-wide state holder made by `main`. */
export class AppRuntimeState {
  readonly currentUser: AppUser = AppUser.empty;
  readonly lateField1 = new LateField<unknown>('lateField1');
  readonly preferences: PreferencesHolder;
  readonly notifiers = new NotifierPair();
  readonly lateField2 = new LateField<unknown>('lateField2');
  constructor() {
    this.preferences = new PreferencesHolder(platform().preferences.instance());
    // an unread rejection must not become an unhandled one; readers see it when they await
    this.preferences.store.catch(() => {});
  }
}
