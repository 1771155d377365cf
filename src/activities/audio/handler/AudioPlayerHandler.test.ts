import { describe, expect, it } from 'vitest';
import { AudioPlayerHandler, TRACK_ERROR } from './AudioPlayerHandler';
import { ActivePlayerRouteCubit, StatusMessage, mediaItem } from './types';
import { FakeMediaElement } from '../../../platform/testing';
import { PlayerError } from '../engine/AudioEngine';

const tracks = Array.from({ length: 8 }, (_, i) => mediaItem({ id: `http://h/t${i}.mp3`, title: `t${i}` }));
const settle = () => new Promise((r) => setTimeout(r, 5));

function make(failing: number[], initialIndex = 0) {
  const el = new FakeMediaElement();
  failing.forEach((i) => el.failing.add(`http://h/t${i}.mp3`));
  const handler = new AudioPlayerHandler(new ActivePlayerRouteCubit(), tracks, initialIndex, {
    element: el.asAudio(),
  });
  return { el, handler };
}

describe('AudioPlayerHandler', () => {
  it.each([
    { failing: [3], initial: 3, starts: 0 },
    { failing: [0, 1, 2], initial: 0, starts: 3 },
    { failing: [0, 1, 2, 3, 4, 5], initial: 0, starts: null },
    { failing: [0, 1, 2, 3, 4, 5, 6], initial: 6, starts: null },
  ])(
    'retries the first six items when item $initial fails ($failing)',
    async ({ failing, initial, starts }) => {
      const { handler, el } = make(failing, initial);
      const seen: StatusMessage[] = [];
      handler.errorStream.subscribe((m) => seen.push(m));
      await handler.ready;
      expect(seen).toEqual([TRACK_ERROR]); // one message however many retries failed
      if (starts === null) {
        // gives up after index 5, back on the chosen track
        expect(el.loads.filter((l) => l === 'http://h/t6.mp3')).toHaveLength(initial === 6 ? 2 : 0);
        expect(handler.engine.currentIndex).toBe(initial);
        expect(handler.engine.processingState).toBe('idle');
      } else {
        expect(handler.engine.currentIndex).toBe(starts);
        expect(handler.mediaItem.value?.title).toBe(`t${starts}`);
      }
    },
  );

  it('reports each failed load once, keeps the failing track in the queue, and skips on', async () => {
    const { handler } = make([1, 2, 4]);
    const seen: StatusMessage[] = [];
    handler.errorStream.subscribe((m) => seen.push(m));
    await handler.ready;
    await handler.skipToQueueItem(1);
    await handler.skipToQueueItem(2);
    expect(seen).toEqual([TRACK_ERROR, TRACK_ERROR]);
    await handler.customAction('handleError', { error: TRACK_ERROR }); // a message changes nothing
    expect(handler.queue.value).toHaveLength(8);
    expect(handler.mediaItem.value?.title).toBe('t2');
    await handler.skipToNext();
    expect(handler.engine.processingState).toBe('ready');
    expect(handler.mediaItem.value?.title).toBe('t3');
    await handler.skipToPrevious();
    expect(seen).toHaveLength(3);
    await handler.customAction('handleError', { error: new PlayerError(4, 'bad') });
    expect(handler.queue.value.map((t) => t.title)).toEqual(['t0', 't1', 't3', 't4', 't5', 't6', 't7']);
    expect(handler.engine.currentIndex).toBe(0);
  });

  it('shows paused on a failure while playing; play or the connection coming back loads it again', async () => {
    const el = new FakeMediaElement();
    let online: (on: boolean) => void = () => {};
    const handler = new AudioPlayerHandler(new ActivePlayerRouteCubit(), tracks, 0, {
      element: el.asAudio(),
      onConnectivity: (l) => ((online = l), () => {}),
    });
    const seen: StatusMessage[] = [];
    handler.errorStream.subscribe((m) => seen.push(m));
    await handler.ready;
    await handler.play();
    el.failing.add('http://h/t1.mp3');
    el.end(); // on to t1, which fails
    await settle();
    expect(handler.playbackState.value).toMatchObject({
      playing: false,
      processingState: 'idle',
      queueIndex: 1,
    });
    expect(handler.playbackState.value.errorMessage).toBeTruthy();
    expect(seen).toEqual([TRACK_ERROR]);

    await handler.play(); // still failing: paused again, said again
    await settle();
    expect(handler.playbackState.value.playing).toBe(false);
    expect(seen).toHaveLength(2);
    expect(el.loads.filter((l) => l.endsWith('t1.mp3'))).toHaveLength(2);

    online(true); // the wish to play stands: tried again
    await settle();
    expect(el.loads.filter((l) => l.endsWith('t1.mp3'))).toHaveLength(3);
    expect(seen).toHaveLength(3);
    await handler.pause(); // the person paused: the connection coming back plays nothing
    online(true);
    await settle();
    expect(el.loads.filter((l) => l.endsWith('t1.mp3'))).toHaveLength(3);
    el.failing.clear();
    await handler.play();
    await settle();
    expect(handler.playbackState.value).toMatchObject({
      playing: true,
      processingState: 'ready',
      queueIndex: 1,
    });
    expect(handler.playbackState.value.errorMessage).toBeUndefined();

    el.currentTime = 4;
    el.breakOff(); // mid-track, while playing
    await settle();
    expect(handler.playbackState.value.playing).toBe(false);
    expect(seen).toHaveLength(4);
    online(false);
    online(true);
    await settle();
    expect(handler.playbackState.value).toMatchObject({
      playing: true,
      processingState: 'ready',
      queueIndex: 1,
    });
    expect(el.currentTime).toBe(4); // on from where it broke off
  });

  it('stays on the chosen track, paused, when none of the first tracks loads', async () => {
    const { handler, el } = make([0, 1, 2, 3, 4, 5, 6, 7], 3);
    void handler.play();
    await handler.ready;
    expect(handler.engine.currentIndex).toBe(3);
    expect(handler.mediaItem.value?.title).toBe('t3');
    expect(handler.playbackState.value).toMatchObject({ playing: false, processingState: 'idle' });
    expect(handler.engine.interrupted).toBe(true);
    el.failing.clear();
    await handler.play();
    await settle();
    expect(el.src).toBe('http://h/t3.mp3');
    expect(handler.playbackState.value.playing).toBe(true);
  });

  it('keeps the artwork and duration of an item across track changes', async () => {
    const { handler } = make([]);
    await handler.ready;
    await handler.customAction('loadBackgroundImage', { path: 'blob:art0' });
    await handler.customAction('updateTrackDuration', { duration: 8000 });
    await handler.skipToNext();
    await handler.customAction('loadBackgroundImage', { path: 'blob:art1' });
    await handler.skipToPrevious();
    expect(handler.mediaItem.value).toMatchObject({ title: 't0', artUri: 'blob:art0', duration: 8000 });
    expect(handler.queue.value.slice(0, 2).map((t) => t.artUri)).toEqual(['blob:art0', 'blob:art1']);
  });

  it('plays asset tracks from where the page serves them', async () => {
    const el = new FakeMediaElement();
    const asset = mediaItem({ id: 'asset:///assets/audio/a b.mp3', title: 'a' });
    const handler = new AudioPlayerHandler(new ActivePlayerRouteCubit(), [asset], 0, {
      element: el.asAudio(),
    });
    await handler.ready;
    expect(el.loads).toEqual([new URL('assets/audio/a%20b.mp3', document.baseURI).href]);
  });

  it('updates the current item by custom actions, ignoring bad values', async () => {
    const empty = new AudioPlayerHandler(new ActivePlayerRouteCubit(), [], 0, {
      element: new FakeMediaElement().asAudio(),
    });
    await empty.customAction('loadBackgroundImage', { path: 'blob:x' });
    expect(empty.queue.value).toEqual([]); // no current index: nothing to change
    const { handler } = make([]);
    await handler.ready;
    await handler.customAction('updateTrackDuration', { duration: 'abc' });
    expect(handler.mediaItem.value?.duration).toBeUndefined();
    await handler.customAction('updateTrackDuration', { duration: 205000 });
    await handler.customAction('loadBackgroundImage', { path: 'blob:art' });
    expect(handler.mediaItem.value).toMatchObject({ duration: 205000, artUri: 'blob:art' });
    expect(handler.queue.value[0].duration).toBe(205000);
  });

  it('maps the engine into the playback state and stops to idle', async () => {
    const { handler } = make([]);
    await handler.ready;
    handler.routeCubit.publish('/audioplayeronline_1_x');
    await handler.play();
    await handler.setRepeatMode('one');
    const s = handler.playbackState.value;
    expect(s.controls.map((c) => c.label)).toEqual(['Previous', 'Pause', 'Stop', 'Next']);
    expect(s).toMatchObject({ playing: true, repeatMode: 'one', androidCompactActionIndices: [0, 1, 3] });
    await handler.stop();
    expect(handler.playbackState.value.processingState).toBe('idle');
    expect(handler.routeCubit.state.route).toBe('stopped');
  });
});
