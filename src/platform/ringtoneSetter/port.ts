// Setting a track as a device sound (ringtone, notification, alarm).

export type RingtoneKind = 'ringtone' | 'notification' | 'alarm';

/** The native shells implement it as the "RingtoneSetter" plugin. */
export interface RingtoneSetterPort {
  platformSdkLevel(): Promise<{ value: number }>;
  requestPermission(options: { code: number }): Promise<{ granted: boolean }>;
  setFromAsset(options: { kind: RingtoneKind; asset: string }): Promise<{ value: boolean }>;
  setFromNetwork(options: { kind: RingtoneKind; url: string }): Promise<{ value: boolean }>;
}
