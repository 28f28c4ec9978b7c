/*
 * Exercises the two per-user product lists, viewed and liked, first as plain reducers read through
 * their selectors and then through the hooks a screen would use. The reducer tests fold one action
 * per product id into a state and compare the whole result. The hook tests render both hooks over
 * one store and one query client, where a profile in the query cache is what makes the user a
 * member instead of a guest. Each test builds its own state, so the tests do not depend on their
 * order.
 */
import { act, renderHook } from '@testing-library/react-native';

// Through the feature's index: what the other shop features will use.
import {
  _update,
  addIds,
  selectInterestedProducts,
  selectLikedProducts,
  useGetProductInterestIds,
  useLikedProducts,
} from '@/shop/catalogue';

import { makeTestStore } from '@/components/__tests__/helpers/providers';
import { frameWrapper, testQueryClient } from '@/testing/harness';

import { ecommerceLikedProductReducer } from './likedProductSlice';
import { productInterestIdsReducer } from './productInterestIdsSlice';
import { DEMO_MEMBER_ID, withMemberProfile } from './testing';

/** The lists after the given products, one action each, for user 101 (sent as a number). */
function after<S>(
  reducer: (state: S | undefined, action: { type: string }) => S,
  act: (id: number) => { type: string },
  ids: number[],
) {
  // Passing `undefined` makes the reducer supply its own initial state, and each id then adds one
  // action: ids 5 and 7 give reducer(reducer(initial, act(5)), act(7)). Inside this function `act`
  // is the action creator parameter, which hides the testing library's `act`.
  return ids.reduce((state, id) => reducer(state, act(id)), reducer(undefined, { type: '@@init' }));
}

describe('the viewed list (productInterestIds)', () => {
  // The user id goes in as the number 101, while the expected states below are keyed by the text
  // '101'.
  const view = (productId: number) => addIds({ userId: 101, productId });
  it.each([
    { name: 'a first view creates the list', views: [5], list: [5] },
    { name: 'views append in order', views: [5, 7, 9], list: [5, 7, 9] },
    { name: 'a product viewed again keeps its place', views: [5, 7, 5], list: [5, 7] },
  ])('$name', ({ views, list }) => {
    // For views 5, 7, 5 the state goes [5], [5, 7], [5, 7]: the repeat neither adds an entry nor
    // moves one.
    const state = after(productInterestIdsReducer, view, views);
    expect(state).toEqual({ '101': list });
    expect(selectInterestedProducts({ productInterestIds: state }, '101')).toEqual(list);
  });

  it('keeps each user apart and reads nothing for a user without a list', () => {
    // User 102 starts with a list, so the two views by user 101 would show up here if they touched
    // another user's entry.
    let state = productInterestIdsReducer({ '102': [1] }, view(5));
    state = productInterestIdsReducer(state, view(6));
    expect(state).toEqual({ '101': [5, 6], '102': [1] });
    // A user without a list reads as `undefined`, not as an empty array.
    expect(selectInterestedProducts({ productInterestIds: state }, 103)).toBeUndefined();
  });

  it('starts afresh over a list restored in another shape', () => {
    // The double cast gets a string past the type checker where a list belongs, which restored
    // data can contain at run time.
    const restored = { '101': 'không phải danh sách' } as unknown as Record<string, number[]>;
    expect(productInterestIdsReducer(restored, view(5))).toEqual({ '101': [5] });
    // The selector guards itself too: it hides the malformed value even before an action has
    // replaced it.
    expect(selectInterestedProducts({ productInterestIds: restored }, 101)).toBeUndefined();
  });
});

describe('the liked list (ecommerceLikedProduct)', () => {
  // One action both likes and unlikes; the outcome depends on whether the product is already in
  // the list.
  const like = (productId: number) => _update({ userId: 101, productId });
  it.each([
    { name: 'a first like creates the list', likes: [5], list: [5] },
    { name: 'liking 5, 7, then 5 again unlikes 5', likes: [5, 7, 5], list: [7] },
    { name: 'a product liked again after unliking goes to the end', likes: [5, 7, 5, 5], list: [7, 5] },
    { name: 'unliking the only product leaves an empty list', likes: [5, 5], list: [] },
  ])('$name', ({ likes, list }) => {
    // For 5, 7, 5, 5 the list goes [5], [5, 7], [7], [7, 5], so a renewed like loses its old
    // place.
    const state = after(ecommerceLikedProductReducer, like, likes);
    expect(selectLikedProducts({ ecommerceLikedProduct: state }, DEMO_MEMBER_ID)).toEqual(list);
  });
});

describe('the hooks of the current user', () => {
  it('a guest reads the viewed list as [-1] and records nothing in either list', () => {
    const store = makeTestStore();
    // Both hooks run in one render, so they share the same store and the same current user.
    const { result } = renderHook(() => ({ viewed: useGetProductInterestIds(), liked: useLikedProducts() }), {
      wrapper: frameWrapper({ store, queryClient: testQueryClient() }),
    });
    // A viewed list with nothing to read comes back as [-1], while the liked list stays
    // `undefined`.
    expect(result.current.viewed.data).toEqual([-1]);
    expect(result.current.liked.data).toBeUndefined();
    // These references are compared with `toBe` below, so even an equal copy of either list's
    // state would fail the test.
    const before = {
      viewed: store.getState().productInterestIds,
      liked: store.getState().ecommerceLikedProduct,
    };
    act(() => {
      result.current.viewed.add(5);
      result.current.liked.update(5);
    });
    expect(store.getState().productInterestIds).toBe(before.viewed);
    expect(store.getState().ecommerceLikedProduct).toBe(before.liked);
  });

  it('a member records under their id as text and reads their own lists', () => {
    const store = makeTestStore();
    // The profile is in the cache before the first render, so the hooks know the member from the
    // start.
    const queryClient = withMemberProfile(testQueryClient());
    const { result } = renderHook(() => ({ viewed: useGetProductInterestIds(), liked: useLikedProducts() }), {
      wrapper: frameWrapper({ store, queryClient }),
    });
    // A member who has viewed nothing reads [-1] as well, just like a guest.
    expect(result.current.viewed.data).toEqual([-1]);
    // Each change has its own `act`, so the hooks render again in between and `result.current` is
    // up to date for the next call.
    act(() => result.current.viewed.add(5));
    act(() => result.current.viewed.add(7));
    act(() => result.current.liked.update(7));
    expect(store.getState().productInterestIds).toEqual({ '101': [5, 7] });
    expect(result.current.viewed.data).toEqual([5, 7]);
    expect(result.current.liked.data).toEqual([7]);
  });

  // The two entries belong to different users, which shows that the logout action clears whole
  // lists and not just one member's entry.
  it('sign-out empties both lists for everyone', () => {
    const store = makeTestStore();
    store.dispatch(addIds({ userId: 101, productId: 5 }));
    store.dispatch(_update({ userId: 104, productId: 6 }));
    store.dispatch({ type: 'auth/logout' });
    expect(store.getState().productInterestIds).toEqual({});
    expect(store.getState().ecommerceLikedProduct).toEqual({});
  });
});
