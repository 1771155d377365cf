// The scrolling page view of one document. Pages are laid out at the view's width times the zoom
// (a double tap zooms to twice and back, two fingers pinch between 1x and 4x), and only the pages
// on screen and half a screen around it are drawn; a page that leaves that window gives its
// canvas memory back at once.
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type TouchEvent } from 'react';
import { platform } from '../../../platform';
import type { PdfDocumentHandle, PdfPageHandle, PdfPageSize, PdfRenderTask } from '../renderer/pdfDocument';
import type { PageSlot, PdfViewController, ScrollBox } from '../viewer/PdfViewController';
import { canvasScale } from './canvasSize';

const GAP = 8;
/** The page bar lies over the view's foot; the last page can scroll above it. */
export const PAGE_BAR_HEIGHT = 48;
const A4_ASPECT = 297 / 210;
/** A page is as wide as the view, up to this on wide screens (before a zoom). */
const MAX_PAGE_WIDTH = 900;
const MAX_ZOOM = 4;
const clampZoom = (z: number) => Math.min(MAX_ZOOM, Math.max(1, z));

export interface PdfPagesViewProps {
  readonly document: PdfDocumentHandle;
  readonly controller: PdfViewController;
}

function layout(aspects: readonly number[], fallback: number, width: number): PageSlot[] {
  let top = GAP;
  return aspects.map((a) => {
    const slot = { top, height: Math.round(width * (a || fallback)) };
    top += slot.height + GAP;
    return slot;
  });
}

/** The pages that lie within half a view above or below what shows. */
function drawnRange(slots: readonly PageSlot[], scrollTop: number, viewHeight: number): [number, number] {
  const from = scrollTop - viewHeight / 2;
  const to = scrollTop + viewHeight * 1.5;
  let first = slots.findIndex((s) => s.top + s.height >= from);
  if (first < 0) first = slots.length;
  let last = first;
  while (last < slots.length && slots[last].top <= to) last++;
  return [first, last];
}

/** The view's scroll box, as the page controller moves it. */
function scrollBoxOf(el: HTMLElement, onScrolled: (top: number) => void): ScrollBox {
  return {
    get scrollTop() {
      return el.scrollTop;
    },
    get viewHeight() {
      return el.clientHeight;
    },
    get maxScrollTop() {
      return el.scrollHeight - el.clientHeight;
    },
    scrollTo(top) {
      el.scrollTop = top;
      // told at once: its scroll event comes a frame later, maybe after a new layout
      onScrolled(el.scrollTop);
    },
  };
}

/** A zoom by `ratio` about a point: `x`, `y` in the content, shown at `at` in the view. */
interface ZoomAnchor {
  readonly ratio: number;
  readonly x: number;
  readonly y: number;
  readonly at: { readonly x: number; readonly y: number };
}

/** After a zoom, the point of the document under the finger stays under it. */
function keepInView(el: HTMLElement, anchor: ZoomAnchor): void {
  el.scrollTop = Math.max(0, anchor.y * anchor.ratio - anchor.at.y);
  el.scrollLeft = Math.max(0, anchor.x * anchor.ratio - anchor.at.x);
}

/** After a new layout, the spot at `top` of the old one shows at the top: the same place of its page. */
function keepSpot(
  el: HTMLElement,
  before: readonly PageSlot[],
  after: readonly PageSlot[],
  top: number,
): void {
  const i = before.findIndex((s) => top < s.top + s.height + GAP);
  if (i < 0 || !after[i]) return;
  const within = Math.max(0, top - before[i].top) / Math.max(1, before[i].height);
  el.scrollTop = after[i].top + within * after[i].height;
}

/** Two fingers: how far apart, and the point between them. */
function fingers(e: TouchEvent): { distance: number; x: number; y: number } {
  const [a, b] = [e.touches[0], e.touches[1]];
  return {
    distance: Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY),
    x: (a.clientX + b.clientX) / 2,
    y: (a.clientY + b.clientY) / 2,
  };
}

