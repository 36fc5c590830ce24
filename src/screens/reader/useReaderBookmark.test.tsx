// @vitest-environment jsdom
import { Preferences } from '@capacitor/preferences';
import { act, cleanup, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Post } from '../../content/records';
import { addBookmark, listBookmarks, openBookmarkStore, removeBookmark } from '../../data/client/bookmarkStore';
import type { DataService } from '../../data/worker/dataService';
import { useInMemoryDataService } from '../../test/inMemoryDataService';
import { NoticeStack } from '../../ui/NoticeStack';
import { clearNotices } from '../../ui/noticeStack';
import type { ArticleReaderProps } from '../screenProps';
import { useReaderBookmark } from './useReaderBookmark';

// The reader's bookmark logic against the real store (in-memory SQLite) and the real preferences (localStorage).

const beers: Post = { title: 'Beer&#8217;s Law', content: '<p>A = &epsilon;lc</p>', img: undefined, id: 42 };
/**
 * The title holds an encoded ampersand, so a notice about this post shows whether the title was
 * decoded.
 */
const ohm: Post = { title: 'Ohm&#038;s Law', content: '<p>V = IR</p>', img: undefined, id: 43 };
const props: ArticleReaderProps = {
  content: beers.content,
  id: beers.id,
  title: beers.title,
  index: 0,
  posts: [beers, ohm],
  dark: false,
};

let service: DataService;
/**
 * The lines sent to console.debug in the current test; they show which branch ran and in what
 * order.
 */
let log: string[];

// One store serves all the tests here, so the rows and keys are cleared before each test instead
// of the store being rebuilt.
beforeAll(async () => {
  ({ service } = await useInMemoryDataService());
  await openBookmarkStore();
});
beforeEach(async () => {
  log = [];
  vi.spyOn(console, 'debug').mockImplementation((line: unknown) => void log.push(String(line)));
  for (const post of [beers, ohm]) await removeBookmark(post.id as number);
  await Preferences.clear();
});
afterEach(() => {
  cleanup();
  clearNotices();
  vi.restoreAllMocks();
});

/**
 * The hook draws nothing itself, so the notices get a render of their own. The wait ends once the
 * key has been read: both 'Method Loose' (no key) and 'Methodd Run' (key found) match. The store's
 * answer may still be on its way then, so tests that depend on it poll for it.
 */
async function openReader(readerProps = props) {
  render(<NoticeStack />);
  const wrapper = ({ children }: { children: ReactNode }) => <>{children}</>;
  const view = renderHook(() => useReaderBookmark(readerProps), { wrapper });
  await vi.waitFor(() => expect(log.some((line) => line.startsWith('Method'))).toBe(true));
  return view;
}

const tap = (view: Awaited<ReturnType<typeof openReader>>) => act(() => view.result.current.toggleBookmark());
const stored = async () => (await listBookmarks()).map((post) => post.id);

