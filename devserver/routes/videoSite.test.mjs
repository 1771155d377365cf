// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDevServer } from '../server.mjs';
import { videoFacts } from './videoSite.mjs';
import { securityHeaders } from '../security.mjs';

const server = createDevServer({ quiet: true });
let base = '';
let running;

beforeAll(async () => {
  running = await server.listen({ port: 0, tlsPort: null });
  base = running.http;
});
afterAll(() => running.close());

const oembed = (address) => fetch(`${base}/content/oembed?url=${encodeURIComponent(address)}&format=json`);

describe('stand-in video site', () => {
  it('answers oEmbed for a watch address with the title and author the player reports, and no description', async () => {
    const res = await oembed(`${base}/content/watch?v=mrv9c2b4437&t=12s`);
    expect(res.status).toBe(200);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    const body = await res.json();
    const facts = videoFacts('mrv9c2b4437');
    expect(body).toMatchObject({ type: 'video', title: facts.title, author_name: facts.author });
    expect(body).not.toHaveProperty('description');
    const embed = await (await fetch(`${base}/content/embed/mrv9c2b4437?enablejsapi=1`)).text();
    expect(embed).toContain(JSON.stringify(facts));
  });

  it.each([['https://example.com/watch?v=short'], ['not an address'], ['']])(
    'answers 404 for %j',
    async (address) => {
      expect((await oembed(address)).status).toBe(404);
    },
  );

  it('keeps facts that could close their script element out of the embed page', async () => {
    const page = await (await fetch(`${base}/content/embed/${encodeURIComponent('</script><b>')}`)).text();
    expect(page).not.toContain('</script><b>');
    expect(page).toContain('"error":2');
  });

  it('serves the player API as a script that defines the player and calls the ready hook', async () => {
    const res = await fetch(`${base}/content/iframe_api`);
    expect(res.headers.get('content-type')).toContain('javascript');
    const text = await res.text();
    expect(text).toMatch(/^\(function iframeApi\(\)/);
    expect(text).toContain('onYouTubeIframeAPIReady');
    // other addresses under /content/ stay generated content
    expect((await fetch(`${base}/content/embedded.html`)).headers.get('content-type')).toContain('text/html');
  });

  it('gives every id the same facts, with a length of one to five minutes', () => {
    expect(videoFacts('abcdefghijk')).toEqual(videoFacts('abcdefghijk'));
    for (const id of ['abcdefghijk', 'mrv0000000a', 'ZZZZZZZZZZZ']) {
      const d = videoFacts(id).duration;
      expect(d >= 60 && d < 300).toBe(true);
    }
  });
});

describe("the app's security policy", () => {
  it("lets the app run the video site's player API script, and no other outside script", () => {
    const policy = securityHeaders({
      origins: ['https://h:1'],
      framed: false,
      scripts: ['https://h:1/content/'],
    })['Content-Security-Policy'];
    expect(policy).toContain("script-src 'self' https://h:1/content/;");
    expect(policy).toContain("frame-src 'self' https://h:1;");
    expect(securityHeaders({ origins: ['https://h:1'], framed: false })['Content-Security-Policy']).toContain(
      "script-src 'self';",
    );
  });
});
