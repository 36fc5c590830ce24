import { Network } from '@capacitor/network';

/** 'none' when there is no connection of any kind, else the kind ('wifi', 'cellular', 'unknown'). */
export type ConnectionStatus = 'none' | 'wifi' | 'cellular' | 'unknown';

export async function checkConnectivity(): Promise<ConnectionStatus> {
  const status = await Network.getStatus();
  return status.connected ? (status.connectionType as ConnectionStatus) : 'none';
}
