import { describe, expect, it } from 'vitest';
import {
  AudioPlayerActivityConfig,
  CloudStorageContentSource,
  DashboardActivityConfig,
  HeaderRow,
  PhotoGalleryActivityConfig,
  PlaylistContentSource,
  SearchType,
  GridTileStyle,
  TrackMetadata,
  WebPageActivityConfig,
  WebPageActivityRoute,
  CloudStorageOptions,
  pageElementCache,
  edge,
  navigationBarHome,
  networkTrack,
  insets,
  styleMap,
  type ActivityHeadParams,
} from './index';
import { buildScreenTheme } from './themes/screenThemes';
import { aCard, aHead } from '../test/records';
import { lazy } from '../toolkit/lazy';

const options = () =>
  new CloudStorageOptions({
    apiKey: 'AIza' + 'k'.repeat(35),
    authDomain: 'null',
    databaseURL: 'null',
    projectId: 'p',
    storageBucket: 'p.appspot.com',
    messagingSenderId: '000000000000',
    appId: '1:000000000000:android:' + '0'.repeat(22),
    measurementId: 'null',
  });

// Fresh values on every call, as two generated records built from the same values would be.
const head = (over: Partial<ActivityHeadParams> = {}): ActivityHeadParams =>
  aHead({ theme: buildScreenTheme('blue'), navigationBar: navigationBarHome(), ...over });

const web = (over: Partial<ActivityHeadParams> = {}, url = 'http://127.0.0.1/content/a.html') =>
  new WebPageActivityConfig({
    ...head(over),
    url,
    isLocalAsset: false,
    openLinksInBrowser: false,
    webFlag3: true,
    wideViewport: true,
  });

const audio = (artist: string) =>
  new AudioPlayerActivityConfig({
    ...head({ route: '/audioplayeronline_1660815545_ad09048de3' }),
    source: new PlaylistContentSource({
      tracks: [networkTrack('http://h/1.mp3', 'One', artist), networkTrack('http://h/2.mp3', 'Two', 'B')],
    }),
    showTrackListFirst: true,
    setAsNotification: true,
    setAsAlarm: true,
    showMusicIcon: false,
  });

describe('record value equality', () => {
  it('records built from the same values are equal, hash alike, and are frozen', () => {
    const a = web();
    const b = web();
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(Object.isFrozen(a) && Object.isFrozen(a.tags)).toBe(true);
    expect(audio('A').equals(audio('A'))).toBe(true);
    expect(audio('A').hashCode()).toBe(audio('A').hashCode());
  });

  it.each([
    ['tags', () => web({ tags: ['audio'] })],
    ['description absent vs empty', () => web({ description: '' })],
    ['theme recipe', () => web({ theme: buildScreenTheme('orange') })],
    ['navigation bar absent', () => web({ navigationBar: undefined })],
    ['search mode', () => web({ searchType: SearchType.none })],
    ['tail field', () => web({}, 'http://127.0.0.1/content/b.html')],
  ])('records differing only in %s are not equal', (_, other) => {
    expect(web().equals(other())).toBe(false);
  });

  it('a nested track difference makes audio records differ', () => {
    expect(audio('A').equals(audio('Z'))).toBe(false);
  });

  it('different kinds with the same head are never equal', () => {
    const gallery = new PhotoGalleryActivityConfig({
      ...head(),
      source: new CloudStorageContentSource({ folderPath: 'Etc/Random', options: options() }),
      columnCount: 3,
      tileStyle: GridTileStyle.imageOnly,
      galleryFlag1: true,
      galleryFlag2: true,
    });
    expect(gallery.typeName).toBe('PhotoGalleryActivityConfig');
    expect(gallery.equals(web())).toBe(false);
    expect(web().equals(gallery)).toBe(false);
  });

  it('TrackMetadata with the same title and artist is equal', () => {
    const a = new TrackMetadata({ title: 'Ya Nabi', artist: 'Penceramah 1' });
    expect(a.equals(new TrackMetadata({ title: 'Ya Nabi', artist: 'Penceramah 1' }))).toBe(true);
    expect(a.hashCode()).toBe(new TrackMetadata({ title: 'Ya Nabi', artist: 'Penceramah 1' }).hashCode());
    expect(a.equals(new TrackMetadata({ title: 'Ya Nabi' }))).toBe(false);
  });

  it("the page's element cache stays outside equality", () => {
    const page = () =>
      new DashboardActivityConfig({
        ...head({ route: '/dashboard_1629769060_9904326c4a', navigationBar: undefined }),
        headerRow: new HeaderRow({ alignment: 'center', items: [] }),
        shareAction: true,
        headerHeight: 100,
        headerScrollFlag1: false,
        headerScrollFlag2: false,
        elements: [edge('/dashboard_1629769060_9904326c4a', 'titlecarouselgroup_1658795009_3a82cc164a')],
      });
    const a = page();
    const b = page();
    pageElementCache.set(a, ['resolved']);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it('style maps compare by content', () => {
    const target = web();
    const card = () =>
      aCard(1, 2, {
        target,
        padding: insets(10, 5, 10, 30),
        background: 0xfff6f7f8,
        caption: target.title,
        overlay: 0x03f1f7f5,
      });
    const a = new WebPageActivityRoute({ activity: target, styles: styleMap('/carouselgroup_1_a', card()) });
    const b = new WebPageActivityRoute({ activity: web(), styles: styleMap('/carouselgroup_1_a', card()) });
    const c = new WebPageActivityRoute({ activity: target, styles: styleMap('/carouselgroup_2_b', card()) });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(c)).toBe(false);
    expect(card().tileSize.span).toBe(1);
    expect(card().tileSize.extent).toBe(2);
  });

  it('SearchType has the text form "SearchType.<member>"', () => {
    expect(SearchType.values.map(String)).toEqual(['SearchType.none', 'SearchType.activityTags']);
  });
});

describe('fields built on their first read', () => {
  it('a theme static and a track builder run once, on the first read, and compare as built values', () => {
    let themes = 0;
    let trackLists = 0;
    const theme = lazy(() => (themes++, buildScreenTheme('blue')));
    const tracks = () => (trackLists++, [networkTrack('http://h/1.mp3', 'One', 'A')]);
    const r = web({ theme });
    const source = new PlaylistContentSource({ tracks });
    expect([themes, trackLists]).toEqual([0, 0]);
    expect(r.theme).toBe(r.theme);
    expect(source.tracks).toBe(source.tracks);
    expect([themes, trackLists]).toEqual([1, 1]);
    expect(Object.isFrozen(r)).toBe(true);
    expect(Object.isFrozen(source.tracks)).toBe(true);
    const eager = web({ theme: buildScreenTheme('blue') });
    const eagerSource = new PlaylistContentSource({ tracks: tracks() });
    expect(r.equals(eager) && eager.equals(r)).toBe(true);
    expect(r.hashCode()).toBe(eager.hashCode());
    expect(source.equals(eagerSource)).toBe(true);
    expect(source.hashCode()).toBe(eagerSource.hashCode());
  });
});
