import { getStateFromPath } from '@react-navigation/native';

import { Routes } from '../routes';
import { buildLinkPath, deepLinks } from './deepLinks';

type Parsed = { name: string; params?: Record<string, unknown> };

/** The screen a path opens inside the signed-in stack and the screens below it. */
function parse(path: string): { below: string[]; top: Parsed } | undefined {
  const state = getStateFromPath(path, deepLinks as Parameters<typeof getStateFromPath>[1]);
  if (!state) return undefined;
  const root = state.routes[0]!;
  expect(root.name).toBe('AppStack');
  const routes = root.state!.routes as Parsed[];
  return { below: routes.slice(0, -1).map((route) => route.name), top: routes[routes.length - 1]! };
}

describe('deepLinks', () => {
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
      params: { id: '31', checkOrder: 'true' },
    },
    {
      path: 'academy-exam-result-screen/31/8',
      name: Routes.AcademyExamResultScreen,
      params: { lesson_id: '31', user_id: '8' },
    },
    {
      path: 'academy-course-certificate-screen/5',
      name: Routes.AcademyCourseCertificateScreen,
      params: { courseId: '5' },
    },
    {
      path: 'academy-course-detail-screen/5/doing',
      name: Routes.AcademyCourseDetailScreen,
      params: { id: '5', tab: 'doing' },
    },
    {
      path: 'group-review-request-screen/42',
      name: Routes.GroupReviewRequestScreen,
      params: { groupId: '42' },
    },
    {
      path: 'event-screen/S%E1%BB%B1%20ki%E1%BB%87n%20c%E1%BB%A7a%20b%E1%BA%A1n/L%E1%BB%9Di%20m%E1%BB%9Di',
      name: Routes.EventScreen,
      params: { activeTab: 'Sự kiện của bạn', activeChildrenTab: 'Lời mời' },
    },
    {
      path: 'event-review-join-request-page/7',
      name: Routes.EventReviewJoinRequestPage,
      params: { eventId: '7' },
    },
    { path: 'user-profile/8', name: Routes.UserProfile, params: { userId: '8' } },
    { path: 'ecom-order-detail-screen/99', name: Routes.EcomOrderDetailScreen, params: { id: '99' } },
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
    expect({ name: parsed?.top.name, params: parsed?.top.params }).toEqual({ name, params });
    expect(parsed?.below).toEqual(name === Routes.HomeTabs ? [] : [Routes.HomeTabs]);
  });

  it('keeps the chat flags as text', () => {
    const params = parse('chat-screen/3/friend/An/false/false')?.top.params;
    expect(params?.chat_group).toBe('false');
    expect(params?.disable).toBe('false');
  });

  it('gives an invalid number for an id that is not one', () => {
    expect(parse('groups/abc')?.top.params).toEqual({ groupId: NaN });
  });

  it.each(['posts', 'unknown/1', 'groups', 'academy-select-role-screen/extra/segments/here'])(
    'ignores %s, which matches no entry',
    (path) => {
      expect(parse(path)).toBeUndefined();
    },
  );
});

describe('buildLinkPath', () => {
  it('encodes each value as one segment', () => {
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
    const expected = Object.fromEntries(Object.entries(params).map(([key, value]) => [key, String(value)]));
    expect(parse(buildLinkPath(route, params as never))?.top).toEqual(
      expect.objectContaining({ name: route, params: expected }),
    );
  });
});
