/*
 * Defines the value records that describe the app's screens and their content, with the
 * enumerations and short builders used to write them. A concrete record's constructor takes one
 * parameter object, fills in defaults and hands a type name and a field object to `ValueRecord`.
 * Screen records pass through `ActivityConfig`, which joins the shared head from `headFields` with
 * the fields of one screen kind. Themes, navigation bars, tracks and page elements may be given as
 * functions, which become `BuiltOnRead` values and run when the field is read. For copies,
 * `headOf` turns a finished record back into head parameters.
 */
import { BuiltOnRead, EnumMember, ValueRecord } from './record';
import { lazy } from '../toolkit/lazy';
import type { Colour, LayoutEdge } from './styles';
import type { ThemeData } from './theme';

// ---------------------------------------------------------------------------------------------
// Enumerations

export class SearchType extends EnumMember<'none' | 'activityTags'> {
  static readonly none = new SearchType('SearchType', 'none');
  static readonly activityTags = new SearchType('SearchType', 'activityTags');
  /**
   * Static fields are initialised in written order, so `values` has to stay below the members.
   * Placed above them, it would hold `undefined` entries. The same holds for the other
   * enumerations here.
   */
  static readonly values: readonly SearchType[] = [SearchType.none, SearchType.activityTags];
}

/**
 * A new style takes three edits: its name in the type argument's union, a static member, and an
 * entry in `values`. The compiler does not notice a member left out of `values`.
 */
export class GridTileStyle extends EnumMember<'imageOnly'> {
  static readonly imageOnly = new GridTileStyle('GridTileStyle', 'imageOnly');
  static readonly values: readonly GridTileStyle[] = [GridTileStyle.imageOnly];
}

export class YoutubeActivityType extends EnumMember<'single'> {
  static readonly single = new YoutubeActivityType('YoutubeActivityType', 'single');
  static readonly values: readonly YoutubeActivityType[] = [YoutubeActivityType.single];
}

/**
 * Tells a reader of `AudioTrack` how to take `mediaUrl`, since both kinds of address are plain
 * strings in the same field.
 */
export class AudioSourceType extends EnumMember<'network' | 'assets'> {
  static readonly network = new AudioSourceType('AudioSourceType', 'network');
  static readonly assets = new AudioSourceType('AudioSourceType', 'assets');
  static readonly values: readonly AudioSourceType[] = [AudioSourceType.network, AudioSourceType.assets];
}

// ---------------------------------------------------------------------------------------------
// Small records

export type IconFontFamily = 'FontAwesome5_Solid' | 'FontAwesome5' | 'FontAwesome5_Brands' | 'MaterialIcons';

/** The package of the icon font pack that provides the FontAwesome5 families. */
export const ICON_FONT_PACKAGE = '@fortawesome/fontawesome-free';

export class IconGlyph extends ValueRecord {
  /**
   * `declare` gives the field a type but emits no code. A normal field declaration could, under
   * define semantics, reset the property to `undefined` after `super()` had set it, so fields
   * added to any record here need `declare` too.
   */
  declare readonly codePoint: number;
  declare readonly fontFamily: IconFontFamily;
  /**
   * Stays `undefined` for a font outside the icon pack. `glyph` fills in the pack whatever the
   * family, so an icon without a package has to be made with this constructor directly.
   */
  declare readonly fontPackage: string | undefined;
  declare readonly mirrored: boolean;
  constructor(p: {
    codePoint: number;
    fontFamily: IconFontFamily;
    fontPackage?: string;
    mirrored?: boolean;
  }) {
    // The type name handed up is 'IconData', not the class name. Code that compares type names has
    // to use that text.
    super('IconData', {
      codePoint: p.codePoint,
      fontFamily: p.fontFamily,
      fontPackage: p.fontPackage,
      mirrored: p.mirrored ?? false,
    });
  }
}

/**
 * Image addresses and asset paths share the `url` field, so this is the only thing in the record
 * that tells them apart. `networkImage` and `assetImage` set it.
 */
