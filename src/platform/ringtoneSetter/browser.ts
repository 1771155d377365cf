import { WebPlugin, registerPlugin } from '@capacitor/core';
import type { RingtoneSetterPort } from './port';

/** A browser cannot set device sounds: every setting answers as failed. */
export class RingtoneSetterWeb extends WebPlugin implements RingtoneSetterPort {
  async platformSdkLevel() {
    return { value: 0 };
  }
  async requestPermission() {
    return { granted: false };
  }
  async setFromAsset() {
    return { value: false };
  }
  async setFromNetwork() {
    return { value: false };
  }
}

let plugin: RingtoneSetterPort | undefined;

/** The plugin, registered once; its web side is the class above. */
export function createBrowserRingtoneSetter(): RingtoneSetterPort {
  plugin ??= registerPlugin<RingtoneSetterPort>('RingtoneSetter', { web: () => new RingtoneSetterWeb() });
  return plugin;
}
