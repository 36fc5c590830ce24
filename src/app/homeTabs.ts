import type { ComponentType } from 'react';
import { Bookmark } from '../screens/bookmarks/BookmarksScreen';
import { day_trading, english_grammar, homepage, stock_trading, tipsandtricks } from './subjectHubs';
import { QuizMenu } from '../screens/quiz/QuizMenu';

export type TabScreen = ComponentType<{ dark: boolean }>;

/** The home page's seven tabs, in order: label and the screen it shows (given the dark-mode flag). */
export const homeTabs: readonly { label: string; screen: TabScreen }[] = [
  { label: 'Chemistry', screen: homepage },
  { label: 'Biology', screen: stock_trading },
  { label: 'Physics', screen: day_trading },
  { label: 'Math', screen: tipsandtricks },
  { label: 'English Grammer', screen: english_grammar },
  { label: 'Quiz', screen: QuizMenu },
  { label: 'Bookmark', screen: Bookmark },
];

/** The bookmarks screen, which the drawer also opens as a page. */
export const bookmarksScreen: TabScreen = Bookmark;
