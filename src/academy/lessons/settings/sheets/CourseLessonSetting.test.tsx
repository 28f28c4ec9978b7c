/*
 * Presses the rows of the lesson actions sheet and checks what each one sends, shows and closes.
 * openSheet prepares a store with a role and a course, renders the sheet with spies for closing
 * and navigating, and returns those spies. Requests are mocked at the client, so the real mutation
 * runs between the press and the checked body. The cases cover success, a local refusal, a server
 * refusal, copying, editing and a disabled row.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setAcademyRole } from '@/academy/courses';
import { _setCourse } from '@/academy/courses/courseDetailScreenSlice';
import { makeCourse } from '@/academy/courses/fixtures';
import { ecomRequest } from '@/app/api/client';
import { ApiRequestError } from '@/app/api/errors';
import { makeTestStore } from '@/components/__tests__/helpers/providers';
import { renderWithOverlays } from '@/components/bottomSheet/fixtures';
import { clipboard } from '@/platform/clipboard';
import { flush } from '@/testing/harness';

import { makeLesson } from '../../fixtures';
import { CourseLessonSetting } from './CourseLessonSetting';

// Everything else in the client module stays real.
jest.mock('@/app/api/client', () => ({ ...jest.requireActual('@/app/api/client'), ecomRequest: jest.fn() }));

const request = jest.mocked(ecomRequest);
/**
 * Differs on purpose from the id 327 of the course in the store, so the expected bodies prove that
 * the sheet uses its course_id prop.
 */
const COURSE = 927;
const LINK = 'https://meet.tovira.vn/lop/32704';

beforeEach(() => {
  jest.clearAllMocks();
  // Set again before each test as the default answer; a test that needs a failure queues it on top
  // for one call.
  request.mockResolvedValue({ success: true, data: null });
});

/** The sheet over a lesson row; the rows are written loosely, as the server sends them. */
async function openSheet(lesson: object, role: 'lecturer' | 'assistant' = 'lecturer') {
  const store = makeTestStore();
  // The role decides which rows exist, so it has to be in the store before the sheet renders.
  store.dispatch(setAcademyRole(role));
  store.dispatch(_setCourse(makeCourse({ id: 327 })));
  // Only closeSheet is returned for checking; closeAllSheets merely fills the required prop.
  const closeSheet = jest.fn();
  const navigation = { navigate: jest.fn() };
  renderWithOverlays(
    <CourseLessonSetting
      course_id={COURSE}
      lesson={makeLesson(lesson as Parameters<typeof makeLesson>[0])}
      navigation={navigation}
      closeSheet={closeSheet}
      closeAllSheets={jest.fn()}
    />,
    store,
  );
  // The dialog layer takes its first options on a zero-delay timer.
  await flush();
  return { closeSheet, navigation };
}

/**
 * Builds a TO lesson with a link. Leaving out the status means no processing at all, which the
 * sheet reads as a class that has not started; a setting may override the link.
 */
const online = (setting: object, status?: string) => ({
  id: 32704,
  type: 'TO',
  setting: { url: LINK, ...setting },
  processing: status ? { status } : undefined,
});

