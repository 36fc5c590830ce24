import { usePageName } from '../navigation/pageContext';
import { biology } from '../screens/hubs/catalogue/biology';
import { chemistry } from '../screens/hubs/catalogue/chemistry';
import { englishGrammar } from '../screens/hubs/catalogue/englishGrammar';
import { math } from '../screens/hubs/catalogue/math';
import { physics } from '../screens/hubs/catalogue/physics';
import type { HubDescription } from '../screens/hubs/catalogue/types';
import { type HubDestinations, HubScreen } from '../screens/hubs/HubScreen';
import type { ArticleReaderProps, DarkModeProps, TopicPostsProps } from '../screens/screenProps';
import { lazyScreen } from './lazyScreen';

// Every screen that opens another, with what it opens: the screens are wired together here, so that none of them
// imports another. Only the hubs come with the start; every other screen is a chunk of its own, fetched when first
// shown or when the start has settled (`preloadScreens`).

const TopicPostsScreen = lazyScreen(() =>
  import('../screens/posts/TopicPostsScreen').then((module) => module.TopicPostsScreen),
);
const ArticleReader = lazyScreen<ArticleReaderProps>(() =>
  import('../screens/reader/ArticleReader').then((module) => module.ArticleReader),
);
const BookmarksScreen = lazyScreen(() =>
  import('../screens/bookmarks/BookmarksScreen').then((module) => module.BookmarksScreen),
);
export const QuizMenu = lazyScreen<DarkModeProps>(() =>
  import('../screens/quiz/QuizMenu').then((module) => module.QuizMenu),
);
const ProPage = lazyScreen<DarkModeProps>(() => import('../screens/info/ProPage').then((module) => module.ProPage));
export const AboutPage = lazyScreen<DarkModeProps>(() =>
  import('../screens/info/AboutPage').then((module) => module.AboutPage),
);

/** Fetches the screens a tap can open next, so that tap does not wait for the network. */
export async function preloadScreens(): Promise<void> {
  for (const screen of [TopicPostsScreen, ArticleReader, QuizMenu, BookmarksScreen, ProPage, AboutPage])
    await screen.preload();
}

/** A topic's posts, opening a post in the reader. */
function TopicPosts(props: TopicPostsProps) {
  return <TopicPostsScreen {...props} reader={ArticleReader} />;
}

/** The bookmarks, opening a bookmarked post in the reader. */
export function Bookmarks({ dark }: DarkModeProps) {
  return <BookmarksScreen dark={dark} reader={ArticleReader} />;
}

const destinations: HubDestinations = {
  topicPosts: TopicPosts,
  pro: ProPage,
  quizMenu: QuizMenu,
  englishGrammarHub: EnglishGrammarHub,
};

/** The one hub template, filled with a subject's description. */
function SubjectHub({ hub, dark }: { hub: HubDescription; dark: boolean }) {
  return <HubScreen hub={hub} dark={dark} destinations={destinations} />;
}

export function ChemistryHub({ dark }: DarkModeProps) {
  return <SubjectHub hub={chemistry} dark={dark} />;
}

export function BiologyHub({ dark }: DarkModeProps) {
  return <SubjectHub hub={biology} dark={dark} />;
}

export function PhysicsHub({ dark }: DarkModeProps) {
  return <SubjectHub hub={physics} dark={dark} />;
}

export function MathHub({ dark }: DarkModeProps) {
  return <SubjectHub hub={math} dark={dark} />;
}

/** Also opened as a page from the Chemistry hub. */
export function EnglishGrammarHub({ dark }: DarkModeProps) {
  usePageName('English Grammar');
  return <SubjectHub hub={englishGrammar} dark={dark} />;
}
