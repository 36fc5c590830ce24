// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAdsSdk } from '../../ads/adsSdk';
import { webAdsSdk } from '../../ads/webAdsSdk';
import type { Post } from '../../content/records';
import { addBookmark, openBookmarkStore, removeBookmark } from '../../data/client/bookmarkStore';
import type { DataService } from '../../data/worker/dataService';
import { NavigatorHost } from '../../navigation/NavigatorHost';
import { goBack } from '../../test/history';
import { useInMemoryDataService } from '../../test/inMemoryDataService';
import { stubResizeObserver } from '../../test/resizeObserverStub';
import type { ArticleReaderProps } from '../screenProps';
import { BookmarksScreen } from './BookmarksScreen';

// The reader records what it was opened with.
const reader = { opened: [] as ArticleReaderProps[] };
/**
 * The push happens on render, so a length of 1 in `reader.opened` also means the reader was
 * rendered once.
 */
function Reader(props: ArticleReaderProps) {
  reader.opened.push(props);
  return <div>reader {props.index}</div>;
}

const post = (id: number, title: string): Post => ({ title, content: `<p>${id}</p>`, img: undefined, id });

let service: DataService;
let debug: ReturnType<typeof vi.spyOn>;

beforeAll(async () => {
  // The parentheses make this an assignment to the outer `service`; a bare brace would start a
  // block. A later test makes a method of this same object fail.
  ({ service } = await useInMemoryDataService());
  await openBookmarkStore();
});
beforeEach(() => {
  setAdsSdk(webAdsSdk);
  stubResizeObserver();
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  reader.opened = [];
});
afterEach(() => {
  // Unmounting also removes the screen's `visibilitychange` listener, so an earlier screen cannot
  // reload during a later test.
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const show = () => render(<NavigatorHost root={<BookmarksScreen dark={false} reader={Reader} />} />);
const cards = () => screen.queryAllByRole('button').map((card) => card.getAttribute('aria-label'));
/** The debug line of a finished load. */
const loaded = (list: Post[]) => vi.waitFor(() => expect(debug).toHaveBeenCalledWith(JSON.stringify(list)));

// The list is shared by every bookmarks screen for the whole run, so these run in order on one store.
describe('bookmarks screen', () => {
  it('with nothing stored shows only the empty state', async () => {
    show();
    // The empty state is already drawn before the first load answers, so without this wait the
    // checks below could pass with no load having finished.
    await loaded([]);
    expect(screen.getByText('No Bookmark found')).toBeTruthy();
    expect(screen.queryByText('Bookmark Lectures:')).toBeNull();
    expect(cards()).toEqual([]);
  });

  // Titles are stored with their character references; only the card decodes them, `&#8217;` to ’
  // and `&#038;` to &.
  const quoted = post(42, 'Newton&#8217;s Laws');
  const ohm = post(7, 'Ohm&#038;s Law');

  it('lists the stored posts in order with decoded titles, and opens the tapped one on its index without a language', async () => {
    // The same post is added twice on purpose: duplicates are kept, giving three cards.
    for (const each of [quoted, ohm, quoted]) await addBookmark(each);
    show();
    await vi.waitFor(() => expect(cards()).toEqual(['Newton’s Laws', 'Ohm&s Law', 'Newton’s Laws']));
    expect(screen.getByText('Bookmark Lectures:')).toBeTruthy();

    fireEvent.click(screen.getAllByRole('button')[1] as HTMLElement);
    expect(reader.opened).toHaveLength(1);
    const [opened] = reader.opened;
    expect(opened).toEqual({
      content: '<p>7</p>',
      id: 7,
      title: 'Ohm&#038;s Law',
      index: 1,
      posts: [quoted, ohm, quoted],
      dark: false,
    });
    // `toEqual` treats a key holding undefined like a missing one, so the absence of `language`
    // needs its own check.
    expect(opened && 'language' in opened).toBe(false);
  });

  it('loads again when the reader it opened is closed, so a bookmark removed there is gone', async () => {
    show();
    await vi.waitFor(() => expect(cards()).toHaveLength(3));
    fireEvent.click(screen.getAllByRole('button')[0] as HTMLElement);
    // Removing id 42 takes out both copies of that post, so three cards become one. The list
    // changes only after `goBack` closes the reader, which triggers the reload.
    await removeBookmark(42);
    goBack();
    await vi.waitFor(() => expect(cards()).toEqual(['Ohm&s Law']));
  });

  it('a new screen shows the last list at once; a failed read keeps it and says nothing', async () => {
    vi.spyOn(service, 'listBookmarks').mockRejectedValue(new Error('disk gone'));
    show();
    // Checked without waiting: the first render draws the list kept at module level, before the
    // load started by the effect can answer.
    expect(cards()).toEqual(['Ohm&s Law']);
    // A failed load leaves no sign to wait for, so a fixed 20 ms gives the rejection time to
    // settle.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(cards()).toEqual(['Ohm&s Law']);
    expect(debug).not.toHaveBeenCalled();
  });

  it('loads again when this tab is looked at again, so what another tab stored shows', async () => {
    show();
    await vi.waitFor(() => expect(cards()).toEqual(['Ohm&s Law']));
    await addBookmark(post(9, 'Hooke&#8217;s Law'));
    // The screen does not follow store changes by itself; this event makes it load again, provided
    // the document reports itself visible.
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    await vi.waitFor(() => expect(cards()).toEqual(['Ohm&s Law', 'Hooke’s Law']));
  });
});