describe('the bookmark toggle', () => {
  it('adds the post as received, sets its key, and says so with the title decoded', async () => {
    const view = await openReader();
    expect(log).toContain('Method Loose');
    expect(view.result.current.bookmarked).toBe(false);

    await tap(view);
    // The exact list also fixes the order: the store is asked first, then the key is written and
    // read back as 'true', and 'object' is logged just before the row is added.
    expect(log.slice(log.indexOf('Method Loose') + 1)).toEqual(['getBookmarkedImage false', 'true', 'object']);
    expect(await listBookmarks()).toEqual([beers]);
    expect((await Preferences.get({ key: '42' })).value).toBe('true');
    expect(view.result.current.bookmarked).toBe(true);
    expect(await screen.findByText('Added Bookmarked')).toBeTruthy();
    expect(screen.getByText("'Beer’s Law' added to bookmark")).toBeTruthy();
  });

  it('removes a post found in the store, clears its key and says so', async () => {
    // Added twice on purpose: a single tap must leave no row of the post behind.
    await addBookmark(beers);
    await addBookmark(beers);
    await Preferences.set({ key: '42', value: 'true' });
    const view = await openReader();
    expect(log).toContain('Methodd Run');
    expect(view.result.current.bookmarked).toBe(true);

    await tap(view);
    // The second line is the key read back after its removal, so 'null' means it is gone.
    expect(log.slice(-2)).toEqual(['getBookmarkedImage true', 'null']);
    expect(await stored()).toEqual([]);
    expect((await Preferences.get({ key: '42' })).value).toBeNull();
    expect(view.result.current.bookmarked).toBe(false);
    expect(await screen.findByText("'Beer’s Law' removed from bookmark")).toBeTruthy();
    expect(screen.getByText('Bookmark Removed')).toBeTruthy();
  });

  it('ignores a second tap while the first is still on its way: one row', async () => {
    const view = await openReader();
    // Both calls start before either finishes. The first sets the hook's toggling flag before it
    // awaits anything, so the second returns at once; otherwise both could find the post missing
    // and both add it.
    await act(() => Promise.all([view.result.current.toggleBookmark(), view.result.current.toggleBookmark()]));
    expect(await stored()).toEqual([42]);
    // once done, the next tap works again (and removes it)
    await tap(view);
    expect(await stored()).toEqual([]);
  });

  // The flag picks the branch that reaches the failing call: addBookmark runs only for a post not
  // in the store, removeBookmark only for one that is.
  it.each([
    ['isBookmarked', false],
    ['addBookmark', false],
    ['removeBookmark', true],
  ] as const)('stops when %s fails: no notice, the flag and the store stay as they were', async (step, wasStored) => {
    if (wasStored) {
      await addBookmark(beers);
      await Preferences.set({ key: '42', value: 'true' });
    }
    const view = await openReader();
    // Set up after opening, so that the failure meets the tap and not the reader's first look at
    // the store.
    vi.spyOn(service, step).mockRejectedValue(new Error('disk full'));
    await tap(view);
    expect(screen.queryByRole('status')).toBeNull();
    expect(view.result.current.bookmarked).toBe(wasStored);
    vi.mocked(service[step]).mockRestore();
    // The key is not checked here: when addBookmark fails, the key has already been set to true,
    // and it is corrected the next time the post is shown and the store answers.
    expect(await stored()).toEqual(wasStored ? [42] : []);
    expect(log.some((line) => line.includes('disk full'))).toBe(true);
  });
});

describe('paging', () => {
  it('shows the state of the post paged to, and a tap then acts on that post', async () => {
    await addBookmark(ohm);
    await Preferences.set({ key: '43', value: 'true' });
    const view = await openReader();
    expect(view.result.current.bookmarked).toBe(false);

    // The current post changes at once, but its bookmark state is read in the background, hence
    // the polling below.
    act(() => view.result.current.onPageChanged(1));
    await vi.waitFor(() => expect(view.result.current.bookmarked).toBe(true));
    await tap(view);
    expect(await stored()).toEqual([]);
    expect(await screen.findByText("'Ohm&s Law' removed from bookmark")).toBeTruthy();

    // The tap follows without waiting for the icon: it acts on the current post, not on the flag.
    // A store answer asked for before the toggle is dropped, so it cannot overwrite the new state.
    act(() => view.result.current.onPageChanged(0));
    await tap(view);
    expect(await stored()).toEqual([42]);
  });
});

describe('a key and a store that disagree (a crash between the two writes)', () => {
  // The columns after the name are: row in the store, key set, and the ids stored after one tap.
  // In the first case the key is removed and the icon goes off, so the tap adds post 42; in the
  // second the key is set and the tap removes the row.
  it.each([
    ['the key says stored, the store has no row', false, true, [42]],
    ['the store has a row, the key is missing', true, false, []],
  ] as const)(
    '%s: the store wins, the key is corrected, and a tap does what the icon said',
    async (_, inStore, withKey, afterTap) => {
      if (inStore) await addBookmark(beers);
      if (withKey) await Preferences.set({ key: '42', value: 'true' });
      const view = await openReader();
      // The flag follows the key first and the store afterwards, so it may briefly show the
      // opposite value.
      await vi.waitFor(() => expect(view.result.current.bookmarked).toBe(inStore));
      await vi.waitFor(async () => expect((await Preferences.get({ key: '42' })).value).toBe(inStore ? 'true' : null));

      await tap(view);
      expect(await stored()).toEqual(afterTap);
      expect(view.result.current.bookmarked).toBe(!inStore);
    },
  );

  it('is settled on a page turned to as well', async () => {
    // Only the second post has a stray key, so opening on the first leaves it alone and turning
    // the page has to clear it.
    await Preferences.set({ key: '43', value: 'true' });
    const view = await openReader();
    act(() => view.result.current.onPageChanged(1));
    await vi.waitFor(async () => expect((await Preferences.get({ key: '43' })).value).toBeNull());
    expect(view.result.current.bookmarked).toBe(false);
  });
});
