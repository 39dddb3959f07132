/**
 * Screen registries whose every screen is a probe: it shows its route's name and parameters,
 * and counts how often it mounted and unmounted, so a navigation test sees which screens live.
 *   jest.mock('@/app/mainScreens', () => require('@test/fakes/probeScreens'));
 *   jest.mock('@/app/authScreens', () => require('@test/fakes/probeScreens'));
 */
import React from 'react';
import { Text } from 'react-native';

import { AUTH_ROUTES, MAIN_ROUTES } from '@/ui/navigation/types';

export const mounts: Record<string, number> = {};
export const unmounts: Record<string, number> = {};

export function forgetMounts() {
  for (const key of Object.keys(mounts)) delete mounts[key];
  for (const key of Object.keys(unmounts)) delete unmounts[key];
}

function probe(name: string) {
  return function Probe({ route }: { route: { params?: object } }) {
    React.useEffect(() => {
      mounts[name] = (mounts[name] ?? 0) + 1;
      return () => {
        unmounts[name] = (unmounts[name] ?? 0) + 1;
      };
    }, []);
    return <Text testID={`probe-${name}`}>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  };
}

const probes = (names: string[]) => Object.fromEntries(names.map((name) => [name, probe(name)]));

export const mainScreens = probes(MAIN_ROUTES);
export const drawerScreens = mainScreens;
export const authScreens = probes(AUTH_ROUTES);
