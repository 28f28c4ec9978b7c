/*
 * Mounts the file screen over a mocked file request and steps its timers by hand to follow the
 * loading cover from shown to lifted. Each table row settles the viewer in its own way, and the
 * same 2000 ms wait is then checked from both sides of its end. Hardware back runs through the
 * fake module, so a press tells the test whether the screen consumed it.
 */
import { act, screen } from '@testing-library/react-native';

import { makeTestStore } from '@/components/__tests__/helpers/providers';
import { renderWithOverlays } from '@/components/bottomSheet/fixtures';
import { pressHardwareBack } from '@/platform/hardwareBack/testing';
import { PDF_LOAD_TIME_LIMIT_MS } from '@/platform/pdfView';

import { fetchFile } from '../api';
import { makeLesson } from '../fixtures';
import { _setLesson } from '../lessonDetailScreenSlice';
import { AcademyFileDetailScreen } from './AcademyFileDetailScreen';

jest.mock('@/platform/hardwareBack', () => jest.requireActual('@/platform/hardwareBack/testing').fakeHardwareBackModule);
jest.mock('../api', () => ({ ...jest.requireActual('../api'), fetchFile: jest.fn() }));

const PDF = 'http://127.0.0.1/shop/media-files/lesson-document.pdf';
type Frame = { props: { onLoad?: () => void; onError?: () => void } };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openViewer(url: string | null) {
  // The answer is set before the render, because the screen asks for its file as soon as it
  // mounts.
  jest.mocked(fetchFile).mockResolvedValue({ url });
  const store = makeTestStore();
  // The screen passes no title to its header, so the name the test looks for has to come from the
  // lesson in the store.
  store.dispatch(_setLesson(makeLesson({ name: 'Tài liệu kỹ thuật 2' })));
  const navigation = { goBack: jest.fn(), setOptions: jest.fn() };
  renderWithOverlays(
    <AcademyFileDetailScreen
      navigation={navigation as never}
      route={{ key: 'file', name: 'AcademyFileDetailScreen', params: { id: 8101 } } as never}
    />,
    store,
  );
  // The container is drawn only once the loading view is gone, so finding it means the file reply
  // has arrived.
  await screen.findByTestId('academy-file-detail-screen');
  return { store, navigation };
}

/**
 * The viewer is an iframe in this environment; calling its props stands in for the browser's own
 * load and error events.
 */
const frame = () => screen.UNSAFE_getByType('iframe' as never) as unknown as Frame;
function pressBack(): boolean {
  let isConsumed = false;
  act(() => {
    isConsumed = pressHardwareBack();
  });
  return isConsumed;
}
const isCovered = () => screen.queryByTestId('lesson-file-cover') !== null;

describe('the file viewer', () => {
  it.each([
    { name: 'a load', url: PDF, report: () => frame().props.onLoad?.(), settlesAfter: 0 },
    { name: 'a load error', url: PDF, report: () => frame().props.onError?.(), settlesAfter: 0 },
    { name: 'a missing address', url: null, report: () => undefined, settlesAfter: 0 },
    { name: 'a load that never settles', url: PDF, report: () => undefined, settlesAfter: PDF_LOAD_TIME_LIMIT_MS },
  ])('after $name, holds the back with a notice, then lifts the cover 2000 ms on', async ({ url, report, settlesAfter }) => {
    const { store, navigation } = await openViewer(url);
    expect(screen.getByText('Tài liệu kỹ thuật 2')).toBeTruthy();
    act(report);
    if (settlesAfter) {
      // Nothing was reported yet: the cover stays past the usual 2000 ms, until the time limit.
      act(() => jest.advanceTimersByTime(settlesAfter - 1));
      expect(isCovered()).toBe(true);
      // The last millisecond reaches the time limit, which starts the 2000 ms wait and does not
      // lift the cover by itself.
      act(() => jest.advanceTimersByTime(1));
    }
    expect(isCovered()).toBe(true);
    expect(pressBack()).toBe(true);
    expect(store.getState().toast).toMatchObject({ isOpen: true, message: 'Đang tải tệp, vui lòng chờ', type: 'info' });

    act(() => jest.advanceTimersByTime(1999));
    expect(isCovered()).toBe(true);
    expect(pressBack()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(isCovered()).toBe(false);
    expect(navigation.setOptions).toHaveBeenCalledWith({ gestureEnabled: true });
    expect(pressBack()).toBe(false);
  });

  it('counts only the first report: a later error does not start the wait again', async () => {
    await openViewer(PDF);
    act(() => frame().props.onLoad?.());
    act(() => jest.advanceTimersByTime(1500));
    // The error arrives 1500 ms into the wait. Had it started the wait again, the cover would stay
    // until 3500 ms; the 500 ms below complete the first 2000 ms instead.
    act(() => frame().props.onError?.());
    act(() => jest.advanceTimersByTime(500));
    expect(isCovered()).toBe(false);
  });
});
