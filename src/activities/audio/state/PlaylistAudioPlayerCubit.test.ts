import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PlaylistAudioPlayerCubit, NO_TRACKS } from './PlaylistAudioPlayerCubit';
import { AudioPlayerState } from './AudioPlayerState';
import { ActivePlayerRouteCubit } from '../handler/types';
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

  it('keeps constantFlag on every copy', () => {
    const s = new AudioPlayerState().copyWith({ playing: true });
    expect(s.constantFlag).toBe(true);
    expect(s.equals(new AudioPlayerState({ playing: true }))).toBe(true);
  });
});
