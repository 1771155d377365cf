import { useState } from 'react';
import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import { useTheme } from '@mui/material/styles';
import { useCubit, useCubitState } from '../../../toolkit/cubitReact';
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
    <Box sx={{ position: 'relative', px: 2, pb: 2.5 }} onKeyDownCapture={onKeyDownCapture}>
      <Slider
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
