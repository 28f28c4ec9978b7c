/*
 * Maps each modal name to what the modal stack shows for it: a bare component, or a component with
 * options of its own. A few shared dialogs and the update prompt are imported directly, while the
 * feature modals are wrapped by `lazyOverlay` and fetch their code later. The mapped type over
 * `ModalName` makes the compiler reject a declared name that has no entry, and `modalNames` is
 * built from the finished registry, so both follow the same keys. A wrapper's name and its
 * registry key may differ; the key is the name the stack knows.
 */
import type { ModalOptions } from 'react-native-modalfy';

import { UpdateAppModal } from '@/app/version/UpdateAppModal';
import { lazyOverlay } from '@/app/navigation/lazyScreen';

import { AlertModal } from '@/components/modals/AlertModal';
import { ConfirmModal } from '@/components/modals/ConfirmModal';
import { EcomModal } from '@/components/modals/EcomModal';
import type { ModalName } from '@/components/modals/modalParams';
import type { ModalContentProps, ModalRegistryEntry } from '@/components/modals/types';

/** Every modal of the app; each modal's own options win over `modalStackDefaults`. */
export type ModalRegistry = { [N in ModalName]: ModalRegistryEntry<N> };

// The dialogs registered with backBehavior "none" must be answered through their own buttons.
const mustAnswer = { backBehavior: 'none' } as const satisfies ModalOptions;

// A feature's modal loads with the feature, when it first opens.
const RequireLoginModal = lazyOverlay('RequireLoginModal', () => import('@/auth/modals/RequireLoginModal'));
/**
 * The wrapper holds only the component. What keeps this dialog open on a back press is
 * `mustAnswer`, spread in at its registry entry, as for `PopupExpiredToken`; registered bare, it
 * would be cleared by back.
 */
const BiometricLoginModal = lazyOverlay(
  'BiometricLoginModal',
  () => import('@/auth/biometrics/BiometricLoginModal'),
);
const PopupExpiredToken = lazyOverlay('PopupExpiredToken', () => import('@/auth/modals/PopupExpiredToken'));
/**
 * Registered bare, so it runs on `modalStackDefaults` alone: its backdrop animates for 100 ms,
 * against 400 ms for `RequireLoginModal`, which sets its own.
 */
const MusicInfoModal = lazyOverlay('MusicInfoModal', () => import('@/media/music/modals/MusicInfoModal'));
/**
 * Registered under another name, `EcomAddToCartSuccessModal`.
 */
const AddCartSuccessModal = lazyOverlay(
  'AddCartSuccessModal',
  () => import('@/shop/orders/cart/modals/AddCartSuccessModal'),
);
const EventDeleteModal = lazyOverlay(
  'EventDeleteModal',
  () => import('@/social/events/modals/EventDeleteModal'),
);
const AddEventRunnerModal = lazyOverlay(
  'AddEventRunnerModal',
  () => import('@/social/events/modals/AddEventRunnerModal'),
);
const EventReviewModal = lazyOverlay(
  'EventReviewModal',
  () => import('@/social/events/modals/EventReviewModal'),
);
const MyFriendsModal = lazyOverlay(
  'MyFriendsModal',
  () => import('@/social/connections/friends/modals/MyFriendsModal'),
);
const GymConfirmModal = lazyOverlay('GymConfirmModal', () => import('@/gym/modals/GymConfirmModal'));
const GroupRename = lazyOverlay('GroupRename', () => import('@/social/groups/modals/GroupRename'));
const GroupChangeDescription = lazyOverlay(
  'GroupChangeDescription',
  () => import('@/social/groups/modals/GroupChangeDescription'),
);
const GroupChangeRegulation = lazyOverlay(
  'GroupChangeRegulation',
  () => import('@/social/groups/modals/GroupChangeRegulation'),
);
// Samples that no screen opens: they show fixed people and send nothing.
const GroupBannedUsers = lazyOverlay('GroupBannedUsers', () => import('@/social/groups/modals/GroupBannedUsers'));
const GroupSetPermission = lazyOverlay(
  'GroupSetPermission',
  () => import('@/social/groups/modals/GroupSetPermission'),
);

