/*
 * Renders the home blocks inside the app's test frame and checks what a user sees and where a
 * press leads. The clock is fake throughout, so the status row's pause and the carousel's turns
 * are stepped by hand. Blocks that depend on the sign-in state get a store set to member or guest
 * before rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { setAuthenticatedStatus } from '@/auth';
import { makeTestStore } from '@/components/__tests__/helpers/providers';
import { TestFrame, testQueryClient } from '@/testing/harness';

import { APP_MODALS } from '../testing';
import { Header } from './Header';
import { HotNewsCard } from './HotNewsCard';
import { HotNewsCarousel } from './HotNewsCarousel';
import { HOT_NEWS_STEP_MS } from './hotNewsPage';
import { STATUS_ROW_PAUSE_MS, YourStatus } from './YourStatus';

/**
 * Renders a block as a signed-in member, with a new store and query client on each call. Tests
 * that need a guest build their own frame.
 */
function renderBlock(element: React.ReactElement) {
  const store = makeTestStore();
  store.dispatch(setAuthenticatedStatus(true));
  return render(
    <TestFrame store={store} queryClient={testQueryClient()} modals={APP_MODALS}>
      {element}
    </TestFrame>,
  );
}

// Installed before any render, so the timers the components start run on the fake clock; the real
// one returns after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('YourStatus', () => {
  it('opens the editor once for taps within 700 ms, and again after them', () => {
    const onPress = jest.fn();
    renderBlock(<YourStatus onPress={onPress} />);
    const row = screen.getByTestId('your-status');

    fireEvent.press(row);
    fireEvent.press(row);
    // 699 ms after the first tap the row is still off, so the third press is dropped as well.
    act(() => jest.advanceTimersByTime(STATUS_ROW_PAUSE_MS - 1));
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);

    // The 700th millisecond fires the timer, and `act` applies the state change before the next
    // press.
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Bạn đang nghĩ gì?')).toBeTruthy();
  });
});

describe('HotNewsCarousel', () => {
  const items = [1, 2, 3].map((id) => ({
    id,
    user_name: `Tác giả ${id}`,
    content: `Tin nổi bật ${id}`,
    images: [],
  }));
  // The card on the selected page; a turn's slide takes a moment after its step.
  const shownCard = () => {
    // Finds the page by its selected state, since the other cards are rendered too, and gives its
    // headline text, or undefined while no page is selected.
    const page = screen
      .getAllByTestId('hot-news-page')
      .find((node) => node.props.accessibilityState?.selected);
    return page ? within(page).getByText(/^Tin nổi bật/).props.children : undefined;
  };
  // Time allowed for a slide to finish before the shown card is checked.
  const SLIDE_MS = 600;

  it('rests 4000 ms on each card before it moves on, and wraps from the last to the first', () => {
    renderBlock(<HotNewsCarousel items={items} navigation={{ navigate: jest.fn() }} />);
    expect(shownCard()).toBe('Tin nổi bật 1');
    // At 3900 ms the first card still stands; the next step takes the clock to 4600 ms, past the
    // turn at 4000 and its slide.
    act(() => jest.advanceTimersByTime(HOT_NEWS_STEP_MS - 100));
    expect(shownCard()).toBe('Tin nổi bật 1');
    act(() => jest.advanceTimersByTime(100 + SLIDE_MS));
    expect(shownCard()).toBe('Tin nổi bật 2');
    for (const next of ['Tin nổi bật 3', 'Tin nổi bật 1']) {
      // Each round adds 3800 + 800 = 4600 ms, one rest plus one slide allowance. The checks thus
      // fall at 8400, 9200, 13000 and 13800 ms, which holds only if a new rest begins after the
      // slide.
      act(() => jest.advanceTimersByTime(HOT_NEWS_STEP_MS - 200));
      expect(shownCard()).not.toBe(next);
      act(() => jest.advanceTimersByTime(200 + SLIDE_MS));
      expect(shownCard()).toBe(next);
    }
  });

  it('stays on a single card', () => {
    renderBlock(<HotNewsCarousel items={items.slice(0, 1)} navigation={{ navigate: jest.fn() }} />);
    // 12000 ms, time enough for three turns if there were a card to turn to.
    act(() => jest.advanceTimersByTime(3 * HOT_NEWS_STEP_MS));
    expect(shownCard()).toBe('Tin nổi bật 1');
  });
});

