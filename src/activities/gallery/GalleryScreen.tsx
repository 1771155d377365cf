// The photo gallery screen: the pictures of a cloud folder in a grid of square tiles, a page at a
// time as the user scrolls, each opening the photo viewer.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import ErrorIcon from '@mui/icons-material/Error';
import type { PhotoGalleryActivityConfig } from '../../model';
import { useCubitState } from '../../toolkit/cubitReact';
import { useNavigator } from '../../toolkit/navigator';
import { platform } from '../../platform';
import { ScreenScaffold } from '../../app/navigation/ScreenScaffold';
import { lazyScreen, pushedPage } from '../../app/navigation/PageBoundary';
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
const PhotoViewerPage = lazyScreen(() => import('./viewer/PhotoViewerPage').then((m) => m.PhotoViewerPage));

const GAP = 4;

// the grid is as wide as the app's column
const screenSize = (): ScreenSize => ({
  width: appColumnWidth(window.innerWidth),
  height: window.innerHeight,
});

export function PhotoGalleryScreen({ record }: { record: PhotoGalleryActivityConfig }) {
  const nav = useNavigator();
  // The opening goes through the dispatcher as an opening of the gallery's record.
  const openPicture = useCallback(
    (pictures: readonly GalleryPicture[], index: number) => {
      void NavigationDispatcher.instance.dispatchNavigation(record, () => {
        void nav.push(
          pushedPage({ name: record.route, arguments: { picture: index } }, () => (
            <PhotoViewerPage pictures={pictures} initialIndex={index} record={record} />
          )),
        );
      });
    },
    [nav, record],
  );
  return (
    <ScreenScaffold record={record}>
      <GalleryPicturesView key={record.source.hashCode()} record={record} openPicture={openPicture} />
    </ScreenScaffold>
  );
}

/** What a tap on a tile does: the screen opens the viewer at that picture of those listed. */
export type OpenPicture = (pictures: readonly GalleryPicture[], index: number) => void;

const noOpening: OpenPicture = () => {};

/**
 * The list view: owns its state object and starts the first load once, when it opens (a rebuild,
 * a resize or the keyboard starts nothing); reloads come from pull to refresh and "REFRESH".
 */
export function GalleryPicturesView({
  record,
  openPicture = noOpening,
}: {
  record: PhotoGalleryActivityConfig;
  openPicture?: OpenPicture;
}) {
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
      openPicture={openPicture}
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
  readonly openPicture: OpenPicture;
}

/**
 * Square tiles in a grid, all of them in the page: a scroll runs no script and mounts nothing,
 * and a new page mounts only its own tiles. (Windowing the rows cost a React render and a row's
 * mount every few frames of a scroll; content-visibility cost an intersection check per tile per
 * frame.)
 */
export function GalleryGrid(props: GalleryGridProps) {
  const { scroller, setScroller, pictures, columnCount, loadingMore, openPicture } = props;
  // the viewer gets the pictures listed when the tile is tapped; the tiles keep one callback
  const listed = useRef(pictures);
  useEffect(() => {
    listed.current = pictures;
  });
  const open = useCallback((index: number) => openPicture(listed.current, index), [openPicture]);
  const grid = useMemo<React.CSSProperties>(
    () => ({
      display: 'grid',
      gridTemplateColumns: `repeat(${columnCount}, minmax(0, 1fr))`,
      gap: GAP,
      padding: GAP,
    }),
    [columnCount],
  );

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh onRefresh={props.onRefresh} scroller={scroller} displacement={40} strokeWidth={2.5}>
          <Box
            ref={setScroller}
            data-testid="galleryPhotosGridView"
            sx={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
          >
            <div style={grid}>
              {pictures.map((picture, i) => (
                <GalleryTile key={`${i}/${picture.name}`} picture={picture} index={i} onOpen={open} />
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
 * A tile: the picture fitted to cover it, a spinner while it loads, an icon when it cannot. Its
 * props stay the same while the grid scrolls and pages, so it renders again only when its
 * picture has loaded or the pictures are listed again (one component: 200 of them stay in the page).
 */
export const GalleryTile = memo(function GalleryTile({
  picture,
  index,
  onOpen,
}: {
  picture: GalleryPicture;
  index: number;
  onOpen: (index: number) => void;
}) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // A refresh lists the pictures afresh: a picture that failed is asked for again (its <img> is
  // mounted anew), one that has loaded stays as it is.
  const [listed, setListed] = useState(picture);
  if (listed !== picture) {
    setListed(picture);
    if (status === 'failed') setStatus('loading');
  }
  return (
    <button type="button" onClick={() => onOpen(index)} aria-label={picture.name} style={TILE_STYLE}>
      {status !== 'failed' && (
        <img
          src={picture.image.url}
          alt={picture.name}
          crossOrigin="anonymous"
          decoding="async"
          draggable={false}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
          style={COVER}
        />
      )}
      {status === 'loading' && (
        <div style={FILL}>
          <CircularProgress thickness={4} size={28} aria-label="Loading picture" />
        </div>
      )}
      {status === 'failed' && (
        <div style={FILL}>
          <ErrorIcon color="error" aria-label="Picture unavailable" />
        </div>
      )}
    </button>
  );
});

const TILE_STYLE: React.CSSProperties = {
  display: 'block',
  width: '100%',
  aspectRatio: '1',
  padding: 0,
  border: 0,
  cursor: 'pointer',
  background: 'transparent',
  position: 'relative',
};
const COVER: React.CSSProperties = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' };
const FILL: React.CSSProperties = { position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' };