export type ImageKind = 'network' | 'asset';

/** A cover / header picture: address or asset path, scale 1.0, and which of the two it is. */
export class ImageSourceConfig extends ValueRecord {
  declare readonly url: string;
  declare readonly scale: number;
  declare readonly kind: ImageKind;
  constructor(p: { url: string; kind: ImageKind; scale?: number }) {
    super('ImageSourceConfig', { url: p.url, scale: p.scale ?? 1.0, kind: p.kind });
  }
}

export class NavigationBarItem extends ValueRecord {
  declare readonly route: string;
  declare readonly label: string;
  declare readonly icon: IconGlyph;
  constructor(p: { route: string; label: string; icon: IconGlyph }) {
    super('NavigationBarItem', { route: p.route, label: p.label, icon: p.icon });
  }
}

/**
 * A screen head takes either a finished bar or a function returning one. `navigationBarHome` needs
 * no arguments, so it can be passed itself, without calling it, to put off the building.
 */
export class NavigationBarConfig extends ValueRecord {
  declare readonly backgroundColor: Colour;
  declare readonly items: readonly NavigationBarItem[];
  constructor(p: { backgroundColor: Colour; items: readonly NavigationBarItem[] }) {
    super('NavigationBarConfig', { backgroundColor: p.backgroundColor, items: p.items });
  }
}

/** Native ad kind keys of a page ("adMobNative", "startioNative", "facebookNative"). */
export class NativeAdKinds extends ValueRecord {
  declare readonly kinds: readonly string[];
  constructor(p: { kinds: readonly string[] }) {
    super('NativeAdKinds', { kinds: p.kinds });
  }
}

/**
 * An extra app-bar action. The model only knows its label; the shell's own action type extends
 * this with its button and menu forms (records stay free of views).
 */
export interface AppBarActionEntry {
  readonly label: string;
}

/** The shared constant empty list of the head's list fields. */
export const NO_ACTIONS: readonly AppBarActionEntry[] = Object.freeze([]);
/**
 * Typed `never[]` so that it fits a read-only list of any element type. It is frozen because many
 * records may hold this same array, and a change made through one would show in the others.
 */
export const EMPTY_LIST: readonly never[] = Object.freeze([]);

// ---------------------------------------------------------------------------------------------
// Content sources

export abstract class ContentSource extends ValueRecord {}

export class TrackMetadata extends ValueRecord {
  /**
   * Missing texts are stored as `undefined` under their key instead of being left out. A track
   * from `networkTrack`, for example, has a title and an artist, while `album` and `artUri` are
   * present as `undefined`.
   */
  declare readonly title: string | undefined;
  declare readonly artist: string | undefined;
  declare readonly album: string | undefined;
  declare readonly artUri: string | undefined;
  constructor(p: { title?: string; artist?: string; album?: string; artUri?: string }) {
    super('TrackMetadata', { title: p.title, artist: p.artist, album: p.album, artUri: p.artUri });
  }
}

export class AudioTrack extends ValueRecord {
  declare readonly sourceType: AudioSourceType;
  /** network address, or asset path for `assets` */
  declare readonly mediaUrl: string;
  declare readonly metadata: TrackMetadata;
  constructor(p: { sourceType: AudioSourceType; mediaUrl: string; metadata: TrackMetadata }) {
    super('AudioTrack', { sourceType: p.sourceType, mediaUrl: p.mediaUrl, metadata: p.metadata });
  }
}

export class PlaylistContentSource extends ContentSource {
  /**
   * Typed as the finished list even when a builder was given, because reading the field yields the
   * built tracks. Readers need no check for a function.
   */
  declare readonly tracks: readonly AudioTrack[];
  /** `tracks` may be their builder, run on the first read (a playlist is read when it opens). */
  constructor(p: { tracks: readonly AudioTrack[] | (() => readonly AudioTrack[]) }) {
    // The local constant keeps its narrowed type inside the arrow function below, which a check on
    // `p.tracks` would not. The closure also keeps this builder even if `p` is changed later. A
    // built list is frozen before it is handed out; a list passed directly is stored as it came.
    const tracks = p.tracks;
    super('PlaylistContentSource', {
      tracks: typeof tracks === 'function' ? new BuiltOnRead(lazy(() => Object.freeze(tracks()))) : tracks,
    });
  }
}

