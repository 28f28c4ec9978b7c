/*
 * The tables fix the Vietnamese number style, with dots between groups and a comma before
 * decimals, for amounts given as numbers or as text. Amounts that count as nothing have their own
 * table, because they return the number 0 instead of a text. The last cases cover caller options
 * and the plain number formatter underneath.
 */
import { formatCurrency, formatCurrencyNumber } from './formatCurrency';

describe('formatCurrency', () => {
  it.each([
    { name: 'millions with the suffix', amount: 2000000, suffix: true, expected: '2.000.000đ' },
    { name: 'a text amount without it', amount: '250000', suffix: false, expected: '250.000' },
    { name: 'a text amount with it', amount: '250000', suffix: true, expected: '250.000đ' },
    { name: 'decimals cut to three', amount: 0.12345, suffix: false, expected: '0,123' },
    { name: 'decimals with the suffix', amount: 1234.5, suffix: true, expected: '1.234,5đ' },
    { name: 'a negative amount', amount: -5000, suffix: true, expected: '-5.000đ' },
    { name: 'a dotted text is a decimal number', amount: '12.000', suffix: true, expected: '12đ' },
    { name: 'an unreadable text', amount: 'abc', suffix: false, expected: 'NaN' },
  ])('$name: $amount → $expected', ({ amount, suffix, expected }) => {
    // 'abc' is truthy, so it passes the early return, becomes NaN in `Number` and is formatted as
    // the text 'NaN'; a numeric NaN returns 0 instead.
    expect(formatCurrency(amount, suffix)).toBe(expected);
  });

  it.each([
    { name: 'zero', amount: 0 },
    { name: 'an empty text', amount: '' },
    { name: 'a missing amount', amount: undefined },
    { name: 'null', amount: null },
    { name: 'NaN', amount: Number.NaN },
  ])('$name gives the number 0 without suffix, even when asked for one', ({ amount }) => {
    // `toBe` tells the number 0 from the text '0', so this also fixes the return type.
    expect(formatCurrency(amount, true)).toBe(0);
    expect(formatCurrency(amount, false)).toBe(0);
  });

  it('passes number-format options on, each set of options keeping its own format', () => {
    expect(formatCurrency(1500.5, true, { maximumFractionDigits: 0 })).toBe('1.501đ');
    expect(formatCurrency(1500.5, true)).toBe('1.500,5đ');
    expect(formatCurrency(1500.5, true, { minimumFractionDigits: 2 })).toBe('1.500,50đ');
    // Repeats the first options after two other formats were used, so a cached format that had
    // been overwritten or mixed up would show here.
    expect(formatCurrency(1500.5, true, { maximumFractionDigits: 0 })).toBe('1.501đ');
  });
});

describe('formatCurrencyNumber', () => {
  it.each([
    { value: undefined, expected: '0' },
    { value: -5000, expected: '-5.000' },
    { value: 1234567.891, expected: '1.234.567,891' },
  ])('$value → $expected', ({ value, expected }) => {
    expect(formatCurrencyNumber(value)).toBe(expected);
  });
});
