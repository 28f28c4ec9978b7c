/*
 * Renders the course page with its six reads mocked and checks what it asks, stores and draws. A
 * test seeds a store when it needs a role or leftover state, mounts the page through one shared
 * helper, waits until the replies have landed, and then looks at the mocks' calls, the page's
 * state in the store or the text on screen. The mocked product has id 301 and points to academy
 * course 901, so an assertion shows which of the two ids the page used. Pushes arrive through a
 * fake source that is reset before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { RefreshControl as RNRefreshControl } from 'react-native';

import { makeTestStore } from '@/components/__tests__/helpers/providers';
import { fakePushSource } from '@/platform/push/fakePushSource';
import { readsSettled, TestFrame, testQueryClient } from '@/testing/harness';

import { setAcademyRole } from '../academySlice';
import {
  fetchAcademyCourse,
  fetchCourseAssistants,
  fetchCourseParticipants,
  fetchCourseProduct,
  fetchCourseRanking,
  fetchSetting,
} from '../api';
import { _setCourse, _setParticipantPage, _setRanks } from '../courseDetailScreenSlice';
import { makeCourse } from '../fixtures';
import { AcademyCourseDetailScreen } from './AcademyCourseDetailScreen';

// Jest lifts this call above the imports, so the page's own queries receive these mocks too. The
// spread keeps the rest of the api module real.
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  fetchAcademyCourse: jest.fn(),
  fetchCourseAssistants: jest.fn(),
  fetchCourseParticipants: jest.fn(),
  fetchCourseProduct: jest.fn(),
  fetchCourseRanking: jest.fn(),
  fetchSetting: jest.fn(),
}));

// The page is rendered alone, outside a navigator: its focus refetch runs as a mount effect.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  // Created once per mock module, so useNavigation hands back the same object on every render, and
  // a hook that depends on it does not run again because of it.
  const navigation = { navigate: () => undefined, dispatch: () => undefined };
  return {
    ...actual,
    // Runs after mount and again only when the callback's identity changes. A page that passed a
    // fresh callback on each render would repeat its effect on each render here, so the
    // useCallback in the page matters for these tests.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    useIsFocused: () => true,
    useNavigation: () => navigation,
  };
});

const fetchProduct = jest.mocked(fetchCourseProduct);
const fetchCourse = jest.mocked(fetchAcademyCourse);

// clearAllMocks forgets the calls but keeps the implementations. The defaults are therefore set
// again here, otherwise the never-ending product read or the recording mocks of one test would
// carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  fakePushSource.reset();
  // course_id is what lets the page ask for the academy course, so it has to agree with the id 901
  // that the course mock answers with.
  fetchProduct.mockResolvedValue(makeCourse({ id: 301, course_id: 901, processing_status: 'on_going', description: '<p>Giới thiệu khóa học</p>' }));
  fetchCourse.mockResolvedValue({ id: 901, detail: [], certificate: undefined });
  jest.mocked(fetchCourseAssistants).mockResolvedValue([]);
  jest.mocked(fetchCourseParticipants).mockResolvedValue({ data: [], meta: { next_page: null, previous_page: null } });
  jest.mocked(fetchCourseRanking).mockResolvedValue([]);
  jest.mocked(fetchSetting).mockResolvedValue([]);
});

/**
 * Held outside renderPage so that settled() can wait on the client of the latest render.
 */
let queryClient: ReturnType<typeof testQueryClient>;

/**
 * Each call builds a new query client, so no reply cached by another test is drawn. The default
 * store is also new per call; pass one to set a role or old state before the page mounts.
 */
function renderPage(params: { id: number | string; tab?: 'todo' | 'doing' | 'done' }, store = makeTestStore()) {
  queryClient = testQueryClient();
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), addListener: jest.fn(() => () => {}) };
  render(
    <TestFrame store={store} queryClient={queryClient}>
      <AcademyCourseDetailScreen
        navigation={navigation as never}
        route={{ key: 'course', name: 'AcademyCourseDetailScreen', params } as never}
      />
    </TestFrame>,
  );
  return { store, navigation };
}

