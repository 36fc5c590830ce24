import { QuizMenu } from '../screens/quiz/QuizMenu';
import { cardposts, htmls_page2 } from '../screens/posts/TopicPostsScreen';
import { ProPage } from '../screens/info/ProPage';
import { biology } from '../screens/hubs/catalogue/biology';
import { chemistry } from '../screens/hubs/catalogue/chemistry';
import { englishGrammar } from '../screens/hubs/catalogue/englishGrammar';
import { math } from '../screens/hubs/catalogue/math';
import { physics } from '../screens/hubs/catalogue/physics';
import { type HubDestinations, HubScreen } from '../screens/hubs/HubScreen';

// The five subject hubs: one template, five descriptions.

type HubProps = { dark: boolean };

const destinations: HubDestinations = { cardposts, htmls_page2, ProPage, QuizMenu, english_grammar };

/** The Chemistry hub. */
export function homepage({ dark }: HubProps) {
  return <HubScreen hub={chemistry} dark={dark} destinations={destinations} />;
}

/** The Biology hub. */
export function stock_trading({ dark }: HubProps) {
  return <HubScreen hub={biology} dark={dark} destinations={destinations} />;
}

/** The Physics hub. */
export function day_trading({ dark }: HubProps) {
  return <HubScreen hub={physics} dark={dark} destinations={destinations} />;
}

/** The Math hub. */
export function tipsandtricks({ dark }: HubProps) {
  return <HubScreen hub={math} dark={dark} destinations={destinations} />;
}

/** The English Grammar hub, also opened as a page from the Chemistry hub. */
export function english_grammar({ dark }: HubProps) {
  return <HubScreen hub={englishGrammar} dark={dark} destinations={destinations} />;
}
