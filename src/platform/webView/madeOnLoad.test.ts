import { describe, expect, it, vi } from 'vitest';
import { webViewMadeOnLoad } from './madeOnLoad';
import { FakeWebView } from './fake';
import type { WebViewEvents, WebViewOptions } from './port';

const options: WebViewOptions = {
  initialUrl: 'https://example.org/a',
  assetBase: 'http://app/',
  wideViewport: false,
};

function events(): WebViewEvents {
  return {
    onCreated: vi.fn(),
    onProgress: vi.fn(),
    onPageFinished: vi.fn(),
    onLoadError: vi.fn(),
    shouldOverrideUrlLoading: async () => 'LOAD',
  };
}

/** A port whose code fails to come the first time (offline), then comes. */
function failingOnce() {
  const real = new FakeWebView();
  const load = vi
    .fn<() => Promise<FakeWebView>>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(real);
  return { real, load, port: webViewMadeOnLoad(load) };
}

describe('webViewMadeOnLoad', () => {
  it('makes the view once its code is there, with what it was asked, and later views at once', async () => {
    const real = new FakeWebView();
    const load = vi.fn(async () => real);
    const port = webViewMadeOnLoad(load);
    const host = document.createElement('div');
    const e = events();
    port.create(host, options, e);
    expect(real.views).toHaveLength(0);
    await vi.waitFor(() => expect(real.views).toHaveLength(1));
    expect(real.current).toMatchObject({ host, options, events: e });
    expect(e.onCreated).toHaveBeenCalledWith(real.current!.controller);
    const second = port.create(host, options, events());
    expect(real.views).toHaveLength(2);
    second.dispose();
    expect(real.views[1].disposed).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('makes no view that was disposed before its code came', async () => {
    const real = new FakeWebView();
    const port = webViewMadeOnLoad(async () => real);
    const e = events();
    port.create(document.createElement('div'), options, e).dispose();
    await new Promise((r) => setTimeout(r, 0));
    expect(real.views).toHaveLength(0);
    expect(e.onCreated).not.toHaveBeenCalled();
  });

  it('tells a failed load as a load error of that view, and loads again for the next', async () => {
    const { real, load, port } = failingOnce();
    const e = events();
    port.create(document.createElement('div'), options, e);
    await vi.waitFor(() =>
      expect(e.onLoadError).toHaveBeenCalledWith('https://example.org/a', -1, 'offline'),
    );
    port.create(document.createElement('div'), options, events());
    await vi.waitFor(() => expect(real.views).toHaveLength(1));
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('says so in the view, and a reload of that view loads the code again and makes it', async () => {
    const { real, port } = failingOnce();
    const host = document.createElement('div');
    const e = events();
    port.create(host, options, e);
    await vi.waitFor(() => expect(e.onLoadError).toHaveBeenCalled());
    expect(host.textContent).toContain('Page not available');
    const standIn = vi.mocked(e.onCreated).mock.calls[0][0];
    await standIn.reload();
    expect(real.views).toHaveLength(1);
    expect(real.current).toMatchObject({ host, options, events: e });
    expect(e.onCreated).toHaveBeenLastCalledWith(real.current!.controller);
    expect(host.textContent).not.toContain('Page not available');
  });
});
