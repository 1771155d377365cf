import { cubitContext } from '../../toolkit/cubitReact';
import type { VideoCubit } from './VideoCubit';
import type { VideoPlayerCubit } from './VideoPlayerCubit';

export const VideoPlayerCubitContext = cubitContext<VideoPlayerCubit>('VideoPlayerCubit');
export const VideoCubitContext = cubitContext<VideoCubit>('VideoCubit');
