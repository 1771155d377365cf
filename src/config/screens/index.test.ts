import { describe, expect, it } from 'vitest';
import {
  AboutActivityConfig,
  ActivityConfig,
  ContactActivityConfig,
  NO_ACTIONS,
  PdfReaderActivityConfig,
  PhotoGalleryActivityConfig,
  SearchType,
  WebPageActivityConfig,
  navigationBarHome,
} from '../../model';
import { HTTPS_ORIGIN, HTTP_ORIGIN } from '../publisher/hosts';
import { cloudStorageOptions } from '../publisher/app';
import assetManifest from '../../../assets-manifest/talksAndTexts.json';
import folderManifest from '../../../devserver/folders/talksAndTexts.json';
import * as catalogue from './index';
import * as talkModule from './talkPages';
import * as pageModule from './pages';

type Getter = () => ActivityConfig;
const GETTER_NAME = /^(webPage|htmlArchive|cloudPdf|cloudGallery|contact)Record\d{10}/;

function gettersOf(mod: Record<string, unknown>): [string, Getter][] {
  return Object.entries(mod).filter(
    (e): e is [string, Getter] => GETTER_NAME.test(e[0]) && typeof e[1] === 'function',
  );
}

const getters = gettersOf(catalogue);
const records = getters.map(([, g]) => g());
const about = catalogue.aboutRecord();
const all: ActivityConfig[] = [...records, about];
const byRoute = new Map(all.map((r) => [r.route, r]));
const rec = (route: string): ActivityConfig => {
  const r = byRoute.get(route);
  if (!r) throw new Error('no record ' + route);
  return r;
};
const routesOf = (pred: (r: ActivityConfig) => boolean): string[] => all.filter(pred).map((r) => r.route).sort();
const talks = gettersOf(talkModule).map(([, g]) => g() as WebPageActivityConfig);
const pages = gettersOf(pageModule).map(([, g]) => g() as WebPageActivityConfig);
const webPages = all.filter((r) => r.route.startsWith('/website_')) as WebPageActivityConfig[];
const archives = all.filter((r) => r.route.startsWith('/htmlarchive_')) as WebPageActivityConfig[];
const pdfs = all.filter((r) => r instanceof PdfReaderActivityConfig) as PdfReaderActivityConfig[];
const galleries = all.filter((r) => r instanceof PhotoGalleryActivityConfig) as PhotoGalleryActivityConfig[];

/** The getter name that a record's route gives, by the catalogue's naming rule. */
function expectedGetterName(route: string, sameTime: boolean): string {
  const m = /^\/([a-z]+)_(\d{10})_([0-9a-f]{10})$/.exec(route)!;
  const prefix = { website: 'webPage', htmlarchive: 'htmlArchive', pdfreaderfirebase: 'cloudPdf', photogalleryfirebase: 'cloudGallery', contact: 'contact' }[m[1]];
  const hex = m[3].slice(0, 4);
  return prefix + 'Record' + m[2] + (sameTime ? hex[0].toUpperCase() + hex.slice(1) : '');
}