describe('Header', () => {
  it.each([
    { name: 'a member sees the bell with its badge', isLogined: true, bell: true, badge: '99+' },
    { name: 'a guest has no bell', isLogined: false, bell: false, badge: undefined },
  ])('$name', ({ isLogined, bell, badge }) => {
    const store = makeTestStore();
    store.dispatch(setAuthenticatedStatus(isLogined));
    const navigate = jest.fn();
    render(
      <TestFrame store={store} queryClient={testQueryClient()} modals={APP_MODALS}>
        <Header navigation={{ navigate }} count={120} messageCount={0} />
      </TestFrame>,
    );
    // Comparing with null gives a boolean, so one line covers both the member and the guest.
    expect(screen.queryByTestId('home-header-bell') !== null).toBe(bell);
    // The chat room count of 0 gives no badge; the notification count of 120 gives "99+".
    const badges = screen.queryAllByTestId('icon-button-badge');
    // A guest gets no badge at all, even with a count of 120, because that badge sits on the bell.
    expect(badges).toHaveLength(badge ? 1 : 0);
    if (badge) expect(badges[0]).toHaveTextContent(badge);

    fireEvent.press(screen.getByText('Nội dung tìm kiếm...'));
    fireEvent.press(screen.getByTestId('home-header-menu'));
    // Only route names are compared. Search and menu lead to the same routes for a member and a
    // guest.
    expect(navigate.mock.calls.map(([route]) => route)).toEqual(['MainSearch', 'PersonalPage']);
  });
});

describe('HotNewsCard', () => {
  const post = {
    id: 41,
    user_name: 'Lê Thu Hà',
    content: 'Giải chạy Tovira 10K',
    images: ['https://media/a.jpg'],
    count_reactions: 3,
    count_reaction_types: { like: 2, love: 1 },
    count_comments: 0,
    count_share: 5,
  };

  it('shows the shares and the reaction kinds, and leaves out a count of no comments', () => {
    renderBlock(<HotNewsCard item={post} navigation={{ navigate: jest.fn() }} />);
    expect(screen.getByTestId('hot-news-shares')).toHaveTextContent('5');
    expect(screen.queryByTestId('hot-news-comments')).toBeNull();
    // The labels belong to the kinds `like` and `love` in the post's counts; `ReactionKinds` puts
    // them on the icons.
    expect(screen.getByLabelText('Thích')).toBeTruthy();
    expect(screen.getByLabelText('Yêu thích')).toBeTruthy();
  });

  it.each([
    { name: 'a member opens the post', isLogined: true, opens: true },
    { name: 'a guest is asked to sign in', isLogined: false, opens: false },
  ])('$name', async ({ isLogined, opens }) => {
    const store = makeTestStore();
    store.dispatch(setAuthenticatedStatus(isLogined));
    const navigate = jest.fn();
    render(
      <TestFrame store={store} queryClient={testQueryClient()} modals={APP_MODALS}>
        <HotNewsCard item={post} navigation={{ navigate }} />
      </TestFrame>,
    );
    fireEvent.press(screen.getByTestId('hot-news-card'));
    if (opens) {
      // The whole post travels with its id.
      expect(navigate).toHaveBeenCalledWith('DetailStatus', { id: 41, post });
    } else {
      expect(navigate).not.toHaveBeenCalled();
      // The dialog waits on a timer, which the fake clock runs only when told to; the async `act`
      // also lets pending promises settle.
      await act(async () => jest.runOnlyPendingTimers());
      expect(await screen.findByTestId('require-login-modal')).toBeTruthy();
    }
  });
});
