// The media catalogue's eighty photo galleries, one cloud-storage folder each. Each record is its
// own lazily built static with a plain theme of its own.
import {
  CloudStorageContentSource,
  glyph,
  GridTileStyle,
  NO_ACTIONS,
  PhotoGalleryActivityConfig,
  SearchType,
} from '../model';
import { screenThemeStatic } from '../model/themes/screenThemes';
import { lazy } from '../toolkit/lazy';
import { cloudStorageOptions } from './publisher/app';
import { prophetGalleryFolder, prophetGalleryTitle } from './publisher/mediaCatalogue';

const GALLERY_ICON = glyph(0xf302, 'FontAwesome5_Solid');

/**
 * One gallery: route tail, folder path, title, and whether the description is absent ("A") or
 * the empty text ("E"). Title and folder are used as they stand (they often differ).
 */
function gallery(tail: string, folderPath: string, title: string, description: 'A' | 'E'): () => PhotoGalleryActivityConfig {
  const theme = screenThemeStatic('plain');
  return lazy(() => {
    const source = new CloudStorageContentSource({ folderPath, options: cloudStorageOptions });
    return new PhotoGalleryActivityConfig({
      route: '/photogalleryfirebase_' + tail,
      icon: GALLERY_ICON,
      title,
      searchType: SearchType.none,
      description: description === 'E' ? '' : undefined,
      tags: [],
      backButtonMode: 'backButton',
      appBarActions: NO_ACTIONS,
      theme,
      coverImage: undefined,
      bannerAdEnabled: true,
      interstitialAdEnabled: true,
      // the "Etc/Cloud" screen names no banner kind
      bannerAdKinds: folderPath === 'Etc/Cloud' ? [] : ['adMobBanner'],
      interstitialAdKinds: ['adMobInterstitial'],
      navigationBar: undefined,
      source,
      columnCount: folderPath.startsWith('Etc/') ? 2 : 3,
      tileStyle: GridTileStyle.imageOnly,
      galleryFlag1: true,
      galleryFlag2: true,
    });
  });
}

