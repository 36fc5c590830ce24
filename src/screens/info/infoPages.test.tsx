// @vitest-environment jsdom

import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAdsSdk } from '../../ads/adsSdk';
import { webAdsSdk } from '../../ads/webAdsSdk';
import { NavigatorHost } from '../../navigation/NavigatorHost';
import { settings } from '../../platform/settings';
import { AboutPage } from './AboutPage';
import { ProPage } from './ProPage';

// Both pages have a BannerAd as their footer, so the ads SDK is set before anything is drawn.
beforeEach(() => setAdsSdk(webAdsSdk));
// Restoring the mocks puts window.open and console.debug back, so the spies of one case don't
// reach into the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The pages call usePageName from the navigation's page context, so they are drawn as the root of
 * a NavigatorHost and not on their own.
 */
const show = (page: ReactElement) => render(<NavigatorHost root={page} />);

describe('about and pro pages', () => {
  it.each([
    ['about', () => <AboutPage dark={false} />, 'More Apps', settings.moreAppsUrl],
    ['pro', () => <ProPage dark={false} />, 'Get Pro', settings.proStoreUrl],
  ])('%s: its button opens its store page; a refused link only reaches the log', async (_name, page, button, url) => {
    // window.open returns null when the browser refuses to open a window, so this mock plays the
    // refused link.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    show(page());
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(open).toHaveBeenCalledWith(url, '_blank');
    // The message may be logged only after the click handler has returned, so the check is
    // repeated until it passes or times out.
    await vi.waitFor(() => expect(debug).toHaveBeenCalledWith(`Could not launch ${url}`));
    // The page is still in place after the refused link, with its back button and its banner.
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.getByText('Banner Ads for this platform is currently not supported')).toBeTruthy();
  });

  it('pro page lists the four advantages in order, each with its tick', () => {
    const { container } = show(<ProPage dark={false} />);
    const rows = ['Life Time Access', 'Unlock All Content', 'Remove Ads', 'Help Center'].map((text) =>
      screen.getByText(text),
    );
    expect(rows.map((row) => row.textContent)).toEqual([
      'Life Time Access',
      'Unlock All Content',
      'Remove Ads',
      'Help Center',
    ]);
    // The ticks have an empty alt text, which hides them from queries by the 'img' role, so they
    // are counted by their source address.
    expect(container.querySelectorAll('img[src="assets/true.png"]')).toHaveLength(4);
  });

  it.each([
    [true, 'rgb(55, 55, 55)'],
    [false, 'rgb(255, 255, 255)'],
  ])('pro page in dark=%s: circle %s', (dark, circle) => {
    show(<ProPage dark={dark} />);
    // ProPage writes these colours as '#373737' and '#ffffff', while jsdom gives them back in rgb
    // form: hexadecimal 37 is 3 × 16 + 7 = 55.
    expect(screen.getByTestId('pro-circle').style.background).toBe(circle);
  });
});
