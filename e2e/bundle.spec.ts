// The built bundle carries only the build variables the app reads: the e2e build is made with an
// unread variable and an analytics key set (see the build:test script), and neither may be in it.
import { test, expect } from './fixtures';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

test('the bundle holds no build variable the app does not read, and no analytics key', () => {
  const dir = join(import.meta.dirname, '..', 'dist-e2e', 'assets');
  const scripts = readdirSync(dir).filter((f) => f.endsWith('.js'));
  expect(scripts.length).toBeGreaterThan(0);
  for (const f of scripts) {
    const text = readFileSync(join(dir, f), 'utf8');
    expect(text, f).not.toContain('unread-marker-7f3a');
    expect(text, f).not.toContain('VITE_UNREAD_BUILD_MARKER');
    expect(text, f).not.toContain('analytics-marker-51c2');
  }
});
