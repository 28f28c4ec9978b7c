// Making a number format is far dearer than using one, and long lists format every row's prices:
// the plain format is made once, and one per set of options a caller asks for.
const PLAIN = new Intl.NumberFormat('vi-VN');
const withOptions = new Map<string, Intl.NumberFormat>();

function numberFormat(options?: Intl.NumberFormatOptions): Intl.NumberFormat {
  if (!options) return PLAIN;
  const key = JSON.stringify(options);
  let format = withOptions.get(key);
  if (!format) {
    format = new Intl.NumberFormat('vi-VN', options);
    withOptions.set(key, format);
  }
  return format;
}

/** A value as a "vi-VN" number ("." between groups, decimal comma, up to three decimals by default). */
export function formatCurrencyNumber(value?: number | null, options?: Intl.NumberFormatOptions): string {
  return numberFormat(options).format(value ?? 0);
}

/**
 * Money as shown everywhere in the app. A missing, empty, zero or NaN amount gives the number 0
 * itself (no suffix); a text is read as a plain decimal number ("12.000" is twelve).
 */
export function formatCurrency(
  amount?: number | string | null,
  withSuffix?: boolean,
  options?: Intl.NumberFormatOptions,
): string | 0 {
  if (!amount || (typeof amount === 'number' && Number.isNaN(amount))) {
    return 0;
  }
  const text = formatCurrencyNumber(typeof amount === 'number' ? amount : Number(amount), options);
  return withSuffix ? `${text}đ` : text;
}
