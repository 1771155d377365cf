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
  ])(
    'retries the first six items when item $initial fails ($failing)',
    async ({ failing, initial, starts }) => {
      const { handler, el } = make(failing, initial);
      const seen: StatusMessage[] = [];
      handler.errorStream.subscribe((m) => seen.push(m));
      await handler.ready;
      expect(seen).toEqual([TRACK_ERROR]); // one message however many retries failed
      if (starts === null) {
        expect(el.loads).not.toContain('http://h/t6.mp3'); // gives up after index 5
        expect(handler.engine.processingState).toBe('idle');
      } else {
        expect(handler.engine.currentIndex).toBe(starts);
        expect(handler.mediaItem.value?.title).toBe(`t${starts}`);
      }
    },
  );

  it('reports only the first playback error until handleError re-arms it', async () => {
    const { handler } = make([1, 2, 4]);
    const seen: StatusMessage[] = [];
    handler.errorStream.subscribe((m) => seen.push(m));
    await handler.ready;
    await handler.skipToQueueItem(1);
    await handler.skipToQueueItem(2);
    expect(seen).toEqual([TRACK_ERROR]);
    await handler.customAction('handleError', { error: TRACK_ERROR }); // a message changes nothing
    expect(handler.queue.value).toHaveLength(8);
    await handler.customAction('handleError', { error: new PlayerError(4, 'bad') });
    expect(handler.queue.value.map((t) => t.title)).not.toContain('t2');
    expect(handler.engine.currentIndex).toBe(0);
    await handler.skipToQueueItem(3); // t4 now sits at 3
    await settle();
    expect(seen).toEqual([TRACK_ERROR, TRACK_ERROR]);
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
