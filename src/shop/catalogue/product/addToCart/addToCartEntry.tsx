import { Fragment, type ComponentType } from 'react';

import { lazyComponent } from '@/app/navigation/lazyComponent';

import type { AddToCartModalHandle } from './AddToCartModal';

export type { AddToCartModalHandle } from './AddToCartModal';
export type { SheetProps, SheetRecord } from './sheetState';

const loadSheet = () => import('./AddToCartModal');
const loadStore = () => import('./addToCartStore');

/**
 * The variant sheet for screens other than the product page, which may import it from the
 * catalogue's light entry: its code loads when such a screen first draws it. Closed (and while
 * loading) it draws nothing; it is opened through `addToCartModal`.
 */
export const LazyAddToCartModal = lazyComponent<object>(
  'AddToCartModal',
  () => loadSheet().then((module) => module.AddToCartModal as ComponentType<object>),
  { loading: () => <Fragment />, failed: () => <Fragment /> },
);

/**
 * The handle of the sheet that `LazyAddToCartModal` draws. The sheet's state is shared, so an open
 * before the sheet's code has come shows the sheet as soon as it has.
 */
export const addToCartModal: AddToCartModalHandle = {
  open(record, props) {
    void loadStore().then(({ addToCartActions }) => addToCartActions.open(record, props));
  },
  close() {
    void loadStore().then(({ addToCartActions }) => addToCartActions.close());
  },
};
