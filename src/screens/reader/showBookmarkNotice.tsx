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
