// The publisher's own values behind the talks and texts (src/config/screens): talk and page
// addresses, the names of persons (preachers, singers, authors, saints) in titles and descriptions,
// the contact's organisation and e-mail, and the developer page. The defaults are placeholders in
// the real values' form on the local content host, so the app works out of the box; a real build
// replaces them here.
import { HTTPS_ORIGIN, contentAddress } from './hosts';


const two = (n: number): string => String(n).padStart(2, '0');

// --- recorded talks -------------------------------------------------------------------------

/** A preacher's name, the title of a talk. */
export const preacherName = (n: number): string => `Penceramah ${n}`;
/** A preacher's initials. */
export const preacherInitials = (n: number): string => `PK ${n}`;
/** The topic of a talk that the catalogue does not quote. */
export const talkTopic = (n: number): string => `Topik kajian ${n}`;
/** The one talk topic that holds a doubled blank. */
export const talkTopicDoubleBlank = (n: number): string => `Topik  kajian ${n}`;
/** A talk title that is a video file name holding the preacher's name. */
export const preacherFileName = (n: number): string => `${preacherName(n)}.mp4`;
/** A talk title made of the preacher's name and a topic of its own, ending ".mp4". */
export const preacherWithTopicFileName = (n: number): string => `${preacherName(n)} Topik lain.mp4`;

/** A talk in the talks folder of the content host: https, ".mp4", blanks written "%20". */
export const talkVideoAddress = (n: number): string =>
  contentAddress('https', `kajian/Kajian%20sholawat%20${two(n)}.mp4`);
/** The one older talk: plain http, another folder of the content host. */
export const olderTalkVideoAddress: string = contentAddress('http', 'video/kajian_sholawat_lama.mp4');
/** The one talk on a public archive host: https, upper-case ".MP4". */
export const archivedTalkVideoAddress: string = contentAddress(
  'https',
  'arsip/download/kajian-sholawat/KAJIAN_SHOLAWAT.MP4',
);

// --- pages ----------------------------------------------------------------------------------

/** A page in the app's folders on the content host (https). */
export const appPageAddress = (name: string): string => contentAddress('https', `merivane/${name}.html`);
/** A page in other folders of the content host (plain http). */
export const otherPageAddress = (name: string): string => contentAddress('http', `sholawat/${name}.html`);
/** The page of the outside translation site, ending in a fragment. */
export const translationPageAddress: string = contentAddress('https', 'terjemah/maulid.html#terjemah');

export const sholawatName = (n: number): string => `Nama Sholawat ${n}`;
/** A short text naming the Prophet. */
export const prophetText = (n: number): string => `Teks Nabi ${n}`;
/** A song title that names a person. */
export const songTitle = (n: number): string => `Lagu Tokoh ${n}`;
export const singerName = (n: number): string => `Penyanyi ${n}`;
export const singerGroupName = (n: number): string => `Grup Sholawat ${n}`;
export const musicStyleName = (n: number): string => `Gaya Musik ${n}`;

/** The title of a maulid reading that names the Prophet by an epithet. */
export const maulidReadingTitle = 'Maulid Sang Nabi';
/** The same title as a web page's description, with two blanks after its first word. */
export const maulidReadingTitleDoubleBlank: string = maulidReadingTitle.replace(' ', '  ');
/** The reading's name as its cloud folder under "Zidadi/Teks". */
export const maulidReadingFolderName = 'Maulid Sang Nabi';

// --- HTML archives --------------------------------------------------------------------------

export const hizibByAuthor = (n: number): string => `Hizib Pengarang ${n}`;
export const hizibByScholar = (n: number): string => `Hizib Ulama ${n}`;
export const wiridBySaint = (n: number): string => `Wirid Wali ${n}`;
export const ratibBySaint = (n: number): string => `Ratib Wali ${n}`;
export const maulidByAuthor = (n: number): string => `Maulid Pengarang ${n}`;

// --- contact and about ----------------------------------------------------------------------

export const contactOrganisationName: string = import.meta.env.VITE_CONTACT_ORGANISATION ?? 'Studio Merivane';
export const contactEmail: string = import.meta.env.VITE_CONTACT_EMAIL ?? 'kontak@merivane.example';

/** The app store's host (the developer page lives at "/store/apps/dev?id=..."). */
export const storeOrigin: string = import.meta.env.VITE_STORE_ORIGIN ?? HTTPS_ORIGIN;
export const developerPageId: string = import.meta.env.VITE_DEVELOPER_PAGE_ID ?? '1234567890123456789';
export const developerPageUrl: string =
  storeOrigin + '/store/apps/dev?id=' + encodeURIComponent(developerPageId);
