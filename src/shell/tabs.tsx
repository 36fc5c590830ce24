import type { ComponentType } from 'react';
import { MainMenu } from '../quiz/main_menu';

export type TabScreen = ComponentType<{ dark: boolean }>;

/** A tab whose screen has not been built yet shows nothing. */
const Empty: TabScreen = () => null;

/** The home page's seven tabs, in order: label and the screen it shows (given the dark-mode flag). */
export const homeTabs: readonly { label: string; screen: TabScreen }[] = [
  { label: 'Chemistry', screen: Empty },
  { label: 'Biology', screen: Empty },
  { label: 'Physics', screen: Empty },
  { label: 'Math', screen: Empty },
  { label: 'English Grammer', screen: Empty },
  { label: 'Quiz', screen: MainMenu },
  { label: 'Bookmark', screen: Empty },
];

/** The bookmarks screen, which the drawer also opens as a page. */
export const bookmarksScreen: TabScreen = Empty;
