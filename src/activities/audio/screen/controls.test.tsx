import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { installFakePlatform } from '../../../platform/testing';
import { CubitProvider } from '../../../toolkit/cubitReact';
import { mediaItem } from '../handler/types';
import type { PlaylistAudioPlayerCubit } from '../state/PlaylistAudioPlayerCubit';
import { anAudioPlayerCubit } from '../../../test/audioPlayer';
import { AudioCubitContext } from './audioCubitContext';
import { ControlRow } from './ControlRow';
import { PANEL_INITIAL_SCROLL, PlaylistPanel } from './PlaylistViews';
import { SeekBar } from './SeekBar';

const ROUTE = '/audioplayeronline_1_a';
const tracks = Array.from({ length: 20 }, (_, i) => mediaItem({ id: `http://h/t${i}.mp3`, title: `t${i}` }));
let cubit: PlaylistAudioPlayerCubit;

beforeEach(() => {
  installFakePlatform();
  cubit = anAudioPlayerCubit(ROUTE);
  cubit.emit(
    cubit.state.copyWith({ tracksStatus: 'tracksLoaded', tracks, queue: tracks, currentItem: tracks[0] }),
  );
});
afterEach(cleanup);

const withCubit = (node: React.ReactNode) => (
  <CubitProvider context={AudioCubitContext} value={cubit}>
    {node}
  </CubitProvider>
);

describe('the player controls', () => {
  it('turns the play symbol into pause in 200 ms, and shows a failed track paused on a still ring', () => {
    render(withCubit(<ControlRow panelOpen={false} onTogglePanel={() => {}} />));
    const shape = (name: string) => document.querySelector<SVGElement>(`[data-shape="${name}"]`)!;
    expect(shape('play').style.opacity).toBe('1');
    expect(shape('pause').style.opacity).toBe('0');
    expect(shape('pause').style.transition).toContain('200ms');
    act(() => cubit.emit(cubit.state.copyWith({ playing: true, processingState: 'ready' })));
    expect(screen.getByRole('button', { name: 'Pause' })).toBeInTheDocument();
    expect([shape('play').style.opacity, shape('pause').style.opacity]).toEqual(['0', '1']);

    const ring = () => document.querySelector('.MuiCircularProgress-root')!;
    act(() => cubit.emit(cubit.state.copyWith({ playing: false, processingState: 'idle' })));
    expect(ring().className).toContain('indeterminate'); // starting: spins
    act(() => cubit.emit(cubit.state.copyWith({ trackFailed: true })));
    expect(screen.getByRole('button', { name: 'Play' })).toBeInTheDocument();
    expect(ring().className).toContain('determinate');
    expect(ring().className).not.toContain('indeterminate');
  });

  it('grows the playlist panel in 200 ms and starts its list scrolled by 56', () => {
    const { rerender } = render(withCubit(<PlaylistPanel open={false} onSettled={() => {}} />));
    const panel = screen.getByTestId('playlist-panel');
    expect(panel.style.transition).toMatch(/^transform 200ms /);
    rerender(withCubit(<PlaylistPanel open onSettled={() => {}} />));
    expect(screen.getAllByRole('button')).toHaveLength(20);
    expect(panel.scrollTop).toBe(PANEL_INITIAL_SCROLL);
  });
});

describe('the seek bar', () => {
  it.each([
    ['ArrowRight', 65_000],
    ['ArrowLeft', 55_000],
    ['PageUp', 90_000],
    ['PageDown', 30_000],
  ])('%s seeks to %i ms, and the bar reads out times', (key, to) => {
    const seek = vi.spyOn(cubit, 'seek').mockResolvedValue();
    act(() =>
      cubit.emit(cubit.state.copyWith({ isActivePlayer: true, duration: 200_000, position: 60_000 })),
    );
    render(withCubit(<SeekBar />));
    const bar = screen.getByRole('slider', { name: 'Seek' });
    expect(bar).toHaveAttribute('aria-valuetext', '01:00 of 03:20');
    fireEvent.keyDown(bar, { key });
    expect(seek).toHaveBeenCalledExactlyOnceWith(to);
  });

  it('a track of no known length puts the thumb at the start', () => {
    act(() => cubit.emit(cubit.state.copyWith({ isActivePlayer: true, duration: 0, position: 0 })));
    const { container } = render(withCubit(<SeekBar />));
    expect(container.querySelector<HTMLElement>('.MuiSlider-thumb')!.style.left).toBe('0%');
  });

  it('stops at the ends', () => {
    const seek = vi.spyOn(cubit, 'seek').mockResolvedValue();
    act(() =>
      cubit.emit(cubit.state.copyWith({ isActivePlayer: true, duration: 200_000, position: 198_000 })),
    );
    render(withCubit(<SeekBar />));
    fireEvent.keyDown(screen.getByRole('slider', { name: 'Seek' }), { key: 'PageUp' });
    expect(seek).toHaveBeenCalledExactlyOnceWith(200_000);
  });
});
