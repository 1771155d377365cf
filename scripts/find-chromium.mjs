#!/usr/bin/env node
// Finds the Chromium the end-to-end tests drive, before they start: CHROMIUM_PATH, then `chromium`
// or `chromium-browser` on PATH, then Playwright's own browser if it is installed. When none is
// there and apt can be used (as root, or through sudo without a password), installs Debian's
// `chromium`; otherwise stops with one message saying how to get one.
//   node scripts/find-chromium.mjs
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';

export const BROWSER_NAMES = ['chromium', 'chromium-browser'];
/** Where Debian's package puts the browser (looked at after installing it, whatever PATH says). */
export const DEBIAN_CHROMIUM = '/usr/bin/chromium';

export const HOW_TO_INSTALL =
  "Chromium was not found (CHROMIUM_PATH, `chromium` or `chromium-browser` on PATH, Playwright's browsers). " +
  'Install it with `sudo apt-get install -y chromium` (Debian, Ubuntu), or `npx playwright install chromium`, ' +
  'or set CHROMIUM_PATH to a Chromium executable; then run the tests again.';

/**
 * Where Chromium is, without installing anything: `{ path, source }`, `{ error }` when
 * CHROMIUM_PATH names no file, or undefined when there is none.
 * @param {{ chromiumPathEnv?: string, exists: (path: string) => boolean,
 *   onPath: (name: string) => string | undefined, playwrightPath: () => string | undefined }} probe
 */
export function locate(probe) {
  if (probe.chromiumPathEnv) {
    if (probe.exists(probe.chromiumPathEnv)) return { path: probe.chromiumPathEnv, source: 'CHROMIUM_PATH' };
    return {
      error: `CHROMIUM_PATH is set to ${probe.chromiumPathEnv}, which does not exist: point it at a Chromium executable, or unset it.`,
    };
  }
  for (const name of BROWSER_NAMES) {
    const path = probe.onPath(name);
    if (path) return { path, source: 'PATH' };
  }
  const own = probe.playwrightPath();
  if (own && probe.exists(own)) return { path: own, source: 'playwright' };
  return undefined;
}

/**
 * What to do: use a Chromium that is there, install Debian's package with apt, or stop.
 * @param {Parameters<typeof locate>[0] & { hasApt: () => boolean, isRoot: () => boolean,
 *   passwordlessSudo: () => boolean }} probe
 */
export function decide(probe) {
  const found = locate(probe);
  if (found?.path) return { action: 'use', path: found.path, source: found.source };
  if (found?.error) return { action: 'stop', message: found.error };
  if (probe.hasApt()) {
    if (probe.isRoot()) return { action: 'install', sudo: false, commands: installCommands('') };
    if (probe.passwordlessSudo()) return { action: 'install', sudo: true, commands: installCommands('sudo') };
  }
  return { action: 'stop', message: HOW_TO_INSTALL };
}

function installCommands(sudo) {
  const pre = sudo
    ? [sudo, '-n', 'env', 'DEBIAN_FRONTEND=noninteractive']
    : ['env', 'DEBIAN_FRONTEND=noninteractive'];
  return [
    [...pre, 'apt-get', 'update'],
    [...pre, 'apt-get', 'install', '-y', 'chromium'],
  ];
}

/** The first executable file called `name` in the directories of PATH. */
export function onPath(name, pathVar = process.env.PATH ?? '') {
  for (const dir of pathVar.split(delimiter)) {
    if (!dir) continue;
    const candidate = join(dir, name);
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not here
    }
  }
  return undefined;
}

/** Where Playwright keeps its own Chromium (whether it is installed or not). */
function playwrightPath() {
  try {
    return chromium.executablePath();
  } catch {
    return undefined;
  }
}

/** This machine, looked at only when asked. */
export function machineProbe() {
  return {
    chromiumPathEnv: process.env.CHROMIUM_PATH || undefined,
    exists: existsSync,
    onPath: (name) => onPath(name),
    playwrightPath,
    hasApt: () => !!onPath('apt-get'),
    isRoot: () => process.getuid?.() === 0,
    passwordlessSudo: () =>
      !!onPath('sudo') && spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status === 0,
  };
}

function main() {
  const probe = machineProbe();
  let decision = decide(probe);
  if (decision.action === 'install') {
    console.log(
      `[chromium] Chromium not found: installing Debian's "chromium" package with apt-get${decision.sudo ? ' (through sudo)' : ''}`,
    );
    for (const command of decision.commands) {
      const run = spawnSync(command[0], command.slice(1), { stdio: 'inherit' });
      if (run.status !== 0) {
        console.error(`[chromium] \`${command.join(' ')}\` failed. ${HOW_TO_INSTALL}`);
        process.exit(1);
      }
    }
    const afterwards = locate({ ...probe, onPath: (name) => probe.onPath(name) ?? debianBrowser(name) });
    decision = afterwards?.path
      ? { action: 'use', ...afterwards }
      : { action: 'stop', message: HOW_TO_INSTALL };
  }
  if (decision.action === 'stop') {
    console.error(`[chromium] ${decision.message}`);
    process.exit(1);
  }
  console.log(`[chromium] using ${decision.path} (${decision.source})`);
}

function debianBrowser(name) {
  return name === 'chromium' && existsSync(DEBIAN_CHROMIUM) ? DEBIAN_CHROMIUM : undefined;
}

/** The Chromium for the test runner and the benchmarks to launch: the same lookup, never an install. */
export function chromiumPath() {
  return locate(machineProbe())?.path;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main();
