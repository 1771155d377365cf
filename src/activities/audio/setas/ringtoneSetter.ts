import { registerPlugin } from '@capacitor/core';

/** Sets a track as a device sound; the native shells implement it. */
export interface RingtoneSetterPlugin {
  platformSdkLevel(): Promise<{ value: number }>;
  requestPermission(options: { code: number }): Promise<{ granted: boolean }>;
  setFromAsset(options: {
    kind: 'ringtone' | 'notification' | 'alarm';
    asset: string;
  }): Promise<{ value: boolean }>;
  setFromNetwork(options: {
    kind: 'ringtone' | 'notification' | 'alarm';
    url: string;
  }): Promise<{ value: boolean }>;
}

/** A browser cannot set device sounds: every setting answers as failed. */
const web: RingtoneSetterPlugin = {
  async platformSdkLevel() {
    return { value: 0 };
  },
  async requestPermission() {
    return { granted: false };
  },
  async setFromAsset() {
    return { value: false };
  },
  async setFromNetwork() {
    return { value: false };
  },
};

export const RingtoneSetter = registerPlugin<RingtoneSetterPlugin>('RingtoneSetter', { web: () => web });
