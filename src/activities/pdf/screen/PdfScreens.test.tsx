/*
 * Runs the list, the viewer and the dialog inside a test app on a fake platform. folder() fills
 * the fake cloud and file cache, and openPdfScreen() then navigates to the screen, so it must come
 * second: the first load starts as the screen opens. The cached bytes carry a name and a page
 * count, which the fake renderer turns into a document; destroying one adds its name to freed,
 * where the tests check whether it was released.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installFakePlatform, type FakePlatform } from '../../../platform/testing';
import { resetPlatform } from '../../../platform';
import { PdfReaderActivityRoute } from '../../../model';
import { cloudPdfRecord1664803060 } from '../../../test/configRecords';
import { cloudOptionsForApp } from '../../../app/common/cloudOptionsForApp';
import { registerScreen } from '../../../app/navigation/screenRegistry';
import { renderTestApp } from '../../../test/renderTestApp';
import '../../../test/screens';
import type { PdfDocumentHandle } from '../renderer/pdfDocument';
import { PdfListScreen } from './PdfListScreen';

const record = cloudPdfRecord1664803060(); // "Fiqih", the folder "Fikih"
let p: FakePlatform;
let app: ReturnType<typeof renderTestApp>;
let freed: string[];

/** A renderer whose documents have as many pages as the file's text says. */
const open = async (bytes: Uint8Array): Promise<PdfDocumentHandle> => {
  // The bytes 'Bab 1.pdf|12' become the name 'Bab 1.pdf' and 12 pages.
  const [name, pages] = new TextDecoder().decode(bytes).split('|');
  return {
    numPages: Number(pages),
    // Pages stay pending for good, so nothing is drawn on a canvas; the page bar needs only the
    // page count.
    getPage: () => new Promise(() => {}),
    destroy: async () => void freed.push(name),
  };
};

function folder(files: [string, number][]) {
  const bucket = cloudOptionsForApp().storageBucket!;
  p.cloud.addFiles(
    bucket,
    files.map(([f]) => `Fikih/${f}`),
  );
  for (const [f, pages] of files) {
    // The cache key has to equal the download URL the app asks for, so the path is encoded as one
    // piece: 'Fikih/Bab 1.pdf' becomes 'Fikih%2FBab%201.pdf'.
    const url = `http://fake-storage/v0/b/${bucket}/o/${encodeURIComponent('Fikih/' + f)}?alt=media&token=fake-token`;
    p.fileCache.put(url, new TextEncoder().encode(`${f}|${pages}`), 'application/pdf');
  }
}

async function openPdfScreen() {
  app = renderTestApp([new PdfReaderActivityRoute({ styles: new Map(), activity: record })]);
  // Pushed over the app's start route, which leaves two routes on the stack.
  await act(async () => void app.navigator().pushNamed(record.route));
}

/**
 * Counts folder listings, to tell a list that was kept from one loaded again.
 */
const listings = () => p.cloud.calls.filter((c) => c.op === 'list').length;

beforeEach(() => {
  p = installFakePlatform();
  freed = [];
  registerScreen('PdfReaderActivityRoute', ({ activity }) => (
    <PdfListScreen record={activity} openDocument={open} />
  ));
});
afterEach(() => {
  // Unmounts first, while the fake platform is still there for any cleanup that uses it.
  cleanup();
  resetPlatform();
});

describe('PDF list screen', { timeout: 20_000 }, () => {
  it('lists the documents; a row opens the viewer over the list, which back shows again unchanged', async () => {
    folder([
      ['Bab 1.pdf', 12],
      ['Bab 2.pdf', 3],
    ]);
    await openPdfScreen();
    const rows = within(await screen.findByRole('list', { name: 'Documents' })).getAllByRole('button');
    expect(rows.map((r) => r.textContent)).toEqual(['Bab 1.pdf', 'Bab 2.pdf']);

    await userEvent.click(rows[0]);
    expect(await screen.findByRole('button', { name: 'page 1 of 12' })).toBeVisible();
    expect(screen.getAllByRole('button', { name: 'Share' }).length).toBeGreaterThan(0);
    await act(async () => void app.navigator().pop());
    // The window height sizes the first load, so a resize is sent to check that it does not list
    // the folder again.
    await act(async () => void window.dispatchEvent(new Event('resize')));
    expect(screen.getByRole('list', { name: 'Documents' })).toBeVisible();
    expect(listings()).toBe(1);
    expect(freed).toEqual([]);
  });

  it("shows a folder of one document in the list's place, and frees it when the viewer goes", async () => {
    folder([['Dalail.pdf', 3]]);
    await openPdfScreen();
    expect(await screen.findByRole('button', { name: 'page 1 of 3' })).toBeVisible();
    // Two routes, not three: the viewer replaced the list instead of lying over it.
    expect(app.navigator().stack.map((r) => r.settings.name)).toEqual([expect.any(String), record.route]);
    expect(screen.queryByRole('list', { name: 'Documents' })).toBeNull();
    await act(async () => void app.navigator().pop());
    // The viewer frees its document from a zero-delay timer, so the check has to wait until that
    // has run.
    await act(() => new Promise((r) => setTimeout(r, 5)));
    expect(freed).toEqual(['Dalail.pdf']);
  });

  it('says "Network error" offline and loads again on "Try again"', async () => {
    folder([
      ['Bab 1.pdf', 1],
      ['Bab 2.pdf', 1],
    ]);
    p.connectivity.set('none');
    await openPdfScreen();
    expect(await screen.findByText('Network error')).toBeVisible();
    p.connectivity.set('wifi');
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('list', { name: 'Documents' })).toBeVisible();
  });
});

describe('go-to-page dialog', { timeout: 20_000 }, () => {
  /** The dialog of a 12-page document, opened from its page indicator. */
  async function openGoToPage() {
    // Two files, because a folder of one would skip the list this helper clicks through.
    folder([
      ['Bab 1.pdf', 12],
      ['Bab 2.pdf', 3],
    ]);
    await openPdfScreen();
    await userEvent.click((await screen.findAllByText('Bab 1.pdf'))[0]);
    await userEvent.click(await screen.findByRole('button', { name: 'page 1 of 12' }));
    const dialog = await screen.findByRole('dialog', {
      name: 'The page number must be in the range [1..12]',
    });
    return { dialog, field: within(dialog).getByRole('textbox', { name: 'Page number' }) };
  }

  it('takes only numbers within the range and insists on one', async () => {
    const { dialog, field } = await openGoToPage();
    await userEvent.type(field, '0');
    expect(field).toHaveValue('');
    await userEvent.click(within(dialog).getByRole('button', { name: 'select' }));
    expect(within(dialog).getByText("The page number can't be empty")).toBeVisible();
    // The 1 is taken, then the 3 is refused because 13 is above 12.
    await userEvent.type(field, '13');
    expect(field).toHaveValue('1');
    await userEvent.type(field, '{Backspace}7');
    await userEvent.click(within(dialog).getByRole('button', { name: 'select' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('Enter in the field selects, and the dialog stays closed', async () => {
    const { field } = await openGoToPage();
    await userEvent.type(field, '7{Enter}');
    // Leaves time for a late click from the Enter key to reopen the dialog, which would fail the
    // check below.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
