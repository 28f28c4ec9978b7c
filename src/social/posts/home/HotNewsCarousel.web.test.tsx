/*
 * Checks how the browser strip turns by itself and how it follows a swipe. The strip is mounted
 * for a signed-in member under fake timers; scroll events are sent to it by hand, and the page
 * marked as selected tells which card is showing. The last cases call `restingPageOf` directly,
 * with the same view and content widths that the scroll events report.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { setAuthenticatedStatus } from '@/auth';
import { restingPageOf } from '@/components';
import { makeTestStore } from '@/components/__tests__/helpers/providers';
import { TestFrame, testQueryClient } from '@/testing/harness';

import { APP_MODALS } from '../testing';
import { HotNewsCarousel } from './HotNewsCarousel.web';
import { HOT_NEWS_PAGE_WIDTH, HOT_NEWS_STEP_MS } from './hotNewsPage';

const VIEW_WIDTH = 390;
const items = [1, 2, 3].map((id) => ({
  id,
  user_name: `Tác giả ${id}`,
  content: `Tin nổi bật ${id}`,
  images: [],
}));
/**
 * Three pages and 16 more. The farthest scroll offset is this less the view's width, which the
 * cases below use as the strip's end.
 */
const CONTENT_WIDTH = items.length * HOT_NEWS_PAGE_WIDTH + 16;

function renderStrip(shown = items) {
  const store = makeTestStore();
  store.dispatch(setAuthenticatedStatus(true));
  render(
    <TestFrame store={store} queryClient={testQueryClient()} modals={APP_MODALS}>
      <HotNewsCarousel items={shown} navigation={{ navigate: jest.fn() }} />
    </TestFrame>,
  );
}

/**
 * Finds the page whose accessibility state is selected and returns its content text, or undefined
 * when no page is. The pattern matches the content but not the author's name, so a single text is
 * found in the page.
 */
const shownCard = () => {
  const page = screen.getAllByTestId('hot-news-page').find((node) => node.props.accessibilityState?.selected);
  return page ? within(page).getByText(/^Tin nổi bật/).props.children : undefined;
};

/** The strip comes to rest at `offset`, as the browser reports it after a swipe. */
const restAt = (offset: number) =>
  fireEvent.scroll(screen.getByTestId('hot-news-carousel'), {
    nativeEvent: {
      contentOffset: { x: offset, y: 0 },
      layoutMeasurement: { width: VIEW_WIDTH, height: 194 },
      contentSize: { width: CONTENT_WIDTH, height: 194 },
    },
  });

// Installed before each render, so the timer the strip starts is a fake one and moves only when a
// case advances it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the browser hot-news strip', () => {
  it('rests 4000 ms on each card before it moves on, and wraps from the last to the first', () => {
    renderStrip();
    expect(shownCard()).toBe('Tin nổi bật 1');
    for (const next of ['Tin nổi bật 2', 'Tin nổi bật 3', 'Tin nổi bật 1']) {
      // Stops 1 ms short of the step, then adds that last one, so a turn that came too early or
      // too late would fail.
      act(() => jest.advanceTimersByTime(HOT_NEWS_STEP_MS - 1));
      expect(shownCard()).not.toBe(next);
      act(() => jest.advanceTimersByTime(1));
      expect(shownCard()).toBe(next);
    }
  });

  it('shows the page a swipe leaves it on, and turns a whole step after that', () => {
    renderStrip();
    // Half a step has gone by when the swipe lands. Had the old timer kept running, the next turn
    // would come 2000 ms after the swipe; the card still shows after 3999 ms, so the swipe started
    // a new step.
    act(() => jest.advanceTimersByTime(HOT_NEWS_STEP_MS / 2));
    restAt(CONTENT_WIDTH - VIEW_WIDTH);
    expect(shownCard()).toBe('Tin nổi bật 3');

    act(() => jest.advanceTimersByTime(HOT_NEWS_STEP_MS - 1));
    expect(shownCard()).toBe('Tin nổi bật 3');
    act(() => jest.advanceTimersByTime(1));
    expect(shownCard()).toBe('Tin nổi bật 1');
  });

  it("keeps a turn's page while its slide starts, and turns again a step after the turn", () => {
    renderStrip();
    act(() => jest.advanceTimersByTime(HOT_NEWS_STEP_MS));
    expect(shownCard()).toBe('Tin nổi bật 2');
    // The browser reports the slide's start from the page it leaves, then where it rests.
    restAt(0);
    // Offset 0 belongs to the first page, yet it must not undo the turn already made: the slide
    // has only begun.
    expect(shownCard()).toBe('Tin nổi bật 2');
    restAt(HOT_NEWS_PAGE_WIDTH);
    expect(shownCard()).toBe('Tin nổi bật 2');

    // The scroll events take no time on the fake clock, so this full step counts from the turn
    // itself.
    act(() => jest.advanceTimersByTime(HOT_NEWS_STEP_MS - 1));
    expect(shownCard()).toBe('Tin nổi bật 2');
    act(() => jest.advanceTimersByTime(1));
    expect(shownCard()).toBe('Tin nổi bật 3');
  });

  it('stays on a single card, and draws an empty strip with no cards', () => {
    renderStrip(items.slice(0, 1));
    // Three steps would take a strip of three cards all the way round; a single card must not
    // move.
    act(() => jest.advanceTimersByTime(3 * HOT_NEWS_STEP_MS));
    expect(shownCard()).toBe('Tin nổi bật 1');

    // Takes the first strip down, so that only the empty one is mounted for the checks that
    // follow.
    screen.unmount();
    renderStrip([]);
    expect(screen.getByTestId('hot-news-carousel')).toBeTruthy();
    expect(screen.queryByTestId('hot-news-page')).toBeNull();
  });

  // The middle offsets lie 1 to either side of half a page, where the nearest page changes from 0
  // to 1. Exactly half is not pinned down here.
  it.each([
    { name: 'the start', offset: 0, page: 0 },
    { name: 'short of half a page', offset: HOT_NEWS_PAGE_WIDTH / 2 - 1, page: 0 },
    { name: 'past half a page', offset: HOT_NEWS_PAGE_WIDTH / 2 + 1, page: 1 },
    // The last page's start lies beyond the farthest scroll: the end shows it.
    { name: 'the end', offset: CONTENT_WIDTH - VIEW_WIDTH, page: 2 },
  ])('counts a strip resting at $name as showing page $page', ({ offset, page }) => {
    expect(
      restingPageOf(offset, {
        viewWidth: VIEW_WIDTH,
        contentWidth: CONTENT_WIDTH,
        count: items.length,
        pageWidth: HOT_NEWS_PAGE_WIDTH,
      }),
    ).toBe(page);
  });
});