/** The cloud project's options (the "null" texts are texts, not absent values). */
export class CloudStorageOptions extends ValueRecord {
  declare readonly apiKey: string;
  declare readonly authDomain: string;
  declare readonly databaseURL: string;
  declare readonly projectId: string;
  declare readonly storageBucket: string;
  declare readonly messagingSenderId: string;
  declare readonly appId: string;
  declare readonly measurementId: string;
  constructor(p: {
    apiKey: string;
    authDomain: string;
    databaseURL: string;
    projectId: string;
    storageBucket: string;
    messagingSenderId: string;
    appId: string;
    measurementId: string;
  }) {
    // The options are named one by one instead of passing `p` on, so an extra key on the caller's
    // object does not become a field of the record. The other records here follow the same rule.
    super('CloudStorageOptions', {
      apiKey: p.apiKey,
      authDomain: p.authDomain,
      databaseURL: p.databaseURL,
      projectId: p.projectId,
      storageBucket: p.storageBucket,
      messagingSenderId: p.messagingSenderId,
      appId: p.appId,
      measurementId: p.measurementId,
    });
  }
}

/** A cloud-storage folder: path relative to the bucket root, segments joined by "/". */
export class CloudStorageContentSource extends ContentSource {
  declare readonly folderPath: string;
  declare readonly options: CloudStorageOptions;
  constructor(p: { folderPath: string; options: CloudStorageOptions }) {
    super('CloudStorageContentSource', { folderPath: p.folderPath, options: p.options });
  }
}

// ---------------------------------------------------------------------------------------------
// Screen records

/** The head every screen record carries. Keys without `?` must be given (`undefined` for absent). */
export interface ActivityHeadParams {
  /**
   * A new head field has to be added in four places: here, in `headFields`, in `headOf` and as a
   * `declare` field of `ActivityConfig`. If it is optional and missed in `headOf`, nothing fails
   * to compile, but copies silently fall back to the default.
   */
  route: string;
  icon: IconGlyph;
  title: string;
  searchType: SearchType;
  description: string | undefined;
  tags: readonly string[];
  /** "backButton", "drawer", "none" or "null" */
  backButtonMode: string;
  /**
   * Required, so a screen without actions passes `NO_ACTIONS` or another empty list, not
   * `undefined`. Readers can loop over it without a check.
   */
  appBarActions: readonly AppBarActionEntry[];
  /** the theme, or its static: most screens' themes are read only when the screen opens */
  theme: ThemeData | (() => ThemeData) | undefined;
  coverImage: ImageSourceConfig | undefined;
  bannerAdEnabled: boolean;
  interstitialAdEnabled: boolean;
  bannerAdKinds: readonly string[];
  interstitialAdKinds: readonly string[];
  /** the bar, or its builder, run on the first read (a screen's bar is read when the screen opens) */
  navigationBar: NavigationBarConfig | (() => NavigationBarConfig) | undefined;
  /** set on page records only */
  nativeAdKinds?: NativeAdKinds;
  /** constants of the head with no reader besides equality */
  headFlag1?: boolean;
  /**
   * The digits match the place among the head's booleans in field order: `headFlag1`,
   * `bannerAdEnabled`, `interstitialAdEnabled`, `headFlag4`. The field order in `headFields` is
   * therefore worth keeping when fields are added.
   */
  headFlag4?: boolean;
  headText?: string;
  headList?: readonly unknown[];
}

/**
 * Screen constructors pass their whole parameter object in here, so only the head's own keys are
 * picked; `url` or `source`, for instance, reaches the record through the tail alone.
 */
