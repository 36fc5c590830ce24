import { useCallback, useEffect, useId, useRef, useState } from 'react';
import { BannerAd } from '../ads/BannerAd';
import { useNavigator } from '../navigation/NavigatorHost';
import { usePageCovered } from '../navigation/pageContext';
import { openLinkAndLog } from '../platform/links';
import { debugLog } from '../platform/log';
import { getPreferences, type PreferencesHandle } from '../platform/preferences';
import { settings } from '../platform/settings';
import { shareText } from '../platform/share';
import { afterFirstCards } from '../ui/firstCards';
import { PageFrame } from '../ui/PageFrame';
import { covers } from '../ui/revealFocus';
import { GRADIENT_END, GRADIENT_START } from '../ui/tokens/colors';
import { pointGradient } from '../ui/tokens/gradient';
import { poppins } from '../ui/tokens/textStyles';
import { useSize } from '../ui/useSize';
import { feedbackLink } from './feedbackLink';
import type { DrawerActions } from './HomeDrawer';
import { homeTabs } from './homeTabs';
import { lazyScreen } from './lazyScreen';
import { showConnectedNotice } from './showConnectedNotice';
import { DARK_KEY } from './storedDarkMode';
import { TabRow } from './TabRow';
import { TabViews } from './TabViews';
import { AboutPage, Bookmarks, preloadScreens } from './wiredScreens';
import './home.css';

// The drawer (its rows, icons and header picture) is a chunk of its own, mounted when it is first opened.
const HomeDrawer = lazyScreen(() => import('./HomeDrawer').then((module) => module.HomeDrawer), {
  shown: (props) => props.open,
  dismiss: (props) => props.onClose(),
});
const labels = homeTabs.map(({ label }) => label);

type HomePageProps = {
  /** The mode stored at start. */
  startDark: boolean;
  tab: number;
  onTab: (tab: number) => void;
  /** The drawer's "Home". */
  onHome: () => void;
};

/** The home page: gradient app bar with the seven tabs, the tab views, the drawer and the banner. */
export function HomePage({ startDark, tab, onTab, onHome }: HomePageProps) {
  const navigator = useNavigator();
  // The last choice survives a restart: the page starts in the mode the stored key says.
  const [dark, setDark] = useState(startDark);
  const darkRef = useRef(dark);
  darkRef.current = dark;
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [drawerUsed, setDrawerUsed] = useState(false);
  const preferences = useRef<PreferencesHandle | null>(null);

  useEffect(() => {
    void showConnectedNotice(() => darkRef.current);
    // Once the first cards are up, fetch what a tap can open next, so the tap does not wait for it.
    afterFirstCards(() => {
      void HomeDrawer.preload().then(preloadScreens);
    });
  }, []);

  // The open drawer is a step of the history: Back closes it before it leaves the page.
  const dismissDrawer = useRef<(() => void) | null>(null);
  const openDrawer = () => {
    if (dismissDrawer.current) return;
    setDrawerUsed(true);
    setDrawerOpen(true);
    dismissDrawer.current = navigator.openLayer(() => {
      dismissDrawer.current = null;
      setDrawerOpen(false);
    });
  };
  const closeDrawer = () => {
    dismissDrawer.current?.();
    dismissDrawer.current = null;
    setDrawerOpen(false);
  };

  const toggleDark = useCallback(async () => {
    try {
      preferences.current ??= await getPreferences();
      const handle = preferences.current;
      if (await handle.containsKey(DARK_KEY)) {
        debugLog('Light M<pde');
        void handle.remove(DARK_KEY).catch(() => {});
        setDark(false);
      } else {
        await handle.setInt(DARK_KEY, 1);
        debugLog('Dark M<pde');
        setDark(true);
      }
    } catch {
      // A failed preferences step stops the toggle; flag and label stay as they were.
    }
  }, []);

  const actions: DrawerActions = {
    home: onHome,
    bookmarks: () => void navigator.push(Bookmarks, { dark }),
    rateUs: () => openLinkAndLog(settings.storeUrl),
    getPro: () => openLinkAndLog(settings.proStoreUrl),
    moreApps: () => openLinkAndLog(settings.moreAppsUrl),
    feedback: () => openLinkAndLog(feedbackLink(settings.feedbackEmail)),
    shareApp: () => {
      // The notice's glyph is a toolkit icon: it comes with the drawer's code, not with the start.
      const notice = (outcome: 'copied' | 'failed') =>
        void import('./showShareNotice').then((module) => module.showShareNotice(outcome, darkRef.current));
      shareText(settings.storeUrl)
        .then((outcome) => outcome === 'copied' && notice('copied'))
        .catch((error: unknown) => {
          debugLog(error);
          notice('failed');
        });
    },
    toggleDark: () => void toggleDark(),
    likeUs: () => openLinkAndLog(settings.likeUsUrl),
    about: () => void navigator.push(AboutPage, { dark }),
  };

  // Unique per home page: the drawer's "Home" stacks another one over this one.
  const ids = useId();
  const drawerId = `${ids}drawer`;
  const covered = usePageCovered();

  return (
    <PageFrame dark={dark} body="fixed" className="home" footer={<BannerAd />}>
      <HomeBar
        tab={tab}
        onTab={onTab}
        idPrefix={ids}
        menu={{ open: openDrawer, expanded: drawerOpen, controls: drawerId }}
      />
      <div className="home__views">
        <TabViews tab={tab} onTab={onTab} dark={dark} idPrefix={ids} />
      </div>
      {drawerUsed && (
        <HomeDrawer
          id={drawerId}
          open={drawerOpen}
          onClose={closeDrawer}
          dark={dark}
          actions={actions}
          // While a page opened from the drawer lies over it, focus belongs to that page.
          keepFocus={!covered}
        />
      )}
    </PageFrame>
  );
}

/**
 * The gradient app bar with the menu button, the title and the tab row. Its own component: its size, which the
 * gradient follows, is measured after it is first drawn, and a new size redraws the bar alone.
 */
function HomeBar({
  tab,
  onTab,
  idPrefix,
  menu,
}: {
  tab: number;
  onTab: (tab: number) => void;
  idPrefix: string;
  menu: { open: () => void; expanded: boolean; controls: string };
}) {
  const barRef = useRef<HTMLElement>(null);
  const bar = useSize(barRef);
  const barGradient = pointGradient(bar.width, bar.height, [0, 0.5], [1, 0], GRADIENT_START, GRADIENT_END);
  return (
    <header ref={barRef} className="home-bar" style={{ background: barGradient }} {...covers('page')}>
      <div className="home-bar__toolbar">
        <button
          type="button"
          className="home-bar__menu touch-target"
          aria-label="Open navigation menu"
          aria-expanded={menu.expanded}
          aria-controls={menu.controls}
          onClick={menu.open}
        >
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden focusable="false">
            <path fill="currentColor" d="M3 18h18v-2H3zm0-5h18v-2H3zm0-7v2h18V6z" />
          </svg>
        </button>
        {/* The app's name, not a heading: each tab view's own h1 names the page. */}
        <div style={{ ...poppins(23, 800, '#ffffff'), margin: '0 0 0 12px' }}>Quillory</div>
      </div>
      <TabRow labels={labels} selected={tab} onSelect={onTab} idPrefix={idPrefix} />
    </header>
  );
}
