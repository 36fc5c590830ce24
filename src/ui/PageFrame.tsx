import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { BannerAd } from '../ads/BannerAd';
import { BackButton } from './BackButton';
import { themeFor } from './tokens/theme';
import './pageFrame.css';

type PageFrameProps = {
  dark: boolean;
  /** A transparent app bar over the body holding only the back button. */
  back?: boolean;
  /** The 320 × 50 banner fixed under the scrolling body. */
  banner?: boolean;
  children: ReactNode;
};

/**
 * The frame of a full page: its own light or dark theme, a body that scrolls vertically and always bounces,
 * optionally the back button over it and a banner under it.
 */
export function PageFrame({ dark, back = false, banner = false, children }: PageFrameProps) {
  const theme = themeFor(dark);
  return (
    <ThemeProvider theme={theme}>
      <div
        className="page-frame"
        style={{ background: theme.palette.background.default, color: theme.palette.text.primary }}
      >
        {back && (
          <div className="page-frame__bar">
            <BackButton dark={dark} />
          </div>
        )}
        <div className="page-frame__scroll">
          <div className="page-frame__content">{children}</div>
        </div>
        {banner && <BannerAd />}
      </div>
    </ThemeProvider>
  );
}
