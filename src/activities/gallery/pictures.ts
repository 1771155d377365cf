// The pictures of a gallery's cloud folder, read one page at a time.
import { platform } from '../../platform';
import { isNetworkError } from '../../platform/errors';
import { ImageSourceConfig, type CloudStorageContentSource } from '../../model';
import {
  fetchCloudFileUrl,
  fetchCloudFolderPage,
  type CloudPageRequest,
} from '../../app/common/cloudStorage';
import type { CloudListPage } from '../../app/common/lists';
import { settleInOrder } from '../../toolkit/settleInOrder';

/** One picture of the grid. */
export interface GalleryPicture {
  /** The picture's download address (network image, scale 1). */
  readonly image: ImageSourceConfig;
  /** The file name from the listing. */
  readonly name: string;
}

/** Given to a picture whose address cannot be found offline: it yields no image (the tile's error icon). */
export const UNRESOLVED_PICTURE_ADDRESS = 'data:,';

export function galleryPicture(address: string, name: string): GalleryPicture {
  return { image: new ImageSourceConfig({ url: address, kind: 'network', scale: 1.0 }), name };
}

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** Files per page: one row of square tiles more than the screen holds (at least one). */
export function galleryPageSize(columnCount: number, size: ScreenSize): number {
  const tileEdge = size.width / columnCount;
  const rows = size.height / tileEdge;
  const n = Math.trunc((rows + 1) * columnCount);
  return Number.isFinite(n) && n >= 1 ? n : Math.max(1, Math.trunc(columnCount) || 1);
}

export class GalleryPictureSource {
  constructor(readonly source: CloudStorageContentSource) {}

  /**
   * The pictures of one page with their download addresses. A picture whose address
   * cannot be had for lack of network keeps its place with an address that yields nothing; one
   * that fails otherwise is left out, and the page fails only when none is left.
   */
  async fetchGalleryPicturesPage(
    request: CloudPageRequest,
  ): Promise<CloudListPage<GalleryPicture> | undefined> {
    const response = await fetchCloudFolderPage(this.source, request);
    if (!response) return undefined;
    // The page's addresses together (a page is a screen and a row of pictures; it shows when the
    // last address has come), kept in listing order.
    const outcomes = await settleInOrder(response.data, response.data.length, (entry) =>
      fetchCloudFileUrl(this.source, entry),
    );
    const pictures: GalleryPicture[] = [];
    let failure: unknown;
    let failed = false;
    outcomes.forEach((outcome, i) => {
      const name = response.data[i].name;
      if (outcome.status === 'fulfilled') pictures.push(galleryPicture(outcome.value, name));
      else if (isNetworkError(outcome.reason))
        pictures.push(galleryPicture(UNRESOLVED_PICTURE_ADDRESS, name));
      else {
        platform().logger.error(String(outcome.reason), outcome.reason);
        failure = outcome.reason;
        failed = true;
      }
    });
    if (failed && pictures.length === 0) throw failure;
    return { items: pictures, listedCount: response.data.length, meta: response.meta };
  }
}
