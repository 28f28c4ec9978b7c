/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { DEMO_MEMBER, pointConfigAtStandIn, startTestStore } from '@/app/api/fixtures';
import { frameWrapper, testQueryClient } from '@/testing/harness';
import { startStandIn, type StandIn } from '@/testing/standIn';

// The book as the demo member holds it on the stand-in: addresses 1 (default) and 2.
let standIn: StandIn;
let mods: {
  api: typeof import('@/app/api');
  store: typeof import('@/app/store');
  slice: typeof import('../checkoutSlice');
  queries: typeof import('./queries');
  mutations: typeof import('./mutations');
};
/**
 * Comes from the branch selection in `beforeAll` and is handed to the shop client on every
 * `renderBook`.
 */
let branchToken: string;

beforeAll(async () => {
  standIn = await startStandIn();
  pointConfigAtStandIn(standIn);
  mods = {
    api: await import('@/app/api'),
    store: await import('@/app/store'),
    slice: await import('../checkoutSlice'),
    queries: await import('./queries'),
    mutations: await import('./mutations'),
  };
  // Login gives the access token that authorises the branch selection, which in turn gives the
  // branch token. The first `data` is axios's own, the second belongs to the reply.
  const login = await axios.post(`${standIn.origin}/auth/login`, DEMO_MEMBER);
  const branch = await axios.post(
    `${standIn.origin}/shop/select-branch`,
    { branch_id: 1 },
    { headers: { authorization: `Bearer ${login.data.data.access_token}` } },
  );
  branchToken = branch.data.data.branch_token;
});

afterAll(() => standIn.stop());

async function renderBook() {
  const store = await startTestStore();
  (await import('@/app/root/clients')).connectClients({ store, navigate: jest.fn(), openModal: jest.fn() });
  mods.api.setClientBaseUrl('ecom', 'signedIn');
  mods.api.setEcomApiToken(branchToken);
  const queryClient = testQueryClient();
  const hook = renderHook(
    () => ({
      book: mods.queries.useGetDeliveryAddress(),
      create: mods.mutations.useCreateAddressMutation(),
      remove: mods.mutations.useDeleteAddressMutation(),
    }),
    { wrapper: frameWrapper({ store, queryClient }) },
  );
  // Waiting for the first load matters for the deletes: their success handler changes the checkout
  // only when the book is in the cache.
  await waitFor(() => expect(hook.result.current.book.data).toBeDefined());
  return { store, hook, queryClient };
}

it('deleting the checkout address hands the checkout the default; deleting another leaves it', async () => {
  const { store, hook, queryClient } = await renderBook();
  // A function, so that each check reads the store as it is then.
  const held = () => store.getState().ecommerceCheckout.selectedAddress;
  const created = await act(() =>
    hook.result.current.create.mutateAsync({
      name: 'Trần Bình',
      phone_number: '0987000111',
      address: '5 Hàng Bạc',
      province_id: 1,
      district_id: 5,
      ward_id: 37,
      is_house: true,
      is_office: false,
      is_default: false,
    }),
  );
  // Creating invalidates the book, and the mounted query refetches it: the two initial addresses
  // plus the new one make three.
  await waitFor(() => expect(hook.result.current.book.data).toHaveLength(3));

  // `act` lets the delete hook render again with the new held address, which its success handler
  // reads from that render.
  act(() => {
    store.dispatch(mods.slice.setSelectedAddress(created));
  });
  // Address 2 is not the held one, so reconciling finds the held address still in the book and
  // dispatches nothing.
  await act(() => hook.result.current.remove.mutateAsync(2));
  expect(held()?.id).toBe(created.id);

  // Now the held address itself goes, and address 1, the default, takes its place.
  await act(() => hook.result.current.remove.mutateAsync(created.id));
  await waitFor(() => expect(hook.result.current.book.data?.map((row) => row.id)).toStrictEqual([1]));
  expect(held()).toMatchObject({ id: 1, is_default: true });
  queryClient.clear();
});

it('refuses an id that is not a record id before sending', async () => {
  const { hook, queryClient } = await renderBook();
  // Forgets the requests made while loading the book, so the count of 0 below speaks for the
  // refused delete alone.
  await standIn.clearReceived();
  const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  await expect(act(() => hook.result.current.remove.mutateAsync(-1))).rejects.toThrow('Đã sảy ra lỗi');
  // The path builder names the kind of the refused id, never the id.
  expect(logged.mock.calls).toEqual([['delivery-address: not a record id', 'number']]);
  logged.mockRestore();
  expect(await standIn.received()).toHaveLength(0);
  queryClient.clear();
});
