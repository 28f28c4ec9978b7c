/*
 * Pins down how typed phone numbers are normalised: which texts pass, which are refused with which
 * message, and when the callback runs. The cases fix the rule that length alone decides, even
 * where the result is no real phone number.
 */
import {
  appendZeroToPhoneNumber,
  PHONE_LENGTH_MESSAGE,
  PHONE_REQUIRED_MESSAGE,
} from './appendZeroToPhoneNumber';

describe('appendZeroToPhoneNumber', () => {
  // Length is counted after the spaces are gone: "0912 345 678" has twelve characters as typed but
  // ten that count, so it passes unchanged.
  it.each([
    { name: 'ten digits stay as they are', text: '0912345678', result: '0912345678' },
    { name: 'nine digits get a leading "0"', text: '912345678', result: '0912345678' },
    { name: 'nine characters starting with "0" still get one', text: '091234567', result: '0091234567' },
    { name: 'spaces between groups are removed', text: '0912 345 678', result: '0912345678' },
    { name: 'blanks at both ends are removed', text: '  912345678 ', result: '0912345678' },
    { name: 'ten letters pass: only the length counts', text: 'abcdefghij', result: 'abcdefghij' },
    { name: 'an empty text stays empty when not required', text: '', result: '' },
    { name: 'only spaces normalise to nothing', text: '   ', result: '' },
  ])('$name', ({ text, result }) => {
    expect(appendZeroToPhoneNumber(text)).toBe(result);
  });

  // "+84912345678" fails because it has twelve characters; the prefix is not converted to a "0".
  it.each([
    { name: 'too short', text: '09123' },
    { name: 'too long', text: '09123456789' },
    { name: 'a leading "+84"', text: '+84912345678' },
    { name: 'a leading "+84" with spaces', text: '+84 912 345 678' },
    { name: 'eight letters', text: 'abcdefgh' },
  ])('refuses $name with the length message', ({ text }) => {
    // The call is wrapped in a function so that Jest can catch the error; thrown directly, it
    // would end the test before the matcher runs.
    expect(() => appendZeroToPhoneNumber(text)).toThrow(PHONE_LENGTH_MESSAGE);
  });

  it('refuses an empty text only when required', () => {
    expect(() => appendZeroToPhoneNumber('', true)).toThrow(PHONE_REQUIRED_MESSAGE);
    expect(appendZeroToPhoneNumber('', false)).toBe('');
  });

  // The same mock serves both calls, so the check that it was not called has to come before the
  // nine-digit number is tried.
  it('hands the number to onNormalised only when a "0" was added', () => {
    const onNormalised = jest.fn();
    appendZeroToPhoneNumber('0912345678', true, onNormalised);
    expect(onNormalised).not.toHaveBeenCalled();
    expect(appendZeroToPhoneNumber('912345678', true, onNormalised)).toBe('0912345678');
    expect(onNormalised).toHaveBeenCalledWith('0912345678');
  });
});
