// Sharing a document: its bytes under its listed name, as a PDF, through the share sheet.
import { platform } from '../../../platform';
import { reportError } from '../../../app/services/errorReporting';
import { viewGlobalRect } from '../../../app/common/share';
import type { FilePdfDoc } from '../state/FilePdfDoc';

export const PDF_MIME_TYPE = 'application/pdf';

/**
 * The shared file's name: the listed name's last segment, so no name reaches outside the
 * temporary folder; a name with nothing left becomes "document.pdf".
 */
export function temporaryFileName(filename: string): string {
  const last = filename.slice(Math.max(filename.lastIndexOf('/'), filename.lastIndexOf('\\')) + 1);
  // eslint-disable-next-line no-control-regex
  const clean = last.replace(/[\u0000-\u001f\u007f]/g, '').trim();
  return clean === '' || clean === '.' || clean === '..' ? 'document.pdf' : clean;
}

/** Shares the document; failures are only logged and reported. */
export async function sharePdfDocument(tapped: Element | null | undefined, doc: FilePdfDoc): Promise<void> {
  const p = platform();
  try {
    const { bytes: data } = await p.fileCache.getFile(doc.file.url);
    const origin = p.device.platform === 'ios' ? viewGlobalRect(tapped) : undefined;
    await p.share.share({
      files: [{ name: temporaryFileName(doc.filename), mimeType: PDF_MIME_TYPE, data }],
      subject: 'Shared PDF file',
      text: 'Sharing PDF file',
      ...(origin ? { origin } : {}),
    });
  } catch (e) {
    p.logger.log('Sharing the pdf document failed: ' + String(e));
    void reportError(e, { hint: 'pdf_activity', stackTrace: e instanceof Error ? e.stack : undefined });
  }
}
