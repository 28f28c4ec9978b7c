// What other features may use of accounts. The screens, sheets and modals are left out: the app's
// root loads each from its own module when it is first shown, so importing this file stays light.

export {
  authInitialState,
  login,
  logout,
  setAppVersion,
  setAuthSlice,
  setAuthenticatedStatus,
  setBranchData,
  setDeviceSupportBiometricStatus,
  setEnableBiometricLogin,
  setIsAuthModuleLoading,
  setUserVerified,
  type AuthState,
  type BranchData,
  type LoginPayload,
  type TokenPair,
} from './authSlice';
export { logoutAction, refreshAuthAction, refreshBranchAction, selectBranchAction } from './authThunks';
export { loginListener } from './loginListener';
export { doesUserHaveProfile } from './doesUserHaveProfile';

export { SIGNED_IN_BRANCH_FIELDS, fetchBranchToken, fetchMyProfile, refreshAuthToken } from './api';
export type {
  AccountIdentity,
  CodeInput,
  DeleteAccountInput,
  LoginInput,
  RequestOtpInput,
  ResetPasswordByOtpInput,
  UpdatePasswordInput,
  UpdateUserInfoInput,
} from './api';
export {
  OTP_TYPE,
  type BranchReply,
  type MyProfile,
  type OtpType,
  type PermissionList,
  type UserPermissionKey,
  type UserProfile,
} from './schemas';

export { checkAcademyRole } from './checkAcademyRole';
export { useSelectBranchCompany, type SelectBranchInput } from './useSelectBranchCompany';
export { probeUserVerified, useCheckUserVerified } from './useCheckUserVerified';
export {
  useDeleteAccount,
  useLogin,
  useRefreshTokenMutation,
  useRegisterByOTP,
  useRequestOTP,
  useUpdatePassword,
  useUpdatePasswordByOTP,
  useUpdateUserInfo,
} from './mutations';
export { discardProvisionalToken, useDiscardProvisionalTokenOnLeave } from './provisionalToken';

export { useMyProfileQuery } from './useMyProfileQuery';
export { useCurrentUserKey } from './useCurrentUserKey';
export { createPermissionChecks, permissionKeysOf, type PermissionChecks } from './permissions';
export { useBranchPermission, usePermissionRecord, useUserPermission } from './usePermissions';
export {
  useGetAppSettings,
  useGetBlockFriends,
  useGetMarketingUser,
  useProfileQuery,
  type MarketingUserSetting,
} from './queries';

export {
  useCreateReviewProductMutation,
  useUpdateReviewProductMutation,
  type ProductReviewInput,
  type ReviewProductBody,
} from './reviewMutations';

export { BiometricAuth, type BiometricAuthProps, type BiometricLoginBody } from './biometrics/BiometricAuth';
export {
  removeBiometricCredentialOf,
  updateBiometricCredentialPassword,
} from './biometrics/biometricCredential';
export type { AccountIdentities, BiometricLoginModalParams } from './biometrics/types';
export { BIOMETRIC_LOGIN_MODAL, POPUP_EXPIRED_TOKEN, REQUIRE_LOGIN_MODAL } from './modals/modalNames';

export {
  appendZeroToPhoneNumber,
  EmailInput,
  emailInputSchema,
  emailSchema,
  Frame,
  InputNumberPhone,
  InputPassword,
  phoneInputSchema,
  phoneNumberSchema,
  type EmailInputProps,
  type FrameProps,
  type InputNumberPhoneProps,
  type InputPasswordProps,
} from './fields';
export type { InputType, SelectInputTypeParams } from './sheets/SelectInputType';
export { useCreateProfileMutation, type CreateProfileBody } from './createProfile';
export { useNavigateToProfile } from './useNavigateToProfile';
