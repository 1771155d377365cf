// The page-layout screens (the start page and the custom pages): a collapsing app bar over a
// two-column staggered grid of headings, carousels, cards and native ads.
import {
  createContext,
  memo,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useTheme, type Theme } from '@mui/material/styles';
import { useNavigator } from '../../toolkit/navigator';
import { useCubit, useCubitState } from '../../toolkit/cubitReact';
import { platform } from '../../platform';
import { useAppConfig } from '../../app/appContext';
import { SearchType, type DashboardActivityConfig } from '../../model/records';
import {
  CardStyle,
  CarouselGroupStyle,
  LinkCardStyle,
  NativeAdCardStyle,
  TitleGroupStyle,
  type ElementStyle,
  type GridPlacement,
} from '../../model/styles';
import { cssTextStyle } from '../../app/theme/muiTheme';
import { StyledTileView } from '../../app/common/StyledTile';
import { launchExternalUrl, shareApp } from '../../app/common/share';
import { searchModeContext } from '../../app/common/search/searchState';
import {
  DashboardSearchOverlay,
  SearchFieldStrip,
  fadeLayer,
  useSearchOverlayShown,
} from '../../app/common/search/SearchViews';
import { NativeAdCard } from '../../app/services/ads/NativeAdCard';
import { NavigationDispatcher, openInternalLink } from '../../app/navigation/dispatcher';
import { recordActions } from '../../app/navigation/ScreenScaffold';
import { ScaffoldFrame, useScaffold } from '../../app/navigation/ScaffoldFrame';
import type { AppBarAction } from '../../app/navigation/appBarActions';
import {
  ABOUT_ROUTE,
  TOOLBAR_HEIGHT,
  ToolbarRow,
  aboutAction,
  appBarColours,
  appBarIsTranslucent,
  leadingKind,
  searchAction,
  shareAction,
} from '../../app/navigation/appBar';
import { carouselMembers, elementKey, pageElements } from './pageElements';
import type { ScreenProps } from '../../app/navigation/screenRegistry';
import type { PageLayoutActivityRoute } from '../../model/routes';
import '../../app/common/shell.css';

/** The screen of a page-layout route. */
export function DashboardPageScreen({ activity }: ScreenProps<PageLayoutActivityRoute>) {
  return <DashboardScaffold record={activity} />;
}

export function DashboardScaffold({ record }: { record: DashboardActivityConfig }) {
  return (
    <ScaffoldFrame record={record}>
      <DashboardScrollView record={record} />
    </ScaffoldFrame>
  );
}

/** The dashboard bar's actions: Search, the extra ones, Share (Android only, when asked), About always. */
export function dashboardActions(
  record: DashboardActivityConfig,
  extra: readonly AppBarAction[],
  handlers: { openSearch: () => void; pushAbout: () => void; share: (tapped: HTMLElement | null) => void },
  runsOnAndroid: boolean,
): AppBarAction[] {
  const out: AppBarAction[] = [];
  if (record.searchType !== SearchType.none) out.push(searchAction(handlers.openSearch));
  out.push(...extra);
  if (record.shareAction && runsOnAndroid) out.push(shareAction(handlers.share));
  out.push(aboutAction(handlers.pushAbout));
  return out;
}

function DashboardScrollView({ record }: { record: DashboardActivityConfig }) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const [scrolled, setScrolled] = useState(false);
  const [headerHidden, setHeaderHidden] = useState(false);
  const floatingOnly = record.headerScrollFlag2 && !record.headerScrollFlag1;
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    let last = 0;
    const onScroll = () => {
      const top = el.scrollTop;
      setScrolled(top > 0);
      if (floatingOnly) setHeaderHidden(top > last && top > TOOLBAR_HEIGHT);
      last = top;
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [floatingOnly]);
  return (
    <div
      ref={scroller}
      data-scroll="dashboard"
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        overflowX: 'hidden',
        overscrollBehaviorY: 'contain',
        position: 'relative',
      }}
    >
      <DashboardAppBar record={record} scrolled={scrolled} hidden={headerHidden} />
      <DashboardBody record={record} scroller={scroller} />
    </div>
  );
}