function headFields(p: ActivityHeadParams) {
  // Defaults use `??`, so an explicit `false` or empty text is kept and only a missing value is
  // replaced. With no `headFlag1` the field is true, with `headFlag1: false` it stays false. A
  // missing `headText` becomes the four-letter text 'null', not an absent value. The bar's builder
  // goes through `lazy`, while a theme function is handed to `BuiltOnRead` as it is.
  return {
    route: p.route,
    icon: p.icon,
    title: p.title,
    searchType: p.searchType,
    description: p.description,
    tags: p.tags,
    backButtonMode: p.backButtonMode,
    headFlag1: p.headFlag1 ?? true,
    appBarActions: p.appBarActions,
    theme: typeof p.theme === 'function' ? new BuiltOnRead(p.theme) : p.theme,
    coverImage: p.coverImage,
    bannerAdEnabled: p.bannerAdEnabled,
    interstitialAdEnabled: p.interstitialAdEnabled,
    bannerAdKinds: p.bannerAdKinds,
    interstitialAdKinds: p.interstitialAdKinds,
    headList: p.headList ?? EMPTY_LIST,
    navigationBar:
      typeof p.navigationBar === 'function' ? new BuiltOnRead(lazy(p.navigationBar)) : p.navigationBar,
    nativeAdKinds: p.nativeAdKinds,
    headFlag4: p.headFlag4 ?? false,
    headText: p.headText ?? 'null',
  };
}

/** The head as a parameter object, for copies that replace a few fields. */
export function headOf(r: ActivityConfig): ActivityHeadParams {
  // `theme` and `navigationBar` are read here, which runs their functions if they were deferred.
  // The result holds the finished values, so a copy made from it no longer postpones that work.
  // Avoid calling this while the theme or bar cannot be built yet.
  return {
    route: r.route,
    icon: r.icon,
    title: r.title,
    searchType: r.searchType,
    description: r.description,
    tags: r.tags,
    backButtonMode: r.backButtonMode,
    appBarActions: r.appBarActions,
    theme: r.theme,
    coverImage: r.coverImage,
    bannerAdEnabled: r.bannerAdEnabled,
    interstitialAdEnabled: r.interstitialAdEnabled,
    bannerAdKinds: r.bannerAdKinds,
    interstitialAdKinds: r.interstitialAdKinds,
    navigationBar: r.navigationBar,
    nativeAdKinds: r.nativeAdKinds,
    headFlag1: r.headFlag1,
    headFlag4: r.headFlag4,
    headText: r.headText,
    headList: r.headList,
  };
}

/** The head of a copy whose constants take their defaults (the copies screens make of a record). */
export function headWithDefaults(r: ActivityConfig): ActivityHeadParams {
  // The four constants come after the spread, so they win over what the record held. A record made
  // with `headText: 'x'` yields 'x' from `headOf` but 'null' here. The values repeat the defaults
  // in `headFields`, and both places have to change together, or copies would differ from records
  // made with the defaults.
  return { ...headOf(r), headFlag4: false, headText: 'null', headFlag1: true, headList: EMPTY_LIST };
}

export abstract class ActivityConfig extends ValueRecord {
  declare readonly route: string;
  declare readonly icon: IconGlyph;
  declare readonly title: string;
  declare readonly searchType: SearchType;
  declare readonly description: string | undefined;
  declare readonly tags: readonly string[];
  declare readonly backButtonMode: string;
  declare readonly headFlag1: boolean;
  declare readonly appBarActions: readonly AppBarActionEntry[];
  /**
   * Declared as the built theme, although the constructor may store a `BuiltOnRead` for it. The
   * theme function is an input form only and does not appear in the type that readers see.
   * `navigationBar` works the same way.
   */
  declare readonly theme: ThemeData | undefined;
  declare readonly coverImage: ImageSourceConfig | undefined;
  declare readonly bannerAdEnabled: boolean;
  declare readonly interstitialAdEnabled: boolean;
  declare readonly bannerAdKinds: readonly string[];
  declare readonly interstitialAdKinds: readonly string[];
  declare readonly headList: readonly unknown[];
  declare readonly navigationBar: NavigationBarConfig | undefined;
  declare readonly nativeAdKinds: NativeAdKinds | undefined;
  declare readonly headFlag4: boolean;
  declare readonly headText: string;

