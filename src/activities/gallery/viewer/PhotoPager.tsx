// The pictures side by side, one page each with a gap between pages while swiping; each page
// zooms from the whole picture (contained) up to twice the scale that covers the view.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { TransformComponent, TransformWrapper, type ReactZoomPanPinchRef } from 'react-zoom-pan-pinch';
import type { GalleryPicture } from '../pictures';
import ErrorIcon from '@mui/icons-material/Error';

/** Each page takes 1.1 view widths: the tenth is the gap that shows while swiping. */
const PAGE_FRACTION = 1.1;
const SWIPE_FRACTION = 0.2;
/** A flick this fast (px per ms, over its last 100 ms) pages even when it was short. */
const FLING_PX_PER_MS = 0.3;
const FLING_WINDOW_MS = 100;
const TAP_SLOP_PX = 6;
const ZOOMED_EPSILON = 0.01;

export interface PhotoPagerHandle {
  /** Zooms the current page to cover the view. */
  zoomToCover(): void;
}

export interface PhotoPagerProps {
  readonly pictures: readonly GalleryPicture[];
  readonly index: number;
  readonly onIndexChanged: (index: number) => void;
  readonly onTap: () => void;
  /** The current page was zoomed out below its whole picture (a pinch past the minimum). */
  readonly onZoomedOut: () => void;
  readonly background: string;
  readonly handleRef: RefObject<PhotoPagerHandle | null>;
}

export function PhotoPager(props: PhotoPagerProps) {
  const { pictures, index, onIndexChanged, onTap, onZoomedOut, background, handleRef } = props;
  const track = useRef<HTMLDivElement>(null);
  const [dragX, setDragX] = useState(0);
  const [dragging, setDragging] = useState(false);
  const drag = useRef<{
    id: number;
    x: number;
    y: number;
    moved: boolean;
    pinch?: boolean;
    /** Where the finger was lately, for the speed it lifts at. */
    trail: { x: number; t: number }[];
  } | null>(null);
  const zoomed = useRef(false);
  const below = useRef(false);
  const pages = useRef(new Map<number, { ref: ReactZoomPanPinchRef | null; cover: number }>());

  useEffect(() => {
    handleRef.current = {
      zoomToCover() {
        const page = pages.current.get(index);
        if (page?.ref) void page.ref.centerView(page.cover, 250);
        // the zoom hides the controls: the keyboard stays on the picture
        track.current?.focus({ preventScroll: true });
      },
    };
  });

  // the viewer opens with the keyboard on its pictures, so the arrow keys page at once
  useEffect(() => track.current?.focus({ preventScroll: true }), []);

  const width = () => track.current?.clientWidth ?? 1;
  const onPointerDown = (e: React.PointerEvent) => {
    const d = drag.current;
    if (d && d.id !== e.pointerId) {
      // a second finger makes the gesture a pinch: it zooms, and neither swipes nor taps
      d.pinch = true;
      setDragging(false);
      setDragX(0);
      return;
    }
    if (!e.isPrimary || d) return;
    drag.current = {
      id: e.pointerId,
      x: e.clientX,
      y: e.clientY,
      moved: false,
      trail: [{ x: e.clientX, t: e.timeStamp }],
    };
  };
  const onPointerMove = (e: React.PointerEvent) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId || d.pinch) return;
    const dx = e.clientX - d.x;
    d.trail.push({ x: e.clientX, t: e.timeStamp });
    while (d.trail.length > 2 && e.timeStamp - d.trail[0].t > FLING_WINDOW_MS) d.trail.shift();
    if (!d.moved && Math.hypot(dx, e.clientY - d.y) > TAP_SLOP_PX) d.moved = true;
    if (!zoomed.current && d.moved) {
      setDragging(true);
      setDragX(dx);
    }
  };
  const onPointerEnd = (e: React.PointerEvent, cancelled = false) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    const dx = e.clientX - d.x;
    setDragging(false);
    setDragX(0);
    if (d.pinch) return;
    if (!d.moved) {
      if (!cancelled) onTap();
      return;
    }
    if (zoomed.current || cancelled) return;
    const from = d.trail.find((p) => e.timeStamp - p.t <= FLING_WINDOW_MS) ?? d.trail[0];
    const speed = (e.clientX - from.x) / Math.max(1, e.timeStamp - from.t);
    const across = Math.abs(dx) > Math.abs(e.clientY - d.y);
    const toNext = dx < -width() * SWIPE_FRACTION || (across && speed < -FLING_PX_PER_MS);
    const toPrevious = dx > width() * SWIPE_FRACTION || (across && speed > FLING_PX_PER_MS);
    if (toNext && dx < 0 && index < pictures.length - 1) onIndexChanged(index + 1);
    else if (toPrevious && dx > 0 && index > 0) onIndexChanged(index - 1);
  };

  const onKeyDown = (e: React.KeyboardEvent) => {
    if (e.altKey || e.ctrlKey || e.metaKey) return;
    // the keyboard's tap (shows or hides the controls) and pinch back to the whole picture
    if ((e.key === 'Enter' || e.key === ' ') && e.target === e.currentTarget) {
      e.preventDefault();
      onTap();
      return;
    }
    if (e.key === 'Escape' && zoomed.current) {
      e.preventDefault();
      void pages.current.get(index)?.ref?.resetTransform(250);
      onZoomedOut();
      return;
    }
    if (zoomed.current) return;
    const step = e.key === 'ArrowRight' ? 1 : e.key === 'ArrowLeft' ? -1 : 0;
    const next = index + step;
    if (!step || next < 0 || next >= pictures.length) return;
    e.preventDefault();
    onIndexChanged(next);
  };

  return (
    <div
      ref={track}
      data-testid="photo-pager"
      tabIndex={0}
      role="region"
      aria-label="Pictures"
      onKeyDown={onKeyDown}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(e) => onPointerEnd(e)}
      onPointerCancel={(e) => onPointerEnd(e, true)}
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        background,
        touchAction: 'none',
        outline: 'none',
        // a double click would select the picture, and a selected picture is dragged, not swiped
        userSelect: 'none',
        WebkitUserSelect: 'none',
      }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          transform: `translateX(calc(${-index * PAGE_FRACTION * 100}% + ${dragX}px))`,
          transition: dragging ? 'none' : 'transform 250ms ease-out',
        }}
      >
        {pictures.map((picture, i) =>
          Math.abs(i - index) > 1 ? null : (
            <div
              key={i}
              data-page={i}
              aria-hidden={i !== index || undefined}
              data-current={i === index || undefined}
              style={{
                position: 'absolute',
                top: 0,
                bottom: 0,
                width: '100%',
                left: `${i * PAGE_FRACTION * 100}%`,
              }}
            >
              <PhotoPage
                picture={picture}
                current={i === index}
                onRef={(ref, cover) => pages.current.set(i, { ref, cover })}
                onScale={(scale) => {
                  if (i !== index) return;
                  zoomed.current = scale > 1 + ZOOMED_EPSILON;
                  const wasBelow = below.current;
                  below.current = scale < 1 - ZOOMED_EPSILON;
                  if (below.current && !wasBelow) onZoomedOut();
                }}
              />
            </div>
          ),
        )}
      </div>
    </div>
  );
}

