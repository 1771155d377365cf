// The state object of a photo gallery: the first page when the screen opens, a reload on pull
// to refresh or "REFRESH", and the next page at the end of the grid.
import { platform } from '../../platform';
import {
  CloudListCubit,
  isNetworkFailure,
  listStates,
  type ListState,
  type StatusText,
} from '../../app/common/lists';
import { galleryPageSize, type GalleryPicture, type GalleryPictureSource, type ScreenSize } from './pictures';

export type GalleryState = ListState<GalleryPicture>;
export type GalleryLoaded = Extract<GalleryState, { kind: 'loaded' }>;
export type GalleryMessage = Extract<GalleryState, { kind: 'message' }>;
export type GalleryLoadMoreFailed = Extract<GalleryState, { kind: 'loadMoreFailed' }>;
export type GalleryConnectionRestored = Extract<GalleryState, { kind: 'connectionRestored' }>;

export const NO_PICTURES: StatusText = {
  title: 'No pictures found',
  message: 'No pictures have been added yet. Please, contact the developer.',
};
export const PICTURES_NETWORK_ERROR: StatusText = {
  title: 'Network error',
  message:
    'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
};
export const PICTURES_ERROR: StatusText = {
  title: 'Error',
  message: 'There was an error while trying to display pictures.',
};

const logError = (e: unknown) => platform().logger.error(String(e), e);

export class GalleryCubit extends CloudListCubit<GalleryPicture> {
  constructor(readonly pictures: GalleryPictureSource) {
    super({
      fetchPage: (request) => pictures.fetchGalleryPicturesPage(request),
      loadMoreFailed: { network: PICTURES_NETWORK_ERROR, other: PICTURES_ERROR },
      requireToken: true,
      reportFailure: logError,
    });
  }

  /** The first load (also "Try again"): sizes the pages for the screen, then reads page 0. */
  async startGalleryLoad(columnCount: number, screen: ScreenSize): Promise<void> {
    this.publish(listStates.loading());
    this.pageSize = galleryPageSize(columnCount, screen);
    try {
      await this.fetchFirstGalleryPage();
    } catch (e) {
      if (!isNetworkFailure(e)) logError(e);
      this.publish(listStates.message(isNetworkFailure(e) ? PICTURES_NETWORK_ERROR : PICTURES_ERROR));
    }
  }

  async fetchFirstGalleryPage(): Promise<void> {
    await this.readFirstPage();
    this.publish(this.items.length === 0 ? listStates.message(NO_PICTURES) : listStates.loaded(this.items));
  }

  /** The reload: the pictures stay visible while page 0 is read again. */
  async loadGalleryPictures(): Promise<void> {
    this.publish(listStates.refreshing(this.items));
    try {
      await this.fetchFirstGalleryPage();
    } catch (e) {
      const network = isNetworkFailure(e);
      if (!network) logError(e);
      this.publish(listStates.refreshFailed(network ? PICTURES_NETWORK_ERROR : PICTURES_ERROR, this.items));
      if (network) this.watchConnectivityForReload();
    }
  }

  loadNextGalleryPage(): Promise<void> {
    return this.loadNextCloudPage();
  }
}
