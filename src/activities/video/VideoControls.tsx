// The seek bar, the rewind / play-pause / forward row and the speed menu under the video.
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Slider from '@mui/material/Slider';
import Tooltip from '@mui/material/Tooltip';
import { alpha, useTheme } from '@mui/material/styles';
import { useCubit, useCubitState } from '../../toolkit/cubitReact';
import { materialIcon } from '../../app/common/materialIcons';
// this screen's own icons, which the start page goes without
import '../../app/common/screenIcons';
import { VideoPlayerCubitContext } from './videoContexts';
import { VideoPlayPauseButton } from './VideoPlayPauseButton';
import type { PlayerState } from './playerState';
import { useBackCloses } from '../../toolkit/navigator';

export const VIDEO_SPEEDS: readonly { readonly text: string; readonly rate: number }[] = [
  { text: '0.25x', rate: 0.25 },
  { text: '0.5x', rate: 0.5 },
  { text: '0.75x', rate: 0.75 },
  { text: 'Normal', rate: 1 },
  { text: '1.25x', rate: 1.25 },
  { text: '1.5x', rate: 1.5 },
  { text: '1.75x', rate: 1.75 },
  { text: '2x', rate: 2 },
];

/** The play / pause button's flags: (offers to play, busy). */
export function playPauseFlags(kind: PlayerState['kind']): readonly [boolean, boolean] {
  switch (kind) {
    case 'PlayerPlaying':
      return [false, false];
    case 'PlayerBuffering':
      return [false, true];
    case 'PlayerInitial':
      return [true, true];
    default:
      return [true, false];
  }
}

const clock = (ms: number): string => {
  const s = Math.max(0, Math.floor(ms / 1000));
  const h = Math.floor(s / 3600);
  const mm = String(Math.floor((s % 3600) / 60)).padStart(h ? 2 : 1, '0');
  return (h ? h + ':' : '') + mm + ':' + String(s % 60).padStart(2, '0');
};

export function VideoSeekBar() {
  const cubit = useCubit(VideoPlayerCubitContext);
  const s = useCubitState(cubit);
  const theme = useTheme();
  const [drag, setDrag] = useState<number | null>(null);
  const total = s.duration ?? 0;
  const progress = Math.min(drag ?? s.position ?? 0, total);
  const bufferedPct = total > 0 ? Math.min(100, ((s.buffered ?? 0) / total) * 100) : 0;
  const main = theme.palette.primary.main;
  return (
    <Box sx={{ pl: 1, pt: 2, pr: 1, pb: 1 }}>
      <Slider
        aria-label="Seek"
        aria-valuetext={`${clock(progress)} of ${clock(total)}`}
        min={0}
        max={Math.max(total, 1)}
        value={progress}
        disabled={total <= 0}
        onChange={(_, v) => setDrag(v as number)}
        onChangeCommitted={(_, v) => {
          setDrag(null);
          void cubit.seekVideo(Math.round(v as number));
        }}
        sx={{
          display: 'block',
          mx: '10px',
          width: 'calc(100% - 20px)',
          height: 5,
          py: '8px',
          '& .MuiSlider-thumb': { width: 20, height: 20 },
          '& .MuiSlider-rail': {
            opacity: 1,
            background: `linear-gradient(to right, ${alpha(main, 0.24)} ${bufferedPct}%, ${alpha(main, 0.12)} ${bufferedPct}%)`,
          },
        }}
        data-buffered={Math.round(bufferedPct)}
      />
    </Box>
  );
}

export function VideoControlRow() {
  const cubit = useCubit(VideoPlayerCubitContext);
  const kind = useCubitState(cubit, (p, n) => p.kind !== n.kind).kind;
  const [offerPlay, busy] = playPauseFlags(kind);
  const color = useTheme().palette.primary.main;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', px: 2 }}>
      <IconButton
        aria-label="Rewind 10 seconds"
        sx={{ p: 1 }}
        style={{ color }}
        onClick={() => void cubit.seekBackward10()}
      >
        {materialIcon(0xe524, { fontSize: 40 })}
      </IconButton>
      <VideoPlayPauseButton
        offerPlay={offerPlay}
        busy={busy}
        iconSize={30}
        color={color}
        onPressed={() => void cubit.togglePlayback()}
      />
      <IconButton
        aria-label="Forward 10 seconds"
        sx={{ p: 1 }}
        style={{ color }}
        onClick={() => void cubit.seekForward10()}
      >
        {materialIcon(0xe2c5, { fontSize: 40 })}
      </IconButton>
    </Box>
  );
}

export function VideoSpeedMenu() {
  const cubit = useCubit(VideoPlayerCubitContext);
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  useBackCloses(!!anchor, () => setAnchor(null));
  return (
    <Box sx={{ pl: '9px', pr: 1, pb: 1, display: 'flex', justifyContent: 'flex-start' }}>
      <Tooltip title="Change playback speed">
        <Button
          color="inherit"
          sx={{ p: 1, textTransform: 'none' }}
          aria-haspopup="menu"
          aria-expanded={!!anchor}
          onClick={(e) => setAnchor(e.currentTarget)}
        >
          {materialIcon(0xe4ce)}
          <Box component="span" sx={{ ml: '5px' }}>
            Playback speed
          </Box>
        </Button>
      </Tooltip>
      <Menu
        open={!!anchor}
        anchorEl={anchor}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'top', horizontal: 'left' }}
        transformOrigin={{ vertical: 'top', horizontal: 'left' }}
      >
        {VIDEO_SPEEDS.map((s) => (
          <MenuItem
            key={s.rate}
            sx={{ minHeight: 48 }}
            onClick={() => {
              setAnchor(null);
              void cubit.setVideoSpeed(s.rate);
            }}
          >
            {s.text}
          </MenuItem>
        ))}
      </Menu>
    </Box>
  );
}
