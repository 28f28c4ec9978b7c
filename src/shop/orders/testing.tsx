import type { ComponentType } from 'react';

// The app's store module first, as the app's entry loads it: it connects the HTTP clients.
import '@/app/root/store';
import { ConfirmModal, EcomModal } from '@/components';

/** The dialogs an orders screen opens. */
export const ORDER_MODALS = {
  ConfirmModal: ConfirmModal as ComponentType,
  EcomModal: EcomModal as ComponentType,
};

/** The navigation a screen is handed, recording where it went. */
export function fakeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => {}) };
}
