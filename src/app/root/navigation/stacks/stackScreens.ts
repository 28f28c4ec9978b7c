import { academyScreens } from '../registries/academyScreens';
import { ecommerceScreens } from '../registries/ecommerceScreens';
import { gymScreens } from '../registries/gymScreens';
import { profileScreens } from '../registries/profileScreens';
import { shellScreens } from '../registries/shellScreens';
import { socialScreens } from '../registries/socialScreens';
import { Routes } from '@/app/navigation/routes';
import { entryOf, type ScreenEntry, type ScreenRegistry } from '@/app/navigation/ScreenEntry';
import { behindGymSwitch } from '@/gym';

const own = (name: ScreenEntry['name']) => entryOf(shellScreens, name);

/** What the signed-in stack mounts after its two tab holders, in this order. */
export const appStackScreens: readonly ScreenEntry[] = [
  ...socialScreens,
  own(Routes.CreateStatus),
  ...ecommerceScreens,
  ...profileScreens,
  ...academyScreens,
  // A build without the gym keeps every gym route closed.
  ...gymScreens.map((entry) => ({ ...entry, component: behindGymSwitch(entry.component) })),
  own(Routes.AcademyLessonDetailScreen),
  own(Routes.AcademyFileDetailScreen),
  own(Routes.AcademyExamScreen),
  own(Routes.AcademySubmitPVScreen),
  own(Routes.MediaPreviewScreen),
];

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
