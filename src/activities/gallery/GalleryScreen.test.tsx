import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installFakePlatform, type FakePlatform } from '../../platform/testing';
import { resetPlatform } from '../../platform';
import { SnackBarHost } from '../../toolkit/snackbar';
import { cloudGalleryRecord1664851128 } from '../../test/configRecords';
import { cloudOptionsForApp } from '../../app/common/cloudOptionsForApp';
import { renderTestApp } from '../../test/renderTestApp';
import '../../test/screens';
import { GalleryPicturesView } from './GalleryScreen';
import { galleryPicture } from './pictures';
import { PhotoViewerPage } from './viewer/PhotoViewerPage';

let p: FakePlatform;
const record = cloudGalleryRecord1664851128(); // "Dawuh"

beforeEach(() => {
  p = installFakePlatform();
  p.cloud.addFiles(
    cloudOptionsForApp().storageBucket!,
    Array.from({ length: 30 }, (_, i) => `Dawuh/Picture ${String(i + 1).padStart(2, '0')}.jpg`),
  );
});
afterEach(() => {
  cleanup();
  resetPlatform();
});

const listings = () => p.cloud.calls.filter((c) => c.op === 'list').length;

describe('the gallery list view', () => {
  it('loads when it opens, not again when it is rebuilt or the window changes', async () => {
    const view = () => (
      <SnackBarHost>
        <GalleryPicturesView record={record} />
      </SnackBarHost>
    );
    const { rerender } = render(view());
    await waitFor(() =>
      expect(p.cloud.calls.filter((c) => c.op === 'getDownloadURL').length).toBeGreaterThan(0),
    );
    await waitFor(() => expect(screen.queryByLabelText('Loading pictures')).toBeNull());
    rerender(view());
    act(() => {
      window.innerHeight = 500;
      window.dispatchEvent(new Event('resize'));
    });
    rerender(view());
    await act(async () => {});
    expect(listings()).toBe(1);
  });

  it('opens the viewer at the tapped picture, with the pictures listed', async () => {
    const openPicture = vi.fn();
    render(
      <SnackBarHost>
        <GalleryPicturesView record={record} openPicture={openPicture} />
      </SnackBarHost>,
    );
    for (const [name, index] of [
      ['Picture 01.jpg', 0],
      ['Picture 03.jpg', 2],
    ] as const) {
      await userEvent.click(await screen.findByRole('button', { name }));
      const [pictures, at] = openPicture.mock.calls.at(-1)!;
      expect(at).toBe(index);
      expect(pictures[at].name).toBe(name);
    }
    expect(openPicture).toHaveBeenCalledTimes(2);
  });
});

describe('the photo viewer', () => {
  let app: ReturnType<typeof renderTestApp>;
  const pictures = [galleryPicture('http://h/a.jpg', 'a.jpg'), galleryPicture('http://h/b.jpg', 'b.jpg')];

  async function openViewer() {
    app = renderTestApp();
    await act(async () => {
      void app.navigator().push({
        settings: { name: record.route },
        builder: () => <PhotoViewerPage pictures={pictures} initialIndex={1} record={record} />,
      });
    });
    await screen.findByRole('heading', { name: 'b.jpg' });
  }

  it('closes its "Sharing" dialog itself, leaving whatever opened above it', async () => {
    await openViewer();
    let answer!: () => void;
    p.fileCache.getFile = () => new Promise((_, reject) => (answer = () => reject(new Error('gone'))));
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(await screen.findByText('Sharing')).toBeVisible();
    await act(
      async () =>
        void app.navigator().push({ settings: { name: 'sheet' }, modal: true, builder: () => <p>sheet</p> }),
    );
    await act(async () => answer());
    await waitFor(() => expect(screen.queryByText('Sharing')).toBeNull());
    expect(screen.getByText('sheet')).toBeInTheDocument();
    expect(p.logger.lines().some((l) => l.level === 'error' && l.text.includes('gone'))).toBe(true);
  });

  it('offers no "SET AS WALLPAPER" on iOS', async () => {
    p.device.platform = 'ios';
    await openViewer();
    expect(screen.getByRole('button', { name: 'Share' })).toBeVisible();
    expect(screen.queryByRole('button', { name: /SET AS WALLPAPER/ })).toBeNull();
  });
});
