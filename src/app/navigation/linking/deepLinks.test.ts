/*
 * These tests check how link paths become navigation state and how buildLinkPath writes such
 * paths. Most go through `parse`, which runs a path through the linking options and splits the
 * result into the top screen and the screens below it, or gives undefined when the link is
 * refused. ID_PARAMS lists the id parameters of the link table, and accepted and refused values
 * are crossed with it, so a new id gets all the checks by adding one row. A spy on console.warn,
 * renewed for each test, records the refusals.
 */
import { getStateFromPath } from '@react-navigation/native';

import { Routes } from '../routes';
import { buildLinkPath, deepLinks, stateFromLinkPath } from './deepLinks';
import { createLinking } from './linkingOptions';
import { webLinks } from './webAddresses';

type Parsed = { name: string; params?: Record<string, unknown> };

// The container's own link handling, as the root navigator builds it.
const linking = createLinking({
  scheme: 'tovira',
  urls: { getInitialURL: async () => null, addEventListener: () => ({ remove: () => {} }) },
});

/** The screen a path opens inside the signed-in stack and the screens below it. */
function parse(path: string): { below: string[]; top: Parsed } | undefined {
  // The same config goes in that the options carry, so the whole path from address to state is
  // exercised, not the table alone.
  const state = linking.getStateFromPath!(path, linking.config);
  if (!state) return undefined;
  const root = state.routes[0]!;
  // Each link that opens must land inside the signed-in stack; the check sits in the helper so
  // every test that parses a path makes it.
  expect(root.name).toBe('AppStack');
  const routes = root.state!.routes as Parsed[];
  // The last route is the one shown. For "groups/42" the top is the group's page and `below` holds
  // the home tabs.
  return { below: routes.slice(0, -1).map((route) => route.name), top: routes[routes.length - 1]! };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('deepLinks', () => {
  // Ids are expected as numbers, except the chat room's, while flags such as checkOrder stay text.
  // The two "posts/12" rows with a list show that encoded and plain brackets give the same
  // comment_ids.
  it.each([
    { path: 'home-tabs/Social', name: Routes.HomeTabs, params: { screen: 'Social' } },
    {
      path: 'home-tabs/_EcomNotificationScreen',
      name: Routes.HomeTabs,
      params: { screen: '_EcomNotificationScreen' },
    },
    { path: 'groups/42', name: Routes.GroupDetailScreen, params: { groupId: 42 } },
    { path: 'events/7', name: Routes.EventDetailScreen, params: { eventId: 7 } },
    { path: 'posts/12/%5B5%2C9%5D', name: Routes.DetailStatus, params: { id: 12, comment_ids: '[5,9]' } },
    { path: 'posts/12/[5,9]', name: Routes.DetailStatus, params: { id: 12, comment_ids: '[5,9]' } },
    // The share link of a post: its id alone.
    { path: 'posts/12', name: Routes.DetailStatus, params: { id: 12 } },
    {
      path: 'academy-lesson-detail-screen/31/true',
      name: Routes.AcademyLessonDetailScreen,
      params: { id: 31, checkOrder: 'true' },
    },
    {
      path: 'academy-exam-result-screen/31/8',
      name: Routes.AcademyExamResultScreen,
      params: { lesson_id: 31, user_id: 8 },
    },
    {
      path: 'academy-course-certificate-screen/5',
      name: Routes.AcademyCourseCertificateScreen,
      params: { courseId: 5 },
    },
    {
      path: 'academy-course-detail-screen/5/doing',
      name: Routes.AcademyCourseDetailScreen,
      params: { id: 5, tab: 'doing' },
    },
    {
      path: 'group-review-request-screen/42',
      name: Routes.GroupReviewRequestScreen,
      params: { groupId: 42 },
    },
    {
      path: 'event-screen/S%E1%BB%B1%20ki%E1%BB%87n%20c%E1%BB%A7a%20b%E1%BA%A1n/L%E1%BB%9Di%20m%E1%BB%9Di',
      name: Routes.EventScreen,
      params: { activeTab: 'Sự kiện của bạn', activeChildrenTab: 'Lời mời' },
    },
    {
      path: 'event-review-join-request-page/7',
      name: Routes.EventReviewJoinRequestPage,
      params: { eventId: 7 },
    },
    { path: 'user-profile/8', name: Routes.UserProfile, params: { userId: 8 } },
    { path: 'ecom-order-detail-screen/99', name: Routes.EcomOrderDetailScreen, params: { id: 99 } },
    { path: 'academy-select-role-screen', name: Routes.AcademySelectRoleScreen, params: undefined },
    {
      // A room name with "/", "?", "#" and spaces, encoded: one segment, delivered intact.
      path: 'chat-screen/3/group/Ch%E1%BA%A1y%2Fb%E1%BB%99%20%3F%20%231/true/false',
      name: Routes.ChatScreen,
      params: {
        chat_room_id: '3',
        model: 'group',
        header_title: 'Chạy/bộ ? #1',
        chat_group: 'true',
        disable: 'false',
      },
    },
  ])('$path opens $name over the home tabs', ({ path, name, params }) => {
    const parsed = parse(path);
    // Name and params are picked out because the parsed route may carry further fields, such as
    // its path.
    expect({ name: parsed?.top.name, params: parsed?.top.params }).toEqual({ name, params });
    // Home tabs lie under every other screen, so a page opened from a link has somewhere to go
    // back to. A link to the tabs themselves must not stack them twice.
    expect(parsed?.below).toEqual(name === Routes.HomeTabs ? [] : [Routes.HomeTabs]);
  });

  // The text "false" is truthy in JavaScript, so a screen that reads these flags has to compare
  // the text rather than test the value.
  it('keeps the chat flags as text', () => {
    const params = parse('chat-screen/3/friend/An/false/false')?.top.params;
    expect(params?.chat_group).toBe('false');
    expect(params?.disable).toBe('false');
  });

  // "posts" and "groups" lack their required id, "unknown" is not in the table, and the last path
  // has segments left over.
  it.each(['posts', 'unknown/1', 'groups', 'academy-select-role-screen/extra/segments/here'])(
    'ignores %s, which matches no entry',
    (path) => {
      expect(parse(path)).toBeUndefined();
    },
  );
});

describe('the root address', () => {
  const TABLES = [
    { name: 'the link table', config: deepLinks },
    { name: "the browser's addresses", config: webLinks },
  ];

  it.each(TABLES)('opens no screen of $name, as the table itself reads it', ({ config }) => {
    // A query does not make an address more than the root, hence the third path.
    for (const path of ['', '/', '/?tab=1']) {
      // The short way must agree with the whole table: no screen of it has the root address.
      expect(getStateFromPath(path, config as never)).toBeUndefined();
      expect(stateFromLinkPath(path, config as never)).toBeUndefined();
    }
    // Without this line a stateFromLinkPath that gave undefined for everything would pass.
    expect(stateFromLinkPath('/groups/7', config as never)).toBeDefined();
  });
});

/** Every id of the table: its route, and the path of that route with `id` in the id's place. */
const ID_PARAMS = [
  { route: Routes.GroupDetailScreen, param: 'groupId', path: (id: string) => `groups/${id}` },
  { route: Routes.EventDetailScreen, param: 'eventId', path: (id: string) => `events/${id}` },
  { route: Routes.DetailStatus, param: 'id', path: (id: string) => `posts/${id}/%5B%5D` },
  {
    route: Routes.AcademyLessonDetailScreen,
    param: 'id',
    // The other segments of each path hold fixed valid values, so the id under test is the only
    // possible cause of a refusal.
    path: (id: string) => `academy-lesson-detail-screen/${id}/true`,
  },
  {
    route: Routes.AcademyExamResultScreen,
    param: 'lesson_id',
    path: (id: string) => `academy-exam-result-screen/${id}/8`,
  },
  {
    route: Routes.AcademyExamResultScreen,
    param: 'user_id',
    // Here the lesson is fixed at 31 and the student varies, the reverse of the row above.
    path: (id: string) => `academy-exam-result-screen/31/${id}`,
    // Without a student the result is the member's own.
    isOptional: true,
  },
  {
    route: Routes.AcademyCourseCertificateScreen,
    param: 'courseId',
    path: (id: string) => `academy-course-certificate-screen/${id}`,
  },
  {
    route: Routes.AcademyCourseDetailScreen,
    param: 'id',
    path: (id: string) => `academy-course-detail-screen/${id}/doing`,
  },
  {
    route: Routes.GroupReviewRequestScreen,
    param: 'groupId',
    path: (id: string) => `group-review-request-screen/${id}`,
  },
  {
    route: Routes.EventReviewJoinRequestPage,
    param: 'eventId',
    path: (id: string) => `event-review-join-request-page/${id}`,
  },
  { route: Routes.UserProfile, param: 'userId', path: (id: string) => `user-profile/${id}` },
  {
    route: Routes.EcomOrderDetailScreen,
    param: 'id',
    path: (id: string) => `ecom-order-detail-screen/${id}`,
  },
  {
    route: Routes.ChatScreen,
    param: 'chat_room_id',
    path: (id: string) => `chat-screen/${id}/group/Nh%C3%B3m%20ch%E1%BA%A1y/true/false`,
  },
];
/**
 * Chat room ids are text with rules of their own; the other ids must be positive integers.
 * Splitting by route gives each kind its own set of refused values.
 */
const NUMERIC_IDS = ID_PARAMS.filter(({ route }) => route !== Routes.ChatScreen);
const ROOM_IDS = ID_PARAMS.filter(({ route }) => route === Routes.ChatScreen);

// Ids as they stand in a link, percent-encoding included.
const HOSTILE_IDS = [
  { name: 'a step up', id: '..' },
  { name: 'a path', id: '../../admin' },
  { name: 'an encoded path', id: '..%2F..%2Fadmin' },
  { name: 'encoded dots', id: '%2e%2e' },
  { name: 'a dot', id: '.' },
  { name: 'empty', id: '' },
  { name: 'a malformed escape', id: '%E0%A4%A' },
  { name: 'a null character', id: '%00' },
  { name: 'Vietnamese letters', id: encodeURIComponent('nhóm') },
];
/**
 * Several of these would pass a plain Number() conversion: "1e3" gives 1000, and "%2012", which
 * decodes to a blank followed by 12, gives 12. Four hundred nines give Infinity. The check
 * therefore has to look at the characters as well as the value.
 */
const HOSTILE_NUMERIC_IDS = [
  ...HOSTILE_IDS,
  { name: 'digits then letters', id: '12abc' },
  { name: 'a negative number', id: '-1' },
  { name: 'zero', id: '0' },
  { name: 'an exponent', id: '1e3' },
  { name: 'a fraction', id: '1.5' },
  { name: 'a blank before the digits', id: '%2012' },
  { name: 'digits past the safe range', id: '9'.repeat(400) },
  { name: 'digits other than 0 to 9', id: encodeURIComponent('١٢') },
];
/**
 * Decoded, these are "r 1", "r/1" and "r1?x=1": characters a room id may not hold even when the
 * link encodes them properly. The last is one character over the accepted length of 64.
 */
const HOSTILE_ROOM_IDS = [
  ...HOSTILE_IDS,
  { name: 'a blank', id: 'r%201' },
  { name: 'an encoded slash', id: 'r%2F1' },
  { name: 'a query', id: 'r1%3Fx%3D1' },
  { name: 'more than 64 characters', id: 'a'.repeat(65) },
];

describe('ids of links', () => {
  it('covers every id parameter of the table', () => {
    // Collects the id parameters from the table itself. An entry is a path or an object with one;
    // segments starting with ":" are parameters, and the colon and the "?" of an optional one are
    // cut off. Names count as ids when they are "id" or end in "_id" or "Id", so comment_ids is
    // left out, and an id named otherwise would go unnoticed.
    const idsInTable = Object.entries(deepLinks.screens.AppStack.screens).flatMap(([route, entry]) =>
      (typeof entry === 'string' ? entry : entry.path)
        .split('/')
        .filter((segment) => segment.startsWith(':'))
        .map((segment) => segment.replace(/^:|\?$/g, ''))
        .filter((param) => /^id$|_id$|Id$/.test(param))
        .map((param) => `${route}.${param}`),
    );
    // Both lists are sorted because their order does not matter. An id added to the table without
    // a row in ID_PARAMS fails here, before it can miss the checks below.
    expect(idsInTable.sort()).toEqual(ID_PARAMS.map(({ route, param }) => `${route}.${param}`).sort());
  });

  // Leading zeros are accepted and dropped: "007" opens the page of id 7.
  it.each(
    NUMERIC_IDS.flatMap((target) => [
      { ...target, id: '12', value: 12 },
      { ...target, id: '007', value: 7 },
    ]),
  )('$route reads $param "$id" as the number $value', ({ route, param, path, id, value }) => {
    expect(parse(path(id))?.top).toEqual(
      expect.objectContaining({ name: route, params: expect.objectContaining({ [param]: value }) }),
    );
  });

  // In contrast to the numeric ids, "007" keeps its zeros here. Sixty-four characters is the
  // longest id accepted.
  it.each(
    ['r1', '007', 'Ab_9-x', 'a'.repeat(64)].flatMap((id) => ROOM_IDS.map((target) => ({ ...target, id }))),
  )('$route keeps the room id "$id" as text', ({ route, param, path, id }) => {
    expect(parse(path(id))?.top).toEqual(
      expect.objectContaining({ name: route, params: expect.objectContaining({ [param]: id }) }),
    );
  });

  // Every id parameter is crossed with every refused value of its kind. The filter drops the empty
  // value for an optional id, which is a valid link and has its own test below.
  it.each([
    ...NUMERIC_IDS.flatMap((target) => HOSTILE_NUMERIC_IDS.map((hostile) => ({ ...target, ...hostile }))),
    ...ROOM_IDS.flatMap((target) => HOSTILE_ROOM_IDS.map((hostile) => ({ ...target, ...hostile }))),
  ].filter((target) => !('isOptional' in target && target.id === '')))(
    '$route opens nothing for $param $name',
    ({ path, id }) => {
      expect(parse(path(id))).toBeUndefined();
    },
  );

  it('opens a result without its student, which is the member\'s own', () => {
    expect(parse('academy-exam-result-screen/31/')?.top.params).toEqual({ lesson_id: 31 });
  });

  // If empty segments were skipped, the 8 of the first path, a student's id, would be read as the
  // lesson's.
  it('does not let a segment slide into the place of an empty one', () => {
    expect(parse('academy-exam-result-screen//8')).toBeUndefined();
    expect(parse('event-screen//L%E1%BB%9Di%20m%E1%BB%9Di')).toBeUndefined();
  });

  // Should the query win, userId would be "../admin", a value that had not gone through the check
  // made on the path.
  it('keeps the id of the path when the query names it again', () => {
    expect(parse('user-profile/8?userId=..%2Fadmin')?.top.params).toEqual({ userId: 8 });
  });

  it('logs a refusal with the route and the reason, and of the value only a masked excerpt', () => {
    const value = '../../admin/secret-path';
    expect(parse(`user-profile/${encodeURIComponent(value)}`)).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    // The excerpt is the first eight characters, "../../ad", with each slash shown as "?" and an
    // ellipsis for the rest. The length is that of the decoded value, 23, not of the 29 characters
    // that stand in the link.
    expect(warn).toHaveBeenCalledWith('linking: link refused', {
      route: Routes.UserProfile,
      param: 'userId',
      reason: 'is not a positive integer',
      excerpt: '..?..?ad…',
      length: value.length,
    });
    // The word starts at the thirteenth character, well past the excerpt.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret');
  });

  it('names the room id when it refuses a chat link', () => {
    // ROOM_IDS has a single row, the chat screen's.
    expect(parse(ROOM_IDS[0]!.path('..'))).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      'linking: link refused',
      expect.objectContaining({
        route: Routes.ChatScreen,
        param: 'chat_room_id',
        reason: 'is not a room id',
      }),
    );
  });
});

