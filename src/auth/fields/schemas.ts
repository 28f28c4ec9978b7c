import { z } from 'zod';

const PHONE_EMPTY_MESSAGE = 'Số điện thoại không được để trống';
const PHONE_INVALID_MESSAGE = 'Số điện thoại không hợp lệ';
const EMAIL_INVALID_MESSAGE = 'Email không hợp lệ';
const NAME_EMPTY_MESSAGE = 'Tên không được bỏ trống';
const REFERRER_INVALID_MESSAGE = 'Mã giới thiệu không hợp lệ';

/** The sign-in rule, on the text as typed: spaces make it fail. An empty text gets one message only. */
export const phoneInputSchema = z
  .string()
  .min(1, { error: PHONE_EMPTY_MESSAGE, abort: true })
  .regex(/^\d{9,10}$/, { error: PHONE_INVALID_MESSAGE });

export const emailInputSchema = z.email({ error: EMAIL_INVALID_MESSAGE });

/** The sign-up and reset rule, on a normalised number: ten characters, whatever they are. */
export const phoneNumberSchema = z.string().length(10, { error: PHONE_INVALID_MESSAGE });

export const emailSchema = z.email({ error: EMAIL_INVALID_MESSAGE });

/** The display name of a new profile: anything but an empty text, spaces included. */
export const profileNameSchema = z.string().min(1, { error: NAME_EMPTY_MESSAGE });

/** A referrer is named by a ten-character code (a phone number); it is required. */
export const referrerSchema = z.string().length(10, { error: REFERRER_INVALID_MESSAGE });
