// The navigation drawer: a header, the drawer's rows in a list that draws only what is on screen,
// and the closing "About" entry. It is open while its modal page is on top of the navigator.
import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type CSSProperties,
} from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useNavigator, type NavigatorState, type PageRoute } from '../../toolkit/navigator';
import {
  DrawerDivider,
  DrawerScreenEntry,
  DrawerSectionHeader,
  type DrawerConfig,
  type DrawerRow,
} from '../../model/drawer';
import type { ThemeData } from '../../model/theme';
import { cssColour } from '../theme/cssColour';
import { withOpacity } from '../../model/themes/colorScheme';
import { cssTextStyle } from '../theme/muiTheme';
import { assetUrl, coverBackground } from '../common/assets';
import InfoIcon from '@mui/icons-material/Info';
import { RecordIcon } from '../common/RecordIcon';
import { NavigationDispatcher, closeDrawerAndOpen } from './dispatcher';
import { ABOUT_ROUTE } from './appBar';
import '../common/shell.css';
import { useLatest } from '../../toolkit/useLatest';
import { afterPaint } from '../../toolkit/afterPaint';

export const DRAWER_ROUTE_NAME = 'drawer';
const DRAWER_WIDTH = 304;

/** Where the row list was scrolled to, per drawer record (the record's own scroll position). */
const scrollOffsets = new WeakMap<DrawerConfig, number>();

/**
 * The panel's look, derived from the surrounding theme: its text styles, the header's light text
 * styles, its icon colour, and the divider colour (on-background at 0.24).
 */
export interface DrawerLook {
  readonly title: CSSProperties;
  readonly description: CSSProperties;
  readonly header: CSSProperties;
  readonly headerTitle: CSSProperties;
  readonly headerSubtitle: CSSProperties;
  readonly headerColour: string;
  readonly iconColour: string;
  /** The theme's icon size: the rows' and About's icons, each in a slot 5 wider. */
  readonly iconSize: number;
  readonly divider: string;
  readonly footerLine: string;
  readonly surface: string;
}

const looks = new WeakMap<ThemeData, DrawerLook>();
export function drawerTheme(surrounding: ThemeData): DrawerLook {
  let look = looks.get(surrounding);
  if (!look) {
    const t = surrounding.textTheme;
    const p = surrounding.primaryTextTheme;
    const scheme = surrounding.colorScheme;
    look = {
      title: cssTextStyle(t.bodyLarge),
      description: cssTextStyle(t.bodyMedium),
      header: cssTextStyle(t.titleSmall),
      headerTitle: cssTextStyle(p.headlineSmall),
      headerSubtitle: cssTextStyle(p.titleMedium),
      headerColour: cssColour(scheme.primary),
      iconColour: cssColour(surrounding.iconTheme.color),
      iconSize: surrounding.iconTheme.size,
      divider: cssColour(withOpacity(scheme.onBackground, 0.24)),
      footerLine: cssColour(scheme.onBackground),
      surface: cssColour(surrounding.backgroundColor),
    };
    looks.set(surrounding, look);
  }
  return look;
}

/** Whether a navigator route is the drawer of the scaffold that holds `token`. */
export function isDrawerRoute(route: PageRoute | undefined, token: object): boolean {
  return (
    !!route &&
    !!route.modal &&
    route.settings.name === DRAWER_ROUTE_NAME &&
    route.settings.arguments === token
  );
}

/**
 * Opens a scaffold's drawer: a modal page on the navigator (so that popping the top closes it,
 * as a drawer entry does before it opens its screen), which the scaffold's prepared panel shows.
 */
export function pushDrawerRoute(nav: NavigatorState, token: object): void {
  void nav.push({
    settings: { name: DRAWER_ROUTE_NAME, arguments: token },
    modal: true,
    builder: () => null,
  });
}

/**
 * The panel over a scrim. A drawer screen draws it ahead of time, off the screen and inert, so
 * that a tap on the menu button only has to slide it in; a tap on the scrim or Escape closes it.
 */
/** The scaffold's drawer, open while its page is on top of the navigator. */
export function DrawerHost({
  drawer,
  look,
  token,
}: {
  drawer: DrawerConfig;
  look: DrawerLook;
  token: object;
}) {
  const nav = useNavigator();
  const follow = useCallback((l: () => void) => nav.subscribe(l), [nav]);
  const isOpen = () => isDrawerRoute(nav.top, token);
  const open = useSyncExternalStore(follow, isOpen, isOpen);
  const onClose = useCallback(() => {
    if (isDrawerRoute(nav.top, token)) nav.pop();
  }, [nav, token]);
  return <PreparedDrawer drawer={drawer} look={look} open={open} onClose={onClose} />;
}

