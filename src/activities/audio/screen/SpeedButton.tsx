import { useState } from 'react';
import Button from '@mui/material/Button';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import { useCubit, useCubitState } from '../../../toolkit/cubitReact';
import { AudioCubitContext } from './audioCubitContext';
import { speedText } from './durationText';
import { useBackCloses } from '../../../toolkit/navigator';

export const SPEEDS: readonly { value: number; text: string }[] = [
  { value: 0.25, text: '0.25x' },
  { value: 0.5, text: '0.5x' },
  { value: 0.75, text: '0.75x' },
  { value: 1, text: '1.0x' },
  { value: 1.25, text: '1.25x' },
  { value: 1.5, text: '1.5x' },
  { value: 1.75, text: '1.75x' },
  { value: 2, text: '2x' },
];

export function SpeedButton() {
  const cubit = useCubit(AudioCubitContext);
  const s = useCubitState(cubit, (p, n) => p.speed !== n.speed || p.isActivePlayer !== n.isActivePlayer);
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  useBackCloses(!!anchor, () => setAnchor(null));
  return (
    <>
      <Tooltip title="Change playback speed">
        <Button
          sx={{ p: 1, minWidth: 48 }}
          color="inherit"
          // the name tells the speed it shows too
          aria-label={`Change playback speed, ${speedText(s.speed)}`}
          aria-haspopup="menu"
          aria-expanded={!!anchor}
          onClick={(e) => setAnchor(e.currentTarget)}
        >
          {speedText(s.speed)}
        </Button>
      </Tooltip>
      <Menu open={!!anchor} anchorEl={anchor} onClose={() => setAnchor(null)}>
        {SPEEDS.map((c) => (
          <MenuItem
            key={c.value}
            role="menuitemradio"
            aria-checked={c.value === s.speed}
            selected={c.value === s.speed}
            disabled={!s.isActivePlayer}
            sx={{ minHeight: 48 }}
            onClick={() => {
              setAnchor(null);
              void cubit.setSpeed(c.value);
            }}
          >
            {c.text}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