export function PdfPagesView({ document, controller }: PdfPagesViewProps) {
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const [view, setView] = useState({ width: 0, height: 0, scrollTop: 0 });
  const [zoom, setZoom] = useState(1);
  // where the view was last scrolled to, by the finger or the page controller
  const lastTop = useRef(0);
  const [aspects, setAspects] = useState<readonly number[]>(() => new Array(document.numPages).fill(0));
  const [fallback, setFallback] = useState(A4_ASPECT);

  // a document opens with the keyboard on its pages: Page Down, the arrows, Home and End scroll them
  useEffect(() => box?.focus({ preventScroll: true }), [box]);

  useEffect(() => {
    if (!box) return;
    const measure = () =>
      setView((v) => ({ ...v, width: box.clientWidth, height: box.clientHeight, scrollTop: box.scrollTop }));
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(box);
    return () => ro.disconnect();
  }, [box]);

  useEffect(() => {
    let live = true;
    void document.getPage(1).then(
      (p) => {
        if (live) setFallback(p.size.height / p.size.width || A4_ASPECT);
        p.cleanup();
      },
      () => {},
    );
    return () => void (live = false);
  }, [document]);

  const pageWidth = Math.min(MAX_PAGE_WIDTH, Math.max(0, view.width - 2 * GAP)) * zoom;
  const contentWidth = Math.max(view.width, pageWidth + 2 * GAP);
  const slots = useMemo(() => layout(aspects, fallback, pageWidth), [aspects, fallback, pageWidth]);
  const contentHeight =
    (slots.length ? slots[slots.length - 1].top + slots[slots.length - 1].height : 0) + GAP;

  useLayoutEffect(() => controller.setLayout(slots), [controller, slots]);
  useEffect(() => {
    if (!box) return;
    return controller.attach(scrollBoxOf(box, (top) => (lastTop.current = top)));
  }, [box, controller]);

  // A zoom keeps the same place of the document in view, and so does a new width of the view
  // (the phone turned): the page at the top stays there, at the same place of it.
  const zoomAnchor = useRef<ZoomAnchor | null>(null);
  const laidOut = useRef<{ width: number; slots: readonly PageSlot[] } | null>(null);
  useLayoutEffect(() => {
    const before = laidOut.current;
    laidOut.current = { width: pageWidth, slots };
    if (!box) return;
    const a = zoomAnchor.current;
    zoomAnchor.current = null;
    if (a) keepInView(box, a);
    else if (before && before.width > 0 && before.width !== pageWidth) {
      keepSpot(box, before.slots, slots, lastTop.current);
    }
  }, [pageWidth, slots, box]);
  /** Zooms to `next` about the view's point (clientX, clientY). */
  const zoomTo = (next: number, clientX: number, clientY: number) => {
    if (!box || next === zoom) return;
    const rect = box.getBoundingClientRect();
    const at = { x: clientX - rect.left, y: clientY - rect.top };
    zoomAnchor.current = { ratio: next / zoom, x: box.scrollLeft + at.x, y: box.scrollTop + at.y, at };
    setZoom(next);
  };

  // A pinch scales the drawn pages as the fingers move, and lays them out anew when it ends.
  const content = useRef<HTMLDivElement>(null);
  const pinch = useRef<{ distance: number; x: number; y: number; scale: number } | null>(null);
  const onTouchStart = (e: TouchEvent) => {
    if (e.touches.length !== 2 || !box) return;
    const f = fingers(e);
    pinch.current = { distance: f.distance || 1, x: f.x, y: f.y, scale: 1 };
    const rect = box.getBoundingClientRect();
    const origin = `${box.scrollLeft + f.x - rect.left}px ${box.scrollTop + f.y - rect.top}px`;
    if (content.current) content.current.style.transformOrigin = origin;
  };
  const onTouchMove = (e: TouchEvent) => {
    const p = pinch.current;
    if (!p || e.touches.length !== 2) return;
    p.scale = clampZoom((zoom * fingers(e).distance) / p.distance) / zoom;
    if (content.current) content.current.style.transform = `scale(${p.scale})`;
  };
  const onTouchEnd = (e: TouchEvent) => {
    const p = pinch.current;
    if (!p || e.touches.length >= 2) return;
    pinch.current = null;
    if (content.current) content.current.style.transform = '';
    zoomTo(clampZoom(zoom * p.scale), p.x, p.y);
  };

  const onSize = (pageNumber: number, size: PdfPageSize) => {
    const aspect = size.height / size.width;
    setAspects((list) =>
      list[pageNumber - 1] === aspect ? list : list.map((a, i) => (i === pageNumber - 1 ? aspect : a)),
    );
  };

  const [first, last] = drawnRange(slots, view.scrollTop, view.height);
  const drawn = Array.from({ length: last - first }, (_, i) => first + i + 1);
  return (
    <div
      ref={setBox}
      data-testid="pdf-pages"
      // the keyboard scrolls the pages too
      tabIndex={0}
      role="region"
      aria-label="Pages"
      onScroll={(e) => {
        const top = e.currentTarget.scrollTop;
        lastTop.current = top;
        setView((v) => (v.scrollTop === top ? v : { ...v, scrollTop: top }));
        controller.notify();
      }}
      onDoubleClick={(e) => zoomTo(zoom === 1 ? 2 : 1, e.clientX, e.clientY)}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'auto',
        background: '#e0e0e0',
        touchAction: 'pan-x pan-y',
      }}
    >
      <div
        ref={content}
        data-zoom={zoom}
        style={{ position: 'relative', height: contentHeight + PAGE_BAR_HEIGHT, width: contentWidth }}
      >
        {pageWidth > 0 &&
          drawn.map((n) => (
            <PdfPageCanvas
              key={n}
              document={document}
              pageNumber={n}
              slot={slots[n - 1]}
              width={pageWidth}
              left={(contentWidth - pageWidth) / 2}
              onSize={onSize}
            />
          ))}
      </div>
    </div>
  );
}

