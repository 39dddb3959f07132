/** NetInfo in memory: a connection that a test can cut and give back. */
type Listener = (state: { isConnected: boolean | null; type: string }) => void;

let connected = true;
const listeners = new Set<Listener>();
const stateOf = () => ({ isConnected: connected, type: connected ? 'wifi' : 'none' });

const NetInfo = {
  configure: () => {},
  fetch: async () => stateOf(),
  // Like the library, a new listener hears the current state at once.
  addEventListener(listener: Listener) {
    listeners.add(listener);
    listener(stateOf());
    return () => listeners.delete(listener);
  },
};

export default NetInfo;

export const __fake = {
  setConnected(next: boolean) {
    connected = next;
    listeners.forEach((listener) => listener(stateOf()));
  },
  reset() {
    connected = true;
    listeners.clear();
  },
};
