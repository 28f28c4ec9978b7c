import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { KeyId } from '@/app/queryKeys';

/** The products each user opened from a product grid: user id as text → product ids, first view first. */
export type ProductInterestIdsState = Record<string, number[]>;

export type ProductOfUser = { userId: KeyId; productId: number };

const initialState: ProductInterestIdsState = {};

const slice = createSlice({
  name: 'productInterestIds',
  initialState,
  reducers: {
    /** Appends a product the user has not viewed yet; one viewed again keeps its place. */
    addIds(state, { payload }: PayloadAction<ProductOfUser>) {
      const key = String(payload.userId);
      const list = state[key];
      // A list restored in another shape counts as none.
      if (!Array.isArray(list)) state[key] = [payload.productId];
      else if (!list.includes(payload.productId)) list.push(payload.productId);
    },
  },
});

export const { addIds } = slice.actions;
export const productInterestIdsReducer = slice.reducer;

export function selectInterestedProducts(
  state: { productInterestIds: ProductInterestIdsState },
  userId: KeyId,
): number[] | undefined {
  const list = state.productInterestIds[String(userId)];
  return Array.isArray(list) ? list : undefined;
}
