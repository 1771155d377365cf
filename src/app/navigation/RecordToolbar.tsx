// The toolbar of a screen's app bar, wired to the navigator, the scaffold's drawer and the page's
// search state: the one wiring behind the standard bar and the dashboard's collapsing bar.
import { useNavigator } from '../../toolkit/navigator';
import { useCubit } from '../../toolkit/cubitReact';
import type { ActivityConfig } from '../../model/records';
import { searchModeContext } from '../common/search/searchState';
import { openSearch } from '../common/search/SearchViews';
import { isAppBarAction, type AppBarAction } from './appBarActions';
import { ABOUT_ROUTE, ToolbarRow, appBarColours, leadingKind } from './appBar';
import { useScaffold } from './ScaffoldFrame';

/** The record's own extra actions, as far as they are actions the bar can draw. */
export function recordActions(record: ActivityConfig): readonly AppBarAction[] {
  return record.appBarActions.filter(isAppBarAction);
}

export interface ToolbarHandlers {
  readonly openSearch: () => void;
  readonly pushAbout: () => void;
}

/** What the bar's Search and About actions do: open the page's search, push the about screen. */
export function useToolbarHandlers(): ToolbarHandlers {
  const nav = useNavigator();
  const bloc = useCubit(searchModeContext);
  return {
    openSearch: () => openSearch(bloc),
    pushAbout: () => void nav.pushNamed(ABOUT_ROUTE),
  };
}

/** The safe-area spacer and the toolbar row: leading menu or back control, title, actions. */
export function RecordToolbar({
  record,
  actions,
}: {
  record: ActivityConfig;
  actions: readonly AppBarAction[];
}) {
  const nav = useNavigator();
  const { theme, hasDrawer, openDrawer } = useScaffold();
  const leading = leadingKind(record.backButtonMode, hasDrawer, nav.canPop());
  return (
    <>
      <div style={{ height: 'env(safe-area-inset-top, 0px)' }} />
      <ToolbarRow
        leading={leading}
        onMenu={openDrawer}
        onBack={() => void nav.maybePop()}
        title={record.title}
        theme={theme}
        actions={actions}
        colours={appBarColours(theme)}
      />
    </>
  );
}
