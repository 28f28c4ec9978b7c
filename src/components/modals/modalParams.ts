import type { ReactNode } from 'react';
import type { StyleProp, TextProps, TextStyle, ViewStyle } from 'react-native';

import type { BiometricLoginModalParams } from '@/auth/biometrics/types';
import type { MusicInfoModalParams } from '@/media/music/MusicInfoModal';

/** Parameters of modals whose content is still the shared placeholder. */
export type PendingModalParams = Record<string, unknown>;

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

export type AlertModalParams = {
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

/** Every modal name the app can open; the registry holds exactly these. */
export const MODAL_NAMES = [
  'RequireLoginModal',
  'ConfirmModal',
  'GymConfirmModal',
  'AlertModal',
  'UpdateAppModal',
  'BiometricLoginModal',
  'PopupExpiredToken',
  'EventDeleteModal',
  'SelectCityModal',
  'GroupRename',
  'GroupChangeDescription',
  'GroupChangeRegulation',
  'EcomAffiliateSuccessModal',
  'FilterProductModal',
  'EcomAddToCartSuccessModal',
  'EcomModal',
  'MusicInfoModal',
  'ApproveMemberInfoSocial',
  'MemberApprovalResult',
  'RefuseMemberModal',
] as const;

export type ModalName = (typeof MODAL_NAMES)[number];

/**
 * The parameters of the modals whose content has been supplied. A feature that supplies a modal
 * adds its name here with the modal's own parameter type, and the registry checks the two agree.
 */
type SuppliedModalParams = {
  RequireLoginModal: Record<string, never>;
  BiometricLoginModal: BiometricLoginModalParams;
  PopupExpiredToken: Record<string, never>;
  ConfirmModal: ConfirmModalParams;
  AlertModal: AlertModalParams;
  EcomModal: EcomModalParams;
  MusicInfoModal: MusicInfoModalParams;
};

/** The parameters each registered modal is opened with. */
export type ModalStackParams = Omit<Record<ModalName, PendingModalParams>, keyof SuppliedModalParams> &
  SuppliedModalParams;
