/*
 * Runs the lesson editor against a mocked request function and a fixed clock. openEditor answers
 * the load with the given lesson and waits for its name in the header; the tests then edit fields,
 * press save and read the sent body through saved(). They cover the starting values, number input,
 * a refused time range and a failed save. Timers are fake, so delayed work moves on only when a
 * test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { _setCourseDetail } from '@/academy/courses/courseDetailScreenSlice';
import { ecomRequest } from '@/app/api/client';
import { ApiRequestError } from '@/app/api/errors';
import { makeTestStore } from '@/components/__tests__/helpers/providers';
import { renderWithOverlays, resetModalStack } from '@/components/bottomSheet/fixtures';

import { AcademyLessonSettingScreen } from './AcademyLessonSettingScreen';
import { NUMBER_FIELD_DELAY_MS } from '../components/NumberField';

// The rest of the client module stays real; only the request function is replaced.
jest.mock('@/app/api/client', () => ({ ...jest.requireActual('@/app/api/client'), ecomRequest: jest.fn() }));

const request = jest.mocked(ecomRequest);
const ACADEMY_COURSE = 927;

beforeEach(() => {
  // A lesson without a setting starts on today's date, so the clock is pinned. Months count from 0
  // in Date, which makes 11 December.
  jest.useFakeTimers({ now: new Date(2026, 11, 28, 18, 42) });
  jest.clearAllMocks();
});
afterEach(() => {
  // Open sheets live outside a single render, so the stack is emptied before the next test.
  resetModalStack();
  jest.useRealTimers();
});

/**
 * The async act lets promises and state updates set off by the timers settle before the test goes
 * on.
 */
const later = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

async function openEditor(lesson: Record<string, unknown>) {
  // One mock serves both directions: the save path gets an empty success, and any other path gets
  // the lesson. Fields passed in override the default name.
  request.mockImplementation(async (path) =>
    String(path).startsWith('academy-lesson/set-lesson')
      ? { success: true, data: null }
      : { success: true, data: { name: 'Bài học', ...lesson }, request_time: 0 },
  );
  const store = makeTestStore();
  // The editor takes the course id from the store, not from its route, and sends no save without
  // one.
  store.dispatch(_setCourseDetail({ id: ACADEMY_COURSE }));
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => undefined) };
  renderWithOverlays(
    <AcademyLessonSettingScreen
      navigation={navigation as never}
      route={{ params: { lesson_id: lesson.id } } as never}
    />,
    store,
  );
  // The header names the lesson once it has loaded.
  expect(await screen.findByText('Bài học')).toBeTruthy();
  return navigation;
}

/**
 * Gives the body of the first save request, or undefined when none was sent, which is how a test
 * proves that nothing left the screen.
 */
const saved = () =>
  request.mock.calls.find(([path]) => path === 'academy-lesson/set-lesson')?.[1]?.data as
    Record<string, unknown> | undefined;

/**
 * The zero-delay step after the press runs timers that are already due, so a toast can be looked
 * up straight afterwards.
 */
const save = async () => {
  await act(async () => {
    fireEvent.press(screen.getByText('Lưu'));
  });
  await later(0);
};

describe('the lesson editor', () => {
  it('saves a lesson without a setting with every starting value, whatever its kind', async () => {
    // This kind matches none of the three kind sections, so only the date and time rows are drawn,
    // yet the saved body still holds every rule.
    const navigation = await openEditor({ id: 32701, type: 'TV' });
    expect(screen.queryByTestId('setting-type-pmc')).toBeNull();
    expect(screen.queryByTestId('setting-type-to')).toBeNull();
    // The start row and the end row show the same day, hence two matches.
    expect(screen.getAllByText('28/12/2026')).toHaveLength(2);
    expect(screen.getAllByText('00:00')).toHaveLength(2);
    await save();
    expect(saved()).toEqual({
      id: 32701,
      course_id: ACADEMY_COURSE,
      datetime_start: '2026-12-28 00:00',
      datetime_end: '2026-12-28 00:00',
      images: [],
      address: '',
      url: '',
      is_active: false,
      is_allow_redo: false,
      is_allow_skip: false,
      is_limit_time: false,
      is_random_order: false,
      is_required: false,
      is_show_result: false,
      limit_time: 5,
      percent_complete: 80,
      redo_number: 5,
    });
    expect(screen.getByText('Cập nhập cài đặt thành công')).toBeTruthy();
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // The setting is stored with redoing off, so its count of 2 exists in the draft before its field
  // is on screen.
  it('keeps digits only in the number fields and saves numbers, with hidden values still sent', async () => {
    await openEditor({
      id: 32705,
      type: 'PMC',
      setting: {
        is_limit_time: true,
        limit_time: 90,
        percent_complete: 50,
        redo_number: 2,
        is_allow_redo: false,
      },
    });
    // 90 minutes is 1 hour and 30 minutes.
    expect(screen.getByTestId('limit-time').props.children).toBe('01:30');
    // The redo count is hidden while redoing is off.
    expect(screen.queryByLabelText('Số lần làm lại')).toBeNull();
    // The letter and the percent sign are dropped, leaving 85.
    fireEvent.changeText(screen.getByLabelText('Phần trăm hoàn thành'), '8a5%');
    expect(screen.getByLabelText('Phần trăm hoàn thành').props.value).toBe('85');
    // The delay is run out after each typed value so that the draft holds it before the next step.
    await later(NUMBER_FIELD_DELAY_MS);
    fireEvent.press(screen.getByLabelText('Cho phép làm lại'));
    fireEvent.changeText(screen.getByLabelText('Số lần làm lại'), '3');
    await later(NUMBER_FIELD_DELAY_MS);
    await save();
    expect(saved()).toMatchObject({
      percent_complete: 85,
      redo_number: 3,
      limit_time: 90,
      is_allow_redo: true,
    });
  });

  // Both times fall on the same day, 19:00 to 18:00, so the refusal comes from the hour and not
  // the date.
  it('refuses an end before the start and sends nothing', async () => {
    await openEditor({
      id: 32704,
      type: 'TO',
      setting: {
        datetime_start: '2026-12-30 19:00',
        datetime_end: '2026-12-30 18:00',
        url: 'https://meet.tovira.vn/lop/1',
      },
    });
    expect(screen.getByLabelText('Link học trực tuyến').props.value).toBe('https://meet.tovira.vn/lop/1');
    await save();
    expect(screen.getByText('Thời gian kết thúc phải lớn hơn thời gian bắt đầu')).toBeTruthy();
    expect(saved()).toBeUndefined();
  });

  it("shows the server's refusal and keeps the working copy", async () => {
    await openEditor({ id: 32704, type: 'TO', setting: { url: 'https://meet.tovira.vn/lop/1' } });
    fireEvent.changeText(screen.getByLabelText('Link học trực tuyến'), 'https://meet.tovira.vn/lop/moi');
    // Queued after the lesson has loaded, so the rejection meets the next request, which is the
    // save; later requests fall back to the normal mock.
    request.mockRejectedValueOnce(
      new ApiRequestError('Bạn không có quyền thực hiện thao tác này', { status: 403 }),
    );
    await save();
    expect(screen.getByText('Bạn không có quyền thực hiện thao tác này')).toBeTruthy();
    // The typed link, not the stored one, must still be in the field after the failure.
    expect(screen.getByLabelText('Link học trực tuyến').props.value).toBe('https://meet.tovira.vn/lop/moi');
  });
});
