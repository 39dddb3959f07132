import React from 'react';

import { createPlainStackNavigator } from '@/ui/navigation/plainStack';
import { registerScreens } from '@/ui/navigation/preload';
import { AUTH_ROUTES, type AuthParams } from '@/ui/navigation/types';
import { authScreens } from './authScreens';

const Stack = createPlainStackNavigator<AuthParams>();
registerScreens(authScreens);

// One route at a time, so that each screen is checked against its own route's parameters.
function authScreen<Name extends keyof AuthParams>(name: Name) {
  return <Stack.Screen key={name} name={name} component={authScreens[name]} />;
}

/** The sign-in stack: Login first. */
export function AuthNavigator() {
  return <Stack.Navigator initialRouteName="Login">{AUTH_ROUTES.map(authScreen)}</Stack.Navigator>;
}
