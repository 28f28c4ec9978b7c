import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { Routes, type RouteName } from '@/app/navigation/routes';
import { goBackIfPossible, navigationRef } from '@/app/navigation/navigationRef';
import { modalRegistry } from '@/app/root/modalRegistry';
import type { AppStore } from '@/app/store';
import { closeSheetAction } from '@/components/bottomSheet/sheetActions';
import { appModal } from '@/components/modals/modalAccessors';
import type { ModalName } from '@/components/modals/modalParams';
import { escapeKey } from '@/platform/escapeKey';

// Screens that show a picture or a video over the page they came from, as an overlay would.
const PREVIEW_ROUTES: ReadonlySet<string> = new Set<RouteName>([
  Routes.MediaPreviewScreen,
  Routes.EcomPreviewsProduct,
]);

// A dialog registered to be answered only through its own buttons (the expired sign-in among them)
// ignores Escape as it ignores the phone's back button.
function mustBeAnswered(name: ModalName): boolean {
  const entry: unknown = modalRegistry[name];
  return (
    typeof entry === 'object' && entry !== null && 'backBehavior' in entry && entry.backBehavior === 'none'
  );
}

/** Closes what is drawn on top: a dialog, else the top sheet, else a preview screen. */
function closeTopOverlay(store: AppStore) {
  const modals = appModal();
  const current = modals.currentModal as ModalName | null;
  if (current) {
    if (!mustBeAnswered(current)) modals.closeModal(current);
    return;
  }
  if (store.getState().bottomSheet.sheetStack.length > 0) {
    void store.dispatch(closeSheetAction({}));
    return;
  }
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  if (route && PREVIEW_ROUTES.has(route.name)) goBackIfPossible();
}

/** In the browser, Escape closes the top dialog, sheet or preview, as the phone's back button does. */
export function useEscapeClosesOverlay() {
  const store = useStore() as AppStore;
  useEffect(() => escapeKey.onEscape(() => closeTopOverlay(store)), [store]);
}
