import { defineConfig } from '@playwright/test';
import { E2E_HTTPS_PORT, E2E_HTTP_ORIGIN, E2E_HTTP_PORT } from './e2e/harness/origins';
// The browser that scripts/find-chromium.mjs found (or installed) before the run.
import { chromiumPath } from './scripts/find-chromium.mjs';

const ci = !!process.env.CI;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  outputDir: 'test-results/e2e-artifacts',
  fullyParallel: true,
  workers: ci ? 3 : 4,
  retries: ci ? 1 : 0,
  forbidOnly: ci,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: E2E_HTTP_ORIGIN,
    ignoreHTTPSErrors: true,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--autoplay-policy=no-user-gesture-required',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
  projects: [
    {
      name: 'phone',
      use: {
        browserName: 'chromium',
        viewport: { width: 360, height: 740 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
      },
    },
  ],
  webServer: {
    command: `node devserver/start.mjs --static dist-e2e --port ${E2E_HTTP_PORT} --tls-port ${E2E_HTTPS_PORT}`,
    url: `${E2E_HTTP_ORIGIN}/probe`,
    reuseExistingServer: !ci,
    timeout: 30_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
