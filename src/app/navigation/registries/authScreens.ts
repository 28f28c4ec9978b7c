import { PlaceholderScreen } from '../PlaceholderScreen';
import { Routes } from '../routes';
import { defineRegistry } from '../ScreenEntry';

/** Sign-in and registration; only the guest stack mounts them. */
export const authScreens = defineRegistry([
  // @feature Accounts
  { name: Routes.Login, component: PlaceholderScreen },
  { name: Routes.SignUp, component: PlaceholderScreen },
  { name: Routes.InputOtp, component: PlaceholderScreen },
  { name: Routes.InputPassword, component: PlaceholderScreen },
  { name: Routes.InputInformation, component: PlaceholderScreen },
  { name: Routes.ForgotPassword, component: PlaceholderScreen },
]);
