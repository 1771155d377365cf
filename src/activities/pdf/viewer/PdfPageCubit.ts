// The page state of one open document: which page the page bar names, kept in step with the
// page view by the tracker.
import { Cubit } from '../../../toolkit/cubit';
import type { PdfDocumentHandle } from '../renderer/pdfDocument';
import { PdfViewController } from './PdfViewController';

export type PdfPageState = { readonly kind: 'initial' } | { readonly kind: 'ready'; readonly page: number };

export const pdfPageInitial: PdfPageState = { kind: 'initial' };
export const pdfPageReady = (page: number): PdfPageState => ({ kind: 'ready', page });

export class PdfPageCubit extends Cubit<PdfPageState> {
  readonly tracker: PdfPageTracker;

  constructor(
    readonly document: PdfDocumentHandle,
    controller: PdfViewController = new PdfViewController(),
  ) {
    super(pdfPageInitial);
    this.tracker = new PdfPageTracker(this, document, controller);
    this.tracker.start();
  }

  protected override onClose(): void {
    this.tracker.stop();
  }
}

/** Follows the page view: the page showing the most, except while a chosen page is being reached. */
export class PdfPageTracker {
  currentPage = 1;
  readonly pageNumbers: number[] = [];
  /** False while a page chosen in the go-to-page dialog is being reached. */
  idle = true;
  private unlisten: (() => void) | null = null;

  constructor(
    private readonly cubit: PdfPageCubit,
    readonly document: PdfDocumentHandle,
    readonly controller: PdfViewController,
  ) {}

  start(): void {
    for (let n = 1; n <= this.document.numPages; n++) this.pageNumbers.push(n);
    this.cubit.emit(pdfPageReady(this.currentPage));
    this.unlisten = this.controller.addListener(() => this.onViewMoved());
  }

  stop(): void {
    this.unlisten?.();
    this.unlisten = null;
  }

  private onViewMoved(): void {
    if (!this.idle || this.cubit.isClosed) return;
    this.currentPage = this.controller.currentPage;
    this.cubit.emit(pdfPageReady(this.currentPage));
  }

  /** "<": one page back, not awaited; the view listener follows the move. */
  previous(): void {
    if (this.currentPage <= 1) return;
    this.currentPage -= 1;
    void this.controller.animateToPage(this.currentPage);
  }

  /** ">": one page on, as far as the view has laid pages out. */
  next(): void {
    if (this.currentPage >= this.controller.pageCount) return;
    this.currentPage += 1;
    void this.controller.animateToPage(this.currentPage);
  }

  async goToPage(page: number): Promise<void> {
    this.idle = false;
    this.currentPage = page;
    try {
      await this.controller.animateToPage(page);
      if (!this.cubit.isClosed) this.cubit.emit(pdfPageReady(this.controller.currentPage));
    } finally {
      this.idle = true;
    }
  }
}
