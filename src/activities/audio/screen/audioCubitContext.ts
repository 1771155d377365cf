// The player screen's state object, offered to its controls.
import { cubitContext } from '../../../toolkit/cubitReact';
import type { PlaylistAudioPlayerCubit } from '../state/PlaylistAudioPlayerCubit';

export const AudioCubitContext = cubitContext<PlaylistAudioPlayerCubit>('AudioPlayerCubit');
