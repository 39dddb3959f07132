import React from 'react';
import { StyleSheet } from 'react-native';

import { useTexts } from '@/core/i18n';
import { GestureRoot } from '@/platform/GestureRoot';
import { createPanelDrawerNavigator } from '@/ui/navigation/panelDrawer';
import { createPlainStackNavigator } from '@/ui/navigation/plainStack';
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
 * The browser's main application: the same routes and moves as the phone's, on a plain stack
 * and a CSS drawer. In a browser the phone's native stack has no transitions to give and its
 * drawer slides with CSS as well, so their code (and React Navigation's view layer) would only
 * slow the first screen down.
 */
const Stack = createPlainStackNavigator<MainParams>();
const Drawer = createPanelDrawerNavigator<DrawerParams>();

// One route at a time, so that each screen is checked against its own route's parameters.
function drawerScreen<Name extends keyof DrawerParams>(name: Name) {
  return <Drawer.Screen key={name} name={name} component={drawerScreens[name]} />;
}

function stackScreen<Name extends keyof MainParams>(name: Name) {
  return <Stack.Screen key={name} name={name} component={mainScreens[name]} />;
}

function DrawerScreens() {
  const { t } = useTexts();
  return (
    <Drawer.Navigator
      initialRouteName="HomeScreen"
      backBehavior="firstRoute"
      drawerContent={(props) => <DrawerMenu {...props} />}
      overlayLabel={t('Close menu')}
      screenListeners={warmOnFocus}
    >
      {DRAWER_ROUTES.map(drawerScreen)}
    </Drawer.Navigator>
  );
}

/** The main stack; its first route, HomeScreen, is the drawer. */
export default function MainNavigator() {
  return (
    <GestureRoot style={styles.root}>
      <Stack.Navigator initialRouteName="HomeScreen" screenListeners={warmOnFocus}>
        {MAIN_ROUTES.map((name) =>
          name === 'HomeScreen' ? (
            <Stack.Screen key={name} name={name} component={DrawerScreens} />
          ) : (
            stackScreen(name)
          ),
        )}
      </Stack.Navigator>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
