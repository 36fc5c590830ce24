import type { ReactNode } from 'react';

// What the app needs from an ads SDK. The web has no SDK: webAdsSdk behaves as the SDK does on a platform it does not
// support; a store build plugs a native SDK in behind the same interface (setAdsSdk).

export type BannerEvent = 'error' | 'loaded' | 'clicked' | 'loggingImpression';
export type NativeEvent = BannerEvent | 'mediaDownloaded';
export type AdListener<E> = (event: E, payload: unknown) => void;

export type NativeAdStyle = {
  width: number | '100%';
  height: number;
  backgroundColor: string;
  titleColor: string;
  descriptionColor: string;
  buttonColor: string;
  buttonTitleColor: string;
  buttonBorderColor: string;
  isMediaCover: boolean;
};

export type AdsSdk = {
  /** False where the platform has no SDK: slots then show the SDK's own "not supported" views. */
  readonly supported: boolean;
  init(options: { testingId?: string; iOSAdvertiserTrackingEnabled: boolean }): Promise<boolean>;
  /** The SDK's banner view; it reports its events to the listener. */
  bannerView(options: {
    placementId: string;
    width: number;
    height: number;
    listener: AdListener<BannerEvent>;
  }): ReactNode;
  /** The SDK's full native-ad view. */
  nativeAdView(options: {
    placementId: string;
    adType: 'NATIVE_AD';
    style: NativeAdStyle;
    listener: AdListener<NativeEvent>;
  }): ReactNode;
  loadInterstitialAd(options: { placementId: string; listener: AdListener<string> }): Promise<boolean>;
  showInterstitialAd(options: { delay: number }): Promise<boolean>;
};

let current: AdsSdk | null = null;

export function setAdsSdk(sdk: AdsSdk): void {
  current = sdk;
}

export function adsSdk(): AdsSdk {
  if (!current) throw new Error('ads SDK not set');
  return current;
}
