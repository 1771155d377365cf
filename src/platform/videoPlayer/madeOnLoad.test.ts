import { describe, expect, it, vi } from 'vitest';
import { videoPlayerMadeOnLoad } from './madeOnLoad';
import { FakeVideoPlayer } from './fake';
import { INITIAL_PLAYER_VALUE, VideoPlayerClosedError, type VideoPlayerPort } from './port';

const options = { videoId: 'abcdefghijk', siteAddress: 'https://video.example', autoPlay: false };

describe('videoPlayerMadeOnLoad', () => {
  it('hands what the first controller was told to the real one once its code is there', async () => {
    const real = new FakeVideoPlayer();
    const load = vi.fn(async () => real);
    const c = videoPlayerMadeOnLoad(load).createController(options);
    const seen: string[] = [];
    const off = c.subscribe((v) => seen.push(v.status));
    const handlers = { onEnter: vi.fn(), onExit: vi.fn() };
    c.setFullScreenHandlers(handlers);
    const host = document.createElement('div');
    const detach = c.attach(host);
    expect(c.value).toBe(INITIAL_PLAYER_VALUE);
    await c.play();
    await c.seekTo(5000);
    const made = real.last!;
    expect(made.options).toEqual(options);
    expect(made.hosts).toEqual([host]);
    expect(made.handlers).toBe(handlers);
    expect(made.commands).toEqual([{ op: 'play' }, { op: 'seekTo', positionMs: 5000 }]);
    made.report({ status: 'playing' });
    expect(c.value.status).toBe('playing');
    off();
    made.report({ status: 'paused' });
    expect(seen).toEqual(['playing']);
    detach();
    expect(made.attached).toBe(0);
    c.dispose();
    expect(made.disposed).toBe(true);
    await expect(c.pause()).rejects.toBeInstanceOf(VideoPlayerClosedError);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('makes later controllers at once, attaches no host let go before it came, and closes a disposed one', async () => {
    const real = new FakeVideoPlayer();
    const port = videoPlayerMadeOnLoad(async () => real);
    const first = port.createController(options);
    first.attach(document.createElement('div'))();
    const kept = document.createElement('div');
    first.attach(kept);
    const gone = port.createController(options);
    gone.dispose();
    await vi.waitFor(() => expect(real.controllers).toHaveLength(2));
    expect(real.controllers[0].hosts).toEqual([kept]);
    expect(real.controllers[1].disposed).toBe(true);
    const later = port.createController(options);
    expect(later).toBe(real.last);
  });

  it('stays unknown and fails its commands when the code cannot load; the next controller loads it again', async () => {
    const real = new FakeVideoPlayer();
    const load = vi
      .fn<() => Promise<VideoPlayerPort>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(real);
    const port = videoPlayerMadeOnLoad(load);
    const c = port.createController(options);
    c.attach(document.createElement('div'));
    await expect(c.play()).rejects.toThrow('offline');
    expect(c.value).toBe(INITIAL_PLAYER_VALUE);
    await port.createController(options).play();
    expect(real.last!.commands).toEqual([{ op: 'play' }]);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads the code again on reload or on a later command after it failed, and hands on what it was told', async () => {
    const real = new FakeVideoPlayer();
    const load = vi
      .fn<() => Promise<VideoPlayerPort>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(real);
    const c = videoPlayerMadeOnLoad(load).createController(options);
    const host = document.createElement('div');
    c.attach(host);
    await expect(c.play()).rejects.toThrow('offline');
    c.reload();
    await expect(c.play()).rejects.toThrow('offline');
    expect(load).toHaveBeenCalledTimes(2);
    await c.seekTo(1000);
    expect(load).toHaveBeenCalledTimes(3);
    const made = real.last!;
    expect(made.hosts).toEqual([host]);
    expect(made.commands).toEqual([{ op: 'seekTo', positionMs: 1000 }]);
    c.reload();
    expect(made.reloads).toBe(1);
    expect(load).toHaveBeenCalledTimes(3);
  });
});
