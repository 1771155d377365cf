// One listed document: the opened renderer document, its file in the file cache and its listed
// name. The renderer's document and the file stay out of the enumerable fields, so states that
// carry documents compare by a document's identity and never walk the renderer's objects.
import { PdfReaderActivityConfig, headWithDefaults, type AppBarActionEntry } from '../../../model';
import { addressWithoutQuery } from '../../../platform/fileCache/port';
import type { PdfDocumentHandle } from '../renderer/pdfDocument';

const identities = new WeakMap<PdfDocumentHandle, number>();
let nextIdentity = 1;
const identityOf = (d: PdfDocumentHandle | undefined) => {
  if (!d) return 0;
  let id = identities.get(d);
  if (id === undefined) identities.set(d, (id = nextIdentity++));
  return id;
};

/**
 * A document's file in the file cache. Only its address is kept: the bytes are read again when
 * they are needed, so a list of documents holds no copies of its files.
 */
export interface PdfFile {
  readonly url: string;
  readonly size: number;
}

export class FilePdfDoc {
  readonly filename: string;
  /** The address the file was downloaded from. */
  readonly fileUrl: string;
  /** Stands for the opened document in comparisons. */
  readonly documentId: number;
  readonly #document: PdfDocumentHandle | undefined;
  readonly #file: PdfFile;

  constructor(document: PdfDocumentHandle | undefined, file: PdfFile, filename: string) {
    this.#document = document;
    this.#file = file;
    this.filename = filename;
    this.fileUrl = file.url;
    this.documentId = identityOf(document);
    Object.freeze(this);
  }

  get document(): PdfDocumentHandle | undefined {
    return this.#document;
  }

  get file(): PdfFile {
    return this.#file;
  }

  /** What a list row shows. */
  get title(): string {
    return this.filename;
  }

  equals(o: unknown): boolean {
    return (
      o instanceof FilePdfDoc &&
      o.documentId === this.documentId &&
      o.fileUrl === this.fileUrl &&
      o.filename === this.filename
    );
  }

  toString(): string {
    // the address's query holds its access token
    return `FilePdfDoc{file: File: '${addressWithoutQuery(this.fileUrl)}', filename: ${this.filename}}`;
  }
}

/**
 * A copy of a PDF record with other app-bar actions or another back-button mode; the head's
 * constants take their defaults and both PDF flags are set.
 */
export function copyPdfReaderConfig(
  record: PdfReaderActivityConfig,
  replace: { appBarActions?: readonly AppBarActionEntry[]; backButtonMode?: string } = {},
): PdfReaderActivityConfig {
  return new PdfReaderActivityConfig({
    ...headWithDefaults(record),
    appBarActions: replace.appBarActions ?? record.appBarActions,
    backButtonMode: replace.backButtonMode ?? record.backButtonMode,
    source: record.source,
    pdfFlag1: true,
    pdfFlag2: true,
  });
}
