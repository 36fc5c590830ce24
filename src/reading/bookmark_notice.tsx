import { toast } from 'sonner';
import { darkFace, inkColor, noticeLight } from '../look/colors';
import './reader.css';

export type BookmarkNotice = { title: string; message: string; picture: string; dark: boolean };

/** The floating bar after a bookmark was added or removed: 2 s at the bottom, swiped away vertically. */
export function showBookmarkNotice({ title, message, picture, dark }: BookmarkNotice): void {
  toast.custom(
    () => (
      <div role="status" className="bookmark-notice" style={{ background: dark ? darkFace : noticeLight, color: inkColor(dark) }}>
        <img className="bookmark-notice__picture" src={picture} alt="" height={30} />
        <div>
          <div className="bookmark-notice__title">{title}</div>
          <div className="bookmark-notice__message">{message}</div>
        </div>
      </div>
    ),
    { duration: 2000 },
  );
}