/** Every read the page started has landed in it, so nothing updates the page after the test. */
const settled = () => readsSettled(queryClient);

/**
 * The text must match in full, so the description "Giới thiệu khóa học" does not satisfy it. It
 * cannot appear while the spinner replaces the tabs, which makes it a sign that the first load is
 * over; the remaining reads are awaited after that.
 */
const loaded = async () => {
  await waitFor(() => expect(screen.getByText('Giới thiệu')).toBeTruthy());
  await settled();
};

describe('the course page', () => {
  it.each([
    ['todo', true],
    ['doing', false],
    ['done', false],
    [undefined, false],
  ] as const)('asks promotional prices only from the on-sale lists (tab %p)', async (tab, promoted) => {
    renderPage({ id: 301, tab });
    await loaded();
    expect(fetchProduct).toHaveBeenCalledWith(
      301,
      expect.objectContaining({ is_apply_promotion: promoted, is_apply_price_policy: promoted, is_get_permission: true }),
    );
  });

  it('shows nothing of the previous course while the new one loads, and keeps the icons', async () => {
    const store = makeTestStore();
    store.dispatch(_setCourse(makeCourse({ id: 777, name: 'Khóa cũ' })));
    store.dispatch(_setRanks([{ id: 3, name: 'Cũ', avatar: undefined, phone_number: undefined, percent_complete: 10 }]));
    // A promise that never resolves keeps the product fetching without data, which holds the page
    // in its first load for the whole test.
    fetchProduct.mockReturnValue(new Promise(() => {}));
    renderPage({ id: 301 }, store);
    expect(screen.queryByText('Khóa cũ')).toBeNull();
    // Checked straight after the render, before the mocked ranking reply can land, so the empty
    // list comes from opening the course and not from that reply.
    expect(store.getState().courseDetailScreen.ranks).toEqual([]);
    expect(screen.getByTestId('course-detail-loading')).toBeTruthy();
    // Lets the other replies land inside act. settled() is no use here, because the product read
    // never finishes.
    await act(async () => {});
  });

  it('writes every reply into the course page state', async () => {
    const { store } = renderPage({ id: 301, tab: 'doing' });
    await loaded();
    // The academy course is asked only once the product has given its course_id, so its reply is
    // waited for separately.
    await waitFor(() => expect(store.getState().courseDetailScreen.courseDetail).toEqual({ id: 901, detail: [], certificate: undefined }));
    const state = store.getState().courseDetailScreen;
    expect(state.course.id).toBe(301);
    expect(state.tab).toBe('doing');
    expect(screen.getByText('Luyện tập sức bền với dây kháng lực')).toBeTruthy();
  });

  // The last column counts extra reads: 1 when both the type and the course match, otherwise 0.
  // The pushes carry course_id as text while the loaded id is the number 901, so the page has to
  // compare them as numbers.
  it.each([
    ['the loaded course, id as text', { type: 'lesson.on_going', course_id: '901' }, 1],
    ['the loaded course, lesson activated', { type: 'lesson.active_lesson', course_id: '901' }, 1],
    ['another course', { type: 'lesson.on_going', course_id: '902' }, 0],
    ['another type', { type: 'lesson.completed', course_id: '901' }, 0],
  ])('a foreground push for %s refetches the academy course that many times', async (_name, data, refetches) => {
    renderPage({ id: 301 });
    await loaded();
    await waitFor(() => expect(fetchCourse).toHaveBeenCalledTimes(1));
    // The focus effect asks for the product as well, so the count before the push is taken as the
    // baseline instead of assuming one call.
    const productCalls = fetchProduct.mock.calls.length;
    await act(async () => fakePushSource.deliverForeground({ data }));
    // For a matching push this expects 1 + 1 = 2 calls, for the others 1 + 0 = 1.
    await waitFor(() => expect(fetchCourse).toHaveBeenCalledTimes(1 + refetches));
    await settled();
    expect(fetchProduct).toHaveBeenCalledTimes(productCalls);
  });
});

