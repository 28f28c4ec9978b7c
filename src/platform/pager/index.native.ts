import { NativePager } from './NativePager';
import type { PagerComponent } from './types';

export type * from './types';

export const Pager: PagerComponent = NativePager;
