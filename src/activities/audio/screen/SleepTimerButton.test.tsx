import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { installFakePlatform, type FakePlatform } from '../../../platform/testing';
import { CubitProvider } from '../../../toolkit/cubitReact';
import type { PlaylistAudioPlayerCubit } from '../state/PlaylistAudioPlayerCubit';
import { anAudioPlayerCubit } from '../../../test/audioPlayer';
import { AudioCubitContext } from './audioCubitContext';
import { SleepTimerButton } from './SleepTimerButton';

const ROUTE = '/audioplayeronline_1_a';
let fake: FakePlatform;
let cubit: PlaylistAudioPlayerCubit;

beforeEach(() => {
  fake = installFakePlatform();
  cubit = anAudioPlayerCubit(ROUTE);
  render(
    <CubitProvider context={AudioCubitContext} value={cubit}>
      <SleepTimerButton />
    </CubitProvider>,
  );
});
afterEach(cleanup);

// The sheet's closing transition may still hide the page from the accessibility tree.
const button = () => screen.getByRole('button', { name: /Sleep timer|min :/, hidden: true });
function startTimer(minutes: number) {
  fireEvent.click(button());
  fireEvent.change(screen.getByLabelText('Minutes'), { target: { value: String(minutes) } });
  fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
}

describe('SleepTimerButton', () => {
  it('pauses on time by the clock even when the page skipped its ticks', () => {
    const pause = vi.spyOn(cubit, 'pause');
    startTimer(2);
    act(() => fake.clock.advance(1000));
    expect(button()).toHaveTextContent('1 min : 59 sec');
    expect(button()).toHaveAccessibleName('Sleep timer, 1 min : 59 sec');
    // A throttled background page: 90 s pass with no tick delivered.
    act(() => fake.clock.setNow(fake.clock.now() + 90_000));
    act(() => fake.clock.advance(1000));
    expect(button()).toHaveTextContent('0 min : 28 sec');
    act(() => fake.clock.setNow(fake.clock.now() + 60_000));
    act(() => fake.clock.advance(1000));
    expect(pause).toHaveBeenCalledTimes(1);
    expect(button()).toHaveTextContent('Sleep timer');
    expect(fake.clock.pendingCount).toBe(0);
  });

  it('pauses at the first tick when Ok is pressed at 0, and stops ticking when another screen plays', () => {
    const pause = vi.spyOn(cubit, 'pause');
    fireEvent.click(button());
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    act(() => fake.clock.advance(1000));
    expect(pause).toHaveBeenCalledTimes(1);

    startTimer(1);
    expect(fake.clock.pendingCount).toBe(1);
    act(() => cubit.routeCubit.publish('/audioplayeronline_2_b'));
    expect(fake.clock.pendingCount).toBe(0);
    expect(button()).toBeDisabled();
    expect(button()).toHaveTextContent('Sleep timer');
  });
});