  /**
   * Subclasses pass their full parameter object as `head` and just their own fields as `tail`. The
   * compiler does not compare `tail` with the subclass's `declare` fields, so a key missing there
   * goes unnoticed and the field reads as absent.
   */
  protected constructor(typeName: string, head: ActivityHeadParams, tail: Readonly<Record<string, unknown>>) {
    // The tail is spread last, so a tail key named like a head key would replace the head's value.
    // Own fields therefore need names the head does not use. A web page, for example, ends up with
    // 20 head fields and 5 of its own, 25 in all.
    super(typeName, { ...headFields(head), ...tail });
  }
}

/** Web pages, HTML archives and custom pages. */
export class WebPageActivityConfig extends ActivityConfig {
  declare readonly url: string;
  declare readonly isLocalAsset: boolean;
  declare readonly openLinksInBrowser: boolean;
  declare readonly webFlag3: boolean;
  declare readonly wideViewport: boolean;
  constructor(
    p: ActivityHeadParams & {
      url: string;
      isLocalAsset: boolean;
      openLinksInBrowser: boolean;
      webFlag3: boolean;
      wideViewport: boolean;
    },
  ) {
    super('WebPageActivityConfig', p, {
      url: p.url,
      isLocalAsset: p.isLocalAsset,
      openLinksInBrowser: p.openLinksInBrowser,
      webFlag3: p.webFlag3,
      wideViewport: p.wideViewport,
    });
  }
  /** A copy with a replacement action list and / or address; every other field kept. */
  copyWith(p: { appBarActions?: readonly AppBarActionEntry[]; url?: string }): WebPageActivityConfig {
    // `??` falls back only for a missing argument: `copyWith({ url: '' })` sets an empty address
    // and an empty action list removes the actions, while `copyWith({})` repeats the old values.
    // The replacement list must follow the `headOf` spread, which also carries `appBarActions`.
    // Unlike `headWithDefaults`, this keeps the head's constants, and it builds a deferred theme
    // or bar on the way.
    return new WebPageActivityConfig({
      ...headOf(this),
      appBarActions: p.appBarActions ?? this.appBarActions,
      url: p.url ?? this.url,
      isLocalAsset: this.isLocalAsset,
      openLinksInBrowser: this.openLinksInBrowser,
      webFlag3: this.webFlag3,
      wideViewport: this.wideViewport,
    });
  }
}

export interface AudioPlayerParams extends ActivityHeadParams {
  /**
   * Typed as the base class, so either a `PlaylistContentSource` or a `CloudStorageContentSource`
   * fits. Code that needs tracks or a folder path has to find out first which one it holds.
   */
  source: ContentSource;
  /** while this screen is not the active player, show the plain track list */
  showTrackListFirst: boolean;
  /** offer "Set as notification" */
  setAsNotification: boolean;
  /** offer "Set as alarm" */
  setAsAlarm: boolean;
  /** large music icon behind the artwork */
  showMusicIcon: boolean;
  /** player options without a reader, with their constructor defaults */
  playerFlag1?: boolean;
  /**
   * The digits give the place among the player's ten switches. The named ones fill the gaps:
   * `showTrackListFirst` is third, `setAsNotification` fourth, `setAsAlarm` sixth and
   * `showMusicIcon` eighth.
   */
  playerFlag2?: boolean;
  playerFlag5?: boolean;
  playerFlag7?: boolean;
  playerFlag9?: boolean;
  playerFlag10?: boolean;
}

