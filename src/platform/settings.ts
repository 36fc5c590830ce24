import { ADDRESS_DEFAULTS } from './addressDefaults';

// Build-time settings. Every value can be replaced by the environment variable of the same name when the app is
// built (`VITE_PRIMARY_BASE_URL=https://… npm run build`); the defaults point at the bundled demo content servers.
const env = import.meta.env as Record<string, string | undefined>;

function setting(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

/** A base address is a scheme and host with no trailing slash; request paths starting with "/" are appended. */
const baseAddress = (name: string, fallback: string) => setting(name, fallback).replace(/\/+$/, '');

export const settings = {
  primaryBaseUrl: baseAddress('VITE_PRIMARY_BASE_URL', ADDRESS_DEFAULTS.VITE_PRIMARY_BASE_URL),
  secondBaseUrl: baseAddress('VITE_SECOND_BASE_URL', ADDRESS_DEFAULTS.VITE_SECOND_BASE_URL),
  imageHost: baseAddress('VITE_IMAGE_HOST', ADDRESS_DEFAULTS.VITE_IMAGE_HOST),
  storeUrl: setting('VITE_STORE_URL', 'https://play.google.com/store/apps/details?id=com.fernwhistle.quillory'),
  proStoreUrl: setting(
    'VITE_PRO_STORE_URL',
    'https://play.google.com/store/apps/details?id=com.fernwhistle.quillory.pro',
  ),
  moreAppsUrl: setting('VITE_MORE_APPS_URL', 'https://play.google.com/store/apps/developer?id=Fernwhistle'),
  feedbackEmail: setting('VITE_FEEDBACK_EMAIL', 'feedback@fernwhistle.example'),
  likeUsUrl: setting('VITE_LIKE_US_URL', 'https://www.facebook.com/fernwhistle'),
  adBannerPlacement: setting('VITE_AD_BANNER_PLACEMENT', '100000000000001_200000000000001'),
  adNativePlacement: setting('VITE_AD_NATIVE_PLACEMENT', '100000000000001_200000000000002'),
  adInterstitialPlacement: setting('VITE_AD_INTERSTITIAL_PLACEMENT', '100000000000001_200000000000003'),
} as const;
