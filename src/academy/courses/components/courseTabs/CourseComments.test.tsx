/** @jest-environment node */
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pointConfigAtStandIn } from '@/app/api/fixtures';
import { signIn } from '@/testing/harness';
import { startStandIn, type ReceivedRequest, type StandIn } from '@/testing/standIn';

// The app's modules are loaded once the configuration points at the stand-in.
// The discussion against the stand-in: the course "Kỹ thuật squat chuẩn" (328) and its post.
const POST_ID = 9328;
/**
 * The tests wait for this text as the sign that the comments have loaded, so it has to match a
 * comment that the server serves for the post.
 */
const QUESTION = 'Squat sâu bao nhiêu là đủ ạ?';

/**
 * `typeof import` exists for the compiler alone, so these declarations load no module; the values
 * arrive in `beforeAll`.
 */
let standIn: StandIn;
let h: typeof import('@/auth/testing');
let t: typeof import('@/social/posts/editor/testing');
let CourseComments: typeof import('./CourseComments').CourseComments;
let slice: typeof import('../../courseDetailScreenSlice');
let setAcademyRole: typeof import('../../academySlice').setAcademyRole;
let fixtures: typeof import('../../fixtures');
let STUDENT: (typeof import('@/app/constants'))['ACADEMY_USER_ROLE']['student'];
let harness: Awaited<ReturnType<typeof import('@/auth/testing').startHarness>>;

// Another app module needed by these tests belongs below `pointConfigAtStandIn` as a dynamic
// import; a static one at the top would run before the configuration is set.
beforeAll(async () => {
  standIn = await startStandIn();
  pointConfigAtStandIn(standIn);
  h = await import('@/auth/testing');
  t = await import('@/social/posts/editor/testing');
  CourseComments = (await import('./CourseComments')).CourseComments;
  slice = await import('../../courseDetailScreenSlice');
  setAcademyRole = (await import('../../academySlice')).setAcademyRole;
  fixtures = await import('../../fixtures');
  STUDENT = (await import('@/app/constants')).ACADEMY_USER_ROLE.student;
  // React Query hands out its notifications on a timer by default. On a microtask they land inside
  // the awaited `act` calls.
  notifyManager.setScheduler((callback) => queueMicrotask(callback));
});

afterAll(async () => {
  await standIn.stop();
});

// The store and harness are new for each test, while the server is shared by the whole run. The
// exact request lists expected below hold only if no requests are left over from the test before.
beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  harness = await h.startHarness();
});

afterEach(async () => {
  jest.restoreAllMocks();
  t.cleanUpEditor();
  // The opened modals sit in module state, which outlives the rendered tree, so they are cleared
  // by hand.
  (await import('@/app/root/ModalProvider')).modalStack.openedItems.clear();
});

/**
 * A course that meets the conditions for an open discussion. The locked cases start from it and
 * change one field, which shows that this field alone closes the discussion.
 */
const openCourse = () =>
  fixtures.makeCourse({
    id: 328,
    processing_status: 'on_going',
    order: fixtures.makeOrder('C', 'C'),
    course: { extra: { post_id: POST_ID }, lessons: undefined },
  });

/**
 * Sign-in, role and course all go into the store before the render, because the component picks
 * between the discussion and the locked notice from them on its first pass.
 */
async function openDiscussion(course = openCourse()) {
  await signIn(harness.store, standIn);
  harness.store.dispatch(setAcademyRole(STUDENT));
  harness.store.dispatch(slice._setCourse(course));
  return t.renderEditorStack(harness.store, { Course: CourseComments }, [['Course']]);
}

const socialWrites = (received: ReceivedRequest[]) =>
  received.filter(({ method, url }) => method !== 'GET' && url.startsWith('/social/post'));
const socialReads = (received: ReceivedRequest[]) =>
  received
    .filter(({ method, url }) => method === 'GET' && url.startsWith('/social/post'))
    .map(({ url }) => url);

describe('the open discussion', () => {
  it("lists the first page of the course post's comments and holds the composer over the page", async () => {
    await openDiscussion();
    expect(await screen.findByText(QUESTION)).toBeTruthy();
    expect(screen.getByText('Cả lớp nhớ khởi động kỹ trước buổi học nhé.')).toBeTruthy();
    expect(await screen.findByTestId('post-input')).toBeTruthy();
    // What the screen still draws lands inside act while the test reads the stand-in.
    const reads = socialReads(await act(() => standIn.received()));
    // One read in total also shows that the post itself is not fetched: the single request is the
    // one for its comments.
    expect(reads).toHaveLength(1);
    // The recorded url is a bare path, which `URL` cannot parse without a base. The host is made
    // up and never called.
    const query = new URL(reads[0]!, 'http://x').searchParams;
    expect([query.get('parent_id'), query.get('type_list'), query.get('page')]).toEqual([
      String(POST_ID),
      'comments',
      '1',
    ]);
    await h.settle();
  });

  it('sends a comment on the course post and shows it, without reading the post again', async () => {
    await openDiscussion();
    await screen.findByText(QUESTION);
    fireEvent.changeText(await screen.findByTestId('comment-input'), 'Cho em hỏi lịch học bù ạ');
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    expect(await screen.findByText('Cho em hỏi lịch học bù ạ')).toBeTruthy();
    // Reduces each write to its method and parent, so a comment on the course post reads as
    // `['POST', 9328]`.
    const writes = (received: ReceivedRequest[]) =>
      socialWrites(received).map(({ method, body }) => [method, (body as { parent_id?: number }).parent_id]);
    await waitFor(async () => expect(writes(await standIn.received())).toEqual([['POST', POST_ID]]));
    // The composer starts afresh once its write has ended.
    await h.settle();
    const received = await act(() => standIn.received());
    // `waitFor` stops at the first match, so the list is checked again after settling; a second
    // write sent late would show up here.
    expect(writes(received)).toEqual([['POST', POST_ID]]);
    expect(socialReads(received).filter((url) => url.startsWith(`/social/post/${POST_ID}`))).toEqual([]);
  });

  it('takes the composer away while another screen is on top, and places it again on the way back', async () => {
    const { navigation } = await openDiscussion();
    await screen.findByTestId('post-input');
    await act(async () => navigation.navigate('UserProfile', { id: 104 }));
    expect(await screen.findByTestId('landed')).toBeTruthy();
    // The check for the missing composer comes after the other screen has landed, so it tests the
    // loss of focus and not a navigation still under way.
    await waitFor(() => expect(screen.queryByTestId('post-input')).toBeNull());
    await act(async () => navigation.goBack());
    expect(await screen.findByTestId('post-input')).toBeTruthy();
    // The comments come with their own read, which a slow answer keeps after the composer.
    expect(await screen.findByText(QUESTION)).toBeTruthy();
    await h.settle();
  });
});

describe('the locked discussion', () => {
  // The changes are functions because the table is built while the tests are being collected,
  // before `beforeAll` has loaded `fixtures`.
  it.each([
    ['a payment waiting for its check', () => ({ order: fixtures.makeOrder('N', 'W') })],
    ['a course still on sale', () => ({ processing_status: 'on_sale' })],
  ] as const)('has no composer and asks no comments, for %s', async (_name, change) => {
    await openDiscussion({ ...openCourse(), ...change() });
    expect(await screen.findByText('Mục bị khoá')).toBeTruthy();
    // Settling first gives a late composer or request the time to appear, without which the two
    // absence checks below could pass too early.
    await h.settle();
    expect(screen.queryByTestId('post-input')).toBeNull();
    expect(socialReads(await act(() => standIn.received()))).toEqual([]);
  });
});
