import '@fontsource/roboto/latin-700.css';
import type { ReactNode } from 'react';
import { pushNotice } from './noticeStack';
import { darkFace, inkColor, noticeLight } from './tokens/colors';
import './ui.css';

export type Notice = {
  title: string;
  message: string;
  /** The icon or picture at the leading edge. */
  leading: ReactNode;
  dark: boolean;
  durationMs: number;
  testId?: string;
};

/** The floating notice bar at the bottom of the screen (swiped away vertically), in the colours of the mode. */
export function showNotice({ title, message, leading, dark, durationMs, testId }: Notice): void {
  pushNotice(
    <div
      role="status"
      data-testid={testId}
      className="notice"
      style={{ background: dark ? darkFace : noticeLight, color: inkColor(dark) }}
    >
      {leading}
      <div>
        <div className="notice__title">{title}</div>
        <div className="notice__message">{message}</div>
      </div>
    </div>,
    durationMs,
  );
}
