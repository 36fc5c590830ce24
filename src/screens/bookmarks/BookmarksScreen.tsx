import { useCallback, useEffect, useReducer } from 'react';
import { BannerAd } from '../../ads/BannerAd';
import type { Post } from '../../content/records';
import { listBookmarks } from '../../data/client/bookmarkStore';
import { readPostIds } from '../../data/client/readingProgress';
import { usePageName } from '../../navigation/pageContext';
import { debugLog } from '../../platform/log';
import { ThemedPageFrame } from '../../ui/ThemedPageFrame';
import type { ArticleReaderScreen } from '../screenProps';
import { BookmarkList } from './BookmarkList';
import './bookmarks.css';
import { rem } from '../../ui/tokens/rem';

/** The last list read from the store, shared by every bookmarks screen for the whole run; each load replaces it. */
let loadedBookmarks: readonly Post[] = [];
/** The posts read to the end, read again with each load. */
let readPosts: ReadonlySet<number> = new Set();

/** The bookmarks screen: the stored posts as cards, or a note that there are none. */
export function BookmarksScreen({ dark, reader }: { dark: boolean; reader: ArticleReaderScreen }) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  usePageName('Bookmarks');

  const loadBookmarks = useCallback(async () => {
    try {
      [loadedBookmarks, readPosts] = await Promise.all([listBookmarks(), readPostIds()]);
    } catch {
      // The list on screen stays as it was.
      return;
    }
    debugLog(loadedBookmarks);
    redraw();
  }, []);

  useEffect(() => {
    void loadBookmarks();
    // Another tab may have changed the bookmarks while this one was out of sight.
    const onVisible = () => {
      if (document.visibilityState === 'visible') void loadBookmarks();
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => document.removeEventListener('visibilitychange', onVisible);
  }, [loadBookmarks]);

  return (
    <ThemedPageFrame dark={dark} footer={<BannerAd />}>
      {loadedBookmarks.length > 0 ? (
        // A reader closed from the list loads it again.
        <BookmarkList
          posts={loadedBookmarks}
          read={readPosts}
          dark={dark}
          reader={reader}
          onReaderClosed={() => void loadBookmarks()}
        />
      ) : (
        <EmptyBookmarks />
      )}
    </ThemedPageFrame>
  );
}

function EmptyBookmarks() {
  return (
    <div className="bookmarks-empty">
      <img src="assets/bookmark.png" alt="" height={180} />
      <h1
        className="bookmarks-empty__text"
        style={{ fontFamily: '"Varela Round", sans-serif', fontSize: rem(18), fontWeight: 700 }}
      >
        No Bookmark found
      </h1>
    </div>
  );
}
