// Builders of the audio screen's state object for the player's component tests.
import { ActivePlayerRouteCubit } from '../activities/audio/handler/types';
import { PlaylistAudioPlayerCubit } from '../activities/audio/state/PlaylistAudioPlayerCubit';
import { ArtworkFiles, ArtworkReader } from '../activities/audio/artwork/artwork';

/**
 * The state object of the audio screen at `route`, made before its route becomes the one playing
 * (as a screen opened while nothing plays): no handler yet, and an artwork reader that reads one
 * byte and stores nothing. Its `routeCubit` moves the playing route elsewhere.
 */
export function anAudioPlayerCubit(route: string): PlaylistAudioPlayerCubit {
  const routes = new ActivePlayerRouteCubit();
  const artwork = new ArtworkReader(
    new ArtworkFiles(),
    async () => new Uint8Array([1]),
    async () => undefined,
  );
  const cubit = new PlaylistAudioPlayerCubit(
    routes,
    route,
    'com.mv.merivane',
    { current: undefined },
    artwork,
  );
  routes.publish(route);
  return cubit;
}
