// What the platform layer is handed by the composition root: it reads no app configuration of
// its own. `configurePlatform` runs once, before the first browser port is built.
import type { CloudOptions } from './cloud/port';
import type { PackageInfo } from './packageInfo/port';

/** Names of the window globals through which e2e tests read the test records. */
export interface TestGlobalNames {
  readonly analytics: string;
  readonly log: string;
  readonly adNetwork: string;
}

export interface PlatformSettings {
  /** Test builds (unit and e2e): ports keep records of their calls and log lines. */
  readonly testMode: boolean;
  /** E2E builds: those records are also put on window, under `testGlobals`. */
  readonly e2eMode: boolean;
  readonly testGlobals: TestGlobalNames;
  /** Whether the ad plugins' web side is the test ad network. */
  readonly testAdNetwork: boolean;
  /** The query key and storage key through which the test ad network's switches can be set. */
  readonly adNetworkQueryKey: string;
  readonly adNetworkStorageKey: string;
  /** The internet probe: the address answering {"addresses": [...]}, the host it stands for, its bound. */
  readonly probe: { readonly address: string; readonly host: string; readonly timeoutMs: number };
  readonly cloud: {
    /** The options an app gets when initialised without any. */
    readonly defaultOptions: CloudOptions;
    /** The storage emulator's origin ("http://host:port"), or null for the real service. */
    readonly emulatorOrigin: string | null;
    /** The storage SDK's retry bounds (milliseconds). */
    readonly addressRetryMs: number;
    readonly listingRetryMs: number;
  };
  /** What the package information reports where the shell cannot tell. */
  readonly packageInfo: PackageInfo;
}

let current: PlatformSettings | null = null;

/** Hands the platform layer its settings; later calls replace them (ports built since read them anew). */
export function configurePlatform(settings: PlatformSettings): void {
  current = settings;
}

/** The settings given to `configurePlatform`; a browser port built before that is a wiring fault. */
export function platformSettings(): PlatformSettings {
  if (!current) {
    throw new Error(
      'The platform is not configured: call configurePlatform() before the first port is used.',
    );
  }
  return current;
}
