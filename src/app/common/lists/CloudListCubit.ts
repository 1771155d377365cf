// The paging and connectivity steps that the cloud-folder lists share: the fields a list pages
// with, the next-page step behind the scroll-end trigger, and the watch that notices the internet
// is back after a network failure.
import { Cubit, type Unsubscribe } from '../../../toolkit/cubit';
import { platform } from '../../../platform';
import type { ConnectionKind, InternetAddress } from '../../../platform';
import { isNetworkError } from '../../../platform/errors';
import type { CloudPageRequest, FirebaseStoragePaginationPayload } from '../cloudStorage';
import {
  contentStateItems,
  isNetworkFailure,
  listStates,
  type ListState,
  type StatusText,
} from './listState';

/** One page as a list reads it. */
export interface CloudListPage<T> {
  readonly items: readonly T[];
  /**
   * The files the listing gave for this page, whether or not each became an item: paging counts
   * these, so a page with a picture that could not be resolved does not end the list.
   */
  readonly listedCount: number;
  /** Absent when the page came from the cached listing. */
  readonly meta?: FirebaseStoragePaginationPayload;
}

export interface CloudListSteps<T> {
  /** Reads one page; nothing when the folder has no such page (its end). */
  fetchPage(request: CloudPageRequest): Promise<CloudListPage<T> | undefined>;
  /** What a failed "load more" says: for lack of network, and for anything else. */
  readonly loadMoreFailed: { readonly network: StatusText; readonly other: StatusText };
  /**
   * True: a next page needs the previous page's token (a page served from the cache ends paging).
   * False: without a token the following page is asked of the cached listing while has-more holds.
   */
  readonly requireToken: boolean;
  /** Reports a failure that is not a network one. */
  reportFailure(error: unknown): void;
  /** Told of each next page that arrived, with the token it was asked with. */
  onNextPage?(page: CloudListPage<T>, tokenUsed: string | undefined): void;
}

/** Resolves the well-known host of the internet probe; rejects with a `NetworkError` when it cannot. */
export function probeInternetLookup(): Promise<InternetAddress[]> {
  return platform().connectivity.probeInternetLookup();
}

/** Whether a probe's answer means the internet is reachable. */
export function probeAnswerIsUsable(addresses: readonly InternetAddress[]): boolean {
  return addresses.length > 0 && addresses[0].rawAddress.length > 0;
}

export abstract class CloudListCubit<T, X extends { readonly kind: string } = never> extends Cubit<
  ListState<T, X>
> {
  items: readonly T[] = [];
  nextPageToken: string | undefined = undefined;
  pageSize = 0;
  pageNumber = 0;
  hasMore = true;
  connectivitySubscription: Unsubscribe | undefined = undefined;

  /** Counts the first-page reads (first loads and reloads). */
  private firstPageReads = 0;
  /** The watch now open, and how many first-page reads had started when it began. */
  private watch: { readonly id: number; readonly readsAtStart: number } | undefined;
  private watches = 0;

  protected constructor(protected readonly steps: CloudListSteps<T>) {
    super(listStates.initial());
  }

  /** Publishes unless the list has been closed meanwhile (a load may outlive its screen). */
  protected publish(state: ListState<T, X>): void {
    if (!this.isClosed) this.emit(state);
  }

  /**
   * Reads page 0 again: paging starts over, and the items and token become the page's. The caller
   * publishes the outcome; failures are raised.
   */
  protected async readFirstPage(): Promise<CloudListPage<T> | undefined> {
    this.firstPageReads++;
    const page = await this.steps.fetchPage({ pageNumber: 0, pageSize: this.pageSize });
    // Paging starts over only once page 0 is here: after a failed reload the list keeps its
    // pages, and the next page is the one after them.
    this.pageNumber = 0;
    this.hasMore = true;
    this.items = page ? page.items : [];
    this.nextPageToken = page?.meta?.nextPageToken;
    return page;
  }

  /** The next page, started by the scroll-end trigger; repeated triggers are absorbed here. */
  async loadNextCloudPage(): Promise<void> {
    if (this.state.kind === 'loadingMore') return;
    const token = this.nextPageToken;
    const ended = this.pageNumber !== 0 && !this.hasMore;
    if (this.steps.requireToken ? token === undefined || ended : token === undefined && ended) return;
    this.publish(listStates.loadingMore(this.items));
    try {
      const page = await this.steps.fetchPage({
        pageNumber: this.pageNumber + 1,
        pageSize: this.pageSize,
        nextPageToken: token,
      });
      if (!page) {
        // The folder ends here: paging stops quietly.
        this.hasMore = false;
        this.nextPageToken = undefined;
        this.publish(listStates.loadedMore(this.items));
        return;
      }
      if (page.listedCount < this.pageSize) this.hasMore = false;
      this.items = [...this.items, ...page.items];
      this.nextPageToken = page.meta?.nextPageToken;
      this.steps.onNextPage?.(page, token);
      this.pageNumber += 1;
      this.publish(listStates.loadedMore(this.items));
    } catch (e) {
      const network = isNetworkFailure(e);
      if (!network) this.steps.reportFailure(e);
      const text = network ? this.steps.loadMoreFailed.network : this.steps.loadMoreFailed.other;
      this.publish(listStates.loadMoreFailed(text, this.items));
      if (network) this.watchConnectivityForReload();
    }
  }

  /**
   * Listens for the connection to come back (after a reload or a next page failed for lack of
   * network); a previous watch is cancelled first.
   */
  watchConnectivityForReload(): void {
    if (this.isClosed) return;
    this.stopWatching();
    const watch = { id: ++this.watches, readsAtStart: this.firstPageReads };
    this.watch = watch;
    // An unexpected failure of the handler is left to the app's global error handlers.
    this.connectivitySubscription = platform().connectivity.onConnectivityChanged(
      (kind) => void this.reloadOnReconnect(kind, watch.id),
    );
  }

  /**
   * One connectivity change: with a connection, probes the internet and, when it answers,
   * publishes the connection-restored state once and ends the watch. It never reloads by itself.
   */
  async reloadOnReconnect(kind: ConnectionKind, watchId = this.watch?.id): Promise<void> {
    if (kind === 'none') return;
    let addresses: InternetAddress[];
    try {
      addresses = await probeInternetLookup();
    } catch (e) {
      if (isNetworkError(e)) return; // no internet behind the network yet: keep watching
      throw e;
    }
    const watch = this.watch;
    if (this.isClosed || !watch || watch.id !== watchId) return;
    if (this.firstPageReads !== watch.readsAtStart) {
      // The user reloaded since the failure: the list is fresh, and a banner would be stale.
      this.stopWatching();
      return;
    }
    if (!probeAnswerIsUsable(addresses)) return;
    this.publish(listStates.connectionRestored(contentStateItems(this.state)));
    this.stopWatching();
  }

  private stopWatching(): void {
    this.connectivitySubscription?.();
    this.connectivitySubscription = undefined;
    this.watch = undefined;
  }

  protected override onClose(): void {
    this.stopWatching();
  }
}

/** Closes a list's state object, which cancels its connectivity watch (see onClose). */
export function closeWatchingCubit(cubit: { close(): void }): void {
  cubit.close();
}
