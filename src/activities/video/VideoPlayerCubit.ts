// Follows the embedded player: one state per value it reports; its commands go to the player.
import { Cubit } from '../../toolkit/cubit';
import type { DeviceOrientation, LoggerPort, OrientationPort } from '../../platform';
import { VideoPlayerClosedError, type VideoPlayerController, type VideoPlayerValue } from '../../platform';
import { PlayerInitial, type PlayerKind, type PlayerState } from './playerState';

const LANDSCAPE: readonly DeviceOrientation[] = ['landscapeLeft', 'landscapeRight'];
/** Leaving full screen gives the device back every orientation the app allows, not portrait alone. */
const EVERY_ORIENTATION: readonly DeviceOrientation[] = [
  'portraitUp',
  'portraitDown',
  'landscapeLeft',
  'landscapeRight',
];

const SKIP_MS = 10_000;

/**
 * A command still waiting for the player when the screen let it go has nothing left to do; any
 * other failure is the player's own and goes on.
 */
function unlessClosed(command: Promise<void>): Promise<void> {
  return command.catch((e: unknown) => {
    if (!(e instanceof VideoPlayerClosedError)) throw e;
  });
}

const KIND_OF: Readonly<Record<VideoPlayerValue['status'], PlayerKind | null>> = {
  unknown: null,
  ended: 'PlayerEnded',
  playing: 'PlayerPlaying',
  buffering: 'PlayerBuffering',
  unStarted: 'PlayerPaused',
  paused: 'PlayerPaused',
  cued: 'PlayerPaused',
};

export class VideoPlayerCubit extends Cubit<PlayerState> {
  constructor(
    private readonly controller: VideoPlayerController,
    orientation: OrientationPort,
    private readonly logger: LoggerPort,
  ) {
    super(PlayerInitial);
    controller.setFullScreenHandlers({
      onEnter: () => orientation.setPreferredOrientations(LANDSCAPE),
      onExit: () => orientation.setPreferredOrientations(EVERY_ORIENTATION),
    });
    this.own(controller.subscribe((v) => this.onPlayerValue(v)));
  }

  onPlayerValue(value: VideoPlayerValue): void {
    // A state the player cannot name says nothing about playback: no state, and no command.
    const kind = KIND_OF[value.status];
    if (!kind) return;
    const m = value.metaData;
    this.emit({
      kind,
      videoId: m.videoId,
      title: m.title,
      author: m.author,
      duration: m.durationMs,
      position: value.positionMs,
      buffered: Math.floor(value.loadedFraction * m.durationMs),
    });
  }

  togglePlayback(): Promise<void> {
    return unlessClosed(
      this.state.kind === 'PlayerPlaying' ? this.controller.pause() : this.controller.play(),
    );
  }

  /** Seeks there; the player plays on after a seek. */
  seekVideo(positionMs: number): Promise<void> {
    return unlessClosed(this.controller.seekTo(positionMs));
  }

  /** Near the start the asked position is negative, near the end past the end: the player clamps it. */
  seekBackward10(): Promise<void> {
    return this.skip(-SKIP_MS);
  }

  seekForward10(): Promise<void> {
    return this.skip(SKIP_MS);
  }

  setVideoSpeed(rate: number): Promise<void> {
    return unlessClosed(this.controller.setPlaybackRate(rate));
  }

  private async skip(byMs: number): Promise<void> {
    try {
      await unlessClosed(this.controller.seekTo(this.controller.value.positionMs + byMs));
    } catch (e) {
      this.logger.error(String(e) + (e instanceof Error && e.stack ? '\n' + e.stack : ''), e);
    }
  }
}
