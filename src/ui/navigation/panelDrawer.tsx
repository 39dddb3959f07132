import {
  createNavigatorFactory,
  DrawerActions,
  DrawerRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type DrawerActionHelpers,
  type DrawerNavigationState,
  type DrawerRouterOptions,
  type EventMapBase,
  type NavigationHelpers,
  type NavigationProp,
  type ParamListBase,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/core';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { addBackKeyHandler } from '@/platform/backKey';
import { afterNextPaint } from '@/platform/idle';
import { PlainView } from '@/ui/components/PlainView';
import { isDrawerOpen } from './service';

/**
 * A drawer for the browser: the panel slides in front of the screens with a CSS transition,
 * over a dimming layer that closes it. It keeps React Navigation's drawer router (the same
 * state, actions and back behaviour as the phone's drawer) without that drawer's view, which
 * brings the header parts, the frame-size listener and the colour library into the page.
 */
type PanelDrawerOptions = Record<string, never>;

type PanelDrawerNavigation<ParamList extends ParamListBase> = NavigationProp<
  ParamList,
  keyof ParamList,
  string | undefined,
  DrawerNavigationState<ParamList>,
  PanelDrawerOptions,
  EventMapBase
> &
  DrawerActionHelpers<ParamList>;

/** What the panel's content is drawn from: the drawer's state and its navigation. */
export type PanelContentProps = {
  state: DrawerNavigationState<ParamListBase>;
  navigation: NavigationHelpers<ParamListBase>;
};

type PanelDrawerProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  DrawerNavigationState<ParamListBase>,
  PanelDrawerOptions,
  EventMapBase,
  PanelDrawerNavigation<ParamListBase>
> &
  DrawerRouterOptions & {
    drawerContent: (props: PanelContentProps) => React.ReactNode;
    /** What a screen reader says for the dimming layer that closes the panel. */
    overlayLabel?: string;
  };

function PanelDrawerNavigator({ drawerContent, overlayLabel, ...rest }: PanelDrawerProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    DrawerNavigationState<ParamListBase>,
    DrawerRouterOptions,
    DrawerActionHelpers<ParamListBase>,
    PanelDrawerOptions,
    EventMapBase
  >(DrawerRouter, rest);
  const focusedKey = state.routes[state.index].key;
  // A screen is created when first shown and then kept, hidden, with its state.
  const [loaded, setLoaded] = useState([focusedKey]);
  if (!loaded.includes(focusedKey)) setLoaded([...loaded, focusedKey]);

  const open = isDrawerOpen(state);
  // The dimming layer is drawn when the panel opens or once the first screen has painted:
  // it must be there before the panel opens for its fade, and adds nothing to that paint.
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  const close = () => navigation.dispatch({ ...DrawerActions.closeDrawer(), target: state.key });
  // While the panel is open the back key closes it first, before any screen's own handler.
  useEffect(() => {
    if (!open) return undefined;
    return addBackKeyHandler(() => {
      if (!navigation.isFocused()) return false;
      navigation.dispatch({ ...DrawerActions.closeDrawer(), target: state.key });
      return true;
    });
  }, [open, navigation, state.key]);

  return (
    <NavigationContent>
      <PlainView style={styles.container}>
        <View style={styles.content} aria-hidden={open}>
          {state.routes.map((route, index) =>
            loaded.includes(route.key) ? (
              <PlainView
                key={route.key}
                style={[StyleSheet.absoluteFill, index === state.index ? null : styles.hidden]}
              >
                {descriptors[route.key].render()}
              </PlainView>
            ) : null,
          )}
        </View>
        {open || painted ? (
          <Pressable
            onPress={close}
            disabled={!open}
            accessibilityRole="button"
            accessibilityLabel={overlayLabel}
            aria-hidden={!open}
            tabIndex={open ? 0 : -1}
            style={[styles.overlay, open ? styles.overlayOpen : styles.overlayClosed]}
          />
        ) : null}
        <PlainView style={[styles.panel, open ? styles.panelOpen : null]}>
          {drawerContent({ state, navigation })}
        </PlainView>
      </PlainView>
    </NavigationContent>
  );
}

type PanelDrawerTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: DrawerNavigationState<ParamList>;
  ScreenOptions: PanelDrawerOptions;
  EventMap: EventMapBase;
  NavigationList: { [RouteName in keyof ParamList]: PanelDrawerNavigation<ParamList> };
  Navigator: typeof PanelDrawerNavigator;
};

export function createPanelDrawerNavigator<const ParamList extends ParamListBase>(): TypedNavigator<
  PanelDrawerTypeBag<ParamList>,
  StaticConfig<PanelDrawerTypeBag<ParamList>>
> {
  return createNavigatorFactory(PanelDrawerNavigator)();
}

// The panel's width as the phone's drawer has it: the screen less an app bar, at most 360.
const PANEL_WIDTH = 'min(calc(100% - 56px), 360px)';
const SLIDE = 'transform 0.3s';

// Browser-only style values (a CSS length expression, transitions) that React Native's style
// types do not know.
const web = (style: Record<string, unknown>) => style as ViewStyle;

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { flex: 1 },
  hidden: { display: 'none' },
  overlay: web({
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    transition: 'opacity 0.3s',
    cursor: 'pointer',
  }),
  overlayOpen: { opacity: 1 },
  overlayClosed: { opacity: 0, pointerEvents: 'none' },
  // Off screen by its own width when closed: the open panel moves by that width.
  panel: web({
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: PANEL_WIDTH,
    maxWidth: '100%',
    left: `calc(${PANEL_WIDTH} * -1)`,
    backgroundColor: 'white',
    transition: SLIDE,
    transform: 'translateX(0)',
  }),
  panelOpen: web({ transform: 'translateX(100%)' }),
});
