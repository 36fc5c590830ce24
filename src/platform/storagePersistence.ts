import { debugLog } from './log';

/**
 * Asks the browser to keep this origin's storage (the bookmarks) under storage pressure, and notes the outcome in
 * the debug log. Browsers decide by engagement, so a refusal at start may be a grant later.
 */
export async function requestPersistentStorage(): Promise<boolean> {
  const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
  // Nothing to ask, so nothing to note.
  if (typeof storage?.persist !== 'function') return false;
  try {
    const granted = (await storage.persisted?.()) === true || (await storage.persist());
    debugLog(granted ? 'Persistent storage granted' : 'Persistent storage not granted');
    return granted;
  } catch (error) {
    debugLog(`Persistent storage not granted: ${String(error)}`);
    return false;
  }
}
