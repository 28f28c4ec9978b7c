import { ForgotPassword, InputInformation, InputOtp, InputPasswordScreen, Login, SignUp } from '@/auth';

import { Routes } from '@/app/navigation/routes';
import { defineRegistry } from '@/app/navigation/ScreenEntry';

/** Sign-in and registration; only the guest stack mounts them. */
export const authScreens = defineRegistry([
  // @feature Accounts
  { name: Routes.Login, component: Login },
  { name: Routes.SignUp, component: SignUp },
  { name: Routes.InputOtp, component: InputOtp },
  { name: Routes.InputPassword, component: InputPasswordScreen },
  { name: Routes.InputInformation, component: InputInformation },
  { name: Routes.ForgotPassword, component: ForgotPassword },
]);
