// The title, author and description under the video.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useCubit, useCubitState } from '../../toolkit/cubitReact';
import { materialIcon } from '../../app/common/materialIcons';
// this screen's own icons, which the start page goes without
import '../../app/common/screenIcons';
import { VideoCubitContext, VideoPlayerCubitContext } from './videoContexts';

/** An absent or empty text keeps its line: one (non-collapsing) blank. */
export const lineText = (text: string | undefined): string => (text ? text : '\u00a0');

export function VideoDetailsPanel() {
  const player = useCubit(VideoPlayerCubitContext);
  const s = useCubitState(player, (p, n) => p.title !== n.title || p.videoId !== n.videoId);
  return (
    <Box component="section" aria-label="Video details" sx={{ flex: 1, minHeight: 96, overflowY: 'auto' }}>
      <Typography
        variant="h6"
        component="h2"
        noWrap
        sx={{ pl: 2, pt: 1.5, pr: 2, pb: 1 }}
        data-testid="video-title"
      >
        {lineText(s.title)}
      </Typography>
      <Typography variant="body2" color="text.secondary" sx={{ px: 2, pb: 1 }} data-testid="video-author">
        {lineText(s.author)}
      </Typography>
      <Divider sx={{ mx: '20px' }} />
      <Typography variant="body2" color="text.secondary" sx={{ px: 2, py: 1 }}>
        Description:
      </Typography>
      <DescriptionArea />
    </Box>
  );
}

function DescriptionArea() {
  const s = useCubitState(useCubit(VideoCubitContext));
  const theme = useTheme();
  switch (s.kind) {
    case 'VideoDetailsLoading':
      return (
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: 4 }}>
          <CircularProgress thickness={4} aria-label="Loading description" />
        </Box>
      );
    case 'VideoDetailsLoaded':
      return (
        <Typography
          variant="body2"
          sx={{ px: 2, pb: 1, whiteSpace: 'pre-wrap' }}
          data-testid="video-description"
        >
          {s.description}
        </Typography>
      );
    default:
      return (
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: 4 }}>
          <Box role="img" aria-label="No description" sx={{ display: 'flex' }}>
            {materialIcon(0xe238, { fontSize: 30, style: { color: theme.palette.error.main } })}
          </Box>
        </Box>
      );
  }
}
