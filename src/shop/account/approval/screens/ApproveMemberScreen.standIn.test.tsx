/** @jest-environment node */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { pointConfigAtStandIn } from '@/app/api/fixtures';
import { profileKeys } from '@/app/queryKeys';
import type { AppStore } from '@/app/store';
import { flush, readsSettled, testQueryClient } from '@/testing/harness';
import { startStandIn, type StandIn } from '@/testing/standIn';

/**
 * Filled once in beforeAll and shared by the tests below. The typeof import types describe the
 * modules without loading them at the top of the file.
 */
let standIn: StandIn;
let store: AppStore;
let profile: unknown;
let harness: typeof import('@/testing/signedInHarness');
let modals: typeof import('@/app/root/ModalProvider');
let Providers: typeof import('@/components/__tests__/helpers/providers').TestProviders;
let ApproveMemberScreen: typeof import('./ApproveMemberScreen').ApproveMemberScreen;

beforeAll(async () => {
  standIn = await startStandIn();
  // The configuration is set before the dynamic imports that follow, so modules that read it while
  // loading find the test server's address. Turning those imports into static ones would load them
  // first.
  pointConfigAtStandIn(standIn);
  harness = await import('@/testing/signedInHarness');
  modals = await import('@/app/root/ModalProvider');
  Providers = (await import('@/components/__tests__/helpers/providers')).TestProviders;
  ApproveMemberScreen = (await import('./ApproveMemberScreen')).ApproveMemberScreen;
  // The store is signed in before the profile is fetched, and the profile is kept for seeding each
  // test's query client.
  store = await harness.signedInStore(standIn);
  // The member's record is in every cache from the start, as after the app's own start-up.
  profile = (await (await import('@/auth/api')).fetchMyProfile()).data;
  await harness.signedInShop(standIn);
});

afterAll(() => standIn.stop());

afterEach(() => {
  // The modal stack lives at module level and outlasts a render, so a dialog left open by one test
  // would otherwise appear in the next.
  modals.modalStack.openedItems.clear();
  jest.restoreAllMocks();
});

/**
 * Keeps only PUT requests below the approval path. The GET requests of the lists reach the same
 * server and would spoil the count.
 */
const decisions = async () =>
  (await standIn.received()).filter(
    (entry) => entry.method === 'PUT' && entry.url.startsWith('/shop/user-approve/'),
  );

/**
 * Each render gets a fresh query client, so no list is carried over from an earlier test. The
 * client is returned because settled needs it to wait for the reads.
 */
function renderScreen() {
  const client = testQueryClient();
  client.setQueryData(profileKeys.me(), profile);
  render(
    <QueryClientProvider client={client}>
      <Providers store={store as never} modalStack={modals.modalStack as never}>
        <ApproveMemberScreen navigation={{ goBack: jest.fn() } as never} route={{} as never} />
      </Providers>
    </QueryClientProvider>,
  );
  return client;
}

/** The three tabs' lists and the refreshes a decision starts have landed. */
async function settled(client: ReturnType<typeof testQueryClient>) {
  await readsSettled(client);
  await flush();
}

/**
 * Accepts either way of exposing the selected state, the aria prop or accessibilityState. The
 * result is undefined when no tab is selected, which fails the assertions on its text.
 */
const selectedTab = () =>
  screen
    .getAllByRole('tab')
    .find((tab) => tab.props['aria-selected'] || tab.props.accessibilityState?.selected);

