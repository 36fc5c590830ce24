import { toast } from 'sonner';
import { inkLight, noticeLight } from '../look/colors';
import { Ionicon } from '../look/Ionicon';
import { checkConnectivity, type ConnectionStatus } from '../platform/connectivity';
import { debugLog } from '../platform/log';

/**
 * Checks the network once; when there is any connection, shows the connected notice for 4 s.
 * Returns the status (null when the check itself failed: then nothing is shown).
 */
export async function connect(isDark: () => boolean): Promise<ConnectionStatus | null> {
  let status: ConnectionStatus;
  try {
    status = await checkConnectivity();
  } catch {
    return null;
  }
  if (status === 'none') return status;
  const dark = isDark();
  const ink = dark ? '#ffffff' : inkLight;
  toast.custom(
    () => (
      <div
        role="status"
        data-testid="connected-notice"
        style={{ display: 'flex', gap: 12, alignItems: 'center', background: dark ? '#373737' : noticeLight, color: ink, margin: 8, borderRadius: 8, padding: '12px 16px', boxShadow: '0 2px 8px rgba(0,0,0,0.2)' }}
      >
        <Ionicon name="wifi-sharp" size={30} color={ink} />
        <div>
          <div style={{ fontWeight: 700, fontSize: 16 }}>Application established successfully.</div>
          <div style={{ fontSize: 14 }}>Successfully connected to the internet connection.</div>
        </div>
      </div>
    ),
    { duration: 4000 },
  );
  debugLog('connected to the wi-fi connection');
  return status;
}
