import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../../platform/testing';
import { resetPlatform } from '../../../platform';
import { NetworkError } from '../../../platform/errors';
import { CloudStorageContentSource } from '../../../model';
import { cloudStorageOptions } from '../../../test/configRecords';
import { cloudOptionsForApp } from '../../../app/common/cloudOptionsForApp';
import type { PdfDocumentHandle } from '../renderer/pdfDocument';
import { PdfRepository } from './PdfRepository';
import { PdfCubit, pdfPageSizeFor, pdfStateDocuments, type PdfState } from './PdfCubit';

const FOLDER = 'Fikih';
const source = new CloudStorageContentSource({ folderPath: FOLDER, options: cloudStorageOptions });
const bucket = () => cloudOptionsForApp().storageBucket!;
const names = (n: number) =>
  Array.from({ length: n }, (_, i) => `Document ${String(i + 1).padStart(2, '0')}.pdf`);
const addressOf = (name: string) =>
  `http://fake-storage/v0/b/${bucket()}/o/${encodeURIComponent(FOLDER + '/' + name)}?alt=media&token=fake-token`;

let p: FakePlatform;
/** Documents the fake renderer opened, and which of them were freed. */
let opened: { name: string; destroyed: boolean }[];

function folderOf(count: number, { downloadable = true } = {}): string[] {
  const files = names(count);
  p.cloud.addFiles(
    bucket(),
    files.map((f) => `${FOLDER}/${f}`),
  );
  if (downloadable)
    for (const f of files) p.fileCache.put(addressOf(f), new TextEncoder().encode(f), 'application/pdf');
  return files;
}

function pdfList(): { cubit: PdfCubit; states: PdfState[] } {
  const open = async (bytes: Uint8Array): Promise<PdfDocumentHandle> => {
    const mark = { name: new TextDecoder().decode(bytes), destroyed: false };
    opened.push(mark);
    return {
      numPages: 3,
      getPage: () => Promise.reject(new Error('unused')),
      destroy: async () => void (mark.destroyed = true),
    };
  };
  const cubit = new PdfCubit(new PdfRepository(source, open));
  const states: PdfState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, states };
}

const titles = (s: PdfState) => pdfStateDocuments(s).map((d) => d.title);
const freed = () => opened.filter((o) => o.destroyed).map((o) => o.name);

beforeEach(() => {
  p = installFakePlatform();
  opened = [];
});
afterEach(() => resetPlatform());

describe('PDF list paging', () => {
  it.each([
    [800, 14],
    [780, 13],
    [500, 8],
    [740, 13],
    [30, 1],
    [0, 1],
  ])('a window %i high lists %i files a page', (height, size) => {
    expect(pdfPageSizeFor(height)).toBe(size);
  });
});

describe('PDF list first load', () => {
  it('lists the opened documents in listing order and logs the response without its tokens', async () => {
    folderOf(3);
    const { cubit, states } = pdfList();
    await cubit.loadFirstPdfPage(740);
    expect(states.map((s) => s.kind)).toEqual(['loading', 'loaded']);
    expect(titles(cubit.state)).toEqual(names(3));
    expect([cubit.pageSize, cubit.pageNumber, cubit.hasMore]).toEqual([13, 0, true]);
    const line = p.logger.lines().find((l) => l.text.startsWith('_downloadDocs response: '));
    expect(line?.text).toContain('filename: Document 01.pdf');
    expect(line?.text).not.toContain('fake-token');
  });

  it.each([
    [1, 'singleDocument'],
    [0, 'message'],
  ])('a folder of %i documents publishes %s', async (count, kind) => {
    folderOf(count);
    const { cubit } = pdfList();
    await cubit.loadFirstPdfPage(740);
    expect(cubit.state.kind).toBe(kind);
    if (count === 0) expect(cubit.state).toMatchObject({ title: 'No documents found' });
    else expect(titles(cubit.state)).toEqual(['Document 01.pdf']);
  });

  it('leaves out files that fail, reporting each failure that is not a network one', async () => {
    const files = folderOf(5);
    p.fileCache.fault = (url) =>
      url === addressOf(files[1]) || url === addressOf(files[3]) ? new Error('corrupt file') : undefined;
    const { cubit } = pdfList();
    await cubit.loadFirstPdfPage(740);
    expect(titles(cubit.state)).toEqual([files[0], files[2], files[4]]);
    expect(p.errorReports.reports.map((r) => r.hint)).toEqual(['pdf_activity', 'pdf_activity']);
  });

  it.each([
    ['offline with nothing cached', () => p.connectivity.set('none')],
    [
      'every file failing for lack of network',
      () => (p.fileCache.failure = new NetworkError('Failed host lookup')),
    ],
  ])('shows "Network error" %s, and watches nothing', async (_, cut) => {
    folderOf(2);
    cut();
    const { cubit } = pdfList();
    await cubit.loadFirstPdfPage(740);
    expect(cubit.state).toEqual({
      kind: 'message',
      title: 'Network error',
      message:
        'Failed to download pdf documents. Is the device online?\nOnce downloaded, the documents will be available offline.',
    });
    expect(p.errorReports.reports).toEqual([]);
    expect(p.connectivity.listenerCount).toBe(0);
  });

  it('reports any other failure of the listing with its label', async () => {
    folderOf(2);
    p.cloud.fault = (op) => (op === 'list' ? new Error('storage broke') : undefined);
    const { cubit } = pdfList();
    await cubit.loadFirstPdfPage(740);
    expect(cubit.state).toMatchObject({ kind: 'message', title: 'Error' });
    expect(p.errorReports.reports.map((r) => r.hint)).toEqual(['pdf_activity']);
  });
});

