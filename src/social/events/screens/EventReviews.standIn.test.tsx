/** @jest-environment node */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { pointConfigAtStandIn } from '@/app/api/fixtures';
import type { AppStore } from '@/app/store';
import { renderScreen } from '@/testing/harness';
import { startStandIn, type StandIn } from '@/testing/standIn';

import type { EventRecord } from '../schemas';

let standIn: StandIn;
let store: AppStore;
/**
 * Typed through typeof import, which is erased at build time, so naming the modules here does not
 * load them.
 */
let testing: typeof import('../testing');
let ui: {
  reviews: typeof import('./EventReviewsScreen');
  sheet: typeof import('../sheets/ReviewEventSheet');
};

beforeAll(async () => {
  standIn = await startStandIn();
  pointConfigAtStandIn(standIn);
  testing = await import('../testing');
  ui = {
    reviews: await import('./EventReviewsScreen'),
    sheet: await import('../sheets/ReviewEventSheet'),
  };
  // Signing in needs the server running, and its requests are dropped by the clearing before each
  // test.
  store = await testing.signedInStore(standIn);
});

afterAll(() => standIn.stop());

beforeEach(async () => {
  // Console output is silenced for each test and given back by restoreAllMocks afterwards.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await standIn.clearReceived();
});

afterEach(() => jest.restoreAllMocks());

// Over, with twelve reviews; over, with none, the demo member took part; over, the member reviewed it.
const MANY_REVIEWS = 13;
/**
 * These constants are event ids, not counts: event 13 is the one with twelve reviews.
 */
const UNRATED = 10;
const RATED_BY_MEMBER = 2;

/**
 * Read from the store at call time, so each check sees the latest toast.
 */
const toast = () => store.getState().toast;

function renderReviews(event: EventRecord) {
  renderScreen(ui.reviews.EventReviewsScreen, {
    name: 'EventReviewsScreen',
    params: { event },
    store,
    queryClient: testing.memberQueryClient(),
  });
}

/**
 * The sheet is no route screen, so it is rendered in a bare wrapper around the same store that
 * toast() reads.
 */
function renderSheet(element: ReactElement) {
  const Wrapper = testing.memberWrapper(store);
  return render(<Wrapper>{element}</Wrapper>);
}

describe('EventReviewsScreen', () => {
  it('shows the summary from the event and the newest reviews, one page at a time', async () => {
    const event = await testing.eventRecord(MANY_REVIEWS);
    renderReviews(event);
    await screen.findByTestId('event-reviews-screen');
    expect(screen.getByText('Đánh giá')).toBeTruthy();
    // The expected score comes from the fetched record, so the check follows the demo data.
    expect(screen.getByText(`${event.total_evaluations?.score}/5`)).toBeTruthy();
    // The newest review of the demo data comes first.
    await waitFor(() => expect(screen.getByText('Đường chạy bị chặn một đoạn, phải đi bộ.')).toBeTruthy());
    // Taken before the wait below, so it may hold just the first page; only its first entry is
    // used.
    const pages = testing
      .socialRequests(await standIn.received())
      .filter((line) => line.startsWith('GET /event-evaluation'));
    // Twelve reviews come in pages of ten.
    await waitFor(async () =>
      expect(
        testing
          .socialRequests(await standIn.received())
          .filter((line) => line.startsWith('GET /event-evaluation'))
          .map((line) => new URL(line.slice(4), standIn.origin).searchParams.get('page')),
      ).toEqual(['1', '2']),
    );
    const query = new URL(pages[0]!.slice(4), standIn.origin).searchParams;
    expect(Object.fromEntries(query)).toMatchObject({
      event_id: String(MANY_REVIEWS),
      thumb_size: '100,100',
      sort_by: 'created_at.desc',
      page: '1',
      enable_format_data: 'true',
    });
  });

  // The score comes from the event record rather than the reviews, so it must still show when
  // their read fails.
  it('a failed read of the reviews offers a retry under the summary, never the empty text', async () => {
    const event = await testing.eventRecord(MANY_REVIEWS);
    // Only the next matching request fails, so the press on retry gets the real reviews. The path
    // here includes /social, which the lines from socialRequests leave out.
    await standIn.failNext({ path: '/social/event-evaluation', method: 'GET', status: 500 });
    renderReviews(event);
    const retry = await screen.findByTestId('retry-button');
    expect(screen.queryByText('Chưa có đánh giá')).toBeNull();
    expect(screen.getByText(`${event.total_evaluations?.score}/5`)).toBeTruthy();
    fireEvent.press(retry);
    expect(await screen.findByText('Đường chạy bị chặn một đoạn, phải đi bộ.')).toBeTruthy();
  });

  it('shows 0/5 and "Chưa có đánh giá" for an event without reviews', async () => {
    renderReviews(await testing.eventRecord(UNRATED));
    expect(await screen.findByText('Chưa có đánh giá')).toBeTruthy();
    expect(screen.getByText('0/5')).toBeTruthy();
  });
});

