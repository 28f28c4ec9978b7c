export { InfiniteFlashList, type InfiniteFlashListProps } from './InfiniteFlashList';
export { InfiniteFlatlist } from './InfiniteFlatlist';
export { InfiniteList } from './InfiniteList';
export { defaultRowKey, flattenPages, type ListPage, type PagedQueryResult } from './pagedRows';
export { SCROLL_REGION_TAB_INDEX } from './scrollRegion';
