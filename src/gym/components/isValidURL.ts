// Optional scheme; a host of dotted labels ending in two or more letters, or four dotted numbers;
// an optional port; path parts, a query and a fragment of the characters an address may carry.
const VALID_URL = new RegExp(
  '^(https?:\\/\\/)?' +
    '((([a-z\\d]([a-z\\d-]*[a-z\\d])?)\\.)+[a-z]{2,}|((\\d{1,3}\\.){3}\\d{1,3}))' +
    '(:\\d+)?' +
    '(\\/[-a-z\\d%_.~+]*)*' +
    '(\\?[;&a-z\\d%_.~+=-]*)?' +
    '(#[-a-z\\d_]*)?$',
  'i',
);

/** Whether a picture address is worth loading; a bare word or "localhost" is not. */
export function isValidURL(value: string | null | undefined): boolean {
  return !!value && VALID_URL.test(value);
}
