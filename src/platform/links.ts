import { debugLog } from './log';

// Only web and mail links leave the app; anything else (javascript:, file:, intent: …) is refused like an address
// the platform cannot open.
const OPENABLE = new Set(['http:', 'https:', 'mailto:']);

/** Hands the address to the platform's link opener; answers whether it could be opened. */
export async function launchUrl(url: string): Promise<boolean> {
  let scheme: string;
  try {
    scheme = new URL(url).protocol;
  } catch {
    return false;
  }
  if (!OPENABLE.has(scheme)) return false;
  // Web addresses open outside the app; mail links hand over to the mail app. A blocked pop-up answers null.
  const opened = window.open(url, '_blank');
  if (opened === null) return false;
  opened.opener = null;
  return true;
}

/**
 * Opens a link and fails with "Could not launch <url>" when it cannot be opened. Callers start it without waiting;
 * the failure only reaches the log.
 */
export async function openLink(url: string): Promise<void> {
  if (!(await launchUrl(url))) throw new Error(`Could not launch ${url}`);
}

/** Starts opening a link without waiting; a failure is written to the debug log and nothing changes on screen. */
export function openLinkAndLog(url: string): void {
  openLink(url).catch((error: unknown) => debugLog(error instanceof Error ? error.message : error));
}
