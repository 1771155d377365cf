import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../testing';
import { isNoAppError } from '../errors';

describe('fake cloud', () => {
  it('named apps, paging by token, and the no-app error', async () => {
    const { cloud } = createFakePlatform();
    const err = await cloud.getApp('123456789012').catch((e: unknown) => e);
    expect(isNoAppError(err)).toBe(true);
    const app = await cloud.initializeApp({ ...cloud.defaultOptions, storageBucket: 'b' }, '123456789012');
    expect(await cloud.getApp('123456789012')).toBe(app);
    cloud.addFiles('b', ['Etc/Random/3.jpg', 'Etc/Random/1.jpg', 'Etc/Random/2.jpg', 'Etc/Random/sub/x.jpg']);
    const s = cloud.storage(app);
    const first = await s.list('Etc/Random', { maxResults: 2 });
    expect(first.items.map((i) => i.name)).toEqual(['1.jpg', '2.jpg']);
    expect(first.prefixes.map((i) => i.fullPath)).toEqual(['Etc/Random/sub']);
    const second = await s.list('Etc/Random', { maxResults: 2, pageToken: first.nextPageToken });
    expect(second.items.map((i) => i.fullPath)).toEqual(['Etc/Random/3.jpg']);
    expect(second.nextPageToken).toBeUndefined();
    expect(await s.getDownloadURL('Etc/Random/1.jpg')).toContain('alt=media');
  });
});
