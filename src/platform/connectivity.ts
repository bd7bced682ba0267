import {Network} from '@capacitor/network';

export type ConnectivityResult = 'wifi' | 'mobile' | 'none';

function toResult(status: {connected: boolean; connectionType: string}): ConnectivityResult {
  if (!status.connected) return 'none';
  if (status.connectionType === 'wifi') return 'wifi';
  if (status.connectionType === 'cellular') return 'mobile';
  // The browser reports "unknown" while online: online counts as Wi-Fi.
  return status.connectionType === 'none' ? 'none' : 'wifi';
}

/** The current connectivity; a platform failure counts as no connection. */
export async function checkConnectivity(): Promise<ConnectivityResult> {
  try {
    return toResult(await Network.getStatus());
  } catch {
    return 'none';
  }
}

/** Calls the listener on every connectivity change; returns the cancel function. */
export function onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void {
  let isCancelled = false;
  const handle = Network.addListener('networkStatusChange', (status) => {
    if (!isCancelled) listener(toResult(status));
  });
  return () => {
    isCancelled = true;
    void handle.then((h) => h.remove());
  };
}
