// The page's grid of elements, laid out by the staggered grid of pageGrid.ts.
import { startTransition, useEffect, useMemo, useState } from 'react';
import type { DashboardActivityConfig } from '../../model/records';
import { useAppConfig } from '../../app/appContext';
import { appColumnWidth } from '../../app/common/appColumn';
import { pageElements } from './pageElements';
import { estimatedBlockHeight, firstScreenBlocks, layoutPageGrid, type GridBlock } from './pageGrid';
import { ElementView } from './elements/ElementView';
import { RemoveElementContext, useRemovableElements } from './elements/removeElement';

const viewport = () =>
  typeof window === 'undefined'
    ? { width: 360, height: 740 }
    : { width: appColumnWidth(window.innerWidth || 360), height: window.innerHeight || 740 };

/**
 * The page's grid: its own copy of the elements, which shrinks when an element asks to leave.
 * The first screen is drawn first; the rest of the page follows once that frame is painted, and
 * is laid out and painted only as it scrolls near.
 */
export function PageGrid({ record }: { record: DashboardActivityConfig }) {
  const config = useAppConfig();
  const [elements, remove] = useRemovableElements(pageElements(config.routes, record));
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
                    <div key={c.key} style={cellSize(c.extent, 100)}>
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

/** A cell `extent` cells high (a cell is half the grid's width, 50cqw); `widthPercent` of its column or row. */
function cellSize(extent: number | undefined, widthPercent: number): React.CSSProperties {
  const style: React.CSSProperties = { width: `${widthPercent}%`, position: 'relative' };
  if (extent !== undefined) style.height = `calc(${extent} * 50cqw)`;
  return style;
}
