/*
 * Puts the browser's `newActionKey` through both of its ways of making a key, the built-in
 * `randomUUID` and the random bytes, and holds the two to the same version-4 form and to 50 keys
 * without a repeat.
 */
import { newActionKey } from './actionKey.web';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('a key for one action, in the browser', () => {
  const { randomUUID } = globalThis.crypto;
  afterEach(() => {
    // The plain-HTTP case hides the method on the one shared crypto object, so it is put back
    // after each case.
    Object.defineProperty(globalThis.crypto, 'randomUUID', {
      value: randomUUID,
      configurable: true,
    });
  });

  it.each([
    ['on a secure page', true],
    ['on a plain HTTP page, where randomUUID is missing', false],
  ])('is a fresh version-4 UUID %s', (_name, secure) => {
    if (!secure) {
      Object.defineProperty(globalThis.crypto, 'randomUUID', {
        value: undefined,
        configurable: true,
      });
    }
    const keys = Array.from({ length: 50 }, newActionKey);
    keys.forEach((key) => expect(key).toMatch(UUID_V4));
    expect(new Set(keys).size).toBe(50);
  });
});
