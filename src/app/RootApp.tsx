import { useEffect, useState } from 'react';
import { useNavigator } from '../navigation/NavigatorHost';
import { HomePage } from './HomePage';
import { SPLASH_MS, Splash } from './Splash';
import { storedDarkMode } from './storedDarkMode';

/**
 * The root app: the splash for 2.5 s, then the home page slides in and replaces it. It holds the tab selection
 * (seven tabs, starting at the first) that the home page's tab row and views share. The stored mode is read
 * while the splash shows, so the home page is drawn in it from its first frame.
 */
export function RootApp() {
  const [splashDone, setSplashDone] = useState(false);
  const [startDark, setStartDark] = useState<boolean | null>(null);
  const [tab, setTab] = useState(0);
  const navigator = useNavigator();
  useEffect(() => {
    document.title = 'Quillory';
    void storedDarkMode().then(setStartDark);
    const timer = setTimeout(() => setSplashDone(true), SPLASH_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!splashDone || startDark === null) return <Splash />;
  return (
    <div className="home-enter" lang="en-US">
      {/* The drawer's "Home" opens this whole app anew, as a page over it. */}
      <HomePage startDark={startDark} tab={tab} onTab={setTab} onHome={() => void navigator.push(RootApp, {})} />
    </div>
  );
}
