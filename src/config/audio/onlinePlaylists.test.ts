import { describe, expect, it } from 'vitest';
import { AudioSourceType, CloudStorageContentSource, PlaylistContentSource, SearchType, type AudioPlayerActivityConfig } from '../../model';
import { cloudStorageOptions } from '../publisher/app';
import { HTTP_ORIGIN } from '../publisher/hosts';
import * as playlists from './onlinePlaylists';

const { onlinePlaylistGetters } = playlists;
const records = onlinePlaylistGetters.map((g) => g());
const online = records.filter((r) => r.source instanceof PlaylistContentSource);
const byRoute = (route: string) => records.find((r) => r.route === route)!;
const tracks = (route: string) => (byRoute(route).source as PlaylistContentSource).tracks;
const titles = (route: string) => tracks(route).map((t) => t.metadata.title!);
const numberOf = (title: string) => Number(/^(\d+)\./.exec(title)![1]);
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

const COUNTS: [string, number][] = [
  ['/audioplayeronline_1659052670_dbaf9fa39d', 122],
  ['/audioplayeronline_1658978752_222b159f2d', 12],
  ['/audioplayeronline_1658978756_0956765634', 9],
  ['/audioplayeronline_1658978758_bcb604b80b', 11],
  ['/audioplayeronline_1658978171_cc3d4677ea', 10],
  ['/audioplayeronline_1658977873_8a0b6fca6d', 4],
  ['/audioplayeronline_1658977840_d494e97b62', 4],
  ['/audioplayeronline_1658977814_12c3ed19e1', 8],
  ['/audioplayeronline_1658977786_2011fd3091', 7],
  ['/audioplayeronline_1658977702_2f863175eb', 4],
  ['/audioplayeronline_1658976933_4a58845505', 25],
  ['/audioplayeronline_1658973904_42a64978db', 46],
  ['/audioplayeronline_1658976594_10fd852a6a', 3],
];
const PLAYLIST = COUNTS[0][0];
const R31_42 = COUNTS[1][0];
const R21_30 = COUNTS[2][0];
const R11_20 = COUNTS[3][0];
const R1_10 = COUNTS[4][0];

