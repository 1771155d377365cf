import { describe, expect, it } from 'vitest';
import { FakeVideoDetails } from '../../platform/videoDetails/fake';
import { VideoCubit, createVideoCubit } from './VideoCubit';
import type { VideoDetailsState } from './playerState';

const ID = 'abcdefghijk';

function follow(c: VideoCubit): VideoDetailsState[] {
  const seen = [c.state];
  c.subscribe((s) => seen.push(s));
  return seen;
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('VideoCubit', () => {
  it.each([
    [
      'a description',
      { videoId: ID, title: 't', author: 'a', description: 'About it' },
      { kind: 'VideoDetailsLoaded', description: 'About it' },
    ],
    [
      'an empty description',
      { videoId: ID, title: 't', author: 'a', description: '' },
      { kind: 'VideoDetailsLoaded', description: '' },
    ],
    ['no description', { videoId: ID, title: 't', author: 'a' }, { kind: 'VideoDetailsError' }],
  ])('loads %s of the video', async (_, details, end) => {
    const reader = new FakeVideoDetails().set(details);
    const c = createVideoCubit(reader, 'https://site', ID);
    const seen = follow(c);
    await settle();
    expect(seen).toEqual([{ kind: 'VideoDetailsLoading' }, end]);
    expect(reader.requests).toEqual([{ videoId: ID, siteAddress: 'https://site' }]);
  });

  it('fails for an id the site does not know ("error" included)', async () => {
    const c = createVideoCubit(new FakeVideoDetails(), 'https://site', 'error');
    await settle();
    expect(c.state).toEqual({ kind: 'VideoDetailsError' });
  });

  it('stays loading for an empty id, without asking', async () => {
    const reader = new FakeVideoDetails();
    const c = createVideoCubit(reader, 'https://site', '');
    await settle();
    expect(c.state.kind).toBe('VideoDetailsLoading');
    expect(reader.requests).toHaveLength(0);
  });

  it('publishes nothing when closed before the answer arrives', async () => {
    let open!: () => void;
    const reader = new FakeVideoDetails().set({ videoId: ID, title: '', author: '', description: 'x' });
    reader.gate = new Promise((r) => (open = r));
    const c = createVideoCubit(reader, 'https://site', ID);
    c.close();
    open();
    await settle();
    expect(c.state.kind).toBe('VideoDetailsLoading');
  });
});
