/*
 * Checks three pure rules of the event detail view: the unread badge, the buttons on the cover and
 * the right to post. Each case builds a small record and derives the permission checks from it and
 * a list of profile keys, so nothing is rendered or fetched.
 */
import { eventPermissionChecks } from '../useEventPermission';
import type { EventRecord } from '../schemas';
import { canPostOnEvent, chatBadge, coverButtons } from './eventDetailRules';

type Roles = { is_member?: boolean; is_organizer?: boolean; is_manager?: boolean };
/**
 * `roles` and `permission` come after the spread, so they win over the same names in `fields`. The
 * cast allows a record with just the few fields the rules need.
 */
const event = (fields: Partial<EventRecord> = {}, roles: Roles = {}, permission: string[] = []) =>
  ({ id: 1, name: 'Giải chạy', ...fields, roles, permission }) as EventRecord;

// The edges are 0, which gives no badge at all, and 99, the last count shown exactly; 100 already
// reads `99+`.
describe('chatBadge', () => {
  it.each([
    [undefined, undefined],
    [0, undefined],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('%s unread reads %s', (unread, badge) => expect(chatBadge(unread)).toBe(badge));
});

describe('coverButtons', () => {
  it.each([
    { name: 'a room with the switch on', fields: { chat_room_id: 'r1' }, isChatOn: true, chat: true },
    { name: 'a room with the switch off', fields: { chat_room_id: 'r1' }, isChatOn: false, chat: false },
    { name: 'no room', fields: { chat_room_id: null }, isChatOn: true, chat: false },
  ])('chat: $name', ({ fields, isChatOn, chat }) => {
    // The profile list is empty here, so the result rests on the record and the switch: chat needs
    // both a room id and the switch on.
    const record = event(fields);
    expect(coverButtons(record, eventPermissionChecks([], record), isChatOn).chat).toBe(chat);
  });

  // Each of the six management keys is tried alone, since a single one must be enough to offer the
  // settings. They are the same keys that guard the settings menu, so the button does not lead to
  // an empty one; `event.view` does not count.
  it.each([
    { keys: [], settings: false },
    { keys: ['event.view'], settings: false },
    ...[
      'event.approve_member',
      'event.permit',
      'event.view_member',
      'event.view_block_list',
      'event.update',
      'event.delete',
    ].map((key) => ({ keys: [key], settings: true })),
  ])('settings with $keys: $settings', ({ keys, settings }) => {
    const record = event({}, {}, keys);
    expect(coverButtons(record, eventPermissionChecks([], record), true).settings).toBe(settings);
  });

  it('offers the menu to members only', () => {
    const member = event({}, { is_member: true });
    const visitor = event({}, { is_member: false });
    expect(coverButtons(member, eventPermissionChecks([], member), true).menu).toBe(true);
    expect(coverButtons(visitor, eventPermissionChecks([], visitor), true).menu).toBe(false);
  });
});

describe('canPostOnEvent', () => {
  const CREATE = ['post_on_event.create'];
  // The key is required in every case. `AD` asks for an organizer or manager role on top of it, so
  // a plain member holding the key passes under `ANY` but not under `AD`.
  it.each([
    { name: 'ANY, with the key', allowed: 'ANY', roles: { is_member: true }, keys: CREATE, can: true },
    {
      name: 'ANY, a member without the key',
      allowed: 'ANY',
      roles: { is_member: true },
      keys: [],
      can: false,
    },
    {
      name: 'AD, an organizer with the key',
      allowed: 'AD',
      roles: { is_organizer: true },
      keys: CREATE,
      can: true,
    },
    {
      name: 'AD, the manager with the key',
      allowed: 'AD',
      roles: { is_manager: true },
      keys: CREATE,
      can: true,
    },
    {
      name: 'AD, a member with the key',
      allowed: 'AD',
      roles: { is_member: true },
      keys: CREATE,
      can: false,
    },
    {
      name: 'AD, an organizer without the key',
      allowed: 'AD',
      roles: { is_organizer: true },
      keys: [],
      can: false,
    },
  ] as const)('$name: $can', ({ allowed, roles, keys, can }) => {
    // `as const` makes `keys` read-only, so it is copied into the mutable array the helper
    // expects.
    const record = event({ allowed_to_create_post: allowed }, roles, [...keys]);
    expect(canPostOnEvent(record, eventPermissionChecks([], record))).toBe(can);
  });

  it('counts the profile’s own key for every event', () => {
    // The record itself carries no permission, so the right to post can come only from the profile
    // list passed below.
    const record = event({ allowed_to_create_post: 'ANY' }, { is_member: true });
    expect(canPostOnEvent(record, eventPermissionChecks(['post_on_event.create'], record))).toBe(true);
  });
});
