import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { GridTileStyle, headOf, PhotoGalleryActivityConfig, SearchType } from '../model';
import * as galleries from './galleries';
import { cloudStorageOptions } from './publisher/app';

const { galleryRecordGetters } = galleries;
const records = galleryRecordGetters.map((g) => g());
const byRoute = (route: string) => records.find((r) => r.route === route)!;
const folders: { path: string; kind: string; count: number }[] = JSON.parse(
  readFileSync('devserver/folders/mediaCatalogue.json', 'utf8'),
);

describe('media catalogue photo galleries', () => {
  it('has eighty records, each with its own route, exported under its own getter', () => {
    expect(records).toHaveLength(80);
    expect(new Set(records.map((r) => r.route)).size).toBe(80);
    for (const r of records) expect(r.route).toMatch(/^\/photogalleryfirebase_\d{10}_[0-9a-f]{10}$/);
    const exported = Object.entries(galleries).filter(([name]) => name.startsWith('cloudGalleryRecord'));
    expect(exported).toHaveLength(80);
    expect(new Set(exported.map(([, g]) => g))).toEqual(new Set(galleryRecordGetters));
  });

  it('names getters by creation time, with the hex digits where times repeat', () => {
    expect(galleries.cloudGalleryRecord1664676878().route).toBe('/photogalleryfirebase_1664676878_f735f07c60');
    expect(galleries.cloudGalleryRecord1664666735C6e8().title).toBe('Duck');
    expect(galleries.cloudGalleryRecord16646667357ce5().title).toBe('Cute Pushein Cat');
    expect(galleries.cloudGalleryRecord16646038973278().source.folderPath).toBe('Islamic/Calligraphy/Calligraphy 147');
  });

  it('returns the identical record and theme on every read', () => {
    for (const g of galleryRecordGetters) {
      const a = g();
      expect(g()).toBe(a);
      expect(Object.isFrozen(a)).toBe(true);
    }
    const [a, b] = records;
    expect(a.theme).not.toBe(b.theme);
    expect(a.theme!.equals(b.theme)).toBe(true);
    expect(a.tags).not.toBe(b.tags);
  });

  it.each([
    ['Etc/', 20, 2, 0, 20],
    ['Animals/', 8, 3, 8, 0],
    ['Car/', 2, 3, 2, 0],
    ['Color/', 14, 3, 14, 0],
    ['Islamic/', 28, 3, 10, 18],
  ])('folder group %s: %i records, %i columns, %i empty and %i absent descriptions', (prefix, n, cols, empty, absent) => {
    const group = records.filter((r) => r.source.folderPath.startsWith(prefix));
    expect(group).toHaveLength(n);
    expect(new Set(group.map((r) => r.columnCount))).toEqual(new Set([cols]));
    expect(group.filter((r) => r.description === '')).toHaveLength(empty);
    expect(group.filter((r) => r.description === undefined)).toHaveLength(absent);
  });

  it('has the two "ulama" records and six top-level folders titled by their path', () => {
    const ulama = records.filter((r) => r.source.folderPath === 'ulama');
    expect(ulama.map((r) => r.title)).toEqual(['Aesthetic', 'Ulama']);
    const top = records.filter((r) => !r.source.folderPath.includes('/') && r.source.folderPath !== 'ulama');
    expect(top).toHaveLength(6);
    for (const r of top) expect(r.title).toBe(r.source.folderPath);
    expect(records.filter((r) => r.description === '')).toHaveLength(34);
    expect(records.filter((r) => r.description === undefined)).toHaveLength(46);
  });

  it('keeps titles and folders as written, even where they differ', () => {
    const titled = (folder: string) => records.filter((r) => r.source.folderPath === folder).map((r) => r.title);
    expect(titled('Islamic/Calligraphy/Calligraphy 147')).toEqual(['135', '147']);
    expect(titled('Car/Formula Racing')).toEqual(['Formula racing']);
    expect(titled('Color/Water color')).toEqual(['Watercolor']);
    expect(titled('Islamic/Quotes/English')).toEqual(['Engish']);
    expect(titled('Islamic/Muslim/Kartun')).toEqual(['Kartoon']);
    expect(titled('Islamic/Mosque/Mosque 127')).toEqual(['127']);
    const prophet = byRoute('/photogalleryfirebase_1664765100_ca5bc01d60');
    expect(prophet.source.folderPath).toMatch(/^Islamic\/[^/]+$/);
    expect(prophet.title).toBe(prophet.source.folderPath.split('/')[1]);
  });

  it('gives every record the shared head and tail values; "Etc/Cloud" names no banner kind', () => {
    for (const r of records) {
      expect(r.icon.codePoint).toBe(0xf302);
      expect(r.icon.fontFamily).toBe('FontAwesome5_Solid');
      expect(r.searchType).toBe(SearchType.none);
      expect(r.navigationBar).toBeUndefined();
      expect(r.coverImage).toBeUndefined();
      expect(r.interstitialAdKinds).toEqual(['adMobInterstitial']);
      expect(r.bannerAdEnabled && r.interstitialAdEnabled).toBe(true);
      expect(r.bannerAdKinds).toEqual(r.source.folderPath === 'Etc/Cloud' ? [] : ['adMobBanner']);
      expect(r.tileStyle).toBe(GridTileStyle.imageOnly);
      expect(r.galleryFlag1 && r.galleryFlag2).toBe(true);
      expect(r.source.options).toBe(cloudStorageOptions);
      expect(r.theme!.recipe).toBe('plain');
      expect(r.theme!.appBar).toBeUndefined();
    }
    expect(records.filter((r) => r.bannerAdKinds.length === 0)).toHaveLength(1);
  });

  it('tells an empty description apart from an absent one', () => {
    const r = byRoute('/photogalleryfirebase_1664666735_c6e843208c');
    const copy = (description: string | undefined) =>
      new PhotoGalleryActivityConfig({ ...headOf(r), description, source: r.source, columnCount: 3, tileStyle: r.tileStyle, galleryFlag1: true, galleryFlag2: true });
    expect(copy('').equals(r)).toBe(true);
    expect(copy(undefined).equals(r)).toBe(false);
  });

  it('has every folder in the demo bucket, one of them large enough for several pages', () => {
    const pictures = new Map(folders.filter((f) => f.kind === 'picture').map((f) => [f.path, f.count]));
    for (const r of records) expect(pictures.get(r.source.folderPath)).toBeGreaterThanOrEqual(3);
    expect(pictures.get('Etc/Random')).toBe(40);
  });
});
