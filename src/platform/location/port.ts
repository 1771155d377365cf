// Where the device is: the location service, its permission and one position fix.

/** The permission answers of the location service. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always';

export interface GeoPosition {
  /** degrees */
  readonly latitude: number;
  /** degrees */
  readonly longitude: number;
}

export interface LocationPort {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user; resolves with the answer. */
  requestPermission(): Promise<LocationPermission>;
  /** One fix at the best accuracy; rejects with an Error whose text says why none came. */
  getCurrentPosition(): Promise<GeoPosition>;
  /** Opens the app's page in the system settings; false where there is none to open. */
  openAppSettings(): Promise<boolean>;
}

export const isGranted = (p: LocationPermission | undefined): boolean => p === 'whileInUse' || p === 'always';
