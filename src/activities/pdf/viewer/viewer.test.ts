import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../../platform/testing';
import { resetPlatform } from '../../../platform';
import type { PdfDocumentHandle } from '../renderer/pdfDocument';
import { FilePdfDoc } from '../state/FilePdfDoc';
import { PdfViewController, type FrameClock, type ScrollBox } from './PdfViewController';
import { PdfPageCubit } from './PdfPageCubit';
import { easeInOut } from './easing';
import { digitsOnly, formatInput, goToPageTitle, pageRangeFormatter } from './pageRange';
import { sharePdfDocument, temporaryFileName } from './sharePdf';

/** Frames run by hand: `advance(ms)` moves time and runs the frames asked for. */
function manualFrames() {
  let now = 0;
  let next = 1;
  const waiting = new Map<number, () => void>();
  const clock: FrameClock = {
    now: () => now,
    request: (cb) => (waiting.set(next, cb), next++),
    cancel: (id) => void waiting.delete(id),
  };
  const advance = (ms: number, step = 16) => {
    for (let t = 0; t < ms; t += step) {
      now += step;
      const run = [...waiting.values()];
      waiting.clear();
      run.forEach((cb) => cb());
    }
  };
  return {
    clock,
    advance,
    get pending() {
      return waiting.size;
    },
  };
}

/** A view 600 high over `pages` pages 500 high with 10 between them. */
function view(pages: number, controller: PdfViewController) {
  const height = pages * 510 - 10;
  const box: ScrollBox & { scrollTop: number; moves: number[] } = {
    scrollTop: 0,
    viewHeight: 600,
    maxScrollTop: height - 600,
    moves: [],
    scrollTo(top) {
      box.scrollTop = top;
      box.moves.push(top);
      controller.notify();
    },
  };
  controller.attach(box);
  controller.setLayout(Array.from({ length: pages }, (_, i) => ({ top: i * 510, height: 500 })));
  return box;
}

const doc = (numPages: number): PdfDocumentHandle => ({
  numPages,
  getPage: () => Promise.reject(new Error('not drawn here')),
  destroy: async () => {},
});

describe('page view controller', () => {
  it('names the page with the largest visible share, 1 when none shows', () => {
    const c = new PdfViewController(manualFrames().clock);
    expect(c.currentPage).toBe(1);
    const box = view(12, c);
    for (const [top, page] of [
      [0, 1],
      [200, 1],
      [250, 2],
      [5510, 12],
    ] as const) {
      box.scrollTo(top);
      expect(c.currentPage, `at ${top}`).toBe(page);
    }
  });

  it('moves to a page over 500 ms along the ease-in-out curve, stopping at the end of the view', async () => {
    const f = manualFrames();
    const c = new PdfViewController(f.clock);
    const box = view(12, c);
    let arrived = false;
    void c.animateToPage(7).then(() => (arrived = true));
    f.advance(240);
    expect(box.scrollTop).toBeGreaterThan(0);
    expect(box.scrollTop).toBeLessThan(3060 / 2);
    expect(arrived).toBe(false);
    f.advance(300);
    await Promise.resolve();
    expect([box.scrollTop, arrived]).toEqual([3060, true]);
    void c.animateToPage(12);
    f.advance(520);
    expect(box.scrollTop).toBe(box.maxScrollTop);
    expect(easeInOut(0.5)).toBeCloseTo(0.5, 5);
    expect(easeInOut(0.25)).toBeCloseTo(0.1291, 3);
  });
});

describe('page tracker', () => {
  let f: ReturnType<typeof manualFrames>;
  let controller: PdfViewController;
  let box: ReturnType<typeof view>;
  let cubit: PdfPageCubit;
  beforeEach(() => {
    f = manualFrames();
    controller = new PdfViewController(f.clock);
    box = view(12, controller);
    cubit = new PdfPageCubit(doc(12), controller);
  });

  it('starts on page 1 with every page number listed', () => {
    expect(cubit.state).toEqual({ kind: 'ready', page: 1 });
    expect(cubit.tracker.pageNumbers).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  it('"<" does nothing on page 1 and ">" nothing on the last page; between, the view follows', () => {
    cubit.tracker.previous();
    expect(f.pending).toBe(0);
    cubit.tracker.next();
    f.advance(520);
    expect(cubit.state).toEqual({ kind: 'ready', page: 2 });
    box.scrollTo(box.maxScrollTop);
    expect(cubit.state).toEqual({ kind: 'ready', page: 12 });
    cubit.tracker.next();
    expect(f.pending).toBe(0);
  });

  it('follows a scroll by hand, but not while a chosen page is being reached', async () => {
    box.scrollTo(1530);
    expect(cubit.state).toEqual({ kind: 'ready', page: 4 });
    const seen: unknown[] = [];
    cubit.subscribe((s) => seen.push(s));
    const going = cubit.tracker.goToPage(7);
    f.advance(520);
    await going;
    expect(seen).toEqual([{ kind: 'ready', page: 7 }]);
    expect(cubit.tracker.idle).toBe(true);
  });

  it('stops following the view when closed', () => {
    cubit.close();
    box.scrollTo(1530);
    expect(cubit.state).toEqual({ kind: 'ready', page: 1 });
  });
});

describe('go-to-page field', () => {
  const formatters = [digitsOnly, pageRangeFormatter(1, 12)];
  it.each([
    ['', '0', ''],
    ['', '13', ''],
    ['1', '13', '1'],
    ['', '7', '7'],
    ['7', '', ''],
    ['', '1', '1'],
    ['1', '12', '12'],
    ['', '-3', '3'],
    ['', '4.5', ''],
    ['', 'x', ''],
  ])('after %j, typing %j leaves %j', (before, typed, after) => {
    expect(formatInput(formatters, before, typed)).toBe(after);
  });

  it('names the range in its title', () => {
    expect(goToPageTitle(12)).toBe('The page number must be in the range [1..12]');
  });
});

describe('sharing a document', () => {
  let p: FakePlatform;
  beforeEach(() => (p = installFakePlatform()));
  afterEach(() => resetPlatform());

  it.each([
    ['Document 01.pdf', 'Document 01.pdf'],
    ['Fikih/Bab 2.pdf', 'Bab 2.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['a\\b\\c.pdf', 'c.pdf'],
    ['..', 'document.pdf'],
    ['dir/', 'document.pdf'],
  ])('the temporary file of %j is %j', (name, file) => {
    expect(temporaryFileName(name)).toBe(file);
  });

  it('shares the bytes under the listed name as a PDF, and only reports a failure', async () => {
    const url = 'http://host/Fikih/Bab%202.pdf?token=t';
    const bytes = new TextEncoder().encode('%PDF-1.4');
    p.fileCache.put(url, bytes, 'application/pdf');
    const file = { url, size: bytes.length };
    await sharePdfDocument(null, new FilePdfDoc(doc(3), file, 'Fikih/Bab 2.pdf'));
    const [request] = p.share.requests;
    expect(request).toMatchObject({ subject: 'Shared PDF file', text: 'Sharing PDF file' });
    expect(request.files?.[0]).toMatchObject({ name: 'Bab 2.pdf', mimeType: 'application/pdf' });
    expect(request.files?.[0].data).toEqual(bytes);

    p.share.share = () => Promise.reject(new Error('sheet broke'));
    await expect(sharePdfDocument(null, new FilePdfDoc(doc(3), file, 'a.pdf'))).resolves.toBeUndefined();
    expect(p.errorReports.reports.map((r) => r.hint)).toEqual(['pdf_activity']);
  });
});
