// The publisher's and the builder's own values: keys, hosts and ids. Real values come from VITE_ build variables
// (kept out of the repository); the defaults are placeholders of the same form that talk to the
// local content server, so the app works out of the box. A web build carries whatever it was built
// with in its bundle. Never log these values.
import { CloudStorageOptions } from '../../model/records';
import { HTTP_ORIGIN, HTTPS_ORIGIN } from './hosts';

// Each variable is read by its own name, so that a build inlines only the variables the app reads.
const pick = (v: string | undefined, fallback: string): string => (v !== undefined && v !== '' ? v : fallback);

const httpHost = new URL(HTTP_ORIGIN).host;

/** Error-report address: scheme, 32 lowercase hex key, "@", ingest host, "/", 7-digit project. */
export const ERROR_REPORT_DSN: string = pick(import.meta.env.VITE_ERROR_REPORT_DSN,
  `http://0123456789abcdef0123456789abcdef@${httpHost}/1000001`,
);

/** Analytics API keys of the two platforms (20 upper-case letters and digits). */
// Only a build for the native shells (VITE_NATIVE_SHELL=1) carries the analytics keys: a web build
// never sends them, so they stay out of its bundle.
const NATIVE_SHELL = import.meta.env.VITE_NATIVE_SHELL === '1';
export const ANALYTICS_KEY_ANDROID: string = NATIVE_SHELL
  ? pick(import.meta.env.VITE_ANALYTICS_KEY_ANDROID, 'MVLOCALANDROIDKEY001')
  : 'MVLOCALANDROIDKEY001';
export const ANALYTICS_KEY_IOS: string = NATIVE_SHELL
  ? pick(import.meta.env.VITE_ANALYTICS_KEY_IOS, 'MVLOCALIOSKEY0000001')
  : 'MVLOCALIOSKEY0000001';

/** The builder endpoint: https, host only, no path. */
export const PING_ENDPOINT_ADDRESS: string = pick(import.meta.env.VITE_PING_ENDPOINT, HTTPS_ORIGIN);
/** The app's key at the endpoint: a 36-character lowercase UUID. */
export const PING_APP_KEY: string = pick(import.meta.env.VITE_PING_APP_KEY, '00000000-0000-4000-8000-00000000a1b2');
/** The builder project's key: 8 lowercase hex digits. */
export const PING_PROJECT_KEY: string = pick(import.meta.env.VITE_PING_PROJECT_KEY, '0badc0de');

/** Ad unit ids: "ca-app-pub-" + 16-digit account + "/" + 10-digit unit. */
export const ADMOB_BANNER_UNIT_ID: string = pick(import.meta.env.VITE_ADMOB_BANNER_UNIT, 'ca-app-pub-0000000000000000/0000000001');
export const ADMOB_INTERSTITIAL_UNIT_ID: string = pick(import.meta.env.VITE_ADMOB_INTERSTITIAL_UNIT, 'ca-app-pub-0000000000000000/0000000002');
export const ADMOB_NATIVE_UNIT_ID: string = pick(import.meta.env.VITE_ADMOB_NATIVE_UNIT, 'ca-app-pub-0000000000000000/0000000003');

const projectId = pick(import.meta.env.VITE_CLOUD_PROJECT_ID, 'merivane-local');
const senderId = pick(import.meta.env.VITE_CLOUD_SENDER_ID, '000000000000');

/** The one cloud project options record shared by every cloud-backed screen. */
export const cloudStorageOptions: CloudStorageOptions = new CloudStorageOptions({
  // 39 characters: the vendor prefix and 35 more
  apiKey: pick(import.meta.env.VITE_CLOUD_API_KEY, 'AIza' + 'LocalPlaceholderKeyForTheEmulator00'),
  authDomain: 'null',
  databaseURL: 'null',
  projectId,
  storageBucket: pick(import.meta.env.VITE_CLOUD_STORAGE_BUCKET, projectId + '.appspot.com'),
  messagingSenderId: senderId,
  appId: pick(import.meta.env.VITE_CLOUD_APP_ID, '1:' + senderId + ':android:' + '0'.repeat(22)),
  measurementId: 'null',
});

/**
 * The video site, without a trailing "/": the watch pages, the embed player, the oEmbed answer and
 * the player API script are under it. By default the content server's stand-in, which the
 * records' watch addresses name.
 */
export const VIDEO_SITE_ADDRESS: string = pick(import.meta.env.VITE_VIDEO_SITE_ADDRESS, HTTPS_ORIGIN + '/content').replace(
  /\/+$/,
  '',
);

/** The video site's public thumbnail host (the id and "/sddefault.webp" follow). */
export const VIDEO_THUMBNAIL_PREFIX: string = pick(import.meta.env.VITE_VIDEO_THUMBNAIL_PREFIX, HTTP_ORIGIN + '/content/vi_webp/');
