import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme, alpha } from '@mui/material/styles';
import type { AudioPlayerActivityConfig } from '../../../model';
import { CubitProvider, useCubit, useCubitState } from '../../../toolkit/cubitReact';
import { useSnackBar, type SnackBarMessenger } from '../../../toolkit/snackbar';
import { ScreenScaffold } from '../../../app/navigation/ScreenScaffold';
import { ErrorView } from '../../../app/common/ErrorView';
import { materialIcon } from '../../../app/common/materialIcons';
// this screen's own icons, which the start page goes without
import '../../../app/common/screenIcons';
import { PlaylistAudioPlayerCubit } from '../state/PlaylistAudioPlayerCubit';
import { useActivePlayerRoute } from '../handler/activeRoute';
import { buildSetAsActions } from './setAsActions';
import { SeekBar } from './SeekBar';
import { SleepTimerButton } from './SleepTimerButton';
import { SpeedButton } from './SpeedButton';
import { ControlRow } from './ControlRow';
import { PlainTrackList, PlaylistPanel } from './PlaylistViews';
import { AudioCubitContext } from './audioCubitContext';

const APP_ID = 'com.mv.merivane';

/** The audio player screen of an online playlist or a cloud folder. */
export function AudioPlayerScreen({ record }: { record: AudioPlayerActivityConfig }) {
  const routes = useActivePlayerRoute();
  // A new content source makes a new state object.
  return (
    <CubitProvider
      key={record.source.hashCode()}
      context={AudioCubitContext}
      create={() => {
        const c = new PlaylistAudioPlayerCubit(routes, record.route, APP_ID);
        void c.loadPlaylistTracks(record.source);
        return c;
      }}
    >
      <AudioPlayerScaffold record={record} />
    </CubitProvider>
  );
}

function AudioPlayerScaffold({ record }: { record: AudioPlayerActivityConfig }) {
  const cubit = useCubit(AudioCubitContext);
  const state = useCubitState(cubit, (p, n) => p.tracksStatus !== n.tracksStatus);
  const messenger = useRef<SnackBarMessenger | null>(null);
  const tracksReady = state.tracksStatus === 'tracksLoaded';
  const actions = useMemo(
    () => [
      ...(tracksReady
        ? buildSetAsActions(
            record,
            () => cubit.state,
            // eslint-disable-next-line react-hooks/refs -- read when a set-as action is tapped, never while rendering
            () => messenger.current,
          )
        : []),
      ...(record.appBarActions as never[]),
    ],
    [tracksReady, record, cubit],
  );
  return (
    <ScreenScaffold record={record} actions={actions}>
      <MessengerBridge targetRef={messenger} />
      <AudioPlayerBody record={record} />
    </ScreenScaffold>
  );
}

function MessengerBridge({ targetRef }: { targetRef: React.RefObject<SnackBarMessenger | null> }) {
  const m = useSnackBar();
  useEffect(() => {
    targetRef.current = m;
    return () => void (targetRef.current = null);
  }, [m, targetRef]);
  return null;
}

export function AudioPlayerBody({ record }: { record: AudioPlayerActivityConfig }) {
  const cubit = useCubit(AudioCubitContext);
  const snack = useSnackBar();
  // every player error, each time it happens (the state alone would not change on a second one)
  useEffect(() => {
    const sub = cubit.notices.subscribe((m) => snack.show({ message: m.message, durationMs: 4000 }));
    return () => sub.unsubscribe();
  }, [cubit, snack]);
  const state = useCubitState(
    cubit,
    (p, n) =>
      p.activePlayerStatus !== n.activePlayerStatus ||
      p.tracksStatus !== n.tracksStatus ||
      p.isActivePlayer !== n.isActivePlayer,
  );
  const [panelOpen, setPanelOpen] = useState(false);
  const [panelSettled, setPanelSettled] = useState(true);
  const artworkArea = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // on a short screen the opened playlist is scrolled into view
    if (panelOpen) artworkArea.current?.scrollIntoView?.({ block: 'nearest' });
  }, [panelOpen]);

  switch (state.tracksStatus) {
    case 'initial':
    case 'tracksLoading':
      return (
        <Box sx={{ display: 'grid', placeItems: 'center', height: '100%' }}>
          <CircularProgress thickness={4} aria-label="Loading tracks" />
        </Box>
      );
    case 'tracksEmpty':
    case 'tracksError':
      return (
        <ErrorView
          title={state.statusMessage.title}
          message={state.statusMessage.message}
          onRetry={() => void cubit.loadPlaylistTracks(record.source)}
        />
      );
    default:
      break;
  }
  // over a cover picture the texts and controls sit on a translucent surface of the theme
  const surface = record.coverImage ? <ReadableSurface /> : null;
  if (!state.isActivePlayer && record.showTrackListFirst) {
    return (
      <Box sx={{ position: 'relative', height: '100%', isolation: 'isolate' }}>
        {surface}
        <PlainTrackList tracks={state.tracks} onTap={(i) => void cubit.startPlaylist(state.tracks, i)} />
      </Box>
    );
  }
  const togglePanel = () => {
    const completed = panelOpen && panelSettled;
    setPanelSettled(false);
    setPanelOpen(!completed);
  };
  // The column stays within the body, above the bottom area: the artwork takes the free
  // height, down to none, and on a very short screen the controls scroll. The open playlist
  // keeps a height of its own there (landscape leaves the artwork none).
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', px: 1, pb: 1, overflowY: 'auto' }}
      data-testid="audio-player"
    >
      <Box
        ref={artworkArea}
        sx={{
          flex: 1,
          minHeight: panelOpen ? PANEL_MIN_HEIGHT : 0,
          position: 'relative',
          overflow: 'hidden',
          containerType: 'size',
        }}
        data-testid="artwork-area"
      >
        {record.showMusicIcon && <MusicIconBackdrop />}
        {state.isActivePlayer && (
          <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
            <ArtworkView />
          </Box>
        )}
        <PlaylistPanel open={panelOpen} onSettled={() => setPanelSettled(true)} />
      </Box>
      <Box
        sx={{ flex: 'none', position: 'relative', isolation: 'isolate', pt: surface ? 0.5 : 0 }}
        data-testid="player-controls"
      >
        {surface}
        <TitleBlock />
        <SeekBar />
        <ControlRow panelOpen={panelOpen} onTogglePanel={togglePanel} />
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', mt: 1 }}>
          <SpeedButton />
          <SleepTimerButton />
          <Box sx={{ width: 48 }} />
        </Box>
      </Box>
    </Box>
  );
}

