/*
 * Covers the careers form from opening to sending: the check that accepts or refuses it, the body
 * built from it, and the rule list kept beside the careers. Careers and rules are tied by position
 * alone, so most list cases are about keeping the two aligned when one is added, removed or
 * changed. A missing rule list is null and is kept distinct from an empty one. The check's
 * trimming must never reach the body, which is why passing the check and building the body are
 * tested apart.
 */
import { checkWithSchema } from '@/app/query/parseWithSchema';

import {
  careersBody,
  careersFormOf,
  CareersCheckSchema,
  rulesAfterAdd,
  rulesAfterRemove,
  rulesWith,
  type CareersForm,
} from './careers';

const ID_1 = '0b9f3c1e-2a4d-4f6b-8c7d-1e2f3a4b5c6d';
const ID_2 = '5d6c7b8a-9e0f-4a1b-9c2d-3e4f5a6b7c8d';

/**
 * The rules may be null here, which stands for a profile that stores no rule list.
 */
const form = (
  careers: CareersForm['careers'],
  rules: CareersForm['personal_info_public_rules']['careers'],
) => ({
  careers,
  personal_info_public_rules: { careers: rules },
});

describe('the careers check', () => {
  // Puts console.warn back after each test, even when an assertion threw before the end.
  afterEach(() => jest.restoreAllMocks());

  // Each problem adds one line ending in a newline. In the second case the first career's position
  // is named before the second career's company: the order follows the list, then the fields
  // within a career. The cast to never lets a code outside the type reach the check.
  it.each([
    {
      name: 'a new career left blank names its company, then its position',
      input: form([{ id: ID_1, company: '', position: '' }], ['PR']),
      message: 'Tên công ty không được bỏ trống\nTên vị trí không được bỏ trống\n',
    },
    {
      name: 'texts of spaces only count as empty, career by career in list order',
      input: form(
        [
          { id: ID_1, company: 'Tovira', position: '   ' },
          { id: ID_2, company: '  ', position: 'Kỹ sư' },
        ],
        ['PU', 'FR'],
      ),
      message: 'Tên vị trí không được bỏ trống\nTên công ty không được bỏ trống\n',
    },
    {
      name: 'a rule that is not a code asks for one',
      input: form([{ id: ID_1, company: 'Tovira', position: 'HLV' }], ['XX' as never]),
      message: 'Chọn thuộc tính chia sẻ\n',
    },
  ])('$name', ({ input, message }) => {
    // Keeps the expected warning out of the test output and records its arguments for the
    // assertions below.
    const logged = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(checkWithSchema(CareersCheckSchema, input)).toEqual({ success: false, message });
    // The refusal is logged by the fields' paths, never what was typed in them.
    expect(logged).toHaveBeenCalledWith('parseWithSchema failed', expect.any(Array));
    // All logged arguments are searched as one text. Blank inputs are skipped because an empty
    // string is contained in every text and would fail the search.
    const text = JSON.stringify(logged.mock.calls);
    for (const { company, position } of input.careers)
      for (const typed of [company, position].filter((value) => value.trim() !== ''))
        expect(text).not.toContain(typed);
  });

  it.each([
    {
      name: 'names with spaces around them',
      input: form([{ id: ID_1, company: ' Tovira ', position: 'HLV ' }], ['PU']),
    },
    { name: 'the emptied list', input: form([], []) },
    { name: 'a missing rule list', input: form([{ id: ID_1, company: 'Tovira', position: 'HLV' }], null) },
  ])('passes $name', ({ input }) => {
    // An emptied list must pass, since that is how the last career gets removed, and so must null
    // rules, which the schema allows.
    expect(checkWithSchema(CareersCheckSchema, input).success).toBe(true);
  });

  it('sends the texts as typed, not as the check trims them', () => {
    const typed = form([{ id: ID_1, company: ' Tovira ', position: 'HLV ' }], ['PU']);
    // The body is built from the form itself, so the spaces in " Tovira " survive although the
    // same form passes the check.
    expect(careersBody(typed)).toEqual({
      careers: [{ id: ID_1, company: ' Tovira ', position: 'HLV ' }],
      personal_info_public_rules: { careers: ['PU'] },
    });
  });
});

describe('the rule list beside the careers', () => {
  // The results are computed while the table is built, before any case runs. In the last case,
  // writing "FR" at index 2 of ["PU"] leaves a hole at index 1, which is then filled with "PR".
  it.each([
    { name: 'adding appends "PR"', next: rulesAfterAdd(['PU', 'FR']), rules: ['PU', 'FR', 'PR'] },
    { name: 'adding to a missing list starts it', next: rulesAfterAdd(null), rules: ['PR'] },
    {
      name: 'deleting the second of three keeps the others aligned',
      next: rulesAfterRemove(['PU', 'FR', 'PR'], 1),
      rules: ['PU', 'PR'],
    },
    { name: 'deleting leaves a missing list missing', next: rulesAfterRemove(null, 0), rules: null },
    {
      name: 'a choice lands at the career’s position',
      next: rulesWith(['PU', 'FR'], 0, 'PR'),
      rules: ['PR', 'FR'],
    },
    {
      name: 'a choice past a short list fills the gap with "PR"',
      next: rulesWith(['PU'], 2, 'FR'),
      rules: ['PU', 'PR', 'FR'],
    },
  ])('$name', ({ next, rules }) => {
    expect(next).toEqual(rules);
  });

  it('opens with the stored careers locked and their rule list as stored, shorter or missing', () => {
    const opened = careersFormOf({
      careers: [
        { id: ID_1, company: 'Tovira', position: 'HLV' },
        { id: ID_2, company: 'Sao Mai', position: 'Kỹ sư' },
      ],
      personal_info_public_rules: { careers: ['FR'] },
    });
    // Two careers with one stored rule stay that way: the list is not padded on opening, and the
    // second career simply counts as "PR".
    expect(opened.form.personal_info_public_rules.careers).toEqual(['FR']);
    // One pair of flags per career, in the same order; false means the field is locked.
    expect(opened.locks).toEqual([
      { isEdittingCompany: false, isEdittingPosition: false },
      { isEdittingCompany: false, isEdittingPosition: false },
    ]);
    // Null careers become an empty list, but null rules stay null.
    expect(careersFormOf({ careers: null, personal_info_public_rules: null }).form).toEqual(form([], null));
  });
});