describe('second screen catalogue', () => {
  it('holds 156 records: 130 web pages (87 talks, 43 pages), 17 archives, 4 PDF, 3 galleries, contact, about', () => {
    expect(all).toHaveLength(156);
    expect(talks).toHaveLength(87);
    expect(pages).toHaveLength(43);
    expect(webPages).toHaveLength(130);
    expect(new Set([...talks, ...pages])).toEqual(new Set(webPages));
    expect(webPages.every((r) => r instanceof WebPageActivityConfig)).toBe(true);
    expect(archives).toHaveLength(17);
    expect(archives.every((r) => r instanceof WebPageActivityConfig)).toBe(true);
    expect(pdfs.map((r) => r.route).every((r) => r.startsWith('/pdfreaderfirebase_'))).toBe(true);
    expect(pdfs).toHaveLength(4);
    expect(galleries.map((r) => r.route).every((r) => r.startsWith('/photogalleryfirebase_'))).toBe(true);
    expect(galleries).toHaveLength(3);
    expect(all.filter((r) => r instanceof ContactActivityConfig).map((r) => r.route)).toEqual(['/contact_1664800529_a33ed77307']);
    expect(about).toBeInstanceOf(AboutActivityConfig);
    expect(about.route).toBe('/about');
  });

  it('has unique routes of the form "/" kind "_" ten digits "_" ten lowercase hex digits', () => {
    expect(byRoute.size).toBe(156);
    for (const r of records) {
      expect(r.route).toMatch(/^\/(website|htmlarchive|pdfreaderfirebase|photogalleryfirebase|contact)_\d{10}_[0-9a-f]{10}$/);
    }
    // one creation time, three screens told apart by their tails
    expect(['/website_1660820109_520fc94530', '/website_1660820109_fb43e0140d', '/website_1660820109_e984e3cc14'].every((r) => byRoute.has(r))).toBe(true);
  });

  it('names each getter by kind, "Record" and creation time, with four hex digits where a time is shared', () => {
    const key = (route: string) => route.replace(/_[0-9a-f]{10}$/, '');
    const perTime = new Map<string, number>();
    for (const r of records) perTime.set(key(r.route), (perTime.get(key(r.route)) ?? 0) + 1);
    const expected = records.map((r) => expectedGetterName(r.route, perTime.get(key(r.route))! > 1)).sort();
    expect(getters.map(([name]) => name).sort()).toEqual(expected);
    for (const [name, g] of getters) expect(expectedGetterName(g().route, perTime.get(key(g().route))! > 1)).toBe(name);
    for (const name of [
      'webPageRecord1665617902E5d6',
      'webPageRecord1665617902422a',
      'webPageRecord1661497287Df7d',
      'webPageRecord1660820109520f',
      'webPageRecord1660820109Fb43',
      'webPageRecord1660820109E984',
      'webPageRecord1665456812',
      'htmlArchiveRecord1658860290',
      'cloudPdfRecord1664853213',
      'cloudGalleryRecord1666066295',
      'contactRecord1664800529',
    ]) {
      expect(typeof (catalogue as Record<string, unknown>)[name]).toBe('function');
    }
  });

  it('returns the identical frozen record on every read, with lists of its own', () => {
    for (const [, g] of getters) expect(g()).toBe(g());
    expect(catalogue.aboutRecord()).toBe(about);
    expect(all.every((r) => Object.isFrozen(r) && Object.isFrozen(r.tags) && Object.isFrozen(r.bannerAdKinds))).toBe(true);
    expect(new Set(all.map((r) => r.tags)).size).toBe(156);
    expect(new Set(all.map((r) => r.bannerAdKinds)).size).toBe(156);
    expect(new Set(all.map((r) => r.interstitialAdKinds)).size).toBe(156);
    const bars = all.map((r) => r.navigationBar).filter((b) => b !== undefined);
    expect(new Set(bars).size).toBe(bars.length);
    expect(all.every((r) => r.appBarActions === NO_ACTIONS && r.coverImage === undefined)).toBe(true);
  });

  it('gives the about screen an entry with an empty card map', () => {
    const entry = catalogue.aboutRouteEntry();
    expect(entry).toBe(catalogue.aboutRouteEntry());
    expect(entry.activity).toBe(about);
    expect(entry.styles.size).toBe(0);
  });
});

