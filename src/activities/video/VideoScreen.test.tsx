import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installFakePlatform, type FakePlatform } from '../../platform/testing';
import { resetPlatform } from '../../platform';
import type { FakeVideoPlayerController } from '../../platform/videoPlayer/fake';
import type { VideoPlayerValue } from '../../platform/videoPlayer/port';
import { youtubeRecord1659389868 } from '../../test/configRecords';
import { YoutubeActivityRoute } from '../../model';
import { appHostSettings } from '../../app/hostSettings';
import { videoIdOf } from '../../app/navigation/videoReference';
import { renderTestApp } from '../../test/renderTestApp';
import '../../test/screens';

const record = youtubeRecord1659389868();
const VIDEO_ID = videoIdOf(record.videoUrl);
const META = { videoId: VIDEO_ID, title: 'A title', author: 'An author', durationMs: 200_000 };

let p: FakePlatform;
let app: ReturnType<typeof renderTestApp>;

beforeEach(() => {
  p = installFakePlatform();
});
afterEach(() => {
  cleanup();
  resetPlatform();
});

async function openVideo(): Promise<FakeVideoPlayerController> {
  app = renderTestApp([new YoutubeActivityRoute({ styles: new Map(), activity: record })]);
  await act(async () => void app.navigator().pushNamed(record.route));
  // the screen loads lazily; a busy machine may take a while
  await screen.findByTestId('video-screen', {}, { timeout: 5000 });
  return p.videoPlayer.last!;
}

const report = (c: FakeVideoPlayerController, status: VideoPlayerValue['status'], positionMs = 0) =>
  act(() => c.report({ status, positionMs, loadedFraction: 0.5, metaData: META }));

describe('video screen', () => {
  it('makes one player for the record video on the video site and shows it at the top', async () => {
    const c = await openVideo();
    expect(p.videoPlayer.controllers).toHaveLength(1);
    expect(c.options).toEqual({
      videoId: VIDEO_ID,
      siteAddress: appHostSettings().videoSiteAddress,
      autoPlay: false,
    });
    expect(c.attached).toBe(1);
    expect(c.hosts[0]).toBe(screen.getByTestId('video-player'));
    expect(screen.getByRole('heading', { name: record.title })).toBeInTheDocument();
  });

  it('shows blank title and author lines until the player reports, then its title and author', async () => {
    const c = await openVideo();
    expect(screen.getByTestId('video-title').textContent).toBe('\u00a0');
    expect(screen.getByTestId('video-author').textContent).toBe('\u00a0');
    expect(screen.getByText('Description:')).toBeInTheDocument();
    await report(c, 'paused');
    expect(screen.getByTestId('video-title')).toHaveTextContent('A title');
    expect(screen.getByTestId('video-author')).toHaveTextContent('An author');
  });

  it('shows the description once read, and the error glyph when the site has none', async () => {
    let open!: () => void;
    p.videoDetails.gate = new Promise((r) => (open = r));
    p.videoDetails.set({ videoId: VIDEO_ID, title: '', author: '', description: 'About the video' });
    await openVideo();
    expect(screen.getByRole('progressbar', { name: 'Loading description' })).toBeInTheDocument();
    await act(async () => open());
    expect(await screen.findByTestId('video-description')).toHaveTextContent('About the video');
    cleanup();
    p.videoDetails.gate = null;
    p.videoDetails.set({ videoId: VIDEO_ID, title: 'A title', author: 'An author' });
    await openVideo();
    expect(await screen.findByRole('img', { name: 'No description' })).toBeInTheDocument();
  });

  it('sends play, pause, skips, seeks and speeds to the player', async () => {
    const user = userEvent.setup();
    const c = await openVideo();
    // before the first report the button offers to play and the player is busy
    expect(screen.getByRole('progressbar', { name: 'Loading video' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Play' }));
    await report(c, 'playing', 30_000);
    expect(screen.queryByRole('progressbar', { name: 'Loading video' })).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Pause' }));
    await user.click(screen.getByRole('button', { name: 'Rewind 10 seconds' }));
    await user.click(screen.getByRole('button', { name: 'Forward 10 seconds' }));
    const seek = screen.getByRole('slider', { name: 'Seek' });
    expect(seek).toHaveAttribute('aria-valuenow', '30000');
    expect(seek).toHaveAttribute('aria-valuemax', '200000');
    fireEvent.keyDown(seek, { key: 'End' });
    await user.click(screen.getByRole('button', { name: 'Change playback speed' }));
    const menu = screen.getByRole('menu');
    const items = within(menu).getAllByRole('menuitem');
    expect(items.map((i) => i.textContent)).toEqual([
      '0.25x',
      '0.5x',
      '0.75x',
      'Normal',
      '1.25x',
      '1.5x',
      '1.75x',
      '2x',
    ]);
    await user.click(within(menu).getByRole('menuitem', { name: 'Normal' }));
    expect(c.commands).toEqual([
      { op: 'play' },
      { op: 'pause' },
      { op: 'seekTo', positionMs: 20_000 },
      { op: 'seekTo', positionMs: 40_000 },
      { op: 'seekTo', positionMs: 200_000 },
      { op: 'setPlaybackRate', rate: 1 },
    ]);
    // many taps in one test: room for a busy machine
  }, 15_000);

  it('pauses and lets the player go when the screen is left', async () => {
    const c = await openVideo();
    await act(async () => void app.navigator().pop());
    expect(c.commands).toEqual([{ op: 'pause' }]);
    expect(c.disposed).toBe(true);
    expect(c.attached).toBe(0);
    expect(c.listenerCount).toBe(0);
  });

  it('leaves quietly when Play and a speed were tapped before the player came', async () => {
    const user = userEvent.setup();
    const c = await openVideo();
    c.ready = false;
    await user.click(screen.getByRole('button', { name: 'Play' }));
    await user.click(screen.getByRole('button', { name: 'Change playback speed' }));
    await user.click(within(screen.getByRole('menu')).getByRole('menuitem', { name: '2x' }));
    const uncaught: unknown[] = [];
    const hear = (e: unknown) => void uncaught.push(e);
    process.on('unhandledRejection', hear);
    try {
      await act(async () => void app.navigator().pop());
      // rejections nobody handled are told once the tasks of this turn are done
      await new Promise((r) => setTimeout(r, 0));
    } finally {
      process.off('unhandledRejection', hear);
    }
    expect(c.disposed).toBe(true);
    expect(uncaught).toEqual([]);
  });

  it('loads the player again when the connection comes back, while the screen shows', async () => {
    const c = await openVideo();
    act(() => p.connectivity.set('none'));
    expect(c.reloads).toBe(0);
    act(() => p.connectivity.set('wifi'));
    act(() => p.connectivity.set('unknown'));
    expect(c.reloads).toBe(2);
    await act(async () => void app.navigator().pop());
    p.connectivity.set('mobile');
    expect(c.reloads).toBe(2);
  });
});
