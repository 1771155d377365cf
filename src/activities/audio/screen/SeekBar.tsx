import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import { useTheme } from '@mui/material/styles';
import { useCubit, useCubitState } from '../../../toolkit/cubitReact';
import { useLatest } from '../../../toolkit/useLatest';
import { AudioCubitContext } from './audioCubitContext';
import { durationText } from './durationText';

/** What a key moves the thumb by (the bar counts in milliseconds, too fine a step for a key). */
const KEY_STEPS_MS: Readonly<Record<string, number>> = {
  ArrowRight: 5_000,
  ArrowUp: 5_000,
  ArrowLeft: -5_000,
  ArrowDown: -5_000,
  PageUp: 30_000,
  PageDown: -30_000,
};

/** How far a finger moves before it counts as a drag along the bar or a scroll across it. */
const TOUCH_SLOP_PX = 8;

interface TouchSeek {
  readonly max: number;
  readonly disabled: boolean;
  readonly rtl: boolean;
  readonly onDrag: (value: number | null) => void;
  readonly onRelease: (value: number) => void;
}

/**
 * A finger on the bar as on a phone's own slider: a drag along it moves the thumb and seeks on
 * release, a tap seeks there, and a swipe across it scrolls the page and leaves the track alone
 * (the slider's own touch handling would seek at the first touch).
 */
function useTouchSeek(box: HTMLElement | null, seek: TouchSeek): void {
  const latest = useLatest(seek);
  useEffect(() => {
    if (!box) return;
    let touch: { id: number; x: number; y: number; mode: 'undecided' | 'drag' | 'scroll' } | null = null;
    const valueAt = (x: number) => {
      const rail = box.querySelector('.MuiSlider-root')?.getBoundingClientRect();
      if (!rail || rail.width <= 0) return 0;
      const f = Math.min(1, Math.max(0, (x - rail.left) / rail.width));
      return Math.round((latest.current.rtl ? 1 - f : f) * latest.current.max);
    };
    const own = (e: TouchEvent) => touch && [...e.changedTouches].find((t) => t.identifier === touch!.id);
    const onBar = (e: Event) => e.target instanceof Element && !!e.target.closest('.MuiSlider-root');
    // the slider starts its own drag on a finger's pointer: it leaves one it finds handled
    const pointerDown = (e: PointerEvent) => {
      if (e.pointerType === 'touch' && onBar(e)) e.preventDefault();
    };
    const start = (e: TouchEvent) => {
      if (!onBar(e) || latest.current.disabled || e.touches.length !== 1) return;
      e.stopPropagation();
      const t = e.touches[0];
      touch = { id: t.identifier, x: t.clientX, y: t.clientY, mode: 'undecided' };
    };
    const move = (e: TouchEvent) => {
      const t = own(e);
      if (!touch || !t) return;
      const [dx, dy] = [Math.abs(t.clientX - touch.x), Math.abs(t.clientY - touch.y)];
      if (touch.mode === 'undecided') {
        if (dx >= TOUCH_SLOP_PX && dx > dy) touch.mode = 'drag';
        else if (dy >= TOUCH_SLOP_PX) touch.mode = 'scroll';
      }
      if (touch.mode !== 'drag') return;
      e.preventDefault();
      e.stopPropagation();
      latest.current.onDrag(valueAt(t.clientX));
    };
    const end = (e: TouchEvent) => {
      const t = own(e);
      if (!touch || !t) return;
      const mode = touch.mode;
      touch = null;
      if (mode === 'scroll') return;
      // no mouse events after it either, which the slider would take as a press of its own
      e.preventDefault();
      e.stopPropagation();
      latest.current.onRelease(valueAt(t.clientX));
    };
    const cancel = () => {
      if (touch?.mode === 'drag') latest.current.onDrag(null);
      touch = null;
    };
    box.addEventListener('pointerdown', pointerDown, { capture: true });
    box.addEventListener('touchstart', start, { capture: true, passive: true });
    box.addEventListener('touchmove', move, { capture: true, passive: false });
    box.addEventListener('touchend', end, { capture: true, passive: false });
    box.addEventListener('touchcancel', cancel, { capture: true });
    return () => {
      box.removeEventListener('pointerdown', pointerDown, { capture: true });
      box.removeEventListener('touchstart', start, { capture: true });
      box.removeEventListener('touchmove', move, { capture: true });
      box.removeEventListener('touchend', end, { capture: true });
      box.removeEventListener('touchcancel', cancel, { capture: true });
    };
  }, [box, latest]);
}

export function SeekBar() {
  const cubit = useCubit(AudioCubitContext);
  const s = useCubitState(
    cubit,
    (p, n) =>
      p.currentItem !== n.currentItem ||
      p.duration !== n.duration ||
      p.position !== n.position ||
      p.isActivePlayer !== n.isActivePlayer,
  );
  const duration = s.isActivePlayer ? s.duration : 0;
  const position = s.isActivePlayer ? s.position : 0;
  const [drag, setDrag] = useState<number | null>(null);
  const max = Math.round(duration);
  const value = Math.min(drag ?? Math.round(position), max);
  const rtl = useTheme().direction === 'rtl';
  const [box, setBox] = useState<HTMLElement | null>(null);
  useTouchSeek(box, {
    max,
    disabled: !s.isActivePlayer,
    rtl,
    onDrag: setDrag,
    onRelease: (v) => {
      void cubit.seek(v);
      setDrag(null);
    },
  });
  const onKeyDownCapture = (e: React.KeyboardEvent) => {
    let step = KEY_STEPS_MS[e.key];
    if (step === undefined || !s.isActivePlayer || e.altKey || e.ctrlKey || e.metaKey) return;
    if (rtl && (e.key === 'ArrowLeft' || e.key === 'ArrowRight')) step = -step;
    // before the slider's own handling, which would move it by one millisecond
    e.preventDefault();
    e.stopPropagation();
    void cubit.seek(Math.max(0, Math.min(max, value + step)));
  };
  return (
    <Box ref={setBox} sx={{ position: 'relative', px: 2, pb: 2.5 }} onKeyDownCapture={onKeyDownCapture}>
      <Slider
        // a finger's swipe across the bar scrolls the page (see useTouchSeek)
        sx={{ touchAction: 'pan-y' }}
        aria-label="Seek"
        size="small"
        min={0}
        // a bar of no length would put its thumb nowhere (0 of 0): it stays at the start
        max={Math.max(max, 1)}
        value={value}
        disabled={!s.isActivePlayer}
        getAriaValueText={(v) => `${durationText(v)} of ${durationText(max)}`}
        onChange={(_, v) => setDrag(v as number)}
        onChangeCommitted={(_, v) => {
          void cubit.seek(Math.round(v as number));
          setDrag(null);
        }}
      />
      <Box sx={{ position: 'absolute', left: 16, bottom: 0, typography: 'caption' }} data-testid="elapsed">
        {durationText(position)}
      </Box>
      <Box sx={{ position: 'absolute', right: 16, bottom: 0, typography: 'caption' }} data-testid="remaining">
        {durationText(duration - position)}
      </Box>
    </Box>
  );
}
