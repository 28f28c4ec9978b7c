/*
 * Drives the lesson screen through mocked lesson replies, a fake push source and a spied
 * navigation reset. The tests cover the order check, what the screen writes to the lesson state,
 * the refetch on a push, and a lesson kind without a view. `openScreen` renders as a student and
 * returns the store and the navigation object, which the tests compare with what the screen wrote.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { dispatchResetAction } from '@/app/navigation/navigationRef';
import { makeTestStore } from '@/components/__tests__/helpers/providers';
import { renderWithOverlays, resetModalStack } from '@/components/bottomSheet/fixtures';
import { fakePushSource } from '@/platform/push/fakePushSource';
import { setAcademyRole } from '@/academy/courses';

import { fetchFile, fetchLesson } from '../api';
import { makeLesson, orderOf } from '../fixtures';
import { _setShowControl } from '../lessonDetailScreenSlice';
import { AcademyLessonDetailScreen } from './AcademyLessonDetailScreen';

jest.mock('@/platform/hardwareBack', () => jest.requireActual('@/platform/hardwareBack/testing').fakeHardwareBackModule);
jest.mock('../api', () => ({ ...jest.requireActual('../api'), fetchLesson: jest.fn(), fetchFile: jest.fn() }));
// Only the reset is replaced, so the course page state the screen builds can be read from the call
// and nothing really navigates.
jest.mock('@/app/navigation/navigationRef', () => ({
  ...jest.requireActual('@/app/navigation/navigationRef'),
  dispatchResetAction: jest.fn(),
}));

const getLesson = jest.mocked(fetchLesson);

beforeEach(() => {
  // Call counts must start at zero, since later tests check that no reset was dispatched and how
  // many times the lesson was fetched.
  jest.clearAllMocks();
  fakePushSource.reset();
  jest.mocked(fetchFile).mockResolvedValue({ url: 'http://127.0.0.1/shop/media-files/lesson-document.pdf' });
});
afterEach(() => resetModalStack());

function openScreen(params: { id: number | string; checkOrder?: boolean | 'true' }, store = makeTestStore()) {
  // The role is in the store before the first render, so no render happens without it.
  store.dispatch(setAcademyRole('student'));
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
  renderWithOverlays(
    <AcademyLessonDetailScreen
      navigation={navigation as never}
      route={{ key: 'lesson', name: 'AcademyLessonDetailScreen', params } as never}
    />,
    store,
  );
  return { store, navigation };
}

describe('the lesson screen', () => {
  // `checkOrder` comes as the text "true" from a link and as a boolean from a schedule entry, and
  // both must ask for the check. The "C" rows pin the boundary: 100 % is refused, 99 % is let in.
  // The last row repeats the first row's order without the flag, so the order alone never refuses
  // a lesson.
  it.each([
    { name: 'deferred at 40 %, from a link', checkOrder: 'true', product: orderOf('AD', 40), refused: true },
    { name: 'cancelled, from a schedule entry', checkOrder: true, product: orderOf('CL', 10), refused: true },
    { name: 'finished at 100 %', checkOrder: true, product: orderOf('C', 100), refused: true },
    { name: 'at 99 %', checkOrder: true, product: orderOf('C', 99), refused: false },
    { name: 'deferred, opened from the course page (no check)', checkOrder: undefined, product: orderOf('AD', 40), refused: false },
  ] as const)('order $name: refused $refused', async ({ checkOrder, product, refused }) => {
    getLesson.mockResolvedValue({ data: makeLesson({ product }), request_time: 1_798_000_000 });
    const { store } = openScreen({ id: 32802, checkOrder });
    if (refused) {
      await waitFor(() => expect(dispatchResetAction).toHaveBeenCalled());
      // Index 2 puts the course page in front, with the notification list and the academy tab
      // behind it for going back. The id 328 is that of the lesson's product, not the lesson's own
      // 32802.
      expect(dispatchResetAction).toHaveBeenCalledWith({
        index: 2,
        routes: [
          { name: 'HomeTabs', params: { screen: 'Academy' } },
          { name: 'AcademyNotificationScreen' },
          { name: 'AcademyCourseDetailScreen', params: { id: 328, tab: 'done' } },
        ],
      });
      expect(store.getState().toast).toMatchObject({
        type: 'error',
        message: 'Khóa học đã kết thúc hoặc trạng thái khóa học không hợp lệ',
      });
      // A refused lesson keeps the loading view, so its content does not flash up before the
      // course page takes over.
      expect(screen.getByTestId('lesson-loading')).toBeTruthy();
      expect(screen.queryByTestId('lesson-type-td')).toBeNull();
    } else {
      expect(await screen.findByTestId('lesson-type-td')).toBeTruthy();
      expect(dispatchResetAction).not.toHaveBeenCalled();
    }
    // Lets promises still under way settle inside `act`, so their state updates do not land after
    // the test has ended.
    await act(async () => {});
  });

  it("writes the lesson, the student's controls and its navigation to the lesson state", async () => {
    getLesson.mockResolvedValue({ data: makeLesson({ type: 'PMC', test: { id: 7, status: 'WFR' } }) });
    const store = makeTestStore();
    // Starting from false means the true expected below can only have been written by the screen.
    store.dispatch(_setShowControl(false));
    const { navigation } = openScreen({ id: 32802 }, store);
    // The lesson is written by an effect after the reply, so the test waits on the store and not
    // on the first drawing.
    await waitFor(() => expect(store.getState().lessonDetailScreen.lesson.id).toBe(32802));
    // A failed quiz ("WFR" reads "F") may be taken again.
    expect(store.getState().lessonDetailScreen).toMatchObject({ showControl: true, navigation });
  });

  it('keeps the controls the opener gave an inactive lesson', async () => {
    getLesson.mockResolvedValue({ data: makeLesson({ setting: { is_active: false } as never, test: { id: 7, status: 'C' } }) });
    const store = makeTestStore();
    // The value is set before the screen opens, as an opener would do, and has to survive the
    // reply of an inactive lesson.
    store.dispatch(_setShowControl(true));
    openScreen({ id: 32802, checkOrder: true }, store);
    await screen.findByTestId('lesson-type-td');
    expect(store.getState().lessonDetailScreen.showControl).toBe(true);
  });

  // The pushes carry the id as text while the route holds the number 12, so the comparison has to
  // bridge the two. The last row has the right id and a lesson push type, yet its "TD" kind must
  // not react.
  it.each([
    { name: 'its own live push (id as text)', type: 'TO', data: { type: 'lesson.on_going', lesson_id: '12' }, refetched: true },
    { name: 'an activation push', type: 'TO', data: { type: 'lesson.active_lesson', lesson_id: '12' }, refetched: true },
    { name: "another lesson's push", type: 'TO', data: { type: 'lesson.on_going', lesson_id: '13' }, refetched: false },
    { name: 'another push type', type: 'TO', data: { type: 'order_ac.enable_course', lesson_id: '12' }, refetched: false },
    { name: 'its own push, for a document lesson', type: 'TD', data: { type: 'lesson.completed', lesson_id: '12' }, refetched: false },
  ])('an online lesson refetches on $name: $refetched', async ({ type, data, refetched }) => {
    getLesson.mockResolvedValue({ data: makeLesson({ id: 12, type }), request_time: 1_798_000_000 });
    openScreen({ id: 12 });
    await screen.findByTestId(type === 'TO' ? 'lesson-type-to' : 'lesson-type-td');
    await act(async () => fakePushSource.deliverForeground({ data }));
    await act(async () => {});
    // The first load counts as one call, so 2 means exactly one refetch and 1 means the push was
    // ignored.
    expect(getLesson).toHaveBeenCalledTimes(refetched ? 2 : 1);
  });

  it('shows only a white area for a lesson whose kind has no view here', async () => {
    // "XX" is no key of the screen's view table, so the container is drawn with nothing inside.
    getLesson.mockResolvedValue({ data: makeLesson({ type: 'XX' }) });
    openScreen({ id: 32806 });
    const area = await screen.findByTestId('academy-lesson-detail-screen');
    expect(area.children).toHaveLength(0);
  });
});
