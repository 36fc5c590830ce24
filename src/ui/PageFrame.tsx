import type { CSSProperties, ReactNode } from 'react';
import { BackButton } from './BackButton';
import { covers } from './revealFocus';
import { pagePalette } from './tokens/palette';
import './pageFrame.css';

type PageFrameProps = {
  dark: boolean;
  /** A transparent app bar over the body holding only the back button. */
  back?: boolean;
  /** What sits fixed under the body (a banner). */
  footer?: ReactNode;
  /**
   * 'scroll': the body scrolls vertically and always bounces. 'fixed': the children lay out the whole body
   * themselves (pagers that scroll each of their pages).
   */
  body?: 'scroll' | 'fixed';
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
} & { [data: `data-${string}`]: string | number | boolean | undefined };

/** The frame of every full page: its own light or dark theme, the body, optionally the back button and a footer. */
export function PageFrame({
  dark,
  back = false,
  footer,
  body = 'scroll',
  className,
  style,
  children,
  ...data
}: PageFrameProps) {
  const palette = pagePalette(dark);
  return (
    <div
      {...data}
      className={className === undefined ? 'page-frame' : `page-frame ${className}`}
      style={{ background: palette.background, color: palette.text, ...style }}
    >
      {back && (
        <div className="page-frame__bar" {...covers('page')}>
          <BackButton dark={dark} />
        </div>
      )}
      {body === 'scroll' ? (
        <div className="page-frame__scroll">
          <div className="page-frame__content">{children}</div>
        </div>
      ) : (
        children
      )}
      {footer}
    </div>
  );
}
