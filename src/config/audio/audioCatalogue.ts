// The generated audio screens read by the drawer and the route entries: 23 online playlists and
// 2 cloud-storage folders. Each record is its own lazily built static.
import {
  AudioPlayerActivityConfig,
  CloudStorageContentSource,
  glyph,
  navigationBarHome,
  networkImage,
  networkTrack,
  NO_ACTIONS,
  PlaylistContentSource,
  SearchType,
  type ImageSourceConfig,
} from '../../model';
import { screenThemeStatic, type ScreenThemeVariant } from '../../model/themes/screenThemes';
import { lazy } from '../../toolkit/lazy';
import { cloudStorageOptions } from '../publisher/app';
import {
  audioCoverAddress,
  preacherName,
  singerInitials,
  singerName,
  songTitleWithPerson,
} from '../publisher/mediaCatalogue';
import type { TrackValues } from '../publisher/tracks';
import { trackLists } from './trackListContent';

const AUDIO_ICON = glyph(0xf001, 'FontAwesome5_Solid');

// the three words twice, on the cloud records too
const audioTags = (): string[] => ['audio', 'player', 'online', 'audio', 'player', 'online'];

export interface OnlineAudioRow {
  readonly route: string;
  readonly title: string;
  readonly description: string;
  readonly theme: ScreenThemeVariant;
  /** cover picture address, when the record has one */
  readonly cover?: string;
  readonly tracks: () => readonly TrackValues[];
}

/** A record of an online playlist; the getter builds it on its first read. */
export function onlineAudioStatic(row: OnlineAudioRow): () => AudioPlayerActivityConfig {
  const theme = screenThemeStatic(row.theme);
  return lazy(() => {
    const coverImage: ImageSourceConfig | undefined = row.cover === undefined ? undefined : networkImage(row.cover);
    const source = new PlaylistContentSource({
      tracks: () => row.tracks().map((t) => networkTrack(t.url, t.title, t.artist)),
    });
    return new AudioPlayerActivityConfig({
      route: row.route,
      icon: AUDIO_ICON,
      title: row.title,
      searchType: SearchType.activityTags,
      description: row.description,
      tags: audioTags(),
      backButtonMode: 'backButton',
      appBarActions: NO_ACTIONS,
      theme,
      coverImage,
      bannerAdEnabled: true,
      interstitialAdEnabled: true,
      bannerAdKinds: ['adMobBanner'],
      interstitialAdKinds: ['adMobInterstitial'],
      navigationBar: navigationBarHome,
      source,
      showTrackListFirst: true,
      setAsNotification: true,
      setAsAlarm: true,
      showMusicIcon: false,
    });
  });
}

/** A record of a cloud-storage audio folder: no description, cover or navigation bar. */
export function cloudAudioStatic(route: string, title: string, folderPath: string): () => AudioPlayerActivityConfig {
  const theme = screenThemeStatic('plain');
  return lazy(() => {
    const source = new CloudStorageContentSource({ folderPath, options: cloudStorageOptions });
    return new AudioPlayerActivityConfig({
      route,
      icon: AUDIO_ICON,
      title,
      searchType: SearchType.none,
      description: undefined,
      tags: audioTags(),
      backButtonMode: 'backButton',
      appBarActions: NO_ACTIONS,
      theme,
      coverImage: undefined,
      bannerAdEnabled: true,
      interstitialAdEnabled: true,
      bannerAdKinds: ['adMobBanner'],
      interstitialAdKinds: ['adMobInterstitial'],
      navigationBar: undefined,
      source,
      showTrackListFirst: false,
      setAsNotification: true,
      setAsAlarm: true,
      showMusicIcon: true,
    });
  });
}

type Schemes = 'http' | 'https' | 'mixed';

/**
 * route, title, description ("=" for the title itself), theme, cover extension, track count,
 * schemes; then the tracks' artist when it is not the title, and the index of the one ".ogg" track.
 */
type Row = [string, string, string, ScreenThemeVariant, '.jpg' | '.jpeg' | '.png' | '.JPG' | null, number, Schemes, { artist?: string; oggAt?: number }?];

const online = ([route, title, description, theme, cover, count, schemes, extra]: Row): (() => AudioPlayerActivityConfig) => {
  const key = route.slice('/audioplayeronline_'.length);
  return onlineAudioStatic({
    route,
    title,
    description: description === '=' ? title : description,
    theme,
    cover: cover === null ? undefined : audioCoverAddress(key, cover),
    tracks: () => trackLists().performerTracks({ folder: key, count, artist: extra?.artist ?? title, schemes, oggAt: extra?.oggAt }),
  });
};

// the same singer names the 40-track playlist and the one-track "Panjang"
const longPlaylistSinger = singerName(18);