/** Online playlists and cloud-storage folders. */
export class AudioPlayerActivityConfig extends ActivityConfig {
  declare readonly source: ContentSource;
  declare readonly playerFlag1: boolean;
  declare readonly playerFlag2: boolean;
  declare readonly showTrackListFirst: boolean;
  declare readonly setAsNotification: boolean;
  declare readonly playerFlag5: boolean;
  declare readonly setAsAlarm: boolean;
  declare readonly playerFlag7: boolean;
  declare readonly showMusicIcon: boolean;
  declare readonly playerFlag9: boolean;
  declare readonly playerFlag10: boolean;
  constructor(p: AudioPlayerParams) {
    // The defaults are not uniform: flags 2, 7 and 9 start as true, flags 1, 5 and 10 as false.
    // The four named switches have no default and must be given by the caller.
    super('AudioPlayerActivityConfig', p, {
      source: p.source,
      playerFlag1: p.playerFlag1 ?? false,
      playerFlag2: p.playerFlag2 ?? true,
      showTrackListFirst: p.showTrackListFirst,
      setAsNotification: p.setAsNotification,
      playerFlag5: p.playerFlag5 ?? false,
      setAsAlarm: p.setAsAlarm,
      playerFlag7: p.playerFlag7 ?? true,
      showMusicIcon: p.showMusicIcon,
      playerFlag9: p.playerFlag9 ?? true,
      playerFlag10: p.playerFlag10 ?? false,
    });
  }
}

export class PhotoGalleryActivityConfig extends ActivityConfig {
  /**
   * Narrower than the audio player's source: a gallery accepts a cloud folder only, so
   * `folderPath` and `options` can be read without a check. The PDF reader makes the same
   * restriction.
   */
  declare readonly source: CloudStorageContentSource;
  declare readonly columnCount: number;
  declare readonly tileStyle: GridTileStyle;
  declare readonly galleryFlag1: boolean;
  declare readonly galleryFlag2: boolean;
  constructor(
    p: ActivityHeadParams & {
      source: CloudStorageContentSource;
      columnCount: number;
      tileStyle: GridTileStyle;
      galleryFlag1: boolean;
      galleryFlag2: boolean;
    },
  ) {
    super('PhotoGalleryActivityConfig', p, {
      source: p.source,
      columnCount: p.columnCount,
      tileStyle: p.tileStyle,
      galleryFlag1: p.galleryFlag1,
      galleryFlag2: p.galleryFlag2,
    });
  }
}

export class PdfReaderActivityConfig extends ActivityConfig {
  declare readonly source: CloudStorageContentSource;
  declare readonly pdfFlag1: boolean;
  declare readonly pdfFlag2: boolean;
  constructor(
    p: ActivityHeadParams & { source: CloudStorageContentSource; pdfFlag1: boolean; pdfFlag2: boolean },
  ) {
    super('PdfReaderActivityConfig', p, { source: p.source, pdfFlag1: p.pdfFlag1, pdfFlag2: p.pdfFlag2 });
  }
}

/** A row of views under a page's toolbar; the start page has an empty, centred one. */
export class HeaderRow extends ValueRecord {
  declare readonly alignment: 'start' | 'center' | 'end';
  declare readonly items: readonly AppBarActionEntry[];
  constructor(p: { alignment: 'start' | 'center' | 'end'; items: readonly AppBarActionEntry[] }) {
    super('HeaderRow', { alignment: p.alignment, items: p.items });
  }
}

/**
 * Made once and shared by the dashboard records. It calls the constructor directly because `glyph`
 * is a constant defined further down; calling that while the module is still loading would throw a
 * ReferenceError.
 */
export const DASHBOARD_ICON = new IconGlyph({
  codePoint: 0xf00a,
  fontFamily: 'FontAwesome5_Solid',
  fontPackage: ICON_FONT_PACKAGE,
});

/**
 * The omitted keys are the ones `DashboardActivityConfig` sets itself, so a caller cannot believe
 * it has changed them. Removing a key from this list also means removing its fixed value in the
 * constructor.
 */
export type DashboardParams = Omit<
  ActivityHeadParams,
  'icon' | 'description' | 'bannerAdEnabled' | 'interstitialAdEnabled' | 'appBarActions'
