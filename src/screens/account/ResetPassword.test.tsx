/*
 * Drives the reset form against a scripted server and checks what the user sees, what is sent and
 * where the app goes. The screen is mounted in a real stack because it reads the user name from
 * its route, while goTo and goBack are mocks that only record the moves.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { scriptedServerPerTest } from '@test/scriptedServer';
import { noticesShown } from '@test/fakes/notice';
import { goBack, goTo } from '@/ui/navigation/service';
import type { AuthParams } from '@/ui/navigation/types';
import ResetPassword from './ResetPassword';

jest.mock('@/ui/navigation/service', () => require('@test/fakes/navigation'));

const { serve, received, receivedByNow } = scriptedServerPerTest();

const Stack = createNativeStackNavigator<Pick<AuthParams, 'ResetPassword'>>();

/**
 * initialParams stands in for the parameters a caller would pass when navigating here.
 */
async function openFor(userName: string) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ResetPassword" component={ResetPassword} initialParams={{ userName }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('reset-password-screen');
}

/**
 * The confirmation repeats the password unless a test gives another. Each event is flushed before
 * the next, so the press sees all three typed values.
 */
function typeAndSubmit(code: string, password: string, confirmPassword = password) {
  fireEvent.changeText(screen.getByTestId('reset-code'), code);
  fireEvent.changeText(screen.getByTestId('reset-password'), password);
  fireEvent.changeText(screen.getByTestId('reset-confirm-password'), confirmPassword);
  fireEvent.press(screen.getByTestId('reset-submit'));
}

beforeEach(() => {
  (goTo as jest.Mock).mockClear();
  (goBack as jest.Mock).mockClear();
});
describe('ResetPassword', () => {
  it('shows the user name it was opened for, which cannot be edited, and a 6-character code input', async () => {
    await openFor('driver1');
    expect(screen.getByTestId('reset-username')).toHaveProp('value', 'driver1');
    expect(screen.getByTestId('reset-username')).toHaveProp('editable', false);
    expect(screen.getByTestId('reset-code')).toHaveProp('maxLength', 6);
  });

  it('a refused code shows the server’s message and keeps every input for another try', async () => {
    // The replies are used in order: the first submit is refused, the second accepted.
    await serve([
      { status: 400, body: { status: 400, message: 'The code is not valid' } },
      { status: 200, body: { message: 'ok' } },
    ]);
    await openFor('driver1');
    typeAndSubmit('111111', 'newpass1');
    await waitFor(() => expect(noticesShown()).toEqual(['The code is not valid']));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('reset-code')).toHaveProp('value', '111111');
    expect(screen.getByTestId('reset-password')).toHaveProp('value', 'newpass1');
    expect(screen.getByTestId('reset-confirm-password')).toHaveProp('value', 'newpass1');
    expect(goTo).not.toHaveBeenCalled();

    // Only the code is typed again, so the second request succeeds only if the refused one left
    // both passwords in place.
    fireEvent.changeText(screen.getByTestId('reset-code'), '222222');
    fireEvent.press(screen.getByTestId('reset-submit'));
    await waitFor(() => expect(goTo).toHaveBeenCalledWith('Login'));
    expect(noticesShown()).toEqual(['The code is not valid', 'Your password has been Changed!']);
    // Compared as text, which fixes the field order too. The confirmation is checked on the device
    // and is not part of the body.
    expect(received()[1].body).toBe('{"userName":"driver1","password":"newpass1","code":"222222"}');
  });

  it('refuses a five-digit code without a request', async () => {
    // An empty script: this case expects no request at all.
    await serve([]);
    await openFor('driver1');
    typeAndSubmit('12345', 'newpass1');
    // Needs no waiting, since the check and its notice run during the press, before the first
    // await in the submit handler.
    expect(noticesShown()).toEqual(['Please Enter Valid 6 digit Code']);
    expect(await receivedByNow()).toEqual([]);
  });

  it('the title bar’s arrow goes back', async () => {
    await openFor('driver1');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(goBack).toHaveBeenCalled();
  });
});
