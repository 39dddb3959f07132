/*
 * Renders the forgotten-password screen against a scripted server and follows its two outcomes: a
 * name refused on the device, and one that is sent and leads on to the next screen. Navigation and
 * notices are fakes, so the tests read what was asked of them instead of seeing a real move or
 * dialog.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { scriptedServerPerTest } from '@test/scriptedServer';
import { noticesShown } from '@test/fakes/notice';
import { goTo } from '@/ui/navigation/service';
import ForgotPassword from './ForgotPassword';

// Jest hoists this call above the imports, so the screen and this test get the same fake goTo; the
// factory uses require because imported names are not ready that early.
jest.mock('@/ui/navigation/service', () => require('@test/fakes/navigation'));

const { serve, receivedByNow } = scriptedServerPerTest();

// Forgets the calls recorded by the test before, which could otherwise satisfy an expectation on
// goTo.
beforeEach(() => {
  (goTo as jest.Mock).mockClear();
});

describe('ForgotPassword', () => {
  it('refuses a four-character user name without a request', async () => {
    await serve([]);
    render(<ForgotPassword />);
    fireEvent.changeText(screen.getByTestId('forgot-username'), 'ravi');
    fireEvent.press(screen.getByTestId('forgot-submit'));
    // No waiting is needed: the check and its notice run before the first await of the press
    // handler.
    expect(noticesShown()).toEqual(['Please Enter Valid UserName']);
    expect(await receivedByNow()).toEqual([]);
  });

  it('asks for a code for the name as typed and opens ResetPassword with it', async () => {
    const server = await serve([{ status: 200, body: { message: 'Code sent' } }]);
    render(<ForgotPassword />);
    // The trailing space is deliberate: it must survive untrimmed, as %20 in the request path and
    // as a plain space in the parameter given to ResetPassword.
    fireEvent.changeText(screen.getByTestId('forgot-username'), 'driver1 ');
    fireEvent.press(screen.getByTestId('forgot-submit'));
    await waitFor(() =>
      expect(goTo).toHaveBeenCalledWith('ResetPassword', { userName: 'driver1 ' }),
    );
    expect(noticesShown()).toEqual(['Code sent']);
    expect(server.received[0].path).toBe('/api/auth/sendPasswordResetCode/?userName=driver1%20');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