describe('pull to refresh', () => {
  it('asks the course, product, assistants, participants and ranking again, and goes back to the first member page', async () => {
    const { store } = renderPage({ id: 301 });
    await loaded();
    await waitFor(() => expect(fetchCourse).toHaveBeenCalledTimes(1));
    // Moves away from page 1 first, so that the return to it can be seen.
    act(() => store.dispatch(_setParticipantPage(3)));
    const order: string[] = [];
    // Builds a callback that notes its name when a mock is called. The mocks below run it in a
    // comma expression and then answer as usual, so the list shows the order in which the reads
    // began.
    const record = (name: string) => () => {
      order.push(name);
    };
    fetchCourse.mockImplementation(async () => (record('course')(), { id: 901, detail: [], certificate: undefined }));
    fetchProduct.mockImplementation(async () => (record('product')(), makeCourse({ id: 301, course_id: 901 })));
    jest.mocked(fetchCourseRanking).mockImplementation(async () => (record('ranking')(), []));
    // Calls the handler on the native control directly, since the test has no pull gesture to
    // perform.
    await act(async () => screen.UNSAFE_getByType(RNRefreshControl).props.onRefresh());
    // The page number is reset after the last awaited read, so seeing 1 here means the whole
    // refresh sequence has run.
    await waitFor(() => expect(store.getState().courseDetailScreen.participantPage).toBe(1));
    await settled();
    expect(order).toEqual(['course', 'product', 'ranking']);
    // The single call is the one made on mount; the lesson types are not part of a refresh.
    expect(fetchSetting).toHaveBeenCalledTimes(1);
  });
});

describe('the information block', () => {
  it.each([
    ['student', true],
    ['lecturer', false],
    ['assistant', false],
  ] as const)('for a %s, the certificate link shown: %p', async (role, certificate) => {
    const store = makeTestStore();
    store.dispatch(setAcademyRole(role));
    const { navigation } = renderPage({ id: 301 }, store);
    await loaded();
    expect(screen.getByTestId('course-info')).toBeTruthy();
    expect(screen.queryByText('Chứng chỉ') !== null).toBe(certificate);
    if (certificate) {
      // The link carries the academy course's id, 901, and not the product's 301, so it can be
      // pressed only after that reply has reached the store.
      await waitFor(() => expect(store.getState().courseDetailScreen.courseDetail.id).toBe(901));
      fireEvent.press(screen.getByText('Chứng chỉ'));
      expect(navigation.navigate).toHaveBeenCalledWith('CourseCertificateScreen', { courseId: 901 });
    }
  });

  // The store is left without a selected role, so neither the student's nor the teacher's block
  // applies.
  it('is not drawn without a role', async () => {
    renderPage({ id: 301 });
    await loaded();
    expect(screen.queryByTestId('course-info')).toBeNull();
  });
});

describe('the tab bar', () => {
  it('starts on the introduction and shows the locked discussion of a course without a post', async () => {
    const store = makeTestStore();
    store.dispatch(setAcademyRole('student'));
    renderPage({ id: 301 }, store);
    await loaded();
    expect(screen.getByTestId('course-tab-GT')).toBeTruthy();
    expect(screen.getByTestId('course-introduce')).toBeTruthy();
    // The lookups follow the press without waiting, so the tab has to switch using what is already
    // loaded.
    fireEvent.press(screen.getByText('Thảo luận'));
    expect(screen.getByText('Mục bị khoá')).toBeTruthy();
    expect(screen.getByText('Tham gia khóa học để thảo luận')).toBeTruthy();
    expect(screen.getByText('Bảng xếp hạng')).toBeTruthy();
  });
});
