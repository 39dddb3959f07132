/*
 * Builds the main application as a drawer nested inside a native stack. Route names come from the
 * shared route lists and their components from the screen tables, so a route needs an entry in
 * both. The stack's HomeScreen is the exception: it shows the drawer, whose own first route is
 * also called HomeScreen. The theme and link contexts wrap both navigators.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { DefaultTheme, LinkingContext, ThemeProvider } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet } from 'react-native';

import { GestureRoot } from '@/platform/GestureRoot';
import {
  DRAWER_ROUTES,
  MAIN_ROUTES,
  type DrawerParams,
  type MainParams,
} from '@/ui/navigation/types';
import { warmOnFocus } from './mainAppSetup';
import { drawerScreens, mainScreens } from './mainScreens';
import { DrawerMenu } from './SideMenu';

/**
 * Created once at module level: creating them during a render would give new component types each
 * time, and React would remount the screens and lose their state.
 */
const Stack = createNativeStackNavigator<MainParams>();
const Drawer = createDrawerNavigator<DrawerParams>();

// One route at a time, so that each screen is checked against its own route's parameters.
function drawerScreen<Name extends keyof DrawerParams>(name: Name) {
  return <Drawer.Screen key={name} name={name} component={drawerScreens[name]} />;
}

function stackScreen<Name extends keyof MainParams>(name: Name) {
  return <Stack.Screen key={name} name={name} component={mainScreens[name]} />;
}

/**
 * Back from another drawer route leads to HomeScreen first, whatever order the routes were visited
 * in. The opening swipe has to begin within 40 units of the screen's edge.
 */
function DrawerScreens() {
  return (
    <Drawer.Navigator
      initialRouteName="HomeScreen"
      backBehavior="firstRoute"
      drawerContent={(props) => <DrawerMenu {...props} />}
      screenListeners={warmOnFocus}
      screenOptions={{ headerShown: false, drawerType: 'front', swipeEdgeWidth: 40 }}
    >
      {DRAWER_ROUTES.map(drawerScreen)}
    </Drawer.Navigator>
  );
}

// What the root's container leaves out, for the stack and the drawer: a theme, and no links.
const NO_LINKS = { options: undefined };

/** The main stack; its first route, HomeScreen, is the drawer. */
export default function MainNavigator() {
  // Both navigators carry `warmOnFocus`, since listeners on the stack do not cover focus moves
  // between the drawer's own routes.
  return (
    <ThemeProvider value={DefaultTheme}>
      <LinkingContext.Provider value={NO_LINKS}>
        <GestureRoot style={styles.root}>
          <Stack.Navigator
            initialRouteName="HomeScreen"
            screenOptions={{ headerShown: false }}
            screenListeners={warmOnFocus}
          >
            {MAIN_ROUTES.map((name) =>
              name === 'HomeScreen' ? (
                <Stack.Screen key={name} name={name} component={DrawerScreens} />
              ) : (
                stackScreen(name)
              ),
            )}
          </Stack.Navigator>
        </GestureRoot>
      </LinkingContext.Provider>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
