// The bundled text fonts (no font CDN). The CSS declares the faces; the browser fetches a file
// only when text in that face is drawn.
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/lato/300.css';
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';
import '@fontsource/lato/700-italic.css';
import '@fontsource/open-sans/300.css';
import '@fontsource/open-sans/400.css';
import '@fontsource/open-sans/700.css';

export { BUNDLED_FONT_FAMILIES, fontFamilyStyle } from './fontFamilies';
