import { useEffect } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import CircularProgress from '@mui/material/CircularProgress';
import PlayArrow from '@mui/icons-material/PlayArrow';
import Pause from '@mui/icons-material/Pause';
import { alpha, useTheme } from '@mui/material/styles';
import { useCubit, useCubitState } from '../../../toolkit/cubitReact';
import { materialIcon } from '../../../app/common/materialIcons';
// this screen's own icons, which the start page goes without
import '../../../app/common/screenIcons';
import { AudioCubitContext } from './audioCubitContext';

export const PLAY_PAUSE_MS = 200;

/** The play symbol turning into the pause symbol and back (both drawn, one faded out). */
export function PlayPauseIcon({ pause }: { pause: boolean }) {
  const shape = (shown: boolean, turn: number) => ({
    position: 'absolute' as const,
    inset: 0,
    fontSize: 30,
    opacity: shown ? 1 : 0,
    transform: shown ? 'rotate(0deg) scale(1)' : `rotate(${turn}deg) scale(0.5)`,
    transition: `opacity ${PLAY_PAUSE_MS}ms ease-in-out, transform ${PLAY_PAUSE_MS}ms ease-in-out`,
  });
  return (
    <Box component="span" sx={{ position: 'relative', display: 'block', width: 30, height: 30 }}>
      <PlayArrow data-shape="play" aria-hidden style={shape(!pause, -90)} />
      <Pause data-shape="pause" aria-hidden style={shape(pause, 90)} />
    </Box>
  );
}

export function ControlRow({ panelOpen, onTogglePanel }: { panelOpen: boolean; onTogglePanel: () => void }) {
  const cubit = useCubit(AudioCubitContext);
  // position ticks several times a second and nothing here shows it
  const s = useCubitState(
    cubit,
    (p, n) =>
      p.isActivePlayer !== n.isActivePlayer ||
      p.queue !== n.queue ||
      p.currentItem !== n.currentItem ||
      p.playing !== n.playing ||
      p.processingState !== n.processingState ||
      p.loopMode !== n.loopMode ||
      p.trackFailed !== n.trackFailed ||
      p.tracks !== n.tracks ||
      p.duration !== n.duration,
  );
  const theme = useTheme();
  const active = s.isActivePlayer;
  const q = s.queue;
  const hasItem = !!s.currentItem && q.length > 0;
  const currentId = s.currentItem?.id;
  const canPrevious = active && hasItem && q[0]?.id !== currentId;
  const canNext = active && hasItem && q[q.length - 1]?.id !== currentId;
  // the handler learns the track's length once a skip button is enabled
  useEffect(() => {
    if (canPrevious || canNext) cubit.sendTrackDuration();
  }, [cubit, canPrevious, canNext, currentId, s.duration]);
  const showPause = s.playing && active;
  // a failed track waits for play: no spinning ring
  const spinning = active && !s.trackFailed && ['idle', 'loading', 'buffering'].includes(s.processingState);
  const repeatOn = s.loopMode === 'one';
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
      <IconButton
        aria-label="Repeat"
        aria-pressed={repeatOn}
        disabled={!active}
        onClick={() => void cubit.toggleRepeat()}
        style={{
          color: active
            ? repeatOn
              ? theme.palette.primary.main
              : alpha(theme.palette.text.primary, 0.7)
            : undefined,
        }}
      >
        {materialIcon(0xe3bb)}
      </IconButton>
      <IconButton aria-label="Previous" disabled={!canPrevious} onClick={() => void cubit.skipToPrevious()}>
        {materialIcon(0xe5be, { fontSize: 26 })}
      </IconButton>
      <Box sx={{ position: 'relative', width: 50, height: 50, display: 'grid', placeItems: 'center' }}>
        <CircularProgress
          size={50}
          thickness={2}
          variant={spinning ? 'indeterminate' : 'determinate'}
          value={100}
          sx={{ position: 'absolute', inset: 0 }}
          aria-hidden
        />
        <IconButton
          aria-label={showPause ? 'Pause' : 'Play'}
          data-playing={showPause}
          onClick={() => void (active && s.playing ? cubit.pause() : cubit.playPressed(s.tracks))}
        >
          <PlayPauseIcon pause={showPause} />
        </IconButton>
      </Box>
      <IconButton aria-label="Next" disabled={!canNext} onClick={() => void cubit.skipToNext()}>
        {materialIcon(0xe5bd, { fontSize: 26 })}
      </IconButton>
      <Box
        sx={{
          borderRadius: '3px',
          p: '3px',
          background: panelOpen ? alpha(theme.palette.primary.main, 0.2) : 'transparent',
        }}
      >
        <IconButton aria-label="Playlist" aria-expanded={panelOpen} sx={{ p: 1 }} onClick={onTogglePanel}>
          {materialIcon(0xe2b8, { fontSize: 22 })}
        </IconButton>
      </Box>
    </Box>
  );
}
