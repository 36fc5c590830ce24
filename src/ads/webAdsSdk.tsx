import { debugLog } from '../platform/log';
import { rem } from '../ui/tokens/rem';
import type { AdsSdk } from './adsSdk';

/** The web: no ads SDK exists, so every call behaves as the SDK does on a platform it does not support. */
export const webAdsSdk: AdsSdk = {
  supported: false,
  init: async () => false,
  bannerView: () => (
    // 50 high, and higher when larger text needs it.
    <div style={{ minHeight: 50, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: rem(13) }}>
      Banner Ads for this platform is currently not supported
    </div>
  ),
  nativeAdView: () => <div>Native Ads for this platform is currently not supported</div>,
  // Nothing visible happens; the lines let us see in the log which navigations asked for an interstitial.
  loadInterstitialAd: async () => {
    debugLog('Interstitial Ad: load requested');
    return false;
  },
  showInterstitialAd: async () => {
    debugLog('Interstitial Ad: show requested');
    return false;
  },
};
