// The publisher's track lists: addresses, titles and artists. The defaults are placeholders of the
// records' forms (scheme, extension, percent-encoded file names) on the local content host, which
// answers every such address with playable audio. A real build replaces them here.
import { contentAddress } from './hosts';

export interface TrackValues {
  readonly url: string;
  readonly title: string;
  readonly artist: string;
}

type Scheme = 'http' | 'https';

/** The publisher's folder for this app on the content host. */
const APP_FOLDER = 'merivane';
/** The group's name: the artist of the numbered playlists. */
export const GROUP_NAME = 'Grup Sholawat Merivane';

const two = (n: number): string => String(n).padStart(2, '0');
/** Percent-encodes each path segment (blanks as "%20", other letters as UTF-8 escapes). */
const encodePath = (...segments: string[]): string => segments.map(encodeURIComponent).join('/');

// --- the generated audio screens --------------------------------------------------------------

/**
 * One performer's playlist: `count` tracks; "mixed" alternates http and https; `oggAt` is the
 * index of the one ".ogg" track. Every fifth title is the file name itself, ending ".mp3".
 */
export function performerTracks(p: {
  folder: string;
  count: number;
  artist: string;
  schemes: Scheme | 'mixed';
  oggAt?: number;
}): TrackValues[] {
  return Array.from({ length: p.count }, (_, i) => {
    const scheme: Scheme = p.schemes === 'mixed' ? (i % 2 === 0 ? 'http' : 'https') : p.schemes;
    const file = `Lagu ${two(i + 1)}` + (i === p.oggAt ? '.ogg' : '.mp3');
    const title = i % 5 === 4 && i !== p.oggAt ? file : `Lagu ${two(i + 1)}`;
    return { url: contentAddress(scheme, encodePath('audio', p.folder, file)), title, artist: p.artist };
  });
}

// --- the written-out playlists ----------------------------------------------------------------

/** "n." then the blanks, then the song text. */
const numbered = (n: number, song: string, blanks = 1): string => `${n}.${' '.repeat(blanks)}${song}`;

/**
 * The long numbered playlist: one sub-folder per number range; every title but the last ends in
 * the file name's ".mp3", two in ".mp3.mp3"; a few titles have two blanks or none after the number.
 */
export function numberedPlaylistTracks(numbers: readonly number[]): TrackValues[] {
  const doubled = new Set([numbers[49], numbers[89]]);
  return numbers.map((n, i) => {
    const low = Math.floor((n - 1) / 25) * 25 + 1;
    // one file name with Arabic letters, written as UTF-8 escapes in the address
    const song = i === 99 ? `Sholawat ${'صلوات'}` : `Lagu ${n}`;
    const file = `${n}. ${song}.mp3` + (doubled.has(n) ? '.mp3' : '');
    const blanks = i % 23 === 7 ? 2 : i % 29 === 11 ? 0 : 1;
    const title = i === numbers.length - 1 ? numbered(n, song, blanks) : numbered(n, file.slice(`${n}. `.length), blanks);
    return {
      url: contentAddress('http', encodePath(APP_FOLDER, 'Playlist', `${low}-${low + 24}`, file)),
      title,
      artist: GROUP_NAME,
    };
  });
}

/** One row of a number-range playlist; `file` names the song's file when it is not "Lagu n". */
export interface RangeRow {
  readonly n: number;
  readonly song?: string;
  readonly file?: string;
  readonly mp3Ending?: boolean;
}

/** The number-range playlists: their files lie in one folder of further songs. */
export function rangeTracks(rows: readonly RangeRow[]): TrackValues[] {
  return rows.map((r) => {
    const song = r.song ?? `Lagu ${r.n}`;
    const file = r.file ?? `Lagu ${two(r.n)}.mp3`;
    return {
      url: contentAddress('http', encodePath(APP_FOLDER, 'Lagu lain', file)),
      title: numbered(r.n, song) + (r.mp3Ending ? '.mp3' : ''),
      artist: GROUP_NAME,
    };
  });
}

/**
 * A singer's playlist: files in the singer's folder (or the pairing's folder for a track with a
 * second singer). Titles plain, or numbered with `numbers`; `withoutGroup` rows leave out
 * " | " and the group; `artistIsTitleAt` is the row whose artist text repeats its title.
 */
export function singerTracks(p: {
  singer: string;
  count: number;
  featuring?: { readonly at: readonly number[]; readonly singer: string; readonly capital?: boolean };
  mp3Endings?: boolean;
  numbers?: readonly number[];
  withoutGroup?: number;
  artistIsTitleAt?: number;
}): TrackValues[] {
  return Array.from({ length: p.count }, (_, i) => {
    const ft = p.featuring?.at.includes(i) ? p.featuring : undefined;
    const folder = ft ? `${p.singer} ft. ${ft.singer}` : p.singer;
    const song = `Sholawat ${two(i + 1)}`;
    const file = `${song}.mp3`;
    const plain = p.mp3Endings ? file : i % 6 === 5 ? `${song} - ${p.singer}, Tarim 2019` : song;
    const title = p.numbers ? numbered(p.numbers[i], song) : plain;
    const performers = ft ? `${p.singer}${ft.capital ? ' Ft. ' : ' ft. '}${ft.singer}` : p.singer;
    const artist =
      i === p.artistIsTitleAt ? title : i < (p.withoutGroup ?? 0) ? performers : `${performers} | ${GROUP_NAME}`;
    return { url: contentAddress('http', encodePath(APP_FOLDER, 'Penyanyi', folder, file)), title, artist };
  });
}
