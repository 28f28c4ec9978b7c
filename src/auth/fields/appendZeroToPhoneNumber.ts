export const PHONE_REQUIRED_MESSAGE = 'Vui lòng nhập số điện thoại!';
export const PHONE_LENGTH_MESSAGE = 'Số điện thoại phải có độ dài là 10 ký tự.';

/**
 * Turns a typed phone number into the national form the authentication service takes: blanks
 * removed and, for exactly nine characters, a "0" in front. It counts characters only, so letters
 * pass and a nine-character number that already starts with "0" still gets another one. Throws an
 * `Error` whose message is meant for the user.
 */
export function appendZeroToPhoneNumber(
  text: string,
  required = false,
  onNormalised?: (phone: string) => void,
): string {
  const compact = text.trim().replace(/ /g, '');
  if (required && text === '') throw new Error(PHONE_REQUIRED_MESSAGE);
  if (compact !== '' && compact.length !== 9 && compact.length !== 10) throw new Error(PHONE_LENGTH_MESSAGE);
  if (compact.length === 9) {
    const normalised = `0${compact}`;
    onNormalised?.(normalised);
    return normalised;
  }
  return compact;
}
