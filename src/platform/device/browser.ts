import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import type { DevicePort, PlatformKind } from './port';

export function currentPlatformKind(): PlatformKind {
  const p = Capacitor.getPlatform();
  return p === 'android' || p === 'ios' ? p : 'web';
}

export function createBrowserDevice(): DevicePort {
  const platform = currentPlatformKind();
  return {
    platform,
    async info() {
      try {
        const i = await Device.getInfo();
        return {
          platform,
          androidSdkInt: platform === 'android' ? (i.androidSDKVersion ?? null) : null,
          model: i.model,
          osVersion: i.osVersion,
        };
      } catch {
        return { platform, androidSdkInt: null, model: 'unknown', osVersion: 'unknown' };
      }
    },
  };
}