function PhotoPage({
  picture,
  current,
  onRef,
  onScale,
}: {
  picture: GalleryPicture;
  current: boolean;
  onRef: (ref: ReactZoomPanPinchRef | null, cover: number) => void;
  onScale: (scale: number) => void;
}) {
  const box = useRef<HTMLDivElement>(null);
  const zoom = useRef<ReactZoomPanPinchRef | null>(null);
  // The scale at which the contained picture covers the view: the ratio of the two fits.
  const [cover, setCover] = useState(1);
  const [scale, setScale] = useState(1);
  useEffect(() => {
    onRef(zoom.current, cover);
  });
  useEffect(() => {
    // a page that is swiped away returns to its whole picture
    if (!current) void zoom.current?.resetTransform(0);
  }, [current]);
  const image = useRef<HTMLImageElement>(null);
  // A picture that failed is asked for again when the user comes back to it: a new <img>, as a
  // failed one never asks for its address again.
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [wasCurrent, setWasCurrent] = useState(current);
  if (wasCurrent !== current) {
    setWasCurrent(current);
    if (current && failed) {
      setFailed(false);
      setAttempt(attempt + 1);
    }
  }
  const measure = useCallback(() => {
    const img = image.current;
    const w = box.current?.clientWidth ?? 0;
    const h = box.current?.clientHeight ?? 0;
    if (!img || !w || !h || !img.naturalWidth || !img.naturalHeight) return;
    const sx = w / img.naturalWidth;
    const sy = h / img.naturalHeight;
    setCover(Math.max(sx, sy) / Math.min(sx, sy));
  }, []);
  // A new size of the view (the phone turned, the banner came): the cover scale is measured
  // again, and a zoomed picture goes back to the whole of it rather than pan past its edges.
  useEffect(() => {
    const el = box.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    let size = `${el.clientWidth}x${el.clientHeight}`;
    const ro = new ResizeObserver(() => {
      const now = `${el.clientWidth}x${el.clientHeight}`;
      if (now === size) return;
      size = now;
      measure();
      void zoom.current?.resetTransform(0);
    });
    ro.observe(el);
    return () => ro.disconnect();
  }, [measure]);
  return (
    <div ref={box} data-zoom={scale.toFixed(2)} style={{ position: 'absolute', inset: 0 }}>
      <TransformWrapper
        ref={zoom}
        initialScale={1}
        minScale={1}
        maxScale={cover * 2}
        doubleClick={{ disabled: true }}
        panning={{ disabled: scale <= 1 + ZOOMED_EPSILON }}
        onTransform={(_, s) => {
          setScale(s.scale);
          onScale(s.scale);
        }}
      >
        <TransformComponent
          wrapperStyle={{ width: '100%', height: '100%' }}
          contentStyle={{ width: '100%', height: '100%' }}
        >
          <img
            key={attempt}
            src={picture.image.url}
            alt={picture.name}
            crossOrigin="anonymous"
            draggable={false}
            ref={image}
            onLoad={measure}
            onError={() => setFailed(true)}
            style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
          />
        </TransformComponent>
      </TransformWrapper>
      {failed && (
        // as on its tile in the grid; the page's gestures go on under it
        <div style={UNAVAILABLE}>
          <ErrorIcon color="error" aria-label="Picture unavailable" />
        </div>
      )}
    </div>
  );
}

const UNAVAILABLE: React.CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'grid',
  placeItems: 'center',
  pointerEvents: 'none',
};
