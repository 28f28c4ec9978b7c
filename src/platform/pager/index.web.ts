import { ScrollPager } from './ScrollPager';
import type { PagerComponent } from './types';

export type * from './types';

export const Pager: PagerComponent = ScrollPager;
