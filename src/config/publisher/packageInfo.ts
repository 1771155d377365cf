// The app's name and package id, read by the app and by capacitor.config.ts (which runs outside
// Vite: this file reads no build variables and imports nothing).

/** What a native shell's package information reports. */
export const PACKAGE_INFO = {
  appName: 'Merivane',
  packageName: 'com.mv.merivane',
  version: '1.0.0',
  buildNumber: '1039',
} as const;
