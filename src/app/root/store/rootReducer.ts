/*
 * Combines the reducers of all features into the app's single state and wraps them so that
 * sign-out clears it. The map of reducers is the one source for the rest: the key type, the state
 * type and the check on the persisted list are derived from it. The keys also name the slices in
 * the stored record, so renaming a persisted one leaves its earlier data unread under the old
 * name.
 */
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { academyReducer } from '@/academy/courses/academySlice';
import { courseDetailScreenReducer } from '@/academy/courses/courseDetailScreenSlice';
import { examScreenReducer } from '@/academy/lessons/examSlice';
import { lessonDetailScreenReducer } from '@/academy/lessons/lessonDetailScreenSlice';
import authReducer from '@/auth/authSlice';
import { bottomSheetReducer } from '@/components/bottomSheet/bottomSheetSlice';
import { toastReducer } from '@/components/toast/toastSlice';
import { fitnessReducer } from '@/gym/fitness/fitnessSlice';
import { musicReducer } from '@/media/music/musicSlice';
import { ecommerceLikedProductReducer } from '@/shop/catalogue/likedProductSlice';
import { productFilterReducer } from '@/shop/catalogue/productFilterSlice';
import { productInterestIdsReducer } from '@/shop/catalogue/productInterestIdsSlice';
import { ecommerceCartReducer } from '@/shop/orders/cartSlice';
import { ecommerceCheckoutReducer } from '@/shop/orders/checkoutSlice';
import { _postEditorReducer } from '@/social/posts/postEditorSlice';
import { profileDraftsReducer } from '@/social/profile/drafts/profileDraftsSlice';

import { applicationReducer } from '@/app/store/slices/application';
import { notificationReducer } from '@/app/store/slices/notification';
import { screenReducer } from '@/app/store/slices/screen';

// The order of the keys is the order of the slices in the state.
export const sliceReducers = {
  auth: authReducer,
  toast: toastReducer,
  bottomSheet: bottomSheetReducer,
  screen: screenReducer,
  _postEditor: _postEditorReducer,
  ecommerceCart: ecommerceCartReducer,
  ecommerceCheckout: ecommerceCheckoutReducer,
  productInterestIds: productInterestIdsReducer,
  productFilter: productFilterReducer,
  ecommerceLikedProduct: ecommerceLikedProductReducer,
  notification: notificationReducer,
  fitness: fitnessReducer,
  music: musicReducer,
  application: applicationReducer,
  courseDetailScreen: courseDetailScreenReducer,
  lessonDetailScreen: lessonDetailScreenReducer,
  academy: academyReducer,
  examScreen: examScreenReducer,
  profileDrafts: profileDraftsReducer,
};

/**
 * Lets the compiler reject a persisted name that is not a slice. The list keeps its literal names
 * through `as const`, and `sliceRestorers` in turn must hold a restorer for each of them.
 */
export type SliceKey = keyof typeof sliceReducers;

/** The slices that survive a restart, in the order they are written. */
export const PERSISTED_SLICES = [
  'ecommerceCart',
  'productInterestIds',
  'auth',
  'productFilter',
  'ecommerceLikedProduct',
  'notification',
  'ecommerceCheckout',
  'application',
  'academy',
  '_postEditor',
  'profileDrafts',
] as const satisfies readonly SliceKey[];

/**
 * Every action reaches every slice, and a slice handed no state answers with its initial value;
 * the sign-out reset relies on this.
 */
const combined = combineReducers(sliceReducers);

/**
 * Taken from the combined reducer and not from `rootReducer`, whose own signature needs this type.
 */
type AssembledState = ReturnType<typeof combined>;

/**
 * Types only, with no effect at run time: the layer below can type its selectors without importing
 * the features.
 */
declare module '@/app/store/appState' {
  // Declaration merging is how the assembled slices reach the typed hooks of the layer below.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppStateSlices extends AssembledState {}
}

export type RootState = AssembledState;

/**
 * Has to equal the type of the action that the auth slice's `logout()` creates. It is a plain
 * string, so the compiler would not notice if one were renamed without the other, and the slices
 * would no longer reset.
 */
export const LOGOUT_ACTION_TYPE = 'auth/logout';

/** Signing out starts every slice again from its initial value before the slices see the action. */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  // The old state is dropped but the action is still passed on, so a slice that handles sign-out
  // works from its initial value: auth ends as its initial state with `isLogined` false.
  return combined(action.type === LOGOUT_ACTION_TYPE ? undefined : state, action);
}
