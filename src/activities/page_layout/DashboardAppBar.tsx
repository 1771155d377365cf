// The dashboard's app bar: it collapses to the toolbar while searching, sticks when pinned or
// floating, and a floating-only bar hides while the page scrolls down.
import { useCubit, useCubitState } from '../../toolkit/cubitReact';
import { platform } from '../../platform';
import { useBrowserValue } from '../../toolkit/browserValue';
import { useAppConfig } from '../../app/appContext';
import { SearchType, type DashboardActivityConfig } from '../../model/records';
import { shareApp } from '../../app/common/share';
import { searchModeContext } from '../../app/common/search/searchState';
import { SearchFieldStrip } from '../../app/common/search/SearchViews';
import { useScaffold } from '../../app/navigation/ScaffoldFrame';
import type { AppBarAction } from '../../app/navigation/appBarActions';
import {
  TOOLBAR_HEIGHT,
  aboutAction,
  appBarColours,
  appBarIsTranslucent,
  searchAction,
  shareAction,
} from '../../app/navigation/appBar';
import {
  RecordToolbar,
  recordActions,
  useToolbarHandlers,
  type ToolbarHandlers,
} from '../../app/navigation/RecordToolbar';

/** The dashboard bar's actions: Search, the extra ones, Share (Android only, when asked), About always. */
export function dashboardActions(
  record: DashboardActivityConfig,
  extra: readonly AppBarAction[],
  handlers: ToolbarHandlers & { share: (tapped: HTMLElement | null) => void },
  runsOnAndroid: boolean,
): AppBarAction[] {
  const out: AppBarAction[] = [];
  if (record.searchType !== SearchType.none) out.push(searchAction(handlers.openSearch));
  out.push(...extra);
  if (record.shareAction && runsOnAndroid) out.push(shareAction(handlers.share));
  out.push(aboutAction(handlers.pushAbout));
  return out;
}

const runsOnAndroid = () => platform().device.platform === 'android';
// the page made at build time runs on no device: React takes it over as such, then adds Share
const madeAtBuildTime = () => false;

export function DashboardAppBar({
  record,
  scrolled,
  hidden,
}: {
  record: DashboardActivityConfig;
  scrolled: boolean;
  hidden: boolean;
}) {
  const config = useAppConfig();
  const { theme } = useScaffold();
  const handlers = useToolbarHandlers();
  const bloc = useCubit(searchModeContext);
  const searching = useCubitState(bloc, (a, b) => a.kind !== b.kind).kind === 'SearchOpen';
  const colours = appBarColours(theme);
  const list = dashboardActions(
    record,
    recordActions(record),
    { ...handlers, share: (tapped) => void shareApp(config, tapped) },
    useBrowserValue(runsOnAndroid, madeAtBuildTime),
  );
  const pinned = record.headerScrollFlag1;
  const floating = record.headerScrollFlag2;
  // the expanded height collapses to the toolbar (under the status bar) while the search field is open
  const height = `calc(${searching ? TOOLBAR_HEIGHT : record.headerHeight}px + env(safe-area-inset-top, 0px))`;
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
      <RecordToolbar record={record} actions={list} />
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