describe('the lesson actions sheet', () => {
  // Each row is one press with its full request. The sheet passes no is_active itself, yet every
  // expected body has it as true, so it is added on the way from the sheet to the client.
  it.each([
    {
      press: 'Kích hoạt bài học',
      lesson: online({ is_active: false }),
      body: { course_id: COURSE, id: 32704, is_active: true },
      toast: 'Đã kích hoạt bài học',
    },
    {
      press: 'Bắt đầu dạy',
      lesson: online({ is_active: true }),
      body: { course_id: COURSE, id: 32704, status: 'on_going', is_active: true },
      toast: 'Cập nhập bài học thành công',
    },
    {
      press: 'Kết thúc',
      lesson: online({ is_active: true }, 'on_going'),
      body: { course_id: COURSE, id: 32704, status: 'completed', is_active: true },
      toast: 'Cập nhập bài học thành công',
    },
    {
      press: 'Bắt đầu dạy',
      lesson: { id: 32703, type: 'TOF', setting: { is_active: true, address: 'Phòng tập Tovira' } },
      body: { course_id: COURSE, id: 32703, status: 'on_going', is_active: true },
      toast: 'Cập nhập bài học thành công',
    },
  ])('"$press" sends $body and closes', async ({ press, lesson, body, toast }) => {
    const { closeSheet } = await openSheet(lesson);
    // A lesson without a status shows start and one with "on_going" shows end, so each case needs
    // the matching lesson for its label to be found.
    fireEvent.press(screen.getByText(press));
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith('academy-lesson/active-lesson', { method: 'POST', data: body });
    // Exactly one close matters, as a second one could act on whatever sheet lies beneath.
    expect(closeSheet).toHaveBeenCalledTimes(1);
  });

  // The first case has an empty link and the second no address at all; both count as missing.
  it.each([
    {
      type: 'TO',
      setting: { is_active: true, url: '' },
      message: 'Vui lòng thêm thời gian và link học trực tuyến',
    },
    { type: 'TOF', setting: { is_active: true }, message: 'Vui lòng thêm thời gian và địa điểm học' },
  ])(
    'refuses to start a $type class without its place and stays open',
    async ({ type, setting, message }) => {
      const { closeSheet } = await openSheet({ id: 32704, type, setting });
      fireEvent.press(screen.getByText('Bắt đầu dạy'));
      expect(await screen.findByText(message)).toBeTruthy();
      // The refusal is decided on the device, so no request may go out.
      expect(request).not.toHaveBeenCalled();
      expect(closeSheet).not.toHaveBeenCalled();
    },
  );

  // Unlike a local refusal, a failed request still closes the sheet, since the close happens
  // whatever the outcome.
  it("shows the server's message of a refused activation and closes", async () => {
    request.mockRejectedValueOnce(
      new ApiRequestError('Bạn không có quyền thực hiện thao tác này', { status: 403 }),
    );
    const { closeSheet } = await openSheet(online({ is_active: false }));
    fireEvent.press(screen.getByText('Kích hoạt bài học'));
    expect(await screen.findByText('Bạn không có quyền thực hiện thao tác này')).toBeTruthy();
    // Waits because the toast is shown before the close.
    await waitFor(() => expect(closeSheet).toHaveBeenCalledTimes(1));
  });

  it('copies the class link itself and closes', async () => {
    // Stubbed so that no real clipboard is touched and the exact text can be checked.
    const copy = jest.spyOn(clipboard, 'setText').mockResolvedValue();
    // The status is needed here: without one the copy row is drawn but disabled.
    const { closeSheet } = await openSheet(online({ is_active: true }, 'on_going'));
    fireEvent.press(screen.getByText('Sao chép liên kết'));
    expect(await screen.findByText('Sao chép thành công')).toBeTruthy();
    expect(copy).toHaveBeenCalledWith(LINK);
    expect(closeSheet).toHaveBeenCalledTimes(1);
  });

  // No request is involved, so the close and the navigation are checked right after the press
  // without waiting.
  it('opens the editor of the lesson', async () => {
    const { closeSheet, navigation } = await openSheet(online({ is_active: false }));
    fireEvent.press(screen.getByText('Chỉnh sửa'));
    expect(closeSheet).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('AcademyLessonSettingScreen', { lesson_id: 32704 });
  });

  // An active lesson that is not a live class keeps its activate row, but disabled. The row must
  // therefore be found on screen and still send nothing.
  it('ignores a press on a disabled row', async () => {
    await openSheet({ id: 32706, type: 'PV', setting: { is_active: true } });
    fireEvent.press(screen.getByText('Kích hoạt bài học'));
    expect(request).not.toHaveBeenCalled();
  });
});
