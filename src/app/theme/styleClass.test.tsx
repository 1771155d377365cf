// @vitest-environment node
// The build-time render (src/firstScreen.tsx) extracts the rules of the classes its HTML names; a
// style named here must come out with the classes, where the browser's cache adopts it.
import { describe, expect, it } from 'vitest';
import { renderToString } from 'react-dom/server';
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import createEmotionServer from '@emotion/server/create-instance';
import { useStyleClass, type StyleObject } from './styleClass';

function Spans({ styles }: { styles: StyleObject[] }) {
  const classOf = useStyleClass();
  return (
    <>
      {styles.map((s, i) => (
        <span key={i} className={classOf(s)} />
      ))}
    </>
  );
}

function renderExtracted(styles: StyleObject[]) {
  const cache = createCache({ key: 'css' });
  const server = createEmotionServer(cache);
  const html = renderToString(
    <CacheProvider value={cache}>
      <Spans styles={styles} />
    </CacheProvider>,
  );
  return { html, chunks: server.extractCriticalToChunks(html).styles };
}

describe('a style object as a class', () => {
  it('is extracted with the classes, one rule for equal styles', () => {
    const { html, chunks } = renderExtracted([{ color: 'red' }, { color: 'red' }, { fontSize: '12px' }]);
    const names = [...html.matchAll(/class="(css-[\w-]+)"/g)].map((m) => m[1]);
    expect(names).toHaveLength(3);
    expect(names[0]).toBe(names[1]);
    expect(names[2]).not.toBe(names[0]);
    expect(chunks.map((c) => c.key)).toEqual(['css']);
    const [classes] = chunks;
    expect(classes.ids.map((id) => `css-${id}`).sort()).toEqual([names[0], names[2]].sort());
    expect(classes.css).toContain(`.${names[0]}{color:red;}`);
    expect(classes.css).toContain(`.${names[2]}{font-size:12px;}`);
  });
});
