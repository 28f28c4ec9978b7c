import type { ImageSourcePropType } from 'react-native';

import list from './countries.json';

export type CountryRecord = {
  /** The country's name in its own language. */
  nativeName: string;
  /** Calling codes without the "+", the main one first. */
  callingCodes: string[];
  alpha2Code: string;
  /** The flag picture shipped with the app, for the countries whose flag is shown. */
  flag?: ImageSourcePropType;
};

// Flags ship with the app rather than come from a picture service: they show offline, and no
// outside host learns who opens an account form.
const FLAGS: Partial<Record<string, ImageSourcePropType>> = {
  VN: require('@/assets/images/flag_vn.png'),
};

/** The countries offered for a phone number, Vietnam first. */
export const COUNTRIES: readonly CountryRecord[] = list.map((country) => {
  const flag = FLAGS[country.alpha2Code];
  return flag ? { ...country, flag } : country;
});

export function filterCountries(
  countries: readonly CountryRecord[],
  search: string,
): readonly CountryRecord[] {
  // Matched as typed: case and accents count, and calling codes are not searched.
  return search ? countries.filter((country) => country.nativeName.includes(search)) : countries;
}
