import { describe, expect, it } from 'vitest';
import { FakeLogger, FakeOrientation } from '../../platform/testing';
import { FakeVideoPlayerController } from '../../platform/videoPlayer/fake';
import type { VideoPlayerValue } from '../../platform/videoPlayer/port';
import { VideoPlayerCubit } from './VideoPlayerCubit';

const META = { videoId: 'abcdefghijk', title: 'A title', author: 'An author', durationMs: 200_000 };

function setUp() {
  const controller = new FakeVideoPlayerController({
    videoId: META.videoId,
    siteAddress: 'https://s',
    autoPlay: false,
  });
  const orientation = new FakeOrientation();
  const logger = new FakeLogger();
  const cubit = new VideoPlayerCubit(controller, orientation, logger);
  const report = (status: VideoPlayerValue['status'], positionMs = 0, loadedFraction = 0) =>
    controller.report({ status, positionMs, loadedFraction, metaData: META });
  return { controller, orientation, logger, cubit, report };
}

describe('VideoPlayerCubit', () => {
  it.each([
    ['playing', 'PlayerPlaying'],
    ['buffering', 'PlayerBuffering'],
    ['ended', 'PlayerEnded'],
    ['paused', 'PlayerPaused'],
    ['unStarted', 'PlayerPaused'],
    ['cued', 'PlayerPaused'],
  ] as const)('turns a %s value into %s with the metadata, playhead and buffered time', (status, kind) => {
    const { cubit, report } = setUp();
    expect(cubit.state.kind).toBe('PlayerInitial');
    report(status, 12_345, 0.123456);
    expect(cubit.state).toEqual({
      kind,
      videoId: 'abcdefghijk',
      title: 'A title',
      author: 'An author',
      duration: 200_000,
      position: 12_345,
      // 24 691.2 ms rounded down
      buffered: 24_691,
    });
  });

  it('neither changes state nor toggles playback on an unknown player state', () => {
    for (const before of ['playing', 'paused'] as const) {
      const { cubit, controller, report } = setUp();
      report(before);
      const shown = cubit.state;
      report('unknown', 5000);
      expect(cubit.state).toBe(shown);
      expect(controller.commands).toEqual([]);
    }
  });

  it('pauses when playing and plays in every other state', async () => {
    const { cubit, controller, report } = setUp();
    await cubit.togglePlayback();
    report('playing');
    await cubit.togglePlayback();
    report('buffering');
    await cubit.togglePlayback();
    report('ended');
    await cubit.togglePlayback();
    expect(controller.commands.map((c) => c.op)).toEqual(['play', 'pause', 'play', 'play']);
  });

  it('skips 10 seconds from the latest playhead, past either end, and asks for seeks and speeds', async () => {
    const { cubit, controller, report } = setUp();
    report('playing', 4000);
    await cubit.seekBackward10();
    report('playing', 195_000);
    await cubit.seekForward10();
    await cubit.seekVideo(42_000);
    await cubit.setVideoSpeed(1);
    expect(controller.commands).toEqual([
      { op: 'seekTo', positionMs: -6000 },
      { op: 'seekTo', positionMs: 205_000 },
      { op: 'seekTo', positionMs: 42_000 },
      { op: 'setPlaybackRate', rate: 1 },
    ]);
  });

  it('logs a failed skip with its stack and leaves the player as it was', async () => {
    const { cubit, controller, logger } = setUp();
    controller.failures.push(new Error('player gone'));
    await expect(cubit.seekForward10()).resolves.toBeUndefined();
    expect(controller.commands).toEqual([]);
    expect(logger.texts().at(-1)).toMatch(/^Error: player gone\n.*VideoPlayerCubit/s);
  });

  it('ends quietly the commands still waiting when the player is let go, and passes on the errors of a player', async () => {
    const { cubit, controller, logger } = setUp();
    controller.ready = false;
    const sent = [
      cubit.togglePlayback(),
      cubit.setVideoSpeed(1.5),
      cubit.seekVideo(1000),
      cubit.seekForward10(),
    ];
    controller.dispose();
    await expect(Promise.all(sent)).resolves.toHaveLength(4);
    expect(logger.texts()).toEqual([]);
    await expect(cubit.togglePlayback()).resolves.toBeUndefined();

    const open = setUp();
    const broke = new Error('player broke');
    open.controller.failures.push(broke, broke, broke);
    await expect(open.cubit.togglePlayback()).rejects.toBe(broke);
    await expect(open.cubit.setVideoSpeed(2)).rejects.toBe(broke);
    await expect(open.cubit.seekVideo(1000)).rejects.toBe(broke);
  });

  it('locks to landscape in full screen and gives back every orientation after it', async () => {
    const { controller, orientation } = setUp();
    await controller.enterFullScreen();
    await controller.exitFullScreen();
    expect(orientation.history).toEqual([
      ['landscapeLeft', 'landscapeRight'],
      ['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight'],
    ]);
  });

  it('on close stops following the player and leaves the controller to its owner', () => {
    const { cubit, controller, report } = setUp();
    expect(controller.listenerCount).toBe(1);
    cubit.close();
    expect(controller.listenerCount).toBe(0);
    expect(controller.disposed).toBe(false);
    report('playing');
    expect(cubit.state.kind).toBe('PlayerInitial');
  });
});
