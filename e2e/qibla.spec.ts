// The qibla compass in Chromium: an emulated position (Jakarta), headings sent as the browser's
// device-orientation events.
import { test, expect } from './fixtures';
import { AppPage, QiblaCompass, StartPage } from './pages';

const JAKARTA = [-6.2, 106.8] as const;

test('the dial turns with the heading, the short way round', async ({ page }) => {
  const qibla = new QiblaCompass(new AppPage(page));
  await qibla.prepare({ calibrated: true });
  await qibla.placeAt(...JAKARTA);
  await qibla.silenceSensor();
  await qibla.open();
  await qibla.waitForBearing();
  await qibla.turnTo(90);
  await qibla.turnTo(10);
  // from 350 to 10 degrees on the dial: through north, never round the far side
  const angles = await qibla.anglesOnTheWayTo(350);
  expect(angles.length).toBeGreaterThan(1);
  for (const a of angles) expect(a <= 10.1 || a >= 349.9).toBe(true);
  expect(angles.at(-1)).toBeCloseTo(10, 0);
  await expect(qibla.dialog()).toHaveCount(0);
  // the Kaaba sits on the rim at the bearing (about 295 degrees from Jakarta)
  const kaaba = await qibla.screen
    .locator('[data-picture="kaaba"]')
    .evaluate((e) => new DOMMatrix(getComputedStyle(e.parentElement!).transform));
  expect(((Math.atan2(kaaba.b, kaaba.a) * 180) / Math.PI + 360) % 360).toBeCloseTo(295.16, 1);
});

test('the calibration hint comes once; after Finish the dial turns, and it stays away', async ({ page }) => {
  const qibla = new QiblaCompass(new AppPage(page));
  await qibla.prepare();
  await qibla.placeAt(...JAKARTA);
  await qibla.silenceSensor();
  await qibla.open();
  await qibla.waitForBearing();
  await qibla.sendHeading(45);
  const hint = qibla.dialog('Initial calibration');
  await expect(hint).toBeVisible();
  await expect(hint).toContainText('We suggest you calibrate the compass for a better experience.');
  await hint.getByRole('button', { name: 'Finish' }).tap();
  await expect(hint).toHaveCount(0);
  expect(await qibla.storedCalibration()).toBe('true');
  await qibla.turnTo(45);

  // the screen again: no hint
  await qibla.app.goBack();
  await qibla.app.expectOnTop(AppPage.HOME);
  await qibla.openFrom(new StartPage(qibla.app));
  await qibla.waitForBearing();
  await qibla.turnTo(120);
  await expect(qibla.dialog()).toHaveCount(0);
});

test('accuracy worse than 15 degrees: the dialog once, then the warning under the dial', async ({ page }) => {
  const qibla = new QiblaCompass(new AppPage(page));
  await qibla.prepare({ calibrated: true });
  await qibla.placeAt(...JAKARTA);
  await qibla.silenceSensor();
  await qibla.open();
  await qibla.waitForBearing();
  await qibla.sendIosHeading(30, 25);
  const dialog = qibla.dialog('Bad accuracy');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).tap();
  await expect(dialog).toHaveCount(0);
  await qibla.sendIosHeading(60, 25);
  await expect(qibla.screen.getByText('Calibration error of your device is more than 15°.')).toBeVisible();
  await expect.poll(() => qibla.dialAngle()).toBeCloseTo(300, 0);
  await expect(qibla.dialog()).toHaveCount(0);
  // 15 is accurate enough: the warning goes
  await qibla.sendIosHeading(61, 15);
  await expect(qibla.screen.getByText('Calibration error of your device is more than 15°.')).toHaveCount(0);
});

test('a refused location permission shows its message with "GO TO APP SETTINGS"; CLOSE leaves the screen', async ({
  page,
}) => {
  const qibla = new QiblaCompass(new AppPage(page));
  await qibla.prepare({ calibrated: true });
  // no permission granted: Chromium refuses the request, and keeps the refusal
  await qibla.open();
  await expect(qibla.message).toContainText('Location permissions are denied.');
  await expect(qibla.message).toContainText(
    "You need to grant location permissions in the app's settings to use Qibla compass.",
  );
  await expect(qibla.message.getByRole('button', { name: 'GO TO APP SETTINGS' })).toBeVisible();
  await qibla.message.getByRole('button', { name: 'CLOSE' }).tap();
  await new StartPage(qibla.app).expectOnTop();
  await expect(qibla.screen).toHaveCount(0);
});

test('no orientation events at all: "Compass sensor is unavailable."', async ({ page }) => {
  const qibla = new QiblaCompass(new AppPage(page));
  await qibla.prepare({ calibrated: true });
  await qibla.placeAt(...JAKARTA);
  await qibla.silenceSensor();
  await qibla.open();
  await expect(qibla.message).toContainText('Compass error');
  await expect(qibla.message).toContainText('Compass sensor is unavailable.');
  await expect(qibla.message.getByRole('button', { name: 'TRY AGAIN' })).toBeVisible();
});
