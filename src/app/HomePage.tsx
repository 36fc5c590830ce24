import MenuIcon from '@mui/icons-material/Menu';
import { AppBar, IconButton, Tab, Tabs, Toolbar } from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';
import { toast } from 'sonner';
import { BannerAd } from '../ads/BannerAd';
import { useNavigator } from '../navigation/NavigatorHost';
import { openLinkAndLog } from '../platform/links';
import { debugLog } from '../platform/log';
import { getPreferences, type PreferencesHandle } from '../platform/preferences';
import { settings } from '../platform/settings';
import { shareText } from '../platform/share';
import { AboutPage } from '../screens/info/AboutPage';
import { PageFrame } from '../ui/PageFrame';
import { GRADIENT_END, GRADIENT_START } from '../ui/tokens/colors';
import { pointGradient } from '../ui/tokens/gradient';
import { poppins } from '../ui/tokens/textStyles';
import { useSize } from '../ui/useSize';
import { feedbackLink } from './feedbackLink';
import { type DrawerActions, HomeDrawer } from './HomeDrawer';
import { homeTabs } from './homeTabs';
import { showConnectedNotice } from './showConnectedNotice';
import { TabViews } from './TabViews';
import { Bookmarks } from './wiredScreens';
import './home.css';

const DARK_KEY = 'isDark';

type HomePageProps = {
  tab: number;
  onTab: (tab: number) => void;
  /** The drawer's "Home". */
  onHome: () => void;
};

/** The home page: gradient app bar with the seven tabs, the tab views, the drawer and the banner. */
export function HomePage({ tab, onTab, onHome }: HomePageProps) {
  const navigator = useNavigator();
  const [dark, setDark] = useState(false);
  const darkRef = useRef(dark);
  darkRef.current = dark;
  const [drawerOpen, setDrawerOpen] = useState(false);
  const preferences = useRef<PreferencesHandle | null>(null);

  useEffect(() => {
    // The last choice survives a restart: start in the mode the stored key says.
    getPreferences()
      .then((handle) => handle.containsKey(DARK_KEY))
      .then((present) => present && setDark(true))
      .catch(() => {});
    void showConnectedNotice(() => darkRef.current);
  }, []);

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
        .then((outcome) => outcome === 'copied' && toast('Store address copied to the clipboard', { duration: 2000 }))
        .catch((error: unknown) => debugLog(error));
    },
    toggleDark: () => void toggleDark(),
    likeUs: () => openLinkAndLog(settings.likeUsUrl),
    about: () => void navigator.push(AboutPage, { dark }),
  };

  const barRef = useRef<HTMLDivElement>(null);
  const bar = useSize(barRef);
  const barGradient = pointGradient(bar.width, bar.height, [0, 0.5], [1, 0], GRADIENT_START, GRADIENT_END);

  return (
    <PageFrame dark={dark} body="fixed" className="home" footer={<BannerAd />}>
      <AppBar ref={barRef} position="absolute" elevation={4} sx={{ background: barGradient, color: '#ffffff' }}>
        <Toolbar>
          <IconButton
            edge="start"
            className="touch-target"
            color="inherit"
            aria-label="Open navigation menu"
            onClick={() => setDrawerOpen(true)}
          >
            <MenuIcon />
          </IconButton>
          {/* The app's name, not a heading: each tab view's own h1 names the page. */}
          <div style={{ ...poppins(23, 800, '#ffffff'), margin: '0 0 0 12px' }}>Quillory</div>
        </Toolbar>
        <Tabs
          value={tab}
          onChange={(_, next: number) => onTab(next)}
          variant="scrollable"
          scrollButtons={false}
          textColor="inherit"
          slotProps={{ indicator: { style: { backgroundColor: '#fffeff' } } }}
        >
          {homeTabs.map(({ label }) => (
            <Tab
              key={label}
              label={label}
              sx={{ ...poppins(14, 600), textTransform: 'none', color: '#ffffff', opacity: 1 }}
            />
          ))}
        </Tabs>
      </AppBar>
      <div className="home__views">
        <TabViews tab={tab} onTab={onTab} dark={dark} />
      </div>
      <HomeDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)} dark={dark} actions={actions} />
    </PageFrame>
  );
}
