import { describe, expect, it } from 'vitest';
import { FakeHttp } from '../http/fake';
import { createBrowserVideoDetails, oEmbedAddress } from './browser';

const site = 'https://site.example/base';
const OEMBED = { title: 'A title', author_name: 'An author', type: 'video', html: '<iframe></iframe>' };

describe('video details from the site oEmbed answer', () => {
  it('asks for the watch page of the id and gives the title and author, with no description', async () => {
    const http = new FakeHttp().on('/oembed?', { status: 200, body: JSON.stringify(OEMBED) });
    const d = await createBrowserVideoDetails(() => http).details({
      videoId: 'ab-_0123456',
      siteAddress: site + '/',
    });
    expect(http.urls()).toEqual([oEmbedAddress(site, 'ab-_0123456')]);
    const asked = new URL(http.urls()[0]);
    expect(asked.searchParams.get('url')).toBe(`${site}/watch?v=ab-_0123456`);
    expect(asked.searchParams.get('format')).toBe('json');
    expect(d).toEqual({ videoId: 'ab-_0123456', title: 'A title', author: 'An author' });
  });

  it('keeps a description when the site gives one', async () => {
    const http = new FakeHttp().on('/oembed?', {
      status: 200,
      body: JSON.stringify({ ...OEMBED, description: 'About' }),
    });
    const d = await createBrowserVideoDetails(() => http).details({
      videoId: 'abcdefghijk',
      siteAddress: site,
    });
    expect(d.description).toBe('About');
  });

  it.each([
    ['a refused address', { status: 404, body: 'Not Found' }, 'HTTP 404'],
    ['an answer that is not JSON', { status: 200, body: '<html>' }, 'JSON'],
    ['JSON that is not an object', { status: 200, body: 'null' }, 'not an object'],
  ])('fails on %s', async (_, reply, message) => {
    const http = new FakeHttp().on('/oembed?', reply);
    await expect(
      createBrowserVideoDetails(() => http).details({ videoId: 'abcdefghijk', siteAddress: site }),
    ).rejects.toThrow(message);
  });

  it.each([['error'], [''], ['abc&url=x12']])(
    'fails for the id %j without asking the site',
    async (videoId) => {
      const http = new FakeHttp();
      await expect(
        createBrowserVideoDetails(() => http).details({ videoId, siteAddress: site }),
      ).rejects.toThrow('Not a video id');
      expect(http.requests).toHaveLength(0);
    },
  );
});
