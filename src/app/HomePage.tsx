import MenuIcon from '@mui/icons-material/Menu';
import { AppBar, IconButton, Tab, Tabs, Toolbar } from '@mui/material';
import { useCallback, useEffect, useId, useRef, useState } from 'react';
import { BannerAd } from '../ads/BannerAd';
import { useNavigator } from '../navigation/NavigatorHost';
import { usePageCovered } from '../navigation/pageContext';
import { openLinkAndLog } from '../platform/links';
import { debugLog } from '../platform/log';
import { getPreferences, type PreferencesHandle } from '../platform/preferences';
import { settings } from '../platform/settings';
import { shareText } from '../platform/share';
import { AboutPage } from '../screens/info/AboutPage';
import { PageFrame } from '../ui/PageFrame';
import { covers } from '../ui/revealFocus';
import { GRADIENT_END, GRADIENT_START } from '../ui/tokens/colors';
import { pointGradient } from '../ui/tokens/gradient';
import { poppins } from '../ui/tokens/textStyles';
import { useSidewaysWheel } from '../ui/useSidewaysWheel';
import { useSize } from '../ui/useSize';
import { feedbackLink } from './feedbackLink';
import { type DrawerActions, HomeDrawer } from './HomeDrawer';
import { homeTabs, tabIds } from './homeTabs';
import { showConnectedNotice } from './showConnectedNotice';
import { showShareNotice } from './showShareNotice';
import { DARK_KEY } from './storedDarkMode';
import { TabViews } from './TabViews';
import { Bookmarks } from './wiredScreens';
import './home.css';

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
  const preferences = useRef<PreferencesHandle | null>(null);

  useEffect(() => {
    void showConnectedNotice(() => darkRef.current);
  }, []);

  // The open drawer is a step of the history: Back closes it before it leaves the page.
  const dismissDrawer = useRef<(() => void) | null>(null);
  const openDrawer = () => {
    if (dismissDrawer.current) return;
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
      shareText(settings.storeUrl)
        .then((outcome) => outcome === 'copied' && showShareNotice('copied', darkRef.current))
        .catch((error: unknown) => {
          debugLog(error);
          showShareNotice('failed', darkRef.current);
        });
    },
    toggleDark: () => void toggleDark(),
    likeUs: () => openLinkAndLog(settings.likeUsUrl),
    about: () => void navigator.push(AboutPage, { dark }),
  };

  const barRef = useRef<HTMLDivElement>(null);
  const bar = useSize(barRef);
  const tabRowRef = useRef<HTMLDivElement>(null);
  useSidewaysWheel(tabRowRef, '.MuiTabs-scroller');
  const barGradient = pointGradient(bar.width, bar.height, [0, 0.5], [1, 0], GRADIENT_START, GRADIENT_END);
  // Unique per home page: the drawer's "Home" stacks another one over this one.
  const ids = useId();
  const drawerId = `${ids}drawer`;
  const covered = usePageCovered();

  return (
    <PageFrame dark={dark} body="fixed" className="home" footer={<BannerAd />}>
      <AppBar
        ref={barRef}
        position="absolute"
        elevation={4}
        sx={{ background: barGradient, color: '#ffffff' }}
        {...covers('page')}
      >
        {/* 56 high at every width and orientation (the toolkit's toolbar grows to 64 on wide screens): 104 in all. */}
        <Toolbar style={{ minHeight: 56 }}>
          <IconButton
            edge="start"
            className="touch-target"
            color="inherit"
            aria-label="Open navigation menu"
            aria-expanded={drawerOpen}
            aria-controls={drawerId}
            onClick={openDrawer}
          >
            <MenuIcon />
          </IconButton>
          {/* The app's name, not a heading: each tab view's own h1 names the page. */}
          <div style={{ ...poppins(23, 800, '#ffffff'), margin: '0 0 0 12px' }}>Quillory</div>
        </Toolbar>
        <Tabs
          ref={tabRowRef}
          value={tab}
          onChange={(_, next: number) => onTab(next)}
          variant="scrollable"
          // Arrows at a clipped end show that the row goes on, on phones too.
          scrollButtons="auto"
          allowScrollButtonsMobile
          textColor="inherit"
          aria-label="Subjects, quizzes and bookmarks"
          slotProps={{ indicator: { style: { backgroundColor: '#fffeff' } } }}
        >
          {homeTabs.map(({ label }, index) => (
            <Tab
              key={label}
              label={label}
              id={tabIds(ids, index).tab}
              aria-controls={tabIds(ids, index).panel}
              className="focus-ring-inside"
              sx={{ ...poppins(14, 600), textTransform: 'none', color: '#ffffff', opacity: 1 }}
            />
          ))}
        </Tabs>
      </AppBar>
      <div className="home__views">
        <TabViews tab={tab} onTab={onTab} dark={dark} idPrefix={ids} />
      </div>
      <HomeDrawer
        id={drawerId}
        open={drawerOpen}
        onClose={closeDrawer}
        dark={dark}
        actions={actions}
        // While a page opened from the drawer lies over it, focus belongs to that page.
        keepFocus={!covered}
      />
    </PageFrame>
  );
}