it.each([
  {
    name: 'approving sends the approval and ends on "Đã duyệt" with the member listed there',
    press: 'Duyệt',
    confirm: async () => {
      await screen.findByText('Bạn có chắc muốn duyệt thành viên này?');
      // The dialog is drawn above the list: its "Duyệt" comes last.
      await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Duyệt' }).at(-1)!));
      // The dialog closes with its animation.
      await waitFor(() => expect(screen.queryByText('Bạn có chắc muốn duyệt thành viên này?')).toBeNull());
    },
    body: (userId: unknown) => ({ me: true, status: 'A', user_id: userId }),
    tab: 'Đã duyệt',
    list: 'approval-list-A',
  },
  {
    name: 'refusing with blanks sends them as the reason and ends on "Từ chối"',
    press: 'Từ chối',
    confirm: async () => {
      const reason = await screen.findByLabelText('Nhập lý do từ chối');
      // An empty reason keeps the button disabled; the three blanks typed next are enough to
      // enable it.
      expect(screen.getByRole('button', { name: 'Xác nhận' })).toBeDisabled();
      fireEvent.changeText(reason, '   ');
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Xác nhận' })));
      await waitFor(() => expect(screen.queryByLabelText('Nhập lý do từ chối')).toBeNull());
    },
    body: (userId: unknown) => ({ me: true, status: 'R', note: '   ', user_id: userId }),
    tab: 'Từ chối',
    list: 'approval-list-R',
  },
])('$name', async ({ press, confirm, body, tab, list }) => {
  // Both cases share one server. Without clearing its log, the second case would count the first
  // case's PUT as well and never see exactly one decision.
  await standIn.clearReceived();
  const client = renderScreen();
  const waiting = await screen.findByTestId('approval-list-N');
  const first = (await within(waiting).findAllByTestId('approval-request'))[0]!;
  // The phone number identifies the chosen member, so the same text can be looked up later in the
  // list the request should move to.
  const phone = String(within(first).getAllByText(/^08/)[0]!.props.children);
  await act(async () => fireEvent.press(within(first).getByRole('button', { name: press })));
  await confirm();
  await flush();

  // The log is read asynchronously, so the check repeats until the PUT has arrived. A second
  // decision in the log would fail it too.
  await waitFor(async () => expect(await decisions()).toHaveLength(1));
  await settled(client);
  const [sent] = await decisions();
  expect(sent!.body).toEqual(body((sent!.body as { user_id: unknown }).user_id));
  // The tab changes only in the success callback, so this also shows that the server accepted the
  // decision. The member is then searched for inside the target list alone, as other lists may
  // hold the same number.
  await waitFor(() => expect(selectedTab()).toHaveTextContent(tab));
  await waitFor(() => expect(within(screen.getByTestId(list)).getAllByText(phone).length).toBeGreaterThan(0));
  await settled(client);
});

it('turns the pager with the tabs', async () => {
  const client = renderScreen();
  await screen.findByTestId('approval-list-N');
  fireEvent.press(screen.getByRole('tab', { name: 'Từ chối' }));
  await waitFor(() => expect(selectedTab()).toHaveTextContent('Từ chối'));
  fireEvent.press(screen.getByRole('tab', { name: 'Chờ duyệt' }));
  await waitFor(() => expect(selectedTab()).toHaveTextContent('Chờ duyệt'));
  await settled(client);
});

it('lists a registration whose member shares no phone number or e-mail, showing none', async () => {
  // Leaves out the phone numbers, e-mails and avatars altogether, which the row schema has to
  // accept as missing keys.
  const request = {
    id: 901,
    user_id: 9001,
    status: 'N',
    created_at: '2026-12-30 09:15:00',
    user_name: 'Đinh Kín Đáo',
    presenter_name: 'Nguyễn Minh Anh',
  };
  // With status 200 this serves a fixed page instead of a failure. Three answers cover one load
  // for each of the screen's three lists.
  await standIn.failNext({
    path: '/shop/user-approve',
    status: 200,
    times: 3,
    body: { data: [request], meta: { current_page: 1, next_page: null, previous_page: null, total_item: 1 } },
  });
  const client = renderScreen();
  const waiting = await screen.findByTestId('approval-list-N');
  const row = (await within(waiting).findAllByTestId('approval-request'))[0]!;
  expect(within(row).getByText('Đinh Kín Đáo')).toBeTruthy();
  // The pattern matches a text that is a zero followed by nine digits, or one that contains an @.
  expect(within(row).queryByText(/^0\d{9}$|@/)).toBeNull();
  // No retry text means the reply was accepted as a list and not turned into a load error.
  expect(screen.queryByText('Thử lại')).toBeNull();
  await settled(client);
});
