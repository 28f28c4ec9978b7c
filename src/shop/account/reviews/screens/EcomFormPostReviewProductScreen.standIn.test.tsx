/** @jest-environment node */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { DEMO_MEMBER, pointConfigAtStandIn } from '@/app/api/fixtures';
import { profileKeys } from '@/app/queryKeys';
import type { AppStore } from '@/app/store';
import { flush, readsSettled, testQueryClient } from '@/testing/harness';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { closedPort } from '@/testing/faultProxy';

/**
 * Filled once in `beforeAll` and shared by the tests below, so the store and the order are the
 * same ones throughout.
 */
let standIn: StandIn;
let store: AppStore;
let profile: unknown;
/**
 * A `typeof import` type is erased when the code is built, so these lines do not load the modules;
 * that is left to the dynamic imports in `beforeAll`.
 */
let harness: typeof import('@/testing/signedInHarness');
let Providers: typeof import('@/components/__tests__/helpers/providers').TestProviders;
let Form: typeof import('./EcomFormPostReviewProductScreen').EcomFormPostReviewProductScreen;
let order: { id: number; order_products: { id: number; product_id: number }[] };

beforeAll(async () => {
  // The order matters: the server must run before the configuration can point at it, and the app's
  // modules are imported after that, so that code reading the configuration on load finds the
  // right address.
  standIn = await startStandIn();
  pointConfigAtStandIn(standIn);
  harness = await import('@/testing/signedInHarness');
  Providers = (await import('@/components/__tests__/helpers/providers')).TestProviders;
  Form = (await import('./EcomFormPostReviewProductScreen')).EcomFormPostReviewProductScreen;
  store = await harness.signedInStore(standIn);
  // The member's record is in every cache from the start, as after the app's own start-up.
  profile = (await (await import('@/auth/api')).fetchMyProfile()).data;
  // Gets a branch token by hand in two steps: the login gives an access token, and choosing branch
  // 1 with it gives the token for the shop requests. That token is set on the app's client and
  // also used directly for the order query below.
  const api = await import('@/app/api/client');
  const login = await axios.post(`${standIn.origin}/auth/login`, DEMO_MEMBER);
  const branch = await axios.post(
    `${standIn.origin}/shop/select-branch`,
    { branch_id: 1 },
    { headers: { authorization: `Bearer ${login.data.data.access_token}` } },
  );
  const token = branch.data.data.branch_token;
  api.setClientBaseUrl('ecom', 'signedIn');
  api.setEcomApiToken(token);
  const orders = await axios.get(`${standIn.origin}/shop/order`, {
    params: { me: true, type: 'S', status: 'CT', is_rating_product: false, enable_format_data: true },
    headers: { authorization: `Bearer ${token}` },
  });
  // The tests need at least one order that matches the query; on an empty list `order` would be
  // undefined and they would fail at `order.id`.
  order = orders.data.data[0];
});

afterAll(() => standIn.stop());

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Narrows the recorded requests to those on reviews, since rendering the form and refreshing data
 * may add others.
 */
const sentReviews = async () =>
  (await standIn.received()).filter((entry) => entry.url.startsWith('/shop/product-review'));

let client: ReturnType<typeof testQueryClient>;

/** The write has settled, and what it refreshed has been read, before the stand-in is. */
async function written() {
  // The mutation is awaited first because the reads it sets off begin after it; checking for
  // settled reads earlier could pass too soon.
  await waitFor(() => expect(client.isMutating()).toBe(0));
  await readsSettled(client);
  await flush();
}

/**
 * Each render gets a fresh query client, so cached data does not pass from one test to the next.
 * The profile is put in the cache before rendering, and the returned `goBack` mock shows whether
 * the form was left.
 */
function renderForm(params: object) {
  const goBack = jest.fn();
  client = testQueryClient();
  client.setQueryData(profileKeys.me(), profile);
  render(
    <QueryClientProvider client={client}>
      <Providers store={store as never}>
        <Form navigation={{ goBack } as never} route={{ params } as never} />
      </Providers>
    </QueryClientProvider>,
  );
  return goBack;
}

