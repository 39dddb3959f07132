/*
 * Turns the AUTH_ROUTES list into one native stack screen per route, each taking its component
 * from authScreens, with the stack's own headers hidden.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { authScreens } from './authScreens';
import { AUTH_ROUTES, type AuthParams } from './types';

const Stack = createNativeStackNavigator<AuthParams>();

/** The sign-in stack: Login first. */
export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      {AUTH_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={authScreens[name]} />
      ))}
    </Stack.Navigator>
  );
}
