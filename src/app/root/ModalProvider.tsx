import type { ReactNode } from 'react';
import {
  createModalStack,
  ModalProvider as ModalStackProvider,
  type ModalStackConfig,
} from 'react-native-modalfy';

import type { ModalStackParams } from '@/components/modals/modalParams';

import { modalRegistry, modalStackDefaults } from './modalRegistry';

/**
 * The stack of every registered modal, built once when the app starts. Only the root provider
 * imports this module, so modal contents may import anything else of the modals folder.
 */
export const modalStack = createModalStack<ModalStackParams>(
  modalRegistry as unknown as ModalStackConfig,
  modalStackDefaults,
);

/** Draws the app and, above it, the modal stack. */
export function ModalProvider({ children }: { children: ReactNode }) {
  return <ModalStackProvider stack={modalStack}>{children}</ModalStackProvider>;
}
