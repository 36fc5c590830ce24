import { useLayoutEffect } from 'react';
import { APP_COLOR } from '../ui/tokens/colors';
import './home.css';

export const SPLASH_MS = 2500;

/** The copy of the splash that index.html paints before any script has run (its first frames). */
const BOOT_SPLASH_ID = 'boot-splash';

/**
 * The start screen: the app's picture and name on the app colour, fading in over one second. On the first start,
 * the copy in index.html is already on screen above it; it stays there, unchanged, until this splash goes, and
 * goes with it.
 */
export function Splash() {
  useLayoutEffect(() => {
    const boot = document.getElementById(BOOT_SPLASH_ID);
    // This one speaks for both from now on.
    boot?.setAttribute('aria-hidden', 'true');
    return () => boot?.remove();
  }, []);
  return (
    <div className="splash" style={{ background: APP_COLOR }} data-testid="splash">
      <div className="splash__column">
        <img src="assets/science.png" alt="" height={200} />
        <div className="splash__name">Quillory</div>
      </div>
    </div>
  );
}
