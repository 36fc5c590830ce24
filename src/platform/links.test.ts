// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { launchUrl, openLink, openLinkAndLog } from './links';

// Call counts are asserted for each row, so the `window.open` spy must not carry over to the next.
afterEach(() => vi.restoreAllMocks());

/**
 * `launchUrl` compares the result with null and then writes `opener`, which starts as an object
 * here so that a change to null can be seen.
 */
const openedWindow = () => ({ opener: {} }) as unknown as Window;

describe('link opener', () => {
  it.each([
    ['https://play.google.com/store/apps/details?id=x', true],
    ['http://example.org/', true],
    ['mailto:someone@example.org?subject=Hi%20there', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['not a url', false],
    ['', false],
  ])('%s → opened %s', async (url, expected) => {
    const open = vi.spyOn(window, 'open').mockImplementation(openedWindow);
    expect(await launchUrl(url)).toBe(expected);
    expect(open).toHaveBeenCalledTimes(expected ? 1 : 0);
    if (expected) expect(open).toHaveBeenCalledWith(url, '_blank');
  });

  it('a blocked pop-up counts as not opened', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(openLink('https://example.org/')).rejects.toThrow('Could not launch https://example.org/');
  });

  it('openLinkAndLog never throws and logs the failure', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    openLinkAndLog('javascript:alert(1)');
    // `openLinkAndLog` returns before the rejection is handled, so the line has to be waited for.
    await vi.waitFor(() => expect(debug).toHaveBeenCalledWith('Could not launch javascript:alert(1)'));
  });

  it('cuts the opened page off from the app', async () => {
    const win = openedWindow();
    vi.spyOn(window, 'open').mockReturnValue(win);
    await launchUrl('https://example.org/');
    expect(win.opener).toBeNull();
  });
});
