// The account screens. The new-password screen and the password field share the name
// `InputPassword`; from here the screen goes out as `InputPasswordScreen`.
export { AccountDeletion, DELETION_CONSENT_TEXT, type AccountDeletionParams } from './AccountDeletion';
export { ChangePassword } from './ChangePassword';
export { AnimatedLogo, type AnimatedLogoProps } from '../components/AnimatedLogo';
export { FadeInView, type FadeInViewProps } from '../components/FadeInView';
export { FindTextBold, type FindTextBoldProps } from '../components/FindTextBold';
export { OpacityBox, type OpacityBoxProps } from '../components/OpacityBox';
export { DeleteAccountVerifyOtp } from './DeleteAccountVerifyOtp';
export { EcomDeleteAccountVerifyOtp } from './EcomDeleteAccountVerifyOtp';
export { ForgotPassword } from './ForgotPassword';
export { InputInformation, REGISTRATION_LOST_TEXT } from './InputInformation';
export { InputOtp } from './InputOtp';
export { InputPassword as InputPasswordScreen } from './InputPassword';
export { Login, LOGIN_ANIMATION } from './Login';
export { SignUp } from './SignUp';
export { VerifyOtp, type OtpError, type VerifyOtpProps } from './VerifyOtp';
