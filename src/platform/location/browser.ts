// The location port on the browser's geolocation and permissions APIs. A browser has no separate
// prompt for the permission: asking for a position is what asks the user.
import type { LoggerPort } from '../logger/port';
import type { GeoPosition, LocationPermission, LocationPort } from './port';

/** How long one fix may take once the permission is given; the API's own default is forever. */
export const POSITION_TIME_LIMIT_MS = 30_000;
/** A fix this young (the one the permission request just made) is good enough. */
const FRESH_FIX_MS = 10_000;

export interface BrowserLocationDeps {
  readonly geolocation?: Geolocation;
  readonly permissions?: Pick<Permissions, 'query'>;
  readonly secure?: boolean;
  readonly logger: () => LoggerPort;
}

const PERMISSION_DENIED = 1;
const POSITION_UNAVAILABLE = 2;
const TIMEOUT = 3;

/** Our texts for the API's error codes (its own messages differ from browser to browser). */
export function positionErrorText(code: number): string {
  switch (code) {
    case PERMISSION_DENIED:
      return 'Location permissions are denied';
    case POSITION_UNAVAILABLE:
      return 'The position of the device is unavailable.';
    case TIMEOUT:
      return 'The position of the device could not be found in time.';
    default:
      return 'The position of the device could not be found.';
  }
}

export function createBrowserLocation(deps: BrowserLocationDeps): LocationPort {
  const { geolocation, permissions, secure = true } = deps;
  /** What the last request learnt, where the permissions API cannot tell. */
  let granted = false;

  async function queried(): Promise<PermissionState | null> {
    if (!permissions) return null;
    try {
      return (await permissions.query({ name: 'geolocation' })).state;
    } catch {
      return null;
    }
  }

  function fix(options: PositionOptions): Promise<GeoPosition> {
    return new Promise((resolve, reject) => {
      if (!geolocation) return reject(new Error(positionErrorText(POSITION_UNAVAILABLE)));
      geolocation.getCurrentPosition(
        (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
        (e) => reject(Object.assign(new Error(positionErrorText(e.code)), { code: e.code })),
        options,
      );
    });
  }

  return {
    async isLocationServiceEnabled() {
      return !!geolocation && secure;
    },
    async checkPermission() {
      const state = await queried();
      if (state === 'granted') return 'whileInUse';
      // a refusal the browser keeps: only the site settings can undo it
      if (state === 'denied') return 'deniedForever';
      return granted && state === null ? 'whileInUse' : 'denied';
    },
    async requestPermission(): Promise<LocationPermission> {
      try {
        await fix({ enableHighAccuracy: true, timeout: POSITION_TIME_LIMIT_MS, maximumAge: FRESH_FIX_MS });
        granted = true;
        return 'whileInUse';
      } catch (e) {
        const code = (e as { code?: number }).code;
        const state = await queried();
        if (code !== PERMISSION_DENIED) {
          // answered yes, but no fix came: the position step reports that
          granted = state === null || state === 'granted';
          return granted ? 'whileInUse' : 'denied';
        }
        return state === 'denied' ? 'deniedForever' : 'denied';
      }
    },
    getCurrentPosition() {
      return fix({ enableHighAccuracy: true, timeout: POSITION_TIME_LIMIT_MS, maximumAge: FRESH_FIX_MS });
    },
    async openAppSettings() {
      deps.logger().log('App settings cannot be opened from a browser');
      return false;
    },
  };
}

/** The location port over this window's geolocation. */
export function createWindowLocation(logger: () => LoggerPort): LocationPort {
  return createBrowserLocation({
    geolocation: typeof navigator !== 'undefined' ? navigator.geolocation : undefined,
    permissions: typeof navigator !== 'undefined' ? navigator.permissions : undefined,
    secure: typeof window !== 'undefined' ? window.isSecureContext : false,
    logger,
  });
}
