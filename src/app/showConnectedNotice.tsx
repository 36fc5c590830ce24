import { type ConnectionStatus, checkConnectivity } from '../platform/connectivity';
import { debugLog } from '../platform/log';
import { Ionicon } from '../ui/Ionicon';
import { showNotice } from '../ui/notice';
import { inkColor } from '../ui/tokens/colors';

/**
 * Checks the network once; when there is any connection, shows the connected notice for 4 s.
 * Returns the status (null when the check itself failed: then nothing is shown).
 */
export async function showConnectedNotice(isDark: () => boolean): Promise<ConnectionStatus | null> {
  let status: ConnectionStatus;
  try {
    status = await checkConnectivity();
  } catch {
    return null;
  }
  if (status === 'none') return status;
  const dark = isDark();
  showNotice({
    title: 'Application established successfully.',
    message: 'Successfully connected to the internet connection.',
    leading: <Ionicon name="wifi-sharp" size={30} color={inkColor(dark)} />,
    dark,
    durationMs: 4000,
    testId: 'connected-notice',
  });
  debugLog('connected to the wi-fi connection');
  return status;
}
