import { settings } from '../platform/settings';
import { APP_COLOR } from '../ui/tokens/colors';
import { nativeLogListener } from './adEventLog';
import type { NativeAdStyle, NativeEvent } from './adsSdk';
import { type AdViewMaker, useAdSlot } from './useAdSlot';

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

const nativeView =
  (style: NativeAdStyle): AdViewMaker<NativeEvent> =>
  (sdk, listener) =>
    sdk.nativeAdView({ placementId: settings.adNativePlacement, adType: 'NATIVE_AD', style, listener });
const hubView = nativeView(hubStyle);
const grammarView = nativeView(grammarStyle);

/**
 * Collapsed until its ad has loaded, then it opens to 300 over 300 ms and stays open. A collapsed slot is out of
 * sight, so it is out of reach of assistive tech and the keyboard too.
 */
export function NativeAd({ variant = 'standard' }: { variant?: 'standard' | 'grammar' }) {
  const { view, loaded } = useAdSlot(variant === 'grammar' ? grammarView : hubView, nativeLogListener);
  return (
    <div
      className="native-ad"
      data-testid="native-ad"
      aria-hidden={!loaded || undefined}
      inert={!loaded}
      style={{ height: loaded ? 300 : 0.1, overflow: 'hidden', transition: 'height 300ms ease', width: '100%' }}
    >
      {view}
    </div>
  );
}
