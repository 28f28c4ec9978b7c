import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../PlaceholderScreen';
import { Routes } from '../routes';
import { defineRegistry } from '../ScreenEntry';

// An edge swipe must not leave these: the map and the tab screens block back, and the payment and
// success screens end a registration.
const noSwipeBack: NativeStackNavigationOptions = { gestureEnabled: false };

/**
 * Facility, package and trainer pages, registration, payment, orders and service tickets. The tab
 * screens are also routes here, so a tab can open the map on top of the gym bar.
 */
export const gymScreens = defineRegistry([
  // @feature Gym
  { name: Routes.GymFacilityDetailScreen, component: PlaceholderScreen },
  { name: Routes.GymMapScreen, component: PlaceholderScreen, options: noSwipeBack },
  { name: Routes.GymPackageDetailScreen, component: PlaceholderScreen },
  { name: Routes.GymTrainerPackageDetailScreen, component: PlaceholderScreen },
  { name: Routes.GymTrainerPackageContractScreen, component: PlaceholderScreen },
  { name: Routes.GymRegisterScreen, component: PlaceholderScreen },
  { name: Routes.GymRegisterSuccessScreen, component: PlaceholderScreen, options: noSwipeBack },
  { name: Routes.GymRegisterPackageScreen, component: PlaceholderScreen },
  { name: Routes.GymSelectClassScreen, component: PlaceholderScreen },
  { name: Routes.GymSelectCoachScreen, component: PlaceholderScreen },
  { name: Routes.GymQRCodeScreen, component: PlaceholderScreen },
  { name: Routes.GymPaymentMethodScreen, component: PlaceholderScreen, options: noSwipeBack },
  { name: Routes.GymConfirmCheckoutScreen, component: PlaceholderScreen },
  { name: Routes.GymOrdersScreen, component: PlaceholderScreen },
  { name: Routes.GymServiceTicketDetailScreen, component: PlaceholderScreen },
  { name: Routes.GymTrainerServiceTicketContractScreen, component: PlaceholderScreen },
  { name: Routes.GymHomeScreen, component: PlaceholderScreen, options: noSwipeBack },
  { name: Routes.GymOperationScreen, component: PlaceholderScreen, options: noSwipeBack },
  { name: Routes.GymSettingScreen, component: PlaceholderScreen, options: noSwipeBack },
  { name: Routes.GymNotificationScreen, component: PlaceholderScreen },
  { name: Routes.GymSelectVoucherScreen, component: PlaceholderScreen },
  { name: Routes.GymTrainerListScreen, component: PlaceholderScreen },
]);
