// The page-layout screens (the start page and the custom pages): a collapsing app bar over a
// two-column staggered grid of headings, carousels, cards and native ads.
import { useRef } from 'react';
import type { DashboardActivityConfig } from '../../model/records';
import type { PageLayoutActivityRoute } from '../../model/routes';
import {
  DashboardSearchOverlay,
  fadeLayer,
  useSearchOverlayShown,
} from '../../app/common/search/SearchViews';
import { searchCubitContext } from '../../app/common/search/searchState';
import { ScaffoldFrame } from '../../app/navigation/ScaffoldFrame';
import { useCubit } from '../../toolkit/cubitReact';
import type { ScreenProps } from '../../app/navigation/screenRegistry';
import { DashboardAppBar } from './DashboardAppBar';
import { useHeaderScroll, useScrollKeptAcrossSearch } from './dashboardScroll';
import { PageGrid } from './PageGrid';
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

function DashboardScrollView({ record }: { record: DashboardActivityConfig }) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const { scrolled, headerHidden } = useHeaderScroll(
    scroller,
    record.headerScrollFlag2 && !record.headerScrollFlag1,
  );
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
  const settled = useScrollKeptAcrossSearch(scroller, useCubit(searchCubitContext), shown);
  const under = (visible: boolean): React.CSSProperties =>
    visible
      ? { position: 'relative' }
      : settled
        ? // skipped by style, layout and the lazy images' intersection checks of every frame
          {
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: 0,
            overflow: 'hidden',
            contentVisibility: 'hidden',
          }
        : { position: 'absolute', top: 0, left: 0, right: 0 };
  return (
    <main style={{ position: 'relative' }}>
      <div data-layer="content" style={{ ...under(!shown), ...fadeLayer(!shown) }}>
        <PageGrid record={record} />
      </div>
      <div data-layer="search" style={{ ...under(shown), ...fadeLayer(shown) }}>
        <DashboardSearchOverlay />
      </div>
    </main>
  );
}
