// Where the PDF list's pages come from: a page of the cloud folder's listing, each listed file
// downloaded through the file cache and opened with the PDF renderer.
import { platform } from '../../../platform';
import type { CloudStorageContentSource } from '../../../model';
import {
  fetchCloudFileUrl,
  fetchCloudFolderPage,
  type CloudFileEntry,
  type CloudPageRequest,
} from '../../../app/common/cloudStorage';
import { isNetworkFailure, type CloudListPage } from '../../../app/common/lists';
import { reportError } from '../../../app/services/errorReporting';
import type { CachedFile } from '../../../platform/fileCache/port';
import type { PdfOpener } from '../renderer/pdfDocument';
import { FilePdfDoc } from './FilePdfDoc';

export const PDF_ACTIVITY = 'pdf_activity';

/** Reports a failure of the PDF screens with their label. */
export function reportPdfFailure(error: unknown): void {
  void reportError(error, {
    hint: PDF_ACTIVITY,
    stackTrace: error instanceof Error ? error.stack : undefined,
  });
}

/** The cached file of one listed entry: its download address, then the file cache. */
export async function downloadPdfFile(
  source: CloudStorageContentSource,
  entry: CloudFileEntry,
): Promise<CachedFile> {
  const url = await fetchCloudFileUrl(source, entry);
  return platform().fileCache.getFile(url);
}

export class PdfRepository {
  constructor(
    readonly source: CloudStorageContentSource,
    private readonly openDocument: PdfOpener,
  ) {}

  /**
   * One page of documents. A file that cannot be downloaded or opened is left out (reported
   * unless it failed for lack of network); the page fails only when every file failed. Nothing
   * when the folder has no such page.
   */
  async readPdfPage(request: CloudPageRequest): Promise<CloudListPage<FilePdfDoc> | undefined> {
    const listing = await fetchCloudFolderPage(this.source, request);
    if (!listing) return undefined;
    const docs: FilePdfDoc[] = [];
    let failure: { error: unknown } | null = null;
    for (const entry of listing.data) {
      try {
        const file = await downloadPdfFile(this.source, entry);
        const document = await this.openDocument(file.bytes);
        docs.push(new FilePdfDoc(document, { url: file.url, size: file.bytes.length }, entry.name));
      } catch (error) {
        failure = { error };
        if (!isNetworkFailure(error)) {
          platform().logger.log('Could not open ' + entry.name + ': ' + String(error));
          reportPdfFailure(error);
        }
      }
    }
    if (failure && docs.length === 0) throw failure.error;
    return { items: docs, listedCount: listing.data.length, meta: listing.meta };
  }
}
