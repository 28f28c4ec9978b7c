/*
 * Covers two contracts of the event reads: which parameters win when defaults, filter and fixed
 * fields are merged, and which cached queries a key reaches. The first half calls the parameter
 * builders directly and compares plain objects. The second seeds a real `QueryClient` with keys
 * from `eventKeys` and asks its cache for matches, so it exercises the library's own partial
 * matching without sending a request.
 */
import { QueryClient } from '@tanstack/react-query';

import { eventKeys } from '@/app/queryKeys';

import {
  AROUND_LOCATION,
  builderListFilter,
  builderListParams,
  eventListParams,
  invitationParams,
  joinRequestParams,
  memberParams,
  searchEventParams,
} from './api';

describe('the parameters of the event lists', () => {
  // Each row gives the filter a value that clashes with a default or a fixed field, so the result
  // shows which spread came last. For `myCreatedEvents`, `sort_by` goes from 'created_at.desc' to
  // the filter's 'event_from.asc' and ends as the list's 'created_at.asc'. For `myEvents`, which
  // fixes no order, the filter's value stays. The builders disagree on purpose-built cases such as
  // `page`: the search turns a filter's 9 back into 2, while the join requests let the filter's 7
  // replace 1.
  it.each([
    {
      name: 'a filter cannot change the list kind, its time filter or its point',
      params: builderListParams(
        'eventsSuggested',
        {
          type_list: 'my_event_list',
          event_status: 'has_finished',
          current_location: '0, 0',
          keyword: 'chạy',
        },
        2,
      ),
      expected: {
        type_list: 'event_list_around',
        event_status: 'has_not_yet_finished',
        current_location: AROUND_LOCATION,
        is_public_event: true,
        keyword: 'chạy',
        page: 2,
      },
    },
    {
      name: 'a filter changes a common parameter the list does not fix',
      params: builderListParams('myEvents', { sort_by: 'event_from.asc' }, 1),
      expected: { sort_by: 'event_from.asc', type_list: 'my_event_list_all' },
    },
    {
      name: 'the list’s own order wins over the filter’s',
      params: builderListParams('myCreatedEvents', { sort_by: 'event_from.asc' }, 1),
      expected: { sort_by: 'created_at.asc', type_list: 'my_event_list' },
    },
    {
      name: 'the page size and the permissions are the builder’s last word',
      params: builderListParams('myPastEvents', { limit: 50, is_get_permissions: false }, 3),
      expected: {
        limit: 5,
        is_get_permissions: true,
        event_status: 'has_finished',
        sort_by: 'event_to.desc',
        page: 3,
      },
    },
    {
      name: 'any event list: the filter wins over the common parameters',
      params: eventListParams({ event_status: 'has_finished', sort_by: 'event_to.asc', limit: 50 }, 1),
      expected: { event_status: 'has_finished', sort_by: 'event_to.asc', limit: 5 },
    },
    {
      name: 'the search: the filter wins over everything before it, the page excepted',
      params: searchEventParams({ keyword: 'bơi', limit: 7, type_list: 'other', page: 9 }, 2),
      expected: { keyword: 'bơi', limit: 7, type_list: 'other', is_public_event: true, page: 2 },
    },
    {
      name: 'the invitations keep their kind and time filter, and leave the page size to the server',
      params: invitationParams({ type_list: 'x', event_status: 'has_finished', keyword: 'a' }, 1),
      expected: { type_list: 'invitation_list', event_status: 'has_not_yet_finished', keyword: 'a' },
      absent: ['limit'],
    },
    {
      name: 'the join requests keep their kind; the filter replaces the page',
      params: joinRequestParams({ event_id: 4, type_list: 'x', page: 7 }, 1),
      expected: { event_id: 4, type_list: 'event_requirement_list', page: 7 },
    },
    {
      name: 'the members: the filter replaces any default, the page size included',
      params: memberParams(
        { event_id: 4, type_list: 'organizer_list', limit: 20, is_get_status_friends: false },
        1,
      ),
      expected: {
        event_id: 4,
        type_list: 'organizer_list',
        limit: 20,
        is_get_status_friends: false,
        page: 1,
      },
    },
    {
      name: 'the members without a page size ask 100',
      params: memberParams({ event_id: 4 }, 2),
      expected: { limit: 100, page: 2, enable_format_data: true },
    },
  ])('$name', ({ params, expected, absent = [] }) => {
    // `toMatchObject` ignores keys that are not listed, so a row names only the fields its rule is
    // about. A parameter that must not be sent needs the separate `absent` check.
    expect(params).toMatchObject(expected);
    for (const name of absent) expect(params).not.toHaveProperty(name);
  });

  // The cache key and the request come from two different builders. Both must agree within a pair:
  // equal keys with unequal requests would let one list show the other's records, and unequal keys
  // would load the same records twice.
  it.each([
    ['myEvents', 'myJoinedEvents'],
    ['eventsSuggested', 'eventsNearby'],
  ] as const)('%s and %s are cached under one key and send one request', (one, other) => {
    expect(eventKeys.events(builderListFilter(one))).toEqual(eventKeys.events(builderListFilter(other)));
    expect(builderListParams(one, undefined, 1)).toEqual(builderListParams(other, undefined, 1));
  });
});

