import { REEL_LIST_TYPES, type ReelFilters } from './api';

type ReelTabValue = 0 | 1 | 2;

export type ReelTab = {
  title: string;
  value: ReelTabValue;
  queryParams: { filters: ReelFilters & { type_list: string } };
  /** The tab's list has at least one reel. */
  active: boolean;
};

/** The viewer's three tabs, in their order; the strip reads the same three lists. */
export const REEL_TABS: readonly ReelTab[] = Object.freeze([
  {
    title: 'Bạn bè',
    value: 0,
    queryParams: { filters: { type_list: REEL_LIST_TYPES.friends } },
    active: false,
  },
  {
    title: 'Đang theo dõi',
    value: 1,
    queryParams: { filters: { type_list: REEL_LIST_TYPES.following } },
    active: false,
  },
  {
    title: 'Của bạn',
    value: 2,
    queryParams: { filters: { type_list: REEL_LIST_TYPES.mine } },
    active: false,
  },
]);