it('sends every line of a completed order at five stars by POST, then goes back', async () => {
  // Clears the record so that the first review request found below belongs to this test.
  await standIn.clearReceived();
  const goBack = renderForm({ order_id: order.id });
  await waitFor(() =>
    expect(screen.getAllByTestId('review-form-item')).toHaveLength(order.order_products.length),
  );
  // Each product has three ratings, for quality, seller and delivery, and all start at five stars:
  // an order with two lines would show the label six times.
  expect(screen.getAllByText('Tuyệt vời')).toHaveLength(order.order_products.length * 3);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Gửi' })));
  await waitFor(() => expect(goBack).toHaveBeenCalled());
  await written();
  const [sent] = await sentReviews();
  expect(sent).toMatchObject({ method: 'POST', url: `/shop/product-review?order_id=${order.id}` });
  expect((sent!.body as { data: unknown[] }).data).toEqual(
    order.order_products.map((line) =>
      expect.objectContaining({
        order_product_id: line.id,
        rate_products: 5,
        images: [],
        video: '',
        is_display_name: false,
      }),
    ),
  );
});

it('edits one stored review by PUT with the stars it had, changed by a tap', async () => {
  await standIn.clearReceived();
  const line = order.order_products[0]!;
  // Creates the review to edit through the API, after the record was cleared, so its POST is
  // recorded too.
  const created = await sentReviewFor(line);
  const goBack = renderForm({ order_id: order.id, item: created });
  await waitFor(() => expect(screen.getAllByTestId('review-form-item')).toHaveLength(1));
  // The labels prove that the stored stars were read: quality 3 shows `Bình thường` and seller
  // service 2 shows `Không hài lòng`, where a new review would show five stars.
  expect(screen.getByText('Bình thường')).toBeTruthy();
  expect(screen.getByText('Không hài lòng')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Chất lượng sản phẩm 4 sao' }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Gửi' })));
  await waitFor(() => expect(goBack).toHaveBeenCalled());
  await written();
  // Searched by method because the POST that created the review comes earlier in the same record.
  const put = (await sentReviews()).find((entry) => entry.method === 'PUT');
  expect(put?.url).toBe(`/shop/product-review/${created.id}?order_id=${order.id}`);
  // Comparing the whole array also proves that no other line of the order is sent. Quality has
  // moved from 3 to 4 by the tap, while the seller's 2 is untouched.
  expect((put!.body as { data: unknown[] }).data).toEqual([
    expect.objectContaining({ order_product_id: line.id, rate_products: 4, rate_seller_service: 2 }),
  ]);
});

it('with the shop unreachable, "Gửi" says "Không có kết nối mạng!" and the form stays', async () => {
  const api = await import('@/app/api');
  const goBack = renderForm({ order_id: order.id });
  await waitFor(() =>
    expect(screen.getAllByTestId('review-form-item')).toHaveLength(order.order_products.length),
  );
  // A port on which nothing listens refuses the connection, so the request fails without an HTTP
  // answer. The form is rendered first, and the address is changed just before sending.
  api.ecomApiInstance().defaults.baseURL = `http://127.0.0.1:${await closedPort()}/shop`;
  try {
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Gửi' })));
    await waitFor(() =>
      expect(store.getState().toast).toMatchObject({ type: 'error', message: 'Không có kết nối mạng!' }),
    );
  } finally {
    // Done in `finally` so that a failed expectation does not leave the shared client on the
    // closed port.
    api.setClientBaseUrl('ecom', 'signedIn');
  }
  // Read after the toast has appeared, when the failure has been handled; asserting it earlier
  // would prove nothing.
  expect(goBack).not.toHaveBeenCalled();
  expect(screen.getAllByTestId('review-form-item')).toHaveLength(order.order_products.length);
});

/**
 * Stores a review for one line of the order and returns it in the shape the form reads for
 * editing.
 */
async function sentReviewFor(line: { id: number; product_id: number }) {
  const { ecomRequest } = await import('@/app/api/client');
  const reply = await ecomRequest<{ data: { id: number }[] }>(`product-review?order_id=${order.id}`, {
    method: 'POST',
    data: {
      me: true,
      data: [
        {
          order_product_id: line.id,
          product_id: line.product_id,
          rate_products: 3,
          rate_seller_service: 2,
          rate_shipping_services: 5,
        },
      ],
    },
  });
  // Takes the last review of the reply, so the id is that of the one listed last. The fields after
  // the spread overwrite the reply's, which fixes the order line and the stars the edit test
  // relies on.
  return {
    ...reply.data.at(-1)!,
    order_id: order.id,
    order_product_id: line.id,
    rate_products: 3,
    rate_seller_service: 2,
  };
}