export const cloudGalleryRecord1664676878 = gallery('1664676878_f735f07c60', 'Etc/Random', 'Random', 'A');
export const cloudGalleryRecord1664676654 = gallery('1664676654_56ac37dfa3', 'Etc/Flower', 'Flower', 'A');
export const cloudGalleryRecord1664676882 = gallery('1664676882_217c3c3b46', 'Etc/Pixel', 'Pixel', 'A');
export const cloudGalleryRecord1664676884 = gallery('1664676884_1966297609', 'Etc/Neon Party Time Background', 'Neon Party Time Background', 'A');
export const cloudGalleryRecord1664676766 = gallery('1664676766_b59b182bb8', 'Etc/Mate Pro', 'Mate Pro', 'A');
export const cloudGalleryRecord1664676768 = gallery('1664676768_32f977c12e', 'Etc/Love Summer', 'Love Summer', 'A');
export const cloudGalleryRecord1664676656 = gallery('1664676656_6fb369ca15', 'Etc/Fantasy Cartoon', 'Fantasy Cartoon', 'A');
export const cloudGalleryRecord1664676624 = gallery('1664676624_7d63644c2f', 'Etc/Cute face Expressions', 'Cute face Expressions', 'A');
export const cloudGalleryRecord1664676603 = gallery('1664676603_a8b4ced4c7', 'Etc/Coffee', 'Coffee', 'A');
export const cloudGalleryRecord1664676586 = gallery('1664676586_721c680fac', 'Etc/Cloud', 'Cloud', 'A');
export const cloudGalleryRecord1664675808 = gallery('1664675808_ee548b6248', 'Etc/City', 'City', 'A');
export const cloudGalleryRecord1664675813 = gallery('1664675813_e8564faa21', 'Etc/Aesthetic', 'Aesthetic', 'A');
export const cloudGalleryRecord1664534374 = gallery('1664534374_e4d63abb2f', 'Etc/Abstract', 'Abstract', 'A');
export const cloudGalleryRecord1664676770 = gallery('1664676770_79cd1c042b', 'Etc/Lightning', 'Lightning', 'A');
export const cloudGalleryRecord1664676650 = gallery('1664676650_505d2c08ae', 'Etc/Galaxy', 'Galaxy', 'A');
export const cloudGalleryRecord1664676887 = gallery('1664676887_5a4af00b09', 'Etc/Nature', 'Nature', 'A');
export const cloudGalleryRecord1664676889 = gallery('1664676889_f5eb7d5f72', 'Etc/Moon', 'Moon', 'A');
export const cloudGalleryRecord1664676646 = gallery('1664676646_2a165f4ca3', 'Etc/Heartbeat Live', 'Heartbeat Live', 'A');
export const cloudGalleryRecord1664676648 = gallery('1664676648_23c75fd50e', 'Etc/Gravity Live', 'Gravity Live', 'A');
export const cloudGalleryRecord1664524900 = gallery('1664524900_3980c4fca5', 'Etc/Abstract Liquid', 'Abstract Liquid', 'A');
export const cloudGalleryRecord1664666735C6e8 = gallery('1664666735_c6e843208c', 'Animals/Duck', 'Duck', 'E');
export const cloudGalleryRecord16646667357ce5 = gallery('1664666735_7ce55b2366', 'Animals/Cute Pushein Cat', 'Cute Pushein Cat', 'E');
export const cloudGalleryRecord1664666735A248 = gallery('1664666735_a2482e5d67', 'Animals/Cute Pink Flamingo', 'Cute Pink Flamingo', 'E');
export const cloudGalleryRecord16646667359e7f = gallery('1664666735_9e7fb21e18', 'Animals/Cute Dinosaur', 'Cute Dinosaur', 'E');
export const cloudGalleryRecord1664666735B42b = gallery('1664666735_b42b4c2b79', 'Animals/Cute Bears', 'Cute Bears', 'E');
export const cloudGalleryRecord1664666735Bcf4 = gallery('1664666735_bcf4b2b18f', 'Animals/Butterfly', 'Butterfly', 'E');
export const cloudGalleryRecord16646667355bc2 = gallery('1664666735_5bc2d4937f', 'Animals/Cute Kitten and Cat', 'Cute Kitten and Cat', 'E');
export const cloudGalleryRecord1664666735421d = gallery('1664666735_421d8aff3d', 'Animals/Wolf', 'Wolf', 'E');
export const cloudGalleryRecord1664666511 = gallery('1664666511_58b6281b12', 'Car/Car since', 'Car since', 'E');
export const cloudGalleryRecord1664666450 = gallery('1664666450_00c4f19cfc', 'Car/Formula Racing', 'Formula racing', 'E');
export const cloudGalleryRecord1664663808 = gallery('1664663808_cbcabe10d9', 'Color/Water color', 'Watercolor', 'E');
export const cloudGalleryRecord1664663810 = gallery('1664663810_dff11fbfbf', 'Color/Solid Color', 'Solid Color', 'E');
export const cloudGalleryRecord1664663813 = gallery('1664663813_7a3e978d09', 'Color/Silver since', 'Silver since', 'E');
export const cloudGalleryRecord1664663735 = gallery('1664663735_802d79a6c0', 'Color/Red smooth', 'Red smooth', 'E');
export const cloudGalleryRecord1664663738 = gallery('1664663738_e9bcedc4ed', 'Color/Purple', 'Purple', 'E');
export const cloudGalleryRecord1664663740 = gallery('1664663740_a3cde51294', 'Color/Pink random', 'Pink random', 'E');
export const cloudGalleryRecord1664663746 = gallery('1664663746_7fcae8b367', 'Color/Colorful', 'Colorful', 'E');
export const cloudGalleryRecord1664632795 = gallery('1664632795_c40002faef', 'Color/Color abstract', 'Color abstract', 'E');
export const cloudGalleryRecord1664632801 = gallery('1664632801_8e7b157947', 'Color/Blue Aesthetic', 'Blue Aesthetic', 'E');
export const cloudGalleryRecord1664632804 = gallery('1664632804_da39d078b8', 'Color/Black sport', 'Black sport', 'E');
export const cloudGalleryRecord1664632792 = gallery('1664632792_43a8ae2803', 'Color/Black moon', 'Black moon', 'E');
export const cloudGalleryRecord1664632760 = gallery('1664632760_93058391a6', 'Color/Asters', 'Asters', 'E');
export const cloudGalleryRecord1664632798 = gallery('1664632798_b8913c249c', 'Color/Blue cool', 'Blue cool', 'E');
export const cloudGalleryRecord1664663743 = gallery('1664663743_1c361d727b', 'Color/Grey', 'Grey', 'E');
export const cloudGalleryRecord1664631994 = gallery('1664631994_2fbd89f997', 'Islamic/Random', 'Random', 'E');
export const cloudGalleryRecord1664631923 = gallery('1664631923_a248a6b7fd', 'Islamic/Ramadhan', 'Ramadhan', 'E');
export const cloudGalleryRecord1664630766Fbc2 = gallery('1664630766_fbc2a559ac', 'Islamic/Quotes/English', 'Engish', 'A');
export const cloudGalleryRecord16646307669dbb = gallery('1664630766_9dbbe2626e', 'Islamic/Quotes/Indo', 'Indo', 'E');
export const cloudGalleryRecord1664616628 = gallery('1664616628_3ffb65ca53', 'Islamic/NU/Tokoh', 'Tokoh', 'A');
export const cloudGalleryRecord166461654985e1 = gallery('1664616549_85e1b4aad2', 'Islamic/NU/Banom', 'Banom', 'A');
export const cloudGalleryRecord1664616549D432 = gallery('1664616549_d432b99290', 'Islamic/NU/Logo', 'Logo', 'E');
export const cloudGalleryRecord16646104795e36 = gallery('1664610479_5e36f6460f', 'Islamic/Muslim/Niqob', 'Niqob', 'A');
export const cloudGalleryRecord1664610479146c = gallery('1664610479_146cb03d10', 'Islamic/Muslim/Kartun', 'Kartoon', 'E');
export const cloudGalleryRecord16646080516eb8 = gallery('1664608051_6eb86578a0', 'Islamic/Mosque/Mosque 127', '127', 'A');
export const cloudGalleryRecord166460805128c4 = gallery('1664608051_28c4936136', 'Islamic/Mosque/Mosque 132', '132', 'A');
export const cloudGalleryRecord1664608051F6f7 = gallery('1664608051_f6f71feb3c', 'Islamic/Mosque/Mosque 179', '179', 'E');
export const cloudGalleryRecord166460389720e9 = gallery('1664603897_20e9806057', 'Islamic/Islamic/Islamic Wallpaper 72', '72', 'A');
export const cloudGalleryRecord1664603897B8ae = gallery('1664603897_b8ae8529ce', 'Islamic/Islamic/Islamic Wallpaper 125', '125', 'A');
export const cloudGalleryRecord16646038973278 = gallery('1664603897_327873fed1', 'Islamic/Calligraphy/Calligraphy 147', '135', 'A');
export const cloudGalleryRecord16646038970c50 = gallery('1664603897_0c50c81806', 'Islamic/Islamic/Islamic Wallpaper 279', '279', 'A');
export const cloudGalleryRecord16646038977852 = gallery('1664603897_785291adee', 'Islamic/Islamic/Islamic Wallpaper 309', '309', 'E');
export const cloudGalleryRecord1664603356 = gallery('1664603356_73c5bc99d5', 'Islamic/Calligraphy/Calligraphy 88', '88', 'A');
export const cloudGalleryRecord1664603353 = gallery('1664603353_57a572a4ea', 'Islamic/Calligraphy/Calligraphy 113', '113', 'A');
export const cloudGalleryRecord1664603350 = gallery('1664603350_cf819d6d0f', 'Islamic/Calligraphy/Calligraphy 141', '141', 'A');
export const cloudGalleryRecord1664603044A1c4 = gallery('1664603044_a1c41b1e9e', 'Islamic/Calligraphy/Calligraphy 147', '147', 'A');
export const cloudGalleryRecord16646030444b86 = gallery('1664603044_4b869adae7', 'Islamic/Calligraphy/Calligraphy 179', '179', 'A');
export const cloudGalleryRecord1664603044A38d = gallery('1664603044_a38dd3b8a6', 'Islamic/Calligraphy/Calligraphy 660', '660', 'E');
export const cloudGalleryRecord1664600080 = gallery('1664600080_0cc2c9fe52', 'Islamic/Aesthetic/View', 'View', 'A');
export const cloudGalleryRecord1664600071 = gallery('1664600071_ac4b62ffa8', 'Islamic/Aesthetic/Arabic', 'Arabic', 'A');
export const cloudGalleryRecord1664765100 = gallery('1664765100_ca5bc01d60', prophetGalleryFolder, prophetGalleryTitle, 'E');
export const cloudGalleryRecord1664630897 = gallery('1664630897_c729d3e89f', 'Islamic/Quran', 'Quran', 'E');
export const cloudGalleryRecord1664602563 = gallery('1664602563_1c70ed9d84', 'Islamic/Allah', 'Allah', 'A');
export const cloudGalleryRecord1664524694 = gallery('1664524694_15e05e0576', 'ulama', 'Aesthetic', 'A');
export const cloudGalleryRecord1665627151 = gallery('1665627151_71f01e1d12', 'ulama', 'Ulama', 'A');
export const cloudGalleryRecord1666074187 = gallery('1666074187_94ea939cdc', 'Gambar di bagikan', 'Gambar di bagikan', 'A');
export const cloudGalleryRecord1666074866 = gallery('1666074866_7096e4bf4a', 'Live wallpaper', 'Live wallpaper', 'A');
export const cloudGalleryRecord1666074428 = gallery('1666074428_4c186d4269', 'Acak', 'Acak', 'A');
export const cloudGalleryRecord1666073894 = gallery('1666073894_64f6130d49', 'Baru di tambahkan', 'Baru di tambahkan', 'A');
export const cloudGalleryRecord1666075015 = gallery('1666075015_e066fda858', 'Recent', 'Recent', 'A');
export const cloudGalleryRecord1666073697 = gallery('1666073697_acf558b16f', 'Trending', 'Trending', 'A');

