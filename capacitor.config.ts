// The native shells' settings, read by the Capacitor CLI (`npx cap add android`, `npx cap sync`).
import { PACKAGE_INFO } from './src/config/publisher/packageInfo';

/**
 * The fields of the CLI's `CapacitorConfig` set here. The CLI is not a dependency: no release of it
 * for @capacitor/core 9 runs on Node 20 (see the README's section on wrapping).
 */
interface CapacitorConfig {
  appId: string;
  appName: string;
  webDir: string;
}

const config: CapacitorConfig = {
  appId: PACKAGE_INFO.packageName,
  appName: PACKAGE_INFO.appName,
  // The production build (`npm run build`).
  webDir: 'dist',
};

export default config;