/** The least height of the open playlist: four of its rows. */
const PANEL_MIN_HEIGHT = 4 * 48;

/** A translucent sheet of the theme's surface behind what sits on a cover picture. */
function ReadableSurface() {
  const theme = useTheme();
  return (
    <Box
      aria-hidden
      data-testid="readable-surface"
      sx={{
        position: 'absolute',
        inset: 0,
        zIndex: -1,
        borderRadius: 1,
        pointerEvents: 'none',
        bgcolor: alpha(theme.palette.background.paper, 0.8),
      }}
    />
  );
}

function MusicIconBackdrop() {
  const theme = useTheme();
  return (
    <Box
      sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', pointerEvents: 'none' }}
    >
      {/* 100 high, or as high as the free height lets it be whole (landscape leaves little) */}
      {materialIcon(0xe415, {
        style: { fontSize: 'min(100px, 100cqh)', color: alpha(theme.palette.text.primary, 0.54) },
      })}
    </Box>
  );
}

function ArtworkView() {
  const cubit = useCubit(AudioCubitContext);
  const s = useCubitState(
    cubit,
    (p, n) =>
      p.currentItem !== n.currentItem ||
      p.artworkBytes !== n.artworkBytes ||
      (p.activePlayerStatus !== n.activePlayerStatus &&
        ['imageLoading', 'imageChanged', 'imageError'].includes(n.activePlayerStatus)),
  );
  const url = useMemo(
    () => (s.artworkBytes ? URL.createObjectURL(new Blob([s.artworkBytes as BlobPart])) : undefined),
    [s.artworkBytes],
  );
  useEffect(() => () => void (url && URL.revokeObjectURL(url)), [url]);
  const [loaded, setLoaded] = useState(false);
  // the screen width / 1.3, as far as the free height allows
  const size = 'min(calc(100vw / 1.3), 100cqh, 100cqw)';
  if (s.isActivePlayer && s.activePlayerStatus === 'imageLoading') {
    return <CircularProgress size={100} thickness={4} />;
  }
  if (s.isActivePlayer && s.activePlayerStatus === 'imageChanged' && url) {
    return (
      <Box sx={{ width: size, height: size, maxHeight: '100%', borderRadius: 1, overflow: 'hidden' }}>
        <img
          src={url}
          alt=""
          onLoad={() => setLoaded(true)}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            opacity: loaded ? 1 : 0,
            transition: 'opacity 500ms cubic-bezier(0, 0, 0.58, 1)',
          }}
        />
      </Box>
    );
  }
  return <Box />;
}

function TitleBlock() {
  const cubit = useCubit(AudioCubitContext);
  const s = useCubitState(
    cubit,
    (p, n) =>
      p.currentItem !== n.currentItem ||
      p.selectedTrack !== n.selectedTrack ||
      p.isActivePlayer !== n.isActivePlayer,
  );
  const item = s.isActivePlayer ? s.currentItem : s.selectedTrack;
  return (
    <Box sx={{ textAlign: 'center', my: 1 }}>
      <Box
        component="div"
        sx={{ typography: 'h6' }}
        data-testid="track-title"
        style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
      >
        {item?.title ?? ''}
      </Box>
      <Box component="div" sx={{ typography: 'subtitle2', mt: '5px', opacity: 0.8 }}>
        {item?.artist ?? ''}
      </Box>
    </Box>
  );
}
