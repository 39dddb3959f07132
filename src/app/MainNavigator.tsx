import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { DefaultTheme, LinkingContext, ThemeProvider } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet } from 'react-native';

import { NO_REPLY } from '@/core/notices';
import { GestureRoot } from '@/platform/GestureRoot';
import { LoadProblem } from '@/ui/components/LoadProblem';
import { setLoadFailureView } from '@/ui/navigation/lazyScreen';
import { warmRoadAhead } from '@/ui/navigation/preload';
import { goTo } from '@/ui/navigation/service';
import {
  DRAWER_ROUTES,
  MAIN_ROUTES,
  type DrawerParams,
  type MainParams,
} from '@/ui/navigation/types';
import { drawerScreens, mainScreens } from './mainScreens';
import { DrawerMenu } from './SideMenu';

const Stack = createNativeStackNavigator<MainParams>();
const Drawer = createDrawerNavigator<DrawerParams>();
// The icon font starts loading with this code (ahead of the first screen when warmed): icons
// then draw at once instead of drawing empty and again when the font arrives.
MaterialIcons.loadFont().catch(() => {});

// On the web a screen's code comes when first wanted: without a network, the screen says so
// and offers to try again or go home, while what waits on the phone stays where it is.
setLoadFailureView((retry) => (
  <LoadProblem
    message={NO_REPLY}
    onRetry={retry}
    onHome={() => goTo('HomeScreen')}
    testID="screen-load-problem"
  />
));

const warmOnFocus = ({ route }: { route: { name: string } }) => ({
  focus: () => warmRoadAhead(route.name),
});

// One route at a time, so that each screen is checked against its own route's parameters.
function drawerScreen<Name extends keyof DrawerParams>(name: Name) {
  return <Drawer.Screen key={name} name={name} component={drawerScreens[name]} />;
}

function stackScreen<Name extends keyof MainParams>(name: Name) {
  return <Stack.Screen key={name} name={name} component={mainScreens[name]} />;
}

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
