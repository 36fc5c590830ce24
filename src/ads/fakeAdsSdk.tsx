import type { AdListener, AdsSdk, BannerEvent, NativeEvent } from './adsSdk';

/**
 * A scriptable stand-in for a real ads SDK, for tests: it records every call and lets the test emit the SDK's
 * events to the views it has handed out.
 */
export function createFakeAdsSdk() {
  const banners: AdListener<BannerEvent>[] = [];
  const natives: AdListener<NativeEvent>[] = [];
  const calls: string[] = [];
  const sdk: AdsSdk = {
    supported: true,
    init: async () => {
      calls.push('init');
      return true;
    },
    bannerView: ({ listener }) => {
      banners.push(listener);
      return <div data-testid="fake-banner">banner</div>;
    },
    nativeAdView: ({ listener }) => {
      natives.push(listener);
      return <div data-testid="fake-native">native</div>;
    },
    loadInterstitialAd: async () => {
      calls.push('loadInterstitial');
      return true;
    },
    showInterstitialAd: async () => {
      calls.push('showInterstitial');
      return true;
    },
  };
  return {
    sdk,
    calls,
    emitBanner: (event: BannerEvent, payload: unknown) => {
      for (const listener of banners) listener(event, payload);
    },
    emitNative: (event: NativeEvent, payload: unknown) => {
      for (const listener of natives) listener(event, payload);
    },
  };
}
