import { lazyScreen } from '@/app/navigation/lazyScreen';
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
  {
    name: Routes.GymFacilityDetailScreen,
    component: lazyScreen(
      'GymFacilityDetailScreen',
      () => import('@/gym/screens/facility/GymFacilityDetailScreen'),
    ),
  },
  {
    name: Routes.GymMapScreen,
    component: lazyScreen('GymMapScreen', () => import('@/gym/screens/map/GymMapScreen')),
    options: NO_SWIPE_BACK,
  },
  {
    name: Routes.GymPackageDetailScreen,
    component: lazyScreen(
      'GymPackageDetailScreen',
      () => import('@/gym/screens/contracts/GymPackageDetailScreen'),
    ),
  },
  {
    name: Routes.GymTrainerPackageDetailScreen,
    component: lazyScreen(
      'GymTrainerPackageDetailScreen',
      () => import('@/gym/screens/package/GymTrainerPackageDetailScreen'),
    ),
  },
  {
    name: Routes.GymTrainerPackageContractScreen,
    component: lazyScreen(
      'GymTrainerPackageContractScreen',
      () => import('@/gym/screens/contracts/GymTrainerPackageContractScreen'),
    ),
  },
  {
    name: Routes.GymRegisterScreen,
    component: lazyScreen('GymRegisterScreen', () => import('@/gym/screens/register/GymRegisterScreen')),
  },
  {
    name: Routes.GymRegisterSuccessScreen,
    component: lazyScreen(
      'GymRegisterSuccessScreen',
      () => import('@/gym/screens/payment/GymRegisterSuccessScreen'),
    ),
    options: NO_SWIPE_BACK,
  },
  {
    name: Routes.GymRegisterPackageScreen,
    component: lazyScreen(
      'GymRegisterPackageScreen',
      () => import('@/gym/screens/package/GymRegisterPackageScreen'),
    ),
  },
  {
    name: Routes.GymSelectClassScreen,
    component: lazyScreen(
      'GymSelectClassScreen',
      () => import('@/gym/screens/register/GymSelectClassScreen'),
    ),
  },
  {
    name: Routes.GymSelectCoachScreen,
    component: lazyScreen(
      'GymSelectCoachScreen',
      () => import('@/gym/screens/register/GymSelectCoachScreen'),
    ),
  },
  {
    name: Routes.GymQRCodeScreen,
    component: lazyScreen('GymQRCodeScreen', () => import('@/gym/screens/contracts/GymQRCodeScreen')),
  },
  {
    name: Routes.GymPaymentMethodScreen,
    component: lazyScreen(
      'GymPaymentMethodScreen',
      () => import('@/gym/screens/payment/GymPaymentMethodScreen'),
    ),
    options: NO_SWIPE_BACK,
  },
  {
    name: Routes.GymConfirmCheckoutScreen,
    component: lazyScreen(
      'GymConfirmCheckoutScreen',
      () => import('@/gym/screens/payment/GymConfirmCheckoutScreen'),
    ),
  },
  {
    name: Routes.GymOrdersScreen,
    component: lazyScreen('GymOrdersScreen', () => import('@/gym/screens/contracts/GymOrdersScreen')),
  },
  {
    name: Routes.GymServiceTicketDetailScreen,
    component: lazyScreen(
      'GymServiceTicketDetailScreen',
      () => import('@/gym/screens/operation/GymServiceTicketDetailScreen'),
    ),
  },
  {
    name: Routes.GymTrainerServiceTicketContractScreen,
    component: lazyScreen(
      'GymTrainerServiceTicketContractScreen',
      () => import('@/gym/screens/operation/GymTrainerServiceTicketContractScreen'),
    ),
  },
  {
    name: Routes.GymHomeScreen,
    component: lazyScreen('GymHomeScreen', () => import('@/gym/screens/home/GymHomeScreen')),
    options: NO_SWIPE_BACK,
  },
  {
    name: Routes.GymOperationScreen,
    component: lazyScreen('GymOperationScreen', () => import('@/gym/screens/operation/GymOperationScreen')),
    options: NO_SWIPE_BACK,
  },
  {
    name: Routes.GymSettingScreen,
    component: lazyScreen('GymSettingScreen', () => import('@/gym/screens/setting/GymSettingScreen')),
    options: NO_SWIPE_BACK,
  },
  {
    name: Routes.GymNotificationScreen,
    component: lazyScreen(
      'GymNotificationScreen',
      () => import('@/gym/screens/notifications/GymNotificationScreen'),
    ),
  },
  {
    name: Routes.GymSelectVoucherScreen,
    component: lazyScreen(
      'GymSelectVoucherScreen',
      () => import('@/gym/screens/vouchers/GymSelectVoucherScreen'),
    ),
  },
  {
    name: Routes.GymTrainerListScreen,
    component: lazyScreen(
      'GymTrainerListScreen',
      () => import('@/gym/screens/notifications/GymTrainerListScreen'),
    ),
  },
]);
