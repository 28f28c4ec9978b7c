import type { ModalOptions } from 'react-native-modalfy';

import { UpdateAppModal } from '@/app/version/UpdateAppModal';
import { BiometricLoginModal } from '@/auth/biometrics/BiometricLoginModal';
import { PopupExpiredToken } from '@/auth/modals/PopupExpiredToken';
import { RequireLoginModal } from '@/auth/modals/RequireLoginModal';
import { MusicInfoModal } from '@/media/music/MusicInfoModal';

import { AlertModal } from './AlertModal';
import { ConfirmModal } from './ConfirmModal';
import { EcomModal } from './EcomModal';
import type { ModalName } from './modalParams';
import { pendingModal } from './PendingModal';
import type { ModalRegistryEntry } from './types';

/** Every modal of the app; each modal's own options win over `modalStackDefaults`. */
export type ModalRegistry = { [N in ModalName]: ModalRegistryEntry<N> };

// The dialogs registered with backBehavior "none" must be answered through their own buttons.
const mustAnswer = { backBehavior: 'none' } as const satisfies ModalOptions;

/**
 * A feature supplies its modal by importing the component from its folder in place of
 * `pendingModal(...)` and setting the modal's parameter type in `ModalStackParams`.
 */
export const modalRegistry: ModalRegistry = {
  RequireLoginModal: { modal: RequireLoginModal, backdropAnimationDuration: 400 },
  ConfirmModal,
  GymConfirmModal: pendingModal('GymConfirmModal'),
  AlertModal: { modal: AlertModal, ...mustAnswer },
  UpdateAppModal: { modal: UpdateAppModal, ...mustAnswer },
  BiometricLoginModal: { modal: BiometricLoginModal, ...mustAnswer },
  PopupExpiredToken: { modal: PopupExpiredToken, ...mustAnswer },
  EventDeleteModal: pendingModal('EventDeleteModal'),
  SelectCityModal: pendingModal('SelectCityModal'),
  GroupRename: pendingModal('GroupRename'),
  GroupChangeDescription: pendingModal('GroupChangeDescription'),
  GroupChangeRegulation: pendingModal('GroupChangeRegulation'),
  EcomAffiliateSuccessModal: pendingModal('EcomAffiliateSuccessModal'),
  FilterProductModal: pendingModal('FilterProductModal'),
  EcomAddToCartSuccessModal: pendingModal('EcomAddToCartSuccessModal'),
  EcomModal: { modal: EcomModal, ...mustAnswer, backdropAnimationDuration: 400 },
  MusicInfoModal,
  ApproveMemberInfoSocial: pendingModal('ApproveMemberInfoSocial'),
  MemberApprovalResult: pendingModal('MemberApprovalResult'),
  RefuseMemberModal: pendingModal('RefuseMemberModal'),
};

export const modalStackDefaults = {
  backdropOpacity: 0.9,
  backBehavior: 'clear',
  disableFlingGesture: true,
  backdropAnimationDuration: 100,
  animateInConfig: { duration: 100 },
} as const satisfies ModalOptions;
