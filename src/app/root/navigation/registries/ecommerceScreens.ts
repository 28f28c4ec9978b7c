import { Routes } from '@/app/navigation/routes';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { componentOf, defineRegistry } from '@/app/navigation/ScreenEntry';
import { behindFitnessSwitch } from '@/gym';
import { authScreens } from './authScreens';

/**
 * The shop of the signed-in stack: catalogue, cart and orders, the shop menu with the affiliate
 * screens, fitness-centre registration, music and shop notifications. Several routes are reached
 * by no control of the app; they stay registered because screens of the shop name them.
 */
export const ecommerceScreens = defineRegistry([
  // @feature Shop catalogue
  {
    name: Routes.EcomSearchFromHomeScreen,
    component: lazyScreen(
      'EcomSearchFromHomeScreen',
      () => import('@/shop/catalogue/search/screens/EcomSearchFromHomeScreen'),
    ),
  },
  {
    name: Routes.EcomProductCategoryDetailScreen,
    component: lazyScreen(
      'EComProductCategoryDetailScreen',
      () => import('@/shop/catalogue/category/screens/EComProductCategoryDetailScreen'),
    ),
  },
  {
    name: Routes.EcomBrandDetailScreen,
    component: lazyScreen('EcomBrandDetailScreen', () => import('@/shop/catalogue/brand/screens/EcomBrandDetailScreen')),
  },
  {
    name: Routes.EcomProductScreen,
    component: lazyScreen('EcomProductScreen', () => import('@/shop/catalogue/screens/EcomProductScreen')),
  },
  {
    name: Routes.EcomHomeFlashSaleScreen,
    component: lazyScreen('EcomFlashSaleScreen', () => import('@/shop/catalogue/screens/EcomFlashSaleScreen')),
  },
  {
    name: Routes.EcomProductDetailScreen,
    component: lazyScreen(
      'EcomProductDetailScreen',
      () => import('@/shop/catalogue/product/screens/EcomProductDetailScreen'),
    ),
  },
  {
    name: Routes.EcomProductRatingScreen,
    component: lazyScreen(
      'EcomProductRatingScreen',
      () => import('@/shop/catalogue/product/reviews/screens/EcomProductRatingScreen'),
    ),
  },
  {
    name: Routes.EcomProductQuestionScreen,
    component: lazyScreen(
      'EcomProductQuestionScreen',
      () => import('@/shop/catalogue/product/questions/screens/EcomProductQuestionScreen'),
    ),
  },
  {
    name: Routes.EcomCollectionDetailScreen,
    component: lazyScreen(
      'EcomCollectionDetailScreen',
      () => import('@/shop/catalogue/brand/screens/EcomCollectionDetailScreen'),
    ),
  },
  {
    name: Routes.ProductFilterDrawerStack,
    component: lazyScreen(
      'ProductFilterDrawerStack',
      () => import('@/shop/catalogue/search/screens/ProductFilterDrawerStack'),
    ),
  },
  {
    name: Routes.EcomGiftForMinPriceScreen,
    component: lazyScreen(
      'EcomGiftForMinPriceScreen',
      () => import('@/shop/catalogue/screens/EcomGiftForMinPriceScreen'),
    ),
  },
  // @feature Cart and orders
  {
    name: Routes.EcomDetailVoucherScreen,
    component: lazyScreen(
      'EcomDetailVoucherScreen',
      () => import('@/shop/orders/vouchers/screens/EcomDetailVoucherScreen'),
    ),
  },
  {
    name: Routes.EcomPreviewsProduct,
    component: lazyScreen('EcomReviewsProductScreen', () => import('@/shop/account/reviews/screens/EcomReviewsProductScreen')),
  },
  {
    name: Routes.EcomPostReviewProduct,
    component: lazyScreen(
      'EcomFormPostReviewProductScreen',
      () => import('@/shop/account/reviews/screens/EcomFormPostReviewProductScreen'),
    ),
  },
  {
    name: Routes.EcomCartScreen,
    component: lazyScreen('EcomCartScreen', () => import('@/shop/orders/cart/screens/EcomCartScreen')),
  },
  {
    name: Routes.EcomSelectVoucherScreen,
    component: lazyScreen(
      'EcomSelectVoucherScreen',
      () => import('@/shop/orders/vouchers/screens/EcomSelectVoucherScreen'),
    ),
  },
  {
    name: Routes.EcomPaymentMethodScreen,
    component: lazyScreen(
      'EcomPaymentMethodScreen',
      () => import('@/shop/orders/payment/screens/EcomPaymentMethodScreen'),
    ),
  },
  {
    name: Routes.EcomCheckoutScreen,
    component: lazyScreen('EcomCheckoutScreen', () => import('@/shop/orders/checkout/screens/EcomCheckoutScreen')),
  },
  {
    name: Routes.EcomCartReceiveAreaScreen,
    component: lazyScreen(
      'EcomReceiveAreaScreen',
      () => import('@/shop/orders/areas/screens/EcomReceiveAreaScreen'),
    ),
  },
  {
    name: Routes.EcomCartFormReceiveAddressScreen,
    component: lazyScreen(
      'EcomFormSelectAddressScreen',
      () => import('@/shop/orders/addresses/screens/EcomFormSelectAddressScreen'),
    ),
  },
  {
    name: Routes.EcomConfirmCheckoutScreen,
    component: lazyScreen(
      'EcomConfirmCheckoutScreen',
      () => import('@/shop/orders/payment/screens/EcomConfirmCheckoutScreen'),
    ),
  },
  {
    name: Routes.EcomOrderProgressScreen,
    component: lazyScreen(
      'EcomOrderProgressScreen',
      () => import('@/shop/orders/records/screens/EcomOrderProgressScreen'),
    ),
  },
  {
    name: Routes.EcomSupportScreen,
    component: lazyScreen('EcomSupportScreen', () => import('@/shop/account/support/screens/EcomSupportScreen')),
  },
  {
    name: Routes.EcomSelectAddressScreen,
    component: lazyScreen(
      'EcomSelectAddressScreen',
      () => import('@/shop/orders/addresses/screens/EcomSelectAddressScreen'),
    ),
  },
  {
    name: Routes.EcomCartReceiveAddressScreen,
    component: lazyScreen(
      'EcomSelectAddressScreen',
      () => import('@/shop/orders/addresses/screens/EcomSelectAddressScreen'),
    ),
  },
  {
    name: Routes.EcomSelectLocationScreen,
    component: lazyScreen(
      'EcomSelectLocationScreen',
      () => import('@/shop/orders/location/screens/EcomSelectLocationScreen'),
    ),
  },
  {
    name: Routes.EcomOrderScreen,
    component: lazyScreen('EcomOrderScreen', () => import('@/shop/orders/records/screens/EcomOrderScreen')),
  },
  // EcomVoucherScreen under "Ưu đãi"
  {
    name: Routes.EComVoucherScreen,
    component: lazyScreen('EcomVoucherScreen', () => import('@/shop/orders/vouchers/screens/EcomVoucherScreen')),
  },
  {
    name: Routes.EcomOrderDetailScreen,
    component: lazyScreen(
      'EcomOrderDetailScreen',
      () => import('@/shop/orders/records/screens/EcomOrderDetailScreen'),
    ),
  },
  // @feature Shop account and affiliate
  {
    name: Routes.EcomMarketingRevenueScreen,
    component: lazyScreen(
      'EcomMarketingRevenueScreen',
      () => import('@/shop/account/revenue/screens/EcomMarketingRevenueScreen'),
    ),
  },
  {
    name: Routes.EcomCollaboratorDetailScreen,
    component: lazyScreen(
      'EcomCollaboratorDetailScreen',
      () => import('@/shop/account/revenue/screens/EcomCollaboratorDetailScreen'),
    ),
  },
  {
    name: Routes.EcomProfileMainScreen,
    component: lazyScreen('EcomProfileMainScreen', () => import('@/shop/account/menu/screens/EcomProfileMainScreen')),
  },
  {
    name: Routes.EcomBankAccountFormScreen,
    component: lazyScreen('EcomBankAccountFormScreen', () => import('@/shop/account/bank/screens/EcomBankAccountFormScreen')),
  },
  {
    name: Routes.EcomBankAccountScreen,
    component: lazyScreen('EcomBankAccountScreen', () => import('@/shop/account/bank/screens/EcomBankAccountScreen')),
  },
  {
    name: Routes.EcommerceProductsViewed,
    component: lazyScreen('EcomProductsViewedScreen', () => import('@/shop/account/static/viewed/screens/EcomProductsViewedScreen')),
  },
  {
    name: Routes.EcomProfileScreen,
    component: lazyScreen('EcomProfileScreen', () => import('@/shop/account/profile/screens/EcomProfileScreen')),
  },
  {
    name: Routes.EcomEditBasicProfileScreen,
    component: lazyScreen('EcomEditBasicProfileScreen', () => import('@/shop/account/profile/screens/EcomEditBasicProfileScreen')),
  },
  {
    name: Routes.EcomProfileEmailScreen,
    component: lazyScreen('EcomProfileEmailScreen', () => import('@/shop/account/profile/screens/EcomProfileEmailScreen')),
  },
  {
    name: Routes.EcomProfilePhoneNumberScreen,
    component: lazyScreen('EcomProfilePhoneNumberScreen', () => import('@/shop/account/profile/screens/EcomProfilePhoneNumberScreen')),
  },
  {
    name: Routes.EcomProfileConnectSocial,
    component: lazyScreen('EcomConnectSocialScreen', () => import('@/shop/account/profile/screens/EcomConnectSocialScreen')),
  },
  {
    name: Routes.EcomProfileConnectAccountBanking,
    component: lazyScreen('EcomConnectAccountBankingScreen', () => import('@/shop/account/profile/screens/EcomConnectAccountBankingScreen')),
  },
  {
    name: Routes.EcomAffiliateMarketingScreen,
    component: lazyScreen('EcomAffiliateMarketingScreen', () => import('@/shop/account/static/affiliate/screens/EcomAffiliateMarketingScreen')),
  },
  {
    name: Routes.EcomAffiliateMarketing,
    component: lazyScreen('EcomAffiliateMarketingScreen', () => import('@/shop/account/static/affiliate/screens/EcomAffiliateMarketingScreen')),
  },
  {
    name: Routes.EcomProductsAffiliateMarketing,
    component: lazyScreen('EcomListProductAffiliateMarketingScreen', () => import('@/shop/account/static/affiliate/screens/EcomListProductAffiliateMarketingScreen')),
  },
  {
    name: Routes.EcomCollaboratorBenefitScreen,
    component: lazyScreen('EcomCollaboratorBenefitScreen', () => import('@/shop/account/static/collaborator/screens/EcomCollaboratorBenefitScreen')),
  },
  {
    name: Routes.EcomCollaboratorListingScreen,
    component: lazyScreen('EcomCollaboratorListingScreen', () => import('@/shop/account/static/collaborator/screens/EcomCollaboratorListingScreen')),
  },
  {
    name: Routes.EcomCollaboratorFilterScreen,
    component: lazyScreen('EcomCollaboratorFilterScreen', () => import('@/shop/account/static/collaborator/screens/EcomCollaboratorFilterScreen')),
  },
  {
    name: Routes.EcomDetailWalletScreen,
    component: lazyScreen('EcomDetailWalletScreen', () => import('@/shop/account/static/wallet/screens/EcomDetailWalletScreen')),
  },
  {
    name: Routes.EcomUpdateWalletScreen,
    component: lazyScreen('EcomUpdateWalletScreen', () => import('@/shop/account/static/wallet/screens/EcomUpdateWalletScreen')),
  },
  {
    name: Routes.EcomTransactionHistoryScreen,
    component: lazyScreen('EcomTransactionHistoryScreen', () => import('@/shop/account/static/wallet/screens/EcomTransactionHistoryScreen')),
  },
  // @feature Gym
  {
    name: Routes.EcomFitnessCenterScreen,
    component: behindFitnessSwitch(
      lazyScreen('EcomFitnessCenterScreen', () => import('@/gym/fitness/screens/EcomFitnessCenterScreen')),
    ),
  },
  {
    name: Routes.EcomFormFitnessCenterScreen,
    component: behindFitnessSwitch(
      lazyScreen('EcomFormFitnessCenterScreen', () => import('@/gym/fitness/screens/EcomFormFitnessCenterScreen')),
    ),
  },
  {
    name: Routes.EcomFormFitnessStudioScreen,
    component: behindFitnessSwitch(
      lazyScreen('EcomFormFitnessStudioScreen', () => import('@/gym/fitness/screens/EcomFormFitnessStudioScreen')),
    ),
  },
  {
    name: Routes.EcomFormFitnessCenterDetailScreen,
    component: behindFitnessSwitch(
      lazyScreen('EcomFormFitnessCenterDetailScreen', () => import('@/gym/fitness/screens/EcomFormFitnessCenterDetailScreen')),
    ),
  },
  {
    name: Routes.EcomSelectCoachScreen,
    component: behindFitnessSwitch(
      lazyScreen('EcomSelectCoachScreen', () => import('@/gym/fitness/screens/EcomSelectCoachScreen')),
    ),
  },
  {
    name: Routes.EcomUpdateFitnessStudioScreen,
    component: behindFitnessSwitch(
      lazyScreen('EcomUpdateFitnessStudioScreen', () => import('@/gym/fitness/screens/EcomUpdateFitnessStudioScreen')),
    ),
  },
  // @feature Media
  {
    name: Routes.EcomMusicScreen,
    component: lazyScreen('EcomMusicScreen', () => import('@/media/music/screens/EcomMusicScreen')),
  },
  {
    name: Routes.EcomMusicDetailScreen,
    component: lazyScreen(
      'EcomMusicDetailScreen',
      () => import('@/media/music/screens/EcomMusicDetailScreen'),
    ),
  },
  // @feature Connections
  // Also mounted by the hidden tab "_EcomNotificationScreen" of the main tabs.
  {
    name: Routes.EcomNotificationScreen,
    component: lazyScreen(
      'EcomNotificationScreen',
      () => import('@/social/connections/notifications/screens/EcomNotificationScreen'),
    ),
  },
  // @feature Accounts
  {
    name: Routes.EcomDeleteAccountVerifyOtp,
    component: lazyScreen(
      'EcomDeleteAccountVerifyOtp',
      () => import('@/auth/screens/EcomDeleteAccountVerifyOtp'),
    ),
  },
  // The information form opens for a signed-in user too (referral code); it is the guest one.
  { name: Routes.InputInformation, component: componentOf(authScreens, Routes.InputInformation) },
]);
