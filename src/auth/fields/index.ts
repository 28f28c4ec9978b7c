export { appendZeroToPhoneNumber } from './appendZeroToPhoneNumber';
export { EmailInput, type EmailInputProps } from './EmailInput';
export { FieldIcon, type FieldIconName } from './FieldIcon';
export { Frame, type FrameProps } from './Frame';
export { InputNumberPhone, type InputNumberPhoneProps } from './InputNumberPhone';
export { InputPassword, type InputPasswordProps } from './InputPassword';
export { useFollowedText } from './useFollowedText';
export {
  emailInputSchema,
  emailSchema,
  phoneInputSchema,
  phoneNumberSchema,
  profileNameSchema,
  referrerSchema,
} from './schemas';
