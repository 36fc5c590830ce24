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
import './global.css';
import { createRoot } from 'react-dom/client';
import { registerSW } from 'virtual:pwa-register';
import { adsSdk, setAdsSdk } from './ads/sdk';
import { webSdk } from './ads/webSdk';
import { AppRoot } from './shell/AppRoot';

/** Start-up: the user interface first, then the database and the ads SDK, waiting for neither. */
export function main(): void {
  setAdsSdk(webSdk);
  const container = document.getElementById('root');
  if (!container) throw new Error('#root missing');
  createRoot(container).render(<AppRoot />);
  void adsSdk().init({ iOSAdvertiserTrackingEnabled: false });
  keepAppOnDevice();
}

/** The app shell works offline (service worker) and bookmarks are not evicted under storage pressure. */
function keepAppOnDevice(): void {
  registerSW({ immediate: true });
  void navigator.storage?.persist?.().catch(() => false);
}

main();
