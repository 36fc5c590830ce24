import { type ReactNode, useMemo, useState } from 'react';
import { type AdListener, type AdsSdk, adsSdk, type NativeEvent } from './adsSdk';

/** Makes a slot's SDK view, which reports its events to `listener`. Module-level, so the view is made once. */
export type AdViewMaker<E extends NativeEvent> = (sdk: AdsSdk, listener: AdListener<E>) => ReactNode;

/**
 * An ad slot: the SDK's view, made once per SDK and maker, every event written to the debug log by `logEvent`, and
 * whether the ad has loaded (slots stay collapsed until then).
 */
export function useAdSlot<E extends NativeEvent>(makeView: AdViewMaker<E>, logEvent: AdListener<E>) {
  const [loaded, setLoaded] = useState(false);
  const sdk = adsSdk();
  const view = useMemo(
    () =>
      makeView(sdk, (event, payload) => {
        logEvent(event, payload);
        if (event === 'loaded') setLoaded(true);
      }),
    [sdk, makeView, logEvent],
  );
  return { supported: sdk.supported, view, loaded };
}
