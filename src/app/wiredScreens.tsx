import { usePageName } from '../navigation/pageContext';
import { BookmarksScreen } from '../screens/bookmarks/BookmarksScreen';
import { biology } from '../screens/hubs/catalogue/biology';
import { chemistry } from '../screens/hubs/catalogue/chemistry';
import { englishGrammar } from '../screens/hubs/catalogue/englishGrammar';
import { math } from '../screens/hubs/catalogue/math';
import { physics } from '../screens/hubs/catalogue/physics';
import type { HubDescription } from '../screens/hubs/catalogue/types';
import { type HubDestinations, HubScreen } from '../screens/hubs/HubScreen';
import { ProPage } from '../screens/info/ProPage';
import { TopicPostsScreen } from '../screens/posts/TopicPostsScreen';
import { QuizMenu } from '../screens/quiz/QuizMenu';
import { ArticleReader } from '../screens/reader/ArticleReader';
import type { DarkModeProps, TopicPostsProps } from '../screens/screenProps';

// Every screen that opens another, with what it opens: the screens are wired together here, so that none of them
// imports another.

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
