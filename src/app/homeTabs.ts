import type { DarkModeScreen } from '../screens/screenProps';
import { BiologyHub, Bookmarks, ChemistryHub, EnglishGrammarHub, MathHub, PhysicsHub, QuizMenu } from './wiredScreens';

/** The home page's seven tabs, in order: label and the screen it shows (given the dark-mode flag). */
export const homeTabs: readonly { label: string; screen: DarkModeScreen }[] = [
  { label: 'Chemistry', screen: ChemistryHub },
  { label: 'Biology', screen: BiologyHub },
  { label: 'Physics', screen: PhysicsHub },
  { label: 'Math', screen: MathHub },
  { label: 'English Grammer', screen: EnglishGrammarHub },
  { label: 'Quiz', screen: QuizMenu },
  { label: 'Bookmark', screen: Bookmarks },
];

/** The ids that tie tab `index` of the tab row and its view to each other; `prefix` is unique per home page. */
export const tabIds = (prefix: string, index: number) => ({
  tab: `${prefix}tab-${index}`,
  panel: `${prefix}view-${index}`,
});
