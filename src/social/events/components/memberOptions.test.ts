/*
 * Checks which lines the member sheet offers, and in which order, for the viewer's permissions
 * against the state of a row. Each case pairs fake checks with a row and compares the whole list,
 * so an extra, absent or misplaced line fails.
 */
import { memberOptions } from './memberOptions';

/**
 * A key outside the list gives false; the undefined answer of an event not loaded has a case of
 * its own below.
 */
const checks = (keys: string[], is_manager: boolean) => ({
  hasPermission: (key: string) => keys.includes(key),
  is_manager,
});
const OWNER = checks(['event.remove_member', 'event.block_user', 'event.view_member'], true);
/**
 * Same keys as OWNER, and only `is_manager` differs, so a differing result between the two comes
 * from the co-organizer lines alone.
 */
const CO_ORGANIZER = checks(['event.remove_member', 'event.block_user', 'event.view_member'], false);
const MEMBER = checks(['event.view_member'], false);
const member = { isOperator: false, isBlocked: false, isOwner: false };

describe('memberOptions', () => {
  it.each([
    {
      name: 'the owner on a member',
      checks: OWNER,
      row: member,
      lines: ['remove', 'addOrganizer', 'block', 'profile'],
    },
    {
      name: 'the owner on a co-organizer',
      checks: OWNER,
      row: { ...member, isOperator: true },
      lines: ['remove', 'removeOrganizer', 'block', 'profile'],
    },
    {
      name: 'the owner on a blocked member still listed',
      checks: OWNER,
      row: { ...member, isBlocked: true },
      lines: ['remove', 'profile'],
    },
    {
      name: 'the owner on a blocked co-organizer',
      checks: OWNER,
      row: { isOperator: true, isBlocked: true, isOwner: false },
      lines: ['remove', 'removeOrganizer', 'profile'],
    },
    {
      name: 'a manager on the owner’s row',
      checks: OWNER,
      row: { isOperator: true, isBlocked: false, isOwner: true },
      lines: ['remove', 'block', 'profile'],
    },
    {
      name: 'a co-organizer, who is no manager',
      checks: CO_ORGANIZER,
      row: member,
      lines: ['remove', 'block', 'profile'],
    },
    {
      name: 'a manager without keys',
      checks: checks([], true),
      row: member,
      lines: ['addOrganizer', 'profile'],
    },
    { name: 'a plain member', checks: MEMBER, row: { ...member, isOperator: true }, lines: ['profile'] },
    {
      name: 'no event loaded',
      checks: { hasPermission: () => undefined, is_manager: undefined },
      row: member,
      lines: ['profile'],
    },
  ])('$name', ({ checks: given, row, lines }) => {
    // On a blocked co-organizer the block line drops out but 'removeOrganizer' stays, as only
    // adding looks at `isBlocked`.
    expect(memberOptions(given, row)).toEqual(lines);
  });
});
