// The photo viewer: the gallery's pictures full screen, swiped one to the next, zoomable; a tap
// hides or shows the controls (zoom, share, "SET AS WALLPAPER"), and setting a wallpaper leads
// through the crop view and the choice of screens.
import { useRef, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import ArrowBack from '@mui/icons-material/ArrowBack';
import Close from '@mui/icons-material/Close';
import Crop from '@mui/icons-material/Crop';
import Share from '@mui/icons-material/Share';
import Wallpaper from '@mui/icons-material/Wallpaper';
import ZoomOutMap from '@mui/icons-material/ZoomOutMap';
import type { PhotoGalleryActivityConfig } from '../../../model';
import { platform } from '../../../platform';
import { useCubitListener, useCubitState } from '../../../toolkit/cubitReact';
import { useNavigator } from '../../../toolkit/navigator';
import { useSnackBar } from '../../../toolkit/snackbar';
import { ScaffoldFrame } from '../../../app/navigation/ScaffoldFrame';
import { useOwnedCubit } from '../../../app/common/useOwnedCubit';
import { SharingDialog } from '../../../app/common/SharingDialog';
import type { GalleryPicture } from '../pictures';
import { PhotoPager, type PhotoPagerHandle } from './PhotoPager';
import { CropView, type CropStep } from './CropView';
import { WallpaperLocationDialog } from './WallpaperLocationDialog';
import { PhotoViewerCubit, WallpaperCubit, type CroppedPicture } from './photoViewerState';

const MESSAGE_MS = 4000;

export interface PhotoViewerPageProps {
  readonly pictures: readonly GalleryPicture[];
  readonly initialIndex: number;
  readonly record: PhotoGalleryActivityConfig;
}

export function PhotoViewerPage(props: PhotoViewerPageProps) {
  return (
    <ScaffoldFrame record={props.record}>
      <PhotoViewerBody {...props} />
    </ScaffoldFrame>
  );
}

function PhotoViewerBody({ pictures, initialIndex }: PhotoViewerPageProps) {
  const viewer = useOwnedCubit(() => new PhotoViewerCubit());
  const wallpaper = useOwnedCubit(() => new WallpaperCubit());
  const state = useCubitState(viewer);
  const snack = useSnackBar();
  const nav = useNavigator();
  const theme = useTheme();
  const [index, setIndex] = useState(Math.min(Math.max(0, initialIndex), pictures.length - 1));
  const [controlsVisible, setControlsVisible] = useState(true);
  const [choosing, setChoosing] = useState<CroppedPicture | null>(null);
  const [sharing, setSharing] = useState(false);
  const pager = useRef<PhotoPagerHandle | null>(null);
  const cropper = useRef<CropStep | null>(null);
  const shareButton = useRef<HTMLButtonElement>(null);
  const picture = pictures[index];

  useCubitListener(viewer, (s) => {
    if (s.kind === 'cropped') setChoosing(s.file);
    else if (s.kind === 'failed') snack.show({ message: s.message, durationMs: MESSAGE_MS, tone: 'failure' });
  });
  useCubitListener(wallpaper, (s) => {
    if (s.kind === 'set') snack.show({ message: s.message, durationMs: MESSAGE_MS, tone: 'success' });
    else if (s.kind === 'failed') snack.show({ message: s.message, durationMs: MESSAGE_MS, tone: 'failure' });
  });

  const shareCurrentPicture = async () => {
    // The progress dialog is this page's own, closed through its own state whatever the outcome.
    setSharing(true);
    try {
      const file = await platform().fileCache.getFile(picture.image.url);
      const r = shareButton.current?.getBoundingClientRect();
      await platform().share.share({
        files: [{ name: file.name, mimeType: file.mimeType, data: file.bytes }],
        origin: r ? { x: r.x, y: r.y, width: r.width, height: r.height } : undefined,
      });
    } catch (e) {
      platform().logger.error(String(e), e);
    } finally {
      setSharing(false);
    }
  };

  const title = (
    <Typography variant="h6" noWrap component="h1" sx={{ flex: 1 }}>
      {picture.name}
    </Typography>
  );

  if (state.kind === 'readyToCrop') {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <AppBar position="static" elevation={0}>
          <Toolbar>
            <IconButton
              color="inherit"
              edge="start"
              sx={{ p: 1, mr: 1 }}
              aria-label="Close"
              onClick={() => viewer.backToViewing()}
            >
              <Close />
            </IconButton>
            {title}
          </Toolbar>
        </AppBar>
        <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <CropView
            bytes={state.bytes}
            mimeType={state.mimeType}
            aspect={window.innerWidth / window.innerHeight}
            cropperRef={cropper}
          />
          <Fab
            variant="extended"
            color="primary"
            onClick={() =>
              void viewer.cropAndSave(() => cropper.current?.() ?? Promise.reject(new Error('No crop view.')))
            }
            sx={{ position: 'absolute', bottom: 16, left: '50%', transform: 'translateX(-50%)', gap: 1 }}
          >
            Crop and set as wallpaper
            <Crop />
          </Fab>
        </Box>
      </Box>
    );
  }

  return (
    <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden' }} data-testid="photo-viewer">
      <PhotoPager
        pictures={pictures}
        index={index}
        onIndexChanged={setIndex}
        onTap={() => setControlsVisible((v) => !v)}
        onZoomedOut={() => setControlsVisible(true)}
        background={controlsVisible ? theme.palette.background.default : '#000'}
        handleRef={pager}
      />
      {controlsVisible && (
        <AppBar position="absolute" elevation={0} sx={{ top: 0 }}>
          <Toolbar>
            <IconButton
              color="inherit"
              edge="start"
              sx={{ mr: 1 }}
              aria-label="Back"
              onClick={() => nav.pop()}
            >
              <ArrowBack />
            </IconButton>
            {title}
          </Toolbar>
        </AppBar>
      )}
      {controlsVisible && (
        <Box
          sx={{
            position: 'absolute',
            right: 16,
            bottom: 16,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-end',
            gap: 1,
            // the column's empty corners beside the narrower buttons let swipes through to the picture
            pointerEvents: 'none',
            '& > *': { pointerEvents: 'auto' },
          }}
        >
          <Fab
            size="medium"
            color="primary"
            aria-label="Zoom"
            onClick={() => {
              pager.current?.zoomToCover();
              setControlsVisible(false);
            }}
          >
            <ZoomOutMap />
          </Fab>
          <Fab
            size="medium"
            color="primary"
            aria-label="Share"
            ref={shareButton}
            onClick={() => void shareCurrentPicture()}
          >
            <Share />
          </Fab>
          {platform().device.platform !== 'ios' && (
            <Fab
              variant="extended"
              color="primary"
              sx={{ gap: 1 }}
              onClick={() => void viewer.downloadForCrop(picture.image)}
            >
              SET AS WALLPAPER
              <Wallpaper />
            </Fab>
          )}
        </Box>
      )}
      {state.kind === 'downloading' && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <CircularProgress thickness={4} aria-label="Preparing the wallpaper" />
        </Box>
      )}
      <WallpaperLocationDialog
        open={choosing !== null}
        onClose={(location) => {
          const file = choosing;
          setChoosing(null);
          if (file) void wallpaper.setWallpaperFromCrop(file, location);
        }}
      />
      <SharingDialog open={sharing} />
    </Box>
  );
}
