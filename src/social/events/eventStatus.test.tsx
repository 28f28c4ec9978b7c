/*
 * Checks how an event record becomes a member state, a button label, a time state and an action.
 * The pure rules run directly on a fixed date; the hook is then rendered under fake timers, to
 * show that it carries the values of one run into the next and runs again only for a changed
 * record. The last group checks how the user's own keys and the event's keys join into permission
 * answers.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';

import { profileKeys } from '@/app/queryKeys';
import { makeTestStore } from '@/components/__tests__/helpers/providers';
import { frameWrapper, testQueryClient } from '@/testing/harness';

import { eventActionKind, nextEventStatus, START_STATUS } from './eventStatus';
import type { EventRecord } from './schemas';
import { eventPermissionChecks } from './useEventPermission';
import { useEventStatus } from './useEventStatus';

// The status reads the current user from the cache; nothing goes out.
jest.mock('@/app/api/client', () => ({
  ...jest.requireActual('@/app/api/client'),
  request: jest.fn(),
  hasAuthToken: () => false,
}));

/**
 * The role sets below spread this, so a case names only the roles it turns on. With all three
 * false, eventActionKind gives 'send_join_request' unless the state is waiting or pending.
 */
const NONE = { is_manager: false, is_organizer: false, is_member: false };
const MEMBER = { ...NONE, is_member: true };

/** An event a week ahead, lasting two hours. */
const makeEvent = (overrides: Partial<EventRecord> = {}): EventRecord => ({
  id: 7,
  name: 'Giải chạy mùa thu',
  event_from: '2026-10-04 06:00:00',
  event_to: '2026-10-04 08:00:00',
  member_type: null,
  member_status: null,
  roles: NONE,
  ...overrides,
});

/**
 * Months count from 0, so 8 is September: three hours more than a week before the start on 4
 * October at 06:00. The record's texts carry no zone and are read as local time, as this
 * constructor does, so the results don't depend on the zone of the machine.
 */
const BEFORE = new Date(2026, 8, 27, 9, 0, 0);

describe('nextEventStatus: a first run, for a user without the invitation key', () => {
  it.each([
    {
      type: null,
      status: null,
      roles: NONE,
      state: 'is_non_member',
      label: 'Yêu cầu tham gia',
      kind: 'send_join_request',
    },
    {
      type: 'R',
      status: 'N',
      roles: NONE,
      state: 'is_waiting_approval',
      label: 'Huỷ yêu cầu tham gia',
      kind: 'cancel_join_request',
    },
    {
      type: 'I',
      status: 'N',
      roles: NONE,
      state: 'is_pending_approval',
      label: 'Chấp nhận tham gia',
      kind: 'answer_invitation',
    },
    {
      type: 'I',
      status: 'D',
      roles: NONE,
      state: 'is_rejected_by_me',
      label: 'Yêu cầu tham gia',
      kind: 'send_join_request',
    },
    {
      type: 'R',
      status: 'D',
      roles: NONE,
      state: 'is_rejected',
      label: undefined,
      kind: 'send_join_request',
    },
    { type: 'I', status: 'A', roles: MEMBER, state: 'is_member', label: undefined, kind: undefined },
    {
      type: 'OR',
      status: 'A',
      roles: { ...NONE, is_organizer: true },
      state: 'is_operator',
      label: undefined,
      kind: undefined,
    },
    {
      type: 'OW',
      status: 'A',
      roles: { ...NONE, is_manager: true },
      state: 'is_owner',
      label: undefined,
      kind: undefined,
    },
  ] as const)('$type/$status with roles $roles', ({ type, status, roles, state, label, kind }) => {
    const event = makeEvent({ member_type: type, member_status: status, roles });
    // START_STATUS has no label, so an undefined `actionLabel` means that no rule set one or, for
    // R/D, that the rule cleared it.
    const values = nextEventStatus(START_STATUS, event, false, BEFORE);
    expect(values).toEqual({ memberStatus: state, actionLabel: label, eventStatus: 'is_comming' });
    // For I/D and R/D the state is a refusal, yet the kind is 'send_join_request': the test for a
    // user without roles comes before the refusals.
    expect(eventActionKind(values, event, false)).toBe(kind);
  });

  it('offers "Mời" and the invitation to a user with a role who holds the key', () => {
    const event = makeEvent({
      member_type: 'OW',
      member_status: 'A',
      roles: { ...MEMBER, is_manager: true },
    });
    // The manager rule sets 'is_owner' first and the member rule then overwrites it. OW/A matches
    // no relation rule, so the label that came from the key stays.
    const values = nextEventStatus(START_STATUS, event, true, BEFORE);
    expect(values).toMatchObject({ memberStatus: 'is_member', actionLabel: 'Mời' });
    expect(eventActionKind(values, event, true)).toBe('invite_friends');
  });
});

