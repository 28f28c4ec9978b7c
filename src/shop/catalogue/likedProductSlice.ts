import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { KeyId } from '@/app/queryKeys';

import type { ProductOfUser } from './productInterestIdsSlice';

/** The products each user liked on the product page: user id as text → product ids, in order of liking. */
export type LikedProductState = Record<string, number[]>;

const initialState: LikedProductState = {};

const slice = createSlice({
  name: 'ecommerceLikedProduct',
  initialState,
  reducers: {
    /** Likes a product, or unlikes it when it is liked; a product liked again goes to the end. */
    _update(state, { payload }: PayloadAction<ProductOfUser>) {
      const key = String(payload.userId);
      const list = state[key];
      if (!Array.isArray(list)) state[key] = [payload.productId];
      else if (list.includes(payload.productId)) state[key] = list.filter((id) => id !== payload.productId);
      else list.push(payload.productId);
    },
  },
});

export const { _update } = slice.actions;
export const ecommerceLikedProductReducer = slice.reducer;

export function selectLikedProducts(
  state: { ecommerceLikedProduct: LikedProductState },
  userId: KeyId,
): number[] | undefined {
  const list = state.ecommerceLikedProduct[String(userId)];
  return Array.isArray(list) ? list : undefined;
}