> & {
  /**
   * `undefined` means no row at all, which is a different value from a row whose `items` are
   * empty.
   */
  headerRow: HeaderRow | undefined;
  shareAction: boolean;
  headerHeight: number;
  headerScrollFlag1: boolean;
  headerScrollFlag2: boolean;
  /** the edges, or their builder, run on the first read (a further page's come with its layout) */
  elements: readonly LayoutEdge[] | (() => readonly LayoutEdge[]);
};

/**
 * A page made of layout elements. The resolved element cache is not a field: it lives beside the
 * record (see `pageElementCache`), outside equality.
 */
export class DashboardActivityConfig extends ActivityConfig {
  declare readonly dashboardFlag1: boolean;
  declare readonly headerRow: HeaderRow | undefined;
  declare readonly shareAction: boolean;
  declare readonly headerHeight: number;
  declare readonly dashboardFlag2: boolean;
  declare readonly headerScrollFlag1: boolean;
  declare readonly headerScrollFlag2: boolean;
  declare readonly elements: readonly LayoutEdge[];
  declare readonly columnCount: number;
  constructor(p: DashboardParams) {
    // Held in a constant for the same reason as the playlist's tracks: the deferred function below
    // needs the narrowed type and a fixed reference.
    const elements = p.elements;
    // The fixed head values follow `...p` so that they win even if the caller's object carries
    // keys of those names. `p` also brings page keys such as `elements` into the head argument,
    // but `headFields` drops them, and they enter through the tail. The column count is always 2
    // here, whereas a photo gallery takes its own.
    super(
      'DashboardActivityConfig',
      {
        ...p,
        icon: DASHBOARD_ICON,
        description: undefined,
        bannerAdEnabled: true,
        interstitialAdEnabled: true,
        appBarActions: NO_ACTIONS,
      },
      {
        dashboardFlag1: true,
        headerRow: p.headerRow,
        shareAction: p.shareAction,
        headerHeight: p.headerHeight,
        dashboardFlag2: false,
        headerScrollFlag1: p.headerScrollFlag1,
        headerScrollFlag2: p.headerScrollFlag2,
        elements:
          typeof elements === 'function' ? new BuiltOnRead(lazy(() => Object.freeze(elements()))) : elements,
        columnCount: 2,
      },
    );
  }
}

/** Written once by the page view on its first build, then reused. */
export const pageElementCache = new WeakMap<DashboardActivityConfig, readonly unknown[]>();

export class YoutubeActivityConfig extends ActivityConfig {
  declare readonly videoKind: YoutubeActivityType;
  declare readonly videoText: string;
  declare readonly videoUrl: string;
  /**
   * A free string, so unlike `videoKind` the compiler does not catch a misspelt value.
   */
  declare readonly layout: string;
  constructor(
    p: ActivityHeadParams & {
      videoKind: YoutubeActivityType;
      videoText: string;
      videoUrl: string;
      layout: string;
    },
  ) {
    super('YoutubeActivityConfig', p, {
      videoKind: p.videoKind,
      videoText: p.videoText,
      videoUrl: p.videoUrl,
      layout: p.layout,
    });
  }
}

export class QiblaActivityConfig extends ActivityConfig {
  constructor(p: ActivityHeadParams) {
    // This screen has no fields beyond the head, but the base constructor still requires a tail,
    // hence the empty object.
    super('QiblaActivityConfig', p, {});
  }
}

export class ContactPhoneEntry extends ValueRecord {
  declare readonly label: string;
  declare readonly number: string;
  constructor(p: { label: string; number: string }) {
    super('ContactPhoneEntry', { label: p.label, number: p.number });
  }
}

export class ContactLinkButton extends ValueRecord {
  /** asset path */
  declare readonly image: string;
  declare readonly linkAddress: string;
  constructor(p: { image: string; linkAddress: string }) {
    super('ContactLinkButton', { image: p.image, linkAddress: p.linkAddress });
  }
}

/**
 * None of the ten contact fields has a default. A detail that does not apply must still be given
 * as a string or a list, so readers never meet `undefined` in properly typed records.
 */
