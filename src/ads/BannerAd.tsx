import { settings } from '../platform/settings';
import { bannerLogListener } from './adEventLog';
import type { BannerEvent } from './adsSdk';
import type { AdViewMaker } from './useAdSlot';
import { useAdSlot } from './useAdSlot';

const bannerView: AdViewMaker<BannerEvent> = (sdk, listener) =>
  sdk.bannerView({ placementId: settings.adBannerPlacement, width: 320, height: 50, listener });

/**
 * The 320 × 50 banner row at the foot of a screen (placed half-way between the centre and the right edge).
 * The slot is 0.5 high until its banner has loaded, then 50.
 */
export function BannerAd() {
  const { supported, view, loaded } = useAdSlot(bannerView, bannerLogListener);
  return (
    <div
      className="banner-ad"
      data-testid="banner-ad"
      style={{ display: 'flex', justifyContent: 'flex-end', flex: 'none' }}
    >
      {/* Alignment 0.5: the 320-wide box sits half-way between the centre and the right edge. */}
      <div style={{ width: 320, maxWidth: '100%', marginRight: 'max(0px, calc((100% - 320px) / 4))' }}>
        {supported ? (
          // Collapsed, it is out of sight: out of reach of assistive tech and the keyboard too.
          <div
            style={{ height: loaded ? 50 : 0.5, overflow: 'hidden' }}
            aria-hidden={!loaded || undefined}
            inert={!loaded}
          >
            {view}
          </div>
        ) : (
          view
        )}
      </div>
    </div>
  );
}