describe('nextEventStatus: rule precedence', () => {
  it.each([
    {
      name: 'a member wins over the manager',
      roles: { ...MEMBER, is_manager: true },
      type: 'OW',
      state: 'is_member',
    },
    {
      name: 'an organizer wins over the manager',
      roles: { ...NONE, is_manager: true, is_organizer: true },
      type: 'OR',
      state: 'is_operator',
    },
    {
      name: 'a waiting request wins over the roles',
      roles: MEMBER,
      type: 'R',
      status: 'N',
      state: 'is_waiting_approval',
    },
    { name: 'no relation wins over the roles', roles: MEMBER, type: null, state: 'is_non_member' },
    { name: 'a missing relation matches no relation rule', roles: NONE, type: undefined, state: undefined },
  ] as const)('$name', ({ roles, type, state, ...rest }) => {
    // A case without a status gets 'A', which matches no relation rule, so the type null or the
    // roles decide.
    const event = makeEvent({
      roles,
      member_type: type,
      member_status: 'status' in rest ? rest.status : 'A',
    });
    // In the last case no rule sets a state, so the undefined of START_STATUS comes through; null
    // as the type would give 'is_non_member'.
    expect(nextEventStatus(START_STATUS, event, false, BEFORE).memberStatus).toBe(state);
  });

  it('keeps a label no rule of the run sets: an accepted invitation still reads "Chấp nhận tham gia"', () => {
    const pending = nextEventStatus(
      START_STATUS,
      makeEvent({ member_type: 'I', member_status: 'N' }),
      false,
      BEFORE,
    );
    const accepted = makeEvent({ member_type: 'I', member_status: 'A', roles: MEMBER });
    // The first run's result goes in as the previous values. I/A matches no relation rule and the
    // key is not held, so nothing touches the label, while the role moves the state to
    // 'is_member'.
    const after = nextEventStatus(pending, accepted, false, BEFORE);
    expect(after).toMatchObject({ memberStatus: 'is_member', actionLabel: 'Chấp nhận tham gia' });
    // No action goes with it, so no button shows it.
    expect(eventActionKind(after, accepted, false)).toBeUndefined();
  });

  it('does nothing without an event or a member state', () => {
    // 'nothing' differs from undefined: here the state, and in the next line the event, is absent,
    // and that is tested before the roles or the invitation key.
    expect(eventActionKind(START_STATUS, makeEvent(), false)).toBe('nothing');
    expect(eventActionKind({ ...START_STATUS, memberStatus: 'is_member' }, null, true)).toBe('nothing');
  });
});

