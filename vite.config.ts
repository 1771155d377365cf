import { defineConfig, type Plugin } from 'vitest/config';
import { createServer, type ResolvedConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { generateAssets } from './scripts/gen-assets.mjs';
import { drawnFontFiles, LATIN_EXTENDED_SUFFIX } from './scripts/first-screen-fonts.mjs';

/** Generates the shipped assets that the manifests name before a build or a dev server starts. */
function generatedAssets(): Plugin {
  return {
    name: 'merivane-generated-assets',
    async buildStart() {
      await generateAssets({ quiet: true });
    },
  };
}

/**
 * Writes the start page's first screen into the built index.html: rendered by React's server
 * renderer under Vite's module runner (src/firstScreen.tsx, the same components and records as
 * the browser), with the styles it uses inline in the head so it paints before any script runs.
 */
function firstScreen(): Plugin {
  let resolved: ResolvedConfig;
  return {
    name: 'merivane-first-screen',
    apply: 'build',
    configResolved(c) {
      resolved = c;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        if (resolve(ctx.filename) !== resolve(resolved.root, 'index.html')) return html;
        const server = await createServer({
          configFile: false,
          root: resolved.root,
          mode: resolved.mode,
          logLevel: 'error',
          plugins: [react()],
          appType: 'custom',
          server: { middlewareMode: true, hmr: false, ws: false, watch: null },
        });
        try {
          const { renderFirstScreen } = (await server.ssrLoadModule('/src/firstScreen.tsx')) as {
            renderFirstScreen: () => { html: string; styleTags: string };
          };
          const screen = renderFirstScreen();
          const root = '<div id="root"></div>';
          if (!html.includes(root)) throw new Error('index.html has no empty root element');
          const bundle = ctx.bundle ?? {};
          // the app's own style sheet inline too (the font faces, the shell): no request before paint
          let sheets = '';
          html = html.replace(
            /<link rel="stylesheet"[^>]*href="\/(assets\/[^"]+\.css)"[^>]*>/g,
            (tag, file: string) => {
              const asset = bundle[file];
              if (!asset || asset.type !== 'asset') return tag;
              sheets += `<style>${String(asset.source)}</style>`;
              return '';
            },
          );
          // the faces the first screen draws, fetched while the page is parsed: its first layout
          // has them (font-display: optional makes such preloads hold the first paint until they
          // come, at most briefly), so its text is laid out once and painted with the app bar
          const css = (sheets + screen.styleTags).replace(/<\/?style[^>]*>/g, '\n');
          const preloads = drawnFontFiles(screen.html, css)
            .map((href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`)
            .join('');
          const firstScript = html.indexOf('<script');
          if (firstScript < 0 || firstScript > html.indexOf('</head>')) {
            throw new Error('index.html has no script in its head');
          }
          return html
            .replace(/(\s*)<script/, `$1${preloads}$1<script`)
            .replace(root, `<div id="root">${screen.html}</div>`)
            .replace('</head>', `${sheets}${screen.styleTags}\n  </head>`);
        } finally {
          await server.close();
        }
      },
    },
  };
}

/**
 * The bundled font faces are drawn only when ready for the first paint (they come from the app's
 * own server, so they nearly always are): no swap to another font later, no shift. The first
 * screen's own faces are preloaded (see firstScreen).
 *
 * A subset's own file names no characters, so the browser would fetch the Latin Extended face
 * first for every text, find no basic Latin in it and only then fetch the Latin one, laying the
 * page out again at each: each face gets the characters its subset holds (from the package's
 * file of all subsets), so the start page fetches the Latin faces alone. Every browser we run in
 * reads WOFF2: the WOFF copies are dropped (the small ones were inlined into the page's head).
 * The Latin Extended faces go by a family of their own, which the app's font stacks list after
 * the Latin one (fontStack in src/app/theme/muiTheme.ts).
 */
function fontsWithoutSwap(): Plugin {
  return {
    name: 'merivane-fonts-without-swap',
    // before Vite's CSS plugin, so the dropped files are never emitted
    enforce: 'pre',
    transform(code, id) {
      if (!/[\\/]@fontsource[\\/].+\.css$/.test(id)) return null;
      let out = code
        .replace(/font-display:\s*swap/g, 'font-display: optional')
        .replace(/,\s*url\([^)]*\)\s*format\(['"]?woff['"]?\)/g, '');
      const subset = /[\\/]@fontsource[\\/]([^\\/]+)[\\/](latin(?:-ext)?)-(\d+)(-italic)?\.css$/.exec(id);
      if (subset && !out.includes('unicode-range')) {
        const [, family, name, weight, italic = ''] = subset;
        const all = readFileSync(resolve(dirname(id), `${weight}${italic}.css`), 'utf8');
        const face = `/* ${family}-${name}-${weight}-${italic ? 'italic' : 'normal'} */`;
        const range = /unicode-range:\s*([^;]+);/.exec(all.slice(all.indexOf(face)))?.[1];
        if (all.indexOf(face) < 0 || !range) throw new Error(`no unicode-range for ${id}`);
        out = out.replace(/(font-weight:[^;]+;)/, `$1\n  unicode-range: ${range};`);
        if (name === 'latin-ext') {
          out = out.replace(
            /font-family:\s*'([^']+)'/,
            (_, f: string) => `font-family: '${f}${LATIN_EXTENDED_SUFFIX}'`,
          );
        }
      }
      return { code: out, map: null };
    },
  };
}

/**
 * The start script asks V8 to compile all its functions at once, on a background thread while
 * it streams in, instead of lazily on each function's first call: nearly all of it runs while
 * the start page is taken over.
 */
function compiledOnLoad(): Plugin {
  const HINT = '//# allFunctionsCalledOnLoad\n';
  return {
    name: 'merivane-compiled-on-load',
    // once written: the bundler's own last touches (its preload map) go before the code too
    writeBundle(options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || !chunk.isEntry || chunk.name !== 'main') continue;
        const file = resolve(options.dir ?? 'dist', chunk.fileName);
        writeFileSync(file, HINT + readFileSync(file, 'utf8'));
        const map = `${file}.map`;
        if (existsSync(map)) {
          const json = JSON.parse(readFileSync(map, 'utf8')) as { mappings: string };
          // the hint is one line more before the code
          writeFileSync(map, JSON.stringify({ ...json, mappings: ';' + json.mappings }));
        }
      }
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
    plugins: [react(), fontsWithoutSwap(), generatedAssets(), firstScreen(), compiledOnLoad()],
    // The error-report SDK's own debug logging (only ever on with its `debug` option, which we
    // never set) is left out of the bundle.
    define: { __SENTRY_DEBUG__: 'false' },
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
