/*
 * Exercises the identity form in three respects: which values the check accepts and with what
 * message it refuses, how the form starts from a stored profile, and when it counts as complete.
 * The check cases go through one helper that also inspects the log, so each of them verifies that
 * the typed name and number stay out of it. Most cases change a single field of one filled form,
 * so the outcome depends on that field.
 */
import { checkWithSchema } from '@/app/query/parseWithSchema';

import { IdentityCheckSchema, identityFormOf, isIdentityComplete, type IdentityForm } from './identity';

/**
 * Pictures may be local files or stored web addresses; the mix here passes the check as it is.
 */
const FILLED: IdentityForm = {
  name: 'NGUYỄN MINH ANH',
  number: '001190000001',
  front: 'file:///front.jpg',
  back: 'https://cdn.tovira.vn/back.jpg',
  face: 'file:///face.jpg',
};

/** The check's text for `form`, or null when it passes; a refusal is logged without the typed values. */
const messageOf = (form: IdentityForm) => {
  // A new spy for each call, so the assertion that nothing was logged is not disturbed by an
  // earlier refusal.
  const logged = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  try {
    const result = checkWithSchema(IdentityCheckSchema, form);
    if (result.success) {
      expect(logged).not.toHaveBeenCalled();
      return null;
    }
    expect(logged).toHaveBeenCalledWith('parseWithSchema failed', expect.any(Array));
    const text = JSON.stringify(logged.mock.calls);
    // Blank values are left out because an empty string is found in any text.
    for (const typed of [form.name, form.number].filter((value) => value.trim() !== ''))
      expect(text).not.toContain(typed);
    return result.message;
  } finally {
    // Runs even when an expectation above throws, so the muted console does not leak into the next
    // test.
    logged.mockRestore();
  }
};

describe('the identity check', () => {
  it.each([
    { name: 'a citizen number of twelve digits', number: '001190000001' },
    { name: 'a passport number: a capital letter and seven digits', number: 'B1234567' },
    { name: 'a passport number with a small letter', number: 'c7654321' },
  ])('accepts $name', ({ number }) => {
    expect(messageOf({ ...FILLED, number })).toBeNull();
  });

  it.each([
    { name: 'eleven digits', number: '00119000000' },
    { name: 'thirteen digits', number: '0011900000012' },
    { name: 'a passport of six digits', number: 'B123456' },
    { name: 'a passport of eight digits', number: 'B12345678' },
    { name: 'two letters', number: 'AB123456' },
    { name: 'twelve characters with a letter inside', number: '00119000000A' },
    { name: 'a number with a space', number: 'B 1234567' },
  ])('refuses $name with "Số căn cước không hợp lệ"', ({ number }) => {
    // The exact match also shows that the number is the only field refused, with one line for it.
    expect(messageOf({ ...FILLED, number })).toBe('Số căn cước không hợp lệ\n');
  });

  it('names every empty field, one message a line, in the form order', () => {
    // An empty number gets the same message as a malformed one; there is no separate text for
    // leaving it out.
    expect(messageOf({ name: '', number: '', front: '', back: '', face: '' })).toBe(
      'Tên không được bỏ trống\n' +
        'Số căn cước không hợp lệ\n' +
        'Vui lòng chụp mặt trước căn cước\n' +
        'Vui lòng chụp mặt sau căn cước\n' +
        'Vui lòng chụp ảnh cùng căn cước\n',
    );
  });

  it('lets a name of blanks through as typed', () => {
    // Differs from the careers check, where a text of spaces counts as empty. The returned value
    // also keeps the blanks untrimmed.
    expect(checkWithSchema(IdentityCheckSchema, { ...FILLED, name: '   ' })).toEqual({
      success: true,
      value: { ...FILLED, name: '   ' },
    });
  });
});

describe('the identity form', () => {
  it('starts from the stored values, and empty where the profile holds nothing', () => {
    expect(
      identityFormOf({
        identification: '001190000001',
        identification_info: {
          name: 'NGUYỄN MINH ANH',
          front_side: 'https://s/f.jpg',
          back_side: null,
          face: null,
        },
      }),
    ).toEqual({
      name: 'NGUYỄN MINH ANH',
      number: '001190000001',
      front: 'https://s/f.jpg',
      back: '',
      face: '',
    });
    // Here the profile has no identification_info at all, while the case above has one with null
    // pictures; both end in empty strings, never null.
    expect(identityFormOf({ identification: null })).toEqual({
      name: '',
      number: '',
      front: '',
      back: '',
      face: '',
    });
  });

  it.each([
    { field: 'name' as const, complete: false },
    { field: 'number' as const, complete: false },
    { field: 'face' as const, complete: false },
  ])('is incomplete without its $field', ({ field, complete }) => {
    // The filled form is checked beside each case, so the false result can only come from the
    // emptied field.
    expect(isIdentityComplete({ ...FILLED, [field]: '' })).toBe(complete);
    expect(isIdentityComplete(FILLED)).toBe(true);
  });
});
