// The media catalogue's audio screens: thirteen written-out playlists (265 tracks) and one
// cloud-storage folder. Each record is its own lazily built static.
import type { AudioPlayerActivityConfig } from '../../model';
import { sharedPlaylistCover, singerCoverAddress, singerFullName, singerName } from '../publisher/mediaCatalogue';
import type { RangeRow } from '../publisher/tracks';
import { trackLists } from './trackListContent';
import { cloudAudioStatic, onlineAudioStatic } from './audioCatalogue';

const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const rows = (numbers: readonly number[], special: Readonly<Record<number, Omit<RangeRow, 'n'>>> = {}): RangeRow[] =>
  numbers.map((n) => ({ n, ...special[n] }));

// "30. Subhana Mandzi" of "21-30" plays the file that "31-42" lists as number 33
const SUBHANA_MANDZI = { song: 'Subhana Mandzi', file: 'Subhana Mandzi.mp3' };
const MAHALUL_QIYAM = { song: 'Mahalul Qiyam', file: 'Mahalul Qiyam.mp3' };

const playlist = (route: string, title: string, description: string, tracks: OnlineTracks, cover = sharedPlaylistCover) =>
  onlineAudioStatic({ route, title, description, theme: 'plain', cover, tracks });
type OnlineTracks = Parameters<typeof onlineAudioStatic>[0]['tracks'];

const singer = (n: number): string => singerName(30 + n);

export const onlineAudioRecord1659052670 = playlist('/audioplayeronline_1659052670_dbaf9fa39d', 'Playlist', '1-100', () =>
  trackLists().numberedPlaylistTracks(range(1, 127).filter((n) => ![22, 35, 37, 41, 85].includes(n))),
);
export const onlineAudioRecord1658978752 = playlist('/audioplayeronline_1658978752_222b159f2d', '31-42', '31-42', () =>
  trackLists().rangeTracks(rows(range(31, 42), { 33: SUBHANA_MANDZI })),
);
export const onlineAudioRecord1658978756 = playlist('/audioplayeronline_1658978756_0956765634', '21-30', '21-30', () =>
  trackLists().rangeTracks(rows(range(22, 30), { 30: SUBHANA_MANDZI })),
);
// "18. Mahalul Qiyam" twice in a row, the same address
export const onlineAudioRecord1658978758 = playlist('/audioplayeronline_1658978758_bcb604b80b', '11-20', '11-20', () =>
  trackLists().rangeTracks(rows([11, 12, 13, 14, 15, 16, 17, 18, 18, 19, 20], { 18: MAHALUL_QIYAM })),
);
export const onlineAudioRecord1658978171 = playlist('/audioplayeronline_1658978171_cc3d4677ea', '1-10', '1-10', () =>
  trackLists().rangeTracks(rows(range(1, 10), { 4: { mp3Ending: true }, 9: { mp3Ending: true } })),
);
export const onlineAudioRecord1658977873 = playlist('/audioplayeronline_1658977873_8a0b6fca6d', singerFullName(31), singer(1), () =>
  trackLists().singerTracks({ singer: singer(1), count: 4 }),
);
export const onlineAudioRecord1658977840 = playlist('/audioplayeronline_1658977840_d494e97b62', singer(2), singer(2), () =>
  trackLists().singerTracks({ singer: singer(2), count: 4 }),
);
export const onlineAudioRecord1658977814 = playlist('/audioplayeronline_1658977814_12c3ed19e1', singer(3), singer(3), () =>
  trackLists().singerTracks({ singer: singer(3), count: 8, featuring: { at: [2, 6], singer: singer(4) } }),
);
export const onlineAudioRecord1658977786 = playlist('/audioplayeronline_1658977786_2011fd3091', singer(4), singer(4), () =>
  trackLists().singerTracks({ singer: singer(4), count: 7, featuring: { at: [3], singer: singer(3), capital: true } }),
);
export const onlineAudioRecord1658977702 = playlist('/audioplayeronline_1658977702_2f863175eb', singer(5), singer(5), () =>
  trackLists().singerTracks({ singer: singer(5), count: 4, mp3Endings: true }),
);
export const onlineAudioRecord1658976933 = playlist('/audioplayeronline_1658976933_4a58845505', singer(6), singer(6), () =>
  trackLists().singerTracks({ singer: singer(6), count: 25, withoutGroup: 16, featuring: { at: [20, 21], singer: singer(7) } }),
);
export const onlineAudioRecord1658973904 = playlist(
  '/audioplayeronline_1658973904_42a64978db',
  singer(7),
  singer(7),
  () => trackLists().singerTracks({ singer: singer(7), count: 46, numbers: range(1, 47).filter((n) => n !== 25), artistIsTitleAt: 30 }),
  singerCoverAddress(singer(7)),
);
export const onlineAudioRecord1658976594 = playlist(
  '/audioplayeronline_1658976594_10fd852a6a',
  singer(8),
  singer(8),
  () => trackLists().singerTracks({ singer: singer(8), count: 3 }),
  singerCoverAddress(singer(8)),
);

export const cloudAudioRecord1665647292 = cloudAudioStatic('/audioplayerfirebase_1665647292_dd439ec3b6', 'Ngaji Online', 'Ngaji online');

/** The 14 getters in declaration order. */
export const onlinePlaylistGetters: readonly (() => AudioPlayerActivityConfig)[] = [
  onlineAudioRecord1659052670,
  onlineAudioRecord1658978752,
  onlineAudioRecord1658978756,
  onlineAudioRecord1658978758,
  onlineAudioRecord1658978171,
  onlineAudioRecord1658977873,
  onlineAudioRecord1658977840,
  onlineAudioRecord1658977814,
  onlineAudioRecord1658977786,
  onlineAudioRecord1658977702,
  onlineAudioRecord1658976933,
  onlineAudioRecord1658973904,
  onlineAudioRecord1658976594,
  cloudAudioRecord1665647292,
];
