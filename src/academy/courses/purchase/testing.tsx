import { useState, type ComponentType, type ReactNode } from 'react';

import type { AppStore } from '@/app/store';
import { AlertModal, ConfirmModal, EcomModal } from '@/components';
import { afterEachTest } from '@/testing/afterEachTest';
import { renderScreen, TestFrame, testQueryClient } from '@/testing/harness';

import { dropKeptPurchase, keptPurchases } from './keptPurchases';

// A purchase the device kept for a later report would be reported again by the next test.
afterEachTest(() => {
  for (const kept of keptPurchases()) dropKeptPurchase(kept.order);
});

/** The three dialogs the checkout and the payment methods open. */
const PURCHASE_MODALS = {
  AlertModal: AlertModal as ComponentType,
  ConfirmModal: ConfirmModal as ComponentType,
  EcomModal: EcomModal as ComponentType,
};

/** The routes a purchase leaves for; each records its landing. */
const LANDINGS = [
  'HomeTabs',
  'AcademyCourseDetailScreen',
  'AcademyCourseStudentScreen',
  'EcomConfirmCheckoutScreen',
  'AcademyInputVoucherScreen',
];

/** The harness's frame with a cache of its own and the purchase dialogs around `children`. */
export function PurchaseFrame({ store, children }: { store: AppStore; children: ReactNode }) {
  const [queryClient] = useState(() => testQueryClient());
  return (
    <TestFrame store={store} queryClient={queryClient} modals={PURCHASE_MODALS}>
      {children}
    </TestFrame>
  );
}

/**
 * A stack that opens on `routes`, the last one shown; the purchase screens given are real, every
 * other route only records that it was reached.
 */
export function renderPurchase({
  store,
  screens,
  routes,
}: {
  store: AppStore;
  screens: Record<string, ComponentType<never>>;
  routes: { name: string; params?: object }[];
}) {
  const shown = routes.at(-1)!;
  return renderScreen(screens[shown.name] as ComponentType, {
    name: shown.name,
    params: shown.params,
    under: routes.slice(0, -1),
    store,
    screens: screens as Record<string, ComponentType>,
    landings: LANDINGS,
    modals: PURCHASE_MODALS,
  });
}
