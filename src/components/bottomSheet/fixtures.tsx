import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BackHandler } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { goBack, navigationRef } from '@/app/navigation/navigationRef';

import { makeTestStore, TestProviders } from '../__tests__/helpers/providers';
import { appModal } from '../modals/modalAccessors';
import '@/app/root/sheetRegistry';
import { ModalProvider, modalStack } from '@/app/root/ModalProvider';
import { testQueryClient } from '@/testing/harness';
import { ToastComponent } from '../toast/ToastComponent';
import { AppBottomSheet } from './AppBottomSheet';

/** The root's back-one-screen, over the navigation reference (which the sheet tests replace). */
function goBackScreen(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  goBack();
  return true;
}

type BackListener = () => boolean | null | undefined;

/**
 * Stands in for the platform's back button: listeners answer newest first, as on Android, and a
 * press nobody handles is reported as left to the system.
 */
export function installBackButton() {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const index = listeners.indexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  });
  return {
    /** Presses back once; true when some listener handled it. */
    press(): boolean {
      let handled = false;
      act(() => {
        handled = [...listeners].reverse().some((listener) => listener() === true);
      });
      return handled;
    },
  };
}

/**
 * Empties the app's modal stack between tests: the stack object lives as long as the module, and
 * the modal library keeps the open modals in it.
 */
export function resetModalStack() {
  act(() => appModal().closeAllModals());
  modalStack.openedItems.clear();
  modalStack.pendingClosingActions.clear();
}

/** Runs every pending timer and animation frame inside act. */
export function flushTimers() {
  act(() => {
    jest.runAllTimers();
  });
}

/**
 * The app's overlay layers as the shell draws them, under the server cache and the store: screen
 * content, sheets, toast, and the modals on top.
 */
export function renderWithOverlays(ui: ReactElement, store = makeTestStore()) {
  const queryClient = testQueryClient();
  const utils = render(
    <QueryClientProvider client={queryClient}>
      <TestProviders store={store}>
        <ModalProvider>
          <GestureHandlerRootView style={{ flex: 1 }}>
            {ui}
            <AppBottomSheet goBackScreen={goBackScreen} />
            <ToastComponent />
          </GestureHandlerRootView>
        </ModalProvider>
      </TestProviders>
    </QueryClientProvider>,
  );
  return { ...utils, store };
}
