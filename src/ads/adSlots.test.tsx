// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAdsSdk } from './adsSdk';
import { BannerAd } from './BannerAd';
import { createFakeAdsSdk } from './fakeAdsSdk';
import { NativeAd } from './NativeAd';
import { webAdsSdk } from './webAdsSdk';
import { withInterstitial } from './withInterstitial';

let fake: ReturnType<typeof createFakeAdsSdk>;
let debug: { mock: { calls: unknown[][] } };

// Each test gets its own fake, installed before anything renders, so emitted events and recorded
// calls don't carry over.
beforeEach(() => {
  fake = createFakeAdsSdk();
  setAdsSdk(fake.sdk);
  // Keeps the test output quiet and records the lines that logged() reads back.
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
// Unmounts the rendered slots and gives console.debug its real implementation back.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** Hidden from assistive tech and out of the keyboard's reach. */
const hiddenFromAssistiveTech = (element: HTMLElement) =>
  element.getAttribute('aria-hidden') === 'true' && element.hasAttribute('inert');
/**
 * The first argument of each console.debug call, in call order.
 */
const logged = () => debug.mock.calls.map((call: unknown[]) => call[0]);

describe('banner slot', () => {
  it('is 0.5 high until loaded, then 50; every event is logged with its prefix', () => {
    render(<BannerAd />);
    // The height sits on the wrapper directly around the SDK's view, not on the outer banner-ad
    // row, so the slot is found through the fake's parent.
    const slot = screen.getByTestId('fake-banner').parentElement as HTMLElement;
    expect(slot.style.height).toBe('0.5px');
    // act applies the state change before the height is read; an error must leave the slot
    // collapsed.
    act(() => fake.emitBanner('error', 'no fill'));
    expect(slot.style.height).toBe('0.5px');
    expect(hiddenFromAssistiveTech(slot)).toBe(true);
    act(() => fake.emitBanner('loaded', { id: 'b1' }));
    act(() => fake.emitBanner('clicked', 'c'));
    act(() => fake.emitBanner('loggingImpression', 'i'));
    expect(slot.style.height).toBe('50px');
    expect(hiddenFromAssistiveTech(slot)).toBe(false);
    // The exact list also pins the order and the payload format: the object appears as JSON, the
    // strings as they are.
    expect(logged()).toEqual(['Error: no fill', 'Loaded: {"id":"b1"}', 'Clicked: c', 'Logging Impression: i']);
  });

  // Without support BannerAd renders the view with no collapsing wrapper, so the box has to bring
  // its own 50 px height.
  it('shows the not-supported box on the web', () => {
    setAdsSdk(webAdsSdk);
    render(<BannerAd />);
    expect(screen.getByText('Banner Ads for this platform is currently not supported').style.minHeight).toBe('50px');
  });
});

describe('native slot', () => {
  it('stays collapsed on errors and opens to 300 over 300 ms once loaded', () => {
    render(<NativeAd />);
    const slot = screen.getByTestId('native-ad');
    act(() => fake.emitNative('error', 'no fill'));
    expect(slot.style.height).toBe('0.1px');
    expect(hiddenFromAssistiveTech(slot)).toBe(true);
    act(() => fake.emitNative('loaded', 'ad'));
    // A further event after loaded must not close the slot again.
    act(() => fake.emitNative('mediaDownloaded', 'media'));
    expect(slot.style.height).toBe('300px');
    expect(hiddenFromAssistiveTech(slot)).toBe(false);
    expect(slot.style.transition).toBe('height 300ms ease');
    expect(logged()).toEqual([
      'Native Ad: error --> no fill',
      'Native Ad: loaded --> ad',
      'Native Ad: mediaDownloaded --> media',
    ]);
  });

  // Unlike BannerAd, NativeAd does not look at support; its slot stays at 0.1 because no loaded
  // event arrives.
  it('keeps the not-supported text collapsed out of sight on the web', () => {
    setAdsSdk(webAdsSdk);
    render(<NativeAd />);
    expect(screen.getByTestId('native-ad').style.height).toBe('0.1px');
    expect(screen.getByText('Native Ads for this platform is currently not supported')).toBeTruthy();
    // Collapsed out of sight, so not read aloud either.
    expect(
      screen.queryByText('Native Ads for this platform is currently not supported', { ignore: '[aria-hidden] *' }),
    ).toBeNull();
  });
});

describe('interstitial sequence', () => {
  it('loads, opens at once without waiting for the ad, and shows only after the page closed', async () => {
    // Replaced by the promise's resolve function as soon as opened is called, which lets the test
    // decide when the page closes.
    let closePage: () => void = () => {};
    const opened = vi.fn(() => new Promise<void>((resolve) => (closePage = resolve)));
    fake.sdk.loadInterstitialAd = () => new Promise(() => {}); // an ad that never answers
    const sequence = withInterstitial(opened);
    // Checked before any await, so the page must open synchronously, even though the ad's load
    // never settles.
    expect(opened).toHaveBeenCalledTimes(1);
    // Gives pending callbacks a turn, so an ad shown too early would already be among the recorded
    // calls.
    await Promise.resolve();
    expect(fake.calls).not.toContain('showInterstitial');
    closePage();
    // Completes although loading is still pending, so the sequence may wait for the page but not
    // for the load.
    await sequence;
    expect(fake.calls).toContain('showInterstitial');
  });

  // Both loading and showing reject here, yet the sequence must still resolve and open the page
  // exactly once.
  it('a failing SDK changes nothing about the navigation', async () => {
    fake.sdk.loadInterstitialAd = () => Promise.reject(new Error('sdk down'));
    fake.sdk.showInterstitialAd = () => Promise.reject(new Error('sdk down'));
    const opened = vi.fn(async () => {});
    await expect(withInterstitial(opened)).resolves.toBeUndefined();
    expect(opened).toHaveBeenCalledTimes(1);
  });
});
