/*
 * Checks where the store puts what it keeps: the token and the remembered login go to the
 * keystore, other keys to AsyncStorage under the `Parvello:` prefix. The tests write and read
 * through the store's own functions, then look into the fake keystore and AsyncStorage directly to
 * see which one holds the entry. Entries put into AsyncStorage by hand are ones that a read or
 * save must move or remove, and `keystore.fail` makes keystore calls fail. The last group turns
 * `isKeystore` off.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/platform/secureStore';
import { __fake as keystore } from '@test/fakes/secureStore';
import {
  clearLocalStore,
  deleteLoginDetails,
  getToken,
  readLoginDetails,
  rememberSignedInUser,
  saveLoginDetails,
  setToken,
} from './store';

/**
 * Both callback arguments are kept as a pair, because the value alone does not tell a stored text
 * from an error message.
 */
const read = (key: string) =>
  new Promise<[unknown, boolean]>((resolve) => getToken(key, (value, ok) => resolve([value, ok])));
const write = (key: string, value: string) =>
  new Promise<[unknown, boolean]>((resolve) =>
    setToken(key, value, (message, ok) => resolve([message, ok])),
  );

describe('the token', () => {
  it('is kept in the keystore, never in the plain key-value store', async () => {
    expect(await write('token', 'Bearer t1')).toEqual([undefined, true]);
    expect(await read('token')).toEqual(['Bearer t1', true]);
    expect(keystore.items.get('Parvello_token')).toBe('Bearer t1');
    expect(await AsyncStorage.getItem('Parvello:token')).toBeNull();
  });

  it('reads as absent, with true, when none is stored', async () => {
    // Absence is a successful read: the flag is false only when the store itself fails.
    expect(await read('token')).toEqual([undefined, true]);
  });

  it('left in the key-value store by an earlier version moves to the keystore on first read', async () => {
    await AsyncStorage.setItem('Parvello:token', 'Bearer old');
    expect(await read('token')).toEqual(['Bearer old', true]);
    expect(keystore.items.get('Parvello_token')).toBe('Bearer old');
    expect(await AsyncStorage.getItem('Parvello:token')).toBeNull();
  });

  // The plain entry may be deleted only after the keystore has taken its copy; the other order
  // would lose the token when the write is refused. Once the keystore works again, the next read
  // completes the move.
  it('stays where it was when the keystore refuses the move, and is still read', async () => {
    await AsyncStorage.setItem('Parvello:token', 'Bearer old');
    keystore.fail(true, ['set']);
    expect(await read('token')).toEqual(['Bearer old', true]);
    expect(await AsyncStorage.getItem('Parvello:token')).toBe('Bearer old');
    keystore.fail(false);
    expect(await read('token')).toEqual(['Bearer old', true]);
    expect(await AsyncStorage.getItem('Parvello:token')).toBeNull();
  });

  it('reports a store error through the handler instead of throwing', async () => {
    // Without a list of operations, reads fail as well as writes. The message arrives in the
    // value's place, so a caller has to look at the flag before using the value as a token.
    keystore.fail(true);
    expect(await write('token', 'Bearer t2')).toEqual(['Error setting token', false]);
    expect(await read('token')).toEqual(['Error fetching token', false]);
  });

  it('other keys live in the key-value store under the prefix', async () => {
    await write('lastSite', 'north');
    expect(await AsyncStorage.getItem('Parvello:lastSite')).toBe('north');
    expect(await read('lastSite')).toEqual(['north', true]);
  });
});

