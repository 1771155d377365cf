import { ValueRecord } from './record';
import type { ActivityConfig, DashboardActivityConfig } from './records';

/** Colours are 0xAARRGGBB numbers, used with their own alpha. */
export type Colour = number;

export type FontStyleKind = 'normal' | 'italic';

/** A text style as data; `inherit` merges it into the surrounding default style. */
export class TextStyleData extends ValueRecord {
  declare readonly inherit: boolean;
  declare readonly color: Colour | undefined;
  declare readonly fontSize: number | undefined;
  /** 100 to 900 */
  declare readonly fontWeight: number | undefined;
  declare readonly fontStyle: FontStyleKind | undefined;
  declare readonly fontFamily: string | undefined;
  constructor(p: {
    inherit?: boolean;
    color?: Colour;
    fontSize?: number;
    fontWeight?: number;
    fontStyle?: FontStyleKind;
    fontFamily?: string;
  }) {
    super('TextStyle', {
      inherit: p.inherit ?? true,
      color: p.color,
      fontSize: p.fontSize,
      fontWeight: p.fontWeight,
      fontStyle: p.fontStyle,
      fontFamily: p.fontFamily,
    });
  }
  copyWith(p: Partial<ConstructorParameters<typeof TextStyleData>[0]>): TextStyleData {
    return new TextStyleData({
      inherit: this.inherit,
      color: this.color,
      fontSize: this.fontSize,
      fontWeight: this.fontWeight,
      fontStyle: this.fontStyle,
      fontFamily: this.fontFamily,
      ...p,
    });
  }
}

export class IconStyleData extends ValueRecord {
  declare readonly color: Colour;
  declare readonly size: number;
  declare readonly opacity: number;
  constructor(p: { color: Colour; size: number; opacity: number }) {
    super('IconThemeData', { color: p.color, size: p.size, opacity: p.opacity });
  }
}

/** Spacing: left, top, right, bottom. */
export class EdgeInsets extends ValueRecord {
  declare readonly left: number;
  declare readonly top: number;
  declare readonly right: number;
  declare readonly bottom: number;
  constructor(p: { left: number; top: number; right: number; bottom: number }) {
    super('EdgeInsets', { left: p.left, top: p.top, right: p.right, bottom: p.bottom });
  }
}

export type BorderStyleKind = 'solid' | 'none';

export class BorderSideData extends ValueRecord {
  declare readonly color: Colour;
  declare readonly width: number;
  declare readonly style: BorderStyleKind;
  declare readonly strokeAlign: 'inside';
  constructor(p: { color: Colour; width: number; style: BorderStyleKind; strokeAlign?: 'inside' }) {
    super('BorderSide', {
      color: p.color,
      width: p.width,
      style: p.style,
      strokeAlign: p.strokeAlign ?? 'inside',
    });
  }
}

/** Rounded rectangle: the same circular radius on all four corners, and a side drawn inside. */
export class RoundedBorder extends ValueRecord {
  declare readonly radius: number;
  declare readonly side: BorderSideData;
  constructor(p: { radius: number; side: BorderSideData }) {
    super('RoundedRectangleBorder', { radius: p.radius, side: p.side });
  }
}

/** Where an element sits on a grid: cells across (`span`) and, when set, cells along (`extent`). */
export class GridPlacement extends ValueRecord {
  declare readonly span: number;
  declare readonly extent: number | undefined;
  constructor(p: { span: number; extent?: number }) {
    super('GridPlacement', { span: p.span, extent: p.extent });
  }
}

/** Names a layout element: (page route, element id) or (screen route, group / page route). */
export class LayoutEdge extends ValueRecord {
  declare readonly parent: string;
  declare readonly child: string;
  constructor(p: { parent: string; child: string }) {
    super('LayoutEdge', { parent: p.parent, child: p.child });
  }
}

export interface StyledTileParams {
  /** cells across the grid's scroll direction */
  spanA: number;
  /** cells along the scroll direction */
  spanB: number;
  padding: EdgeInsets;
  border: RoundedBorder;
  background: Colour;
  /** asset path of the picture, or null */
  image: string | null;
  caption: string;
  subcaption: string | null;
  captionStyle: TextStyleData | null;
  subcaptionStyle: TextStyleData | null;
  overlay: Colour;
  /** kept by the tile; no view draws it */
  iconStyle: IconStyleData;
}

function tileFields(p: StyledTileParams) {
  return {
    spanA: p.spanA,
    spanB: p.spanB,
    tileSize: new GridPlacement({ span: p.spanA, extent: p.spanB }),
    padding: p.padding,
    border: p.border,
    background: p.background,
    image: p.image,
    caption: p.caption,
    subcaption: p.subcaption,
    captionStyle: p.captionStyle,
    subcaptionStyle: p.subcaptionStyle,
    overlay: p.overlay,
    iconStyle: p.iconStyle,
    tileFlag: false,
  };
}

