import type { Post } from '../../content/records';
import { addBookmark, bookmarkStorage, isBookmarked, removeBookmark } from '../../data/client/bookmarkStore';
import { debugLog } from '../../platform/log';
import type { PreferencesHandle } from '../../platform/preferences';
import { requestPersistentStorage } from '../../platform/storagePersistence';
import { decodeEntities } from '../../text/decodeEntities';
import { showBookmarkNotice, showBookmarksNotSavedNotice } from './showBookmarkNotice';

/** The post on screen in the reader, as the reader keeps it while paging. */
export type CurrentPost = { content: string | undefined; id: number | undefined; title: string | undefined };

/** Persistent storage is asked for again once per run, on the first bookmark: browsers grant it after engagement. */
let persistenceAskedAgain = false;
/** Whether this run has said that its bookmarks last only until the tab closes. */
let toldNotSaved = false;

/**
 * The bookmark button: the store decides whether the post is added or removed, and the post's preferences key
 * follows. `setBookmarked` is told the new state once the store has done its part; when a step fails, the toggle
 * stops there (logged, no notice, flag untouched).
 */
export async function toggleBookmark(
  post: CurrentPost,
  preferences: PreferencesHandle,
  dark: boolean,
  setBookmarked: (bookmarked: boolean) => void,
): Promise<void> {
  const { id, title, content } = post;
  if (id === undefined) {
    debugLog('Bookmark: the post has no id');
    return;
  }
  const key = String(id);
  // The notice shows the title as a reader sees it; the stored title stays as the server sent it.
  const shownTitle = decodeEntities(title ?? '');
  try {
    const stored = await isBookmarked(id);
    debugLog(`getBookmarkedImage ${stored}`);
    if (!stored) {
      const record: Post = { title, content, id, img: undefined };
      preferences.setBool(key, true).catch(debugLog);
      debugLog(String(await preferences.get(key)));
      debugLog('object');
      await addBookmark(record);
      showBookmarkNotice({
        title: 'Added Bookmarked',
        message: `'${shownTitle}' added to bookmark`,
        picture: 'assets/true.png',
        dark,
      });
      setBookmarked(true);
      if (!persistenceAskedAgain) {
        persistenceAskedAgain = true;
        void requestPersistentStorage();
      }
      if (!toldNotSaved && (await bookmarkStorage().catch(() => 'device')) === 'memory') {
        toldNotSaved = true;
        showBookmarksNotSavedNotice(dark);
      }
    } else {
      await removeBookmark(id);
      setBookmarked(false);
      preferences.remove(key).catch(debugLog);
      debugLog(String(await preferences.get(key)));
      showBookmarkNotice({
        title: 'Bookmark Removed',
        message: `'${shownTitle}' removed from bookmark`,
        picture: 'assets/false.png',
        dark,
      });
    }
  } catch (error) {
    debugLog(error);
  }
}