describe('useEventStatus under the device clock', () => {
  const start = new Date(2026, 9, 4, 6, 0, 0);
  const end = new Date(2026, 9, 4, 8, 0, 0);
  let queryClient: QueryClient;

  beforeEach(() => {
    // The fake timers replace Date as well, which lets `setSystemTime` place the clock that the
    // hook reads. They go on before each render and come off after each test.
    jest.useFakeTimers();
    queryClient = testQueryClient();
    // The user holds no keys and makeEvent grants none, so "Mời" can't mix into the labels of
    // these cases.
    queryClient.setQueryData(profileKeys.me(), { id: 101, permission: [] });
  });
  afterEach(() => jest.useRealTimers());

  // The record is a prop, so a test decides through `rerender` whether the hook sees the same
  // object or a new one.
  function renderStatus(event: EventRecord) {
    return renderHook(({ record }: { record: EventRecord }) => useEventStatus(record), {
      wrapper: frameWrapper({ store: makeTestStore(), queryClient }),
      initialProps: { record: event },
    });
  }

  const at = (date: Date) => jest.setSystemTime(date);
  const moved = (date: Date) => new Date(date.getTime() + 1000);

  it.each([
    { name: 'a second before the start', now: new Date(start.getTime() - 1000), time: 'is_comming' },
    { name: 'at the very start instant', now: start, time: 'is_comming' },
    { name: 'a second after the start', now: moved(start), time: 'is_happening' },
    { name: 'at the very end instant, no rule matches', now: end, time: 'is_comming' },
    { name: 'a second after the end', now: moved(end), time: 'is_over' },
  ])('a first run $name', ({ now, time }) => {
    // The clock must stand before the render, since the first run reads it then.
    at(now);
    const { result } = renderStatus(makeEvent());
    // At 08:00:00 sharp the time is neither after the end, nor before it, nor before the start, so
    // the 'is_comming' of START_STATUS remains.
    expect(result.current.eventStatus).toBe(time);
  });

  it('works the time out again only when the record changes, not as the clock runs', () => {
    at(start);
    const event = makeEvent();
    const { result, rerender } = renderStatus(event);
    expect(result.current.eventStatus).toBe('is_comming');

    at(moved(start));
    // The clock is now past the start, but the object is the same one, so the rules don't run.
    rerender({ record: event });
    expect(result.current.eventStatus).toBe('is_comming');

    // A copy with equal fields is enough for a new run: what counts is the identity of the record,
    // not its content.
    const changed = { ...event };
    rerender({ record: changed });
    expect(result.current.eventStatus).toBe('is_happening');

    // It ended while shown: still happening until a changed record arrives.
    at(moved(end));
    // A minute of timers passes, to show that no timer in the hook works the state out again. The
    // clock then stands at 08:01:01.
    act(() => jest.advanceTimersByTime(60_000));
    rerender({ record: changed });
    expect(result.current.eventStatus).toBe('is_happening');
    // The count has no part in the rules; the new object alone starts the run that finds the end
    // passed.
    rerender({ record: { ...event, count_members: 3 } });
    expect(result.current.eventStatus).toBe('is_over');
  });

  it('lets the label of an earlier run outlive its state, and then offers no action', () => {
    at(BEFORE);
    const { result, rerender } = renderStatus(makeEvent({ member_type: 'I', member_status: 'N' }));
    expect(result.current).toMatchObject({
      memberStatus: 'is_pending_approval',
      actionLabel: 'Chấp nhận tham gia',
    });
    // The action is present while the invitation waits for an answer, so its absence after the
    // next record is a real change.
    expect(result.current.action).toEqual(expect.any(Function));

    rerender({ record: makeEvent({ member_type: 'I', member_status: 'A', roles: MEMBER }) });
    expect(result.current).toMatchObject({ memberStatus: 'is_member', actionLabel: 'Chấp nhận tham gia' });
    // A member without the invitation key gets no kind from eventActionKind, so the kept label has
    // no function beside it.
    expect(result.current.action).toBeUndefined();
  });
});

describe('eventPermissionChecks', () => {
  const event = makeEvent({ permission: ['event.invite_member'], roles: { ...MEMBER, is_organizer: true } });

  it.each([
    {
      name: 'no event gives no answer',
      user: ['event.update'],
      record: null,
      key: 'event.update',
      answer: undefined,
    },
    { name: 'an event key', user: [], record: event, key: 'event.invite_member', answer: true },
    {
      name: 'a profile key counts for every event',
      user: ['event.update'],
      record: makeEvent(),
      key: 'event.update',
      answer: true,
    },
    {
      name: 'a profile record of keys works like the list of its values',
      user: { a: 'event.delete', b: 'event.update' },
      record: makeEvent(),
      key: 'event.delete',
      answer: true,
    },
    {
      name: 'a key nobody grants',
      user: ['event.update'],
      record: event,
      key: 'event.delete',
      answer: false,
    },
    { name: 'an empty key', user: ['event.update'], record: event, key: '', answer: false },
    { name: 'an empty union', user: undefined, record: makeEvent(), key: 'event.view', answer: false },
  ])('hasPermission: $name', ({ user, record, key, answer }) => {
    // `toBe` keeps undefined and false apart. In the first case the profile holds the key, and the
    // answer is still undefined because there is no event to answer for.
    expect(eventPermissionChecks(user, record).hasPermission(key)).toBe(answer);
  });

  it('answers any-of and all-of, with the empty lists false and true', () => {
    const checks = eventPermissionChecks(['event.update'], event);
    expect(checks.hasOnOffPermissions(['event.delete', 'event.update'])).toBe(true);
    expect(checks.hasAllPermissions(['event.delete', 'event.update'])).toBe(false);
    // One key comes from the event and the other from the profile, so this holds only if both
    // sources are joined before the test.
    expect(checks.hasAllPermissions(['event.invite_member', 'event.update'])).toBe(true);
    expect([checks.hasOnOffPermissions([]), checks.hasAllPermissions([])]).toEqual([false, true]);
    // Without an event the all-of check gives false, where `hasPermission` gives undefined.
    expect(eventPermissionChecks([], null).hasAllPermissions(['event.view'])).toBe(false);
  });

  it('copies the roles, and has none without them', () => {
    expect(eventPermissionChecks([], event)).toMatchObject({
      is_member: true,
      is_organizer: true,
      is_manager: false,
    });
    // Undefined rather than false: code that compares with `=== true`, as memberOptions does for
    // `is_manager`, treats the two alike.
    expect(eventPermissionChecks([], makeEvent({ roles: undefined })).is_member).toBeUndefined();
  });
});
