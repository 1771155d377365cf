/**
 * The layout of the "Vidio" page: its element edges, and its headings, carousels and native ad cards
 * (its button is drawn with the start page: see furtherPageEntries.ts). Loaded with the page.
 */
import type { DashboardActivityConfig, ElementStyle, LayoutEdge } from '../../model';
import { type HeadingLook, PageElements, PageLayoutBuilder } from './elements';

/** Heading styles of this page: heading, then subheading. */
const LOOKS = {
  A: [['O', 15, 400, 0x002a5334], ['O', 9, 300, 0xff2a5334]],
  B: [['L', 20, 700, 0x053d3f3d], ['L', 13, 700, 0xff443b3b, true]],
} as const satisfies Record<string, HeadingLook>;

/** The page's top-level edges, in page order. */
export function videoPageElements(route: string): readonly LayoutEdge[] {
  return new PageElements(route)
    .headedCarousel('1664944063_1565818364')
    .headedCarousel('1664975292_68dc420356')
    .headedNativeAd('1664944063_133113bd37', '1664944063_9821d24ba5')
    .headedCarousel('1664975356_5566ea168f')
    .headedCarousel('1664975396_b31812cc77')
    .headedCarousel('1665054386_38767f1754')
    .headedCarousel('1665173202_2efbb1d40a').edges;
}

/** The page's rows, in map order, before its button. */
export function videoPageRows(page: DashboardActivityConfig): readonly [string, ElementStyle][] {
  const m = new PageLayoutBuilder(page, 10);
  m.title('titlecarouselgroup_1664944063_1565818364', 'etc', undefined, LOOKS.A, 20, 0);
  m.carousel('carouselgroup_1664944063_1565818364', 3, ['/website_1664945532_94b928d613']);
  m.title('titlecarouselgroup_1664975292_68dc420356', 'etc', undefined, LOOKS.A, 20, 0);
  m.carousel('carouselgroup_1664975292_68dc420356', 3, ['/website_1664945614_464f359de6']);
  m.title('titlelistgroup_1664944063_133113bd37', 'Copy of ads', undefined, LOOKS.B, 20, 0);
  m.nativeAd('nativeadcard_1664944063_9821d24ba5', 2, 1, [10, 0, 10, 20]);
  m.title('titlecarouselgroup_1664975356_5566ea168f', 'etc', undefined, LOOKS.A, 20, 0);
  m.carousel('carouselgroup_1664975356_5566ea168f', 3, ['/website_1664945619_f2079bd4b1']);
  m.title('titlecarouselgroup_1664975396_b31812cc77', 'etc', undefined, LOOKS.A, 20, 0);
  m.carousel('carouselgroup_1664975396_b31812cc77', 3, ['/website_1664945617_9c1de63e36']);
  m.title('titlecarouselgroup_1665054386_38767f1754', 'etc', undefined, LOOKS.A, 20, 0);
  m.carousel('carouselgroup_1665054386_38767f1754', 3, ['/website_1665054386_5209872207']);
  m.title('titlecarouselgroup_1665173202_2efbb1d40a', 'Copy of etc', undefined, LOOKS.A, 20, 0);
  m.carousel('carouselgroup_1665173202_2efbb1d40a', 3, ['/website_1665173202_a12500cd86']);
  return m.styleRows();
}
