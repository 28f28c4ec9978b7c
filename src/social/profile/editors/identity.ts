/*
 * Reads the identity part of a stored profile record into a flat form, checks that form and turns
 * it back into the body of a profile write. Reading is lenient, so a value of the wrong type
 * becomes an empty text, while the check before a save is strict about the number and wants the
 * rest filled. The picture names defined here link the form's fields to the addresses in the
 * write.
 */
import { z } from 'zod';

import type { MyProfileUpdate } from '../mutations';

export type IdentityForm = { name: string; number: string; front: string; back: string; face: string };

const EMPTY_IDENTITY: IdentityForm = { name: '', number: '', front: '', back: '', face: '' };

export const IDENTITY_PICTURES = ['front', 'back', 'face'] as const;
export type IdentityPicture = (typeof IDENTITY_PICTURES)[number];

// A citizen identity number has twelve digits; a passport number one letter and seven digits.
const DOCUMENT_NUMBER = /^(\d{12}|[A-Za-z]\d{7})$/;

/**
 * The pictures need only be non-empty, so the local address of a photo just picked passes as well
 * as an uploaded one.
 */
export const IdentityCheckSchema = z.object({
  name: z.string().min(1, 'Tên không được bỏ trống'),
  number: z.string().regex(DOCUMENT_NUMBER, 'Số căn cước không hợp lệ'),
  front: z.string().min(1, 'Vui lòng chụp mặt trước căn cước'),
  back: z.string().min(1, 'Vui lòng chụp mặt sau căn cước'),
  face: z.string().min(1, 'Vui lòng chụp ảnh cùng căn cước'),
});

const text = z.string().nullish().catch(null);

const StoredIdentitySchema = z.looseObject({
  identification: text,
  identification_info: z
    .looseObject({ face: text, name: text, back_side: text, front_side: text })
    .nullish()
    .catch(null),
});

/** The form as the profile stores it; anything absent starts empty. */
export function identityFormOf(record: unknown): IdentityForm {
  // Parsing fails only when the record is no object at all, such as undefined before the profile
  // has loaded; a wrong field becomes null through its own catch.
  const parsed = StoredIdentitySchema.safeParse(record);
  if (!parsed.success) return EMPTY_IDENTITY;
  const info = parsed.data.identification_info;
  return {
    name: info?.name ?? '',
    number: parsed.data.identification ?? '',
    front: info?.front_side ?? '',
    back: info?.back_side ?? '',
    face: info?.face ?? '',
  };
}

/**
 * Only length counts here: the eleven digits 00119000000 are complete, yet IdentityCheckSchema
 * refuses them.
 */
export const isIdentityComplete = (form: IdentityForm) =>
  Object.values(form).every((value) => value.length > 0);

/** The write: the texts as typed and the pictures' public addresses. */
export const identityBody = (
  form: IdentityForm,
  pictures: Record<IdentityPicture, string>,
): MyProfileUpdate => ({
  identification: form.number,
  identification_info: {
    face: pictures.face,
    name: form.name,
    back_side: pictures.back,
    front_side: pictures.front,
  },
});
