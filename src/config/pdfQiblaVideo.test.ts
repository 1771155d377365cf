import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { HOME_ROUTE, SearchType, YoutubeActivityType } from '../model';
import { cloudStorageOptions } from './publisher/app';
import { cloudPdfRecord1664809581, qiblaRecord1658936584, videoRecordGetters } from './pdfQiblaVideo';

const videos = videoRecordGetters.map((g) => g());
const all = [cloudPdfRecord1664809581(), qiblaRecord1658936584(), ...videos];

describe('media catalogue PDF, qibla and video records', () => {
  it('builds each record once and shares the head values', () => {
    expect(all).toHaveLength(9);
    expect(new Set(all.map((r) => r.route)).size).toBe(9);
    for (const g of [cloudPdfRecord1664809581, qiblaRecord1658936584, ...videoRecordGetters]) expect(g()).toBe(g());
    for (const r of all) {
      expect(r.searchType).toBe(SearchType.none);
      expect(r.description).toBeUndefined();
      expect(r.interstitialAdEnabled).toBe(true);
      expect(r.interstitialAdKinds).toEqual(['adMobInterstitial']);
      expect(r.theme).toBeDefined();
    }
  });

  it('reads the "Fikih" folder of the cloud project, with a banner and no bar', () => {
    const r = cloudPdfRecord1664809581();
    expect(r.route).toBe('/pdfreaderfirebase_1664809581_f11c7e3d73');
    expect([r.title, r.icon.codePoint, r.icon.fontFamily]).toEqual(['Fikih', 0xf1c1, 'FontAwesome5']);
    expect(r.source.folderPath).toBe('Fikih');
    expect(r.source.options).toBe(cloudStorageOptions);
    expect([r.pdfFlag1, r.pdfFlag2, r.bannerAdEnabled]).toEqual([true, true, true]);
    expect(r.bannerAdKinds).toEqual(['adMobBanner']);
    expect(r.navigationBar).toBeUndefined();
    const folders: { path: string; kind: string }[] = JSON.parse(readFileSync('devserver/folders/mediaCatalogue.json', 'utf8'));
    expect(folders).toContainEqual(expect.objectContaining({ path: 'Fikih', kind: 'pdf' }));
  });

  it('gives the qibla screen its "Home" bar', () => {
    const r = qiblaRecord1658936584();
    expect([r.route, r.title, r.icon.codePoint, r.icon.fontFamily]).toEqual([
      '/qibla_1658936584_8bda12efbb',
      'Qiblat',
      0xf186,
      'FontAwesome5_Solid',
    ]);
    expect(r.navigationBar!.backgroundColor).toBe(0);
    expect(r.navigationBar!.items.map((i) => [i.route, i.label, i.icon.codePoint])).toEqual([[HOME_ROUTE, 'Home', 0xf015]]);
    expect(r.bannerAdKinds).toEqual(['adMobBanner']);
  });

  it('shows no banner on the seven video lists, each a watch address with an 11-character id', () => {
    expect(videos).toHaveLength(7);
    for (const r of videos) {
      expect(r.route).toMatch(/^\/youtube_\d{10}_[0-9a-f]{10}$/);
      expect([r.icon.codePoint, r.icon.fontFamily]).toEqual([0xf167, 'FontAwesome5_Brands']);
      expect([r.bannerAdEnabled, r.bannerAdKinds.length, r.navigationBar]).toEqual([false, 0, undefined]);
      expect([r.videoKind, r.videoText, r.layout]).toEqual([YoutubeActivityType.single, 'null', 'grid']);
      expect(r.videoUrl).toMatch(/^https:\/\/.*watch\?v=[A-Za-z0-9_-]{11}(&t=\d+s)?$/);
    }
    expect(videos.some((r) => r.videoUrl.includes('&t='))).toBe(true);
    const sholawat = videos.filter((r) => r.title === 'sholawat');
    expect(sholawat).toHaveLength(2);
    expect(sholawat[0].videoUrl).not.toBe(sholawat[1].videoUrl);
    expect(videos.find((r) => r.route === '/youtube_1659388980_026899ff36')!.title).toBe('Sholawat tempo dulu');
  });
});
