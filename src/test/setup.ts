import '@testing-library/jest-dom/vitest';
import { configureAppHost } from '../app/hostSettings';
import { configurePlatform } from '../platform';
import { appHostSettings, platformSettings } from '../settings';
import { loadFurtherPages } from '../config/layouts';

// The app's own settings, for the tests that build browser ports or read the hosts.
configureAppHost(appHostSettings());
configurePlatform(platformSettings());
// The further pages' layouts, which the app loads with the first of them: the tests read the
// whole generated configuration at once.
await loadFurtherPages();
