import { valueEquals, valueHash } from '../../../toolkit/equality';
import type { LoopMode } from '../engine/AudioEngine';
import { StatusMessage, type MediaItem, type ServiceProcessingState } from '../handler/types';

export type ActivePlayerStatus = 'initial' | 'imageLoading' | 'imageChanged' | 'imageError' | 'error';
export type TracksStatus = 'initial' | 'tracksLoading' | 'tracksLoaded' | 'tracksEmpty' | 'tracksError';
export type AudioPlayerType = 'regular';
export type AudioType = 'network' | 'asset';

export interface AudioPlayerStateFields {
  readonly loopMode: LoopMode;
  readonly tracksStatus: TracksStatus;
  readonly tracks: readonly MediaItem[];
  readonly queue: readonly MediaItem[];
  readonly queueIndex: number;
  readonly selectedIndex: number;
  readonly currentItem: MediaItem | undefined;
  readonly selectedTrack: MediaItem | undefined;
  /** Milliseconds. */
  readonly position: number;
  readonly activePlayerStatus: ActivePlayerStatus;
  readonly processingState: ServiceProcessingState;
  readonly isActivePlayer: boolean;
  readonly playing: boolean;
  /** Milliseconds; 0 while unknown. */
  readonly duration: number;
  readonly statusMessage: StatusMessage;
  readonly artworkBytes: Uint8Array | undefined;
  readonly speed: number;
  /** The current track failed to load or play (the player waits, paused, for play to try again). */
  readonly trackFailed: boolean;
}

const FIELDS = [
  'loopMode',
  'tracksStatus',
  'tracks',
  'queue',
  'queueIndex',
  'selectedIndex',
  'currentItem',
  'selectedTrack',
  'position',
  'activePlayerStatus',
  'processingState',
  'isActivePlayer',
  'playing',
  'duration',
  'statusMessage',
  'artworkBytes',
  'speed',
  'trackFailed',
  'constantFlag',
] as const;

/** What one audio screen shows; compared by value over all its fields. */
export class AudioPlayerState implements AudioPlayerStateFields {
  readonly loopMode!: LoopMode;
  readonly tracksStatus!: TracksStatus;
  readonly tracks!: readonly MediaItem[];
  readonly queue!: readonly MediaItem[];
  readonly queueIndex!: number;
  readonly selectedIndex!: number;
  readonly currentItem!: MediaItem | undefined;
  readonly selectedTrack!: MediaItem | undefined;
  readonly position!: number;
  readonly activePlayerStatus!: ActivePlayerStatus;
  readonly processingState!: ServiceProcessingState;
  readonly isActivePlayer!: boolean;
  readonly playing!: boolean;
  readonly duration!: number;
  readonly statusMessage!: StatusMessage;
  readonly artworkBytes!: Uint8Array | undefined;
  readonly speed!: number;
  readonly trackFailed!: boolean;
  /** True on every construction and every copy (never taken from the old state). */
  readonly constantFlag: boolean = true;

  constructor(fields: Partial<AudioPlayerStateFields> = {}) {
    Object.assign(this, INITIAL, fields);
    this.constantFlag = true;
    Object.freeze(this);
  }

  copyWith(changes: Partial<AudioPlayerStateFields>): AudioPlayerState {
    const next: Partial<AudioPlayerStateFields> = {};
    for (const f of FIELDS) {
      if (f === 'constantFlag') continue;
      (next as Record<string, unknown>)[f] = f in changes ? changes[f] : this[f];
    }
    return new AudioPlayerState(next);
  }

  equals(o: unknown): boolean {
    if (!(o instanceof AudioPlayerState)) return false;
    return FIELDS.every((f) => valueEquals(this[f], o[f]));
  }

  hashCode(): number {
    return valueHash(FIELDS.map((f) => this[f]));
  }
}

const INITIAL: AudioPlayerStateFields = {
  loopMode: 'off',
  tracksStatus: 'initial',
  tracks: [],
  queue: [],
  queueIndex: 0,
  selectedIndex: 0,
  currentItem: undefined,
  selectedTrack: undefined,
  position: 0,
  activePlayerStatus: 'initial',
  processingState: 'idle',
  isActivePlayer: false,
  playing: false,
  duration: 0,
  statusMessage: StatusMessage.empty,
  artworkBytes: undefined,
  speed: 1,
  trackFailed: false,
};
