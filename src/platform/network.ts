import NetInfo from '@react-native-community/netinfo';

export interface NetworkState {
  isConnected: boolean;
}

let configured = false;

function configure(): void {
  if (configured) return;
  // Only the link state is read; the library's own reachability probe would poll a server from
  // the browser build for an answer nothing here uses.
  NetInfo.configure({ reachabilityShouldRun: () => false });
  configured = true;
}

/**
 * Whether the device has a network link now. A state the platform cannot tell, or a failed
 * query, counts as connected: the request that follows reports a real outage itself.
 */
export async function getNetworkState(): Promise<NetworkState> {
  try {
    configure();
    const state = await NetInfo.fetch();
    return { isConnected: state.isConnected !== false };
  } catch {
    return { isConnected: true };
  }
}

/**
 * Reports the link state now and at every change; a state the platform cannot tell counts as
 * connected. Returns the unsubscriber.
 */
export function onNetworkChange(listener: (state: NetworkState) => void): () => void {
  configure();
  return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected !== false }));
}
