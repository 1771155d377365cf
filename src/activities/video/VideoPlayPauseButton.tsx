import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import PlayArrow from '@mui/icons-material/PlayArrow';
import Pause from '@mui/icons-material/Pause';

export interface VideoPlayPauseButtonProps {
  readonly onPressed: () => void;
  /** The button offers to play (otherwise to pause). */
  readonly offerPlay: boolean;
  /** The player is busy: a ring turns around the button. */
  readonly busy: boolean;
  readonly iconSize?: number;
  readonly color?: string;
}

const TURN = 'opacity 200ms ease, transform 200ms ease';

/** Play and pause cross over in 200 ms as the offer changes. */
export function VideoPlayPauseButton({
  onPressed,
  offerPlay,
  busy,
  iconSize = 30,
  color,
}: VideoPlayPauseButtonProps) {
  const face = (shown: boolean) => ({
    position: 'absolute' as const,
    inset: 0,
    fontSize: iconSize,
    opacity: shown ? 1 : 0,
    transform: shown ? 'rotate(0deg)' : 'rotate(-90deg)',
    transition: TURN,
  });
  return (
    <Box sx={{ position: 'relative', width: 50, height: 50, display: 'grid', placeItems: 'center' }}>
      {busy && (
        <CircularProgress
          size={50}
          thickness={2}
          sx={{ position: 'absolute', inset: 0 }}
          aria-label="Loading video"
        />
      )}
      <IconButton aria-label={offerPlay ? 'Play' : 'Pause'} onClick={onPressed} style={{ color }}>
        <Box sx={{ position: 'relative', width: iconSize, height: iconSize }}>
          <PlayArrow sx={face(offerPlay)} />
          <Pause sx={face(!offerPlay)} />
        </Box>
      </IconButton>
    </Box>
  );
}
