import { modalfy, useModal } from 'react-native-modalfy';

import type { ModalStackParams } from './modalParams';

/** The modal accessor for components, typed with the registry's names and parameters. */
export function useAppModal() {
  return useModal<ModalStackParams>();
}

/** The modal accessor for code outside components (store listeners, request interceptors). */
export function appModal() {
  return modalfy<ModalStackParams>();
}
