// The photo gallery screen: the pictures of a cloud folder in a grid of square tiles, a page at a
// time as the user scrolls, each opening the photo viewer.
import { lazy, memo, Suspense, useCallback, useEffect, useLayoutEffect, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import BrokenImage from '@mui/icons-material/BrokenImage';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { PhotoGalleryActivityConfig } from '../../model';
import { useCubitState } from '../../toolkit/cubitReact';
import { useNavigator } from '../../toolkit/navigator';
import { platform } from '../../platform';
import { ScreenScaffold } from '../../app/navigation/ScreenScaffold';
import { appColumnWidth } from '../../app/common/appColumn';
import { NavigationDispatcher } from '../../app/navigation/dispatcher';
import { ErrorView } from '../../app/common/ErrorView';
import { useOwnedCubit } from '../../app/common/useOwnedCubit';
import {
  PullToRefresh,
  contentStateItems,
  showsItems,
  useCloudListReactions,
  useScrollEndTrigger,
} from '../../app/common/lists';
import { GalleryCubit } from './GalleryCubit';
import { GalleryPictureSource, type GalleryPicture, type ScreenSize } from './pictures';

// the viewer (zoom, crop) loads with the first picture opened, not with the grid
const PhotoViewerPage = lazy(() =>
  import('./viewer/PhotoViewerPage').then((m) => ({ default: m.PhotoViewerPage })),
);

const GAP = 4;
const CACHE_EXTENT_PX = 200;

// the grid is as wide as the app's column
const screenSize = (): ScreenSize => ({
  width: appColumnWidth(window.innerWidth),
  height: window.innerHeight,
});

export function PhotoGalleryScreen({ record }: { record: PhotoGalleryActivityConfig }) {
  return (
    <ScreenScaffold record={record}>
      <GalleryPicturesView key={record.source.hashCode()} record={record} />
    </ScreenScaffold>
  );
}

/**
 * The list view: owns its state object and starts the first load once, when it opens (a rebuild,
 * a resize or the keyboard starts nothing); reloads come from pull to refresh and "REFRESH".
 */
export function GalleryPicturesView({ record }: { record: PhotoGalleryActivityConfig }) {
  const cubit = useOwnedCubit(() => new GalleryCubit(new GalleryPictureSource(record.source)));
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const columns = record.columnCount;

  useEffect(() => {
    if (cubit.isClosed) return;
    // Started after the mount settles, so StrictMode's rehearsal mount starts no load of its own.
    let live = true;
    queueMicrotask(() => {
      if (live && !cubit.isClosed) void cubit.startGalleryLoad(columns, screenSize());
    });
    // closing it (watch first, then the object) is the owned cubit's own cleanup
    return () => {
      live = false;
    };
  }, [cubit, columns]);

  useCloudListReactions(cubit, {
    scrollToTop: () => scroller?.scrollTo({ top: 0 }),
    reload: () => void cubit.loadGalleryPictures(),
  });
  useScrollEndTrigger(scroller, () => void cubit.loadNextGalleryPage());

  const state = useCubitState(cubit);
  if (state.kind === 'initial' || state.kind === 'loading') {
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', height: '100%' }}>
        <CircularProgress thickness={4} aria-label="Loading pictures" />
      </Box>
    );
  }
  if (state.kind === 'message') {
    return (
      <ErrorView
        title={state.title}
        message={state.message}
        onRetry={() => void cubit.startGalleryLoad(columns, screenSize())}
      />
    );
  }
  if (!showsItems(state)) {
    platform().logger.error('Error, unknown GalleryCubit state.');
    return <ErrorView title="Critical error" />;
  }
  const pictures = contentStateItems(state);
  return (
    <GalleryGrid
      onRefresh={() => cubit.loadGalleryPictures()}
      scroller={scroller}
      setScroller={setScroller}
      pictures={pictures}
      columnCount={columns}
      loadingMore={state.kind === 'loadingMore'}
      record={record}
    />
  );
}

export interface GalleryGridProps {
  readonly onRefresh: () => Promise<void>;
  readonly scroller: HTMLDivElement | null;
  readonly setScroller: (el: HTMLDivElement | null) => void;
  readonly pictures: readonly GalleryPicture[];
  readonly columnCount: number;
  readonly loadingMore: boolean;
  readonly record: PhotoGalleryActivityConfig;
}

