// The qibla compass screen as a person meets it: opened from its card on the start page, with an
// emulated position and device-orientation events sent to the page.
import { expect, type Locator, type Page } from '@playwright/test';
import type { AppPage } from './AppPage';
import { StartPage } from './StartPage';

const CALIBRATION_KEY = 'CapacitorStorage.initialCalibrationCompleted';

export class QiblaCompass {
  static readonly ROUTE = '/qibla_1658936584_8bda12efbb';
  readonly page: Page;
  readonly screen: Locator;
  readonly rotation: Locator;
  readonly point: Locator;
  readonly message: Locator;

  constructor(readonly app: AppPage) {
    this.page = app.page;
    this.screen = app.route(QiblaCompass.ROUTE);
    this.rotation = this.screen.locator('[data-qibla-rotation]');
    this.point = this.screen.locator('[data-picture="point"]');
    this.message = this.screen.getByRole('alert');
  }

  /** Before the app loads: no interstitials, and optionally the calibration already done. */
  async prepare(options: { calibrated?: boolean } = {}): Promise<void> {
    await this.page.addInitScript((calibrated) => {
      localStorage.setItem(
        'merivane.adNetwork',
        JSON.stringify({ formats: { interstitial: { fill: false } } }),
      );
      if (calibrated) localStorage.setItem('CapacitorStorage.initialCalibrationCompleted', 'true');
    }, !!options.calibrated);
  }

  /** The device is at this position, and the app may know it. */
  async placeAt(latitude: number, longitude: number): Promise<void> {
    await this.page.context().grantPermissions(['geolocation']);
    await this.page.context().setGeolocation({ latitude, longitude });
  }

  /**
   * The browser sends no orientation events of its own (an emulated sensor that never reads):
   * only the events a test sends arrive. Without this headless Chromium reports "no sensor", and
   * without the sensor permissions it refuses the orientation events.
   */
  async silenceSensor(): Promise<void> {
    await this.page.context().grantPermissions(['accelerometer', 'gyroscope', 'magnetometer']);
    const cdp = await this.page.context().newCDPSession(this.page);
    await cdp.send('Emulation.setSensorOverrideEnabled', { enabled: true, type: 'absolute-orientation' });
  }

  /** Opens the start page, then taps the compass's card. */
  async open(): Promise<void> {
    const start = new StartPage(this.app);
    await start.open();
    await this.openFrom(start);
  }

  /** Taps the compass's card on the start page. */
  async openFrom(start: StartPage): Promise<void> {
    const card = start.card(/^Qiblat$/);
    await card.scrollIntoViewIfNeeded();
    await card.tap();
    await this.app.expectOnTop(QiblaCompass.ROUTE);
  }

  /** Waits until the bearing is known (the centre marker turns red), so the compass listens. */
  async waitForBearing(): Promise<void> {
    await expect
      .poll(() => this.point.evaluate((e) => getComputedStyle(e).backgroundColor))
      .toBe('rgb(244, 67, 54)');
  }

  /** An absolute heading, as Chromium on Android sends it (alpha counts counter-clockwise). */
  async sendHeading(heading: number): Promise<void> {
    await this.page.evaluate(
      (alpha) => {
        window.dispatchEvent(
          new DeviceOrientationEvent('deviceorientationabsolute', { alpha, absolute: true }),
        );
      },
      (360 - heading) % 360,
    );
  }

  /** A heading with its accuracy, as iOS sends it. */
  async sendIosHeading(heading: number, accuracy: number): Promise<void> {
    await this.page.evaluate(
      ([h, a]) => {
        const e = new Event('deviceorientation');
        Object.defineProperty(e, 'webkitCompassHeading', { value: h });
        Object.defineProperty(e, 'webkitCompassAccuracy', { value: a });
        window.dispatchEvent(e);
      },
      [heading, accuracy],
    );
  }

  /** The dial's angle on screen in degrees, in [0, 360). */
  dialAngle(): Promise<number> {
    return this.rotation.evaluate((e) => {
      const m = new DOMMatrix(getComputedStyle(e).transform);
      const deg = (Math.atan2(m.b, m.a) * 180) / Math.PI;
      return Math.round((((deg % 360) + 360) % 360) * 10) / 10;
    });
  }

  /** Sends the heading until the dial has turned to it (its angle is minus the heading). */
  async turnTo(heading: number): Promise<void> {
    const expected = (360 - heading) % 360;
    await expect
      .poll(async () => {
        await this.sendHeading(heading);
        return this.dialAngle();
      })
      .toBeCloseTo(expected, 0);
  }

  /** Sends one heading and records the dial's angle every frame until it has turned there. */
  anglesOnTheWayTo(heading: number): Promise<number[]> {
    return this.rotation.evaluate(
      (el, h) =>
        new Promise<number[]>((resolve) => {
          const angle = () => {
            const m = new DOMMatrix(getComputedStyle(el).transform);
            return ((((Math.atan2(m.b, m.a) * 180) / Math.PI) % 360) + 360) % 360;
          };
          const target = (360 - h) % 360;
          const seen: number[] = [];
          const until = performance.now() + 5000;
          window.dispatchEvent(
            new DeviceOrientationEvent('deviceorientationabsolute', {
              alpha: (360 - h) % 360,
              absolute: true,
            }),
          );
          const frame = () => {
            const a = angle();
            seen.push(a);
            const off = Math.abs(((a - target + 540) % 360) - 180);
            if (off < 0.1 || performance.now() > until) resolve(seen);
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
      heading,
    );
  }

  /** The dialog over the screen that shows `title`; every dialog when no title is given. */
  dialog(title?: string): Locator {
    const dialogs = this.page.getByRole('dialog');
    return title === undefined ? dialogs : dialogs.filter({ hasText: title });
  }

  storedCalibration(): Promise<string | null> {
    return this.page.evaluate((k) => localStorage.getItem(k), CALIBRATION_KEY);
  }
}
