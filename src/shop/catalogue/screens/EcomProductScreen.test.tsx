/*
 * Runs the product screen against a fake shop that answers by id, and checks which ids it asks for
 * as well as what it shows. The cases cover a liked list that follows the store, a recent list
 * that keeps the ids it was opened with, and link ids that aren't numbers. Each test builds its
 * own store and query client.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { ecomRequest } from '@/app/api/client';
import { makeTestStore } from '@/components/__tests__/helpers/providers';
import { flush, readsSettled, renderScreen, testQueryClient } from '@/testing/harness';

import { _update } from '../likedProductSlice';
import { addIds } from '../productInterestIdsSlice';
import { DEMO_MEMBER_ID, withMemberProfile } from '../testing';
import { EcomProductScreen } from './EcomProductScreen';

// Only the request function is replaced; the rest of the client module stays real.
jest.mock('@/app/api/client', () => ({ ...jest.requireActual('@/app/api/client'), ecomRequest: jest.fn() }));

const NAMES: Record<number, string> = { 5: 'Áo khoác gió chạy bộ', 7: 'Áo ba lỗ tập gym nam' };

/** The shop's answer: the asked ids that exist, one page. */
function answerByIds() {
  jest.mocked(ecomRequest).mockImplementation(async (_path, options) => {
    // Ids without a name are dropped: [7] yields one record, while [-1] or absent ids yield an
    // empty page.
    const ids = ((options?.params?.ids as number[] | undefined) ?? []).filter((id) => NAMES[id]);
    return { data: ids.map((id) => ({ id, name: NAMES[id], price: 100_000 })), meta: { next_page: null } };
  });
}

/**
 * Lists the ids of every request in call order, so the last entry is the latest request.
 */
const askedIds = () => jest.mocked(ecomRequest).mock.calls.map(([, options]) => options?.params?.ids);

function openProducts(params: object, seed?: (store: ReturnType<typeof makeTestStore>) => void) {
  const store = makeTestStore();
  const queryClient = withMemberProfile(testQueryClient());
  // Seeding comes before rendering, so the screen's first render already sees the seeded store.
  seed?.(store);
  renderScreen(EcomProductScreen, { name: 'EcomProductScreen', params, store, queryClient });
  return { store, queryClient };
}

beforeEach(() => {
  // The reset clears the recorded calls and the implementation too, so the answers must be
  // installed again after it.
  jest.mocked(ecomRequest).mockReset();
  answerByIds();
});

describe('EcomProductScreen', () => {
  it('shows the liked products under their title and follows an unlike while in view', async () => {
    // The screen is opened with [-1] while the store holds a like for 7, so finding product 7
    // shows that the ids come from the store and not from the filter.
    const harness = openProducts({ type: 'liked', filter: { ids: [-1] } }, (store) =>
      store.dispatch(_update({ userId: DEMO_MEMBER_ID, productId: 7 })),
    );
    expect(screen.getByText('Sản phẩm đã thích')).toBeTruthy();
    expect(await screen.findByText(NAMES[7]!)).toBeTruthy();

    await act(async () => {
      // The same action as in the seed: sent a second time for the same product, it takes the like
      // away.
      harness.store.dispatch(_update({ userId: DEMO_MEMBER_ID, productId: 7 }));
    });
    expect(await screen.findByText('Không tìm thấy kết quả tìm kiếm nào !')).toBeTruthy();
    expect(askedIds().at(-1)).toEqual([-1]);
    await readsSettled(harness.queryClient);
    await flush();
  });

  it('keeps the viewed list it was opened with', async () => {
    const harness = openProducts({ type: 'recent', filter: { ids: [5] } });
    expect(screen.getByText('Đã xem gần đây')).toBeTruthy();
    expect(await screen.findByText(NAMES[5]!)).toBeTruthy();
    await act(async () => {
      harness.store.dispatch(addIds({ userId: DEMO_MEMBER_ID, productId: 7 }));
    });
    // `every` would also pass on no requests at all, but the product found above proves that one
    // was made.
    await waitFor(() => expect(askedIds().every((ids) => JSON.stringify(ids) === '[5]')).toBe(true));
    expect(screen.queryByText(NAMES[7]!)).toBeNull();
  });

  it('reads ids of a link as numbers and asks for nothing when none is an id', async () => {
    openProducts({ type: 'recent', filter: { ids: ['abc'] } });
    expect(await screen.findByText('Không tìm thấy kết quả tìm kiếm nào !')).toBeTruthy();
    // Compares the whole call list, so it also checks that exactly one request was made.
    expect(askedIds()).toEqual([[-1]]);
  });
});
