import { describe, expect, it, vi } from 'vitest';
import { isNetworkFailure } from '../../../app/common/lists/listState';
import { pdfJsOpener, type PdfJs } from './pdfjsRenderer';

describe('the pdf.js opener', () => {
  it('takes a failed load of the reader as a network failure, and loads it again on the next open', async () => {
    const lib = {
      getDocument: () => ({ promise: Promise.resolve({ numPages: 3 }), destroy: vi.fn() }),
    } as unknown as PdfJs;
    const load = vi
      .fn<() => Promise<PdfJs>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(lib);
    const open = pdfJsOpener(load);

    const failure = await open(new Uint8Array([1])).catch((e: unknown) => e);
    expect(isNetworkFailure(failure)).toBe(true);
    expect((await open(new Uint8Array([1]))).numPages).toBe(3);
    await open(new Uint8Array([1]));
    expect(load).toHaveBeenCalledTimes(2);
  });
});
