import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../../platform/testing';
import { resetPlatform } from '../../../platform';
import { NetworkError, OfflineError } from '../../../platform/errors';
import { FirebaseStoragePaginationPayload, type CloudPageRequest } from '../cloudStorage';
import {
  CloudListCubit,
  closeWatchingCubit,
  type CloudListPage,
  type CloudListSteps,
} from './CloudListCubit';
import { contentStateItems, listStates } from './listState';

const NETWORK = { title: 'Network error', message: 'Failed to load more' };
const OTHER = { title: 'Error', message: 'Something went wrong' };

type Fetch = (r: CloudPageRequest) => Promise<CloudListPage<string> | undefined>;

class TestList extends CloudListCubit<string> {
  readonly requests: CloudPageRequest[] = [];
  readonly reported: unknown[] = [];
  constructor(
    public fetch: Fetch,
    requireToken = true,
  ) {
    const steps: CloudListSteps<string> = {
      fetchPage: (r) => {
        this.requests.push(r);
        return this.fetch(r);
      },
      loadMoreFailed: { network: NETWORK, other: OTHER },
      requireToken,
      reportFailure: (e) => this.reported.push(e),
    };
    super(steps);
    this.pageSize = 3;
  }
  async reload(): Promise<void> {
    this.publish(listStates.refreshing(this.items));
    await this.readFirstPage();
    this.publish(listStates.loaded(this.items));
  }
}

const page = (items: string[], token?: string, listedCount = items.length): CloudListPage<string> => ({
  items,
  listedCount,
  meta: new FirebaseStoragePaginationPayload(token),
});

let p: FakePlatform;
beforeEach(() => {
  p = installFakePlatform();
});
afterEach(() => resetPlatform());

/** A list showing its first page [a, b, c] with the token "t1". */
async function firstPageShown(fetch: Fetch, requireToken = true): Promise<TestList> {
  const list = new TestList(async () => page(['a', 'b', 'c'], 't1'), requireToken);
  await list.reload();
  list.fetch = fetch;
  return list;
}

describe('the next-page step', () => {
  it('appends a page, keeps its token and counts the listed files for has-more', async () => {
    // two of three listed pictures resolved: paging goes on
    const list = await firstPageShown(async () => page(['d', 'e'], 't2', 3));
    await list.loadNextCloudPage();
    expect(list.requests.at(-1)).toEqual({ pageNumber: 1, pageSize: 3, nextPageToken: 't1' });
    expect(list.state).toEqual(listStates.loadedMore(['a', 'b', 'c', 'd', 'e']));
    expect([list.pageNumber, list.hasMore, list.nextPageToken]).toEqual([1, true, 't2']);

    list.fetch = async () => page(['f'], 't3');
    await list.loadNextCloudPage();
    expect(list.hasMore).toBe(false);
    await list.loadNextCloudPage();
    expect(list.requests).toHaveLength(3); // a short page after the first ends paging
  });

  it.each([
    // requireToken, token, pageNumber, hasMore, asks
    [true, undefined, 0, true, false],
    [true, 't', 2, false, false],
    [true, 't', 0, false, true],
    [false, undefined, 2, true, true],
    [false, undefined, 2, false, false],
    [false, 't', 2, false, true],
  ])(
    'requireToken %s, token %s, page %i, has-more %s: asks %s',
    async (requireToken, token, n, more, asks) => {
      const list = await firstPageShown(async () => page(['x', 'y', 'z']), requireToken);
      Object.assign(list, { nextPageToken: token, pageNumber: n, hasMore: more });
      await list.loadNextCloudPage();
      expect(list.requests.length - 1).toBe(asks ? 1 : 0);
    },
  );

  it('asks once for all the triggers of one drag', async () => {
    let answer!: (v: CloudListPage<string>) => void;
    const list = await firstPageShown(() => new Promise((r) => (answer = r)));
    const first = list.loadNextCloudPage();
    await Promise.all([list.loadNextCloudPage(), list.loadNextCloudPage()]);
    answer(page(['d'], undefined));
    await first;
    expect(list.requests).toHaveLength(2);
  });

  it('ends paging quietly on a page answered with nothing', async () => {
    const list = await firstPageShown(async () => undefined, false);
    await list.loadNextCloudPage();
    expect(list.state).toEqual(listStates.loadedMore(['a', 'b', 'c']));
    expect([list.hasMore, list.nextPageToken, list.reported]).toEqual([false, undefined, []]);
  });

  it('keeps the items and paging fields on a failure; only a network one watches', async () => {
    const list = await firstPageShown(async () => {
      throw new OfflineError();
    });
    await list.loadNextCloudPage();
    expect(list.state).toEqual(listStates.loadMoreFailed(NETWORK, ['a', 'b', 'c']));
    expect([list.pageNumber, list.nextPageToken, list.hasMore]).toEqual([0, 't1', true]);
    expect(p.connectivity.listenerCount).toBe(1);

    const boom = new Error('boom');
    list.fetch = async () => {
      throw boom;
    };
    await list.loadNextCloudPage();
    expect(list.state).toEqual(listStates.loadMoreFailed(OTHER, ['a', 'b', 'c']));
    expect(list.reported).toEqual([boom]);
  });

  it('publishes nothing once closed while a page was on its way', async () => {
    let answer!: (v: CloudListPage<string>) => void;
    const list = await firstPageShown(() => new Promise((r) => (answer = r)));
    const pending = list.loadNextCloudPage();
    closeWatchingCubit(list);
    answer(page(['d']));
    await expect(pending).resolves.toBeUndefined();
  });
});

