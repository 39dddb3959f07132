import Login from '@/screens/account/Login';
import { lazyScreen } from '@/ui/navigation/lazyScreen';
import type { AuthParams, ScreenRegistry } from '@/ui/navigation/types';

/** The sign-in stack's screens. Login is in the first bundle; the rest load when opened. */
export const authScreens: ScreenRegistry<AuthParams> = {
  Login,
  Signup: lazyScreen(() => import('@/screens/account/Signup')),
  ResetPassword: lazyScreen(() => import('@/screens/account/ResetPassword')),
  ForgotPassword: lazyScreen(() => import('@/screens/account/ForgotPassword')),
  ProfileStatusScreen: lazyScreen(() => import('@/screens/account/ProfileStatusScreen')),
};
