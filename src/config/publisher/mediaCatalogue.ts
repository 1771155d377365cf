// The publisher's own values behind the media catalogue (audio, galleries, videos, web pages):
// page and video addresses, cover pictures, and the names of persons in titles and descriptions.
// The defaults are placeholders in the real values' form on the local content host, so the app
// works out of the box; a real build replaces them here. Track lists are in ./tracks.
import { contentAddress } from './hosts';

// --- web pages ------------------------------------------------------------------------------

/** A recording (mp4) on a public archive host: https. */
export const archiveVideoAddress = (name: string): string =>
  contentAddress('https', `arsip/download/${name}/${name}.mp4`);
/** An HTML page on the content host; the records state the scheme. */
export const contentPageAddress = (scheme: 'http' | 'https', name: string): string =>
  contentAddress(scheme, `merivane/halaman/${name}.html`);
/** The start page ("/") of another public site: https. */
export const siteStartAddress = (site: string): string => contentAddress('https', `${site}/`);

/** A maulid reading's title that names its author. */
export const maulidWithAuthor = (n: number): string => `Maulid Pengarang ${n}`;
/** A maulid reading's title followed by a preacher's epithet. */
export const maulidWithEpithet = (n: number): string => `Maulid ${n} Penceramah ${n}`;
/** A preacher's name. */
export const preacherName = (n: number): string => `Penceramah ${n}`;
/** A singer's name. */
export const singerName = (n: number): string => `Penyanyi ${n}`;
/** A singer's full name and the shorter form of it. */
export const singerFullName = (n: number): string => `Habib ${singerName(n)} Lengkap`;
/** A singer's initials. */
export const singerInitials = (n: number): string => `PN ${n}`;
/** The name of a group of singers. */
export const singerGroupName = (n: number): string => `Grup Penyanyi ${n}`;
/** The name of a sholawat. */
export const sholawatName = (n: number): string => `Sholawat Pilihan ${n}`;
/** A song title that names a person. */
export const songTitleWithPerson = (n: number): string => `Sholawat untuk ${singerName(n)}`;

// --- video lists ----------------------------------------------------------------------------

/**
 * The watch page of one video on the video site: the 11-character video id in "v", some with a
 * start time.
 */
export const videoWatchAddress = (id: string, startSeconds?: number): string =>
  contentAddress('https', `watch?v=${id}` + (startSeconds === undefined ? '' : `&t=${startSeconds}s`));

// --- photo galleries ------------------------------------------------------------------------

/** The one "Islamic/" folder whose second segment (and the title) is the Prophet's name. */
export const prophetGalleryFolder = 'Islamic/Nabi';
export const prophetGalleryTitle = 'Nabi';

// --- audio covers ---------------------------------------------------------------------------

/** A cover picture of a generated audio screen (jpg, jpeg or png). */
export const audioCoverAddress = (name: string, ext: '.jpg' | '.jpeg' | '.png' | '.JPG'): string =>
  contentAddress('http', `merivane/sampul/${name}${ext}`);

/** The one ".JPG" cover shared by eleven written-out playlists. */
export const sharedPlaylistCover: string = contentAddress('http', 'merivane/Sampul%20Sholawat.JPG');
/** A singer's own ".jpg" cover, in the singer's folder. */
export const singerCoverAddress = (singer: string): string =>
  contentAddress('http', `merivane/Penyanyi/${encodeURIComponent(singer)}/Sampul.jpg`);
