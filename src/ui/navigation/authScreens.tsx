import type React from 'react';

import Login from '../../screens/account/Login';
import { lazyScreen } from './lazyScreen';
import type { AuthParams } from './types';

/** The sign-in stack's screens. Login is in the first bundle; the rest load when opened. */
export const authScreens: Record<keyof AuthParams, React.ComponentType<any>> = {
  Login,
  Signup: lazyScreen(() => import('../../screens/account/Signup')),
  ResetPassword: lazyScreen(() => import('../../screens/account/ResetPassword')),
  ForgotPassword: lazyScreen(() => import('../../screens/account/ForgotPassword')),
  ProfileStatusScreen: lazyScreen(() => import('../../screens/account/ProfileStatusScreen')),
};