describe('deviations from the common head', () => {
  it('searchType is none on exactly 13 records', () => {
    expect(routesOf((r) => r.searchType === SearchType.none)).toEqual(
      [
        ...pdfs.map((r) => r.route),
        ...galleries.map((r) => r.route),
        '/contact_1664800529_a33ed77307',
        '/about',
        '/website_1660813796_7d5ed37b2c',
        '/website_1660788240_682603fc4c',
        '/website_1664943647_cbffd6c815',
        '/website_1664862739_c25774ee4e',
      ].sort(),
    );
    expect(all.filter((r) => r.searchType === SearchType.activityTags)).toHaveLength(143);
  });

  it('description: absent on 26 records, the empty text on 9 web pages, a text on one PDF record', () => {
    const absent = routesOf((r) => r.description === undefined);
    expect(absent).toEqual(
      [
        ...archives.map((r) => r.route),
        ...pdfs.filter((r) => r.route !== '/pdfreaderfirebase_1664943861_88e70de180').map((r) => r.route),
        ...galleries.map((r) => r.route),
        '/contact_1664800529_a33ed77307',
        '/about',
        '/website_1660813796_7d5ed37b2c',
        '/website_1660788240_682603fc4c',
      ].sort(),
    );
    const empty = all.filter((r) => r.description === '');
    expect(empty).toHaveLength(9);
    expect(empty.every((r) => r.route.startsWith('/website_'))).toBe(true);
    expect(rec('/pdfreaderfirebase_1664943861_88e70de180').description).toBe('Zidadi Adh Dhiyaul Lami');
  });

  it('tags, back button and theme differ only on the contact and about records', () => {
    expect(all.filter((r) => r.tags.length > 0).map((r) => [r.route, r.tags])).toEqual([
      ['/contact_1664800529_a33ed77307', ['contact', 'phone', 'email']],
    ]);
    expect(routesOf((r) => r.backButtonMode !== 'backButton')).toEqual(['/about']);
    expect(about.backButtonMode).toBe('null');
    expect(routesOf((r) => r.theme === undefined)).toEqual(['/about']);
    const themes = records.map((r) => r.theme);
    expect(new Set(themes).size).toBe(155);
  });

  it('banner disabled on 2, interstitial disabled on 3, no interstitial kinds on 16', () => {
    const noAds = ['/about', '/pdfreaderfirebase_1664853213_e9e3f5dc37'];
    expect(routesOf((r) => !r.bannerAdEnabled)).toEqual(noAds.sort());
    expect(routesOf((r) => r.bannerAdKinds.length === 0)).toEqual(noAds.sort());
    expect(all.filter((r) => r.bannerAdEnabled).every((r) => r.bannerAdKinds.join() === 'adMobBanner')).toBe(true);
    expect(routesOf((r) => !r.interstitialAdEnabled)).toEqual([...noAds, '/website_1660810331_d62ffdc63e'].sort());
    const litanies = archives.filter((r) => /_16588|_16587/.test(r.route)).map((r) => r.route);
    expect(litanies).toHaveLength(12);
    expect(routesOf((r) => r.interstitialAdKinds.length === 0)).toEqual(
      [...noAds, '/website_1660810331_d62ffdc63e', '/website_1661504952_99e682a4db', ...litanies].sort(),
    );
    // flag true, list empty: never shows an interstitial
    expect(rec('/website_1661504952_99e682a4db').interstitialAdEnabled).toBe(true);
    expect(all.filter((r) => r.interstitialAdKinds.length).every((r) => r.interstitialAdKinds.join() === 'adMobInterstitial')).toBe(true);
  });

  it('navigation bar absent on 11 records, the Home bar on the others', () => {
    expect(routesOf((r) => r.navigationBar === undefined)).toEqual(
      [
        ...pdfs.map((r) => r.route),
        ...galleries.map((r) => r.route),
        '/contact_1664800529_a33ed77307',
        '/about',
        '/website_1664943647_cbffd6c815',
        '/website_1664862739_c25774ee4e',
      ].sort(),
    );
    const home = navigationBarHome();
    expect(home.backgroundColor).toBe(0);
    expect(home.items.map((i) => [i.route, i.label, i.icon.codePoint, i.icon.fontFamily])).toEqual([
      ['/dashboard_1629769060_9904326c4a', 'Home', 0xf015, 'FontAwesome5_Solid'],
    ]);
    expect(all.filter((r) => r.navigationBar).every((r) => r.navigationBar!.equals(home))).toBe(true);
  });

  it.each([
    ['/website_', 130, 0xf0ac, 'FontAwesome5_Solid'],
    ['/htmlarchive_', 17, 0xf1c6, 'FontAwesome5_Solid'],
    ['/pdfreaderfirebase_', 4, 0xf1c1, 'FontAwesome5'],
    ['/photogalleryfirebase_', 3, 0xf302, 'FontAwesome5_Solid'],
    ['/contact_', 1, 0xf2bb, 'FontAwesome5_Solid'],
    ['/about', 1, 0xf129, 'FontAwesome5_Solid'],
  ])('records under %s (%i) share one glyph %i of %s, not mirrored', (prefix, count, codePoint, family) => {
    const kind = all.filter((r) => r.route.startsWith(prefix));
    expect(kind).toHaveLength(count);
    expect(new Set(kind.map((r) => r.icon)).size).toBe(1);
    expect(kind[0].icon).toMatchObject({ codePoint, fontFamily: family, mirrored: false });
  });

  it('themes: the variants the configuration names, one theme object per record', () => {
    const recipe = (route: string) => rec(route).theme!.recipe;
    expect(recipe('/website_1660819654_94f6fe13fd')).toBe('blue');
    expect(recipe('/website_1660820109_fb43e0140d')).toBe('blue');
    expect(recipe('/website_1660820109_520fc94530')).toBe('orange');
    expect(recipe('/website_1660816171_7afb475fa6')).toBe('terracotta');
    expect(talks.slice(0, 16).every((r) => r.theme!.recipe === 'terracotta')).toBe(true);
    expect(archives.filter((r) => r.route.startsWith('/htmlarchive_1629')).map((r) => r.theme!.recipe)).toEqual(Array(5).fill('grey'));
    const t1 = rec('/website_1665617902_e5d63a99b9').theme!;
    const t2 = rec('/website_1665617902_422a687c6d').theme!;
    expect(t1).not.toBe(t2);
    expect(t1.equals(t2)).toBe(true);
  });
});

