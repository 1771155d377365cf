import { describe, expect, it } from 'vitest';
import { decide, HOW_TO_INSTALL, onPath } from './find-chromium.mjs';

const OWN = '/home/u/.cache/ms-playwright/chromium-1/chrome-linux64/chrome';

/** A machine: the files that exist, the browsers on PATH, and what apt and sudo allow. */
function machine({ env, files = [], path = {}, own = OWN, apt = false, root = false, sudo = false }) {
  return {
    chromiumPathEnv: env,
    exists: (p) => files.includes(p),
    onPath: (name) => path[name],
    playwrightPath: () => own,
    hasApt: () => apt,
    isRoot: () => root,
    passwordlessSudo: () => sudo,
  };
}

const apt = (sudo) => [
  [...sudo, 'env', 'DEBIAN_FRONTEND=noninteractive', 'apt-get', 'update'],
  [...sudo, 'env', 'DEBIAN_FRONTEND=noninteractive', 'apt-get', 'install', '-y', 'chromium'],
];

describe('decide', () => {
  it.each([
    [
      'CHROMIUM_PATH first, even with chromium on PATH',
      { env: '/opt/c/chrome', files: ['/opt/c/chrome'], path: { chromium: '/usr/bin/chromium' } },
      { action: 'use', path: '/opt/c/chrome', source: 'CHROMIUM_PATH' },
    ],
    [
      'chromium on PATH before chromium-browser and Playwright',
      {
        path: { chromium: '/usr/bin/chromium', 'chromium-browser': '/snap/bin/chromium-browser' },
        files: [OWN],
      },
      { action: 'use', path: '/usr/bin/chromium', source: 'PATH' },
    ],
    [
      'chromium-browser on PATH',
      { path: { 'chromium-browser': '/snap/bin/chromium-browser' } },
      { action: 'use', path: '/snap/bin/chromium-browser', source: 'PATH' },
    ],
    [
      "Playwright's own browser when it is installed",
      { files: [OWN], apt: true, root: true },
      { action: 'use', path: OWN, source: 'playwright' },
    ],
    [
      'apt as root installs without sudo',
      { apt: true, root: true, sudo: true },
      { action: 'install', sudo: false, commands: apt([]) },
    ],
    [
      'apt through sudo without a password',
      { apt: true, sudo: true },
      { action: 'install', sudo: true, commands: apt(['sudo', '-n']) },
    ],
    [
      'apt, but neither root nor sudo without a password',
      { apt: true },
      { action: 'stop', message: HOW_TO_INSTALL },
    ],
    ['no apt, even as root', { root: true, sudo: true }, { action: 'stop', message: HOW_TO_INSTALL }],
    [
      "Playwright's path where nothing is installed",
      { own: OWN },
      { action: 'stop', message: HOW_TO_INSTALL },
    ],
    ['Playwright unable to say', { own: undefined }, { action: 'stop', message: HOW_TO_INSTALL }],
  ])('%s', (_name, given, expected) => {
    expect(decide(machine(given))).toEqual(expected);
  });

  it('stops on a CHROMIUM_PATH that names no file instead of driving another browser or installing', () => {
    const decision = decide(
      machine({ env: '/opt/gone', path: { chromium: '/usr/bin/chromium' }, apt: true, root: true }),
    );
    expect(decision.action).toBe('stop');
    expect(decision.message).toContain('CHROMIUM_PATH is set to /opt/gone, which does not exist');
  });

  it('asks about sudo only when apt is there and the user is not root', () => {
    const asked = [];
    const probe = { ...machine({ apt: false }), passwordlessSudo: () => asked.push('sudo') > 0 };
    decide(probe);
    decide({ ...probe, hasApt: () => true, isRoot: () => true });
    expect(asked).toEqual([]);
  });
});

describe('onPath', () => {
  it('finds an executable in the directories of PATH, skipping empty entries and missing ones', () => {
    const node = process.execPath;
    const dir = node.slice(0, node.lastIndexOf('/'));
    const name = node.slice(node.lastIndexOf('/') + 1);
    expect(onPath(name, ['', '/no/such/dir', dir].join(':'))).toBe(`${dir}/${name}`);
    expect(onPath('no-such-browser-here', dir)).toBeUndefined();
  });
});