function DashboardAppBar({
  record,
  scrolled,
  hidden,
}: {
  record: DashboardActivityConfig;
  scrolled: boolean;
  hidden: boolean;
}) {
  const nav = useNavigator();
  const config = useAppConfig();
  const { theme, hasDrawer, openDrawer } = useScaffold();
  const bloc = useCubit(searchModeContext);
  const searching = useCubitState(bloc, (a, b) => a.kind !== b.kind).kind === 'SearchOpen';
  const colours = appBarColours(theme);
  const list = dashboardActions(
    record,
    recordActions(record),
    {
      openSearch: () => bloc.add('OpenSearch'),
      pushAbout: () => void nav.pushNamed(ABOUT_ROUTE),
      share: (tapped) => void shareApp(config, tapped),
    },
    platform().device.platform === 'android',
  );
  const leading = leadingKind(record.backButtonMode, hasDrawer, nav.canPop());
  const pinned = record.headerScrollFlag1;
  const floating = record.headerScrollFlag2;
  // the expanded height collapses to the toolbar while the search field is open
  const height = searching
    ? `${TOOLBAR_HEIGHT}px`
    : `calc(${record.headerHeight}px + env(safe-area-inset-top, 0px))`;
  const elevated = scrolled && (pinned || floating) && !appBarIsTranslucent(theme);
  return (
    <header
      data-dashboard-app-bar=""
      style={{
        position: pinned || floating ? 'sticky' : 'relative',
        top: hidden ? `-${record.headerHeight}px` : 0,
        zIndex: 3,
        height,
        transition: 'height 400ms cubic-bezier(0.42, 0, 0.58, 1), top 200ms ease-out',
        backgroundColor: colours.background,
        color: colours.foreground,
        boxShadow: elevated
          ? '0 2px 4px -1px rgba(0,0,0,0.2), 0 4px 5px 0 rgba(0,0,0,0.14), 0 1px 10px 0 rgba(0,0,0,0.12)'
          : undefined,
        overflow: 'hidden',
        flex: 'none',
      }}
    >
      <div style={{ height: 'env(safe-area-inset-top, 0px)' }} />
      <ToolbarRow
        leading={leading}
        onMenu={openDrawer}
        onBack={() => nav.pop()}
        title={record.title}
        theme={theme}
        actions={list}
        colours={colours}
      />
      {record.headerRow && (
        <div
          data-header-row=""
          style={{
            display: 'flex',
            justifyContent:
              record.headerRow.alignment === 'center'
                ? 'center'
                : record.headerRow.alignment === 'end'
                  ? 'flex-end'
                  : 'flex-start',
          }}
        />
      )}
      <SearchFieldStrip />
    </header>
  );
}

/**
 * The body under the bar: the element grid, or the search results, cross-faded over 200 ms.
 * The layer shown takes part in the page's scrolling; the other is laid over it while it fades
 * and then folded away, keeping its state and the grid's scroll position for its return.
 */