export function PreparedDrawer({
  drawer,
  look,
  open,
  onClose,
}: {
  drawer: DrawerConfig;
  look: DrawerLook;
  open: boolean;
  onClose: () => void;
}) {
  const panel = useRef<HTMLElement | null>(null);
  const close = useLatest(onClose);
  useEffect(() => {
    if (!open) return;
    const before = document.activeElement as HTMLElement | null;
    // focus moves into the panel once its first frame is up
    const cancelFocus = afterPaint(() => panel.current?.focus({ preventScroll: true }));
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') close.current();
      else if (e.key === 'Tab' && panel.current) keepTabInside(panel.current, e);
    };
    // a modal panel: the keyboard does not reach the page under the scrim
    const onFocusIn = (e: FocusEvent) => {
      const el = panel.current;
      if (el && e.target instanceof Node && !el.contains(e.target)) el.focus({ preventScroll: true });
    };
    // on a wide screen the scrim covers the app's column: a click beside it closes the panel too
    const onClick = (e: MouseEvent) => {
      if (e.target instanceof Element && !e.target.closest('[data-app-column]')) close.current();
    };
    document.addEventListener('keydown', onKey);
    document.addEventListener('focusin', onFocusIn);
    document.addEventListener('click', onClick);
    return () => {
      cancelFocus();
      document.removeEventListener('keydown', onKey);
      document.removeEventListener('focusin', onFocusIn);
      document.removeEventListener('click', onClick);
      if (before && document.contains(before)) before.focus({ preventScroll: true });
    };
  }, [open, close]);
  return (
    <div
      className="mv-drawer-layer"
      data-open={open || undefined}
      aria-hidden={!open || undefined}
      inert={!open || undefined}
    >
      <div className="mv-drawer-scrim" onClick={() => close.current()} />
      <aside
        ref={panel}
        className="mv-drawer-panel"
        role="dialog"
        aria-modal="true"
        aria-label="Navigation drawer"
        tabIndex={-1}
        style={{ width: DRAWER_WIDTH, backgroundColor: look.surface }}
      >
        <DrawerPanelView drawer={drawer} look={look} />
      </aside>
    </div>
  );
}

const TABBABLE = 'a[href], button:not([disabled]), input:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Tab past the panel's last control comes round to its first, and Shift+Tab the other way. */
function keepTabInside(panel: HTMLElement, e: KeyboardEvent): void {
  const all = panel.querySelectorAll<HTMLElement>(TABBABLE);
  if (all.length === 0) return;
  const first = all[0];
  const last = all[all.length - 1];
  const at = document.activeElement;
  if (e.shiftKey ? at === first || at === panel : at === last) {
    e.preventDefault();
    (e.shiftKey ? last : first).focus();
  }
}

/** The panel: header, the rows, then a thin divider and "About" (not redrawn by opening it). */
export const DrawerPanelView = memo(function DrawerPanelView({
  drawer,
  look,
}: {
  drawer: DrawerConfig;
  look: DrawerLook;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', height: '100%' }}>
      <DrawerHeaderBox drawer={drawer} look={look} />
      <DrawerRowList drawer={drawer} look={look} />
      <div
        role="separator"
        style={{ height: 0, borderTop: `0.4px solid ${look.footerLine}`, flex: 'none' }}
      />
      <DrawerAboutEntry look={look} />
    </div>
  );
});

function DrawerHeaderBox({ drawer, look }: { drawer: DrawerConfig; look: DrawerLook }) {
  return (
    <div
      data-drawer-header=""
      className="mv-drawer-header"
      style={coverBackground(assetUrl(drawer.headerImage), look.headerColour)}
    >
      <div style={look.headerTitle}>{drawer.headerTitle}</div>
      <div style={look.headerSubtitle}>{drawer.headerSubtitle}</div>
    </div>
  );
}

const rowKind = (row: DrawerRow): 'entry' | 'header' | 'divider' =>
  row instanceof DrawerScreenEntry ? 'entry' : row instanceof DrawerSectionHeader ? 'header' : 'divider';

/** Whether an entry shows its record's description under the title. */
export function showsDescription(entry: DrawerScreenEntry): boolean {
  return entry.showDescription && entry.screen.description !== undefined && entry.screen.description !== null;
}

function estimateRowHeight(row: DrawerRow): number {
  if (row instanceof DrawerScreenEntry) return showsDescription(row) ? 72 : 56;
  if (row instanceof DrawerSectionHeader) return 48;
  return dividerGeometry(row as DrawerDivider).height;
}

/**
 * The three numbers of a divider, in the catalogue's order (1.0, 10.0, 15.0): the line's
 * thickness, its indent and the height of its row.
 */
export function dividerGeometry(d: DrawerDivider): { thickness: number; indent: number; height: number } {
  return { thickness: d.height, indent: d.thickness, height: d.indent };
}

