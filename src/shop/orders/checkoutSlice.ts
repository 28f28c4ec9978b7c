import { createSlice } from '@reduxjs/toolkit';

// Holds nothing yet: the feature that owns this state fills in its fields and actions.
export type CheckoutState = Record<string, never>;

const slice = createSlice({ name: 'ecomCheckout', initialState: {} as CheckoutState, reducers: {} });

export const ecommerceCheckoutReducer = slice.reducer;
