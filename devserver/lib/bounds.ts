import { z } from 'zod';

import { OUT_OF_BOUNDS } from './validation';

/**
 * What the back ends take of a field of each kind, where the field has no limit of its own: a
 * longer text, a longer list or an amount beyond these is refused with 422.
 */
export const BOUNDS = {
  /** A person's, group's, event's or product's name, a title, an address line. */
  name: 255,
  /** A post, comment, message, review, question or any other text a member writes. */
  text: 5_000,
  /** Ids, tags, media and other lists a member sends in one request. */
  list: 100,
  /** More đồng than any price, discount or total of a shop or gym order comes near. */
  money: 100_000_000_000,
  /** More units than any line or stock of the shop holds. */
  quantity: 1_000_000,
} as const;

const count = (value: number) => value.toLocaleString('vi-VN');

/** NUL, other control characters and the bidirectional overrides, which can disguise a name. */
const HIDDEN_CHARACTERS = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f\u202a-\u202e\u2066-\u2069]/u;

/** A text of at most `max` characters; `field` names it in the refusal ("Nội dung", "Tên"). */
export function boundedText(field: string, max: number = BOUNDS.text) {
  return z.string().max(max, `${field} không được dài quá ${count(max)} ký tự`);
}

/** A name: at most `max` characters, and nothing that a screen would not show as it is. */
export function nameText(field: string, max: number = BOUNDS.name) {
  return boundedText(field, max).refine((value) => !HIDDEN_CHARACTERS.test(value), {
    message: `${field} chứa ký tự không hợp lệ`,
    params: OUT_OF_BOUNDS,
  });
}

/** A list of at most `max` entries. */
export function boundedList<T extends z.ZodType>(item: T, field: string, max: number = BOUNDS.list) {
  return z.array(item).max(max, `${field} không được quá ${count(max)} mục`);
}
