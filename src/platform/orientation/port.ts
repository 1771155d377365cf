// Preferred screen orientations.

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface OrientationPort {
  /** Resolves once the platform has answered (at once where orientations cannot be locked). */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}