describe('eventKeys matching', () => {
  // One client serves the whole table, which works because the rows only look keys up and never
  // change the cache.
  const client = new QueryClient();
  // Writing data directly creates the cache entry without a query function; the content is
  // irrelevant, since only keys are compared.
  const seed = (key: readonly unknown[]) => client.setQueryData(key, { data: [] });
  // Without `exact`, `findAll` matches by prefix, and an object inside the key matches any object
  // that holds at least its fields with the same values. Invalidation by `queryKey` follows the
  // same matching, so these results also show what an invalidation would reach.
  const keysReachedBy = (queryKey: readonly unknown[]) =>
    client
      .getQueryCache()
      .findAll({ queryKey })
      .map((query) => query.queryKey);

  // Differs from `aroundPlain` only by its keyword, so a filter without a keyword must reach both.
  const aroundKeyword = eventKeys.events({
    type_list: 'event_list_around',
    keyword: 'chạy',
    is_public_event: true,
  });
  const aroundPlain = eventKeys.events({ type_list: 'event_list_around', is_public_event: true });
  const mine = eventKeys.events({ type_list: 'my_event_list_all' });
  const detail = eventKeys.eventsDetail(7);
  const invitations = eventKeys.invitations({ keyword: '' });
  // Two request lists of event 7, with and without a keyword, and one of event 8 that shows
  // whether a key spills over to another event.
  const requestsA = eventKeys.joinRequests({
    event_id: 7,
    type_list: 'event_requirement_list',
    keyword: 'an',
  });
  const requestsB = eventKeys.joinRequests({ event_id: 7, type_list: 'event_requirement_list' });
  const requestsOther = eventKeys.joinRequests({ event_id: 8, type_list: 'event_requirement_list' });
  // The two member lists of event 7 differ in `type_list`, so a key with only the event id has to
  // reach both, but not the list of event 8.
  const organizers = eventKeys.members({ event_id: 7, type_list: 'organizer_list' });
  const members = eventKeys.members({ event_id: 7, type_list: 'member_list', keyword: 'a' });
  const otherMembers = eventKeys.members({ event_id: 8, type_list: 'member_list' });

  beforeAll(() => {
    const all: (readonly unknown[])[] = [aroundKeyword, aroundPlain, mine, detail, invitations];
    all.push(requestsA, requestsB, requestsOther, organizers, members, otherMembers);
    all.forEach(seed);
  });
  // Drops the seeded entries along with their garbage-collection timers, which could otherwise
  // outlive the tests.
  afterAll(() => client.clear());

  // Rows compare whole sets, so reaching too much fails just like reaching too little. The last
  // row asks with the text '7' for entries seeded with the number 7: the library does not treat
  // those as equal, so the key builder has to bring ids to one form.
  it.each([
    {
      name: 'lists() reaches every event list, no detail and no invitation',
      key: eventKeys.lists(),
      reached: [aroundKeyword, aroundPlain, mine],
    },
    {
      name: 'events() is the same prefix',
      key: eventKeys.events(),
      reached: [aroundKeyword, aroundPlain, mine],
    },
    {
      name: 'a filter holding some fields reaches both lists of its kind',
      key: eventKeys.events({ type_list: 'event_list_around', is_public_event: true }),
      reached: [aroundKeyword, aroundPlain],
    },
    {
      name: 'a field with another value reaches neither',
      key: eventKeys.events({ type_list: 'event_list_around', is_public_event: false }),
      reached: [],
    },
    {
      name: 'invitations() reaches every invitation list',
      key: eventKeys.invitations(),
      reached: [invitations],
    },
    {
      name: 'the join requests of one event, whatever their keyword',
      key: eventKeys.joinRequests({ event_id: 7, type_list: 'event_requirement_list' }),
      reached: [requestsA, requestsB],
    },
    {
      name: 'the members of one event, given only its id, also from text',
      key: eventKeys.members({ event_id: '7' }),
      reached: [organizers, members],
    },
  ] as { name: string; key: readonly unknown[]; reached: (readonly unknown[])[] }[])(
    '$name',
    ({ key, reached }) => {
      // `arrayContaining` ignores order and tolerates extra keys, so it proves only that nothing
      // is missing.
      expect(keysReachedBy(key)).toEqual(expect.arrayContaining(reached));
      // The length rules out extra keys. For the row with an empty `reached` it is the only real
      // check, since `arrayContaining([])` accepts any array.
      expect(keysReachedBy(key)).toHaveLength(reached.length);
    },
  );
});
