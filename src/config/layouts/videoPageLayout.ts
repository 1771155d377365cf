/** Route entry of the "Vidio" page: its headings, carousels, native ad card and its own button. */
import type { PageLayoutActivityRoute } from '../../model';
import { lazy } from '../../toolkit/lazy';
import { dashboardRecord1664944063 } from './dashboards';
import { type HeadingLook, PageLayoutBuilder } from './elements';

/** Heading styles of this page: heading, then subheading. */
const LOOKS = {
  A: [['O', 15, 400, 0x002a5334], ['O', 9, 300, 0xff2a5334]],
  B: [['L', 20, 700, 0x053d3f3d], ['L', 13, 700, 0xff443b3b, true]],
} as const satisfies Record<string, HeadingLook>;

export const pageLayoutRoute1664944063 = lazy((): PageLayoutActivityRoute => {
  const m = new PageLayoutBuilder(dashboardRecord1664944063(), 10);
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
  m.pageButton('dashboardbutton_1664944017_e0187b1d54', {
    title: 'Vidio',
    image: 'file_1677938594592.jpg',
    background: 0x05b5daea,
    overlay: 0x05f1f7f5,
    titleStyle: [20, 700, 0xf7ffffff],
    subtitleStyle: [20, 700, 0x03000000],
    margin: [25, 10, 10, 25],
    radius: 100,
    side: 0xff434715,
    span: 1,
    extent: 1,
  });
  return m.entry();
});
