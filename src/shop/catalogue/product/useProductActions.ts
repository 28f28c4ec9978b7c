import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

import { Routes } from '@/app/navigation/routes';
import { useTypedSelector } from '@/app/store';
import { useAppModal } from '@/components';

import { useAddToCart } from '../cartPort';
import type { Product } from '../schemas';
import type { AddToCartModalHandle } from './addToCart/AddToCartModal';
import type { CartLineDraft, PreviousLine, SheetRecord } from './addToCart/sheetState';
import type { SelectedVariant } from './components/ProductInfo';

/** How long the added-to-cart notice stays after a one-press add, and after an add from the sheet. */
export const NOTICE_AFTER_DIRECT_ADD_MS = 1500;
export const NOTICE_AFTER_SHEET_ADD_MS = 500;

type ProductActionsNavigation = {
  navigate: (
    route: typeof Routes.EcomCheckoutScreen,
    params: { products: CartLineDraft[] | { product_id: number; qty: number }[] },
  ) => void;
};

type ActionInputs = {
  product: Product | undefined;
  selected: SelectedVariant | undefined;
  onSelect: (variant: SheetRecord) => void;
  sheet: RefObject<AddToCartModalHandle | null>;
  navigation: ProductActionsNavigation;
};

/** The document flag of the variant a sheet line names: a digital good in variants stays at 1. */
function isDocumentLine(product: Product | undefined, productId: number): boolean {
  if (!product) return false;
  if (product.id === productId) return !!product.is_document;
  return !!product.product_options.find((option) => option.id === productId)?.is_document;
}

/**
 * The page's add and buy actions. The sheet calls the confirm actions 400 ms after it closes, so
 * they read the page as it is then, not as it was when the sheet opened.
 */
type Latest = ActionInputs & {
  isLogined: boolean;
  add: ReturnType<typeof useAddToCart>;
  modal: ReturnType<typeof useAppModal>;
};

type ProductActions = {
  onAddToCart: (product: Product) => void;
  onBuyNow: (product: Product) => void;
  onConfirmAddToCart: (previous: PreviousLine, next: CartLineDraft) => void;
  onConfirmBuyNow: (previous: PreviousLine, next: CartLineDraft) => void;
};

function makeActions(latest: RefObject<Latest>): ProductActions {
  const askToSignIn = () => {
    if (latest.current.isLogined) return false;
    latest.current.modal.openModal('RequireLoginModal');
    return true;
  };
  const notice = (ms: number) => {
    const { modal } = latest.current;
    modal.openModal('EcomAddToCartSuccessModal');
    setTimeout(() => modal.closeModal('EcomAddToCartSuccessModal'), ms);
  };
  const openSheet = (btnText: string, onConfirm: ProductActions['onConfirmAddToCart']) => {
    const { selected, product, onSelect, sheet } = latest.current;
    const record = (selected ?? product) as SheetRecord | undefined;
    if (record) sheet.current?.open(record, { btnText, onConfirm, onSelect });
  };
  const onConfirmAddToCart: ProductActions['onConfirmAddToCart'] = (_previous, next) => {
    if (askToSignIn()) return;
    latest.current.add(next, isDocumentLine(latest.current.product, next.product_id));
    notice(NOTICE_AFTER_SHEET_ADD_MS);
  };
  const onConfirmBuyNow: ProductActions['onConfirmBuyNow'] = (_previous, next) => {
    if (askToSignIn()) return;
    latest.current.add(next);
    latest.current.navigation.navigate(Routes.EcomCheckoutScreen, { products: [next] });
  };
  return {
    onAddToCart: (product) => {
      if (product.product_type !== 'single' || product.parent_id !== undefined) {
        openSheet('Thêm vào giỏ hàng', onConfirmAddToCart);
        return;
      }
      if (askToSignIn()) return;
      latest.current.add({ product_id: product.id, qty: 1, timestamp: Date.now() }, !!product.is_document);
      notice(NOTICE_AFTER_DIRECT_ADD_MS);
    },
    onBuyNow: (product) => {
      if (!product.is_document) {
        openSheet('Mua ngay', onConfirmBuyNow);
        return;
      }
      if (askToSignIn()) return;
      latest.current.add({ product_id: product.id, qty: 1, timestamp: Date.now() }, true);
      latest.current.navigation.navigate(Routes.EcomCheckoutScreen, {
        products: [{ product_id: product.id, qty: 1 }],
      });
    },
    onConfirmAddToCart,
    onConfirmBuyNow,
  };
}

/**
 * The page's add and buy actions, the same functions for the page's whole life. The sheet calls the
 * confirm actions 400 ms after it closes, so they read the page as it is then (signed in or not,
 * the loaded product), not as it was when the sheet opened.
 */
export function useProductActions(inputs: ActionInputs): ProductActions {
  const isLogined = useTypedSelector((state) => state.auth.isLogined) === true;
  const add = useAddToCart();
  const modal = useAppModal();
  const current: Latest = { ...inputs, isLogined, add, modal };
  const latest = useRef(current);
  useLayoutEffect(() => {
    latest.current = current;
  });
  // The actions read the ref only when they run, never while the page draws.
  // eslint-disable-next-line react-hooks/refs
  const [actions] = useState(() => makeActions(latest));
  return actions;
}
