import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PlaylistAudioPlayerCubit, NO_TRACKS } from './PlaylistAudioPlayerCubit';
import { AudioPlayerState } from './AudioPlayerState';
import { ActivePlayerRouteCubit, mediaItem } from '../handler/types';
import { resetPlatform, setPlatform } from '../../../platform';
import { FakeMediaElementPort, type FakeMediaElement } from '../../../platform/testing';
import { ArtworkReader, ArtworkFiles } from '../artwork/artwork';
import { AudioSourceType, AudioTrack, PlaylistContentSource, TrackMetadata } from '../../../model';

const settle = (ms = 5) => new Promise((r) => setTimeout(r, ms));
const track = (n: number, title?: string) =>
  new AudioTrack({
    sourceType: AudioSourceType.network,
    mediaUrl: `http://h/dir/track${n}.mp3`,
    metadata: new TrackMetadata({ title, artist: title && 'Artist' }),
  });
const playlist = (n: number) =>
  new PlaylistContentSource({ tracks: Array.from({ length: n }, (_, i) => track(i, `T${i}`)) });

let el: FakeMediaElement;
const holder = {
  current: undefined as undefined | import('../handler/AudioPlayerHandler').AudioPlayerHandler,
};
const artwork = () =>
  new ArtworkReader(
    new ArtworkFiles(),
    async () => new Uint8Array([1]),
    async () => undefined,
  );
const make = (routes: ActivePlayerRouteCubit, route: string) =>
  new PlaylistAudioPlayerCubit(routes, route, 'com.mv.merivane', holder, artwork());

beforeEach(() => {
  const mediaElement = new FakeMediaElementPort();
  el = mediaElement.element;
  setPlatform({ mediaElement });
  holder.current = undefined;
});
afterEach(() => resetPlatform());