describe('ReviewEventSheet', () => {
  const navigation = () => ({ navigate: jest.fn() });

  it('asks for a comment and sends nothing without one', async () => {
    const event = await testing.eventRecord(UNRATED);
    // Clears whatever fetching the event record sent, so the empty list below speaks for the sheet
    // alone.
    await standIn.clearReceived();
    renderSheet(
      <ui.sheet.ReviewEventSheet
        event={event}
        navigation={navigation()}
        closeSheet={jest.fn()}
        closeAllSheets={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByText('Gửi'));
    // Checked without waiting: the sheet has to refuse an empty comment at once, during the press.
    expect(toast()).toMatchObject({ type: 'error', message: 'Vui lòng nhập nội dung nhận xét.' });
    expect(testing.socialRequests(await standIn.received())).toEqual([]);
  });

  // Each case uses its own event, because the server refuses a second review by the same member.
  // The blanks case shows that "   " counts as a comment and is sent untrimmed.
  it.each([
    {
      name: 'five stars untouched, a comment of blanks as typed',
      id: 11,
      stars: undefined,
      content: '   ',
      score: 5,
    },
    { name: 'the second star pressed', id: 12, stars: '2 sao', content: 'Chưa được chu đáo', score: 2 },
  ])('sends $name, then opens the reviews', async ({ id, stars, content, score }) => {
    const event = await testing.eventRecord(id);
    const nav = navigation();
    renderSheet(
      <ui.sheet.ReviewEventSheet
        event={event}
        navigation={nav}
        closeSheet={jest.fn()}
        closeAllSheets={jest.fn()}
      />,
    );
    // With stars undefined nothing is pressed, so the sheet's starting score of 5 is what gets
    // sent.
    if (stars) fireEvent.press(screen.getByLabelText(stars));
    fireEvent.changeText(screen.getByLabelText('Nhận xét'), content);
    fireEvent.press(screen.getByText('Gửi'));
    await waitFor(() => expect(nav.navigate).toHaveBeenCalledWith('EventReviewsScreen', { event }));
    // toEqual also fails on extra fields, so the body holds exactly these three.
    expect(testing.bodyOf(await standIn.received(), 'POST', '/event-evaluation')).toEqual({
      event_id: id,
      content,
      score,
    });
    expect(toast()).toMatchObject({ type: 'success', message: 'Bạn đã đánh giá thành công sự kiện' });
  });

  it('keeps the sheet open with the server’s message when saving fails', async () => {
    // The member already reviewed this event, so the server's refusal needs no simulated failure.
    const event = await testing.eventRecord(RATED_BY_MEMBER);
    const nav = navigation();
    renderSheet(
      <ui.sheet.ReviewEventSheet
        event={event}
        navigation={nav}
        closeSheet={jest.fn()}
        closeAllSheets={jest.fn()}
      />,
    );
    fireEvent.changeText(screen.getByLabelText('Nhận xét'), 'Lần nữa');
    fireEvent.press(screen.getByText('Gửi'));
    await waitFor(() =>
      expect(toast()).toMatchObject({ type: 'error', message: 'Bạn đã đánh giá sự kiện này' }),
    );
    // Meaningful only after the error toast has appeared; before that, navigation could still be
    // on its way.
    expect(nav.navigate).not.toHaveBeenCalled();
    // The typed comment must survive the failure, so the member does not have to write it again.
    expect(screen.getByDisplayValue('Lần nữa')).toBeTruthy();
  });
});
