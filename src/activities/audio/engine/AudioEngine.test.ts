import { describe, expect, it } from 'vitest';
import { AudioEngine, PlayerError } from './AudioEngine';
import { FakeMediaElement } from '../../../platform/testing';

const sources = ['a', 'b', 'c'].map((n) => ({ uri: `http://h/${n}.mp3`, tag: n }));
const settle = () => new Promise((r) => setTimeout(r, 5));

describe('AudioEngine', () => {
  it('rejects when the initial item cannot be loaded, and loads another index after', async () => {
    const el = new FakeMediaElement();
    el.failing.add('http://h/a.mp3');
    const engine = new AudioEngine<string>(el.asAudio());
    await expect(engine.setAudioSource(sources, { initialIndex: 0 })).rejects.toBeInstanceOf(PlayerError);
    await expect(engine.setAudioSource(sources, { initialIndex: 1 })).resolves.toBe(100000);
    expect(engine.currentIndex).toBe(1);
    expect(engine.processingState).toBe('ready');
  });

  it('follows next / previous by loop mode and moves on when a track ends', async () => {
    const el = new FakeMediaElement();
    const engine = new AudioEngine<string>(el.asAudio());
    await engine.setAudioSource(sources, { initialIndex: 2 });
    expect([engine.hasPrevious, engine.hasNext]).toEqual([true, false]);
    engine.setLoopMode('all');
    expect(engine.nextIndex).toBe(0);
    engine.setLoopMode('off');
    await engine.seek(0, 0);
    await engine.play();
    el.end();
    await settle();
    expect(engine.currentIndex).toBe(1);
    expect(el.src).toBe('http://h/b.mp3');
    expect(engine.playing).toBe(true);
  });

  it('treats an early "ended" as a stall and resumes where it stopped', async () => {
    const el = new FakeMediaElement();
    const engine = new AudioEngine<string>(el.asAudio());
    await engine.setAudioSource(sources);
    await engine.play();
    el.end(30);
    await settle();
    expect(engine.currentIndex).toBe(0);
    expect(el.currentTime).toBe(30);
    el.end();
    expect(engine.processingState).not.toBe('completed');
    await settle();
    expect(engine.currentIndex).toBe(1);
  });

  it('completes at the end of the last track and keeps its speed across sources', async () => {
    const el = new FakeMediaElement();
    const engine = new AudioEngine<string>(el.asAudio());
    await engine.setAudioSource(sources, { initialIndex: 2 });
    engine.setSpeed(1.5);
    await engine.play();
    el.end();
    expect(engine.processingState).toBe('completed');
    await engine.seek(0, 0);
    expect(el.playbackRate).toBe(1.5);
  });

  it('reports a failing track on its error stream when skipping to it', async () => {
    const el = new FakeMediaElement();
    el.failing.add('http://h/b.mp3');
    const engine = new AudioEngine<string>(el.asAudio());
    const errors: PlayerError[] = [];
    engine.errorStream.subscribe((e) => errors.push(e));
    await engine.setAudioSource(sources);
    await engine.seekToNext();
    expect(errors).toHaveLength(1);
    engine.removeAt(1);
    expect(engine.sequence.map((s) => s.tag)).toEqual(['a', 'c']);
    expect(engine.currentIndex).toBe(1);
  });

  it('asks the element to play before anyone hears of it', async () => {
    const el = new FakeMediaElement();
    const engine = new AudioEngine<string>(el.asAudio());
    await engine.setAudioSource(sources);
    const seen: boolean[] = [];
    engine.playingStream.subscribe((p) => p && seen.push(el.paused));
    engine.playbackEventStream.subscribe(() => engine.playing && seen.push(el.paused));
    await engine.play();
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.every((paused) => !paused)).toBe(true);
  });

  it('pauses on a failed track, keeps the wish to play, and loads it again on play', async () => {
    const el = new FakeMediaElement();
    const engine = new AudioEngine<string>(el.asAudio());
    const errors: PlayerError[] = [];
    engine.errorStream.subscribe((e) => errors.push(e));
    await engine.setAudioSource(sources);
    await engine.play();
    el.failing.add('http://h/b.mp3');
    await engine.seekToNext();
    expect([engine.playing, engine.interrupted, engine.processingState]).toEqual([false, true, 'idle']);
    expect(engine.failed).toBeInstanceOf(PlayerError);
    expect(errors).toHaveLength(1);
    await engine.seek(2000); // nothing loaded: the reload starts there
    el.failing.clear();
    await engine.play();
    await settle();
    expect(el.loads.at(-1)).toBe('http://h/b.mp3');
    expect([engine.playing, engine.failed, engine.processingState]).toEqual([true, undefined, 'ready']);
    expect(el.currentTime).toBe(2);
  });
});
