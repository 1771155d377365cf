// The standard scaffold of the content screens: the app bar with its actions and search strip,
// then the screen's content, cross-faded with the search results.
import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import type { ActivityConfig } from '../../model/records';
import { SearchType } from '../../model/records';
import { SearchCrossFade, SearchFieldStrip } from '../common/search/SearchViews';
import type { AppBarAction } from './appBarActions';
import { ABOUT_ROUTE, aboutAction, appBarColours, appBarIsTranslucent, searchAction } from './appBar';
import { ScaffoldFrame, useScaffold } from './ScaffoldFrame';
import { RecordToolbar, recordActions, useToolbarHandlers, type ToolbarHandlers } from './RecordToolbar';

export interface ScreenScaffoldProps {
  readonly record: ActivityConfig;
  /** Replaces the record's own extra app-bar actions when given. */
  readonly actions?: readonly AppBarAction[];
  readonly children?: ReactNode;
}

/** The standard bar's actions: Search, the extra ones, then About unless this is the about screen. */
export function standardActions(
  record: ActivityConfig,
  extra: readonly AppBarAction[],
  handlers: ToolbarHandlers,
): AppBarAction[] {
  const out: AppBarAction[] = [];
  if (record.searchType !== SearchType.none) out.push(searchAction(handlers.openSearch));
  out.push(...extra);
  if (!record.route.includes(ABOUT_ROUTE)) out.push(aboutAction(handlers.pushAbout));
  return out;
}

export function ScreenScaffold({ record, actions, children }: ScreenScaffoldProps) {
  return (
    <ScaffoldFrame record={record}>
      <StandardAppBar record={record} extra={actions ?? recordActions(record)} />
      <main style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <SearchCrossFade>{children}</SearchCrossFade>
      </main>
    </ScaffoldFrame>
  );
}

function StandardAppBar({ record, extra }: { record: ActivityConfig; extra: readonly AppBarAction[] }) {
  const { theme } = useScaffold();
  const handlers = useToolbarHandlers();
  const colours = appBarColours(theme);
  // the bar and its search strip are the screen's header
  return (
    <header style={{ position: 'relative', flex: 'none' }}>
      <AppBar
        component="div"
        position="static"
        elevation={appBarIsTranslucent(theme) ? 0 : 4}
        style={{ backgroundColor: colours.background, color: colours.foreground }}
      >
        <RecordToolbar record={record} actions={standardActions(record, extra, handlers)} />
      </AppBar>
      <SearchFieldStrip />
    </header>
  );
}
