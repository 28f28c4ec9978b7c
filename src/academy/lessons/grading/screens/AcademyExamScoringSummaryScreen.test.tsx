/*
 * Drives the grading screen through its visible controls and checks three outcomes: the body sent,
 * the store afterwards and the toast shown. The API request, the navigation reset and the media
 * picker and upload are mocked, while the slices, the grading rules and the delayed switches run
 * for real. openGrading fills the store before rendering, because the screen takes its submission,
 * criteria and role from there and not from the route. Fake timers let a test stop inside a
 * switch's delay, which is where a mark could get lost.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setAcademyRole } from '@/academy/courses';
import { ecomRequest } from '@/app/api/client';
import { dispatchResetAction } from '@/app/navigation/navigationRef';
import { makeTestStore } from '@/components/__tests__/helpers/providers';
import { renderWithOverlays, resetModalStack } from '@/components/bottomSheet/fixtures';

import { _setIsScoring, _setResult, _setReviewStandards } from '../../examSlice';
import { makeLesson } from '../../fixtures';
import { _setLesson } from '../../lessonDetailScreenSlice';
import { CRITERION_COLOR_MS } from '../components/ReviewStandardItem';
import { selectMediaLibrary, MediaCheckError } from '@/media';

import { SWITCH_SLIDE_MS } from '../components/Switch';
import { AcademyExamScoringSummaryScreen } from './AcademyExamScoringSummaryScreen';

// Replacing ecomRequest alone keeps the real mutation code in play, so the assertions see the path
// and data it hands to the client.
jest.mock('@/app/api/client', () => ({ ...jest.requireActual('@/app/api/client'), ecomRequest: jest.fn() }));
jest.mock('@/app/navigation/navigationRef', () => ({
  ...jest.requireActual('@/app/navigation/navigationRef'),
  dispatchResetAction: jest.fn(),
}));
/**
 * Jest lifts the mock factories above the declarations and accepts an outside variable in them
 * only when its name starts with "mock", so this prefix has to stay.
 */
const mockUpload = jest.fn();
jest.mock('@/media', () => ({
  ...jest.requireActual('@/media'),
  selectMediaLibrary: jest.fn(),
  // mockUpload is read when the hook is called during a render, not when the factory runs, so it
  // is already initialised by then.
  useUploadMultipleFormatFiles: () => ({ uploadFiles: mockUpload }),
}));

const request = jest.mocked(ecomRequest);
const pickLibrary = jest.mocked(selectMediaLibrary);
const LESSON = 32906;
/**
 * The first criterion has no review and the second has one from the assistant only. That lets a
 * test tell a newly added mark from an existing one that must survive. There is no content.result,
 * so the pass switch starts on the failing side.
 */
const SUBMISSION = {
  id: 7018,
  lesson_id: LESSON,
  status: 'WFR',
  content: { answer: 'https://cdn.tovira.vn/bai.mp4' },
  review_standard: [
    { criteria_name: 'Tư thế chuẩn', description: 'Lưng thẳng.' },
    { criteria_name: 'Nhịp thở', description: '', assistant_review: { is_pass: true, content: 'Tốt' } },
  ],
};

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing wipes the recorded calls, which sentBody and the negative assertions depend on; calls
  // left from an earlier test would be found first.
  jest.clearAllMocks();
  request.mockResolvedValue({ success: true, data: SUBMISSION });
});
afterEach(() => {
  resetModalStack();
  jest.useRealTimers();
});

/**
 * The async act also lets pending promises settle, so later(0) is enough to carry a save through
 * its awaits and show the toast.
 */
const later = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Seeds the store, renders the screen and returns the store with unmount attached, so a test can
 * close the screen and still inspect the state. The lesson and result overrides are merged one
 * level deep: a result with its own content replaces the default content whole.
 */
function openGrading(
  role: 'lecturer' | 'assistant',
  { lesson = {}, result = {} }: { lesson?: object; result?: object } = {},
) {
  const store = makeTestStore();
  store.dispatch(setAcademyRole(role));
  store.dispatch(_setLesson(makeLesson({ id: LESSON, type: 'PV', name: 'Quay video bài tập 6', ...lesson })));
  store.dispatch(_setResult({ ...SUBMISSION, ...result } as never));
  // The criteria are stored apart from the result because the screen lists and edits this copy.
  store.dispatch(_setReviewStandards(SUBMISSION.review_standard as never));
  store.dispatch(_setIsScoring(true));
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => undefined) };
  const { unmount } = renderWithOverlays(
    <AcademyExamScoringSummaryScreen navigation={navigation as never} route={{} as never} />,
    store,
  );
  return Object.assign(store, { unmount });
}

