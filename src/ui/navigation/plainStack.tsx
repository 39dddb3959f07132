import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/core';
import React from 'react';
import { StyleSheet } from 'react-native';

import { PlainView } from '@/ui/components/PlainView';

/**
 * A stack without headers, gestures or animations: the routes' screens stay mounted and only
 * the top one is shown. The switch and the sign-in stack need nothing more, and leaving the
 * native stack (with its header parts and animation library) to the main application keeps
 * all of that out of the code that runs before Login.
 */
type PlainStackOptions = Record<string, never>;

type PlainStackNavigation<ParamList extends ParamListBase> = NavigationProp<
  ParamList,
  keyof ParamList,
  string | undefined,
  StackNavigationState<ParamList>,
  PlainStackOptions,
  EventMapBase
> &
  StackActionHelpers<ParamList>;

type PlainStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  PlainStackOptions,
  EventMapBase,
  PlainStackNavigation<ParamListBase>
> &
  StackRouterOptions;

function PlainStackNavigator(props: PlainStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    PlainStackOptions,
    EventMapBase
  >(StackRouter, props);
  return (
    <NavigationContent>
      <PlainView style={styles.stack}>
        {state.routes.map((route, index) => (
          <PlainView
            key={route.key}
            style={[StyleSheet.absoluteFill, index === state.index ? null : styles.hidden]}
          >
            {descriptors[route.key].render()}
          </PlainView>
        ))}
      </PlainView>
    </NavigationContent>
  );
}

type PlainStackTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: PlainStackOptions;
  EventMap: EventMapBase;
  NavigationList: { [RouteName in keyof ParamList]: PlainStackNavigation<ParamList> };
  Navigator: typeof PlainStackNavigator;
};

export function createPlainStackNavigator<const ParamList extends ParamListBase>(): TypedNavigator<
  PlainStackTypeBag<ParamList>,
  StaticConfig<PlainStackTypeBag<ParamList>>
> {
  return createNavigatorFactory(PlainStackNavigator)();
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  hidden: { display: 'none' },
});
