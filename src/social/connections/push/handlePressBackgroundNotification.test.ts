/*
 * Checks the path string that a tapped push produces for each kind of data, first without an
 * academy role and then with one. One test also feeds a path through the real link table, to show
 * that the encoding here and the parsing there agree.
 */
import { getStateFromPath } from '@react-navigation/native';

import { deepLinks } from '@/app/navigation/linking/deepLinks';
import { Routes } from '@/app/navigation/routes';
import { appStore } from '@/app/root/store';
import { setAcademyRole } from '@/academy/courses/academySlice';
import { logout } from '@/auth/authSlice';

import { commentIdsOf, handlePressBackgroundNotification } from './handlePressBackgroundNotification';

/** The screen on top of the signed-in stack that a path opens. */
function openedScreen(path: string) {
  // The signed-in stack is nested inside the first root route, and the last entry of its routes is
  // the screen on top. A path that matches nothing gives undefined.
  const state = getStateFromPath(path, deepLinks as Parameters<typeof getStateFromPath>[1]);
  const routes = state?.routes[0]?.state?.routes ?? [];
  return routes[routes.length - 1] as { name: string; params?: Record<string, unknown> } | undefined;
}

describe('handlePressBackgroundNotification', () => {
  // The role lives in the shared appStore, so it is cleared after each test; otherwise the first
  // table would depend on which tests ran before it.
  afterEach(() => appStore.dispatch(logout()));

  // Paths are compared in encoded form. For the reply, parents [3,5] are reversed and 9 is
  // appended, giving [5,3,9], which encodes to %5B5%2C3%2C9%5D. For the chat room, model "group"
  // is not "friend", so the first flag is true, and status "A" makes the second false.
  it.each([
    { name: 'nothing', data: undefined, path: 'home-tabs/Social' },
    { name: 'an unknown type', data: { type: 'promo' }, path: 'home-tabs/Social' },
    { name: 'a post', data: { post_id: '12' }, path: 'posts/12/%5B%5D' },
    {
      name: 'a reply in a comment tree',
      data: { post_id: '12', comment_id: '9', parent_comment_ids: '[3,5]' },
      path: 'posts/12/%5B5%2C3%2C9%5D',
    },
    { name: 'a group', data: { group_id: '4' }, path: 'groups/4' },
    {
      name: 'a group join request',
      data: { group_id: '4', type: 'group.requirement.created' },
      path: 'group-review-request-screen/4',
    },
    { name: 'an event', data: { event_id: '8' }, path: 'events/8' },
    {
      name: 'an event invitation',
      data: { event_id: '8', type: 'event.invitation.created' },
      path: 'event-screen/S%E1%BB%B1%20ki%E1%BB%87n%20c%E1%BB%A7a%20b%E1%BA%A1n/L%E1%BB%9Di%20m%E1%BB%9Di',
    },
    {
      name: 'an event join request',
      data: { event_id: '8', type: 'event.requirement.created' },
      path: 'event-review-join-request-page/8',
    },
    {
      name: 'a receiver before a sender',
      data: { receiver_id: '5', sender_id: '6' },
      path: 'user-profile/5',
    },
    { name: 'an order', data: { order_id: '77', type: 'order' }, path: 'ecom-order-detail-screen/77' },
    {
      name: 'a chat room whose name holds "/", "?" and "#"',
      data: { chat_room_id: 'r1', model: 'group', room_name: 'Chạy/bộ ? #1', model_status: 'A' },
      path: 'chat-screen/r1/group/Ch%E1%BA%A1y%2Fb%E1%BB%99%20%3F%20%231/true/false',
    },
    { name: 'an academy push without a role', data: { lesson_id: '3' }, path: 'academy-select-role-screen' },
  ])('$name', ({ data, path }) => {
    expect(handlePressBackgroundNotification(data)).toBe(path);
  });

  // The same lesson id that led to role selection above now opens the lesson. A test_id switches
  // to the result screen but is not part of the path, which carries the lesson and the user. An
  // unlisted product type still ends at role selection.
  it.each([
    { data: { lesson_id: '3' }, path: 'academy-lesson-detail-screen/3/true' },
    { data: { lesson_id: '3', test_id: '2', user_id: '101' }, path: 'academy-exam-result-screen/3/101' },
    {
      data: { course_id: '9', type: 'order_ac.completed_course' },
      path: 'academy-course-certificate-screen/9',
    },
    { data: { product_id: '9', type: 'product_ac.on_going' }, path: 'academy-course-detail-screen/9/doing' },
    { data: { product_id: '9', type: 'other' }, path: 'academy-select-role-screen' },
  ])('academy push $data with a chosen role', ({ data, path }) => {
    appStore.dispatch(setAcademyRole('student'));
    expect(handlePressBackgroundNotification(data)).toBe(path);
  });

  // An unencoded "/" would split the name into two segments and "#" would cut the path short. The
  // flag comes back as the text 'false', not as a boolean.
  it('keeps a chat room name whole through the link table', () => {
    const path = handlePressBackgroundNotification({
      chat_room_id: 'r1',
      model: 'friend',
      room_name: 'An/Bình #2',
    });
    expect(openedScreen(path)).toMatchObject({
      name: Routes.ChatScreen,
      params: { chat_room_id: 'r1', model: 'friend', header_title: 'An/Bình #2', chat_group: 'false' },
    });
  });

  // The broken ancestor list is dropped, but the comment's own id is still returned, as a number.
  it('reads comment ids that are not JSON as none', () => {
    expect(commentIdsOf({ comment_id: '4', parent_comment_ids: 'oops' })).toEqual([4]);
  });
});
