// The start page's first screen as HTML, made at build time (the build's first-screen plugin runs
// this under Vite's server renderer) from the same components and records the browser draws, with
// the styles it uses extracted for inlining. Whatever depends on the moment (ads, the rate prompt)
// renders its empty first state here, as it does in the browser's first render.
import { renderToString } from 'react-dom/server';
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import createEmotionServer from '@emotion/server/create-instance';
import { buildAppConfig } from './app/startup';
import { AppRuntimeState } from './app/runtimeState';
import { AppTree, buildSettings, configurationSources, setUpHost } from './appRoot';

export function renderFirstScreen(): { html: string; styleTags: string } {
  setUpHost();
  const config = buildAppConfig(configurationSources, buildSettings);
  // the key of the browser's own cache, so that it adopts these rules instead of adding them again
  const cache = createCache({ key: 'css' });
  const server = createEmotionServer(cache);
  const html = renderToString(
    <CacheProvider value={cache}>
      <AppTree config={config} runtime={new AppRuntimeState()} />
    </CacheProvider>,
  );
  return { html, styleTags: server.constructStyleTagsFromChunks(server.extractCriticalToChunks(html)) };
}
