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

let port: RingtoneSetterPort | undefined;

/** The plugin, registered once; its web side is the class above. */
export function createBrowserRingtoneSetter(): RingtoneSetterPort {
  if (!port) {
    const plugin = registerPlugin<RingtoneSetterPort>('RingtoneSetter', {
      web: () => new RingtoneSetterWeb(),
    });
    // a plain object over the plugin's proxy: the proxy answers every name, `then` too, so a
    // promise (the port's load on first call) cannot hand it on
    port = {
      platformSdkLevel: () => plugin.platformSdkLevel(),
      requestPermission: (o) => plugin.requestPermission(o),
      setFromAsset: (o) => plugin.setFromAsset(o),
      setFromNetwork: (o) => plugin.setFromNetwork(o),
    };
  }
  return port;
}
