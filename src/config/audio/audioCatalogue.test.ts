import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  AudioSourceType,
  CloudStorageContentSource,
  HOME_ROUTE,
  PlaylistContentSource,
  SearchType,
  type AudioPlayerActivityConfig,
} from '../../model';
import { cloudStorageOptions } from '../publisher/app';
import { HTTP_ORIGIN, HTTPS_ORIGIN } from '../publisher/hosts';
import * as catalogue from './audioCatalogue';
import { onlinePlaylistGetters } from './onlinePlaylists';

const { audioCatalogueGetters } = catalogue;
const records = audioCatalogueGetters.map((g) => g());
const online = records.filter((r) => r.source instanceof PlaylistContentSource);
const cloud = records.filter((r) => r.source instanceof CloudStorageContentSource);
const tracksOf = (r: AudioPlayerActivityConfig) => (r.source as PlaylistContentSource).tracks;
const byRoute = (route: string) => records.find((r) => r.route === route)!;
const schemes = (r: AudioPlayerActivityConfig) => [...new Set(tracksOf(r).map((t) => new URL(t.mediaUrl).protocol))].sort();

// route, tracks, schemes, recipe
const TABLE: [string, number, string[], string][] = [
  ['/audioplayeronline_1660815545_ad09048de3', 1, ['http:'], 'plain'],
  ['/audioplayeronline_1659386037_1eecae6b8a', 8, ['http:', 'https:'], 'plain'],
  ['/audioplayeronline_1659386037_903b46a00f', 18, ['http:'], 'plain'],
  ['/audioplayeronline_1661425384_5fd62a002a', 34, ['http:'], 'translucentGrey'],
  ['/audioplayeronline_1661425307_6a8057ddc0', 21, ['http:'], 'translucentGrey'],
  ['/audioplayeronline_1659340034_b07c8fddb2', 1, ['https:'], 'plain'],
  ['/audioplayeronline_1659339984_62c5333219', 1, ['https:'], 'plain'],
  ['/audioplayeronline_1659339949_62a847ee11', 1, ['https:'], 'plain'],
  ['/audioplayeronline_1659339883_cf584e9a1d', 7, ['http:'], 'plain'],
  ['/audioplayeronline_1659339848_13609c8930', 54, ['http:'], 'plain'],
  ['/audioplayeronline_1659339457_76ff678db2', 18, ['http:'], 'plain'],
  ['/audioplayeronline_1659340145_e40185f2f3', 6, ['http:', 'https:'], 'plain'],
  ['/audioplayeronline_1661130457_ad257f7734', 33, ['http:'], 'translucentGreen1'],
  ['/audioplayeronline_1661130457_5aa95499c6', 27, ['http:', 'https:'], 'translucentGreen2'],
  ['/audioplayeronline_1661130457_947ac74617', 41, ['http:', 'https:'], 'translucentDarkGrey'],
  ['/audioplayeronline_1661130457_13d630d21b', 48, ['http:'], 'translucentStone'],
  ['/audioplayeronline_1661130457_7a48ef7dcb', 21, ['http:'], 'translucentGreen3'],
  ['/audioplayeronline_1661158619_9c5df27bbb', 1, ['https:'], 'translucentDarkGreen'],
  ['/audioplayeronline_1659339442_8e3ba43241', 1, ['https:'], 'plain'],
  ['/audioplayeronline_1658937613_8b92968256', 40, ['http:'], 'plain'],
  ['/audioplayeronline_1661130457_463edb0899', 11, ['https:'], 'translucentBrown'],
  ['/audioplayeronline_1661494991_6effc683dc', 34, ['https:'], 'translucentBrown'],
  ['/audioplayeronline_1661130457_d98b546ec3', 67, ['http:', 'https:'], 'translucentSand'],
];