/**
 * Looks up the body by its path, academy-test/7018, so other requests do not interfere. It gives
 * undefined when no grading was sent, which the failed upload test relies on.
 */
const sentBody = () =>
  request.mock.calls.find(([path]) => path === `academy-test/${SUBMISSION.id}`)?.[1]?.data as
    Record<string, unknown> | undefined;

describe('the grading screen', () => {
  it('sends a criterion switched less than 500 ms before the save with its new mark', async () => {
    const store = openGrading('lecturer');
    fireEvent.press(within(screen.getByTestId('criterion-0')).getByLabelText('Đạt'));
    // Stops 100 ms before the colour change ends, when the new mark is visible but not yet in the
    // store.
    await later(CRITERION_COLOR_MS - 100);
    // The mark is not stored yet: its head row is still changing colour.
    expect(store.getState().examScreen.reviewStandards[0]?.lecturer_review).toBeUndefined();
    await act(async () => {
      fireEvent.press(screen.getByText('Yêu cầu HV nộp lại'));
    });
    await later(0);
    // The first criterion carries the pending pass although the overall result is a fail, which
    // shows the two marks are independent. The assistant's earlier review of the second criterion
    // must come through untouched.
    expect(sentBody()).toMatchObject({
      test_id: SUBMISSION.id,
      status: 'F',
      user_role: 'lecturer',
      lecturer_review: '',
      content: { result: { is_pass: false } },
      review_standard: [
        { criteria_name: 'Tư thế chuẩn', lecturer_review: { is_pass: true, content: '' } },
        { criteria_name: 'Nhịp thở', assistant_review: { is_pass: true, content: 'Tốt' } },
      ],
    });
    expect(screen.getByText('Yêu cầu học viên làm lại thành công')).toBeTruthy();
    // Index 2 makes the third route of the new stack the focused one; arrayContaining checks that
    // the status screen is in the stack without fixing its position.
    expect(dispatchResetAction).toHaveBeenCalledWith(
      expect.objectContaining({
        index: 2,
        routes: expect.arrayContaining([expect.objectContaining({ name: 'AcademyStudentTestStatus' })]),
      }),
    );
    // Grading mode stays on after a send-back.
    expect(store.getState().examScreen.isScoring).toBe(true);
  });

  // Each row is one move: the side of the pass switch, the button pressed, and the status, toast
  // and grading mode that must follow. A passing assistant has two moves, and they differ in the
  // last column: "WFS" ends grading mode while "CF" leaves it on.
  it.each([
    {
      role: 'lecturer',
      pass: true,
      press: 'Xác nhận',
      status: 'C',
      toast: 'Chấm bài thành công',
      scoring: false,
    },
    {
      role: 'assistant',
      pass: true,
      press: 'Gửi GV chấm bài',
      status: 'WFS',
      toast: 'Gửi giảng viên chấm bài thành công',
      scoring: false,
    },
    {
      role: 'assistant',
      pass: true,
      press: 'Xác nhận',
      status: 'CF',
      toast: 'Đánh giá thành công',
      scoring: true,
    },
    {
      role: 'assistant',
      pass: false,
      press: 'Yêu cầu HV nộp lại',
      status: 'F',
      toast: 'Yêu cầu học viên làm lại thành công',
      scoring: true,
    },
  ] as const)(
    '$role with the pass switch $pass: "$press" moves to $status',
    async ({ role, pass, press, status, toast, scoring }) => {
      const store = openGrading(role);
      // Rows with pass false leave the switch alone, since it already starts on that side.
      if (pass) {
        fireEvent.press(within(screen.getByTestId('pass-switch')).getByLabelText('Đạt'));
        // The pass switch reports its side once the knob's slide has ended.
        await later(SWITCH_SLIDE_MS);
      }
      fireEvent.changeText(screen.getByLabelText('Nhập nội dung nhận xét'), 'Nhận xét của tôi');
      await act(async () => {
        fireEvent.press(screen.getByText(press));
      });
      await later(0);
      expect(sentBody()).toMatchObject({
        status,
        user_role: role,
        [`${role}_review`]: 'Nhận xét của tôi',
        content: { result: { is_pass: pass } },
      });
      expect(screen.getByText(toast)).toBeTruthy();
      expect(store.getState().examScreen.isScoring).toBe(scoring);
    },
  );

  // With the switch still on the failing side the lecturer's confirm is disabled. The assertion
  // covers requests to any path, not just the submission's.
  it('refuses the buttons the pass switch disables', async () => {
    openGrading('lecturer');
    await act(async () => {
      fireEvent.press(screen.getByText('Xác nhận'));
    });
    await later(0);
    expect(request).not.toHaveBeenCalled();
  });

  // Unmounting 200 ms before the colour change ends must still store the mark. The assistant's
  // comment "Tốt" is kept while is_pass turns false, and the same mark also appears in
  // lecturer_review with an empty comment.
  it('keeps a criterion switched just before the grader leaves the screen', async () => {
    const store = openGrading('assistant');
    fireEvent.press(within(screen.getByTestId('criterion-1')).getByLabelText('Không'));
    await later(CRITERION_COLOR_MS - 200);
    act(() => store.unmount());
    expect(store.getState().examScreen.reviewStandards[1]).toMatchObject({
      assistant_review: { is_pass: false, content: 'Tốt' },
      lecturer_review: { is_pass: false, content: '' },
    });
  });
});

