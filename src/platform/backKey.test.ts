/*
 * Runs the phone's back-key code against a fake BackHandler that records listeners and presses the
 * key on demand. The default move is kept in module state and its listener is registered on the
 * first `setDefaultBackMove` alone, so a second test with a new fake would never receive that
 * listener.
 */
import { BackHandler } from 'react-native';

import { addBackKeyHandler, setDefaultBackMove } from './backKey';

/** The phone's back key, with the handlers BackHandler holds, newest first. */
function phoneBackKey() {
  const listeners: (() => boolean)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener as () => boolean);
    return { remove: () => listeners.splice(listeners.indexOf(listener as () => boolean), 1) };
  });
  return {
    // Reverses a copy, so the registration order stays intact; `some` stops at the first listener
    // that returns true.
    press: () => [...listeners].reverse().some((listener) => listener()),
  };
}

afterEach(() => jest.restoreAllMocks());

it('the default back move runs when no handler takes the key, and leaves the key to the phone when it went nowhere', () => {
  const key = phoneBackKey();
  let canGoBack = true;
  const moves: string[] = [];
  setDefaultBackMove(() => {
    moves.push('back');
    return canGoBack;
  });
  const remove = addBackKeyHandler(() => false);
  expect(key.press()).toBe(true);
  canGoBack = false;
  expect(key.press()).toBe(false);
  expect(moves).toEqual(['back', 'back']);

  // A new default move takes the old one's place, still after every handler.
  setDefaultBackMove(() => {
    moves.push('new');
    return true;
  });
  expect(key.press()).toBe(true);
  remove();
  // This handler takes the key, so the default move does not run and `moves` stays at three
  // entries.
  addBackKeyHandler(() => true);
  expect(key.press()).toBe(true);
  expect(moves).toEqual(['back', 'back', 'new']);
});
