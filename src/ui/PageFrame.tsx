import { type CSSProperties, createContext, type ReactNode, useContext } from 'react';
import { BackButton } from './BackButton';
import { covers } from './revealFocus';
import { pagePalette } from './tokens/palette';
import './pageFrame.css';

type PageFrameProps = {
  dark: boolean;
  /** A transparent app bar over the body holding only the back button. */
  back?: boolean;
  /** Controls at the other end of the back button's bar. */
  barActions?: ReactNode;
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

/** Set inside a page's main landmark: a screen shown within another (a tab view) is part of that page's main. */
const InsideMain = createContext(false);

/** The frame of every full page: its own light or dark theme, the body, optionally the back button and a footer. */
export function PageFrame({
  dark,
  back = false,
  barActions,
  footer,
  body = 'scroll',
  className,
  style,
  children,
  ...data
}: PageFrameProps) {
  const palette = pagePalette(dark);
  const nested = useContext(InsideMain);
  // One main landmark per page: the frame of a full page is it; a screen framed within that page is a part of it.
  const Frame = nested ? 'div' : 'main';
  return (
    <Frame
      {...data}
      className={className === undefined ? 'page-frame' : `page-frame ${className}`}
      style={{ background: palette.background, color: palette.text, ...style }}
    >
      <InsideMain.Provider value={true}>
        {back && (
          <div className="page-frame__bar" {...covers('page')}>
            <BackButton dark={dark} />
            {barActions !== undefined && <div className="page-frame__bar-actions">{barActions}</div>}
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
      </InsideMain.Provider>
    </Frame>
  );
}