function DrawerRowList({ drawer, look }: { drawer: DrawerConfig; look: DrawerLook }) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const rows = drawer.entries;
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualizer keeps its own state; this component is not memoised by the compiler
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: (i) => estimateRowHeight(rows[i]),
    overscan: 3,
    // a row is measured when the browser reports its size, never by forcing a layout while the
    // drawer is being drawn (the estimates are the rows' usual heights)
    measureElement: (element, entry, instance) => {
      const box = entry?.borderBoxSize?.[0];
      if (box) return Math.round(box.blockSize);
      const index = instance.indexFromElement(element);
      return instance.measurementsCache[index]?.size ?? estimateRowHeight(rows[index]);
    },
    initialOffset: () => scrollOffsets.get(drawer) ?? 0,
    // the first frame already holds the rows of a phone-sized list, before anything is measured
    initialRect: { width: DRAWER_WIDTH, height: typeof window === 'undefined' ? 600 : window.innerHeight },
  });
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const remember = () => scrollOffsets.set(drawer, el.scrollTop);
    el.addEventListener('scroll', remember, { passive: true });
    return () => el.removeEventListener('scroll', remember);
  }, [drawer]);
  return (
    <div
      ref={scroller}
      data-drawer-list=""
      className="mv-drawer-list"
      style={{ scrollbarColor: `${look.divider} transparent` }}
    >
      <div role="list" style={{ height: virtualizer.getTotalSize(), position: 'relative', width: '100%' }}>
        {virtualizer.getVirtualItems().map((v) => (
          <div
            key={v.key}
            ref={virtualizer.measureElement}
            data-index={v.index}
            data-drawer-row={v.index + 1}
            data-kind={rowKind(rows[v.index])}
            role="listitem"
            className="mv-drawer-row"
            style={{ transform: `translateY(${v.start}px)` }}
          >
            <DrawerRowView row={rows[v.index]} look={look} />
          </div>
        ))}
      </div>
    </div>
  );
}

function DrawerRowView({ row, look }: { row: DrawerRow; look: DrawerLook }) {
  if (row instanceof DrawerScreenEntry) return <DrawerScreenEntryView entry={row} look={look} />;
  if (row instanceof DrawerSectionHeader) return <DrawerSectionHeaderView header={row} look={look} />;
  return <DrawerDividerView divider={row as DrawerDivider} look={look} />;
}

/** A row that opens a screen: the drawer closes first, then the dispatcher is offered the opening. */
export function DrawerScreenEntryView({ entry, look }: { entry: DrawerScreenEntry; look: DrawerLook }) {
  const nav = useNavigator();
  const screen = entry.screen;
  const twoLines = showsDescription(entry);
  return (
    <button
      type="button"
      data-screen-route={screen.route}
      className="mv-row-button mv-drawer-entry"
      style={{ minHeight: twoLines ? 72 : 56 }}
      onClick={() => void closeDrawerAndOpen(NavigationDispatcher.instance, screen, nav)}
    >
      <span className="mv-drawer-leading" style={{ minWidth: look.iconSize + 5, color: look.iconColour }}>
        <RecordIcon icon={screen.icon} size={look.iconSize} />
      </span>
      <span className="mv-drawer-texts">
        <span style={look.title}>{screen.title}</span>
        {twoLines && (
          <span data-line="description" style={{ ...look.description, minHeight: '1.3em' }}>
            {screen.description}
          </span>
        )}
      </span>
    </button>
  );
}

/** A row with only a title; it does not react to taps. */
export function DrawerSectionHeaderView({ header, look }: { header: DrawerSectionHeader; look: DrawerLook }) {
  return (
    <div className="mv-drawer-section" role="heading" aria-level={2} style={look.header}>
      {header.title}
    </div>
  );
}

function DrawerDividerView({ divider, look }: { divider: DrawerDivider; look: DrawerLook }) {
  const g = dividerGeometry(divider);
  return (
    <div role="separator" style={{ height: g.height, display: 'flex', alignItems: 'center' }}>
      <div
        style={{
          height: 0,
          borderTop: `${g.thickness}px solid ${look.divider}`,
          marginLeft: g.indent,
          flex: 1,
        }}
      />
    </div>
  );
}

/** The closing row: the drawer closes and the about screen is pushed, past the dispatcher. */
function DrawerAboutEntry({ look }: { look: DrawerLook }) {
  const nav = useNavigator();
  // the glyph 0xE33D of the toolkit's Material icons: "info"
  const icon = useMemo(
    () => <InfoIcon style={{ fontSize: look.iconSize, color: look.iconColour }} />,
    [look],
  );
  return (
    <button
      type="button"
      data-drawer-about=""
      className="mv-row-button mv-drawer-entry"
      style={{ minHeight: 56, flex: 'none' }}
      onClick={() => {
        nav.pop();
        void nav.pushNamed(ABOUT_ROUTE);
      }}
    >
      <span className="mv-drawer-leading" style={{ width: look.iconSize + 5 }}>
        {icon}
      </span>
      <span style={look.title}>About</span>
    </button>
  );
}