export const onlineAudioRecord1660815545 = online(['/audioplayeronline_1660815545_ad09048de3', singerName(1), 'Sholawat itu mutiara', 'plain', '.jpg', 1, 'http']);
export const onlineAudioRecord16593860371eec = online(['/audioplayeronline_1659386037_1eecae6b8a', songTitleWithPerson(2), '', 'plain', null, 8, 'mixed', { artist: singerName(2) }]);
export const onlineAudioRecord1659386037903b = online(['/audioplayeronline_1659386037_903b46a00f', 'Yatarim', '', 'plain', null, 18, 'http', { artist: singerName(20) }]);
export const onlineAudioRecord1661425384 = online(['/audioplayeronline_1661425384_5fd62a002a', singerName(3), '', 'translucentGrey', '.jpg', 34, 'http']);
export const onlineAudioRecord1661425307 = online(['/audioplayeronline_1661425307_6a8057ddc0', singerName(4), '', 'translucentGrey', '.jpg', 21, 'http']);
export const onlineAudioRecord1659340034 = online(['/audioplayeronline_1659340034_b07c8fddb2', singerName(5), '', 'plain', '.jpeg', 1, 'https']);
export const onlineAudioRecord1659339984 = online(['/audioplayeronline_1659339984_62c5333219', singerName(6), '', 'plain', '.JPG', 1, 'https']);
export const onlineAudioRecord1659339949 = online(['/audioplayeronline_1659339949_62a847ee11', singerName(7), '', 'plain', '.jpg', 1, 'https']);
export const onlineAudioRecord1659339883 = online(['/audioplayeronline_1659339883_cf584e9a1d', singerName(8), '', 'plain', '.png', 7, 'http']);
export const onlineAudioRecord1659339848 = online(['/audioplayeronline_1659339848_13609c8930', singerName(9), '', 'plain', '.jpg', 54, 'http']);
export const onlineAudioRecord1659339457 = online(['/audioplayeronline_1659339457_76ff678db2', singerName(10), '', 'plain', '.jpg', 18, 'http']);
export const onlineAudioRecord1659340145 = online(['/audioplayeronline_1659340145_e40185f2f3', singerInitials(11), '', 'plain', '.jpg', 6, 'mixed']);
export const onlineAudioRecord1661130457Ad25 = online(['/audioplayeronline_1661130457_ad257f7734', singerName(12), '', 'translucentGreen1', '.jpg', 33, 'http']);
export const onlineAudioRecord16611304575aa9 = online(['/audioplayeronline_1661130457_5aa95499c6', singerName(13), '', 'translucentGreen2', '.jpg', 27, 'mixed']);
export const onlineAudioRecord1661130457947a = online(['/audioplayeronline_1661130457_947ac74617', singerName(14), '=', 'translucentDarkGrey', '.JPG', 41, 'mixed']);
export const onlineAudioRecord166113045713d6 = online(['/audioplayeronline_1661130457_13d630d21b', singerName(15), '=', 'translucentStone', '.jpg', 48, 'http', { oggAt: 10 }]);
export const onlineAudioRecord16611304577a48 = online(['/audioplayeronline_1661130457_7a48ef7dcb', singerName(16), '=', 'translucentGreen3', '.JPG', 21, 'http']);
export const onlineAudioRecord1661158619 = online(['/audioplayeronline_1661158619_9c5df27bbb', singerName(17), '=', 'translucentDarkGreen', '.JPG', 1, 'https']);
export const onlineAudioRecord1659339442 = online(['/audioplayeronline_1659339442_8e3ba43241', longPlaylistSinger, 'Panjang', 'plain', '.jpg', 1, 'https']);
export const onlineAudioRecord1658937613 = online(['/audioplayeronline_1658937613_8b92968256', longPlaylistSinger, '=', 'plain', '.jpg', 40, 'http']);
export const onlineAudioRecord1661130457463e = online(['/audioplayeronline_1661130457_463edb0899', 'Kompilasi', '=', 'translucentBrown', '.JPG', 11, 'https', { artist: singerName(21) }]);
export const onlineAudioRecord1661494991 = online(['/audioplayeronline_1661494991_6effc683dc', singerName(19), '=', 'translucentBrown', '.JPG', 34, 'https']);
export const onlineAudioRecord1661130457D98b = online(['/audioplayeronline_1661130457_d98b546ec3', preacherName(5), '=', 'translucentSand', '.jpg', 67, 'mixed']);

export const cloudAudioRecord1664850470 = cloudAudioStatic('/audioplayerfirebase_1664850470_fba8be92d4', 'Mp3', 'Zidadi/Mp3');
export const cloudAudioRecord1665300915 = cloudAudioStatic('/audioplayerfirebase_1665300915_dd3b995170', 'Viral', 'Viral update sholawat');

/** The 25 getters in the order of their initialisers. */
export const audioCatalogueGetters: readonly (() => AudioPlayerActivityConfig)[] = [
  onlineAudioRecord1660815545,
  onlineAudioRecord16593860371eec,
  onlineAudioRecord1659386037903b,
  onlineAudioRecord1661425384,
  onlineAudioRecord1661425307,
  onlineAudioRecord1659340034,
  onlineAudioRecord1659339984,
  onlineAudioRecord1659339949,
  onlineAudioRecord1659339883,
  onlineAudioRecord1659339848,
  onlineAudioRecord1659339457,
  onlineAudioRecord1659340145,
  onlineAudioRecord1661130457Ad25,
  onlineAudioRecord16611304575aa9,
  onlineAudioRecord1661130457947a,
  onlineAudioRecord166113045713d6,
  onlineAudioRecord16611304577a48,
  onlineAudioRecord1661158619,
  onlineAudioRecord1659339442,
  onlineAudioRecord1658937613,
  onlineAudioRecord1661130457463e,
  onlineAudioRecord1661494991,
  onlineAudioRecord1661130457D98b,
  cloudAudioRecord1664850470,
  cloudAudioRecord1665300915,
];
