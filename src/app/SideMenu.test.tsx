/*
 * Runs the real navigator on probe screens and checks where each drawer menu item leads, which
 * screens stay mounted and when the menu itself is drawn. Tests of the first group enter through
 * enterMainApp, open the drawer, press an item, and then read the result from the navigation
 * service and the probes' mount counters. Those counters are shared, so they are cleared before
 * each test. The second group renders DrawerMenu alone with a hand-made drawer state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppNavigator } from '@/app/AppNavigator';
import { DrawerMenu } from '@/app/SideMenu';
import { currentPlace, goTo, openDrawer, visibleRouteNames } from '@/ui/navigation/service';
import { forgetMounts, mounts, unmounts } from '@test/fakes/probeScreens';
import { loadMainAppBeforeAll } from '@test/mainApp';

// Jest lifts these calls above the imports, so the factory has to require the probes itself.
// AppNavigator then builds both stacks from them.
jest.mock('@/app/mainScreens', () => require('@test/fakes/probeScreens'));
jest.mock('@/app/authScreens', () => require('@test/fakes/probeScreens'));

loadMainAppBeforeAll();

const hidden = { includeHiddenElements: true };

async function move(action: () => void) {
  await act(async () => action());
}

/**
 * The navigator starts signed out, so the move waits until the Login probe is there.
 */
async function enterMainApp(how: () => void = () => goTo('HomeScreen')) {
  render(<AppNavigator />);
  await screen.findByTestId('probe-Login');
  await move(how);
}

async function choose(label: string) {
  await move(openDrawer);
  // Without this check, a drawer that never opened would pass the later test that it is closed.
  expect(currentPlace().drawerOpen).toBe(true);
  fireEvent.press(screen.getByTestId(`menu-${label}`, hidden));
  await act(async () => {});
}

beforeEach(forgetMounts);

describe('the drawer menu', () => {
  it.each([
    ['Home', 'HomeScreen', '{}'],
    ['Deliveries', 'DeliveriesHistory', '{}'],
    ['Trips', 'MyTrips', '{}'],
    ['Profile', 'MyProfile', '{"UserStatus":"ACTIVE","UserID":""}'],
    ['Settings', 'Settings', '{}'],
  ])('"%s" shows %s in the drawer and closes the panel', async (label, route, params) => {
    await enterMainApp();
    // Starting on MyTrips makes "Trips" the case where the chosen screen is already shown, and the
    // panel must close all the same.
    await move(() => goTo('MyTrips'));
    await choose(label);
    expect(visibleRouteNames()).toEqual(['AppNav', 'HomeScreen', route]);
    expect(currentPlace().drawerOpen).toBe(false);
    expect(screen.getByTestId(`probe-${route}`)).toHaveTextContent(`${route} ${params}`);
    // The screen left behind stays alive.
    expect(unmounts.HomeScreen).toBeUndefined();
    expect(unmounts.MyTrips).toBeUndefined();
  });

  it.each(['Warehouse', 'Shifts'])(
    '"%s" only closes the panel and leaves the screen as it was',
    async (label) => {
      await enterMainApp();
      await move(() => goTo('DeliveriesHistory'));
      // Copies are taken because the live counters compared with themselves would be equal
      // whatever happened.
      const before = { mounts: { ...mounts }, unmounts: { ...unmounts } };
      await choose(label);
      expect(visibleRouteNames()).toEqual(['AppNav', 'HomeScreen', 'DeliveriesHistory']);
      expect(currentPlace().drawerOpen).toBe(false);
      expect({ mounts: mounts, unmounts: unmounts }).toEqual(before);
    },
  );

  it('"Home" returns to the same home screen, not a new one', async () => {
    await enterMainApp();
    await choose('Trips');
    await choose('Home');
    expect(visibleRouteNames()).toEqual(['AppNav', 'HomeScreen', 'HomeScreen']);
    // Home, Trips, Home again: two visits, but one mount.
    expect(mounts.HomeScreen).toBe(1);
  });

  it('"Profile" opens the own profile for viewing after a pending start', async () => {
    await enterMainApp(() => goTo('MyProfile', { UserStatus: 'PENDING', UserID: '' }));
    await screen.findByTestId('probe-MyProfile');
    await choose('Profile');
    expect(screen.getByTestId('probe-MyProfile')).toHaveTextContent(
      'MyProfile {"UserStatus":"ACTIVE","UserID":""}',
    );
    expect(mounts.MyProfile).toBe(1);
  });

  it('"Menu" closes the panel', async () => {
    await enterMainApp();
    await move(openDrawer);
    fireEvent.press(screen.getByTestId('menu-close', hidden));
    await act(async () => {});
    expect(currentPlace().drawerOpen).toBe(false);
  });
});

describe('the menu the drawer holds', () => {
  // The drawer router keeps an open panel as an entry of its history.
  const inDrawer = (status: 'open' | 'closed') => (
    <DrawerMenu
      state={{ history: status === 'open' ? [{ type: 'drawer', status: 'open' }] : [] }}
    />
  );

  it('is drawn at once when the drawer opens', () => {
    render(inDrawer('open'));
    expect(screen.getByTestId('side-menu', hidden)).toBeTruthy();
  });

  it('stays out of a closed drawer until the screen under it has painted, then is drawn', async () => {
    // Fake timers go in before rendering, so the wait for the paint is scheduled on them and the
    // menu cannot appear early.
    jest.useFakeTimers();
    try {
      render(inDrawer('closed'));
      expect(screen.queryByTestId('side-menu', hidden)).toBeNull();
      await act(async () => jest.runAllTimers());
      expect(screen.getByTestId('menu-Settings', hidden)).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
