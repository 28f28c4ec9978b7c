import { lazyScreen } from '@/app/navigation/lazyScreen';
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import { Routes } from '@/app/navigation/routes';
import { defineRegistry, NO_SWIPE_BACK } from '@/app/navigation/ScreenEntry';

/**
 * Facility, package and trainer pages, registration, payment, orders and service tickets. The tab
 * screens are also routes here, so a tab can open the map on top of the gym bar. An edge swipe must
 * not leave the map and the tab screens, which block back, nor the payment and success screens,
 * which end a registration.
 */
export const gymScreens = defineRegistry([
  // @feature Gym
  { name: Routes.GymFacilityDetailScreen, component: PlaceholderScreen },
  {
    name: Routes.GymMapScreen,
    component: lazyScreen('GymMapScreen', () => import('@/gym/screens/map/GymMapScreen')),
    options: NO_SWIPE_BACK,
  },
  { name: Routes.GymPackageDetailScreen, component: PlaceholderScreen },
  { name: Routes.GymTrainerPackageDetailScreen, component: PlaceholderScreen },
  { name: Routes.GymTrainerPackageContractScreen, component: PlaceholderScreen },
  { name: Routes.GymRegisterScreen, component: PlaceholderScreen },
  { name: Routes.GymRegisterSuccessScreen, component: PlaceholderScreen, options: NO_SWIPE_BACK },
  { name: Routes.GymRegisterPackageScreen, component: PlaceholderScreen },
  { name: Routes.GymSelectClassScreen, component: PlaceholderScreen },
  { name: Routes.GymSelectCoachScreen, component: PlaceholderScreen },
  { name: Routes.GymQRCodeScreen, component: PlaceholderScreen },
  { name: Routes.GymPaymentMethodScreen, component: PlaceholderScreen, options: NO_SWIPE_BACK },
  { name: Routes.GymConfirmCheckoutScreen, component: PlaceholderScreen },
  { name: Routes.GymOrdersScreen, component: PlaceholderScreen },
  { name: Routes.GymServiceTicketDetailScreen, component: PlaceholderScreen },
  { name: Routes.GymTrainerServiceTicketContractScreen, component: PlaceholderScreen },
  {
    name: Routes.GymHomeScreen,
    component: lazyScreen('GymHomeScreen', () => import('@/gym/screens/home/GymHomeScreen')),
    options: NO_SWIPE_BACK,
  },
  { name: Routes.GymOperationScreen, component: PlaceholderScreen, options: NO_SWIPE_BACK },
  {
    name: Routes.GymSettingScreen,
    component: lazyScreen('GymSettingScreen', () => import('@/gym/screens/setting/GymSettingScreen')),
    options: NO_SWIPE_BACK,
  },
  { name: Routes.GymNotificationScreen, component: PlaceholderScreen },
  { name: Routes.GymSelectVoucherScreen, component: PlaceholderScreen },
  { name: Routes.GymTrainerListScreen, component: PlaceholderScreen },
]);
