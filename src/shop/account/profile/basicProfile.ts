import dayjs from 'dayjs';

import type { UpdateUserInfoInput } from '@/auth';

export type BasicField = 'name' | 'date_of_birth' | 'gender';

/** The editor's working copy: the three fields as the account screen handed them over. */
export type BasicProfileCopy = { name?: string; date_of_birth?: string; gender?: string };

const FIELDS: readonly BasicField[] = ['name', 'date_of_birth', 'gender'];

/** The field the editor shows: the first key of its parameters, when it is one of the three. */
export function editedField(params: object | undefined): BasicField | null {
  const first = params ? Object.keys(params)[0] : undefined;
  return FIELDS.find((field) => field === first) ?? null;
}

type Me = { name?: string | null; date_of_birth?: string | null; gender?: string | null } | undefined;

/**
 * The editor's parameters for one row: the row's own field first, so it chooses the editor, the
 * other two after it. A field the record lacks is left unset and is never sent.
 */
export function editorParams(me: Me, first: BasicField): BasicProfileCopy {
  const values: BasicProfileCopy = {
    name: me?.name ?? undefined,
    date_of_birth: me?.date_of_birth ?? undefined,
    gender: me?.gender ?? undefined,
  };
  const ordered: BasicProfileCopy = { [first]: values[first] };
  for (const field of FIELDS) if (field !== first) ordered[field] = values[field];
  return ordered;
}

/** What the save sends: the copy's fields that hold a value; the unedited ones go back as they came. */
export function basicProfileBody(copy: BasicProfileCopy): UpdateUserInfoInput {
  const body: UpdateUserInfoInput = {};
  for (const field of FIELDS) {
    const value = copy[field];
    if (typeof value === 'string') body[field] = value;
  }
  return body;
}

/** The day the picker starts on: the stored birth date, or today without one. */
export function pickerDate(dateOfBirth: string | undefined, today = new Date()): Date {
  const parsed = dateOfBirth ? dayjs(dateOfBirth) : null;
  return parsed?.isValid() ? parsed.toDate() : today;
}

export const storedDate = (date: Date) => dayjs(date).format('YYYY-MM-DD');

/** "DD/MM/YYYY" of a stored birth date; nothing without one. */
export function shownBirthDate(dateOfBirth: string | null | undefined): string | undefined {
  if (!dateOfBirth) return undefined;
  const parsed = dayjs(dateOfBirth);
  return parsed.isValid() ? parsed.format('DD/MM/YYYY') : undefined;
}
