/*
 * Tests the video and offline lesson views against a real store, with the file request and the
 * native video view replaced by fakes. Each test goes through one helper, which fills the store
 * with a role and a lesson, draws the chosen view inside the overlay and portal providers and
 * waits for the dialog layer. The tests then check what is on screen, and in one case that no file
 * was requested.
 */
import { PortalProvider } from '@gorhom/portal';
import { screen, waitFor } from '@testing-library/react-native';

import { setAcademyRole } from '@/academy/courses';
import { makeTestStore } from '@/components/__tests__/helpers/providers';
import { renderWithOverlays, resetModalStack } from '@/components/bottomSheet/fixtures';
import { flush } from '@/testing/harness';

import { fetchFile } from '../api';
import { makeLesson } from '../fixtures';
import { _setLesson } from '../lessonDetailScreenSlice';
import { LessonTypeTOF } from './LessonTypeTOF';
import { LessonTypeTV } from './LessonTypeTV';

// Only fetchFile is replaced; the rest of the api module stays real. The bare mock returns
// undefined until a test gives it an answer.
jest.mock('../api', () => ({ ...jest.requireActual('../api'), fetchFile: jest.fn() }));
// The fake is required inside the factory because jest lifts this call above the imports, where
// imported names are not ready yet.
jest.mock('@/platform/videoView', () => jest.requireActual('@/media/video/testing/fakeVideoView').fakeVideoViewModule);

// Clears the recorded calls but keeps the mocked answers. Without it, the check that no file was
// requested would also count the calls of earlier tests.
beforeEach(() => jest.clearAllMocks());
// The modal stack outlives a single render, so it is emptied before the next test.
afterEach(() => resetModalStack());

/**
 * Role and lesson go into the store before the render, so the first draw already sees them. The
 * lesson given by the test is spread after the type and overrides the defaults of makeLesson.
 */
async function renderView(view: 'TV' | 'TOF', lesson: Parameters<typeof makeLesson>[0], role: 'student' | 'lecturer' = 'student') {
  const store = makeTestStore();
  store.dispatch(setAcademyRole(role));
  store.dispatch(_setLesson(makeLesson({ type: view, ...lesson })));
  const View = view === 'TV' ? LessonTypeTV : LessonTypeTOF;
  renderWithOverlays(
    <PortalProvider>
      <View loading={false} onReload={jest.fn()} requestTime={0} />
    </PortalProvider>,
    store,
  );
  // The dialog layer takes its first options on a zero-delay timer.
  await flush();
}

describe('the video lesson', () => {
  // Runs after the outer beforeEach, so the answer is set on a mock whose calls have just been
  // cleared.
  beforeEach(() => jest.mocked(fetchFile).mockResolvedValue({ url: 'http://127.0.0.1/shop/media-files/landscape-video.mp4' }));

  it('shows the YouTube player first, then the uploaded video, the fixed stars and "Hoàn thành" for a student', async () => {
    await renderView('TV', { detail: { content: { url: 'TovDemo2026', file: { id: 8102 } } } as never });
    // The uploaded video needs the file's answer, so the test waits for it before looking at the
    // order.
    await screen.findByTestId('lesson-video');
    // The pattern matches both players and returns them in tree order, so comparing the ids checks
    // the order as well as the presence.
    const players = screen.getAllByTestId(/^lesson-(youtube|video)$/).map((player) => player.props.testID);
    expect(players).toEqual(['lesson-youtube', 'lesson-video']);
    expect(screen.getByText('(0)')).toBeTruthy();
    expect(screen.getAllByTestId('star-icon')).toHaveLength(5);
    expect(screen.getByText('Hoàn thành')).toBeTruthy();
  });

  it('starts with the title block when it has neither video, and asks for no file', async () => {
    await renderView('TV', { detail: { content: {} } as never });
    expect(screen.queryByTestId('lesson-youtube')).toBeNull();
    expect(screen.queryByTestId('lesson-video')).toBeNull();
    expect(screen.getByText('(0)')).toBeTruthy();
    expect(fetchFile).not.toHaveBeenCalled();
  });

  // Each row breaks one condition of the completion flag: the role, the test status or the
  // activation.
  it.each([
    { name: 'a lecturer', role: 'lecturer', lesson: {} },
    { name: 'a student who completed it', role: 'student', lesson: { test: { id: 9, status: 'C' } } },
    { name: 'a student of an inactive lesson', role: 'student', lesson: { setting: { is_active: false } } },
  ] as const)('offers no "Hoàn thành" to $name', async ({ role, lesson }) => {
    await renderView('TV', { detail: { content: { file: { id: 8102 } } } as never, ...(lesson as object) }, role);
    // Waits until the file has arrived, so the missing button is checked on the settled view and
    // not on an early draw.
    await waitFor(() => expect(screen.getByTestId('lesson-video')).toBeTruthy());
    expect(screen.queryByText('Hoàn thành')).toBeNull();
  });
});

describe('the offline lesson', () => {
  it('shows when and where it takes place, its description and photos', async () => {
    await renderView('TOF', {
      description: 'Mang theo thảm tập.',
      setting: {
        is_active: true,
        datetime_start: '2026-12-30 19:00',
        address: 'Phòng tập Tovira, 12 Nguyễn Huệ',
        images: ['http://127.0.0.1/a.jpg', 'http://127.0.0.1/b.jpg'],
      } as never,
      processing: { status: 'on_going', start_at: '2026-12-30 19:05' } as never,
    });
    // The planned start is 19:00 but processing began at 19:05, and the line is expected to show
    // the latter.
    expect(screen.getByText('Bài học diễn ra vào lúc: 30/12/2026 19:05')).toBeTruthy();
    expect(screen.getByText('Đang diễn ra')).toBeTruthy();
    expect(screen.getByText('Mang theo thảm tập.')).toBeTruthy();
    expect(screen.getByText('Phòng tập Tovira, 12 Nguyễn Huệ')).toBeTruthy();
    expect(screen.getAllByLabelText(/^Hình ảnh địa điểm \d$/)).toHaveLength(2);
  });

  it('shows only the moment line and the status for a lesson not active yet without the rest', async () => {
    await renderView('TOF', { setting: { is_active: false, datetime_start: '2026-12-30 19:00' } as never });
    expect(screen.getByText('Bài học sẽ diễn ra vào lúc: 30/12/2026 19:00')).toBeTruthy();
    expect(screen.getByText('Chưa kích hoạt')).toBeTruthy();
    // The setting carries neither address nor images, so those blocks go for want of data and not
    // because the lesson is inactive.
    for (const heading of ['Mô tả:', 'Địa điểm:', 'Hình ảnh địa điểm:']) expect(screen.queryByText(heading)).toBeNull();
  });
});
