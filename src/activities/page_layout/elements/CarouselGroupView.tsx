// One horizontally scrolled row of cards, 0.94 x the width / items per row high.
import { useRef, useState, type ReactNode } from 'react';
import type { CarouselGroupStyle, ElementStyle } from '../../../model/styles';
import { useAppConfig } from '../../../app/appContext';
import { carouselMembers, elementKey } from '../pageElements';
import { placementOf } from '../pageGrid';
import { RemoveElementContext, useRemovableElements } from './removeElement';
import { useMouseScroll } from './mouseScroll';
import { useRestAfterFirstFrame } from '../restAfterFirstFrame';

/** How many members from the row's start begin within `widths` widths of the row. */
export function membersWithin(
  members: readonly ElementStyle[],
  group: CarouselGroupStyle,
  widths: number,
): number {
  let left = 0; // in widths of the row
  for (let i = 0; i < members.length; i++) {
    if (left >= widths) return i;
    left += ((placementOf(members[i]).extent ?? 1) * group.heightFactor) / group.itemsPerRow;
  }
  return members.length;
}

/**
 * How many members from the row's start reach across the screen and half a screen more: the
 * first render (the start page made at build time, and the browser's as it takes that over)
 * draws these alone.
 */
export function firstScreenMembers(members: readonly ElementStyle[], group: CarouselGroupStyle): number {
  return membersWithin(members, group, 1.5);
}

/**
 * `renderMember` draws one member (the element view, handed in so that the two need not import
 * each other); `later` when it is not seen on the first screen, which React may then take over
 * after the page (see PageGrid).
 */
export function CarouselGroupView({
  group,
  renderMember,
}: {
  group: CarouselGroupStyle;
  renderMember: (member: ElementStyle, later: boolean) => ReactNode;
}) {
  const config = useAppConfig();
  const [members, remove] = useRemovableElements(carouselMembers(config.routes, group));
  const row = `(${group.heightFactor} * 100cqw / ${group.itemsPerRow})`;
  const seen = new Map<string, number>();
  const scroller = useRef<HTMLDivElement | null>(null);
  useMouseScroll(scroller);
  // the rest of the row follows once the first frame is painted (off the screen, so unseen)
  // not as a transition: one left pending is redone with the next update, such as a tap
  const shown = useRestAfterFirstFrame(firstScreenMembers(members, group), members.length, false);
  // the members the row shows across the first screen, as first drawn: a member keeps its place
  // (inside a Suspense boundary or not) for good
  const [seenFirst] = useState(() => new Set(members.slice(0, membersWithin(members, group, 1))));
  return (
    <RemoveElementContext.Provider value={remove}>
      <div
        ref={scroller}
        className="mv-carousel"
        data-element="carousel"
        data-items-per-row={group.itemsPerRow}
        style={{ height: `calc${row}` }}
      >
        {members.slice(0, shown).map((m) => {
          const base = elementKey(m);
          const n = seen.get(base) ?? 0;
          seen.set(base, n + 1);
          // one cell across: a member is `extent` rows wide
          const extent = placementOf(m).extent ?? 1;
          return (
            <div key={n ? `${base}#${n}` : base} style={{ width: `calc(${extent} * ${row})` }}>
              {renderMember(m, !seenFirst.has(m))}
            </div>
          );
        })}
      </div>
    </RemoveElementContext.Provider>
  );
}
