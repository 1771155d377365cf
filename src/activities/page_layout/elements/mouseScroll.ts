// A carousel scrolls sideways under a finger by itself. With a mouse, a drag with the button held
// and Shift with the wheel scroll it too; the wheel alone scrolls the page, as over any other part
// of it (half the start page is carousels).
import { useEffect, type RefObject } from 'react';

/** How far the mouse moves with the button held before it is a drag and no longer a tap. */
export const DRAG_SLOP_PX = 6;
/** The pixels of one wheel line (a wheel that counts in lines). */
const LINE_PX = 16;

export function useMouseScroll(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const el = ref.current;
    return el ? attachMouseScroll(el) : undefined;
  }, [ref]);
}

/** Lets a mouse scroll `el` sideways; returns the detach function. */
export function attachMouseScroll(el: HTMLElement): () => void {
  const onWheel = (e: WheelEvent) => {
    // a sideways wheel (a touchpad, or Shift where the browser turns the wheel itself) scrolls it
    // already; ctrl + wheel is the browser's zoom
    if (!e.shiftKey || e.ctrlKey || Math.abs(e.deltaY) <= Math.abs(e.deltaX)) return;
    const unit =
      e.deltaMode === WheelEvent.DOM_DELTA_LINE
        ? LINE_PX
        : e.deltaMode === WheelEvent.DOM_DELTA_PAGE
          ? el.clientWidth
          : 1;
    const before = el.scrollLeft;
    el.scrollLeft = before + e.deltaY * unit;
    // at its end the wheel goes on scrolling the page
    if (el.scrollLeft !== before) e.preventDefault();
  };

  let drag: { pointer: number; x: number; left: number; moved: boolean } | undefined;
  let swallowClick = false;
  const endDrag = () => {
    if (drag?.moved) {
      // the click that ends a drag is no tap on the card under it
      swallowClick = true;
      setTimeout(() => (swallowClick = false));
    }
    drag = undefined;
    delete el.dataset.dragging;
  };
  const onDown = (e: PointerEvent) => {
    if (e.pointerType !== 'mouse' || e.button !== 0) return;
    drag = { pointer: e.pointerId, x: e.clientX, left: el.scrollLeft, moved: false };
  };
  const onMove = (e: PointerEvent) => {
    if (!drag || e.pointerId !== drag.pointer) return;
    const dx = e.clientX - drag.x;
    if (!drag.moved) {
      if (Math.abs(dx) < DRAG_SLOP_PX) return;
      drag.moved = true;
      el.setPointerCapture(e.pointerId);
      el.dataset.dragging = '';
      el.ownerDocument.getSelection()?.removeAllRanges();
    }
    el.scrollLeft = drag.left - dx;
  };
  const onUp = (e: PointerEvent) => {
    if (drag && e.pointerId === drag.pointer) endDrag();
  };
  const onClick = (e: MouseEvent) => {
    if (!swallowClick) return;
    swallowClick = false;
    e.preventDefault();
    e.stopPropagation();
  };

  el.addEventListener('wheel', onWheel, { passive: false });
  el.addEventListener('pointerdown', onDown);
  el.addEventListener('pointermove', onMove);
  el.addEventListener('pointerup', onUp);
  el.addEventListener('pointercancel', onUp);
  el.addEventListener('click', onClick, { capture: true });
  return () => {
    el.removeEventListener('wheel', onWheel);
    el.removeEventListener('pointerdown', onDown);
    el.removeEventListener('pointermove', onMove);
    el.removeEventListener('pointerup', onUp);
    el.removeEventListener('pointercancel', onUp);
    el.removeEventListener('click', onClick, { capture: true });
  };
}
