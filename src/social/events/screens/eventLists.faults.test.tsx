/** @jest-environment node */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { pointConfigAtStandIn } from '@/app/api/fixtures';
import type { AppStore } from '@/app/store';
import { SPOILED_ANSWERS, startFaultProxy, type FaultProxy } from '@/testing/faultProxy';
import { startStandIn, type StandIn } from '@/testing/standIn';

// The rest of the navigation module stays real; only the hook is replaced, so a press in a card
// goes nowhere.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

// The events home's lists against the stand-in, with the first page of one list spoiled on its way:
// a failed read shows the retry, never "nothing here", and the retry brings the events.
let standIn: StandIn;
let proxy: FaultProxy;
/**
 * Only types are taken at the top. The modules themselves are loaded in `beforeAll`, after the
 * configuration has been set.
 */
let store: AppStore;
let testing: typeof import('../testing');
let screens: {
  EventMainPage: typeof import('./EventMainPage').EventMainPage;
  HighlightedEventsTab: typeof import('./HighlightedEventsTab').HighlightedEventsTab;
};

beforeAll(async () => {
  standIn = await startStandIn();
  proxy = await startFaultProxy(standIn);
  pointConfigAtStandIn({ ...standIn, urls: proxy.urls });
  testing = await import('../testing');
  screens = {
    EventMainPage: (await import('./EventMainPage')).EventMainPage,
    HighlightedEventsTab: (await import('./HighlightedEventsTab')).HighlightedEventsTab,
  };
  store = await testing.signedInStore(standIn);
});

afterAll(async () => {
  await proxy.stop();
  await standIn.stop();
});

// The faults are cleared here as well, because a case that fails before its own clearing would
// spoil the next one.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  proxy.setFaults([]);
});

afterEach(() => jest.restoreAllMocks());


/**
 * `draw` is a function because the table is built while the tests are collected, when `screens` is
 * still undefined.
 */
type List = { list: string; typeList: string; draw: () => ReactElement; empty: string };

/**
 * The first two rows draw the same screen, so `typeList` alone decides which of its lists is
 * spoiled.
 */
const LISTS: List[] = [
  {
    list: '"Sự kiện phù hợp với bạn"',
    typeList: 'event_list_around',
    draw: () => <screens.EventMainPage navigation={{ navigate: jest.fn() }} />,
    empty: 'Chưa có sự kiện',
  },
  {
    list: '"Sự kiện của bạn"',
    typeList: 'my_event_list_all',
    draw: () => <screens.EventMainPage navigation={{ navigate: jest.fn() }} />,
    empty: 'Chưa có sự kiện',
  },
  {
    list: '"Nổi bật" › "Tuần này"',
    typeList: 'event_list_this_week',
    draw: () => <screens.HighlightedEventsTab />,
    empty: 'Danh sách trống.',
  },
];

/**
 * Each list is paired with each spoiled answer, and the fault's fields join the row.
 */
const CASES = LISTS.flatMap((list) => SPOILED_ANSWERS.map((fault) => ({ ...list, ...fault })));

const cardCount = () => screen.queryAllByTestId(/^event-card-/).length;

describe('the events home under a spoiled first page', () => {
  it.each(CASES)('$list answered with $fault shows the retry, and the retry shows its events', async (c) => {
    proxy.setFaults([
      {
        // `getAll` finds the value even when `type_list` is repeated in the query. Requests for
        // other lists do not match, so they are answered normally.
        applies: ({ method, query }) => method === 'GET' && query.getAll('type_list').includes(c.typeList),
        answer: () => ({ status: c.status, body: c.body, contentType: c.contentType }),
      },
    ]);
    const Wrapper = testing.memberWrapper(store);
    render(<Wrapper>{c.draw()}</Wrapper>);

    const retry = await screen.findByTestId('retry-state');
    expect(screen.queryByText(c.empty)).toBeNull();
    // The count may be above 0 already, since the home page's other lists can have drawn cards.
    // The retry is therefore judged by growth, not by the presence of a card.
    const before = cardCount();

    // The fault goes before the press; otherwise the retry would get the same spoiled answer.
    proxy.setFaults([]);
    fireEvent.press(within(retry).getByText('Thử lại'));
    await waitFor(() => {
      expect(screen.queryByTestId('retry-state')).toBeNull();
      expect(cardCount()).toBeGreaterThan(before);
    });
    expect(screen.queryByText(c.empty)).toBeNull();
  });
});
