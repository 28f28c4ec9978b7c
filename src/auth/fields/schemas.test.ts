/*
 * Checks, for the six schemas of `schemas.ts`, which texts pass and the exact toast a failing text
 * produces. Each table row goes through `toastFor`, which validates the value and turns a failure
 * into text with the app's own `schemaErrorToString`, so a change to a rule, a message or the
 * formatting shows up here. The expected toasts end in a line break, and the comparison is exact:
 * a second message for the same value would fail the row.
 */
import type { ZodType } from 'zod';

import { schemaErrorToString } from '@/app/query';

import {
  emailInputSchema,
  emailSchema,
  phoneInputSchema,
  phoneNumberSchema,
  profileNameSchema,
  referrerSchema,
} from './schemas';

/** What the forms show for a value: nothing when it passes, else the toast text of the failure. */
function toastFor(schema: ZodType, value: string): string | null {
  // `safeParse` returns the failure instead of throwing it, so one expression serves passing and
  // failing rows. A pass gives null rather than an empty string, which keeps it distinct from a
  // failure without text.
  const result = schema.safeParse(value);
  return result.success ? null : schemaErrorToString(result.error);
}

const INVALID_PHONE = 'Số điện thoại không hợp lệ\n';

// The empty row guards the `abort` flag on the schema's `min(1)`: without it the regex would also
// run on '' and add the invalid-number message to the toast.
describe('phoneInputSchema (sign-in, on the text as typed)', () => {
  it.each([
    { name: 'ten digits', value: '0912345678', toast: null },
    { name: 'nine digits', value: '912345678', toast: null },
    { name: 'empty, with its one message', value: '', toast: 'Số điện thoại không được để trống\n' },
    { name: 'too short', value: '09123456', toast: INVALID_PHONE },
    { name: 'too long', value: '09123456789', toast: INVALID_PHONE },
    { name: 'letters', value: 'abcdefghij', toast: INVALID_PHONE },
    { name: 'spaces, as in the placeholder', value: '0909 999 999', toast: INVALID_PHONE },
    { name: 'a leading "+84"', value: '+84912345678', toast: INVALID_PHONE },
  ])('$name', ({ value, toast }) => {
    expect(toastFor(phoneInputSchema, value)).toBe(toast);
  });
});

// Only the length is checked: '+849123456' has exactly ten characters and passes, while '0909 999
// 999' has twelve with its spaces and fails. Empty text gets the general message here, unlike at
// sign-in.
describe('phoneNumberSchema (sign-up and reset, after the normaliser)', () => {
  it.each([
    { name: 'ten digits', value: '0912345678', toast: null },
    { name: 'ten letters: only the length counts', value: 'abcdefghij', toast: null },
    { name: 'a "+84" number cut to ten characters', value: '+849123456', toast: null },
    { name: 'empty', value: '', toast: INVALID_PHONE },
    { name: 'too short', value: '091234567', toast: INVALID_PHONE },
    { name: 'too long', value: '09123456789', toast: INVALID_PHONE },
    { name: 'a full "+84" number', value: '+84912345678', toast: INVALID_PHONE },
    { name: 'spaces make it too long', value: '0909 999 999', toast: INVALID_PHONE },
  ])('$name', ({ value, toast }) => {
    expect(toastFor(phoneNumberSchema, value)).toBe(toast);
  });
});

// Both e-mail schemas are held to one table, so its eight rows run twice. If the two rules are
// ever meant to differ, the table has to be split.
describe.each([
  { name: 'emailInputSchema', schema: emailInputSchema },
  { name: 'emailSchema', schema: emailSchema },
])('$name', ({ schema }) => {
  it.each([
    { name: 'an address', value: 'minhanh@tovira.vn', toast: null },
    { name: 'a capital first letter', value: 'Minhanh@tovira.vn', toast: null },
    { name: 'empty', value: '', toast: 'Email không hợp lệ\n' },
    { name: 'too short: no domain', value: 'minhanh@', toast: 'Email không hợp lệ\n' },
    { name: 'no "@"', value: 'minhanh.tovira.vn', toast: 'Email không hợp lệ\n' },
    { name: 'spaces', value: 'minh anh@tovira.vn', toast: 'Email không hợp lệ\n' },
    { name: 'a phone number with "+84"', value: '+84912345678', toast: 'Email không hợp lệ\n' },
    { name: 'two "@"', value: 'minh@anh@tovira.vn', toast: 'Email không hợp lệ\n' },
  ])('$name', ({ value, toast }) => {
    expect(toastFor(schema, value)).toBe(toast);
  });
});

// The name rule counts characters without trimming, so a single space passes. The referrer rule is
// a bare length check: nine, eleven and twelve characters fail, and ten letters pass.
describe('profile form rules', () => {
  it.each([
    { name: 'a one-character name', schema: profileNameSchema, value: 'A', toast: null },
    { name: 'a name of spaces', schema: profileNameSchema, value: ' ', toast: null },
    { name: 'an empty name', schema: profileNameSchema, value: '', toast: 'Tên không được bỏ trống\n' },
    { name: 'a ten-digit referrer', schema: referrerSchema, value: '0912345678', toast: null },
    { name: 'ten letters as referrer', schema: referrerSchema, value: 'abcdefghij', toast: null },
    { name: 'an empty referrer', schema: referrerSchema, value: '', toast: 'Mã giới thiệu không hợp lệ\n' },
    {
      name: 'too short a referrer',
      schema: referrerSchema,
      value: '091234567',
      toast: 'Mã giới thiệu không hợp lệ\n',
    },
    {
      name: 'too long a referrer',
      schema: referrerSchema,
      value: '09123456789',
      toast: 'Mã giới thiệu không hợp lệ\n',
    },
    {
      name: 'a "+84" referrer',
      schema: referrerSchema,
      value: '+84912345678',
      toast: 'Mã giới thiệu không hợp lệ\n',
    },
  ])('$name', ({ schema, value, toast }) => {
    expect(toastFor(schema, value)).toBe(toast);
  });
});
