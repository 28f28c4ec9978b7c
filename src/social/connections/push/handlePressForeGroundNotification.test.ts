/*
 * Checks what a press on a notification shown by the app does: which route and parameters reach
 * navigate, and what a lesson push writes to the store for the different roles. Background taps
 * are run beside it for the lesson writes, since the two handlers treat a missing role
 * differently. The last block tests the fake push source itself, on which presses are simulated.
 */
import * as navigation from '@/app/navigation/navigationRef';
import { Routes } from '@/app/navigation/routes';
import { appStore } from '@/app/root/store';
import { setAcademyRole } from '@/academy/courses/academySlice';
import { logout } from '@/auth/authSlice';
import { fakePushSource } from '@/platform/push/fakePushSource';

import { handlePressBackgroundNotification } from './handlePressBackgroundNotification';
import { handlePressForeGroundNotification } from './handlePressForeGroundNotification';

/**
 * Gathers the fields a lesson push may change from two slices, so one comparison covers them
 * together.
 */
const lessonState = () => ({
  showControl: appStore.getState().lessonDetailScreen.showControl,
  backTo: appStore.getState().examScreen.backTo,
  isScoring: appStore.getState().examScreen.isScoring,
});

let navigate: jest.SpyInstance;
beforeEach(() => {
  // Records the call without moving a real navigator.
  navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => {});
});
afterEach(() => {
  // Clears the role and the lesson state in the shared store, which the lesson tests rely on when
  // they first expect the untouched values.
  appStore.dispatch(logout());
  jest.restoreAllMocks();
});

