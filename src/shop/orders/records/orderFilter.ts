import { ORDER_TABS } from './status';

/** The list filter of a tab and a keyword; an unknown tab lists every order, as "ALL" does. */
export function orderListFilter(type: string | undefined, keyword: string) {
  const tab = ORDER_TABS.find((entry) => entry.type === type);
  return tab ? { keyword, ...tab.filter } : { keyword };
}
