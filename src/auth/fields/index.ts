export {
  appendZeroToPhoneNumber,
  PHONE_LENGTH_MESSAGE,
  PHONE_REQUIRED_MESSAGE,
} from './appendZeroToPhoneNumber';
export { EmailInput, type EmailInputProps } from './EmailInput';
export { FieldIcon, type FieldIconName } from './FieldIcon';
export { Frame, frameStyle, type FrameProps } from './Frame';
export { InputNumberPhone, PHONE_PLACEHOLDER, type InputNumberPhoneProps } from './InputNumberPhone';
export { InputPassword, type InputPasswordProps } from './InputPassword';
export { useFollowedText } from './useFollowedText';
export {
  EMAIL_INVALID_MESSAGE,
  emailInputSchema,
  emailSchema,
  NAME_EMPTY_MESSAGE,
  PHONE_EMPTY_MESSAGE,
  PHONE_INVALID_MESSAGE,
  phoneInputSchema,
  phoneNumberSchema,
  profileNameSchema,
  REFERRER_INVALID_MESSAGE,
  referrerSchema,
} from './schemas';