describe('handlePressForeGroundNotification', () => {
  // No role is set in this table: unlike the background handler, the foreground one opens academy
  // screens without asking for one. Ids stay as received text. For the reply, parents [3,5] come
  // out as the numbers 5 and 3 while the comment itself stays '9'; the background path would hold
  // three numbers instead. The product push of type "other" shows the fall-through to post_id.
  it.each([
    {
      name: 'a lesson',
      data: { lesson_id: '3' },
      route: Routes.AcademyLessonDetailScreen,
      params: { id: '3', checkOrder: true },
    },
    {
      name: 'a test result',
      data: { lesson_id: '3', test_id: '2', user_id: '101' },
      route: Routes.AcademyExamResultScreen,
      params: { lesson_id: '3', user_id: '101' },
    },
    {
      name: 'a certificate',
      data: { course_id: '9', type: 'order_ac.completed_course' },
      route: 'CourseCertificateScreen',
      params: { courseId: '9' },
    },
    {
      name: 'a course under way',
      data: { product_id: '9', type: 'order_ac.enable_course' },
      route: Routes.AcademyCourseDetailScreen,
      params: { id: '9', tab: 'doing' },
    },
    {
      name: 'an academy push of another type falls through to its post',
      data: { product_id: '9', type: 'other', post_id: '12' },
      route: Routes.DetailStatus,
      params: { id: '12', comment_ids: [] },
    },
    {
      name: 'a reply: ancestors nearest first, then the comment as text',
      data: { post_id: '12', comment_id: '9', parent_comment_ids: '[3,5]' },
      route: Routes.DetailStatus,
      params: { id: '12', comment_ids: [5, 3, '9'] },
    },
    {
      name: 'a comment whose ancestors are not JSON',
      data: { post_id: '12', comment_id: '9', parent_comment_ids: 'oops' },
      route: Routes.DetailStatus,
      params: { id: '12', comment_ids: ['9'] },
    },
    {
      name: 'a post in a group opens the post',
      data: { post_id: '12', group_id: '4' },
      route: Routes.DetailStatus,
      params: { id: '12', comment_ids: [] },
    },
    {
      name: 'a group join request',
      data: { group_id: '4', type: 'group.requirement.created' },
      route: 'GroupReviewRequest',
      params: { groupId: '4' },
    },
    { name: 'a group', data: { group_id: '4' }, route: Routes.GroupDetailScreen, params: { groupId: '4' } },
    {
      name: 'an event invitation',
      data: { event_id: '8', type: 'event.invitation.created' },
      route: Routes.EventScreen,
      params: { activeTab: 'Sự kiện của bạn', activeChildrenTab: 'Lời mời' },
    },
    {
      name: 'an event join request',
      data: { event_id: '8', type: 'event.requirement.created' },
      route: Routes.EventReviewJoinRequestPage,
      params: { eventId: '8' },
    },
    { name: 'an event', data: { event_id: '8' }, route: Routes.EventDetailScreen, params: { eventId: '8' } },
    {
      name: 'a receiver before a sender',
      data: { receiver_id: '5', sender_id: '6' },
      route: Routes.UserProfile,
      params: { userId: '5' },
    },
    { name: 'a sender', data: { sender_id: '6' }, route: Routes.UserProfile, params: { userId: '6' } },
    {
      name: 'an order',
      data: { order_id: '77', type: 'order' },
      route: Routes.EcomOrderDetailScreen,
      params: { id: '77' },
    },
  ])('$name', ({ data, route, params }) => {
    handlePressForeGroundNotification(data);
    // One press must lead to one navigation, even when the data holds several ids, such as a post
    // with its group.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(route, params);
  });

  // foregroundTarget returns null for these, so the handler returns before navigating. The same
  // data in the background handler does yield a path: the chat room its own screen, the others the
  // social home.
  it.each([
    { name: 'nothing', data: undefined },
    { name: 'an order id of another type', data: { order_id: '77', type: 'promo' } },
    { name: 'a chat room', data: { chat_room_id: 'r1', model: 'friend' } },
    { name: 'an approval', data: { type: 'user_approved' } },
  ])('opens nothing for $name', ({ data }) => {
    handlePressForeGroundNotification(data);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('lesson writes by role', () => {
  // backTo has the same value before and after, so the visible changes are showControl and, for
  // some roles, isScoring.
  const before = { showControl: false, backTo: 'course_detail', isScoring: false };
  // Leaves out isScoring, which each case adds according to its role.
  const written = { showControl: true, backTo: 'course_detail' };

  // Of these cases only the student leaves isScoring false. As it is also false beforehand,
  // showControl is what proves that the write took place for a student.
  it.each([
    { role: undefined, isScoring: true },
    { role: 'lecturer', isScoring: true },
    { role: 'assistant', isScoring: true },
    { role: 'student', isScoring: false },
  ] as const)('a foreground lesson push with the role $role', ({ role, isScoring }) => {
    // The undefined case dispatches nothing and so runs with no role chosen.
    if (role) appStore.dispatch(setAcademyRole(role));
    // Guards against state left by an earlier case, which would let the check after the press pass
    // without any write.
    expect(lessonState()).toEqual(before);
    handlePressForeGroundNotification({ lesson_id: '3' });
    expect(lessonState()).toEqual({ ...written, isScoring });
  });

  // With a role chosen, the background handler leaves the same state as the foreground one,
  // although it only returns a path and does not navigate.
  it.each([
    { role: 'lecturer', state: { ...written, isScoring: true } },
    { role: 'student', state: { ...written, isScoring: false } },
  ] as const)('a background lesson push with the role $role', ({ role, state }) => {
    appStore.dispatch(setAcademyRole(role));
    handlePressBackgroundNotification({ lesson_id: '3' });
    expect(lessonState()).toEqual(state);
  });

  // academyPath skips its lesson branch when there is no role, so the write inside it does not
  // run. A foreground press without a role does write, as the table above shows.
  it('a background lesson push without a role writes nothing', () => {
    expect(handlePressBackgroundNotification({ lesson_id: '3' })).toBe('academy-select-role-screen');
    expect(lessonState()).toEqual(before);
  });

  // The certificate push does navigate, but it has no lesson_id, and that field is what the
  // handler tests before writing.
  it('a push that is not about a lesson writes nothing', () => {
    handlePressForeGroundNotification({ course_id: '9', type: 'order_ac.completed_course' });
    expect(lessonState()).toEqual(before);
  });
});

describe('presses on the fake source', () => {
  // This source is a shared instance, so shown notifications and listeners must not leak into
  // other tests.
  afterEach(() => fakePushSource.reset());

  it('reports a press on a shown notification with its data, and refuses one when nothing was shown', async () => {
    const pressed: unknown[] = [];
    const stop = fakePushSource.messaging.onLocalNotificationPressed((data) => pressed.push(data));
    // Must come before the first display, because the throw depends on nothing having been shown
    // yet.
    expect(() => fakePushSource.pressDisplayed()).toThrow();
    await fakePushSource.messaging.displayNotification({ title: 'A', data: { post_id: '1' } });
    await fakePushSource.messaging.displayNotification({ title: 'B', data: { post_id: '2' } });
    // Without an index the press goes to the latest notification, here B; index 0 picks the first,
    // A. That gives the order post 2, then post 1 in the final check.
    fakePushSource.pressDisplayed();
    fakePushSource.pressDisplayed(0);
    stop();
    // Comes after stop(), so the listener must not hear it and the list stays at two entries.
    fakePushSource.pressDisplayed();
    expect(pressed).toEqual([{ post_id: '2' }, { post_id: '1' }]);
  });
});
