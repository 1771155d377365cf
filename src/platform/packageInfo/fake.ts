import type { PackageInfo, PackageInfoPort } from './port';

export class FakePackageInfo implements PackageInfoPort {
  value: PackageInfo = {
    appName: 'Merivane',
    packageName: 'com.mv.merivane',
    version: '1.0.0',
    buildNumber: '1039',
  };
  async info() {
    return { ...this.value };
  }
}
