// Which device the app runs on.

export type PlatformKind = 'web' | 'android' | 'ios';

export interface DeviceInfo {
  readonly platform: PlatformKind;
  /** Android API level; null elsewhere. */
  readonly androidSdkInt: number | null;
  readonly model: string;
  readonly osVersion: string;
}

export interface DevicePort {
  /** Known synchronously (the shell tells it). */
  readonly platform: PlatformKind;
  info(): Promise<DeviceInfo>;
}
