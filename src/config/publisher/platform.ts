// Settings of the platform layer: where the internet probe goes, the cloud project's default
// options, the package information a browser cannot read, and the test ad network's defaults.
import { HTTP_ORIGIN } from './hosts';
import { cloudStorageOptions } from './app';


/** Build modes in which test-only facilities (records of calls, the test ad network) exist. */
export const TEST_MODE: boolean = import.meta.env.MODE === 'test' || import.meta.env.MODE === 'e2e';
export const E2E_MODE: boolean = import.meta.env.MODE === 'e2e';
/** Development or e2e: the ad plugins' web side is the test ad network. */
export const TEST_AD_NETWORK: boolean = import.meta.env.VITE_TEST_ADS === '1' || !!import.meta.env.DEV || import.meta.env.MODE === 'e2e' || import.meta.env.MODE === 'test';
/** Whether the cloud storage SDK talks to the local content server. */
export const USE_STORAGE_EMULATOR: boolean = import.meta.env.VITE_STORAGE_EMULATOR !== '0' && (!!import.meta.env.DEV || TEST_MODE);

/**
 * The internet probe: stands in for a host-name lookup of a well-known public host. The content
 * server answers with {"addresses": [...]}; an empty list means "no internet behind the network".
 */
export const PROBE_ADDRESS: string = import.meta.env.VITE_PROBE_ADDRESS ?? HTTP_ORIGIN + '/probe';
/** The host name the probe stands for (the lookup's host). */
export const PROBE_HOST = 'example.com';
/** How long the probe may take before it counts as failed. */
export const PROBE_TIMEOUT_MS = 5000;

/** The storage SDK's own retry bounds (milliseconds). */
export const STORAGE_ADDRESS_RETRY_MS = 3000;
export const STORAGE_LISTING_RETRY_MS = 20000;

/**
 * The cloud project's options used when an app is initialised without options: the same values as
 * the generated configuration's constant (its "null" texts stand for absent fields here).
 */
export const DEFAULT_CLOUD_OPTIONS = {
  apiKey: cloudStorageOptions.apiKey,
  appId: cloudStorageOptions.appId,
  messagingSenderId: cloudStorageOptions.messagingSenderId,
  projectId: cloudStorageOptions.projectId,
  storageBucket: cloudStorageOptions.storageBucket,
} as const;

export { PACKAGE_INFO } from './packageInfo';

/** Where e2e tests find the test records. */
export const E2E_GLOBALS = {
  analytics: '__merivaneAnalytics',
  log: '__merivaneLog',
  adNetwork: '__merivaneAdNetwork',
} as const;

/** The query key and storage key through which the test ad network's switches can be set. */
export const AD_NETWORK_QUERY_KEY = 'adnet';
export const AD_NETWORK_STORAGE_KEY = 'merivane.adNetwork';
