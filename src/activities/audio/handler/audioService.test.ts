import { afterEach, describe, expect, it } from 'vitest';
import { startAudioHandler } from './audioService';
import { ActivePlayerRouteCubit, mediaItem } from './types';
import { resetPlatform, setPlatform } from '../../../platform';
import { FakeMediaElementPort, FakeMediaSession } from '../../../platform/testing';
import { DEFAULT_ARTWORK_ASSET } from '../artwork/assetAddress';

const settle = () => new Promise((r) => setTimeout(r, 5));

afterEach(() => resetPlatform());

/** A platform of a fake media element and a fake media session. */
function withFakeMedia() {
  const mediaElement = new FakeMediaElementPort();
  const mediaSession = new FakeMediaSession();
  setPlatform({ mediaElement, mediaSession });
  return { mediaElement, mediaSession };
}

describe('the background audio service', () => {
  it('plays on the shared element and drives the handler from the media session', async () => {
    const { mediaElement, mediaSession } = withFakeMedia();
    const tracks = [0, 1].map((i) =>
      mediaItem({ id: `http://h/t${i}.mp3`, title: `t${i}`, artUri: `blob:t${i}` }),
    );
    const handler = await startAudioHandler(new ActivePlayerRouteCubit(), 0, tracks);
    await handler.ready;
    expect(mediaElement.element.loads).toEqual(['http://h/t0.mp3']);
    expect(mediaSession.metadata).toMatchObject({ title: 't0', artist: '', artwork: ['blob:t0'] });
    expect(mediaSession.act('nexttrack')).toBe(true);
    await settle();
    expect(mediaSession.metadata?.title).toBe('t1');
    mediaSession.act('seekto', { seekTime: 5 });
    expect(mediaElement.element.currentTime).toBe(5);
  });

  it('Stop on the lock screen takes the player off it: no later Play starts the stopped one', async () => {
    const { mediaElement, mediaSession } = withFakeMedia();
    const handler = await startAudioHandler(new ActivePlayerRouteCubit(), 0, [
      mediaItem({ id: 'http://h/a.mp3', title: 'a' }),
    ]);
    await handler.ready;
    await handler.play();
    expect(mediaSession.playbackState).toBe('playing');
    mediaSession.act('stop');
    await settle();
    expect(mediaSession.act('play')).toBe(false);
    expect([...mediaSession.handlers.keys()]).toEqual([]);
    expect(mediaSession.metadata).toBeNull();
    expect(mediaSession.playbackState).toBe('none');
    expect(mediaElement.element.paused).toBe(true);
  });

  it('the end of the last track shows paused on the lock screen, though the handler still says playing', async () => {
    const { mediaElement, mediaSession } = withFakeMedia();
    const handler = await startAudioHandler(new ActivePlayerRouteCubit(), 0, [
      mediaItem({ id: 'http://h/a.mp3', title: 'a' }),
    ]);
    await handler.ready;
    await handler.play();
    mediaElement.element.end();
    await settle();
    expect(handler.playbackState.value).toMatchObject({ processingState: 'completed', playing: true });
    expect(mediaSession.playbackState).toBe('paused');
  });

  it('binds nothing where there is no media session', async () => {
    const mediaSession = new FakeMediaSession(false);
    setPlatform({ mediaElement: new FakeMediaElementPort(), mediaSession });
    await startAudioHandler(new ActivePlayerRouteCubit(), 0, [
      mediaItem({ id: 'http://h/a.mp3', title: 'a' }),
    ]);
    expect(mediaSession.handlers.size).toBe(0);
    expect(mediaSession.metadata).toBeNull();
  });

  it('shows the default picture for each item without its own, and paused on a failed track', async () => {
    const { mediaElement, mediaSession } = withFakeMedia();
    const tracks = [0, 1].map((i) => mediaItem({ id: `http://h/t${i}.mp3`, title: `t${i}` }));
    const handler = await startAudioHandler(new ActivePlayerRouteCubit(), 0, tracks);
    await handler.ready;
    const defaultArt = new URL(DEFAULT_ARTWORK_ASSET, document.baseURI).href;
    await handler.customAction('loadBackgroundImage', { path: 'blob:default' });
    expect(mediaSession.metadata?.artwork).toEqual(['blob:default']);
    mediaElement.element.failing.add('http://h/t1.mp3');
    await handler.play();
    await handler.skipToNext();
    expect(mediaSession.metadata).toMatchObject({ title: 't1', artwork: [defaultArt] });
    expect(mediaSession.playbackState).toBe('paused');
    await handler.stop();
    expect(mediaSession.playbackState).toBe('none');
  });
});
