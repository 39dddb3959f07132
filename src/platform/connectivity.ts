import NetInfo from '@react-native-community/netinfo';

let configured = false;

/**
 * Calls `listener` with whether the phone has a network connection: once when it is known,
 * then on every change. Only a missing connection counts as offline: the server is often on a
 * site's own network without the internet, so no outside address is probed.
 */
export function watchConnectivity(listener: (online: boolean) => void): () => void {
  if (!configured) {
    NetInfo.configure({ reachabilityShouldRun: () => false });
    configured = true;
  }
  return NetInfo.addEventListener((state) => {
    if (state.isConnected !== null) listener(state.isConnected);
  });
}