/**
 * Known to the registry as `ApproveMemberInfoSocial`. This wrapper and the next two import the
 * same module, so only the first argument tells them apart.
 */
const ApproveMemberModal = lazyOverlay(
  'ApproveMemberModal',
  () => import('@/shop/account/approval/modals/ApprovalModals'),
);
const RefuseMemberModal = lazyOverlay<'RefuseMemberModal', ModalContentProps<'RefuseMemberModal'>>(
  'RefuseMemberModal',
  () => import('@/shop/account/approval/modals/ApprovalModals'),
);
/**
 * Two names meet here: the first type argument repeats the string given to `lazyOverlay`, while
 * the props are looked up under the registry key, `MemberApprovalResult`.
 */
const MemberApprovalResultModal = lazyOverlay<'MemberApprovalResultModal', ModalContentProps<'MemberApprovalResult'>>(
  'MemberApprovalResultModal',
  () => import('@/shop/account/approval/modals/ApprovalModals'),
);

/**
 * The shorter name, `SelectCity`, belongs to the load, and `SelectCityModal` to the registry and
 * its props.
 */
const SelectCityModal = lazyOverlay<'SelectCity', ModalContentProps<'SelectCityModal'>>(
  'SelectCity',
  () => import('@/social/profile/editors/modals/SelectCity'),
);

// Samples of the affiliate programme: they send nothing.
const SuccessModal = lazyOverlay<'SuccessModal', ModalContentProps<'EcomAffiliateSuccessModal'>>(
  'SuccessModal',
  () => import('@/shop/account/static/affiliate/modals/AffiliateModals'),
);
const FilterProductModal = lazyOverlay<'FilterProductModal', ModalContentProps<'FilterProductModal'>>(
  'FilterProductModal',
  () => import('@/shop/account/static/affiliate/modals/AffiliateModals'),
);

/**
 * A feature declares its modal's parameters in `ModalParamsRegistry` from its own folder, and adds
 * the modal here.
 */
export const modalRegistry: ModalRegistry = {
  RequireLoginModal: { modal: RequireLoginModal, backdropAnimationDuration: 400 },
  ConfirmModal,
  AlertModal: { modal: AlertModal, ...mustAnswer },
  UpdateAppModal: { modal: UpdateAppModal, ...mustAnswer },
  BiometricLoginModal: { modal: BiometricLoginModal, ...mustAnswer },
  PopupExpiredToken: { modal: PopupExpiredToken, ...mustAnswer },
  EcomModal: { modal: EcomModal, ...mustAnswer, backdropAnimationDuration: 400 },
  MusicInfoModal,
  EcomAddToCartSuccessModal: AddCartSuccessModal,
  EventDeleteModal,
  AddEventRunnerModal,
  EventReviewModal,
  MyFriendsModal,
  GymConfirmModal,
  GroupRename,
  GroupChangeDescription,
  GroupChangeRegulation,
  GroupBannedUsers,
  GroupSetPermission,
  ApproveMemberInfoSocial: ApproveMemberModal,
  RefuseMemberModal,
  MemberApprovalResult: MemberApprovalResultModal,
  EcomAffiliateSuccessModal: SuccessModal,
  FilterProductModal,
  SelectCityModal,
};

/**
 * An entry's own options replace these one by one: `EcomModal` ends up with the back behaviour
 * "none" and a 400 ms backdrop, but keeps the 0.9 opacity. With "clear", a back press closes the
 * whole stack of open modals, not just the top one.
 */
export const modalStackDefaults = {
  backdropOpacity: 0.9,
  backBehavior: 'clear',
  disableFlingGesture: true,
  backdropAnimationDuration: 100,
  animateInConfig: { duration: 100 },
} as const satisfies ModalOptions;

/** One field per registered modal, whose value is its name: `modalNames.ConfirmModal` is "ConfirmModal". */
export const modalNames = Object.freeze(
  Object.fromEntries(Object.keys(modalRegistry).map((name) => [name, name])),
) as { readonly [N in ModalName]: N };