export class ContactActivityConfig extends ActivityConfig {
  declare readonly phoneEntries: readonly ContactPhoneEntry[];
  declare readonly linkButtons: readonly ContactLinkButton[];
  /** asset path */
  declare readonly headerImage: string;
  declare readonly headerTitle: string;
  declare readonly contactName: string;
  declare readonly organisationName: string;
  declare readonly email: string;
  declare readonly website: string;
  declare readonly address: string;
  declare readonly notes: string;
  constructor(
    p: ActivityHeadParams & {
      phoneEntries: readonly ContactPhoneEntry[];
      linkButtons: readonly ContactLinkButton[];
      headerImage: string;
      headerTitle: string;
      contactName: string;
      organisationName: string;
      email: string;
      website: string;
      address: string;
      notes: string;
    },
  ) {
    super('ContactActivityConfig', p, {
      phoneEntries: p.phoneEntries,
      linkButtons: p.linkButtons,
      headerImage: p.headerImage,
      headerTitle: p.headerTitle,
      contactName: p.contactName,
      organisationName: p.organisationName,
      email: p.email,
      website: p.website,
      address: p.address,
      notes: p.notes,
    });
  }
}

export class AboutActivityConfig extends ActivityConfig {
  declare readonly teamName: string;
  declare readonly developerPageUrl: string;
  declare readonly aboutText: string;
  /**
   * The element type is `unknown`, so a reader has to check or cast an entry before using it. When
   * left out, both lists are the same shared frozen `EMPTY_LIST`.
   */
  declare readonly aboutList1: readonly unknown[];
  declare readonly aboutList2: readonly unknown[];
  constructor(
    p: ActivityHeadParams & {
      teamName: string;
      developerPageUrl: string;
      aboutText: string;
      aboutList1?: readonly unknown[];
      aboutList2?: readonly unknown[];
    },
  ) {
    super('AboutActivityConfig', p, {
      teamName: p.teamName,
      developerPageUrl: p.developerPageUrl,
      aboutText: p.aboutText,
      aboutList1: p.aboutList1 ?? EMPTY_LIST,
      aboutList2: p.aboutList2 ?? EMPTY_LIST,
    });
  }
}

// ---------------------------------------------------------------------------------------------
// Terse helpers for the catalogue

export const glyph = (codePoint: number, fontFamily: IconFontFamily): IconGlyph =>
  new IconGlyph({ codePoint, fontFamily, fontPackage: ICON_FONT_PACKAGE });

/**
 * Route lookup compares routes as exact strings, so this text must equal the `route` of the start
 * page's record character for character.
 */
export const HOME_ROUTE = '/dashboard_1629769060_9904326c4a';

/** A new navigation bar with the one "Home" item back to the start page. */
export const navigationBarHome = (): NavigationBarConfig =>
  new NavigationBarConfig({
    backgroundColor: 0x00000000,
    items: [
      new NavigationBarItem({ route: HOME_ROUTE, label: 'Home', icon: glyph(0xf015, 'FontAwesome5_Solid') }),
    ],
  });

export const networkImage = (url: string): ImageSourceConfig =>
  new ImageSourceConfig({ url, kind: 'network' });
/**
 * The asset path goes into `url`; the kind marks it as a path. The scale takes its default of 1.0,
 * as it does in `networkImage`.
 */
export const assetImage = (path: string): ImageSourceConfig =>
  new ImageSourceConfig({ url: path, kind: 'asset' });

/**
 * All three arguments are strings, so the compiler does not notice swapped ones. The order is
 * address, title, artist.
 */
export const networkTrack = (mediaUrl: string, title: string, artist: string): AudioTrack =>
  new AudioTrack({
    sourceType: AudioSourceType.network,
    mediaUrl,
    metadata: new TrackMetadata({ title, artist }),
  });

/**
 * The arguments keep their order. A call without arguments gives a record with an empty list,
 * which is not the same as leaving the head's `nativeAdKinds` undefined.
 */
export const nativeAdKinds = (...kinds: string[]): NativeAdKinds => new NativeAdKinds({ kinds });
