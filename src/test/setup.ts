import '@testing-library/jest-dom/vitest';
import { configureAppHost } from '../app/hostSettings';
import { configurePlatform } from '../platform';
import { appHostSettings, platformSettings } from '../settings';
import { loadFurtherPages } from '../config/layouts';
import { loadTrackLists } from '../config/audio/trackListContent';

// The app's own settings, for the tests that build browser ports or read the hosts.
configureAppHost(appHostSettings());
configurePlatform(platformSettings());
// The further pages' layouts and the track lists, which the app loads with the screens that show
// them: the tests read the whole generated configuration at once.
await Promise.all([loadFurtherPages(), loadTrackLists()]);