/** The eighty getters in table order. */
export const galleryRecordGetters: readonly (() => PhotoGalleryActivityConfig)[] = [
  cloudGalleryRecord1664676878,
  cloudGalleryRecord1664676654,
  cloudGalleryRecord1664676882,
  cloudGalleryRecord1664676884,
  cloudGalleryRecord1664676766,
  cloudGalleryRecord1664676768,
  cloudGalleryRecord1664676656,
  cloudGalleryRecord1664676624,
  cloudGalleryRecord1664676603,
  cloudGalleryRecord1664676586,
  cloudGalleryRecord1664675808,
  cloudGalleryRecord1664675813,
  cloudGalleryRecord1664534374,
  cloudGalleryRecord1664676770,
  cloudGalleryRecord1664676650,
  cloudGalleryRecord1664676887,
  cloudGalleryRecord1664676889,
  cloudGalleryRecord1664676646,
  cloudGalleryRecord1664676648,
  cloudGalleryRecord1664524900,
  cloudGalleryRecord1664666735C6e8,
  cloudGalleryRecord16646667357ce5,
  cloudGalleryRecord1664666735A248,
  cloudGalleryRecord16646667359e7f,
  cloudGalleryRecord1664666735B42b,
  cloudGalleryRecord1664666735Bcf4,
  cloudGalleryRecord16646667355bc2,
  cloudGalleryRecord1664666735421d,
  cloudGalleryRecord1664666511,
  cloudGalleryRecord1664666450,
  cloudGalleryRecord1664663808,
  cloudGalleryRecord1664663810,
  cloudGalleryRecord1664663813,
  cloudGalleryRecord1664663735,
  cloudGalleryRecord1664663738,
  cloudGalleryRecord1664663740,
  cloudGalleryRecord1664663746,
  cloudGalleryRecord1664632795,
  cloudGalleryRecord1664632801,
  cloudGalleryRecord1664632804,
  cloudGalleryRecord1664632792,
  cloudGalleryRecord1664632760,
  cloudGalleryRecord1664632798,
  cloudGalleryRecord1664663743,
  cloudGalleryRecord1664631994,
  cloudGalleryRecord1664631923,
  cloudGalleryRecord1664630766Fbc2,
  cloudGalleryRecord16646307669dbb,
  cloudGalleryRecord1664616628,
  cloudGalleryRecord166461654985e1,
  cloudGalleryRecord1664616549D432,
  cloudGalleryRecord16646104795e36,
  cloudGalleryRecord1664610479146c,
  cloudGalleryRecord16646080516eb8,
  cloudGalleryRecord166460805128c4,
  cloudGalleryRecord1664608051F6f7,
  cloudGalleryRecord166460389720e9,
  cloudGalleryRecord1664603897B8ae,
  cloudGalleryRecord16646038973278,
  cloudGalleryRecord16646038970c50,
  cloudGalleryRecord16646038977852,
  cloudGalleryRecord1664603356,
  cloudGalleryRecord1664603353,
  cloudGalleryRecord1664603350,
  cloudGalleryRecord1664603044A1c4,
  cloudGalleryRecord16646030444b86,
  cloudGalleryRecord1664603044A38d,
  cloudGalleryRecord1664600080,
  cloudGalleryRecord1664600071,
  cloudGalleryRecord1664765100,
  cloudGalleryRecord1664630897,
  cloudGalleryRecord1664602563,
  cloudGalleryRecord1664524694,
  cloudGalleryRecord1665627151,
  cloudGalleryRecord1666074187,
  cloudGalleryRecord1666074866,
  cloudGalleryRecord1666074428,
  cloudGalleryRecord1666073894,
  cloudGalleryRecord1666075015,
  cloudGalleryRecord1666073697,
];
