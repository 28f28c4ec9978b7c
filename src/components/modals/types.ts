import type { ComponentType } from 'react';
import type { ModalComponentProp, ModalOptions } from 'react-native-modalfy';

import type { ModalName, ModalStackParams } from './modalParams';

/** What a registered modal component receives: the accessor of its own modal. */
export type ModalContentProps<N extends ModalName> = ModalComponentProp<ModalStackParams, unknown, N>;

export type ModalContent<N extends ModalName> = ComponentType<ModalContentProps<N>>;

/** A registry entry: the component alone, or the component with that modal's own options. */
export type ModalRegistryEntry<N extends ModalName> =
  ModalContent<N> | (ModalOptions & { modal: ModalContent<N> });
