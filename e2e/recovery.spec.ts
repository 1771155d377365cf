// Nothing goes blank and nothing stays broken: a screen whose code cannot load shows a way to try
// again, and a cloud folder that failed while the server was down opens once it is back.
import { test, expect } from './fixtures';
import { AppPage, AudioPlayer, GalleryScreen, PdfReader, PhotoViewer, StartPage } from './pages';

let app: AppPage;
let start: StartPage;
let player: AudioPlayer;

test.beforeEach(async ({ phone }) => {
  app = new AppPage(phone);
  start = new StartPage(app);
  player = new AudioPlayer(app);
  await app.withoutInterstitials();
  await app.open();
});

test('offline, a screen whose code cannot load offers "Try again", which opens it once online', async ({
  phone,
  server,
}) => {
  const uncaught: string[] = [];
  phone.on('pageerror', (e) => uncaught.push(e.message));
  await phone.context().setOffline(true);
  await start.openCard('Yatarim');
  const screen = app.topPage();
  await expect(screen.getByRole('button', { name: 'Try again' })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Back' })).toBeVisible();
  // the screen's boundary takes the failure: the page has no uncaught error of it
  expect(uncaught.filter((m) => m.includes('AudioPlayerScreen'))).toEqual([]);
  await phone.context().setOffline(false);
  await screen.getByRole('button', { name: 'Try again' }).click();
  await expect(player.trackList()).toBeVisible();
  // the screen's failure is reported once, when the connection is back (other code that start-up
  // was still loading when the connection went may fail and be reported on its own)
  await expect
    .poll(
      async () =>
        (await server.errors()).filter((e) =>
          /dynamically imported module.*AudioPlayerScreen/.test(e.exception?.values?.[0]?.value ?? ''),
        ).length,
    )
    .toBe(1);
});

test('the way back from a failed screen leads to the page below, which still works', async ({ phone }) => {
  await phone.context().setOffline(true);
  await start.openCard('Yatarim');
  await app.topPage().getByRole('button', { name: 'Back' }).click();
  await start.expectOnTop();
  await phone.context().setOffline(false);
  await start.openCard('Yatarim');
  await expect(player.trackList()).toBeVisible();
});

test('with the server down, then up, a cloud folder opens on retry', async ({ server }) => {
  // the player's own code is there already; the cloud storage code is not
  await start.openCard('Yatarim');
  await expect(player.trackList()).toBeVisible();
  await app.goBack();
  await start.expectOnTop();
  await server.setFaults({ mode: 'offline', prefix: '/assets/' }, { mode: 'offline', prefix: '/v0/b/' });
  await start.openCard('Mp3');
  await expect(app.topPage().getByRole('button', { name: 'Try again' })).toBeVisible();
  await server.setFaults();
  await app.topPage().getByRole('button', { name: 'Try again' }).click();
  await expect(player.trackTitle()).toHaveText('Track 01');
});

test('a picture whose viewer code cannot load offers "Try again" and Back; the gallery stays', async ({
  phone,
  server,
}) => {
  const gallery = new GalleryScreen(app);
  const viewer = new PhotoViewer(app);
  await gallery.openFromStartPage('Renungan');
  await server.setFaults({ mode: 'offline', prefix: '/assets/PhotoViewerPage' });
  await gallery.tile('Picture 001.jpg').tap();
  const failed = app.topPage();
  await expect(failed.getByRole('button', { name: 'Try again' })).toBeVisible();
  await failed.getByRole('button', { name: 'Back' }).click();
  await expect(gallery.tile('Picture 001.jpg')).toBeVisible();

  await gallery.tile('Picture 002.jpg').tap();
  await expect(app.topPage().getByRole('button', { name: 'Try again' })).toBeVisible();
  await server.setFaults();
  await app.topPage().getByRole('button', { name: 'Try again' }).click();
  await expect(viewer.title()).toHaveText('Picture 002.jpg');
  await expect(phone.getByText('Something went wrong')).toHaveCount(0);
});

test('a PDF folder whose reader code cannot load says "Network error", and opens on "Try again"', async ({
  server,
}) => {
  const pdf = new PdfReader(app);
  await server.setFaults({ mode: 'offline', prefix: '/assets/pdf' });
  await pdf.openFromDrawer(PdfReader.ROUTES.terjemah);
  await expect(pdf.top.getByText('Network error')).toBeVisible();
  await server.setFaults();
  await pdf.top.getByRole('button', { name: 'Try again' }).click();
  await expect(pdf.rows).toHaveCount(3);
});
