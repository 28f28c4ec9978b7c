import { ecommerceScreens } from '../registries/ecommerceScreens';
import { shellScreens } from '../registries/shellScreens';
import { socialScreens } from '../registries/socialScreens';
import { Routes } from '@/app/navigation/routes';
import { entryOf, type ScreenEntry, type ScreenRegistry } from '@/app/navigation/ScreenEntry';

const own = (name: ScreenEntry['name']) => entryOf(shellScreens, name);

/** What the guest stack mounts after its tabs: shop browsing, a post, legal texts, sign-in. */
export const guestStackScreens: readonly ScreenEntry[] = [
  own(Routes.EcomHomeScreen),
  ...[
    Routes.EcomSearchFromHomeScreen,
    Routes.EcomProductCategoryDetailScreen,
    Routes.EcomBrandDetailScreen,
    Routes.EcomProductScreen,
    Routes.EcomHomeFlashSaleScreen,
    Routes.EcomPreviewsProduct,
    Routes.EcomProductDetailScreen,
    Routes.EcomProductRatingScreen,
    Routes.EcomProductQuestionScreen,
    Routes.EcomCollectionDetailScreen,
    Routes.ProductFilterDrawerStack,
    Routes.EcommerceProductsViewed,
  ].map((name) => withoutOptions(ecommerceScreens, name)),
  withoutOptions(socialScreens, Routes.DetailStatus),
  own(Routes.GuestProfileScreen),
  withoutOptions(socialScreens, Routes.TermsAndConditions),
  // A guest opens the pictures of a post too.
  own(Routes.MediaPreviewScreen),
];

// The guest stack's screens take its own defaults, whatever the signed-in registries set.
function withoutOptions(registry: ScreenRegistry, name: ScreenEntry['name']): ScreenEntry {
  const { component } = entryOf(registry, name);
  return { name, component };
}
