import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { installFakePlatform, type FakePlatform } from '../../platform/testing';
import { resetPlatform } from '../../platform';
import { CALIBRATION_KEY } from './QiblaCubit';
import { QiblaBody } from './QiblaBody';
import { Navigator, type NavigatorState } from '../../toolkit/navigator';
import { TEXTS } from './QiblaViews';

let p: FakePlatform;
beforeEach(() => {
  p = installFakePlatform({ preferences: { [CALIBRATION_KEY]: true } });
});
afterEach(() => {
  cleanup();
  resetPlatform();
});

const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

let nav: NavigatorState;

/** The qibla body on its own screen, over a start screen unless it is the only one. */
async function show(mode: 'light' | 'dark' = 'light', { alone = false } = {}) {
  const view = render(
    <ThemeProvider theme={createTheme({ palette: { mode } })}>
      <Navigator
        routes={{ '/': () => <p>start</p>, '/qibla': () => <QiblaBody /> }}
        initialRoute={alone ? '/qibla' : '/'}
        deepLink="/qibla"
        useBrowserHistory={false}
        onReady={(n) => (nav = n)}
      />
    </ThemeProvider>,
  );
  await settle();
  return view;
}

const picture = (name: string) => document.querySelector<HTMLElement>(`[data-picture="${name}"]`)!;
const rotation = () => document.querySelector<HTMLElement>('[data-qibla-rotation]')!;

describe('qibla screen', () => {
  it('holds the wake lock while it shows; the marker is grey until the bearing is known, then red', async () => {
    p.location.getCurrentPosition = () => new Promise(() => {});
    const view = await show();
    expect(p.wakeLock.enabled).toBe(true);
    expect(picture('point').style.backgroundColor).toBe('rgb(158, 158, 158)');
    view.unmount();
    expect(p.wakeLock.enabled).toBe(false);

    p = installFakePlatform({ preferences: { [CALIBRATION_KEY]: true } });
    await show();
    expect(picture('point').style.backgroundColor).toBe('rgb(244, 67, 54)');
    expect(p.compass.listening).toBe(1);
  });

  it('draws the black Kaaba on a light theme and the white one on a dark theme', async () => {
    const light = await show('light');
    expect(picture('kaaba').getAttribute('src')).toMatch(/qibla_svg\/kaaba-black\.svg$/);
    light.unmount();
    await show('dark');
    expect(picture('kaaba').getAttribute('src')).toMatch(/qibla_svg\/kaaba-white\.svg$/);
  });

  it('a heading turns the dial; a poor heading later turns it too and shows the warning', async () => {
    await show();
    await act(async () => p.compass.emit(90));
    await expect.poll(() => rotation().style.transform).toBe('rotate(-0.25turn)');
    await act(async () => p.compass.emit(100, 30));
    expect(screen.getByRole('dialog')).toHaveTextContent(TEXTS.badAccuracyTitle);
    fireEvent.click(screen.getByRole('button', { name: TEXTS.ok }));
    await act(async () => p.compass.emit(180, 30));
    expect(screen.getByText(TEXTS.poorAccuracy)).toBeInTheDocument();
    await expect.poll(() => rotation().style.transform).toBe('rotate(-0.5turn)');
  });

  it('with the calibration stored no calibration dialog opens', async () => {
    await show();
    await act(async () => p.compass.emit(10));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each(['Finish', 'Escape'])(
    'ending the calibration hint by %s stores it, and the dial turns',
    async (how) => {
      p = installFakePlatform();
      await show();
      await act(async () => p.compass.emit(10));
      expect(screen.getByRole('dialog')).toHaveTextContent(TEXTS.calibrationTitle);
      if (how === 'Finish') fireEvent.click(screen.getByRole('button', { name: TEXTS.finish }));
      else fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
      await settle();
      expect((await p.preferences.instance()).getBool(CALIBRATION_KEY)).toBe(true);
      await act(async () => p.compass.emit(90));
      await expect.poll(() => rotation().style.transform).toBe('rotate(-0.25turn)');
    },
  );

  it('a position that cannot be fetched shows the location error; TRY AGAIN fetches again in place', async () => {
    p.location.position = new Error('The position of the device is unavailable.');
    await show();
    expect(screen.getByRole('alert')).toHaveTextContent(TEXTS.locationError);
    expect(screen.getByRole('alert')).toHaveTextContent('The position of the device is unavailable.');
    p.location.position = { latitude: 1, longitude: 2 };
    fireEvent.click(screen.getByRole('button', { name: TEXTS.tryAgain }));
    await settle();
    expect(document.querySelector('[data-qibla-compass]')).not.toBeNull();
    expect(p.compass.listening).toBe(1);
  });

  it.each([
    ['the service is off', { serviceEnabled: false }, TEXTS.servicesDisabled],
    ['the permission is refused', { permission: 'denied', requestAnswer: 'denied' }, TEXTS.permissionsDenied],
  ] as const)('when %s the location error says so', async (_, setup, text) => {
    Object.assign(p.location, setup);
    await show();
    expect(screen.getByRole('alert')).toHaveTextContent(TEXTS.locationError);
    expect(screen.getByRole('alert')).toHaveTextContent(text);
  });

  it('refused for good: CLOSE leaves the screen; GO TO APP SETTINGS leaves it and opens the settings', async () => {
    p.location.permission = 'deniedForever';
    const view = await show();
    expect(screen.getByRole('alert')).toHaveTextContent(
      "You need to grant location permissions in the app's settings",
    );
    act(() => void fireEvent.click(screen.getByRole('button', { name: TEXTS.close })));
    expect(nav.stack.map((r) => r.settings.name)).toEqual(['/']);
    view.unmount();
    await show();
    act(() => void fireEvent.click(screen.getByRole('button', { name: TEXTS.appSettings })));
    expect(p.location.settingsOpened).toBe(1);
    expect(nav.stack.map((r) => r.settings.name)).toEqual(['/']);
    view.unmount();
    // the only screen stays, without the message
    await show('light', { alone: true });
    act(() => void fireEvent.click(screen.getByRole('button', { name: TEXTS.close })));
    expect(nav.stack.map((r) => r.settings.name)).toEqual(['/qibla']);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('no heading shows the compass error; TRY AGAIN listens again', async () => {
    await show();
    await act(async () => p.compass.emit(null));
    expect(screen.getByRole('alert')).toHaveTextContent(TEXTS.compassError);
    expect(screen.getByRole('alert')).toHaveTextContent(TEXTS.sensorUnavailable);
    fireEvent.click(screen.getByRole('button', { name: TEXTS.tryAgain }));
    await settle();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(p.compass.listening).toBe(1);
  });
});
