import { Routes } from '@/app/navigation/routes';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { defineRegistry } from '@/app/navigation/ScreenEntry';

/** Sign-in and registration; only the guest stack mounts them. */
export const authScreens = defineRegistry([
  // @feature Accounts
  {
    name: Routes.Login,
    component: lazyScreen('Login', () => import('@/auth/screens/Login')),
  },
  {
    name: Routes.SignUp,
    component: lazyScreen('SignUp', () => import('@/auth/screens/SignUp')),
  },
  {
    name: Routes.InputOtp,
    component: lazyScreen('InputOtp', () => import('@/auth/screens/InputOtp')),
  },
  {
    name: Routes.InputPassword,
    component: lazyScreen('InputPassword', () => import('@/auth/screens/InputPassword')),
  },
  {
    name: Routes.InputInformation,
    component: lazyScreen('InputInformation', () => import('@/auth/screens/InputInformation')),
  },
  {
    name: Routes.ForgotPassword,
    component: lazyScreen('ForgotPassword', () => import('@/auth/screens/ForgotPassword')),
  },
]);
