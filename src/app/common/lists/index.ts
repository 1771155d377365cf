// The shared layer of the lists read page by page from a cloud folder.
export * from './listState';
export * from './CloudListCubit';
export * from './pagedListTrigger';
export * from './useCloudListReactions';
export { PullToRefresh, type PullToRefreshProps } from './PullToRefresh';
