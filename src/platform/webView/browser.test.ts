import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserWebView, remoteSandbox } from './browser';
import type { WebViewEvents } from './port';

const APP = 'https://app.example';

describe('the browser web view', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    document.body.innerHTML = '';
  });

  it.each([
    ['a page of another site keeps its origin', 'https://other.example/notes.html', true],
    ['the same host on another port is another site', 'https://app.example:8443/a.html', true],
    ["a page on the app's own origin", 'https://app.example/content/a.html', false],
    ['an address with no origin of its own', 'data:text/html,<p>x</p>', false],
    ['an address that cannot be parsed', 'not an address', false],
  ])('sandbox: %s', (_, url, ownOrigin) => {
    const sandbox = remoteSandbox(url, APP).split(' ');
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
    expect(sandbox.includes('allow-same-origin')).toBe(ownOrigin);
    expect(sandbox.some((t) => t.startsWith('allow-popups') || t.startsWith('allow-top'))).toBe(false);
  });

  it.each([
    [
      'an error status is a page, shown as the site sent it',
      () => Promise.resolve(new Response('', { status: 503 })),
      null,
    ],
    ['no answer at all is a failed load', () => Promise.reject(new TypeError('Failed to fetch')), -2],
  ])('%s', async (_, answer, errorCode) => {
    vi.stubGlobal('fetch', vi.fn(answer));
    const errors: number[] = [];
    const events: WebViewEvents = {
      onCreated: () => {},
      onProgress: () => {},
      onPageFinished: () => {},
      onLoadError: (_url, code) => errors.push(code),
      shouldOverrideUrlLoading: async () => 'LOAD',
    };
    const host = document.createElement('div');
    document.body.append(host);
    const view = createBrowserWebView().create(
      host,
      { initialUrl: 'https://other.example/a.html', assetBase: APP + '/', wideViewport: false },
      events,
    );
    await vi.waitFor(() => expect(errors.length + host.querySelectorAll('iframe').length).toBe(1));
    expect(errors).toEqual(errorCode === null ? [] : [errorCode]);
    // the page of another site is framed with its own origin
    if (errorCode === null)
      expect(
        host.querySelector('iframe')!.getAttribute('sandbox')?.split(' ').includes('allow-same-origin'),
      ).toBe(true);
    view.dispose();
  });
});
