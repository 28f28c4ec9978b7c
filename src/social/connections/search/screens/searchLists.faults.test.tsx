/** @jest-environment node */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { pointConfigAtStandIn } from '@/app/api/fixtures';
import type { AppStore } from '@/app/store';
import { SPOILED_ANSWERS, startFaultProxy, type FaultProxy } from '@/testing/faultProxy';
import { startStandIn, type StandIn } from '@/testing/standIn';

// The test counts a retry in all four tabs, so every page has to be in the tree at once. Jest
// hoists this call above the imports, which is why the factory requires the fixture itself.
jest.mock('@/platform/pager', () => ({ Pager: jest.requireActual('../../friends/fixtures').FakePager }));

// The main search's four tabs against the stand-in, with every search's first page spoiled on its
// way: each tab shows the retry, not "no result", and one retry brings the results to all four.
let standIn: StandIn;
let proxy: FaultProxy;
let store: AppStore;
let harness: typeof import('@/testing/signedInHarness');
let MainSearchTabsComponent: typeof import('./MainSearchTabsComponent').MainSearchTabsComponent;

beforeAll(async () => {
  standIn = await startStandIn();
  proxy = await startFaultProxy(standIn);
  pointConfigAtStandIn({ ...standIn, urls: proxy.urls });
  ({ MainSearchTabsComponent } = await import('./MainSearchTabsComponent'));
  harness = await import('@/testing/signedInHarness');
  store = await harness.signedInStore(standIn);
});

afterAll(async () => {
  // Stopped in the reverse order of starting, the proxy before the server behind it.
  await proxy.stop();
  await standIn.stop();
});

beforeEach(() => {
  // Spoiled answers are expected here, so their console output is muted until afterEach restores
  // it.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // A test that failed midway may have left its faults in place; each one starts with none.
  proxy.setFaults([]);
});

afterEach(() => jest.restoreAllMocks());

const SEARCH_PATHS = ['/social/post', '/social/friend', '/social/group', '/social/event', '/social/user'];
const TABS = ['main-search-all', 'main-search-people', 'main-search-groups', 'main-search-events'];
const NO_RESULT = 'Không tìm thấy kết quả tìm kiếm nào !';

describe('the main search under spoiled answers', () => {
  it.each(SPOILED_ANSWERS)(
    'answered with $fault, every tab offers the retry, which brings the results back',
    async (c) => {
      proxy.setFaults([
        {
          // Only reads of the search paths are spoiled; other requests get their normal answers.
          applies: ({ method, path }) => method === 'GET' && SEARCH_PATHS.includes(path),
          answer: () => ({ status: c.status, body: c.body, contentType: c.contentType }),
        },
      ]);
      const Wrapper = harness.signedInWrapper(store);
      render(
        <Wrapper>
          <MainSearchTabsComponent
            keyword="chạy"
            navigation={{ navigate: jest.fn(), push: jest.fn() } as never}
          />
        </Wrapper>,
      );

      // Counted: a failed match would print the elements, tree and all.
      await waitFor(() => expect(screen.queryAllByTestId('retry-state').length).toBe(TABS.length));
      for (const tab of TABS) expect(within(screen.getByTestId(tab)).getByTestId('retry-state')).toBeTruthy();
      expect(screen.queryByText(NO_RESULT)).toBeNull();

      // Lifted before the press, as the retry would otherwise meet the same spoiled answer.
      proxy.setFaults([]);
      // Pressed in one tab only: the tabs share their queries, so groups and events must come back
      // in their own tabs too.
      fireEvent.press(within(screen.getByTestId('main-search-all')).getByText('Thử lại'));
      const rowsIn = (tab: string, testID: RegExp) =>
        within(screen.getByTestId(tab)).queryAllByTestId(testID).length;
      await waitFor(() => {
        expect(rowsIn('main-search-groups', /^search-group-/)).toBeGreaterThan(0);
        expect(rowsIn('main-search-events', /^search-event-/)).toBeGreaterThan(0);
      });
      expect(screen.queryAllByTestId('retry-state').length).toBe(0);
      // The member has no friend of that name: only that tab finds nothing.
      expect(within(screen.getByTestId('main-search-all')).queryByText(NO_RESULT)).toBeNull();
    },
  );
});
