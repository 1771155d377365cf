// The video screen: the site's embedded player at 16:9, the video's details, the seek bar, the
// skip and play controls and the speed menu. The screen owns the player controller; its two
// state objects live as long as the screen's providers.
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { YoutubeActivityConfig } from '../../model';
import { isOnline, platform } from '../../platform';
import type { VideoPlayerController } from '../../platform';
import { CubitProvider } from '../../toolkit/cubitReact';
import { ScreenScaffold } from '../../app/navigation/ScreenScaffold';
import { appHostSettings } from '../../app/hostSettings';
import type { VideoItem } from '../../app/navigation/videoReference';
import { VideoPlayerCubit } from './VideoPlayerCubit';
import { createVideoCubit } from './VideoCubit';
import { VideoCubitContext, VideoPlayerCubitContext } from './videoContexts';
import { VideoDetailsPanel } from './VideoDetailsPanel';
import { VideoControlRow, VideoSeekBar, VideoSpeedMenu } from './VideoControls';

export function createVideoPlayerCubit(controller: VideoPlayerController): VideoPlayerCubit {
  const p = platform();
  return new VideoPlayerCubit(controller, p.orientation, p.logger);
}

/**
 * The player controller of one video: made when the screen is shown, paused and let go when it
 * goes. A player that could not load while the connection was gone loads again when it is back.
 */
function useVideoPlayerController(videoId: string): VideoPlayerController | null {
  const [controller, setController] = useState<VideoPlayerController | null>(null);
  useEffect(() => {
    const p = platform();
    const c = p.videoPlayer.createController({
      videoId,
      siteAddress: appHostSettings().videoSiteAddress,
      autoPlay: false,
    });
    const stopWatching = p.connectivity.onConnectivityChanged((kind) => {
      if (isOnline(kind)) c.reload();
    });
    // the controller is made here, not during render, so a double mount makes no stray player
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the player is an outside resource the effect owns
    setController(c);
    return () => {
      stopWatching();
      c.pause().catch(() => undefined);
      c.dispose();
      setController(null);
    };
  }, [videoId]);
  return controller;
}

export function VideoScreen({ record, video }: { record: YoutubeActivityConfig; video: VideoItem }) {
  const videoPlayerController = useVideoPlayerController(video.videoId);
  return (
    <ScreenScaffold record={record}>
      {videoPlayerController && (
        <CubitProvider
          key={video.videoId}
          context={VideoPlayerCubitContext}
          create={() => createVideoPlayerCubit(videoPlayerController)}
        >
          <CubitProvider
            context={VideoCubitContext}
            create={() =>
              createVideoCubit(platform().videoDetails, appHostSettings().videoSiteAddress, video.videoId)
            }
          >
            <VideoBody controller={videoPlayerController} />
          </CubitProvider>
        </CubitProvider>
      )}
    </ScreenScaffold>
  );
}

function VideoBody({ controller }: { controller: VideoPlayerController }) {
  return (
    <Box
      data-testid="video-screen"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        height: '100%',
        overflowY: 'auto',
      }}
    >
      <VideoPlayerView controller={controller} />
      <VideoDetailsPanel />
      <Divider />
      <VideoSeekBar />
      <VideoControlRow />
      <Box sx={{ height: 16, flex: 'none' }} />
      <VideoSpeedMenu />
    </Box>
  );
}

/** The site's player, at 16:9 across the screen (narrower where the height would not leave room). */
export function VideoPlayerView({ controller }: { controller: VideoPlayerController }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => controller.attach(host.current!), [controller]);
  return (
    <Box
      ref={host}
      data-testid="video-player"
      sx={{
        flex: 'none',
        alignSelf: 'center',
        width: 'min(100%, calc(45vh * 16 / 9))',
        aspectRatio: '16 / 9',
        background: '#000',
        '& iframe': { display: 'block', width: '100%', height: '100%', border: 0 },
      }}
    />
  );
}