describe('the guide video of a grading', () => {
  const guide = {
    uri: 'file:///videos/huong-dan.mp4',
    fileName: 'huong-dan.mp4',
    fileSize: 5_000_000,
    width: 720,
    height: 1280,
  };
  // Differs from the picked file's local uri, so the body assertion proves that the uploaded
  // location is sent.
  const STORED = 'http://127.0.0.1/shop/media-files/academy/on-going/929/test/huong-dan.mp4';
  // A grader who came from a push message: the course page state holds no course, the lesson names it.
  const fromPush = {
    lesson: { product: { id: 329, course_id: 929 } },
    result: {
      content: {
        answer: 'https://cdn.tovira.vn/bai.mp4',
        extra: { assistant_video: 'https://cdn.tovira.vn/tro-giang.mp4' },
      },
    },
  };

  // Picks the guide through the button and waits until its name is shown. Call it after
  // openGrading, as it needs a rendered screen; the queued pick serves one press.
  async function chooseGuide() {
    pickLibrary.mockResolvedValueOnce({ assets: [guide] } as never);
    await act(async () => {
      fireEvent.press(screen.getByText('Chọn tệp tin'));
    });
    expect(pickLibrary).toHaveBeenCalledWith({
      mediaType: 'video',
      checkFileSize: true,
      formatAsMp4: true,
      module: 'academy',
    });
    expect(screen.getByText('huong-dan.mp4')).toBeTruthy();
  }

  it("uploads under the lesson's course and sends it as the own role's video beside the other's", async () => {
    mockUpload.mockResolvedValueOnce([{ uri: STORED, type: 'video' }]);
    openGrading('lecturer', fromPush);
    await chooseGuide();
    await act(async () => {
      fireEvent.press(screen.getByText('Yêu cầu HV nộp lại'));
    });
    await later(0);
    // The 929 in the key comes from the lesson's product, because the store holds no course here.
    // The date folders are matched by digit count, so the test passes on any day.
    expect(mockUpload).toHaveBeenCalledWith({
      files: [
        {
          type: 'video/mp4',
          uri: guide.uri,
          fileName: guide.fileName,
          fileSize: guide.fileSize,
          height: guide.height,
          width: guide.width,
        },
      ],
      key: expect.stringMatching(/^academy\/on-going\/929\/\d{4}\/\d{2}\/\d{2}\/test\//),
      module: 'academy',
    });
    expect(sentBody()).toMatchObject({
      status: 'F',
      content: { extra: { lecturer_video: STORED, assistant_video: 'https://cdn.tovira.vn/tro-giang.mp4' } },
    });
  });

  // The upload runs before the grading request, so its failure must leave both the request and the
  // navigation reset untouched.
  it('sends nothing when the upload fails, and shows why', async () => {
    mockUpload.mockRejectedValueOnce(new MediaCheckError('File video quá nặng / dài'));
    openGrading('lecturer', fromPush);
    await chooseGuide();
    await act(async () => {
      fireEvent.press(screen.getByText('Yêu cầu HV nộp lại'));
    });
    await later(0);
    expect(screen.getByText('File video quá nặng / dài')).toBeTruthy();
    expect(sentBody()).toBeUndefined();
    expect(dispatchResetAction).not.toHaveBeenCalled();
    // The choice stays for another try.
    expect(screen.getByText('huong-dan.mp4')).toBeTruthy();
  });
});
