import { useMemo, useState } from 'react';
import { settings } from '../platform/settings';
import { APP_COLOR } from '../ui/tokens/colors';
import { nativeLogListener } from './adEventLog';
import { adsSdk, type NativeAdStyle } from './adsSdk';

const hubStyle: NativeAdStyle = {
  width: '100%',
  height: 300,
  backgroundColor: '#ffffff',
  titleColor: '#000000',
  descriptionColor: '#000000',
  buttonColor: `color-mix(in srgb, ${APP_COLOR} 60%, transparent)`,
  buttonTitleColor: '#ffffff',
  buttonBorderColor: '#ffffff',
  isMediaCover: false,
};

/** The English Grammar hub's slots: grey texts and a stronger button. */
const grammarStyle: NativeAdStyle = {
  ...hubStyle,
  titleColor: '#9e9e9e',
  descriptionColor: '#9e9e9e',
  buttonColor: `color-mix(in srgb, ${APP_COLOR} 80%, transparent)`,
};

/** Collapsed until its ad has loaded, then it opens to 300 over 300 ms and stays open. */
export function NativeAd({ variant = 'standard' }: { variant?: 'standard' | 'grammar' }) {
  const [loaded, setLoaded] = useState(false);
  const sdk = adsSdk();
  const view = useMemo(
    () =>
      sdk.nativeAdView({
        placementId: settings.adNativePlacement,
        adType: 'NATIVE_AD',
        style: variant === 'grammar' ? grammarStyle : hubStyle,
        listener: (event, payload) => {
          nativeLogListener(event, payload);
          if (event === 'loaded') setLoaded(true);
        },
      }),
    [sdk, variant],
  );
  return (
    <div
      className="native-ad"
      data-testid="native-ad"
      style={{ height: loaded ? 300 : 0.1, overflow: 'hidden', transition: 'height 300ms ease', width: '100%' }}
    >
      {view}
    </div>
  );
}
