// The page's grid of elements, laid out by the staggered grid of pageGrid.ts.
import { useMemo, useState } from 'react';
import { useBrowserValue } from '../../toolkit/browserValue';
import type { DashboardActivityConfig } from '../../model/records';
import type { ElementStyle } from '../../model/styles';
import { useAppConfig } from '../../app/appContext';
import { appColumnWidth } from '../../app/common/appColumn';
import { pageElements } from './pageElements';
import { useRestAfterFirstFrame } from './restAfterFirstFrame';
import { estimatedBlockHeight, firstScreenBlocks, layoutPageGrid, type GridBlock } from './pageGrid';
import { ElementView, LaterElementView } from './elements/ElementView';
import { RemoveElementContext, useRemovableElements } from './elements/removeElement';

// The start page made at build time is laid out for the phone the app is made for; the browser's
// first render while it takes that HTML over uses the same, and its own viewport right after.
const BUILD_WIDTH = 360;
const BUILD_HEIGHT = 740;
const BUILD_VIEWPORT = `${BUILD_WIDTH}x${BUILD_HEIGHT}`;
const buildViewport = () => BUILD_VIEWPORT;
const browserViewport = () =>
  typeof window === 'undefined'
    ? BUILD_VIEWPORT
    : `${appColumnWidth(window.innerWidth || 360)}x${window.innerHeight || 740}`;

/**
 * The page's grid: its own copy of the elements, which shrinks when an element asks to leave.
 * The first screen is drawn first; the rest of the page follows once that frame is painted, and
 * is laid out and painted only as it scrolls near. When React takes over the page made at build
 * time, it takes the elements seen on the first screen with the page, and those below (in
 * Suspense boundaries of their own) in later tasks.
 */
export function PageGrid({ record }: { record: DashboardActivityConfig }) {
  const config = useAppConfig();
  const [elements, remove] = useRemovableElements(pageElements(config.routes, record));
  const blocks = useMemo(() => layoutPageGrid(elements), [elements]);
  const viewport = useBrowserValue(browserViewport, buildViewport);
  const firstScreen = useMemo(() => {
    const [width, height] = viewport.split('x').map(Number);
    // half a screen more than the estimate says: the heights are estimates, and a block drawn
    // late inside the first screen would push what is painted (a layout shift)
    return { count: firstScreenBlocks(blocks, width, height * 1.5), width };
  }, [blocks, viewport]);
  // the elements on the first screen of the phone the page is made for, as first drawn: an element
  // keeps its place (inside a Suspense boundary or not) for good
  const [seenFirst] = useState(
    () => new Set(blocks.slice(0, firstScreenBlocks(blocks, BUILD_WIDTH, BUILD_HEIGHT)).flatMap(stylesOf)),
  );
  const view = (style: ElementStyle) =>
    seenFirst.has(style) ? <ElementView style={style} /> : <LaterElementView style={style} />;
  const shown = useRestAfterFirstFrame(firstScreen.count, blocks.length, true);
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
              {view(b.style)}
            </div>
          ) : (
            <div key={b.key} className="mv-grid-columns" style={later(i, b)}>
              {b.columns.map((column, ci) => (
                <div key={ci} className="mv-grid-column">
                  {column.map((c) => (
                    <div key={c.key} style={cellSize(c.extent, 100)}>
                      {view(c.style)}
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

function stylesOf(b: GridBlock): ElementStyle[] {
  return b.kind === 'wide' ? [b.style] : [...b.columns[0], ...b.columns[1]].map((c) => c.style);
}

/** A cell `extent` cells high (a cell is half the grid's width, 50cqw); `widthPercent` of its column or row. */
function cellSize(extent: number | undefined, widthPercent: number): React.CSSProperties {
  const style: React.CSSProperties = { width: `${widthPercent}%`, position: 'relative' };
  if (extent !== undefined) style.height = `calc(${extent} * 50cqw)`;
  return style;
}
