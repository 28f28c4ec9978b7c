import list from './countries.json';

export type CountryRecord = {
  /** The country's name in its own language. */
  nativeName: string;
  /** Calling codes without the "+", the main one first. */
  callingCodes: string[];
  alpha2Code: string;
};

/** The countries offered for a phone number, Vietnam first. */
export const COUNTRIES: readonly CountryRecord[] = list;

export function filterCountries(
  countries: readonly CountryRecord[],
  search: string,
): readonly CountryRecord[] {
  // Matched as typed: case and accents count, and calling codes are not searched.
  return search ? countries.filter((country) => country.nativeName.includes(search)) : countries;
}
