import { useCallback, useEffect, useRef, useState } from 'react';
import { isBookmarked } from '../../data/client/bookmarkStore';
import { debugLog } from '../../platform/log';
import { getPreferences, type PreferencesHandle } from '../../platform/preferences';
import type { ArticleReaderProps } from '../screenProps';
import { type CurrentPost, toggleBookmark } from './toggleBookmark';

/**
 * The reader's state: the current post (the one on screen), whether it is bookmarked, and the preferences
 * handle. Answers about a post that arrive after the user paged on are dropped.
 */
export function useReaderBookmark({ content, id, title, posts, dark }: ArticleReaderProps) {
  // The view draws every page from its own post, so the current post needs no redraw of its own.
  const currentRef = useRef<CurrentPost>({ content, id, title });
  const [bookmarked, setBookmarked] = useState(false);
  const preferences = useRef<PreferencesHandle | undefined>(undefined);
  const pendingPreferences = useRef<Promise<PreferencesHandle> | undefined>(undefined);
  const toggling = useRef(false);
  /** Counts the toggles started, so an answer of the store read before a toggle is not applied after it. */
  const toggles = useRef(0);

  /** Sets the flag for `postId` only while that post is still the one on screen. */
  const flagFor = useCallback((postId: number | undefined, value: boolean) => {
    if (currentRef.current.id === postId) setBookmarked(value);
  }, []);

  /**
   * The key answers first, so the icon shows at once; the store has the last word. After a crash between the two
   * writes of a toggle they can disagree, and the key is then corrected, so the icon and the next tap agree.
   */
  const settleWithStore = useCallback(
    async (handle: PreferencesHandle, postId: number | undefined, fromKey: boolean) => {
      if (postId === undefined) return;
      const togglesBefore = toggles.current;
      let stored: boolean;
      try {
        stored = await isBookmarked(postId);
      } catch (error) {
        // Without the store the key is all there is.
        debugLog(error);
        return;
      }
      if (toggles.current !== togglesBefore || toggling.current) return;
      if (stored !== fromKey) {
        const key = String(postId);
        await (stored ? handle.setBool(key, true) : handle.remove(key)).catch(debugLog);
      }
      flagFor(postId, stored);
    },
    [flagFor],
  );

  const refreshBookmarked = useCallback(async () => {
    const handle = preferences.current;
    if (handle === undefined) return;
    const postId = currentRef.current.id;
    let found = false;
    try {
      found = await handle.containsKey(String(postId));
      flagFor(postId, found);
    } catch (error) {
      debugLog(error);
    }
    await settleWithStore(handle, postId, found);
  }, [flagFor, settleWithStore]);

  const openPreferences = useCallback(async () => {
    try {
      pendingPreferences.current = getPreferences();
      const handle = await pendingPreferences.current;
      preferences.current = handle;
      const postId = currentRef.current.id;
      const found = await handle.containsKey(String(postId));
      flagFor(postId, found);
      debugLog(found ? 'Methodd Run' : 'Method Loose');
      await settleWithStore(handle, postId, found);
    } catch (error) {
      debugLog(error);
    }
  }, [flagFor, settleWithStore]);

  useEffect(() => {
    void refreshBookmarked();
    void openPreferences();
  }, [refreshBookmarked, openPreferences]);

  /** The pager turned to page `index`: that post becomes the current one, and the icon shows its own state. */
  const onPageChanged = useCallback(
    (index: number) => {
      const post = posts[index];
      if (post === undefined) return;
      currentRef.current = { content: post.content, id: post.id, title: post.title };
      void refreshBookmarked();
    },
    [posts, refreshBookmarked],
  );

  /** A tap while the previous toggle is still on its way is ignored, so one post is never added twice. */
  const toggleCurrent = useCallback(async () => {
    if (toggling.current) return;
    toggling.current = true;
    toggles.current += 1;
    try {
      const handle = preferences.current ?? (await (pendingPreferences.current ?? getPreferences()));
      const post = currentRef.current;
      await toggleBookmark(post, handle, dark, (value) => flagFor(post.id, value));
    } catch (error) {
      debugLog(error);
    } finally {
      toggling.current = false;
    }
  }, [dark, flagFor]);

  return { bookmarked, onPageChanged, toggleBookmark: toggleCurrent };
}
