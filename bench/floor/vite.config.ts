// The floor of our own stack: a bare React + MUI page built by the app's Vite, served by the
// bench beside the app under /__bench/floor/.
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';

export const FLOOR_OUT_DIR = resolve(import.meta.dirname, '../../dist-floor');

export default defineConfig({
  root: import.meta.dirname,
  base: '/__bench/floor/',
  plugins: [react()],
  logLevel: 'warn',
  build: {
    target: 'es2022',
    outDir: FLOOR_OUT_DIR,
    emptyOutDir: true,
    chunkSizeWarningLimit: 1200,
  },
});