describe('PDF list reload', () => {
  it('keeps the list while reading page 0 again, then frees the documents it replaced', async () => {
    folderOf(3);
    const { cubit, states } = pdfList();
    await cubit.loadFirstPdfPage(740);
    const before = pdfStateDocuments(cubit.state);
    await cubit.refreshPdfDocuments();
    expect(states.slice(-2).map((s) => s.kind)).toEqual(['refreshing', 'loaded']);
    expect(pdfStateDocuments(states[states.length - 2])).toEqual(before);
    expect(freed()).toEqual(names(3));
    expect(opened).toHaveLength(6);
  });

  it('offline keeps the list, says why and watches for the connection', async () => {
    folderOf(3);
    const { cubit } = pdfList();
    await cubit.loadFirstPdfPage(740);
    p.connectivity.set('none');
    p.cloud.fault = () => new NetworkError('unreachable');
    p.preferences.store.clear();
    await cubit.refreshPdfDocuments();
    expect(cubit.state).toMatchObject({ kind: 'refreshFailed', title: 'Network error' });
    expect(titles(cubit.state)).toEqual(names(3));
    expect(freed()).toEqual([]);
    expect(p.connectivity.listenerCount).toBe(1);
  });
});

describe('PDF list next page', () => {
  it('asks for the following page with the token and appends it', async () => {
    folderOf(30);
    const { cubit } = pdfList();
    await cubit.loadFirstPdfPage(740);
    await cubit.loadNextCloudPage();
    expect(cubit.state.kind).toBe('loadedMore');
    expect(titles(cubit.state)).toEqual(names(26));
    expect(p.logger.lines().some((l) => l.text.startsWith('page token: page-13'))).toBe(true);
  });

  it('pages a folder listed before from the cache offline, and ends quietly at its end', async () => {
    folderOf(20);
    const online = pdfList();
    await online.cubit.loadFirstPdfPage(560); // 10 a page
    await online.cubit.loadNextCloudPage();
    online.cubit.close();
    p.connectivity.set('none');

    const { cubit } = pdfList();
    await cubit.loadFirstPdfPage(560);
    expect([cubit.state.kind, cubit.nextPageToken]).toEqual(['loaded', undefined]);
    await cubit.loadNextCloudPage();
    expect(titles(cubit.state)).toEqual(names(20));
    await cubit.loadNextCloudPage();
    expect(cubit.state.kind).toBe('loadedMore');
    expect([cubit.hasMore, titles(cubit.state).length]).toEqual([false, 20]);
    expect(p.errorReports.reports).toEqual([]);
  });
});

describe('PDF list ownership of documents', () => {
  it('frees what it opened when it closes, except a document handed to its viewer', async () => {
    folderOf(1);
    const { cubit } = pdfList();
    await cubit.loadFirstPdfPage(740);
    cubit.handOver(pdfStateDocuments(cubit.state)[0]);
    cubit.close();
    expect(freed()).toEqual([]);

    const other = pdfList();
    await other.cubit.loadFirstPdfPage(740);
    other.cubit.close();
    expect(freed()).toEqual(['Document 01.pdf']);
  });

  it('frees a page that arrives after it closed', async () => {
    folderOf(2);
    const { cubit } = pdfList();
    const loading = cubit.loadFirstPdfPage(740);
    cubit.close();
    await loading;
    expect(freed()).toEqual(names(2));
  });
});

describe('PDF list and the return of the connection', () => {
  it('offers a reload once the internet answers, unless the user reloaded meanwhile', async () => {
    folderOf(3);
    const { cubit } = pdfList();
    await cubit.loadFirstPdfPage(740);
    const noNetwork = new NetworkError('Failed host lookup');
    const address = [{ address: '1.2.3.4', rawAddress: new Uint8Array([1, 2, 3, 4]) }];
    p.fileCache.failure = noNetwork;
    await cubit.refreshPdfDocuments();
    expect(cubit.state.kind).toBe('refreshFailed');

    // the probe answers only after the user has reloaded by hand
    let answer!: () => void;
    p.connectivity.probeInternetLookup = () => new Promise((resolve) => (answer = () => resolve(address)));
    p.connectivity.set('wifi');
    p.fileCache.failure = null;
    await cubit.refreshPdfDocuments();
    answer();
    await new Promise((r) => setTimeout(r, 0));
    expect(cubit.state.kind).toBe('loaded');

    // a later failure watches again, and this time the connection's return is told
    p.fileCache.failure = noNetwork;
    await cubit.refreshPdfDocuments();
    p.connectivity.probeInternetLookup = async () => address;
    p.connectivity.set('wifi');
    await new Promise((r) => setTimeout(r, 0));
    expect(cubit.state.kind).toBe('connectionRestored');
    expect(titles(cubit.state)).toEqual(names(3));
  });
});
