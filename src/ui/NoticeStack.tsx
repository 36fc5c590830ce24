import { type PointerEvent, useRef, useSyncExternalStore } from 'react';
import { currentNotices, dismissNotice, type StackedNotice, subscribeNotices } from './noticeStack';
import { covers } from './revealFocus';
import './ui.css';

/** A vertical drag this long sends a notice away. */
const SWIPE_AWAY = 24;

/**
 * The one place notices and toasts appear: floating at the bottom of the screen, over everything (the drawer
 * included), the newest nearest the edge and the older ones above it, never on top of each other.
 */
export function NoticeStack() {
  const notices = useSyncExternalStore(subscribeNotices, currentNotices, currentNotices);
  return (
    <div className="notice-stack">
      {notices.map((notice) => (
        <StackedItem key={notice.id} notice={notice} />
      ))}
    </div>
  );
}

function StackedItem({ notice }: { notice: StackedNotice }) {
  const startY = useRef<number | null>(null);
  const onPointerUp = (event: PointerEvent) => {
    if (startY.current !== null && Math.abs(event.clientY - startY.current) >= SWIPE_AWAY) dismissNotice(notice.id);
    startY.current = null;
  };
  return (
    <div
      className="notice-stack__item"
      {...covers('screen')}
      onPointerDown={(event) => {
        startY.current = event.clientY;
      }}
      onPointerUp={onPointerUp}
      onPointerCancel={() => {
        startY.current = null;
      }}
    >
      {notice.content}
    </div>
  );
}
