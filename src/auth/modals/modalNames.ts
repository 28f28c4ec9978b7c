/** The accounts feature's named modals. */
export const REQUIRE_LOGIN_MODAL = 'RequireLoginModal';
export const POPUP_EXPIRED_TOKEN = 'PopupExpiredToken';
export const BIOMETRIC_LOGIN_MODAL = 'BiometricLoginModal';