function DashboardBody({
  record,
  scroller,
}: {
  record: DashboardActivityConfig;
  scroller: React.RefObject<HTMLDivElement | null>;
}) {
  const shown = useSearchOverlayShown();
  const [settled, setSettled] = useState(true);
  const savedTop = useRef(0);
  const first = useRef(true);
  useLayoutEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const el = scroller.current;
    if (shown) {
      savedTop.current = el?.scrollTop ?? 0;
      if (el) el.scrollTop = 0;
    }
    setSettled(false);
    const t = setTimeout(() => setSettled(true), 200);
    return () => clearTimeout(t);
  }, [shown, scroller]);
  useLayoutEffect(() => {
    if (!shown && settled === false && scroller.current) scroller.current.scrollTop = savedTop.current;
  }, [shown, settled, scroller]);
  const under = (visible: boolean): React.CSSProperties =>
    visible
      ? { position: 'relative' }
      : settled
        ? { position: 'absolute', top: 0, left: 0, right: 0, height: 0, overflow: 'hidden' }
        : { position: 'absolute', top: 0, left: 0, right: 0 };
  return (
    <div style={{ position: 'relative' }}>
      <div data-layer="content" style={{ ...under(!shown), ...fadeLayer(!shown) }}>
        <PageGrid record={record} />
      </div>
      <div data-layer="search" style={{ ...under(shown), ...fadeLayer(shown) }}>
        <DashboardSearchOverlay />
      </div>
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// The element grid

/** A grid's removal notice: the element (a failed native ad) leaves its grid, which closes the gap. */
const RemoveElementContext = createContext<(style: ElementStyle) => void>(() => {});

/** Where an element sits: cards carry their tile size, the other elements their placement. */
export function placementOf(style: ElementStyle): GridPlacement {
  return style instanceof CardStyle || style instanceof LinkCardStyle ? style.tileSize : style.placement;
}

export type GridBlock =
  | {
      readonly kind: 'wide';
      readonly style: ElementStyle;
      readonly extent: number | undefined;
      readonly key: string;
    }
  | {
      readonly kind: 'columns';
      readonly columns: readonly [readonly GridCell[], readonly GridCell[]];
      readonly key: string;
    };
export interface GridCell {
  readonly style: ElementStyle;
  readonly extent: number;
  readonly key: string;
}

/**
 * The two-column staggered layout: an element spanning both columns starts below everything
 * before it; a one-column element goes to the shorter column (the left one on a tie). Elements
 * spanning one column always have a height in cells, so each run of them is two plain columns.
 */
export function layoutPageGrid(elements: readonly ElementStyle[]): GridBlock[] {
  const blocks: GridBlock[] = [];
  const seen = new Map<string, number>();
  const keyOf = (s: ElementStyle) => {
    const base = elementKey(s);
    const n = seen.get(base) ?? 0;
    seen.set(base, n + 1);
    return n === 0 ? base : `${base}#${n}`;
  };
  let left: GridCell[] = [];
  let right: GridCell[] = [];
  let heights = [0, 0];
  const flush = () => {
    if (left.length || right.length)
      blocks.push({ kind: 'columns', columns: [left, right], key: 'cols-' + blocks.length });
    left = [];
    right = [];
    heights = [0, 0];
  };
  for (const style of elements) {
    const p = placementOf(style);
    const span = Math.max(0, Math.min(2, p.span));
    if (span === 0) continue;
    if (span === 2 || p.extent === undefined) {
      flush();
      blocks.push({ kind: 'wide', style, extent: p.extent, key: keyOf(style) });
      continue;
    }
    const column = heights[1] < heights[0] ? 1 : 0;
    (column === 0 ? left : right).push({ style, extent: p.extent, key: keyOf(style) });
    heights[column] += p.extent;
  }
  flush();
  return blocks;
}

/** About how high a block is on a page `width` wide (for drawing the first screen first). */
export function estimatedBlockHeight(b: GridBlock, width: number): number {
  const cell = width / 2;
  if (b.kind === 'columns') {
    const h = (c: readonly GridCell[]) => c.reduce((n, x) => n + x.extent, 0);
    return Math.max(h(b.columns[0]), h(b.columns[1])) * cell;
  }
  if (b.extent !== undefined) return b.extent * cell;
  if (b.style instanceof CarouselGroupStyle) return (b.style.heightFactor * width) / b.style.itemsPerRow;
  return 40;
}

/** How many blocks fill the first screen. */
export function firstScreenBlocks(blocks: readonly GridBlock[], width: number, height: number): number {
  let y = 0;
  for (let i = 0; i < blocks.length; i++) {
    y += estimatedBlockHeight(blocks[i], width);
    if (y >= height) return i + 1;
  }
  return blocks.length;
}

const viewport = () =>
  typeof window === 'undefined'
    ? { width: 360, height: 740 }
    : { width: window.innerWidth || 360, height: window.innerHeight || 740 };

/**
 * The page's grid: its own copy of the elements, which shrinks when an element asks to leave.
 * The first screen is drawn first; the rest of the page follows once that frame is painted, and
 * is laid out and painted only as it scrolls near.
 */
function PageGrid({ record }: { record: DashboardActivityConfig }) {
  const config = useAppConfig();
  const resolved = pageElements(config.routes, record);
  const [removed, setRemoved] = useState<ReadonlySet<ElementStyle>>(() => new Set());
  const elements = useMemo(() => resolved.filter((e) => !removed.has(e)), [resolved, removed]);
  const remove = useCallback((style: ElementStyle) => {
    setRemoved((prev) => (prev.has(style) ? prev : new Set(prev).add(style)));
  }, []);
  const blocks = useMemo(() => layoutPageGrid(elements), [elements]);
  const [firstScreen] = useState(() => {
    const v = viewport();
    return { count: firstScreenBlocks(blocks, v.width, v.height), width: v.width };
  });
  const [shown, setShown] = useState(firstScreen.count);
  useEffect(() => {
    if (shown >= blocks.length) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setShown(Number.MAX_SAFE_INTEGER)));
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [shown, blocks.length]);
  const later = (i: number, b: GridBlock): React.CSSProperties | undefined =>
    i < firstScreen.count
      ? undefined
      : {
          contentVisibility: 'auto',
          containIntrinsicSize: `auto ${Math.round(estimatedBlockHeight(b, firstScreen.width))}px`,
        };
  return (
    <RemoveElementContext.Provider value={remove}>
      <div className="mv-grid" data-grid="dashboard">
        {blocks.slice(0, shown).map((b, i) =>
          b.kind === 'wide' ? (
            <div key={b.key} style={{ ...cellSize(b.extent, 100), ...later(i, b) }}>
              <ElementView style={b.style} />
            </div>
          ) : (
            <div key={b.key} className="mv-grid-columns" style={later(i, b)}>
              {b.columns.map((column, ci) => (
                <div key={ci} className="mv-grid-column">
                  {column.map((c) => (
                    <div key={c.key} style={cellSize(c.extent, 50)}>
                      <ElementView style={c.style} />
                    </div>
                  ))}
                </div>
              ))}
            </div>
          ),
        )}
      </div>
    </RemoveElementContext.Provider>
  );
}

