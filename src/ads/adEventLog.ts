/*
 * Turns ad events into debug log lines: each listener puts a label built from the event before its
 * payload.
 */
import { debugLog } from '../platform/log';
import type { BannerEvent, NativeEvent } from './adsSdk';

const bannerPrefix: Record<BannerEvent, string> = {
  error: 'Error: ',
  loaded: 'Loaded: ',
  clicked: 'Clicked: ',
  loggingImpression: 'Logging Impression: ',
};

/**
 * Strings bypass JSON.stringify, so they are logged without added quotes.
 */
const text = (payload: unknown) => (typeof payload === 'string' ? payload : JSON.stringify(payload));

export const bannerLogListener = (event: BannerEvent, payload: unknown) =>
  debugLog(bannerPrefix[event] + text(payload));

export const nativeLogListener = (event: NativeEvent, payload: unknown) =>
  debugLog(`Native Ad: ${event} --> ${text(payload)}`);

export const ignoreEvents = () => {};
