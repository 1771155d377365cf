// The contact and about records, and the about screen's route entry (it has no card).
import {
  AboutActivityConfig,
  AboutActivityRoute,
  ContactActivityConfig,
  ContactLinkButton,
  glyph,
  styleMapOf,
  type IconGlyph,
} from '../../model';
import { screenThemeStatic } from '../../model/themes/screenThemes';
import { lazy } from '../../toolkit/lazy';
import * as P from '../publisher/talksAndTexts';
import { DEFAULT_SCREEN_THEME, recordHead } from './pages';

export const CONTACT_GLYPH: IconGlyph = glyph(0xf2bb, 'FontAwesome5_Solid');
export const ABOUT_GLYPH: IconGlyph = glyph(0xf129, 'FontAwesome5_Solid');

const CONTACT_ROUTE = '/contact_1664800529_a33ed77307';
const contactAsset = (file: string): string => 'downloaded_assets' + CONTACT_ROUTE + '/' + file;

const contactTheme = screenThemeStatic(DEFAULT_SCREEN_THEME);

export const contactRecord1664800529 = lazy(
  () =>
    new ContactActivityConfig({
      ...recordHead({
        route: CONTACT_ROUTE,
        icon: CONTACT_GLYPH,
        title: 'Contact',
        description: undefined,
        theme: contactTheme,
        searchNone: true,
        noNavigationBar: true,
        tags: ['contact', 'phone', 'email'],
      }),
      phoneEntries: [],
      linkButtons: [new ContactLinkButton({ image: contactAsset('file_1677938908600.PNG'), linkAddress: '' })],
      headerImage: contactAsset('file_1677938886481.PNG'),
      headerTitle: 'Vivov Uzezod',
      contactName: 'Admin',
      organisationName: P.contactOrganisationName,
      email: P.contactEmail,
      website: '',
      address: '',
      notes:
        'Mohon kirimkan saran kepada kami, misal seperti penambahan fitur atau lainya, supaya aplikasi ini semakin berkembang, dan bermanfaat untuk kitasemua. aamiin',
    }),
);

/** Read only by its route entry; the about screen uses the app theme and shows no ads. */
export const aboutRecord = lazy(
  () =>
    new AboutActivityConfig({
      ...recordHead({
        route: '/about',
        icon: ABOUT_GLYPH,
        title: 'About',
        description: undefined,
        theme: undefined,
        searchNone: true,
        noNavigationBar: true,
        noBanner: true,
        noInterstitial: true,
        // a text, which keeps the app bar's back control
        backButtonMode: 'null',
      }),
      teamName: 'Doro Vad',
      developerPageUrl: P.developerPageUrl,
      aboutText:
        'Kami adalah pengembang aplikasi berbasis Android yang mencoba untuk mengembangkan aplikasi islami, semoga bermanfaat untuk kita semua. aamiin.',
    }),
);

/** The last entry of the route table: no card, so its style map is empty. */
export const aboutRouteEntry = lazy(() => new AboutActivityRoute({ styles: styleMapOf(), activity: aboutRecord() }));
