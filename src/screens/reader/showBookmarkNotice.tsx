import { showNotice } from '../../ui/notice';
import './reader.css';

export type BookmarkNotice = { title: string; message: string; picture: string; dark: boolean };

/** The notice after a bookmark was added or removed: 2 s, its picture pulsing. */
export function showBookmarkNotice({ title, message, picture, dark }: BookmarkNotice): void {
  showNotice({
    title,
    message,
    dark,
    durationMs: 2000,
    leading: <img className="bookmark-notice__picture" src={picture} alt="" height={30} />,
  });
}

/** Said once a run, on the first bookmark, where the browser gives the store no place on the device. */
export function showBookmarksNotSavedNotice(dark: boolean): void {
  showNotice({
    title: "Bookmarks can't be saved in this browser",
    message: 'They are kept until this tab is closed.',
    dark,
    durationMs: 4000,
    testId: 'bookmarks-not-saved',
    leading: <img className="bookmark-notice__picture" src="assets/false.png" alt="" height={30} />,
  });
}