describe('clearing the local store', () => {
  it('removes the token and every key-value entry, and leaves the remembered login', async () => {
    await write('token', 'Bearer t1');
    // This key lacks the `Parvello:` prefix and is still removed: clearing empties the whole
    // key-value store, not just the prefixed entries.
    await AsyncStorage.setItem('someone-else', 'x');
    await saveLoginDetails({ rememberUserName: 'driver1', rememberPassword: 'secret1' });
    await clearLocalStore();
    expect(await read('token')).toEqual([undefined, true]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await readLoginDetails()).toEqual({
      rememberUserName: 'driver1',
      rememberPassword: 'secret1',
    });
  });

  // Of the two entries, `lastLoginInfo` goes and `outbox` stays, while the token is removed even
  // with the option set. The second call, without the option, removes the outbox too, so keeping
  // it has to be asked for each time.
  it('keeps the actions not yet sent when asked to, and only those', async () => {
    await write('token', 'Bearer t1');
    await AsyncStorage.multiSet([
      ['Parvello:outbox', '[{"key":"a"}]'],
      ['Parvello:lastLoginInfo', '{}'],
    ]);
    await clearLocalStore({ keepUnsentActions: true });
    expect(await AsyncStorage.getAllKeys()).toEqual(['Parvello:outbox']);
    expect(await read('token')).toEqual([undefined, true]);
    await clearLocalStore();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('the remembered login', () => {
  it('is kept in the keystore and can be replaced, read and deleted', async () => {
    // Saving empty details first makes the next save overwrite an existing entry rather than
    // create one.
    await saveLoginDetails({ rememberUserName: '', rememberPassword: '' });
    await saveLoginDetails({ rememberUserName: 'ravi', rememberPassword: 'pw1234' });
    expect(JSON.parse(keystore.items.get('Parvello_loginDetails') as string)).toEqual({
      rememberUserName: 'ravi',
      rememberPassword: 'pw1234',
    });
    await deleteLoginDetails();
    expect(await readLoginDetails()).toBeNull();
  });

  // Saving has to delete the plain entry as well as write the keystore; otherwise the old password
  // would stay readable in AsyncStorage.
  it('left in the key-value store by an earlier version is removed there by the first save', async () => {
    await AsyncStorage.setItem('Parvello:loginDetails', '{"rememberPassword":"old"}');
    await saveLoginDetails({ rememberUserName: 'ravi', rememberPassword: 'new' });
    expect(await AsyncStorage.getItem('Parvello:loginDetails')).toBeNull();
  });

  it('left in the key-value store by an earlier version moves to the keystore when read', async () => {
    await AsyncStorage.setItem(
      'Parvello:loginDetails',
      '{"rememberUserName":"ravi","rememberPassword":"old123"}',
    );
    const expected = { rememberUserName: 'ravi', rememberPassword: 'old123' };
    expect(await readLoginDetails()).toEqual(expected);
    expect(JSON.parse(keystore.items.get('Parvello_loginDetails') as string)).toEqual(expected);
    expect(await AsyncStorage.getItem('Parvello:loginDetails')).toBeNull();
  });

  it('stays in the key-value store when the keystore refuses the move, and is still read', async () => {
    await AsyncStorage.setItem('Parvello:loginDetails', '{"rememberUserName":"ravi"}');
    keystore.fail(true, ['set']);
    // The seeded entry has no password field, and the read fills it with an empty string, so
    // callers get both fields as texts.
    expect(await readLoginDetails()).toEqual({ rememberUserName: 'ravi', rememberPassword: '' });
    expect(await AsyncStorage.getItem('Parvello:loginDetails')).not.toBeNull();
  });
});

describe('the remembered login in a browser, whose stand-in keystore any script can read', () => {
  // `isKeystore` sits on the module object that all tests in this file share, so it is set back
  // after each test; left false, it would change how later tests save passwords.
  beforeEach(() => {
    secureStore.isKeystore = false;
  });
  afterEach(() => {
    secureStore.isKeystore = true;
  });
  const stored = () => keystore.items.get('Parvello_loginDetails');

  it('keeps the user name only', async () => {
    await saveLoginDetails({ rememberUserName: 'ravi', rememberPassword: 'pw1234' });
    // Comparing the raw text shows that the password field is left out altogether, not stored
    // empty; the empty string in the next check is added on reading.
    expect(stored()).toBe('{"rememberUserName":"ravi"}');
    expect(await readLoginDetails()).toEqual({ rememberUserName: 'ravi', rememberPassword: '' });
  });

  // With `isKeystore` false, the signed-in name replaces the empty details saved before it. With
  // it true, the same call changes nothing, so 'someone' does not overwrite 'ravi'.
  it('remembers the user name that signed in, where a phone keeps what was saved on the tick', async () => {
    await saveLoginDetails({ rememberUserName: '', rememberPassword: '' });
    await rememberSignedInUser('ravi');
    expect(stored()).toBe('{"rememberUserName":"ravi"}');
    secureStore.isKeystore = true;
    await rememberSignedInUser('someone');
    expect(stored()).toBe('{"rememberUserName":"ravi"}');
  });

  // Each row seeds the same login in a different store, and both must end alike: the name alone in
  // the keystore and no plain entry. Reading therefore also rewrites what is stored, rather than
  // just hiding the password from the caller.
  it.each([
    ['its stand-in keystore', (raw: string) => keystore.items.set('Parvello_loginDetails', raw)],
    ['the plain store', (raw: string) => AsyncStorage.setItem('Parvello:loginDetails', raw)],
  ])(
    'kept with its password in %s by an earlier version, loses the password when read',
    async (_where, keep) => {
      await keep('{"rememberUserName":"ravi","rememberPassword":"pw1234"}');
      expect(await readLoginDetails()).toEqual({ rememberUserName: 'ravi', rememberPassword: '' });
      expect(stored()).toBe('{"rememberUserName":"ravi"}');
      expect(await AsyncStorage.getItem('Parvello:loginDetails')).toBeNull();
    },
  );
});
