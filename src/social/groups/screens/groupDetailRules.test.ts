/*
 * Checks the pure rules behind the group page: the unread badge, the visible controls and the
 * creation date. The control cases run the real permission checks over a group record and the
 * user's own keys, then hand the result to the rule, so both are tested together.
 */
import type { GroupRecord } from '../schemas';
import { groupPermissionChecks } from '../useGroupPermission';
import { chatBadge, createdOn, groupPageControls } from './groupDetailRules';

describe('chatBadge', () => {
  // 99 and 100 stand on either side of the cap, and 0 gives no badge just as a missing count does.
  it.each([
    [undefined, undefined],
    [0, undefined],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('%s unread → %s', (unread, badge) => {
    expect(chatBadge(unread)).toBe(badge);
  });
});

describe('groupPageControls', () => {
  // A plain member with a chat room; each case overrides only what it is about. An override
  // replaces the whole roles or permission value rather than adding to it.
  const group = (overrides: Partial<GroupRecord> = {}): GroupRecord => ({
    id: 7,
    chat_room_id: 'room-group-7',
    roles: { is_member: true, is_moderator: false, is_manager: false },
    permission: ['group.view', 'group.invite_member', 'post_on_group.create'],
    ...overrides,
  });
  type Options = { isChatOn?: boolean; label?: string | null; user?: string[] };
  // A null label stands for a state that offers no button.
  const controls = (of: GroupRecord, { isChatOn = true, label = 'Mời', user = [] }: Options) =>
    groupPageControls(of, groupPermissionChecks(user, of), isChatOn, label ?? undefined);

  it.each([
    { name: 'a member', of: group(), options: {}, shown: { chat: true, memberMenu: true, membershipAction: true, postPrompt: true } },
    { name: 'a build with chat off', of: group(), options: { isChatOn: false }, shown: { chat: false } },
    { name: 'a group without a room', of: group({ chat_room_id: undefined }), options: {}, shown: { chat: false } },
    {
      name: 'a member without the invite key, whatever the state',
      of: group({ permission: ['group.view'] }),
      options: { label: 'Yêu cầu tham gia' },
      shown: { membershipAction: false, postPrompt: false },
    },
    { name: 'a state without a label', of: group(), options: { label: null }, shown: { membershipAction: false } },
    {
      name: 'a moderator whose roles lack membership: settings, no member menu',
      of: group({ roles: { is_member: false, is_moderator: true, is_manager: false }, permission: ['group.approve_post'] }),
      options: {},
      shown: { memberMenu: false, settings: true, camera: false, memberList: false },
    },
    {
      name: 'the user’s own update key',
      of: group({ permission: [] }),
      options: { user: ['group.update'] },
      shown: { settings: true, camera: true },
    },
  ])('$name', ({ of, options, shown }) => {
    // Only the controls a case names are compared; the others may be either.
    expect(controls(of, options)).toMatchObject(shown);
  });
});

describe('createdOn', () => {
  // 08:00 at +07:00 is 01:00 UTC, so the day is still 2 March on a machine running in UTC.
  it.each([
    ['2025-03-02T08:00:00+07:00', '02/03/2025'],
    [undefined, ''],
    ['không rõ', ''],
  ])('%s → "%s"', (value, shown) => {
    expect(createdOn(value)).toBe(shown);
  });
});