describe('buildLinkPath', () => {
  it('encodes each value as one segment', () => {
    // Numbers and booleans are written as text. The slash of the title becomes %2F, so it does not
    // start a new segment, and "?" and "#" are encoded so they do not begin a query or a fragment.
    const path = buildLinkPath(Routes.ChatScreen, {
      chat_room_id: 3,
      model: 'group',
      header_title: 'Chạy/bộ ? #1',
      chat_group: true,
      disable: false,
    });
    expect(path).toBe('chat-screen/3/group/Ch%E1%BA%A1y%2Fb%E1%BB%99%20%3F%20%231/true/false');
  });

  it('leaves out optional segments without a value', () => {
    // The missing value takes its slash with it: "posts/12", not "posts/12/".
    expect(buildLinkPath(Routes.DetailStatus, { id: 12 })).toBe('posts/12');
    expect(buildLinkPath(Routes.DetailStatus, { id: 12, comment_ids: JSON.stringify([5, 9]) })).toBe(
      'posts/12/%5B5%2C9%5D',
    );
  });

  it.each([
    {
      name: 'event tab names with spaces',
      route: Routes.EventScreen,
      params: { activeTab: 'Sự kiện của bạn', activeChildrenTab: 'Lời mời' },
    },
    {
      name: 'a room name that looks like a query',
      route: Routes.ChatScreen,
      params: {
        chat_room_id: 1,
        model: 'friend',
        header_title: 'a?b=c&d#e',
        chat_group: false,
        disable: true,
      },
    },
  ] as const)('round-trips $name through the link parser', ({ route, params }) => {
    // Values come back from the parser as text, so the expected ones are converted: room 1 returns
    // as "1" and false as "false". A row with a numeric id would not fit this, since the parser
    // turns that id back into a number.
    const expected = Object.fromEntries(Object.entries(params).map(([key, value]) => [key, String(value)]));
    expect(parse(buildLinkPath(route, params as never))?.top).toEqual(
      expect.objectContaining({ name: route, params: expected }),
    );
  });
});