describe('generated audio screen catalogue', () => {
  it('has 23 online and 2 cloud records in initialiser order, 494 tracks in all', () => {
    expect(online.map((r) => r.route)).toEqual(TABLE.map(([route]) => route));
    expect(cloud.map((r) => r.route)).toEqual([
      '/audioplayerfirebase_1664850470_fba8be92d4',
      '/audioplayerfirebase_1665300915_dd3b995170',
    ]);
    expect(online.reduce((n, r) => n + tracksOf(r).length, 0)).toBe(494);
    expect(online.filter((r) => tracksOf(r).length === 1)).toHaveLength(6);
  });

  it.each(TABLE)('%s: %i tracks over %j, recipe %s', (route, count, schemesUsed, recipe) => {
    const r = byRoute(route);
    expect(tracksOf(r)).toHaveLength(count);
    expect(schemes(r)).toEqual(schemesUsed);
    expect(r.theme!.recipe).toBe(recipe);
  });

  it('names getters after the route, with hex digits where creation times repeat', () => {
    expect(catalogue.onlineAudioRecord1660815545().route).toBe('/audioplayeronline_1660815545_ad09048de3');
    expect(catalogue.onlineAudioRecord16593860371eec().route).toBe('/audioplayeronline_1659386037_1eecae6b8a');
    expect(catalogue.onlineAudioRecord1659386037903b().title).toBe('Yatarim');
    expect(catalogue.onlineAudioRecord1661130457Ad25().route).toBe('/audioplayeronline_1661130457_ad257f7734');
    expect(catalogue.onlineAudioRecord1661130457463e().title).toBe('Kompilasi');
    expect(catalogue.cloudAudioRecord1664850470().title).toBe('Mp3');
    const exported = Object.entries(catalogue).filter(([n]) => /^(online|cloud)AudioRecord/.test(n));
    expect(new Set(exported.map(([, g]) => g))).toEqual(new Set(audioCatalogueGetters));
  });

  it('returns the identical record on every read', () => {
    for (const g of audioCatalogueGetters) expect(g()).toBe(g());
    expect(new Set(records.map((r) => r.theme)).size).toBe(25);
  });

  it('gives network tracks with a title and an artist, ".mp3" but for one ".ogg"', () => {
    const all = online.flatMap((r) => [...tracksOf(r)]);
    for (const t of all) {
      expect(t.sourceType).toBe(AudioSourceType.network);
      expect(t.mediaUrl.startsWith(HTTP_ORIGIN + '/') || t.mediaUrl.startsWith(HTTPS_ORIGIN + '/')).toBe(true);
      expect(t.metadata.title).toBeTruthy();
      expect(t.metadata.artist).toBeTruthy();
    }
    const ogg = all.filter((t) => t.mediaUrl.endsWith('.ogg'));
    expect(ogg).toHaveLength(1);
    expect(tracksOf(byRoute('/audioplayeronline_1661130457_13d630d21b'))).toContain(ogg[0]);
    expect(all.filter((t) => t.mediaUrl.endsWith('.mp3'))).toHaveLength(493);
    expect(all.some((t) => t.metadata.title!.endsWith('.mp3'))).toBe(true);
  });

  it('carries the descriptions, covers and online head values', () => {
    expect(online.filter((r) => r.description === '')).toHaveLength(13);
    expect(online.filter((r) => r.description === r.title)).toHaveLength(8);
    expect(byRoute('/audioplayeronline_1660815545_ad09048de3').description).toBe('Sholawat itu mutiara');
    expect(byRoute('/audioplayeronline_1659339442_8e3ba43241').description).toBe('Panjang');
    // "Panjang" is sung by the singer of the 40-track playlist
    expect(byRoute('/audioplayeronline_1659339442_8e3ba43241').title).toBe(byRoute('/audioplayeronline_1658937613_8b92968256').title);
    expect(online.filter((r) => r.coverImage === undefined).map((r) => r.route)).toEqual([
      '/audioplayeronline_1659386037_1eecae6b8a',
      '/audioplayeronline_1659386037_903b46a00f',
    ]);
    for (const r of online) {
      expect(r.searchType).toBe(SearchType.activityTags);
      if (r.coverImage) expect([r.coverImage.kind, r.coverImage.scale, /\.(jpe?g|png|JPG)$/.test(r.coverImage.url)]).toEqual(['network', 1, true]);
      expect(r.navigationBar!.items.map((i) => [i.route, i.label, i.icon.codePoint])).toEqual([[HOME_ROUTE, 'Home', 0xf015]]);
      expect([r.playerFlag1, r.playerFlag2, r.showTrackListFirst, r.setAsNotification, r.playerFlag5]).toEqual([false, true, true, true, false]);
      expect([r.setAsAlarm, r.playerFlag7, r.showMusicIcon, r.playerFlag9, r.playerFlag10]).toEqual([true, true, false, true, false]);
    }
  });

  it('lists the two cloud folders with the shared options and no description, cover or bar', () => {
    expect(cloud.map((r) => [(r.source as CloudStorageContentSource).folderPath, r.title])).toEqual([
      ['Zidadi/Mp3', 'Mp3'],
      ['Viral update sholawat', 'Viral'],
    ]);
    for (const r of cloud) {
      expect((r.source as CloudStorageContentSource).options).toBe(cloudStorageOptions);
      expect([r.searchType, r.description, r.coverImage, r.navigationBar]).toEqual([SearchType.none, undefined, undefined, undefined]);
      expect([r.showTrackListFirst, r.setAsNotification, r.setAsAlarm, r.showMusicIcon]).toEqual([false, true, true, true]);
    }
  });

  it('shares the head constants over all audio screens of the app: 36 online, 3 cloud', () => {
    const audio = [...records, ...onlinePlaylistGetters.map((g) => g())];
    expect(audio).toHaveLength(39);
    expect(new Set(audio.map((r) => r.route)).size).toBe(39);
    expect(audio.filter((r) => r.route.startsWith('/audioplayeronline_'))).toHaveLength(36);
    expect(audio.filter((r) => r.route.startsWith('/audioplayerfirebase_'))).toHaveLength(3);
    for (const r of audio) {
      expect([r.icon.codePoint, r.icon.fontFamily, r.icon.mirrored]).toEqual([0xf001, 'FontAwesome5_Solid', false]);
      expect(r.tags).toEqual(['audio', 'player', 'online', 'audio', 'player', 'online']);
      expect([r.backButtonMode, r.bannerAdEnabled, r.interstitialAdEnabled]).toEqual(['backButton', true, true]);
      expect([r.bannerAdKinds, r.interstitialAdKinds]).toEqual([['adMobBanner'], ['adMobInterstitial']]);
    }
    const folders: { path: string; kind: string; count: number }[] = JSON.parse(
      readFileSync('devserver/folders/mediaCatalogue.json', 'utf8'),
    );
    for (const r of audio.filter((a) => a.source instanceof CloudStorageContentSource)) {
      const f = folders.find((x) => x.path === (r.source as CloudStorageContentSource).folderPath);
      expect(f?.kind).toBe('audio');
      expect(f!.count).toBeGreaterThanOrEqual(3);
    }
  });
});
