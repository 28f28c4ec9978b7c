export { InfiniteFlashList, type InfiniteFlashListProps } from './InfiniteFlashList';
export { InfiniteFlatlist, type InfiniteFlatlistProps } from './InfiniteFlatlist';
export { InfiniteList, type InfiniteListProps } from './InfiniteList';
export { defaultRowKey, flattenPages, rowIdentity, type ListPage, type PagedQueryResult } from './pagedRows';