describe('written-out online playlists', () => {
  it('has thirteen playlists with 265 tracks, each its own getter built once', () => {
    expect(online.map((r) => r.route)).toEqual(COUNTS.map(([r]) => r));
    expect(online.reduce((n, r) => n + (r.source as PlaylistContentSource).tracks.length, 0)).toBe(265);
    for (const g of onlinePlaylistGetters) expect(g()).toBe(g());
    expect(playlists.onlineAudioRecord1659052670().title).toBe('Playlist');
    expect(playlists.onlineAudioRecord1658978752().title).toBe('31-42');
    expect(playlists.cloudAudioRecord1665647292().title).toBe('Ngaji Online');
  });

  it.each(COUNTS)('%s has %i tracks', (route, n) => expect(tracks(route)).toHaveLength(n));

  it('plays plain-http ".mp3" files of the content host, percent-encoded', () => {
    for (const r of online) {
      for (const t of (r.source as PlaylistContentSource).tracks) {
        expect(t.sourceType).toBe(AudioSourceType.network);
        expect(t.mediaUrl.startsWith(HTTP_ORIGIN + '/content/')).toBe(true);
        expect(t.mediaUrl).toMatch(/\.mp3$/);
        expect(t.mediaUrl).not.toMatch(/\s/);
        expect(t.metadata.title && t.metadata.artist).toBeTruthy();
      }
    }
    expect(tracks(PLAYLIST).every((t) => t.mediaUrl.includes('%20'))).toBe(true);
    expect(tracks(PLAYLIST).some((t) => /%D8|%D9/.test(t.mediaUrl))).toBe(true);
  });

  it('numbers the long playlist 1 to 127 without 22, 35, 37, 41 and 85, keeping ".mp3" endings', () => {
    const t = titles(PLAYLIST);
    expect(t.map(numberOf)).toEqual(range(1, 127).filter((n) => ![22, 35, 37, 41, 85].includes(n)));
    expect(t.filter((x) => !x.endsWith('.mp3'))).toHaveLength(1);
    expect(t.filter((x) => x.endsWith('.mp3.mp3'))).toHaveLength(2);
    expect(t.filter((x) => /^\d+\. \S/.test(x)).length).toBeGreaterThan(100);
    expect(t.some((x) => /^\d+\. {2}\S/.test(x)) && t.some((x) => /^\d+\.\S/.test(x))).toBe(true);
    expect(new Set(tracks(PLAYLIST).map((x) => x.metadata.artist)).size).toBe(1);
    expect(byRoute(PLAYLIST).description).toBe('1-100');
  });

  it('follows the list, not the numbers, in the number-range playlists', () => {
    expect(titles(R31_42).map(numberOf)).toEqual(range(31, 42));
    expect(titles(R21_30).map(numberOf)).toEqual(range(22, 30));
    expect(titles(R1_10).map(numberOf)).toEqual(range(1, 10));
    expect(titles(R1_10).filter((x) => x.endsWith('.mp3'))).toHaveLength(2);
    const thirty = tracks(R21_30).find((x) => x.metadata.title === '30. Subhana Mandzi')!;
    const thirtyThree = tracks(R31_42).find((x) => x.metadata.title === '33. Subhana Mandzi')!;
    expect(thirty.mediaUrl).toBe(thirtyThree.mediaUrl);
    const eleven = tracks(R11_20);
    const i = eleven.findIndex((x) => x.metadata.title === '18. Mahalul Qiyam');
    expect(eleven[i + 1].metadata.title).toBe('18. Mahalul Qiyam');
    expect(eleven[i + 1].mediaUrl).toBe(eleven[i].mediaUrl);
    expect(eleven[i + 1]).not.toBe(eleven[i]);
    const group = tracks(PLAYLIST)[0].metadata.artist;
    for (const route of [R31_42, R21_30, R11_20, R1_10]) {
      expect(new Set(tracks(route).map((x) => x.metadata.artist))).toEqual(new Set([group]));
      expect(byRoute(route).description).toBe(byRoute(route).title);
    }
  });

  it('gives the singer playlists their artist forms', () => {
    const singers = COUNTS.slice(5).map(([r]) => r);
    const group = tracks(PLAYLIST)[0].metadata.artist!;
    const withGroup = singers.flatMap((r) => tracks(r)).filter((t) => t.metadata.artist!.endsWith(' | ' + group));
    expect(withGroup.some((t) => / ft\. /.test(t.metadata.artist!)) && withGroup.some((t) => / Ft\. /.test(t.metadata.artist!))).toBe(true);
    expect(titles('/audioplayeronline_1658977702_2f863175eb').every((x) => x.endsWith('.mp3'))).toBe(true);
    expect(tracks('/audioplayeronline_1658976933_4a58845505').filter((t) => !t.metadata.artist!.includes(' | '))).toHaveLength(16);
    const numbered = tracks('/audioplayeronline_1658973904_42a64978db');
    expect(numbered.map((t) => numberOf(t.metadata.title!))).toEqual(range(1, 47).filter((n) => n !== 25));
    expect(numbered.filter((t) => t.metadata.artist === t.metadata.title)).toHaveLength(1);
    const r = byRoute('/audioplayeronline_1658977873_8a0b6fca6d');
    expect(r.title.length).toBeGreaterThan(r.description!.length);
    expect(r.title).toContain(r.description!);
    for (const route of singers.slice(1)) expect(byRoute(route).description).toBe(byRoute(route).title);
  });

  it('shares one ".JPG" cover over eleven playlists; the last two have their own ".jpg"', () => {
    const covers = online.map((r) => r.coverImage!.url);
    const shared = covers[0];
    expect(shared).toMatch(/\.JPG$/);
    expect(covers.filter((c) => c === shared)).toHaveLength(11);
    const own = covers.slice(11);
    expect(own.every((c) => c.endsWith('.jpg'))).toBe(true);
    expect(new Set(own).size).toBe(2);
    for (const r of online) expect(r.searchType).toBe(SearchType.activityTags);
  });

  it('reads the cloud folder "Ngaji online" with the shared options', () => {
    const r = playlists.cloudAudioRecord1665647292() as AudioPlayerActivityConfig;
    expect(r.route).toBe('/audioplayerfirebase_1665647292_dd439ec3b6');
    expect((r.source as CloudStorageContentSource).folderPath).toBe('Ngaji online');
    expect((r.source as CloudStorageContentSource).options).toBe(cloudStorageOptions);
    expect([r.searchType, r.showTrackListFirst, r.showMusicIcon, r.setAsNotification, r.setAsAlarm]).toEqual([
      SearchType.none,
      false,
      true,
      true,
      true,
    ]);
  });
});
