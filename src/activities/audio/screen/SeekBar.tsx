import { useState } from 'react';
import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import { useCubit, useCubitState } from '../../../toolkit/cubitReact';
import { AudioCubitContext } from './audioCubitContext';
import { durationText } from './durationText';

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
  return (
    <Box sx={{ position: 'relative', px: 2, pb: 2.5 }}>
      <Slider
        aria-label="Seek"
        size="small"
        min={0}
        max={max}
        value={value}
        disabled={!s.isActivePlayer}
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
