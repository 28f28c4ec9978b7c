import { restoreAcademy } from '@/academy/courses/academyRestore';
import { restoreAuth } from '@/auth/authRestore';
import type { SliceRestorers } from '@/app/store/restore';
import { text } from '@/app/store/restore';
import { restoreApplication } from '@/app/store/slices/applicationRestore';
import { restoreProductFilter, restoreProductIdsByUser } from '@/shop/catalogue/catalogueRestore';
import { restoreCart } from '@/shop/orders/cartRestore';
import { restoreCheckoutLater } from '@/shop/orders/checkoutRestoreLater';
import { restorePostEditor } from '@/social/posts/postEditorRestore';
import { restoreProfileDrafts } from '@/social/profile/drafts/profileDraftsRestore';

import type { PERSISTED_SLICES } from './rootReducer';

/** The item check of every persisted slice, by its key in the state. */
export const sliceRestorers = {
  ecommerceCart: restoreCart,
  productInterestIds: restoreProductIdsByUser,
  auth: restoreAuth,
  productFilter: restoreProductFilter,
  ecommerceLikedProduct: restoreProductIdsByUser,
  notification: text,
  ecommerceCheckout: restoreCheckoutLater,
  application: restoreApplication,
  academy: restoreAcademy,
  _postEditor: restorePostEditor,
  profileDrafts: restoreProfileDrafts,
} satisfies Record<(typeof PERSISTED_SLICES)[number], SliceRestorers[string]>;