/** A cell `extent` cells high; a cell is half the grid's width (50cqw). */
function cellSize(extent: number | undefined, widthPercent: number): React.CSSProperties {
  const style: React.CSSProperties = { width: `${widthPercent}%`, position: 'relative' };
  if (extent !== undefined) style.height = `calc(${extent} * 50cqw)`;
  return style;
}

const ElementView = memo(function ElementView({ style }: { style: ElementStyle }) {
  if (style instanceof TitleGroupStyle) return <TitleGroupView group={style} />;
  if (style instanceof CarouselGroupStyle) return <CarouselGroupView group={style} />;
  if (style instanceof CardStyle) return <ScreenCardView card={style} />;
  if (style instanceof LinkCardStyle) return <LinkCardView card={style} />;
  if (style instanceof NativeAdCardStyle) return <NativeAdCell card={style} />;
  return null;
});

function themeTextCss(theme: Theme, slot: 'titleLarge' | 'titleSmall') {
  return cssTextStyle(theme.merivane?.textTheme[slot]);
}

/** A heading with its optional subheading. */
export function TitleGroupView({ group }: { group: TitleGroupStyle }) {
  const theme = useTheme();
  const s = group.spacing;
  const hasSub = group.subheading !== undefined && group.subheading !== '';
  return (
    <div
      data-element="title"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        padding: s ? `${s.top}px ${s.right}px ${s.bottom}px ${s.left}px` : undefined,
      }}
    >
      <span
        role="heading"
        aria-level={2}
        style={group.headingStyle ? cssTextStyle(group.headingStyle) : themeTextCss(theme, 'titleLarge')}
      >
        {group.heading}
      </span>
      {hasSub && <span data-gap="" style={{ height: 4 }} />}
      {hasSub && (
        <span
          style={
            group.subheadingStyle ? cssTextStyle(group.subheadingStyle) : themeTextCss(theme, 'titleSmall')
          }
        >
          {group.subheading}
        </span>
      )}
    </div>
  );
}

/** One horizontally scrolled row of cards, 0.94 x the width / items per row high. */
export function CarouselGroupView({ group }: { group: CarouselGroupStyle }) {
  const config = useAppConfig();
  const resolved = carouselMembers(config.routes, group);
  const [removed, setRemoved] = useState<ReadonlySet<ElementStyle>>(() => new Set());
  const members = useMemo(() => resolved.filter((m) => !removed.has(m)), [resolved, removed]);
  const remove = useCallback((style: ElementStyle) => {
    setRemoved((prev) => (prev.has(style) ? prev : new Set(prev).add(style)));
  }, []);
  const row = `(${group.heightFactor} * 100cqw / ${group.itemsPerRow})`;
  const seen = new Map<string, number>();
  return (
    <RemoveElementContext.Provider value={remove}>
      <div
        className="mv-carousel"
        data-element="carousel"
        data-items-per-row={group.itemsPerRow}
        style={{ height: `calc${row}` }}
      >
        {members.map((m) => {
          const base = elementKey(m);
          const n = seen.get(base) ?? 0;
          seen.set(base, n + 1);
          // one cell across: a member is `extent` rows wide
          const extent = placementOf(m).extent ?? 1;
          return (
            <div key={n ? `${base}#${n}` : base} style={{ width: `calc(${extent} * ${row})` }}>
              <ElementView style={m} />
            </div>
          );
        })}
      </div>
    </RemoveElementContext.Provider>
  );
}

/** A screen card (or page button): opens its target through the dispatcher. */
function ScreenCardView({ card }: { card: CardStyle }) {
  const nav = useNavigator();
  const open = useCallback(
    () => void openInternalLink(NavigationDispatcher.instance, card.target, nav),
    [card, nav],
  );
  return <StyledTileView tile={card} onTap={open} />;
}

/** A link card: opens its address outside the app. */
function LinkCardView({ card }: { card: LinkCardStyle }) {
  const open = useCallback(() => void launchExternalUrl(card.address), [card]);
  return <StyledTileView tile={card} onTap={open} />;
}

/** A native ad card; when its ad fails it leaves its grid. */
function NativeAdCell({ card }: { card: NativeAdCardStyle }) {
  const remove = useContext(RemoveElementContext);
  const onFailed = useCallback(() => remove(card), [remove, card]);
  return <NativeAdCard style={card} onFailed={onFailed} />;
}