/** Rows of square tiles; only the rows on screen (and 200 pixels around) are in the page. */
export function GalleryGrid(props: GalleryGridProps) {
  const { scroller, setScroller, pictures, columnCount, loadingMore, record } = props;
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    if (!scroller) return;
    setWidth(scroller.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(() => setWidth(scroller.clientWidth));
    ro.observe(scroller);
    return () => ro.disconnect();
  }, [scroller]);
  const edge = Math.max(1, (width - 2 * GAP - (columnCount - 1) * GAP) / columnCount);
  const rows = Math.ceil(pictures.length / columnCount);
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualizer keeps its own state; this component is not memoised by the compiler
  const rowVirtualizer = useVirtualizer({
    count: rows,
    getScrollElement: () => scroller,
    estimateSize: () => edge,
    gap: GAP,
    paddingStart: GAP,
    paddingEnd: GAP,
    overscan: Math.max(1, Math.ceil(CACHE_EXTENT_PX / (edge + GAP))),
  });
  useEffect(() => {
    rowVirtualizer.measure();
  }, [edge, rowVirtualizer]);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh onRefresh={props.onRefresh} scroller={scroller} displacement={40} strokeWidth={2.5}>
          <Box
            ref={setScroller}
            data-testid="galleryPhotosGridView"
            sx={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
          >
            <div style={{ position: 'relative', height: rowVirtualizer.getTotalSize() }}>
              {width > 0 &&
                rowVirtualizer.getVirtualItems().map((row) => (
                  <div
                    key={row.key}
                    style={{
                      position: 'absolute',
                      top: 0,
                      left: GAP,
                      right: GAP,
                      height: edge,
                      transform: `translateY(${row.start}px)`,
                      display: 'grid',
                      gridTemplateColumns: `repeat(${columnCount}, 1fr)`,
                      gap: GAP,
                    }}
                  >
                    {Array.from({ length: columnCount }, (_, c) => {
                      const i = row.index * columnCount + c;
                      return i < pictures.length ? (
                        <GalleryTile key={i} pictures={pictures} index={i} record={record} />
                      ) : null;
                    })}
                  </div>
                ))}
            </div>
          </Box>
        </PullToRefresh>
      </Box>
      {loadingMore && (
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: '24px', pb: '16px' }}>
          <CircularProgress thickness={4} aria-label="Loading more pictures" />
        </Box>
      )}
    </Box>
  );
}

/**
 * A tile: the opening goes through the dispatcher as an opening of the gallery's record. Tiles
 * keep their render while the grid scrolls (their props stay the same).
 */
export const GalleryTile = memo(function GalleryTile({
  pictures,
  index,
  record,
}: {
  pictures: readonly GalleryPicture[];
  index: number;
  record: PhotoGalleryActivityConfig;
}) {
  const nav = useNavigator();
  const open = useCallback(() => {
    void NavigationDispatcher.instance.dispatchNavigation(record, () => {
      void nav.push({
        settings: { name: record.route, arguments: { picture: index } },
        builder: () => (
          <Suspense fallback={null}>
            <PhotoViewerPage pictures={pictures} initialIndex={index} record={record} />
          </Suspense>
        ),
      });
    });
  }, [nav, pictures, index, record]);
  // Plain elements: a grid mounts a row of these on every few frames of a scroll.
  return (
    <button type="button" onClick={open} aria-label={pictures[index].name} style={TILE_STYLE}>
      <GalleryTileImage picture={pictures[index]} />
    </button>
  );
});

const TILE_STYLE: React.CSSProperties = {
  display: 'block',
  width: '100%',
  height: '100%',
  padding: 0,
  border: 0,
  overflow: 'hidden',
  cursor: 'pointer',
  background: 'transparent',
  position: 'relative',
};
const FILL: React.CSSProperties = { position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' };

/** The picture fitted to cover its tile, a spinner while it loads, an icon when it cannot. */
export function GalleryTileImage({ picture }: { picture: GalleryPicture }) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <>
      {status !== 'failed' && (
        <img
          src={picture.image.url}
          alt={picture.name}
          crossOrigin="anonymous"
          decoding="async"
          draggable={false}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
      {status === 'loading' && (
        <div style={FILL}>
          <CircularProgress thickness={4} size={28} aria-label="Loading picture" />
        </div>
      )}
      {status === 'failed' && (
        <div style={FILL}>
          <BrokenImage color="error" aria-label="Picture unavailable" />
        </div>
      )}
    </>
  );
}
