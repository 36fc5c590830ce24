import { settings } from '../platform/settings';
import { ignoreEvents } from './adEventLog';
import { adsSdk } from './adsSdk';

/**
 * Wraps a navigation in an interstitial: ask for one to load, open the page at once (never waiting for the ad),
 * and ask for it to show once that page has been closed. Ad outcomes are never awaited or read.
 */
export async function withInterstitial(open: () => Promise<unknown>): Promise<void> {
  const sdk = adsSdk();
  void sdk
    .loadInterstitialAd({ placementId: settings.adInterstitialPlacement, listener: ignoreEvents })
    .catch(ignoreEvents);
  await open();
  void sdk.showInterstitialAd({ delay: 0 }).catch(ignoreEvents);
}
