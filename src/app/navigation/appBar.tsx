// The app bars' actions: the built-in Search, About and Share, and the rule that shows three or
// fewer as buttons and otherwise two buttons and an overflow menu.
import { Suspense, useState, type CSSProperties, type ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import MoreVert from '@mui/icons-material/MoreVert';
import MenuIcon from '@mui/icons-material/Menu';
import ArrowBack from '@mui/icons-material/ArrowBack';
import type { ThemeData } from '../../model/theme';
import '../common/shell.css';
import { cssColour } from '../theme/cssColour';
import { appBarTitleStyle } from '../theme/muiTheme';
import { plainMaterialIcon } from '../common/materialIcons';
import { useStyleClass } from '../theme/styleClass';
import { lazyView } from '../common/lazyView';
import type { AppBarAction, AppBarMenuItem } from './appBarActions';
import type { AppBarMenuRow as MenuRow, OpenAppBarMenu as OpenMenu } from './AppBarMenu';

// the menu's code loads with the first opening of a menu
const AppBarMenu = lazyView(() => import('./AppBarMenu').then((m) => m.AppBarMenu));

export const ABOUT_ROUTE = '/about';
export const TOOLBAR_HEIGHT = 56;

/** Opens the search field of the page. */
export function searchAction(openSearch: () => void): AppBarAction {
  return {
    key: 'search',
    label: 'Search',
    tooltip: 'Search',
    icon: plainMaterialIcon(0xe567),
    onPressed: openSearch,
  };
}

/** Pushes the about screen (never through the dispatcher). */
export function aboutAction(pushAbout: () => void): AppBarAction {
  return {
    key: 'about',
    label: 'About',
    tooltip: 'About',
    icon: plainMaterialIcon(0xe33d),
    onPressed: pushAbout,
  };
}

/** Shares the app (the tapped view is where the share sheet opens from). */
export function shareAction(share: (tapped: HTMLElement | null) => void): AppBarAction {
  return {
    key: 'share',
    label: 'Share',
    tooltip: 'Share',
    icon: plainMaterialIcon(0xe593),
    onPressed: () => share(null),
    onPressedAt: (tapped) => share(tapped),
  };
}

export interface ActionLayout {
  readonly buttons: readonly AppBarAction[];
  readonly overflow: readonly AppBarAction[];
}

/** Three actions or fewer: all buttons. Four or more: the first two, the rest in the overflow menu. */
export function layoutAppBarActions(actions: readonly AppBarAction[]): ActionLayout {
  if (actions.length <= 3) return { buttons: actions, overflow: [] };
  return { buttons: actions.slice(0, 2), overflow: actions.slice(2) };
}

/** Whether the bar gets no shadow: its colour is not fully opaque. */
export function appBarIsTranslucent(theme: ThemeData): boolean {
  const colour = theme.appBar?.background ?? theme.primaryColor;
  return colour >>> 24 < 0xff;
}

export function appBarColours(theme: ThemeData): {
  background: string;
  foreground: string;
  iconSize: number;
  iconOpacity: number;
} {
  const bar = theme.appBar;
  if (bar) {
    return {
      background: cssColour(bar.background),
      foreground: cssColour(bar.actionIcon.color),
      iconSize: bar.actionIcon.size,
      iconOpacity: bar.actionIcon.opacity,
    };
  }
  return {
    background: cssColour(theme.primaryColor),
    foreground: cssColour(theme.onPrimaryColor),
    iconSize: theme.primaryIconTheme.size,
    iconOpacity: theme.primaryIconTheme.opacity,
  };
}

/**
 * A button of an app bar: MUI's IconButton in plain CSS (`.mv-bar-action`), shaded while pressed.
 * Its font size is its icon's size; none given, the icon keeps its own.
 */
function BarButton({
  iconSize,
  style,
  children,
  ...rest
}: React.ButtonHTMLAttributes<HTMLButtonElement> & { iconSize?: number }) {
  return (
    <button
      type="button"
      className={iconSize ? 'mv-bar-action mv-shade mv-bar-action-sized' : 'mv-bar-action mv-shade'}
      style={iconSize ? { ...style, fontSize: iconSize } : style}
      {...rest}
    >
      {children}
    </button>
  );
}

/** The actions of an app bar, laid out by the three-or-fewer rule. */
export function AppBarActionsView({
  actions,
  iconStyle,
  iconSize,
}: {
  actions: readonly AppBarAction[];
  iconStyle?: CSSProperties;
  iconSize?: number;
}) {
  const [menu, setMenu] = useState<OpenMenu | null>(null);
  // mounted from the first opening on, so that the menu closes with its transition
  const [opened, setOpened] = useState(false);
  if (menu && !opened) setOpened(true);
  const { buttons, overflow } = layoutAppBarActions(actions);
  const popUpRows = (items: readonly AppBarMenuItem[]): MenuRow[] =>
    items.map((i) => ({
      label: i.label,
      icon: i.icon,
      enabled: i.enabled !== false,
      select: () => i.onSelected(),
    }));
  // an action with a pop-up menu opens it from its button or from its overflow row
  const run = (a: AppBarAction, anchor: HTMLElement) => {
    if (a.menu) setMenu({ anchor, rows: popUpRows(a.menu) });
    else if (a.onPressedAt) a.onPressedAt(anchor);
    else a.onPressed?.();
  };
  const overflowRows: MenuRow[] = overflow.map((a) => ({
    label: a.label,
    enabled: true,
    select: (anchor) => run(a, anchor),
  }));
  return (
    <>
      {buttons.map((a) => (
        <BarButton
          key={a.key}
          data-action={a.key}
          aria-label={a.tooltip ?? a.label}
          title={a.tooltip ?? a.label}
          iconSize={iconSize}
          style={iconStyle}
          onClick={(e) => run(a, e.currentTarget)}
        >
          {a.icon}
        </BarButton>
      ))}
      {overflow.length > 0 && (
        <BarButton
          aria-label="Show menu"
          aria-haspopup="menu"
          iconSize={iconSize}
          style={iconStyle}
          onClick={(e) => setMenu({ anchor: e.currentTarget, rows: overflowRows })}
        >
          <MoreVert />
        </BarButton>
      )}
      {opened && (
        <Suspense fallback={null}>
          <AppBarMenu menu={menu} onClose={() => setMenu(null)} onLoadFailed={() => setMenu(null)} />
        </Suspense>
      )}
    </>
  );
}

export type LeadingKind = 'none' | 'menu' | 'back';

/**
 * The leading control: none when the mode is "none"; otherwise the toolbar's own choice, the
 * drawer's menu button when there is a drawer, else a back button when there is a page to go back to.
 */
export function leadingKind(backButtonMode: string, hasDrawer: boolean, canPop: boolean): LeadingKind {
  if (backButtonMode === 'none') return 'none';
  if (hasDrawer) return 'menu';
  return canPop ? 'back' : 'none';
}

export function LeadingControl({
  kind,
  onMenu,
  onBack,
  colours,
}: {
  kind: LeadingKind;
  onMenu: () => void;
  onBack: () => void;
  /** the app bar style's icon colour, opacity and size, which the back arrow takes as the actions do */
  colours?: { foreground: string; iconOpacity: number; iconSize: number };
}): ReactNode {
  if (kind === 'none') return null;
  if (kind === 'menu') {
    return (
      // a plain button: the tap that opens the drawer does no more work than it must
      <button type="button" aria-label="Open navigation menu" className="mv-icon-button" onClick={onMenu}>
        <MenuIcon />
      </button>
    );
  }
  return (
    <BarButton aria-label="Back" iconSize={colours?.iconSize} onClick={onBack}>
      <ArrowBack style={colours ? { color: colours.foreground, opacity: colours.iconOpacity } : undefined} />
    </BarButton>
  );
}

/** The toolbar row of both app bars: leading control, title, then the actions. */
export function ToolbarRow(props: {
  leading: LeadingKind;
  onMenu: () => void;
  onBack: () => void;
  title: string;
  theme: ThemeData;
  actions: readonly AppBarAction[];
  colours: { foreground: string; iconOpacity: number; iconSize: number };
}): ReactNode {
  const { leading, colours } = props;
  const muiTheme = useTheme();
  const classOf = useStyleClass();
  // the title as MUI's Typography (body1, no wrap) drew it, as a class of its own
  const title = classOf({
    margin: 0,
    ...(muiTheme.typography.body1 as Record<string, string | number>),
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    flex: 1,
    minWidth: 0,
    marginLeft: leading === 'none' ? '16px' : '24px',
    ...appBarTitleStyle(props.theme),
  });
  return (
    <div
      style={{
        height: TOOLBAR_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        paddingLeft: leading === 'none' ? 0 : 8,
      }}
    >
      <LeadingControl kind={leading} onMenu={props.onMenu} onBack={props.onBack} colours={colours} />
      <h1 className={title}>{props.title}</h1>
      <div style={{ display: 'flex', alignItems: 'center', paddingRight: 4 }}>
        <AppBarActionsView
          actions={props.actions}
          iconStyle={{ color: colours.foreground, opacity: colours.iconOpacity }}
          iconSize={colours.iconSize}
        />
      </div>
    </div>
  );
}
