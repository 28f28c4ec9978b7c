/*
 * Checks the field rules of the profile records through the messages they give, then the fallback
 * for stored sharing rules and the layout of the permission key list. Single rules are taken out
 * of the large schemas through shape, so no test has to build a whole profile.
 */
import type { z } from 'zod';

import {
  CareerSchema,
  MyProfileSchema,
  PersonalInfoPublicRulesSchema,
  ProfileSchema,
  SharingStatusRuleSchema,
  sharingRuleOf,
  userPermissionKeys,
} from './records';

/**
 * Gives an empty list for a valid value, otherwise one message per issue in zod's order. An
 * expected [] therefore means "accepted".
 */
const messagesOf = (schema: z.ZodType, value: unknown) => {
  const result = schema.safeParse(value);
  return result.success ? [] : result.error.issues.map((issue) => issue.message);
};

/**
 * A well-formed UUID, so that the career cases fail only on the field they name.
 */
const CAREER_ID = '7b0e3c9e-3f4a-4b1e-9a53-2a1b6f0c1d22';
/**
 * gender is the one required rule; spreading this in keeps its message out of the other cases.
 */
const RULES = { gender: 'PU' };

describe('profile record rules', () => {
  // Where the schema sets no message of its own, as for a tuple of the wrong length or a bad UUID,
  // expect.any(String) asks for exactly one issue with whatever text zod gives. Blank names fail
  // because they are trimmed first: three spaces become length 0, below the minimum of 1.
  it.each<{ name: string; schema: z.ZodType; value: unknown; messages: string[] }>([
    { name: 'a known sharing rule', schema: SharingStatusRuleSchema, value: 'FR', messages: [] },
    { name: 'an unknown sharing rule', schema: SharingStatusRuleSchema, value: 'XX', messages: ['Chọn thuộc tính chia sẻ'] },
    { name: 'a missing sharing rule', schema: SharingStatusRuleSchema, value: undefined, messages: ['Chọn thuộc tính chia sẻ'] },
    { name: 'rules without gender', schema: PersonalInfoPublicRulesSchema, value: {}, messages: ['Chọn thuộc tính chia sẻ'] },
    { name: 'birth-date rules of two', schema: PersonalInfoPublicRulesSchema, value: { ...RULES, date_of_birth: ['PU', 'PR'] }, messages: [] },
    { name: 'birth-date rules as null', schema: PersonalInfoPublicRulesSchema, value: { ...RULES, date_of_birth: null }, messages: [] },
    { name: 'birth-date rules of one', schema: PersonalInfoPublicRulesSchema, value: { ...RULES, date_of_birth: ['PU'] }, messages: [expect.any(String)] },
    { name: 'birth-date rules of three', schema: PersonalInfoPublicRulesSchema, value: { ...RULES, date_of_birth: ['PU', 'PU', 'PU'] }, messages: [expect.any(String)] },
    { name: 'an empty list of career rules', schema: PersonalInfoPublicRulesSchema, value: { ...RULES, careers: [] }, messages: ['Các chức danh khác'] },
    { name: 'career rules as null', schema: PersonalInfoPublicRulesSchema, value: { ...RULES, careers: null }, messages: [] },
    { name: 'a bad rule among career rules', schema: PersonalInfoPublicRulesSchema, value: { ...RULES, careers: ['PU', 'XX'] }, messages: ['Chọn thuộc tính chia sẻ'] },
    { name: 'a career', schema: CareerSchema, value: { id: CAREER_ID, company: 'Tovira', position: 'HLV' }, messages: [] },
    { name: 'a blank company', schema: CareerSchema, value: { id: CAREER_ID, company: '   ', position: 'HLV' }, messages: ['Tên công ty không được bỏ trống'] },
    { name: 'a blank position', schema: CareerSchema, value: { id: CAREER_ID, company: 'Tovira', position: ' ' }, messages: ['Tên vị trí không được bỏ trống'] },
    { name: 'a career id that is no UUID', schema: CareerSchema, value: { id: '12', company: 'Tovira', position: 'HLV' }, messages: [expect.any(String)] },
  ])('$name', ({ schema, value, messages }) => {
    expect(messagesOf(schema, value)).toEqual(messages);
  });

  // "Ân" has 2 characters, too short for the own profile's minimum of 3 but enough for the other
  // profile's minimum of 1. The empty name fails both, each with its own message.
  it.each([
    { name: 'Ân', own: ['Tên ít nhất 3 ký tự'], other: [] },
    { name: '', own: ['Tên ít nhất 3 ký tự'], other: ['Tên không được bỏ trống'] },
    { name: 'Minh Anh', own: [], other: [] },
  ])('the name "$name" under the own and the other profile rule', ({ name, own, other }) => {
    expect(messagesOf(MyProfileSchema.shape.name, name)).toEqual(own);
    expect(messagesOf(ProfileSchema.shape.name, name)).toEqual(other);
  });

  // null, undefined and an unknown code all end at PR, the most private rule, so a damaged value
  // is never shown as public.
  it.each([
    ['PU', 'PU'],
    ['FR', 'FR'],
    [null, 'PR'],
    [undefined, 'PR'],
    ['XX', 'PR'],
  ])('a stored rule %p is shown and edited as %p', (stored, shown) => {
    expect(sharingRuleOf(stored)).toBe(shown);
  });

  // Positions 0 to 36 hold the event and group keys and 37 to 47 the eleven written out in
  // records.ts, so 37 + 11 = 48. The Set has the same size only if no key occurs twice.
  it('holds the 48 permission keys, events first, then groups, then the profile keys', () => {
    expect(userPermissionKeys).toHaveLength(48);
    expect(new Set(userPermissionKeys).size).toBe(48);
    expect(userPermissionKeys[0]).toBe('event.view');
    expect(userPermissionKeys[18]).toBe('group.view');
    expect(userPermissionKeys.slice(37, 39)).toEqual(['system_manager.create_hot_news', 'reel_on_profile.create']);
  });
});
