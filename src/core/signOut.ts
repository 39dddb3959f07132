import { deliver, directWrite } from './api.requests';
import { clearLocalStore, readStored } from './store';

/**
 * Signs out on this device: the server is asked to end the token, so that a copy of it is of
 * no use to anyone, and the local store is emptied (the token with it; the remembered login
 * stays). Nothing waits for the server's answer, which a weak network could hold back: the
 * token is gone from the phone either way, and the server ends it on its own in time.
 */
export async function signOut(): Promise<void> {
  const token = await readStored('token');
  if (token) {
    void deliver(directWrite('POST', 'POST_SIGNOUT', { authorization: { token }, body: '{}' }));
  }
  await clearLocalStore();
}
