/**
 * Builders for the element records of the page-layout route entries: headings, carousels, native
 * ad cards, link cards and the buttons by which a page is shown inside another page's carousel.
 *
 * A page entry is built inside its lazy getter:
 *
 *   const m = new PageLayoutBuilder(page, 10);
 *   m.title('titlecarouselgroup_1664944063_1565818364', 'etc', undefined, LOOKS.A, 20, 0);
 *   m.carousel('carouselgroup_1664944063_1565818364', 3, ['/website_1664945532_94b928d613']);
 *   return m.entry();
 *
 * Map keys are the page's own element ids (no leading "/"); a carousel's screen members point at
 * the card that the screen's own route entry keeps under "/" + the carousel's id.
 */
import {
  CARD_ICON_STYLE,
  CardStyle,
  CarouselGroupStyle,
  type Colour,
  type DashboardActivityConfig,
  type ElementStyle,
  LayoutEdge,
  LinkCardStyle,
  NativeAdCardStyle,
  PageLayoutActivityRoute,
  type TextStyleData,
  TitleGroupStyle,
  edge,
  insets,
  rounded,
  solidSide,
} from '../../model';
import { lato, openSans } from '../../model/themes/fontFamilies';

/** "O" for "Open Sans", "L" for "Lato"; then size, weight (100-900), colour, and italic when set. */
export type FontLook = readonly [family: 'O' | 'L', size: number, weight: number, colour: Colour, italic?: true];
/** The style pair of a heading: the heading's, then the subheading's. */
export type HeadingLook = readonly [heading: FontLook, subheading: FontLook];
/** left, top, right, bottom */
export type Spacing = readonly [left: number, top: number, right: number, bottom: number];
/** A "Lato" style: size, weight, colour. */
export type LatoLook = readonly [size: number, weight: number, colour: Colour];

/** The solid side of native ad cards and of most outlined cards. */
export const GREEN_SIDE: Colour = 0xff15473a;

export function fontStyle([family, size, weight, colour, italic]: FontLook): TextStyleData {
  return (family === 'O' ? openSans : lato)(size, weight, colour, italic ? 'italic' : 'normal');
}

const spacing = ([l, t, r, b]: Spacing) => insets(l, t, r, b);
const outline = (radius: number, side: Colour | null) => (side === null ? rounded(radius) : rounded(radius, solidSide(side)));

/** "downloaded_assets/" + element id + "/" + file name. */
export const elementImagePath = (id: string, file: string): string => 'downloaded_assets/' + id + '/' + file;

/** A carousel member that is the button of another page, kept in that page's own entry. */
export const pageButton = (pageRoute: string, buttonId: string): LayoutEdge => edge(pageRoute, buttonId);

/** Values of a styled card of a page entry (link cards and page buttons). */
export interface TileValues {
  readonly title: string;
  readonly subtitle?: string;
  /** file name in the element's asset folder */
  readonly image: string;
  readonly titleStyle: LatoLook;
  readonly subtitleStyle: LatoLook;
  readonly margin: Spacing;
  readonly radius: number;
  /** colour of a solid side of width 1, or null for none */
  readonly side: Colour | null;
  readonly span: number;
  readonly extent: number;
}

export interface PageButtonValues extends TileValues {
  readonly background: Colour;
  readonly overlay: Colour;
}

export interface LinkCardValues extends TileValues {
  readonly address: string;
}

function tile(id: string, s: TileValues) {
  return {
    spanA: s.span,
    spanB: s.extent,
    padding: spacing(s.margin),
    border: outline(s.radius, s.side),
    image: elementImagePath(id, s.image),
    caption: s.title,
    subcaption: s.subtitle ?? null,
    captionStyle: lato(...s.titleStyle),
    subcaptionStyle: lato(...s.subtitleStyle),
    iconStyle: CARD_ICON_STYLE,
  };
}

/** Collects one page's element records in map order and makes its route entry. */
export class PageLayoutBuilder {
  private readonly rows: [string, ElementStyle][] = [];
  private readonly keys = new Set<string>();

  /** `nativeAdRadius`: corner radius of this page's native ad cards (their side is always green). */
  constructor(
    readonly page: DashboardActivityConfig,
    private readonly nativeAdRadius: number,
  ) {}

  private add(id: string, style: ElementStyle): void {
    if (this.keys.has(id)) throw new Error('Element id listed twice: ' + id);
    this.keys.add(id);
    this.rows.push([id, style]);
  }

  /** A heading ("titlecarouselgroup_" or "titlelistgroup_"); its spacing has right and bottom 0. */
  title(id: string, heading: string, subheading: string | undefined, look: HeadingLook, left: number, top: number): void {
    this.add(
      id,
      new TitleGroupStyle({
        heading,
        subheading,
        headingStyle: fontStyle(look[0]),
        subheadingStyle: fontStyle(look[1]),
        spacing: insets(left, top, 0, 0),
      }),
    );
  }

  /**
   * A carousel ("carouselgroup_" id). Members: a screen route (its card under "/" + id), an
   * element id of this page (native ad or link card), or a `pageButton` edge.
   */
  carousel(id: string, itemsPerRow: number, members: readonly (string | LayoutEdge)[]): void {
    const groupRoute = '/' + id;
    const edges = members.map((m) =>
      m instanceof LayoutEdge ? m : m.startsWith('/') ? edge(m, groupRoute) : edge(this.page.route, m),
    );
    this.add(id, new CarouselGroupStyle({ itemsPerRow, members: edges }));
  }

  nativeAd(id: string, span: number, extent: number, margin: Spacing): void {
    this.add(
      id,
      new NativeAdCardStyle({
        page: this.page,
        span,
        extent,
        border: rounded(this.nativeAdRadius, solidSide(GREEN_SIDE)),
        margin: spacing(margin),
      }),
    );
  }

  linkCard(id: string, s: LinkCardValues): void {
    this.add(id, new LinkCardStyle({ ...tile(id, s), address: s.address }));
  }

  /** The card by which this page is shown in another page's carousel; it opens this page. */
  pageButton(id: string, s: PageButtonValues): void {
    this.add(id, new CardStyle({ ...tile(id, s), background: s.background, overlay: s.overlay, target: this.page }));
  }

  /** The rows added so far, in map order. */
  styleRows(): readonly [string, ElementStyle][] {
    return this.rows;
  }

  entry(): PageLayoutActivityRoute {
    return new PageLayoutActivityRoute({ styles: new Map(this.rows), activity: this.page });
  }
}

/** The edges of a page's `elements` list, in the page's shorthand. */
export class PageElements {
  readonly edges: LayoutEdge[] = [];
  constructor(private readonly route: string) {}

  /** A heading and its carousel, which share one suffix. */
  headedCarousel(suffix: string): this {
    this.edges.push(edge(this.route, 'titlecarouselgroup_' + suffix), edge(this.route, 'carouselgroup_' + suffix));
    return this;
  }

  /** A list heading and the native ad card below it. */
  headedNativeAd(headingSuffix: string, adSuffix: string): this {
    this.edges.push(edge(this.route, 'titlelistgroup_' + headingSuffix), edge(this.route, 'nativeadcard_' + adSuffix));
    return this;
  }

  /** One element of the page by its id. */
  element(id: string): this {
    this.edges.push(edge(this.route, id));
    return this;
  }

  /** The card of a screen placed directly on the page (kept in the screen's entry under the page's route). */
  card(screenRoute: string): this {
    this.edges.push(edge(screenRoute, this.route));
    return this;
  }
}
