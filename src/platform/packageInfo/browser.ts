import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { PackageInfo, PackageInfoPort } from './port';

/** The shell's package information; `builtIn` where there is no shell or it cannot tell. */
export function createBrowserPackageInfo(builtIn: PackageInfo): PackageInfoPort {
  return {
    async info() {
      if (Capacitor.isNativePlatform()) {
        try {
          const i = await App.getInfo();
          return { appName: i.name, packageName: i.id, version: i.version, buildNumber: i.build };
        } catch {
          // fall through to the built-in values
        }
      }
      return { ...builtIn };
    },
  };
}
