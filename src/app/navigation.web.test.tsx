/*
 * Runs the phone's navigation and side menu suites again on the browser's main navigator, then
 * adds a case for the browser drawer's use of the back key. The mocks take effect before
 * AppNavigator loads, so both the required suites and the case below get the web navigator and the
 * probe screens.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { AppNavigator } from '@/app/AppNavigator';
import { addBackKeyHandler } from '@/platform/backKey';
import { currentPlace, goTo, openDrawer } from '@/ui/navigation/service';

// The browser's main application runs on its own stack and drawer: every move, back-key and
// drawer behaviour that the phone's navigators are held to must hold on those as well.
jest.mock('@/app/MainNavigator', () => jest.requireActual('@/app/MainNavigator.web'));
jest.mock('@/app/mainScreens', () => require('@test/fakes/probeScreens'));
jest.mock('@/app/authScreens', () => require('@test/fakes/probeScreens'));

require('./navigation.test');
require('./SideMenu.test');

describe('the browser drawer', () => {
  it('takes the back key while open, before the screen under it, and then leaves it again', async () => {
    const listeners: (() => boolean)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener as () => boolean);
      return { remove: () => listeners.splice(listeners.indexOf(listener as () => boolean), 1) };
    });
    // Plays one press as React Native does: newest listener first, stopping at the first that
    // returns true. It walks a copy, since a listener may remove itself while handling the press.
    const press = () => act(async () => void [...listeners].reverse().some((take) => take()));
    try {
      render(<AppNavigator />);
      await screen.findByTestId('probe-Login');
      await act(async () => goTo('Settings'));
      // Returns true, so it would use up the first press if the open drawer didn't get it before.
      const screenKey = jest.fn(() => true);
      addBackKeyHandler(screenKey);

      await act(async () => openDrawer());
      expect(currentPlace().drawerOpen).toBe(true);
      await press();
      expect(currentPlace().drawerOpen).toBe(false);
      expect(screenKey).not.toHaveBeenCalled();

      await press();
      expect(screenKey).toHaveBeenCalledTimes(1);
      expect(currentPlace().drawerScreen).toBe('Settings');
    } finally {
      jest.restoreAllMocks();
    }
  });
});
