/** A value as a "vi-VN" number ("." between groups, decimal comma, up to three decimals by default). */
export function formatCurrencyNumber(value?: number | null, options?: Intl.NumberFormatOptions): string {
  return new Intl.NumberFormat('vi-VN', options).format(value ?? 0);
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