function isCancelled(e: unknown): boolean {
  return e instanceof Error && /cancel/i.test(e.name + e.message);
}

interface PdfPageCanvasProps {
  readonly document: PdfDocumentHandle;
  readonly pageNumber: number;
  readonly slot: PageSlot;
  readonly width: number;
  readonly left: number;
  readonly onSize: (pageNumber: number, size: PdfPageSize) => void;
}

function PdfPageCanvas({ document, pageNumber, slot, width, left, onSize }: PdfPageCanvasProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [drawn, setDrawn] = useState(false);
  const sizeTold = useRef(onSize);
  useEffect(() => {
    sizeTold.current = onSize;
  });

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    let live = true;
    let page: PdfPageHandle | null = null;
    let task: PdfRenderTask | null = null;
    setDrawn(false);
    document
      .getPage(pageNumber)
      .then((p) => {
        page = p;
        if (!live) return;
        sizeTold.current(pageNumber, p.size);
        task = p.render(canvas, canvasScale(p.size, width, window.devicePixelRatio || 1));
        return task.promise.then(() => {
          if (live) setDrawn(true);
        });
      })
      .catch((e: unknown) => {
        if (live && !isCancelled(e)) platform().logger.error(`Page ${pageNumber} could not be drawn`, e);
      });
    return () => {
      live = false;
      task?.cancel();
      (page as PdfPageHandle | null)?.cleanup();
      // hands the canvas's pixels back now rather than when the element is collected
      canvas.width = 0;
      canvas.height = 0;
    };
  }, [document, pageNumber, width]);

  return (
    <div
      data-page-number={pageNumber}
      data-drawn={drawn ? 'true' : 'false'}
      aria-label={`Page ${pageNumber}`}
      role="img"
      style={{
        position: 'absolute',
        top: slot.top,
        left,
        width,
        height: slot.height,
        background: '#fff',
        boxShadow: '0 1px 3px rgba(0,0,0,0.3)',
      }}
    >
      <canvas ref={canvasRef} style={{ display: 'block', width: '100%', height: '100%' }} />
    </div>
  );
}
