import { useCallback, useEffect, useRef, useState } from 'react';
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

  /** Sets the flag for `postId` only while that post is still the one on screen. */
  const flagFor = useCallback((postId: number | undefined, value: boolean) => {
    if (currentRef.current.id === postId) setBookmarked(value);
  }, []);

  const refreshBookmarked = useCallback(async () => {
    const handle = preferences.current;
    if (handle === undefined) return;
    const postId = currentRef.current.id;
    try {
      flagFor(postId, await handle.containsKey(String(postId)));
    } catch (error) {
      debugLog(error);
    }
  }, [flagFor]);

  const openPreferences = useCallback(async () => {
    try {
      pendingPreferences.current = getPreferences();
      const handle = await pendingPreferences.current;
      preferences.current = handle;
      const postId = currentRef.current.id;
      const found = await handle.containsKey(String(postId));
      flagFor(postId, found);
      debugLog(found ? 'Methodd Run' : 'Method Loose');
    } catch (error) {
      debugLog(error);
    }
  }, [flagFor]);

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
