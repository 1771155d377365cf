// One horizontally scrolled row of cards, 0.94 x the width / items per row high.
import { useRef, type ReactNode } from 'react';
import type { CarouselGroupStyle, ElementStyle } from '../../../model/styles';
import { useAppConfig } from '../../../app/appContext';
import { carouselMembers, elementKey } from '../pageElements';
import { placementOf } from '../pageGrid';
import { RemoveElementContext, useRemovableElements } from './removeElement';
import { useMouseScroll } from './mouseScroll';

/** `renderMember` draws one member (the element view, handed in so that the two need not import each other). */
export function CarouselGroupView({
  group,
  renderMember,
}: {
  group: CarouselGroupStyle;
  renderMember: (member: ElementStyle) => ReactNode;
}) {
  const config = useAppConfig();
  const [members, remove] = useRemovableElements(carouselMembers(config.routes, group));
  const row = `(${group.heightFactor} * 100cqw / ${group.itemsPerRow})`;
  const seen = new Map<string, number>();
  const scroller = useRef<HTMLDivElement | null>(null);
  useMouseScroll(scroller);
  return (
    <RemoveElementContext.Provider value={remove}>
      <div
        ref={scroller}
        className="mv-carousel"
        data-element="carousel"
        data-items-per-row={group.itemsPerRow}
        style={{ height: `calc${row}` }}
      >
        {members.map((m) => {
          const base = elementKey(m);
          const n = seen.get(base) ?? 0;
          seen.set(base, n + 1);
          // one cell across: a member is `extent` rows wide
          const extent = placementOf(m).extent ?? 1;
          return (
            <div key={n ? `${base}#${n}` : base} style={{ width: `calc(${extent} * ${row})` }}>
              {renderMember(m)}
            </div>
          );
        })}
      </div>
    </RemoveElementContext.Provider>
  );
}
