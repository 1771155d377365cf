import { describe, expect, it } from 'vitest';
import { createFakePlatform, type FakePlatform } from '../../platform/testing';
import { LocationCubit, LocationStatus } from './LocationCubit';
import {
  CALIBRATION_KEY,
  MARKER_GREY,
  MARKER_RED,
  QiblaCalibrationNeeded,
  QiblaCubit,
  QiblaFailed,
  QiblaHeading,
  QiblaInitial,
  QiblaPoorAccuracy,
  QiblaPoorAccuracyFirst,
  QiblaReady,
  QiblaSensorUnavailable,
  type QiblaState,
} from './QiblaCubit';
import { qiblaBearing } from './qiblaBearing';

function setUp(calibrated = true) {
  const p: FakePlatform = createFakePlatform({ preferences: calibrated ? { [CALIBRATION_KEY]: true } : {} });
  const location = new LocationCubit(p.location);
  const qibla = new QiblaCubit(location, p);
  const states: QiblaState[] = [];
  qibla.subscribe((s) => states.push(s));
  return { p, location, qibla, states };
}

describe('LocationCubit', () => {
  it.each([
    ['the service is off', { serviceEnabled: false }, LocationStatus.locationServicesDisabled],
    ['the request is refused', { permission: 'denied', requestAnswer: 'denied' }, LocationStatus.denied],
    ['refused for good', { permission: 'deniedForever' }, LocationStatus.deniedForever],
    [
      'the request refuses for good',
      { permission: 'denied', requestAnswer: 'deniedForever' },
      LocationStatus.deniedForever,
    ],
  ] as const)('stops when %s', async (_, setup, status) => {
    const { p, location } = setUp();
    Object.assign(p.location, setup);
    await location.startLocation();
    expect(location.state.status).toBe(status);
    expect(p.location.calls).not.toContain('getCurrentPosition');
  });

  it('asks when not yet allowed, then publishes the position as loaded', async () => {
    const { p, location } = setUp();
    p.location.permission = 'denied';
    p.location.position = { latitude: 51.5, longitude: -0.1 };
    await location.startLocation();
    expect(p.location.calls).toEqual([
      'isLocationServiceEnabled',
      'checkPermission',
      'requestPermission',
      'getCurrentPosition',
    ]);
    expect(location.state).toMatchObject({ status: LocationStatus.loaded, position: { latitude: 51.5 } });
  });

  it('a position that cannot be fetched ends in the failed status with its reason', async () => {
    const { p, location } = setUp();
    p.location.position = new Error('The position of the device is unavailable.');
    await location.startLocation();
    expect(location.state).toMatchObject({
      status: LocationStatus.failed,
      message: 'The position of the device is unavailable.',
    });
    // "TRY AGAIN" on the same object
    p.location.position = { latitude: 1, longitude: 2 };
    await location.startLocation();
    expect(location.state.status).toBe(LocationStatus.loaded);
  });

  it('a new status keeps the position; two starts at once ask once; a closed cubit publishes nothing', async () => {
    const { p, location } = setUp();
    await Promise.all([location.startLocation(), location.startLocation()]);
    expect(p.location.calls.filter((c) => c === 'getCurrentPosition')).toHaveLength(1);
    expect(location.state.copyWith(LocationStatus.denied).position).toEqual(location.state.position);
    const late = location.startLocation();
    location.close();
    await expect(late).resolves.toBeUndefined();
  });
});

describe('QiblaCubit', () => {
  async function started(calibrated = true) {
    const s = setUp(calibrated);
    await s.location.startLocation();
    await s.qibla.startQibla();
    return s;
  }

  it('computes the bearing from the position, turns the marker red and then follows the headings', async () => {
    const { p, location, qibla, states } = setUp();
    expect(qibla.state).toBeInstanceOf(QiblaInitial);
    expect(qibla.markerColour).toBe(MARKER_GREY);
    await location.startLocation();
    await qibla.startQibla();
    const expected = (qiblaBearing(-6.2, 106.8) * Math.PI) / 180;
    expect(states).toEqual([new QiblaReady(expected)]);
    expect(qibla.qiblaDirection).toBeCloseTo(expected);
    expect(qibla.markerColour).toBe(MARKER_RED);
    p.compass.emit(10, 5);
    p.compass.emit(12, 15);
    expect(states.slice(1)).toEqual([new QiblaHeading(10), new QiblaHeading(12)]);
  });

  it('accuracy worse than 15 degrees: the first time once, then the plain poor state; 15 is fine', async () => {
    const { p, states } = await started();
    p.compass.emit(10, 15.1);
    p.compass.emit(11, 15);
    p.compass.emit(12, 40);
    p.compass.emit(13, null);
    expect(states.slice(1)).toEqual([
      new QiblaPoorAccuracyFirst(10),
      new QiblaHeading(11),
      new QiblaPoorAccuracy(12),
      new QiblaHeading(13),
    ]);
  });

  it('until calibrated every heading asks for calibration (published once); after it the headings come', async () => {
    const { p, qibla, states } = await started(false);
    p.compass.emit(10);
    p.compass.emit(20);
    expect(states.slice(1)).toEqual([new QiblaCalibrationNeeded()]);
    await qibla.completeCalibration();
    expect((await p.preferences.instance()).getBool(CALIBRATION_KEY)).toBe(true);
    p.compass.emit(30);
    expect(qibla.state).toEqual(new QiblaHeading(30));
  });

  it('no heading: the sensor is unavailable and no further events are taken', async () => {
    const { p, states } = await started();
    p.compass.emit(null);
    expect(p.compass.listening).toBe(0);
    p.compass.emit(10);
    expect(states.slice(1)).toEqual([new QiblaSensorUnavailable()]);
  });

  it('without location permission the sensor is unavailable, and the ready state does not cover it', async () => {
    const { p, location, qibla, states } = setUp();
    await location.startLocation();
    p.location.permission = 'denied';
    await qibla.startQibla();
    expect(states).toEqual([new QiblaSensorUnavailable()]);
    expect(p.compass.starts).toBe(0);
  });

  it('a device without compass fails with the error text, which the ready state does not cover', async () => {
    const { p, location, qibla, states } = setUp();
    await location.startLocation();
    p.compass.available = false;
    await qibla.startQibla();
    expect(states).toEqual([new QiblaFailed('No compass on this device')]);
    expect(p.logger.lines().map((l) => l.text)).toContain('No compass on this device');
  });

  it('"TRY AGAIN" starts again on the same object, with one compass subscription', async () => {
    const { p, qibla, states } = await started();
    p.compass.emit(null);
    await qibla.startQibla();
    await qibla.startQibla();
    expect(p.compass.listening).toBe(1);
    expect(states.map((s) => s.constructor.name)).toEqual([
      'QiblaReady',
      'QiblaSensorUnavailable',
      'QiblaReady',
    ]);
    p.compass.emit(50);
    expect(qibla.state).toEqual(new QiblaHeading(50));
  });

  it('without a position the start fails with the error text', async () => {
    const { qibla, states } = setUp();
    await qibla.startQibla();
    expect(states).toEqual([new QiblaFailed('No position to find the qibla from')]);
  });

  it('closing cancels the compass subscription; a start finishing after it publishes nothing', async () => {
    const { p, location, qibla } = await started();
    qibla.close();
    expect(p.compass.listening).toBe(0);
    expect(() => p.compass.emit(10)).not.toThrow();
    const other = new QiblaCubit(location, p);
    const late = other.startQibla();
    other.close();
    await expect(late).resolves.toBeUndefined();
    expect(p.compass.listening).toBe(0);
  });
});
