// The screens the route table's kinds show. Content screens of later work show the standard
// scaffold with their record's head and an empty body until their own screen is registered.
import { lazy, Suspense } from 'react';
import type { ScreenProps } from './screenRegistry';
import { registerScreen } from './screenRegistry';
import type { ActivityRoute } from '../model/routes';
import type { AudioPlayerActivityRoute } from '../model/routes';
import { ScreenScaffold } from './ScreenScaffold';
import { DashboardPageScreen } from './DashboardPage';

// the player loads with the first audio screen, not with the start page
const AudioPlayerScreen = lazy(() =>
  import('../../activities/audio/screen/AudioPlayerScreen').then((m) => ({ default: m.AudioPlayerScreen })),
);

/** The standard scaffold with nothing in it yet. */
export function EmptyContentScreen({ activity }: ScreenProps<ActivityRoute>) {
  return <ScreenScaffold record={activity} />;
}

function AudioRouteScreen({ activity }: ScreenProps<AudioPlayerActivityRoute>) {
  return (
    <Suspense fallback={null}>
      <AudioPlayerScreen record={activity} />
    </Suspense>
  );
}

export function registerShellScreens(): void {
  registerScreen('PageLayoutActivityRoute', DashboardPageScreen);
  registerScreen('AudioPlayerActivityRoute', AudioRouteScreen);
  for (const kind of [
    'WebPageActivityRoute',
    'PhotoGalleryActivityRoute',
    'PdfReaderActivityRoute',
    'YoutubeActivityRoute',
    'QiblaActivityRoute',
  ] as const) {
    registerScreen(kind, EmptyContentScreen);
  }
}

registerShellScreens();
