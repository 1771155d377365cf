import { afterEach, describe, expect, it, vi } from 'vitest';
import { Capacitor } from '@capacitor/core';
import { createBrowserUrlLauncher } from './browser';

afterEach(() => vi.restoreAllMocks());

// [address, opens on the web, opens in a native shell]
const cases: [string, boolean, boolean][] = [
  ['https://example.com/a?b=1', true, true],
  ['HTTP://example.com', true, true],
  ['http://', false, false],
  ['mailto:a@example.com', true, true],
  ['tel:+620000', true, true],
  ['sms:+620000', true, true],
  ['market://details?id=x', true, true],
  ['geo:0,0?q=Mecca', false, true],
  ['javascript:alert(1)', false, false],
  [' JavaScript:alert(1)', false, false],
  ['data:text/html,<script>alert(1)</script>', false, false],
  ['file:///etc/passwd', false, false],
  ['', false, false],
  ['   ', false, false],
  ['/relative/path', false, false],
];

describe('the browser URL launcher', () => {
  it.each([
    ['web', false],
    ['native', true],
  ])('on %s opens only the schemes it hands on', async (_, native) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const launcher = createBrowserUrlLauncher();
    for (const [url, web, shell] of cases) {
      const want = native ? shell : web;
      expect([url, await launcher.canLaunch(url)]).toEqual([url, want]);
      // refused addresses are never handed to the browser
      if (!want) {
        open.mockClear();
        expect(await launcher.launch(url)).toBe(false);
        expect(open).not.toHaveBeenCalled();
      }
    }
  });

  it('opens a web page in a new tab with no opener', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await createBrowserUrlLauncher().launch('https://example.com/')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/', '_blank', 'noopener,noreferrer');
  });
});
