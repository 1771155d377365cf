import { defineConfig, type Plugin } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { generateAssets } from './scripts/gen-assets.mjs';

/** Generates the shipped assets that the manifests name before a build or a dev server starts. */
function generatedAssets(): Plugin {
  return {
    name: 'merivane-generated-assets',
    async buildStart() {
      await generateAssets({ quiet: true });
    },
  };
}

export default defineConfig(({ mode }) => {
  const e2e = mode === 'e2e';
  const input: Record<string, string> = { main: resolve(import.meta.dirname, 'index.html') };
  // The e2e build adds the harness page that drives the platform layer in Chromium; the
  // production build has only the app.
  if (e2e) input.harness = resolve(import.meta.dirname, 'e2e/harness/index.html');
  // An e2e build for a content server on other ports (see e2e/harness/origins.ts).
  if (e2e && process.env.E2E_HTTP_PORT && !process.env.VITE_HTTP_ORIGIN) {
    process.env.VITE_HTTP_ORIGIN = `http://127.0.0.1:${process.env.E2E_HTTP_PORT}`;
  }
  if (e2e && process.env.E2E_HTTPS_PORT && !process.env.VITE_HTTPS_ORIGIN) {
    process.env.VITE_HTTPS_ORIGIN = `https://127.0.0.1:${process.env.E2E_HTTPS_PORT}`;
  }
  return {
    plugins: [react(), generatedAssets()],
    build: {
      target: 'es2022',
      sourcemap: false,
      chunkSizeWarningLimit: 1200,
      outDir: e2e ? 'dist-e2e' : 'dist',
      emptyOutDir: true,
      rolldownOptions: { input },
    },
    test: {
      environment: 'jsdom',
      include: [
        'src/**/*.test.{ts,tsx}',
        'devserver/**/*.test.{ts,mjs}',
        'scripts/**/*.test.mjs',
        'bench/**/*.test.mjs',
      ],
      setupFiles: ['src/test/setup.ts'],
      reporters: ['default', 'json'],
      outputFile: { json: 'test-results/unit.json' },
    },
  };
});
