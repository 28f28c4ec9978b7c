import type { Storage } from 'redux-persist';

import { purchaseSignOutListener } from '@/academy/courses/purchase/purchaseSignOutListener';
import { examSignOutListener } from '@/academy/lessons/exam/examSignOutListener';
import { buildAppStore, type StoreListeners } from '@/app/store/buildAppStore';
import { loginListener } from '@/auth/loginListener';
import { musicLogoutListener } from '@/media/music/musicLogoutListener';
import { loadInitialCheckoutStateListener, selectVoucherListener } from '@/shop/orders/checkoutListeners';
import { chatSignOutListener } from '@/social/connections/chat/chatSignOutListener';
import { firstPageListener } from '@/social/posts/home/firstPageListener';

import { PERSISTED_SLICES, rootReducer } from './rootReducer';
import { sliceRestorers } from './sliceRestorers';

// The three of the app's own flows first, in their order; then the music player's stop on sign-out,
// the stored first pages of the feeds, dropped at sign-in and sign-out, and the academy's attempts
// and store purchases kept on the device, dropped at sign-out.
const defaultListeners: StoreListeners = [
  loadInitialCheckoutStateListener,
  selectVoucherListener,
  loginListener,
  musicLogoutListener,
  chatSignOutListener,
  firstPageListener,
  examSignOutListener,
  purchaseSignOutListener,
];

/** The app's store: every feature's slices and listeners over the device storage given. */
export function createAppStore(storage: Storage, listeners: StoreListeners = defaultListeners) {
  return buildAppStore({
    reducer: rootReducer,
    persistedSlices: PERSISTED_SLICES,
    storage,
    listeners,
    // In the first file: every start with a stored state runs them before its first frame. The
    // one check that needs the schema library, a checkout's in progress, loads its own module.
    loadRestorers: () => Promise.resolve(sliceRestorers),
  });
}
