import { describe, expect, it } from 'vitest';
import { createBrowserLocation, positionErrorText } from './browser';
import { FakeLogger } from '../logger/fake';

type Answer = { ok: [number, number] } | { code: number };

/** A geolocation whose fixes answer in turn, and a permissions API that says what `state` holds. */
function browserSide(answers: Answer[], state: { value: PermissionState | null }) {
  const options: PositionOptions[] = [];
  const geolocation = {
    getCurrentPosition(ok: PositionCallback, fail: PositionErrorCallback, o: PositionOptions) {
      options.push(o);
      const a = answers.shift()!;
      if ('ok' in a) ok({ coords: { latitude: a.ok[0], longitude: a.ok[1] } } as GeolocationPosition);
      else fail({ code: a.code, message: 'browser text' } as GeolocationPositionError);
    },
  } as unknown as Geolocation;
  const permissions = {
    query: async () => {
      if (state.value === null) throw new TypeError('unsupported');
      return { state: state.value } as PermissionStatus;
    },
  };
  const logger = new FakeLogger();
  return { options, logger, port: createBrowserLocation({ geolocation, permissions, logger: () => logger }) };
}

describe('browser location', () => {
  it.each([
    ['granted', 'whileInUse'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
    [null, 'denied'],
  ] as const)('permission state %s checks as %s', async (value, answer) => {
    const { port } = browserSide([], { value });
    expect(await port.checkPermission()).toBe(answer);
  });

  it('a request asks for a fix: yes is while-in-use; a refusal the browser keeps is for good', async () => {
    const state = { value: 'prompt' as PermissionState | null };
    const { port } = browserSide([{ ok: [1, 2] }, { code: 1 }, { code: 1 }], state);
    expect(await port.requestPermission()).toBe('whileInUse');
    // dismissed: the browser may ask again
    expect(await port.requestPermission()).toBe('denied');
    state.value = 'denied';
    expect(await port.requestPermission()).toBe('deniedForever');
  });

  it('without the permissions API a granted request is remembered', async () => {
    const { port } = browserSide([{ ok: [1, 2] }], { value: null });
    expect(await port.checkPermission()).toBe('denied');
    await port.requestPermission();
    expect(await port.checkPermission()).toBe('whileInUse');
  });

  it('a fix is asked at best accuracy within a time limit, and a failure says why in our words', async () => {
    const { port, options } = browserSide([{ ok: [-6.2, 106.8] }, { code: 3 }, { code: 2 }], {
      value: 'granted',
    });
    expect(await port.getCurrentPosition()).toEqual({ latitude: -6.2, longitude: 106.8 });
    expect(options[0]).toMatchObject({ enableHighAccuracy: true });
    expect(options[0].timeout).toBeGreaterThan(0);
    expect(options[0].timeout).toBeLessThan(Infinity);
    await expect(port.getCurrentPosition()).rejects.toThrow(positionErrorText(3));
    await expect(port.getCurrentPosition()).rejects.toThrow(positionErrorText(2));
  });

  it('has no service without geolocation or outside a secure page; settings cannot be opened', async () => {
    const logger = new FakeLogger();
    expect(await createBrowserLocation({ logger: () => logger }).isLocationServiceEnabled()).toBe(false);
    const insecure = createBrowserLocation({
      geolocation: {} as Geolocation,
      secure: false,
      logger: () => logger,
    });
    expect(await insecure.isLocationServiceEnabled()).toBe(false);
    expect(await insecure.openAppSettings()).toBe(false);
    expect(logger.lines().map((l) => l.text)).toContain('App settings cannot be opened from a browser');
  });
});
