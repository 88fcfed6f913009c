import NetInfo from '@react-native-community/netinfo';

/**
 * Tells `listener` whether the phone has a connection, now and at every change; returns the unsubscribe.
 * Unknown reachability (null) counts as online: only a known lack of connection stops the app's fetches.
 */
export function subscribeToOnline(listener: (online: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected !== false && state.isInternetReachable !== false));
}