describe('web page fields', () => {
  const httpContent = (u: string) => u.startsWith(HTTP_ORIGIN + '/content/');
  const httpsContent = (u: string) => u.startsWith(HTTPS_ORIGIN + '/content/');

  it('talks: 85 https mp4 files in one folder with %20 for blanks, one plain http, one upper-case .MP4', () => {
    const folder = (u: string) => u.slice(0, u.lastIndexOf('/'));
    const usual = talks.filter((r) => !['/website_1660815193_94d26cef1b', '/website_1665452426_0d9bce9258'].includes(r.route));
    expect(usual).toHaveLength(85);
    expect(usual.every((r) => httpsContent(r.url) && r.url.endsWith('.mp4') && !r.url.includes(' '))).toBe(true);
    expect(usual.some((r) => r.url.includes('%20'))).toBe(true);
    expect(new Set(usual.map((r) => folder(r.url))).size).toBe(1);
    expect(new Set(talks.map((r) => r.url)).size).toBe(87);
    const older = rec('/website_1660815193_94d26cef1b') as WebPageActivityConfig;
    expect(older.url.startsWith('http://')).toBe(true);
    expect(httpContent(older.url) && older.url.endsWith('.mp4')).toBe(true);
    expect(folder(older.url)).not.toBe(folder(usual[0].url));
    const archived = rec('/website_1665452426_0d9bce9258') as WebPageActivityConfig;
    expect(archived.url.startsWith('https://') && archived.url.endsWith('.MP4')).toBe(true);
  });

  it('talks: wide viewport on all but one, never local, links stay inside', () => {
    expect(talks.filter((r) => !r.wideViewport).map((r) => r.route)).toEqual(['/website_1665617902_ad6766dded']);
    expect(talks.every((r) => !r.isLocalAsset && !r.openLinksInBrowser && r.webFlag3)).toBe(true);
  });

  it('talks: titles and descriptions as stored, with their oddities', () => {
    expect(talks.filter((r) => r.description !== '').length).toBe(85);
    expect(talks.filter((r) => r.description === '').map((r) => r.route).sort()).toEqual(
      ['/website_1665617902_49cbcbff72', '/website_1665452453_790179314d'].sort(),
    );
    expect(talks.filter((r) => r.title.endsWith('.mp4'))).toHaveLength(3);
    expect(talks.filter((r) => r.description!.endsWith('.mp4'))).toHaveLength(5);
    expect(talks.filter((r) => r.description!.includes('  '))).toHaveLength(1);
    expect(rec('/website_1665452453_790179314d').title).toBe('Bersholawat di bagi');
    expect(rec('/website_1665617902_3f7688e590').description).toBe('penjelasan sholawat.mp4');
    expect(rec('/website_1665456823_55c5457484').description).toBe('Kaidah sholawat');
    const titled = rec('/website_1665617902_2335823ed0');
    expect(titled.title.endsWith(' ' + titled.description)).toBe(true);
    // preachers are named by placeholders: a name or initials, numbered
    const speakers = talks.filter((r) => r.route !== '/website_1665452453_790179314d');
    expect(speakers.every((r) => /^(Penceramah|PK) \d+/.test(r.title))).toBe(true);
    expect(speakers.filter((r) => /^PK \d+$/.test(r.title))).toHaveLength(7);
    // declaration order is the publisher's, not the creation times'
    const order = talks.map((r) => r.route);
    expect(order.indexOf('/website_1665452453_790179314d')).toBeLessThan(order.indexOf('/website_1665452451_f52be56468'));
    expect(order.indexOf('/website_1665141852_21fbc34004')).toBeLessThan(order.indexOf('/website_1665141836_970732676d'));
    expect(order.slice(0, 48).every((r) => r.startsWith('/website_1665617902_'))).toBe(true);
  });

  it('pages: 32 https pages of the content host, 10 plain http, one outside page with a fragment', () => {
    expect(pages.every((r) => !r.isLocalAsset && !r.openLinksInBrowser && r.wideViewport)).toBe(true);
    expect(pages.filter((r) => httpsContent(r.url) && r.url.endsWith('.html'))).toHaveLength(32);
    expect(pages.filter((r) => httpContent(r.url)).map((r) => r.route).sort()).toEqual(
      [
        '/website_1660816171_7afb475fa6',
        '/website_1660815029_69d6d45c86',
        '/website_1660814958_b0ed2b41e5',
        '/website_1660814910_3f875509a8',
        '/website_1660814819_995b8911c4',
        '/website_1660814676_e0baa40364',
        '/website_1660814552_441fa25e79',
        '/website_1660813935_02a226f303',
        '/website_1660820109_520fc94530',
        '/website_1660813796_7d5ed37b2c',
      ].sort(),
    );
    const outside = rec('/website_1664862739_c25774ee4e') as WebPageActivityConfig;
    expect(outside.url).toMatch(/^https:\/\/.+#.+/);
    expect((rec('/website_1660815029_69d6d45c86') as WebPageActivityConfig).url).toBe(
      (rec('/website_1660820109_520fc94530') as WebPageActivityConfig).url,
    );
    expect(new Set(pages.map((r) => r.url)).size).toBe(42);
  });

  it('pages: the singers\' pages repeat their title as description; quoted values kept exactly', () => {
    const group5 = pages.filter((r) => /^\/website_166(14|1164|1425|1505|1504|1497)/.test(r.route));
    expect(group5).toHaveLength(22);
    expect(group5.every((r) => r.description === r.title)).toBe(true);
    expect(rec('/website_1660815029_69d6d45c86').description).toBe('Kumplan lirik sholawat');
    expect(rec('/website_1664943647_cbffd6c815').title).toBe("Zidadi Adh Dhiyaul Lami'");
    expect(rec('/website_1660810331_d62ffdc63e').description).toBe(rec('/website_1660810331_d62ffdc63e').title);
    expect(rec('/website_1660814847_f95b68d67b').description).toBe(rec('/website_1660814910_3f875509a8').description);
    // the web page names the PDF's reading with two blanks after its first word
    const reading = rec('/pdfreaderfirebase_1664862767_eb45ce4408').title;
    expect(rec('/website_1664862739_c25774ee4e').description).toBe(reading.replace(' ', '  '));
  });

  it('archives: shipped files, opened as local assets with links to the browser', () => {
    const files = archives.map((r) => r.url.slice(r.url.lastIndexOf('/') + 1));
    expect(files).toEqual(['12.html', '11.html', '10.html', '8.html', '7.html', '9.html', '6.html', '5.html', '4.html', '3.html', '2.html', '1.html', ...Array(5).fill('index.html')]);
    for (const r of archives) {
      expect(r.url.startsWith('downloaded_assets' + r.route + '/')).toBe(true);
      expect(r.isLocalAsset && r.openLinksInBrowser).toBe(true);
      expect(r.wideViewport).toBe(!r.url.endsWith('index.html'));
    }
  });
});

describe('cloud, contact and about records', () => {
  it('PDF and gallery folders, options and grid', () => {
    expect(Object.fromEntries([...pdfs, ...galleries].map((r) => [r.title, r.source.folderPath]))).toMatchObject({
      Terjemah: 'Zidadi/Teks/Adh Dhiyaul Lami',
      Fiqih: 'Fikih',
      Dawuh: 'Dawuh',
      Mutiar: 'Mutiara hikmah',
      Renungan: 'Renungan Hati',
      'Dalailul khairot': 'Dalailul khairot',
    });
    expect(rec('/pdfreaderfirebase_1664862767_eb45ce4408')).toMatchObject({ source: { folderPath: expect.stringMatching(/^Zidadi\/Teks\/[^/]+$/) } });
    expect([...pdfs, ...galleries].every((r) => r.source.options === cloudStorageOptions)).toBe(true);
    expect(galleries.every((r) => r.columnCount === 3 && String(r.tileStyle) === 'GridTileStyle.imageOnly')).toBe(true);
  });

  it('the contact record', () => {
    const c = catalogue.contactRecord1664800529();
    expect(c).toMatchObject({
      title: 'Contact',
      phoneEntries: [],
      headerImage: 'downloaded_assets/contact_1664800529_a33ed77307/file_1677938886481.PNG',
      headerTitle: 'Vivov Uzezod',
      contactName: 'Admin',
      website: '',
      address: '',
    });
    expect(c.linkButtons).toHaveLength(1);
    expect(c.linkButtons[0]).toMatchObject({ image: 'downloaded_assets/contact_1664800529_a33ed77307/file_1677938908600.PNG', linkAddress: '' });
    expect(c.email).toMatch(/^[^@\s]+@[^@\s]+\.[a-z]+$/);
    expect(c.organisationName).not.toBe('');
    expect(c.notes.endsWith('kitasemua. aamiin')).toBe(true);
  });

  it('the about record', () => {
    expect(about).toMatchObject({ title: 'About', teamName: 'Doro Vad' });
    expect(about.developerPageUrl).toMatch(/^https:\/\/[^/]+\/store\/apps\/dev\?id=[^&]+$/);
    expect(about.aboutText.startsWith('Kami adalah pengembang aplikasi')).toBe(true);
  });
});

describe('shipped assets and cloud folders', () => {
  it('lists every asset path that a record names', () => {
    const named = [
      ...archives.map((r) => r.url),
      catalogue.contactRecord1664800529().headerImage,
      ...catalogue.contactRecord1664800529().linkButtons.map((b) => b.image),
    ];
    expect([...assetManifest].sort()).toEqual(named.sort());
  });

  it('holds every cloud folder of the PDF and gallery records, of the right kind', () => {
    const folders = new Map(folderManifest.map((f) => [f.path, f]));
    for (const r of pdfs) expect(folders.get(r.source.folderPath)?.kind).toBe('pdf');
    for (const r of galleries) expect(folders.get(r.source.folderPath)?.kind).toBe('picture');
    expect(folderManifest).toHaveLength(7);
    // one folder of a single document, one gallery that needs several pages
    expect(folderManifest.filter((f) => f.kind === 'pdf' && f.count === 1)).toHaveLength(1);
    expect(folderManifest.some((f) => f.kind === 'picture' && f.count >= 40)).toBe(true);
  });
});
