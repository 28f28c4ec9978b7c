/*
 * Renders the preview screen with a fake video view and a fake screen orientation, then drives it
 * by presses, layout events and scroll offsets. The counter text shows which page the screen
 * believes it is on, and the paused prop of the fake video shows whether that page plays.
 * Orientation calls are read from the mocks. The overlay of a picture appears after a promise
 * settles, so tests wait for it before they look further.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fakeVideo } from '@/media/video/testing/fakeVideoView';
import { screenOrientation } from '@/platform/screenOrientation';
import { PHONE_METRICS } from '@/testing/harness';

import { MediaPreviewScreen } from './MediaPreviewScreen';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock(
  '@/platform/videoView',
  () => jest.requireActual('@/media/video/testing/fakeVideoView').fakeVideoViewModule,
);
jest.mock('@/platform/screenOrientation', () =>
  jest.requireActual('@/testing/phoneScreen').fakeScreenOrientationModule(),
);

/**
 * The screen receives bare strings, so the address is all it has to tell a picture from a video.
 */
const PICTURE_1 = 'https://cdn.tovira.vn/posts/anh-1-image.jpg';
const PICTURE_2 = 'https://cdn.tovira.vn/posts/anh-2-image.png';
const VIDEO = 'https://cdn.tovira.vn/posts/clip-video.mp4';

function renderPreview(media: string[], active: number) {
  // addListener returns a function because callers of a navigation listener expect an unsubscribe
  // function back.
  const navigation = { goBack: jest.fn(), addListener: jest.fn(() => () => {}) };
  const route = { key: 'preview', name: 'MediaPreviewScreen', params: { media, active } };
  const utils = render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <PortalProvider>
        {/* The screen reads only goBack and addListener of its navigation. */}
        <MediaPreviewScreen navigation={navigation as never} route={route as never} />
      </PortalProvider>
    </SafeAreaProvider>,
  );
  return { navigation, ...utils };
}

/** Turns the test binding's scroll pager to a page, as a finished swipe does. */
function swipeTo(page: number) {
  // The layout event supplies the page width before the scroll, and the offset is a whole number
  // of those widths: page 2 is 2 × width.
  const { width } = PHONE_METRICS.frame;
  fireEvent(screen.getByTestId('media-preview-pager'), 'layout', {
    nativeEvent: { layout: { width, height: PHONE_METRICS.frame.height } },
  });
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: { contentOffset: { x: page * width, y: 0 } },
  });
}

/**
 * A function, so that the prop is read afresh after each swipe.
 */
const isVideoPaused = () => fakeVideo('custom-video-inline-view').props.paused;

// Clears recorded calls but keeps the fakes' behaviour. Closing a screen locks portrait, and that
// call must not count for the next test.
beforeEach(() => jest.clearAllMocks());

describe('MediaPreviewScreen', () => {
  it('opens on a picture with its counter and a back control that goes back', async () => {
    const { navigation } = renderPreview([PICTURE_1, PICTURE_2, VIDEO], 1);
    expect(await screen.findByTestId('media-preview-counter')).toHaveTextContent('2 / 3');
    // One call shows that the effect did not run again when the overlay appeared.
    expect(screenOrientation.unlockAll).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('media-preview-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('counts a single picture as 1 / 1 and locks portrait again on closing', async () => {
    const { unmount } = renderPreview([PICTURE_1], 0);
    expect(await screen.findByTestId('media-preview-counter')).toHaveTextContent('1 / 1');
    unmount();
    // Opening on a picture only unlocks, so this lock comes from the effect's cleanup.
    expect(screenOrientation.lockPortrait).toHaveBeenCalled();
  });

  it('opens on a video in portrait, its overlay shown and hidden with the video’s controls', async () => {
    // Fake timers go in before rendering, so that the timer that hides the controls can be
    // advanced by hand.
    jest.useFakeTimers();
    try {
      renderPreview([VIDEO, PICTURE_1], 0);
      // Lets the orientation promise settle inside act, without moving the clock.
      await act(async () => {});
      expect(screenOrientation.lockPortrait).toHaveBeenCalled();
      expect(screen.queryByTestId('media-preview-back')).toBeNull();

      const inline = fakeVideo('custom-video-inline-view');
      expect(inline.props.paused).toBe(false);
      fireEvent(screen.getAllByTestId('custom-video-inline-overlay')[0], 'layout', {
        nativeEvent: { layout: { width: 390, height: 300 } },
      });
      inline.load(20, { width: 320, height: 180 });

      fireEvent.press(within(screen.getByTestId('media-preview-page-0')).getByTestId('media-controls'));
      expect(screen.getByTestId('media-preview-counter')).toHaveTextContent('1 / 2');
      act(() => jest.advanceTimersByTime(3000));
      expect(screen.queryByTestId('media-preview-counter')).toBeNull();
    } finally {
      // Runs even when an expectation fails, so later tests get real timers.
      jest.useRealTimers();
    }
  });

  it('fits each picture to the screen rather than to its centred page', async () => {
    renderPreview([PICTURE_1, PICTURE_2], 0);
    await screen.findByTestId('media-preview-counter');
    const { width, height } = Dimensions.get('window');
    const pictures = screen.getAllByTestId('media-preview-picture');
    expect(pictures).toHaveLength(2);
    for (const picture of pictures) {
      expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width, height });
    }
  });

  // The video is page 1 in both rows, reached once from the left and once from the right. Starting
  // at 2 also proves that the pager opens on the asked page.
  it.each([
    { name: 'before the video', active: 0, counter: '1 / 3' },
    { name: 'after the video', active: 2, counter: '3 / 3' },
  ])('opens on the asked picture $name and plays the video only on its own page', async (row) => {
    renderPreview([PICTURE_1, VIDEO, PICTURE_2], row.active);
    expect(await screen.findByTestId('media-preview-counter')).toHaveTextContent(row.counter);
    expect(isVideoPaused()).toBe(true);

    swipeTo(1);
    expect(screen.getByTestId('media-preview-counter')).toHaveTextContent('2 / 3');
    expect(isVideoPaused()).toBe(false);

    swipeTo(row.active);
    expect(screen.getByTestId('media-preview-counter')).toHaveTextContent(row.counter);
    expect(isVideoPaused()).toBe(true);
  });

  it('reads a page that is neither picture nor video as a picture, without overlay', async () => {
    renderPreview(['https://cdn.tovira.vn/tep-dinh-kem/42'], 0);
    // The lock is called in the same step that would have shown the overlay, so waiting for it
    // keeps the check for a missing counter from passing too early.
    await waitFor(() => expect(screenOrientation.lockPortrait).toHaveBeenCalled());
    expect(screen.getByTestId('media-preview-picture')).toBeTruthy();
    expect(screen.queryByTestId('media-preview-counter')).toBeNull();
  });
});
