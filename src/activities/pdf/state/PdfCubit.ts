// The PDF list's state object: the first load, the reload and the documents it opened. Paging,
// the next page and the connectivity watch are the cloud lists' shared steps.
import { platform } from '../../../platform';
import { ContentSourceResponse } from '../../../app/common/cloudStorage';
import {
  CloudListCubit,
  contentStateItems,
  isNetworkFailure,
  listStates,
  type CloudListPage,
  type ListState,
  type StatusText,
} from '../../../app/common/lists';
import type { FilePdfDoc } from './FilePdfDoc';
import { reportPdfFailure, type PdfRepository } from './PdfRepository';

export type PdfSingleDocument = { readonly kind: 'singleDocument'; readonly document: FilePdfDoc };
export type PdfState = ListState<FilePdfDoc, PdfSingleDocument>;

export const PDF_TEXTS = {
  empty: {
    title: 'No documents found',
    message: 'No pdf documents have been added yet. Please, contact the developer.',
  },
  network: {
    title: 'Network error',
    message:
      'Failed to download pdf documents. Is the device online?\nOnce downloaded, the documents will be available offline.',
  },
  firstLoadError: { title: 'Error', message: 'There was an error while trying to display pdf documents.' },
  somethingWrong: { title: 'Error', message: 'Something went wrong' },
  loadMoreNetwork: { title: 'Network error', message: 'Failed to load more pdf documents' },
} as const satisfies Record<string, StatusText>;

/** The rows one screen height holds, one row at least. */
export function pdfPageSizeFor(windowHeight: number): number {
  return Math.max(1, Math.floor(windowHeight / 56));
}

/** The documents a PDF list state carries. */
export function pdfStateDocuments(state: PdfState): readonly FilePdfDoc[] {
  return state.kind === 'singleDocument' ? [state.document] : contentStateItems(state);
}

const responseText = (page: CloudListPage<FilePdfDoc> | undefined) =>
  page ? String(new ContentSourceResponse(page.items, page.meta)) : 'null';

export class PdfCubit extends CloudListCubit<FilePdfDoc, PdfSingleDocument> {
  /** Every document this list opened and still owns. */
  private readonly openDocuments = new Set<FilePdfDoc>();

  constructor(readonly repository: PdfRepository) {
    super({
      fetchPage: (request) => this.readOwnedPage(request),
      loadMoreFailed: { network: PDF_TEXTS.loadMoreNetwork, other: PDF_TEXTS.somethingWrong },
      requireToken: false,
      reportFailure: reportPdfFailure,
      onNextPage: (page, token) => {
        platform().logger.log('nextPage response: ' + responseText(page));
        platform().logger.log('page token: ' + (token ?? 'null'));
      },
    });
  }

  private async readOwnedPage(request: Parameters<PdfRepository['readPdfPage']>[0]) {
    const page = await this.repository.readPdfPage(request);
    for (const d of page?.items ?? []) {
      // A page that arrives after the screen went is freed at once.
      if (this.isClosed) void d.document?.destroy();
      else this.openDocuments.add(d);
    }
    return page;
  }

  /** The first load, with the window's height in CSS pixels. */
  async loadFirstPdfPage(windowHeight: number): Promise<void> {
    this.publish(listStates.loading());
    this.pageSize = pdfPageSizeFor(windowHeight);
    try {
      await this.downloadPdfDocs();
    } catch (e) {
      if (isNetworkFailure(e)) {
        this.publish(listStates.message(PDF_TEXTS.network));
      } else {
        reportPdfFailure(e);
        this.publish(listStates.message(PDF_TEXTS.firstLoadError));
      }
    }
  }

  /** The reload (pull to refresh, "REFRESH"): the list stays while page 0 is read again. */
  async refreshPdfDocuments(): Promise<void> {
    this.publish(listStates.refreshing(this.items));
    try {
      await this.downloadPdfDocs();
      platform().logger.log('Refresh documents: [' + this.items.map(String).join(', ') + ']');
    } catch (e) {
      if (isNetworkFailure(e)) {
        this.publish(listStates.refreshFailed(PDF_TEXTS.network, this.items));
        this.watchConnectivityForReload();
      } else {
        reportPdfFailure(e);
        this.publish(listStates.refreshFailed(PDF_TEXTS.somethingWrong, this.items));
      }
    }
  }

  private async downloadPdfDocs(): Promise<void> {
    const before = this.items;
    const page = await this.readFirstPage();
    this.release(before.filter((d) => !this.items.includes(d)));
    platform().logger.log('_downloadDocs response: ' + responseText(page));
    const docs = this.items;
    if (docs.length === 0) this.publish(listStates.message(PDF_TEXTS.empty));
    else if (docs.length === 1) this.publish({ kind: 'singleDocument', document: docs[0] });
    else this.publish(listStates.loaded(docs));
  }

  /** The screen that shows this document now owns it: the list no longer frees it. */
  handOver(doc: FilePdfDoc): void {
    this.openDocuments.delete(doc);
  }

  private release(docs: readonly FilePdfDoc[]): void {
    for (const d of docs) {
      if (!this.openDocuments.delete(d)) continue;
      d.document?.destroy().catch(() => {});
    }
  }

  protected override onClose(): void {
    super.onClose();
    this.release([...this.openDocuments]);
  }
}