/** A card on a grid: caption strip over an optional picture. */
export abstract class StyledTile extends ValueRecord {
  declare readonly spanA: number;
  declare readonly spanB: number;
  /** (spanA, spanB as a real number): the grids read this and nothing else of the spans */
  declare readonly tileSize: GridPlacement;
  declare readonly padding: EdgeInsets;
  declare readonly border: RoundedBorder;
  declare readonly background: Colour;
  declare readonly image: string | null;
  declare readonly caption: string;
  declare readonly subcaption: string | null;
  declare readonly captionStyle: TextStyleData | null;
  declare readonly subcaptionStyle: TextStyleData | null;
  declare readonly overlay: Colour;
  declare readonly iconStyle: IconStyleData;
  declare readonly tileFlag: boolean;
}

/** A card that opens a screen (screen cards and page buttons). */
export class CardStyle extends StyledTile {
  declare readonly target: ActivityConfig;
  constructor(p: StyledTileParams & { target: ActivityConfig }) {
    super('CardStyle', { ...tileFields(p), target: p.target });
  }
}

export const LINK_CARD_BACKGROUND: Colour = 0x05b5daea;
export const LINK_CARD_OVERLAY: Colour = 0x03f1f7f5;

/** A card that opens an outside address with the URL launcher. */
export class LinkCardStyle extends StyledTile {
  declare readonly address: string;
  constructor(p: Omit<StyledTileParams, 'background' | 'overlay'> & { address: string }) {
    super('LinkCardStyle', {
      ...tileFields({ ...p, background: LINK_CARD_BACKGROUND, overlay: LINK_CARD_OVERLAY }),
      address: p.address,
    });
  }
}

/** Heading element ("titlecarouselgroup_", "titlelistgroup_"): full width, own height. */
export class TitleGroupStyle extends ValueRecord {
  declare readonly placement: GridPlacement;
  declare readonly heading: string;
  declare readonly subheading: string | undefined;
  declare readonly headingStyle: TextStyleData | undefined;
  declare readonly subheadingStyle: TextStyleData | undefined;
  declare readonly spacing: EdgeInsets | undefined;
  constructor(p: {
    heading: string;
    subheading: string | undefined;
    headingStyle: TextStyleData | undefined;
    subheadingStyle: TextStyleData | undefined;
    spacing: EdgeInsets | undefined;
  }) {
    super('TitleGroupStyle', {
      placement: new GridPlacement({ span: 2 }),
      heading: p.heading,
      subheading: p.subheading,
      headingStyle: p.headingStyle,
      subheadingStyle: p.subheadingStyle,
      spacing: p.spacing,
    });
  }
}

/** A horizontally scrolling strip of member cards, 0.94 x width / itemsPerRow high. */
export class CarouselGroupStyle extends ValueRecord {
  declare readonly placement: GridPlacement;
  declare readonly itemsPerRow: number;
  declare readonly groupCount1: number;
  declare readonly heightFactor: number;
  declare readonly members: readonly LayoutEdge[];
  declare readonly groupCount2: number;
  constructor(p: { itemsPerRow: number; members: readonly LayoutEdge[] }) {
    super('CarouselGroupStyle', {
      placement: new GridPlacement({ span: p.itemsPerRow }),
      itemsPerRow: p.itemsPerRow,
      groupCount1: 1,
      heightFactor: 0.94,
      members: p.members,
      groupCount2: 1,
    });
  }
}

/** A native ad card of a page; shows an ad only when the page's native kinds hold "adMobNative". */
export class NativeAdCardStyle extends ValueRecord {
  declare readonly page: DashboardActivityConfig;
  declare readonly placement: GridPlacement;
  declare readonly background: Colour;
  declare readonly border: RoundedBorder;
  declare readonly margin: EdgeInsets;
  constructor(p: {
    page: DashboardActivityConfig;
    span: number;
    extent: number;
    border: RoundedBorder;
    margin: EdgeInsets;
  }) {
    super('NativeAdCardStyle', {
      page: p.page,
      placement: new GridPlacement({ span: p.span, extent: p.extent }),
      background: 0xffffffff,
      border: p.border,
      margin: p.margin,
    });
  }
}

export type ElementStyle =
  CardStyle | LinkCardStyle | TitleGroupStyle | CarouselGroupStyle | NativeAdCardStyle;

// ---- terse helpers for the catalogue ----

export const insets = (left: number, top: number, right: number, bottom: number): EdgeInsets =>
  new EdgeInsets({ left, top, right, bottom });

/** The invisible side: black, width 0, style none. */
export const NO_SIDE = new BorderSideData({ color: 0xff000000, width: 0, style: 'none' });

export const solidSide = (color: Colour, width = 1): BorderSideData =>
  new BorderSideData({ color, width, style: 'solid' });

export const rounded = (radius: number, side: BorderSideData = NO_SIDE): RoundedBorder =>
  new RoundedBorder({ radius, side });

export const edge = (parent: string, child: string): LayoutEdge => new LayoutEdge({ parent, child });

/** The icon style every generated card passes: black, 20, opacity 1.0. */
export const CARD_ICON_STYLE = new IconStyleData({ color: 0xff000000, size: 20, opacity: 1 });

/** size / weight / colour, optionally italic; the family is applied by the font-family loader. */
export const textStyle = (
  fontSize: number,
  fontWeight: number,
  color: Colour,
  fontStyle: FontStyleKind = 'normal',
): TextStyleData => new TextStyleData({ inherit: true, color, fontSize, fontWeight, fontStyle });