describe('PlaylistAudioPlayerCubit', () => {
  it('publishes tracksEmpty for an empty playlist and names untitled tracks after their address', async () => {
    const routes = new ActivePlayerRouteCubit();
    const c = make(routes, '/audioplayeronline_1_a');
    await c.loadPlaylistTracks(new PlaylistContentSource({ tracks: [] }));
    expect(c.state).toMatchObject({ tracksStatus: 'tracksEmpty', statusMessage: NO_TRACKS });
    expect(holder.current).toBeUndefined();
    await c.loadPlaylistTracks(new PlaylistContentSource({ tracks: [track(7)] }));
    expect(c.state.tracks[0]).toMatchObject({
      title: 'track7.mp3',
      id: 'http://h/dir/track7.mp3',
      album: '',
    });
  });

  it('plays on one screen only; coming back attaches without restarting', async () => {
    const routes = new ActivePlayerRouteCubit();
    const a = make(routes, '/a');
    await a.loadPlaylistTracks(playlist(3));
    a.selectTrack(1);
    await a.playPressed(a.state.tracks);
    await settle();
    expect(a.state).toMatchObject({ isActivePlayer: true, playing: true, queueIndex: 1 });
    expect(a.state.currentItem?.title).toBe('T1');

    const b = make(routes, '/b');
    await b.loadPlaylistTracks(playlist(2));
    expect(b.state.isActivePlayer).toBe(false);
    a.close();
    const loads = el.loads.length;
    const again = make(routes, '/a');
    await settle();
    expect(again.state.isActivePlayer).toBe(true);
    expect(el.loads.length).toBe(loads);

    await b.playPressed(b.state.tracks); // takes the player over
    await settle();
    expect(again.state.isActivePlayer).toBe(false);
    expect(b.state).toMatchObject({ isActivePlayer: true, playing: true });
  });

  it('keeps the repeat the player plays with across a reopened screen and a new handler', async () => {
    const routes = new ActivePlayerRouteCubit();
    const a = make(routes, '/a');
    await a.loadPlaylistTracks(playlist(3));
    await a.playPressed(a.state.tracks);
    await settle();
    await a.toggleRepeat();
    a.close();
    const again = make(routes, '/a');
    await settle();
    expect(again.state.loopMode).toBe('one');
    await again.toggleRepeat();
    expect([again.state.loopMode, holder.current?.engine.loopMode]).toEqual(['off', 'off']);

    await again.toggleRepeat();
    const b = make(routes, '/b');
    await b.loadPlaylistTracks(playlist(2));
    await b.playPressed(b.state.tracks);
    await settle();
    expect(holder.current?.engine.loopMode).toBe('off');
    await again.playPressed(again.state.tracks); // the screen still shows repeat on
    await settle();
    expect([again.state.loopMode, holder.current?.engine.loopMode]).toEqual(['one', 'one']);
  });

  it('a playlist whose sources cannot be made says "Player Error"', async () => {
    const c = make(new ActivePlayerRouteCubit(), '/a');
    const notices: string[] = [];
    c.notices.subscribe((n) => notices.push(n.title));
    await c.startPlaylist([mediaItem({ id: 'http://[broken', title: 'Broken' })], 0);
    await settle();
    expect(c.state).toMatchObject({ activePlayerStatus: 'error', statusMessage: { title: 'Player Error' } });
    expect(notices).toEqual(['Player Error']);
  });

  it('starts over, paused at the first track, at the end of the last track with repeat off', async () => {
    const routes = new ActivePlayerRouteCubit();
    const c = make(routes, '/a');
    await c.loadPlaylistTracks(playlist(2));
    c.selectTrack(1);
    await c.playPressed(c.state.tracks);
    await c.setSpeed(1.5);
    await settle();
    el.currentTime = 99.9; // 100 s track, within 200 ms of its end
    el.dispatchEvent(new Event('seeked'));
    await settle(20);
    expect(c.state).toMatchObject({ playing: false, speed: 1, queueIndex: 0, position: 0 });
    expect(holder.current?.engine.currentIndex).toBe(0);
  });

  it('restarts at the queue index when play is pressed after the handler went idle', async () => {
    const routes = new ActivePlayerRouteCubit();
    const c = make(routes, '/a');
    await c.loadPlaylistTracks(playlist(3));
    c.selectTrack(2);
    await c.playPressed(c.state.tracks);
    await settle();
    const first = holder.current;
    await first!.stop();
    routes.publish('/a');
    await settle();
    expect(c.state.processingState).toBe('idle');
    await c.playPressed(c.state.tracks);
    await settle();
    expect(holder.current).not.toBe(first);
    expect(holder.current?.engine.currentIndex).toBe(2);
  });

  it('asks the element to play before any view hears of the new playlist', async () => {
    const routes = new ActivePlayerRouteCubit();
    const c = make(routes, '/a');
    await c.loadPlaylistTracks(playlist(3));
    const pausedWhenHeard: boolean[] = [];
    routes.subscribe(() => pausedWhenHeard.push(el.paused));
    c.subscribe(() => pausedWhenHeard.push(el.paused));
    await c.startPlaylist(c.state.tracks, 1);
    expect(pausedWhenHeard.length).toBeGreaterThan(1);
    expect(pausedWhenHeard).not.toContain(true);
  });

  it('does not take up a handler for a state object closed while it started', async () => {
    const routes = new ActivePlayerRouteCubit();
    const c = make(routes, '/a');
    await c.loadPlaylistTracks(playlist(3));
    const started = c.startPlaylist(c.state.tracks, 0);
    c.close();
    await started;
    await settle();
    const h = holder.current!;
    expect(h.engine.playing).toBe(true); // the playback asked for goes on
    expect(h.queue.observed).toBe(false);
    expect(h.mediaItem.observed).toBe(false);
  });

  it('shows the speed the player plays at on a screen opened again', async () => {
    const routes = new ActivePlayerRouteCubit();
    const a = make(routes, '/a');
    await a.loadPlaylistTracks(playlist(3));
    await a.playPressed(a.state.tracks);
    await a.setSpeed(1.5);
    a.close();
    const again = make(routes, '/a');
    expect(again.state.speed).toBe(1.5);
  });

  it('pauses on a failing track, tells each failure, and loads the track again on play', async () => {
    const routes = new ActivePlayerRouteCubit();
    const c = make(routes, '/a');
    const notices: string[] = [];
    c.notices.subscribe((m) => notices.push(m.title));
    await c.loadPlaylistTracks(playlist(3));
    await c.playPressed(c.state.tracks);
    await settle();
    el.failing.add('http://h/dir/track1.mp3');
    await c.skipToNext();
    await settle();
    expect(c.state).toMatchObject({ playing: false, trackFailed: true, queueIndex: 1 });
    expect(notices).toEqual(['Track Error']);
    const handler = holder.current;
    await c.playPressed(c.state.tracks); // still failing
    await settle();
    expect(notices).toEqual(['Track Error', 'Track Error']);
    el.failing.clear();
    await c.playPressed(c.state.tracks);
    await settle();
    expect(holder.current).toBe(handler);
    expect(el.loads.filter((l) => l.endsWith('track1.mp3'))).toHaveLength(3);
    expect(c.state).toMatchObject({ playing: true, trackFailed: false, processingState: 'ready' });
  });

  it('keeps constantFlag on every copy', () => {
    const s = new AudioPlayerState().copyWith({ playing: true });
    expect(s.constantFlag).toBe(true);
    expect(s.equals(new AudioPlayerState({ playing: true }))).toBe(true);
  });
});
