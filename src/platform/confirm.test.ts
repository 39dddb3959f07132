/*
 * Checks the texts of the yes-or-no question and which button carries the action, with `showAlert`
 * mocked so that the test can press the buttons itself.
 */
import { showAlert, type AlertButton } from './alert';
import { confirmAlert } from './confirm';

jest.mock('./alert', () => ({ showAlert: jest.fn() }));

it('asks with "Cancel" and "OK"; only "OK" runs the action', () => {
  const onOK = jest.fn();
  confirmAlert('Do you want to START SHIFT ?', onOK);
  const [title, message, buttons] = (showAlert as jest.Mock).mock.calls[0] as [
    string,
    string,
    AlertButton[],
  ];
  expect([title, message, buttons.map((button) => button.text)]).toEqual([
    'Do you want to START SHIFT ?',
    '',
    ['Cancel', 'OK'],
  ]);
  // "Cancel" is given no `onPress`, so the optional call does nothing.
  buttons[0].onPress?.();
  expect(onOK).not.toHaveBeenCalled();
  buttons[1].onPress?.();
  expect(onOK).toHaveBeenCalledTimes(1);
});
