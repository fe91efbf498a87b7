import NetInfo from '@react-native-community/netinfo';

/**
 * Calls `listener` with the current reachability and on every change: true or
 * false once the platform knows, null while it has not determined it yet.
 * Returns the unsubscribe operation.
 */
export function watchNetwork(listener: (connected: boolean | null) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected));
}
