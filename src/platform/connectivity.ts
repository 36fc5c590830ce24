import { Network } from '@capacitor/network';

/** 'none' when there is no connection of any kind, else the kind ('wifi', 'cellular', 'unknown'). */
export type ConnectionStatus = 'none' | 'wifi' | 'cellular' | 'unknown';

export async function checkConnectivity(): Promise<ConnectionStatus> {
  const status = await Network.getStatus();
  return status.connected ? (status.connectionType as ConnectionStatus) : 'none';
}

const returnListeners = new Set<() => void>();
/** undefined until the first status or change is known. */
let lastConnected: boolean | undefined;
let watching = false;

/**
 * Calls `listener` each time the device goes from no connection to a connection, until the returned function is
 * called. A change between two kinds of connection (Wi-Fi to cellular, as Android reports them) is no return.
 */
export function onConnectionReturn(listener: () => void): () => void {
  returnListeners.add(listener);
  if (!watching) {
    watching = true;
    void watchConnection();
  }
  return () => {
    returnListeners.delete(listener);
  };
}

/** One listener on the platform for the whole run; the screens come and go through `returnListeners`. */
async function watchConnection(): Promise<void> {
  try {
    await Network.addListener('networkStatusChange', ({ connected }) => {
      const returned = connected && lastConnected === false;
      lastConnected = connected;
      if (returned) for (const listener of [...returnListeners]) listener();
    });
    const { connected } = await Network.getStatus();
    // A change heard meanwhile is newer than this answer.
    lastConnected ??= connected;
  } catch {
    // Without the plugin there is no return to hear: lists fill as they did when they were made.
  }
}
