/** @jest-environment node */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { pointConfigAtStandIn } from '@/app/api/fixtures';
import type { AppStore } from '@/app/store';
import { SPOILED_ANSWERS, startFaultProxy, type FaultProxy } from '@/testing/faultProxy';
import { startStandIn, type StandIn } from '@/testing/standIn';

// The groups home's lists against the stand-in, with the first page of one list spoiled on its way
// by a proxy: a failed read shows the retry, never the empty text, and the retry brings the rows.
let standIn: StandIn;
let proxy: FaultProxy;
let store: AppStore;
/**
 * These are types only and load nothing; the modules themselves are imported in `beforeAll`.
 */
let testing: typeof import('../testing');
let home: {
  MyGroupTab: typeof import('./MyGroupTab').MyGroupTab;
  GroupSuggestTab: typeof import('./GroupSuggestTab').GroupSuggestTab;
  MyGroupTabInvites: typeof import('./MyGroupTabInvites').MyGroupTabInvites;
  MyGroupTabRequests: typeof import('./MyGroupTabRequests').MyGroupTabRequests;
};

beforeAll(async () => {
  standIn = await startStandIn();
  proxy = await startFaultProxy(standIn);
  pointConfigAtStandIn({ ...standIn, urls: proxy.urls });
  // Imported after the config is set, so that code run on import cannot pick up an earlier
  // address.
  testing = await import('../testing');
  home = {
    MyGroupTab: (await import('./MyGroupTab')).MyGroupTab,
    GroupSuggestTab: (await import('./GroupSuggestTab')).GroupSuggestTab,
    MyGroupTabInvites: (await import('./MyGroupTabInvites')).MyGroupTabInvites,
    MyGroupTabRequests: (await import('./MyGroupTabRequests')).MyGroupTabRequests,
  };
  // One signed-in store serves all the cases, so they do not log in again.
  store = await testing.signedInStore(standIn);
});

afterAll(async () => {
  await proxy.stop();
  await standIn.stop();
});

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Clears the fault of a case that failed before it could remove it itself.
  proxy.setFaults([]);
});

afterEach(() => jest.restoreAllMocks());


const navigation = { navigate: jest.fn(), push: jest.fn() };

/**
 * One list under test: `typeList` picks the request to spoil, and the remaining fields say how to
 * draw the list and what to look for.
 */
type List = {
  list: string;
  typeList: string;
  /**
   * A function, because `LISTS` is built when the module loads, while `home` is filled later in
   * `beforeAll`.
   */
  draw: () => ReactElement;
  /** The retry state of the spoiled list. */
  retry: string;
  /** The rows the list holds once it has loaded (some of them). */
  row: string | RegExp;
  /**
   * The text that would wrongly tell the user there is nothing, if a failure were taken for an
   * empty list.
   */
  empty: string;
};

/**
 * The first two entries draw the same tab, which holds two lists; each therefore has a retry id of
 * its own, and only one of them is spoiled at a time.
 */
const LISTS: List[] = [
  {
    list: '"Nhóm bạn quản lý"',
    typeList: 'my_managed_group_list',
    draw: () => <home.MyGroupTab navigation={navigation} />,
    retry: 'managed-groups-retry',
    row: 'my-group-4',
    empty: 'Danh sách trống',
  },
  {
    list: '"Nhóm đã tham gia"',
    typeList: 'my_joined_group_list',
    draw: () => <home.MyGroupTab navigation={navigation} />,
    retry: 'joined-groups-retry',
    row: 'my-group-2',
    empty: 'Danh sách trống',
  },
  {
    list: '"Đề xuất"',
    typeList: 'suggestedGroups',
    draw: () => <home.GroupSuggestTab navigation={navigation} />,
    retry: 'retry-state',
    row: /^suggested-group-/,
    empty: 'Hiện không có nhóm đề xuất nào',
  },
  {
    list: 'the invitations',
    typeList: 'invitation_list',
    draw: () => <home.MyGroupTabInvites />,
    retry: 'retry-state',
    row: 'group-invite-5',
    empty: 'Danh sách trống',
  },
  {
    list: 'the requests sent',
    typeList: 'my_requirement_list',
    draw: () => <home.MyGroupTabRequests />,
    retry: 'retry-state',
    row: 'sent-request-6',
    empty: 'Danh sách trống',
  },
];

/**
 * Every list meets every spoiled answer, so a new entry in either table adds its combinations by
 * itself.
 */
const CASES = LISTS.flatMap((list) => SPOILED_ANSWERS.map((fault) => ({ ...list, ...fault })));

describe('the groups home under a spoiled first page', () => {
  it.each(CASES)('$list answered with $fault shows the retry, and the retry shows its rows', async (c) => {
    proxy.setFaults([
      {
        // `getAll` reads every value of a repeated parameter. Requests of other types pass
        // untouched, so a neighbouring list still loads.
        applies: ({ method, query }) => method === 'GET' && query.getAll('type_list').includes(c.typeList),
        answer: () => ({ status: c.status, body: c.body, contentType: c.contentType }),
      },
    ]);
    const Wrapper = testing.memberWrapper(store);
    render(<Wrapper>{c.draw()}</Wrapper>);

    // Waits for the retry first; checked earlier, the two absences below would also hold during
    // loading and prove nothing.
    const retry = await screen.findByTestId(c.retry);
    expect(screen.queryAllByTestId(c.row)).toEqual([]);
    expect(screen.queryByText(c.empty)).toBeNull();

    // Lifted before the press, or the retry would receive the same spoiled answer.
    proxy.setFaults([]);
    // Searched inside this retry only, so the press goes to the list under test.
    fireEvent.press(within(retry).getByText('Thử lại'));
    expect((await screen.findAllByTestId(c.row)).length).toBeGreaterThan(0);
    expect(screen.queryByTestId(c.retry)).toBeNull();
  });
});
