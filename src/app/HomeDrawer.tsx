/*
 * Draws the home page's side menu from state that the page holds. A tap on a row goes straight to
 * its callback in the actions object, and a request to close goes to `onClose`; the drawer's look
 * changes only when new props come back. Its one piece of state is a copy of `open` that follows
 * the prop one step later. No row closes the drawer itself, which is why it is still there when a
 * page pushed from it is left.
 */
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import FacebookRoundedIcon from '@mui/icons-material/FacebookRounded';
import GetAppIcon from '@mui/icons-material/GetApp';
import HomeIcon from '@mui/icons-material/Home';
import MailOutlineIcon from '@mui/icons-material/MailOutlined';
import MoreHorizIcon from '@mui/icons-material/MoreHoriz';
import NightsStayIcon from '@mui/icons-material/NightsStay';
import ShareOutlinedIcon from '@mui/icons-material/ShareOutlined';
import StarBorderIcon from '@mui/icons-material/StarBorder';
import { Divider, Drawer, List, ListItem, ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { type CSSProperties, type ReactNode, useEffect, useId, useState } from 'react';
import { Ionicon } from '../ui/Ionicon';
import { APP_COLOR } from '../ui/tokens/colors';
import { rem } from '../ui/tokens/rem';
import { cardTextStyle } from '../ui/tokens/textStyles';
import { themeFor } from '../ui/tokens/theme';

/**
 * What the rows call. Each returns nothing, so the drawer neither waits for an action nor hears
 * that it failed; the home page handles both.
 */
export type DrawerActions = {
  /**
   * Pushes a fresh root app over this page; it does not just close the drawer.
   */
  home(): void;
  bookmarks(): void;
  rateUs(): void;
  getPro(): void;
  moreApps(): void;
  feedback(): void;
  shareApp(): void;
  /**
   * The row's label changes only once `dark` comes back changed, so a failed preferences step
   * leaves it as it was.
   */
  toggleDark(): void;
  likeUs(): void;
  about(): void;
};

const heading = (size: number): CSSProperties => ({
  fontFamily: 'Nunito, sans-serif',
  fontWeight: 700,
  fontSize: rem(size),
  margin: '12px 16px 4px',
});
/**
 * Used for a row that passes no `labelStyle` of its own.
 */
const entryLabel: CSSProperties = { fontFamily: 'Nunito, sans-serif', fontWeight: 600, fontSize: rem(18) };

function Entry({
  icon,
  label,
  arrow = false,
  onClick,
  labelStyle = entryLabel,
  style,
}: {
  icon: ReactNode;
  label: string;
  /**
   * Decoration only: it does not change what a tap does.
   */
  arrow?: boolean;
  onClick: () => void;
  /**
   * Replaces the default style and is not merged with it, so it must carry font, weight and size
   * itself.
   */
  labelStyle?: CSSProperties;
  /**
   * Lands on the button inside the list item, not on the item.
   */
  style?: CSSProperties;
}) {
  return (
    <ListItem disablePadding>
      <ListItemButton onClick={onClick} style={style} className="focus-ring-inside">
        <ListItemIcon sx={{ minWidth: 44 }}>{icon}</ListItemIcon>
        <ListItemText primary={label} slotProps={{ primary: { style: labelStyle } }} />
        {arrow && <ArrowForwardIosIcon fontSize="small" sx={{ opacity: 0.6 }} />}
      </ListItemButton>
    </ListItem>
  );
}

/** A titled group of rows: its heading names its list. */
function Group({
  title,
  size = 20,
  before,
  children,
}: {
  title: string;
  size?: number;
  /**
   * Drawn between heading and list, outside the list element, whose children should be list items.
   */
  before?: ReactNode;
  children: ReactNode;
}) {
  // Generated, because several groups, and several stacked home pages, can be in the document at
  // once and a fixed id would clash.
  const id = useId();
  return (
    <>
      <h2 id={id} style={heading(size)}>
        {title}
      </h2>
      {before}
      <List disablePadding aria-labelledby={id}>
        {children}
      </List>
    </>
  );
}

/** The home page's drawer: general actions, links, the dark-mode toggle and the footer. */
export function HomeDrawer({
  id,
  open,
  onClose,
  dark,
  actions,
  keepFocus,
}: {
  /**
   * Must be the id that the menu button names in `aria-controls`.
   */
  id: string;
  open: boolean;
  /**
   * Called on a backdrop click or Escape. The drawer stays open until the owner sets `open` to
   * false.
   */
  onClose: () => void;
  /**
   * Picks the theme and the toggle's label, which names the mode a tap leads to: true shows "Light
   * Mode".
   */
  dark: boolean;
  actions: DrawerActions;
  /** While open, Tab stays inside the drawer. */
  keepFocus: boolean;
}) {
  // Mounted on its first opening: drawn closed once, then opened, so it slides in as it does later.
  const [shownOpen, setShownOpen] = useState(false);
  // On mounting with `open` true, the first render has `shownOpen` false and the effect then makes
  // it true. Starting the state from `open` would lose the slide, since a Material UI drawer
  // mounted open appears without one.
  useEffect(() => setShownOpen(open), [open]);
  return (
    <ThemeProvider theme={themeFor(dark)}>
      <Drawer
        id={id}
        open={shownOpen}
        onClose={onClose}
        // Kept inside the home page, so a page pushed from the drawer covers it and it is still open on return.
        ModalProps={{
          disablePortal: true,
          keepMounted: true,
          disableEnforceFocus: !keepFocus,
          disableScrollLock: true,
        }}
        slotProps={{ paper: { style: { width: 304, maxWidth: '85%' }, 'aria-label': 'Menu' } }}
      >
        <div style={{ overflowY: 'auto', overscrollBehaviorY: 'contain', height: '100%' }}>
          <img
            src="assets/background_pro.jpg"
            alt=""
            style={{ display: 'block', width: '100%', height: 200, objectFit: 'cover' }}
          />
          <Group title="General :">
            <Entry icon={<HomeIcon sx={{ color: '#03a9f4' }} />} label="Home" arrow onClick={actions.home} />
            <Entry
              icon={<Ionicon name="bookmarks-outline" color="#e91e63" />}
              label="Bookmarks"
              arrow
              onClick={actions.bookmarks}
            />
            <Entry icon={<StarBorderIcon sx={{ color: '#ffc107' }} />} label="Rate Us" arrow onClick={actions.rateUs} />
            <Entry
              icon={<GetAppIcon sx={{ color: '#f44336' }} />}
              label="Get Pro Version"
              arrow
              onClick={actions.getPro}
            />
          </Group>
          <Group title="More :" size={22}>
            <Entry icon={<MoreHorizIcon sx={{ color: '#ff9800' }} />} label="More Apps" onClick={actions.moreApps} />
            <Entry icon={<MailOutlineIcon sx={{ color: '#00b0ff' }} />} label="Feedback" onClick={actions.feedback} />
            <Entry
              icon={<ShareOutlinedIcon sx={{ color: '#8bc34a' }} />}
              label="Share App"
              onClick={actions.shareApp}
            />
          </Group>
          <Group title="Settings :" before={<Divider sx={{ mx: '20px' }} />}>
            <Entry
              icon={<NightsStayIcon sx={{ color: '#00bcd4' }} />}
              label={dark ? 'Light Mode' : 'Dark Mode'}
              onClick={actions.toggleDark}
              style={{ marginBottom: 20 }}
            />
          </Group>
          <Group title="Follow Me On :">
            <Entry icon={<FacebookRoundedIcon sx={{ color: '#2196f3' }} />} label="Like Us" onClick={actions.likeUs} />
            <Entry
              icon={<Ionicon name="person-sharp" />}
              label="About"
              arrow
              onClick={actions.about}
              labelStyle={cardTextStyle}
            />
          </Group>
          <Divider sx={{ mx: '20px' }} />
          <div style={{ ...cardTextStyle, textAlign: 'center', margin: '12px 0 8px' }}>Fern Whistle</div>
          <Divider sx={{ mx: '100px', borderBottomWidth: 2, borderColor: APP_COLOR, mb: 2 }} />
        </div>
      </Drawer>
    </ThemeProvider>
  );
}
