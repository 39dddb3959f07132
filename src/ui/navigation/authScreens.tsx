import type React from 'react';

import Login from '../../screens/account/Login';
import { Placeholder } from '../components/Placeholder';
import type { AuthParams } from './types';

/** The sign-in stack's screens. Login is in the first bundle; the rest load when opened. */
export const authScreens: Record<keyof AuthParams, React.ComponentType<any>> = {
  Login,
  Signup: Placeholder,
  ResetPassword: Placeholder,
  ForgotPassword: Placeholder,
  ProfileStatusScreen: Placeholder,
};
