// The standard scaffold of the content screens: the app bar with its actions and search strip,
// then the screen's content, cross-faded with the search results.
import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import { useNavigator } from '../../toolkit/navigator';
import { useCubit } from '../../toolkit/cubitReact';
import type { ActivityConfig } from '../../model/records';
import { SearchType } from '../../model/records';
import { searchModeContext } from '../common/search/searchState';
import { SearchCrossFade, SearchFieldStrip } from '../common/search/SearchViews';
import { isAppBarAction, type AppBarAction } from './appBarActions';
import {
  ABOUT_ROUTE,
  ToolbarRow,
  aboutAction,
  appBarColours,
  appBarIsTranslucent,
  leadingKind,
  searchAction,
} from './appBar';
import { ScaffoldFrame, useScaffold } from './ScaffoldFrame';

export interface ScreenScaffoldProps {
  readonly record: ActivityConfig;
  /** Replaces the record's own extra app-bar actions when given. */
  readonly actions?: readonly AppBarAction[];
  readonly children?: ReactNode;
}

/** The record's own extra actions, as far as they are actions the bar can draw. */
export function recordActions(record: ActivityConfig): readonly AppBarAction[] {
  return record.appBarActions.filter(isAppBarAction);
}

/** The standard bar's actions: Search, the extra ones, then About unless this is the about screen. */
export function standardActions(
  record: ActivityConfig,
  extra: readonly AppBarAction[],
  handlers: { openSearch: () => void; pushAbout: () => void },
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
      <SearchCrossFade>{children}</SearchCrossFade>
    </ScaffoldFrame>
  );
}

function StandardAppBar({ record, extra }: { record: ActivityConfig; extra: readonly AppBarAction[] }) {
  const nav = useNavigator();
  const { theme, hasDrawer, openDrawer } = useScaffold();
  const bloc = useCubit(searchModeContext);
  const colours = appBarColours(theme);
  const list = standardActions(record, extra, {
    openSearch: () => bloc.add('OpenSearch'),
    pushAbout: () => void nav.pushNamed(ABOUT_ROUTE),
  });
  const leading = leadingKind(record.backButtonMode, hasDrawer, nav.canPop());
  return (
    <div style={{ position: 'relative', flex: 'none' }}>
      <AppBar
        position="static"
        elevation={appBarIsTranslucent(theme) ? 0 : 4}
        style={{ backgroundColor: colours.background, color: colours.foreground }}
      >
        <div style={{ height: 'env(safe-area-inset-top, 0px)' }} />
        <ToolbarRow
          leading={leading}
          onMenu={openDrawer}
          onBack={() => void nav.maybePop()}
          title={record.title}
          theme={theme}
          actions={list}
          colours={colours}
        />
      </AppBar>
      <SearchFieldStrip />
    </div>
  );
}
