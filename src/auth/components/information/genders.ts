/**
 * Lists the genders in the order the card shows them; `as const` keeps each id a literal.
 */
export const GENDER_CHOICES = [
  { id: 'male', label: 'Nam' },
  { id: 'female', label: 'Nữ' },
  { id: 'other', label: 'Khác' },
] as const;

/**
 * Derived from the list, so a new entry widens this type by itself.
 */
export type GenderId = (typeof GENDER_CHOICES)[number]['id'];
