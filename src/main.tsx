import '@fontsource/poppins/600.css';
import '@fontsource/poppins/700.css';
import '@fontsource/poppins/800.css';
import '@fontsource/nunito/600.css';
import '@fontsource/nunito/700.css';
import '@fontsource/nunito/800.css';
import '@fontsource/varela-round/400.css';
import '@fontsource/rajdhani/700.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/raleway/500.css';
import '@fontsource/lobster/400.css';
import './ui/global.css';
import { createRoot } from 'react-dom/client';
import { adsSdk, setAdsSdk } from './ads/adsSdk';
import { webAdsSdk } from './ads/webAdsSdk';
import { AppHost } from './app/AppHost';
import { dataService } from './data/client/workerConnection';
import { debugLog } from './platform/log';
import { requestPersistentStorage } from './platform/storagePersistence';
import { afterFirstCards } from './ui/firstCards';

/** Start-up: the user interface first, then the databases (after the first cards) and the ads SDK, waiting for neither. */
export function main(): void {
  setAdsSdk(webAdsSdk);
  const container = document.getElementById('root');
  if (!container) throw new Error('#root missing');
  createRoot(container).render(<AppHost />);
  startDataWorker();
  // The SQLite module and its wasm are the start's largest download; the first cards do not need them.
  afterFirstCards(openDatabases);
  void adsSdk().init({ iOSAdvertiserTrackingEnabled: false });
  keepAppOnDevice();
}

const notOpened = (what: string) => (error: unknown) => debugLog(`${what} not opened: ${String(error)}`);

/**
 * Starts the data worker at once, beside the splash, so the first requests find it running (and a worker that
 * starts offline has its cache open by then).
 */
function startDataWorker(): void {
  try {
    dataService();
  } catch (error) {
    notOpened('Databases')(error);
  }
}

/**
 * Opens the databases: the bookmark store (the data worker that takes them opens it) and the response cache. The
 * app works without them (no bookmarks, no offline cache then).
 */
function openDatabases(): void {
  // async, so a worker that cannot be made fails here as a rejection too
  (async () => dataService().open())().catch(notOpened('Databases'));
}

/**
 * The app shell works offline (service worker) and bookmarks are not evicted under storage pressure. The worker
 * installs (downloading the app's files) only once the first cards are up, so it never competes with the start.
 */
function keepAppOnDevice(): void {
  afterFirstCards(() => {
    // Registered by hand: the app must not reload itself when the worker first takes control.
    void navigator.serviceWorker?.register(`${import.meta.env.BASE_URL}sw.js`).catch(() => undefined);
  });
  void requestPersistentStorage();
}

main();
