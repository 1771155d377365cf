import '@testing-library/jest-dom/vitest';
import { configureAppHost } from '../app/hostSettings';
import { configurePlatform } from '../platform';
import { appHostSettings, platformSettings } from '../settings';

// The app's own settings, for the tests that build browser ports or read the hosts.
configureAppHost(appHostSettings());
configurePlatform(platformSettings());
