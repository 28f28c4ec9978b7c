import type { ReactNode } from 'react';
import type { StyleProp, TextProps, TextStyle, ViewStyle } from 'react-native';

export type ConfirmModalParams = {
  title?: string;
  message?: string;
  /** Laid over the body text's own settings. */
  propsMessage?: Omit<TextProps, 'children'>;
  cancelButtonText?: string;
  confirmButtonText?: string;
  enableButtonCancel?: boolean;
  enableButtonConfirm?: boolean;
  /** Called before the dialog closes. */
  onCancel?: () => void;
  /** Called before the dialog closes. */
  onConfirm?: () => void;
};

type AlertModalParams = {
  title?: string;
  message?: string;
  buttonText?: string;
  onConfirm?: () => void;
};

export type EcomModalButton = {
  title: string;
  action?: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

export type EcomModalParams = {
  title?: string;
  titleContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** Each press only runs its action: the dialog never closes itself. */
  buttons?: EcomModalButton[];
};

/**
 * The parameters each registered modal is opened with, by name. The design system declares its own
 * modals here; a feature that supplies a modal adds its name with the modal's parameter type by
 * declaration merging (`declare module '@/components/modals/modalParams'`), and the root's registry
 * then must hold a modal of that type under the name.
 */
export interface ModalParamsRegistry {
  ConfirmModal: ConfirmModalParams;
  AlertModal: AlertModalParams;
  EcomModal: EcomModalParams;
}

export type ModalName = keyof ModalParamsRegistry & string;

/** The parameters each registered modal is opened with. */
export type ModalStackParams = ModalParamsRegistry;
