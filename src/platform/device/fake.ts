import type { DeviceInfo, DevicePort, PlatformKind } from './port';

export class FakeDevice implements DevicePort {
  platform: PlatformKind;
  androidSdkInt: number | null;
  constructor(platform: PlatformKind = 'web', androidSdkInt: number | null = null) {
    this.platform = platform;
    this.androidSdkInt = platform === 'android' ? (androidSdkInt ?? 33) : androidSdkInt;
  }
  async info(): Promise<DeviceInfo> {
    return { platform: this.platform, androidSdkInt: this.androidSdkInt, model: 'Fake', osVersion: '1' };
  }
}