describe('watching for the connection to come back', () => {
  async function watching(): Promise<TestList> {
    const list = await firstPageShown(async () => {
      throw new OfflineError();
    });
    await list.loadNextCloudPage();
    return list;
  }
  const settle = () => new Promise((r) => setTimeout(r, 0));

  it('publishes connection restored once, when the probe answers, and stops watching', async () => {
    const list = await watching();
    const seen: string[] = [];
    list.subscribe((s) => seen.push(s.kind));
    p.connectivity.set('none');
    p.connectivity.probe = new NetworkError("Failed host lookup: 'example.com'");
    p.connectivity.set('wifi');
    await settle();
    expect(seen).toEqual([]);
    p.connectivity.probe = ['0.0.0.0.0']; // an answer without raw bytes is no internet either
    p.connectivity.set('wifi');
    await settle();
    expect(seen).toEqual([]);
    expect(p.connectivity.listenerCount).toBe(1);

    p.connectivity.probe = ['93.184.216.34'];
    p.connectivity.set('mobile');
    p.connectivity.set('wifi');
    await settle();
    expect(seen).toEqual(['connectionRestored']);
    expect(contentStateItems(list.state)).toEqual(['a', 'b', 'c']);
    expect(p.connectivity.listenerCount).toBe(0);
  });

  it('shows no restored state when the user reloaded before the answer came', async () => {
    const list = await watching();
    list.fetch = async () => page(['a', 'b', 'c'], 't1');
    let answer!: (v: string[]) => void;
    p.connectivity.probeInternetLookup = () =>
      new Promise<string[]>((r) => (answer = r)).then((a) =>
        a.map((address) => ({ address, rawAddress: new Uint8Array(4) })),
      );
    p.connectivity.set('wifi');
    await list.reload();
    answer(['93.184.216.34']);
    await settle();
    expect(list.state.kind).toBe('loaded');
    expect(p.connectivity.listenerCount).toBe(0);
  });

  it('lets an unexpected probe failure through and keeps watching', async () => {
    const list = await watching();
    const boom = new Error('resolver broke');
    p.connectivity.probe = boom;
    await expect(list.reloadOnReconnect('wifi')).rejects.toBe(boom);
    expect(p.connectivity.listenerCount).toBe(1);
  });

  it('a new watch replaces the old one, and closing the list ends it', async () => {
    const list = await watching();
    await list.loadNextCloudPage();
    expect(p.connectivity.listenerCount).toBe(1);
    const spy = vi.fn();
    list.subscribe(spy);
    closeWatchingCubit(list);
    p.connectivity.set('wifi');
    await settle();
    expect(p.connectivity.listenerCount).toBe(0);
    expect(spy).not.toHaveBeenCalled();
  });
});
