import { describe, expect, it } from 'vitest';
import { WebViewHistory, shippedFileOf, viewportLayout } from './port';

const BASE = 'http://127.0.0.1:4183/';

describe('shippedFileOf', () => {
  it.each([
    [BASE + 'downloaded_assets/htmlarchive_1/12.html', 'downloaded_assets/htmlarchive_1/12.html'],
    [BASE + 'downloaded_assets/custompage_1/a%20b.html?x=1#y', 'downloaded_assets/custompage_1/a b.html'],
    [BASE + 'assets/flutter_sys_kelvaro_error_page.html', 'assets/flutter_sys_kelvaro_error_page.html'],
    // the content host on the app's own origin is not shipped
    [BASE + 'content/pages/a.html', null],
    [BASE + 'downloaded_assets/htmlarchive_1/file_1.jpg', null],
    ['https://127.0.0.1:4493/downloaded_assets/htmlarchive_1/12.html', null],
    ['kelvarov3://about', null],
  ])('%s -> %s', (url, file) => expect(shippedFileOf(url, BASE)).toBe(file));
});

describe('viewportLayout', () => {
  it.each([
    // [meta viewport, wide, width, scale]
    ['width=device-width, initial-scale=1', true, 360, 1],
    [null, true, 980, 360 / 980],
    ['width=720', true, 720, 0.5],
    ['width=320', true, 360, 1],
    [null, false, 360, 1],
    ['width=720', false, 360, 1],
  ] as const)('%s (wide %s) lays out at %s, zoom %s', (meta, wide, width, scale) => {
    expect(viewportLayout(meta, 360, wide)).toEqual({ width, scale });
  });
});

describe('WebViewHistory', () => {
  it('steps within its entries and drops the forward ones on a new entry', () => {
    const h = new WebViewHistory();
    for (const url of ['a', 'b', 'c']) h.push({ url, shipped: true });
    expect([h.canGo(-2), h.canGo(-3), h.canGo(1)]).toEqual([true, false, false]);
    expect(h.go(-2)?.url).toBe('a');
    h.push({ url: 'd', shipped: false });
    expect([h.canGo(1), h.go(-1)?.url, h.go(1)?.url]).toEqual([false, 'a', 'd']);
  });
});
