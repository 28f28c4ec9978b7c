/*
 * Checks the constant tables for what the type checker does not prove: lookups of unknown codes,
 * the form of colour strings, distinct order tabs and values derived from other values. The tables
 * are imported through the index, so its re-exports are exercised as well. The last test works the
 * other way round: its result comes from the type check and not from running it.
 */
import {
  ACADEMY_COURSE_STATUS_COLOR_V2,
  ACADEMY_COURSE_STATUS_V2,
  ACADEMY_LESSON_COLOR,
  ECOM_BANK_ACCOUNT_STATUS,
  ECOM_BANNER_KEYS,
  FITNESS_STUDIO,
  GENDERS,
  LETTERS,
  list_emoticon,
  lookupByCode,
  ORDER_TABS,
  POST_PUBLIC_STATUS,
  codeTable,
} from './index';

describe('lookupByCode', () => {
  it.each([
    { code: 'P', label: 'Công khai' },
    { code: 'H', label: 'Tin nổi bật' },
    { code: 'X', label: undefined },
    { code: 'toString', label: undefined },
    { code: '', label: undefined },
    { code: null, label: undefined },
    { code: undefined, label: undefined },
  ])('$code → $label', ({ code, label }) => {
    // The optional chaining turns a missing row into an undefined label, so unknown, inherited and
    // null codes share one expectation.
    expect(lookupByCode(POST_PUBLIC_STATUS, code)?.label).toBe(label);
  });

  it('shows a cancelled course as "Đã hủy" in the named colour red', () => {
    // These two tables map a code straight to a string, so the result is compared itself and not
    // through a `label`.
    expect(lookupByCode(ACADEMY_COURSE_STATUS_V2, 'CL')).toBe('Đã hủy');
    expect(lookupByCode(ACADEMY_COURSE_STATUS_COLOR_V2, 'CL')).toBe('red');
  });
});

describe('colours', () => {
  // Gathers the colours of five tables; "red" is taken out because it is a named colour, which the
  // pattern below would reject.
  const colours = [
    ...list_emoticon.map((row) => row.color),
    ...Object.values(ECOM_BANK_ACCOUNT_STATUS).map((row) => row.color),
    ...Object.values(FITNESS_STUDIO).map((row) => row.color),
    ...Object.values(ACADEMY_LESSON_COLOR),
    ...Object.values(ACADEMY_COURSE_STATUS_COLOR_V2).filter((colour) => colour !== 'red'),
  ];

  it('are "#" and six hexadecimal digits', () => {
    for (const colour of colours) expect(colour).toMatch(/^#[0-9A-F]{6}$/i);
  });
});

describe('ORDER_TABS', () => {
  it('ask the server for the awaiting-payment tab with status N and payment status N or F', () => {
    // toMatchObject compares only the listed fields, so the tab's text and icon may change without
    // failing this.
    expect(ORDER_TABS[0]).toMatchObject({ type: 'NN|NF', filter: { status: 'N', payment_status: 'N,F' } });
  });

  it('have distinct types, none of them "ALL"', () => {
    const types = ORDER_TABS.map((tab) => tab.type);
    // A set drops duplicates, so a repeated type would make it smaller than the list.
    expect(new Set(types).size).toBe(types.length);
    // "ALL" is the route parameter for every order; a tab of that type could not be told from it.
    expect(types).not.toContain('ALL');
  });
});

describe('ECOM_BANNER_KEYS', () => {
  it('derive the middle and bottom sliders from the top key', () => {
    expect(ECOM_BANNER_KEYS.HOME_SLIDER).toEqual({
      TOP: 'HOME_SLIDER_BANNER',
      MIDDLE: 'HOME_SLIDER_BANNER_MIDDLE',
      BOTTOM: 'HOME_SLIDER_BANNER_BOTTOM',
    });
  });
});

describe('GENDERS', () => {
  it('label each gender code as the gender table does', () => {
    expect(GENDERS).toEqual({ male: 'Nam', female: 'Nữ', other: 'Khác' });
  });
});

describe('LETTERS', () => {
  it('label the first answer "A" and the twenty-sixth "Z"', () => {
    expect(LETTERS[0]).toBe('A');
    // Indexes start at 0, so the twenty-sixth answer is at 25.
    expect(LETTERS[25]).toBe('Z');
    expect(LETTERS).toHaveLength(26);
  });
});

describe('code tables', () => {
  // There is no runtime expectation, as codeTable merely freezes what it gets. If the row were
  // accepted, the directive below would itself become a type error.
  it('reject a row whose value is not its code', () => {
    // @ts-expect-error the row "A" repeats the code "B"
    codeTable({ A: { label: 'Sai', value: 'B' } });
  });
});
