/** @jest-environment node */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { pointConfigAtStandIn } from '@/app/api/fixtures';
import { profileKeys } from '@/app/queryKeys';
import type { AppStore } from '@/app/store';
import { hold, startFaultProxy, type FaultProxy } from '@/testing/faultProxy';
import { flush, testQueryClient } from '@/testing/harness';
import { startStandIn, type StandIn } from '@/testing/standIn';

let standIn: StandIn;
// In front of the stand-in, so a request can be held on its way.
let proxy: FaultProxy;
let store: AppStore;
let profile: unknown;
/**
 * These three are types alone and load nothing; the values are filled in by beforeAll once the
 * config has its test addresses.
 */
let harness: typeof import('@/testing/signedInHarness');
let Providers: typeof import('@/components/__tests__/helpers/providers').TestProviders;
let Support: typeof import('./EcomSupportScreen').EcomSupportScreen;

beforeAll(async () => {
  standIn = await startStandIn();
  proxy = await startFaultProxy(standIn);
  pointConfigAtStandIn({ ...standIn, urls: proxy.urls });
  harness = await import('@/testing/signedInHarness');
  Providers = (await import('@/components/__tests__/helpers/providers')).TestProviders;
  Support = (await import('./EcomSupportScreen')).EcomSupportScreen;
  // One signed-in store serves all the tests, and the hooks here do not reset its toast between
  // them.
  store = await harness.signedInStore(standIn);
  // The member's record is in every cache from the start, as after the app's own start-up.
  profile = (await (await import('@/auth/api')).fetchMyProfile()).data;
  await harness.signedInShop(standIn);
});

afterAll(async () => {
  // Stopped in the reverse of the starting order, so the proxy is not left in front of a closed
  // server.
  await proxy.stop();
  await standIn.stop();
});

// Also drops what the sign-in sent, so sent() sees nothing but the current test's requests.
beforeEach(() => standIn.clearReceived());
// Takes away any held request rule and puts back the Platform.OS value replaced by a test.
afterEach(() => {
  proxy.setFaults([]);
  jest.restoreAllMocks();
});

/**
 * Reduced to method and body so that the tests can compare the whole list exactly, extra requests
 * included.
 */
const sent = async () =>
  (await standIn.received())
    .filter((entry) => entry.url === '/shop/contact')
    .map(({ method, body }) => ({ method, body }));

/**
 * Kept outside renderSupport so that a test can ask whether a mutation is still running.
 */
let client: ReturnType<typeof testQueryClient>;

function renderSupport() {
  const navigation = { dispatch: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
  client = testQueryClient();
  // Set before rendering, so the first render already finds the member's record.
  client.setQueryData(profileKeys.me(), profile);
  render(
    <QueryClientProvider client={client}>
      <Providers store={store as never}>
        <Support navigation={navigation as never} route={{} as never} />
      </Providers>
    </QueryClientProvider>,
  );
  return navigation;
}

function fill(title: string, content: string) {
  fireEvent.changeText(screen.getByLabelText('Tiêu đề'), title);
  fireEvent.changeText(screen.getByLabelText('Nội dung yêu cầu'), content);
}

/**
 * The async act lets the promises set off by the press move on before the test continues.
 */
const press = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Gửi yêu cầu hỗ trợ' })));
const toast = () => store.getState().toast;

describe('the support request', () => {
  it.each([
    { name: 'a title without a description', title: 'Đổi size áo', content: '' },
    { name: 'a description without a title', title: '', content: 'Áo bị chật' },
  ])('refuses $name and sends nothing', async ({ title, content }) => {
    renderSupport();
    fill(title, content);
    await press();
    expect(toast()).toMatchObject({ type: 'error', message: 'Vui lòng điền đủ nội dung' });
    expect(await sent()).toEqual([]);
  });

  // The web row holds the rule that any system other than iOS is sent as "android".
  it.each([
    { os: 'ios' as const, source: 'ios' },
    { os: 'android' as const, source: 'android' },
    { os: 'web' as const, source: 'android' },
  ])('on $os sends source "$source" and lands on the home tabs alone', async ({ os, source }) => {
    // supportSource takes Platform.OS as a default argument, evaluated at each call, so the
    // replaced value is the one read when the button is pressed.
    jest.replaceProperty(Platform, 'OS', os);
    const navigation = renderSupport();
    // Blank text is text: only an empty field is refused.
    fill('  ', 'Đơn hàng giao chậm');
    await press();
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    // The request has settled before the stand-in is read.
    await waitFor(() => expect(client.isMutating()).toBe(0));
    await flush();
    expect(await sent()).toEqual([
      { method: 'POST', body: { title: '  ', content: 'Đơn hàng giao chậm', source } },
    ]);
    expect(toast()).toMatchObject({ type: 'success', message: 'Đã gửi yêu cầu hỗ trợ thành công' });
    // Index 0 with a single route means the form is gone from the stack and there is nothing to go
    // back to.
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'HomeTabs' }] },
    });
  });

  it("shows the back end's message and keeps both texts for another try", async () => {
    // Fails one request; the second press further down goes through to a normal reply.
    await standIn.failNext({
      path: '/shop/contact',
      status: 422,
      body: { success: false, message: 'Hệ thống bận' },
    });
    const navigation = renderSupport();
    fill('Đổi size áo', 'Áo bị chật');
    await press();
    await waitFor(() => expect(toast()).toMatchObject({ type: 'error', message: 'Hệ thống bận' }));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Tiêu đề').props.value).toBe('Đổi size áo');
    expect(screen.getByLabelText('Nội dung yêu cầu').props.value).toBe('Áo bị chật');

    // Outlasts the button's 500 ms guard, which would otherwise swallow the second try.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 550)));
    await press();
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
  });

  it('sends one request while it is on its way, however often the button is pressed', async () => {
    let arrived = 0;
    const held = hold();
    proxy.setFaults([
      {
        // Does two jobs: it counts each support request as it reaches the proxy, and by returning
        // true it has that request held. Anything else passes through uncounted.
        applies: ({ method, path }) => {
          const isContact = method === 'POST' && path === '/shop/contact';
          if (isContact) arrived += 1;
          return isContact;
        },
        holdUntil: held.until,
      },
    ]);
    const navigation = renderSupport();
    fill('Đổi size áo', 'Áo bị chật');
    await press();
    // Past the button's own 500 ms guard: only the running request holds the second press back.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 600)));
    // Shows that the first request is still unanswered, so the next press really meets a running
    // mutation.
    expect(navigation.dispatch).not.toHaveBeenCalled();
    await press();
    // Time for a second request to reach the proxy, were one sent, before the first is answered.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    held.release();
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    expect(arrived).toBe(1);
    expect(await sent()).toHaveLength(1);
  });
});
