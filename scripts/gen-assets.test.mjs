// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { generateAssets } from './gen-assets.mjs';

function project(manifest) {
  const root = mkdtempSync(join(tmpdir(), 'gen-assets-'));
  mkdirSync(join(root, 'assets-manifest'));
  writeFileSync(join(root, 'assets-manifest', 'a.json'), JSON.stringify(manifest));
  return root;
}

describe('generateAssets', () => {
  it('writes each named asset by its extension, and again only when one is missing', async () => {
    const root = project([
      'downloaded_assets/r1/file_1.jpg',
      'downloaded_assets/r1/icon.PNG',
      'assets/qibla/needle.svg',
      'downloaded_assets/custompage_1/index.html',
    ]);
    const first = await generateAssets({ root, quiet: true });
    expect(first.written).toHaveLength(4);
    const pub = (p) => readFileSync(join(root, 'public', p));
    expect(pub('downloaded_assets/r1/file_1.jpg').subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
    expect(pub('downloaded_assets/r1/icon.PNG').subarray(1, 4).toString()).toBe('PNG');
    expect(pub('assets/qibla/needle.svg').toString()).toMatch(/^<svg /);
    expect(pub('downloaded_assets/custompage_1/index.html').toString()).toMatch(/^<!doctype html>/);

    expect((await generateAssets({ root, quiet: true })).written).toEqual([]);
    rmSync(join(root, 'public', 'downloaded_assets', 'r1', 'file_1.jpg'));
    expect((await generateAssets({ root, quiet: true })).written).toEqual([
      'downloaded_assets/r1/file_1.jpg',
    ]);
  });

  it('keeps a hand-written file outside downloaded_assets/', async () => {
    const root = project(['assets/error_page.html']);
    mkdirSync(join(root, 'public', 'assets'), { recursive: true });
    writeFileSync(join(root, 'public', 'assets', 'error_page.html'), 'mine');
    const out = await generateAssets({ root, quiet: true });
    expect(out.kept).toEqual(['assets/error_page.html']);
    expect(readFileSync(join(root, 'public', 'assets', 'error_page.html'), 'utf8')).toBe('mine');
  });

  it.each([['../outside.jpg'], ['downloaded_assets/../../x.html']])(
    'refuses %s, which leaves public/',
    async (path) => {
      const root = project([path]);
      await expect(generateAssets({ root, quiet: true })).rejects.toThrow(/leaves public/);
      expect(existsSync(join(root, 'outside.jpg'))).toBe(false);
    },
  );
});
