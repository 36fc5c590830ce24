import { ArticleReader } from '../screens/reader/ArticleReader';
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
import type { DarkModeProps, TopicPostsProps } from '../screens/screenProps';

// Where each screen leads: the screens are wired together here, so none of them imports another.

/** A topic's posts, opening its posts in the reader. */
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

/** A subject hub: one template, filled with its description. */
const subjectHub = (hub: HubDescription) =>
  function SubjectHub({ dark }: DarkModeProps) {
    return <HubScreen hub={hub} dark={dark} destinations={destinations} />;
  };

export const ChemistryHub = subjectHub(chemistry);
export const BiologyHub = subjectHub(biology);
export const PhysicsHub = subjectHub(physics);
export const MathHub = subjectHub(math);
/** Also opened as a page from the Chemistry hub. */
export function EnglishGrammarHub({ dark }: DarkModeProps) {
  return <HubScreen hub={englishGrammar} dark={dark} destinations={destinations} />;
}
