import { describe, expect, it, vi } from 'vitest';
import { setCurrentTrackAs, audioTypeOf } from './setAs';
import { AudioPlayerState } from '../state/AudioPlayerState';
import { mediaItem } from '../handler/types';
import { FakeRingtoneSetter } from '../../../platform/testing';

const setter = (sdk: number, result: boolean | Error): FakeRingtoneSetter => {
  const s = new FakeRingtoneSetter();
  s.sdkLevel = sdk;
  s.result = result;
  return s;
};
const stateWith = (id: string) =>
  new AudioPlayerState({ queue: [mediaItem({ id, title: 't' })], queueIndex: 0 });

describe('setCurrentTrackAs', () => {
  it.each([
    ['http://h/a.mp3', 'network'],
    ['https://h/a.mp3', 'network'],
    ['HTTP://h/a.mp3', 'asset'],
    ['asset:///assets/a.mp3', 'asset'],
  ])('%s is a %s track', (address, type) => expect(audioTypeOf(address)).toBe(type));

  it('asks for the settings permission below SDK 29 and reports success', async () => {
    const s = setter(28, true);
    const feedback = { success: vi.fn(), error: vi.fn() };
    await setCurrentTrackAs(stateWith('asset:///assets/a.mp3'), 'alarm', feedback, s);
    expect(s.calls).toEqual(['permission 15', 'asset alarm assets/a.mp3']);
    expect(feedback.success).toHaveBeenCalledWith('Alarm set');
    const t = setter(29, true);
    await setCurrentTrackAs(stateWith('http://h/a.mp3'), 'ringtone', feedback, t);
    expect(t.calls).toEqual(['network ringtone http://h/a.mp3']);
  });

  it.each([
    ['the setter answering false', false, 1],
    ['a platform failure', Object.assign(new Error('boom'), { code: 'X' }), 1],
    [
      'the settings permission missing',
      Object.assign(new Error('x was not granted  this permission: android.permission.WRITE_SETTINGS.'), {
        code: 'X',
      }),
      0,
    ],
  ])('shows the error for %s (%i times)', async (_, result, errors) => {
    const feedback = { success: vi.fn(), error: vi.fn() };
    await setCurrentTrackAs(
      stateWith('http://h/a.mp3'),
      'notification',
      feedback,
      setter(30, result as boolean | Error),
    );
    expect(feedback.error).toHaveBeenCalledTimes(errors);
    expect(feedback.success).not.toHaveBeenCalled();
  });
});
