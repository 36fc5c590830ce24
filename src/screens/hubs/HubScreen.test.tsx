// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAdsSdk } from '../../ads/adsSdk';
import { createFakeAdsSdk } from '../../ads/fakeAdsSdk';
import type { Topic } from '../../content/records';
import { NavigatorHost } from '../../navigation/NavigatorHost';
import { stubResizeObserver } from '../../test/resizeObserverStub';
import { chemistry } from './catalogue/chemistry';
import { englishGrammar } from './catalogue/englishGrammar';
import { physics } from './catalogue/physics';
import { chemistryPictures } from './catalogue/pictures';
import type { HubDescription } from './catalogue/types';
import { type HubDestinations, HubScreen } from './HubScreen';

// The requests never answer by themselves: the test answers the one it picks. The screens a hub opens show the
// values they were opened with.
const requests = vi.hoisted(() => ({
  calls: [] as { base: string; parent: number; target: Topic[]; redraw: () => void }[],
}));
// Vitest lifts this call above the imports, so its factory can't use ordinary variables of the
// file; `requests` comes from `vi.hoisted` for that reason.
vi.mock('../../data/client/contentClient', () => ({
  loadTopics: vi.fn(async (base: string, parent: number, target: Topic[], redraw: () => void) => {
    // Keeps the very array and callback the hub passed in, so a test can fill that list later. The
    // call itself resolves at once, with its list still empty.
    requests.calls.push({ base, parent, target, redraw });
  }),
}));

/**
 * Props are printed as JSON, which drops functions and undefined values, so comparisons through
 * `opened()` see only the remaining props.
 */
const shows =
  (name: string) =>
  (props: object): React.ReactNode => <p data-testid="opened">{JSON.stringify({ name, props })}</p>;
const destinations: HubDestinations = {
  topicPosts: shows('topicPosts'),
  pro: shows('pro'),
  quizMenu: shows('quizMenu'),
  englishGrammarHub: shows('englishGrammarHub'),
};
/**
 * `getByTestId` throws unless exactly one opened screen is on the page, so this also checks that a
 * tap opened one.
 */
const opened = () => JSON.parse(screen.getByTestId('opened').textContent ?? '') as { name: string; props: object };

const topics: Topic[] = [
  { name: 'Fundamentals Of Chemistry', description: '', id: 1051, count: 2 },
  { name: 'Periodic Table &amp; Periodicity Of Properties', description: '', id: 1052, count: 0 },
  { name: 'Charles&#8217;s Law', description: 'not an address', id: 1053, count: 1 },
];

/**
 * Plays the server's reply for one parent id. `find` takes the first match, so for 600, which
 * Chemistry asks for twice, it would fill the earlier of the two lists.
 */
function answer(parent: number, records: Topic[]) {
  const call = requests.calls.find((request) => request.parent === parent);
  if (!call) throw new Error(`no request for ${parent}`);
  act(() => {
    // The records go into the hub's own array, and the redraw follows because growing an array in
    // place doesn't make React render.
    call.target.push(...records);
    call.redraw();
  });
}

/**
 * Compares headings in code instead of building them into the selector, where the line breaks and
 * quotes some of them hold would need escaping.
 */
const sectionTitled = (heading: string) => {
  const found = [...document.querySelectorAll('section[data-section]')].find(
    (section) => section.getAttribute('data-section') === heading,
  );
  if (!(found instanceof HTMLElement)) throw new Error(`no section ${heading}`);
  return found;
};

let ads: ReturnType<typeof createFakeAdsSdk>;
beforeEach(() => {
  ads = createFakeAdsSdk();
  setAdsSdk(ads.sdk);
  stubResizeObserver();
  // The mock looks up `requests.calls` at each call, so a new array is enough to start every test
  // from zero requests.
  requests.calls = [];
  // jsdom's history outlives a test, so the state left on the current entry is cleared before the
  // next navigator mounts.
  history.replaceState(null, '');
});
afterEach(() => {
  // Unmounts first, while the stubbed globals are still in place for any effect cleanup that uses
  // them.
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Renders the hub as the root page. `redrawWith` passes a tree of the same shape, so React updates
 * the mounted components with the new flag instead of mounting them afresh.
 */
const show = (hub: HubDescription, dark: boolean) => {
  const tree = (flag: boolean) => (
    <StrictMode>
      <NavigatorHost root={<HubScreen hub={hub} dark={flag} destinations={destinations} />} />
    </StrictMode>
  );
  const view = render(tree(dark));
  return { redrawWith: (flag: boolean) => view.rerender(tree(flag)) };
};

/**
 * `history.back()` takes effect in a later task, so the wait stays inside `act` to let the
 * navigation and its renders finish before the test goes on.
 */
const closeTopPage = () =>
  act(async () => {
    history.back();
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

describe('the Chemistry hub', () => {
  it('asks once for every list, in fetch order, before it is first shown; strict-mode remounts and dark mode ask nothing more', () => {
    const { redrawWith } = show(chemistry, false);
    expect(requests.calls.map((call) => call.parent)).toEqual([360, 587, 359, 367, 600, 600, 609, 610, 613, 614]);
    redrawWith(true);
    redrawWith(false);
    expect(requests.calls).toHaveLength(10);
  });

  it('fills a section on its own reply, decoding names for the card only; the others keep loading', () => {
    show(chemistry, false);
    const loadingSections = () => document.querySelectorAll('.hub-loading').length;
    // Ten requests but nine indicators, because one of the two lists for parent 600 belongs to no
    // section. All nine sections are drawn already, since `render` flushes the stepwise drawing.
    expect(loadingSections()).toBe(9);
    answer(609, topics);
    const ninth = sectionTitled('9th Class Chapters:1 :');
    expect(ninth.querySelector('.hub-loading')).toBeNull();
    // A card is named by all its text, the count too.
    for (const name of [
      'Fundamentals Of Chemistry 2 Lectures',
      'Periodic Table & Periodicity Of Properties 0 Lectures',
      'Charles’s Law 1 Lectures',
    ])
      expect(within(ninth).getByRole('button', { name })).toBeTruthy();
    expect(within(ninth).getAllByRole('button')).toHaveLength(3);
    expect(ninth.textContent).toContain('0 Lectures');
    expect(loadingSections()).toBe(8);
  });

  it('opens the tapped topic’s posts behind an interstitial, with the name as received and the card’s picture', async () => {
    show(chemistry, true);
    answer(609, topics);
    // Taps the second card, position 1, which is why topic 1052 and `branches[1]` are expected
    // below. The button is found by its decoded name, while the opened screen must get the encoded
    // one.
    fireEvent.click(
      within(sectionTitled('9th Class Chapters:1 :')).getByRole('button', {
        name: /^Periodic Table & Periodicity Of Properties/,
      }),
    );
    expect(opened()).toEqual({
      name: 'topicPosts',
      props: {
        topicId: 1052,
        topicName: 'Periodic Table &amp; Periodicity Of Properties',
        picture: chemistryPictures.branches[1],
        dark: true,
        language: 'javascript',
        gapBeforeAd: 0,
      },
    });
    // Opening the page only loads the ad; it is shown once the page has been closed.
    expect(ads.calls).toEqual(['loadInterstitial']);
    await closeTopPage();
    expect(ads.calls).toEqual(['loadInterstitial', 'showInterstitial']);
  });

  it('opens the Pro page with its own dark flag from a Pro section', () => {
    show(chemistry, true);
    answer(613, topics);
    fireEvent.click(within(sectionTitled('11th Class Chapters:')).getByRole('button', { name: /^Charles’s Law/ }));
    expect(opened()).toEqual({ name: 'pro', props: { dark: true } });
    expect(ads.calls).toEqual(['loadInterstitial']);
  });
});

describe('link cards: only "Tap to Go" reacts, and the opened screen gets dark mode off', () => {
  // Columns: the hub, the card's title with its line breaks, the screen it opens, the expected ad
  // calls, and the title with whitespace collapsed as the button's label has it. Chemistry's quiz
  // card has no interstitial, hence its empty list.
  it.each([
    [chemistry, 'Learn English \nGrammar', 'englishGrammarHub', ['loadInterstitial'], 'Learn English Grammar'],
    [chemistry, "Let's go to \nQuiz Section", 'quizMenu', [], "Let's go to Quiz Section"],
    [physics, 'Get Pro \nVersion', 'pro', ['loadInterstitial'], 'Get Pro Version'],
    [englishGrammar, "Let's go to \nQuiz Section", 'quizMenu', ['loadInterstitial'], "Let's go to Quiz Section"],
    [englishGrammar, 'Get Pro\nto Unlock\nEverthings', 'pro', ['loadInterstitial'], 'Get Pro to Unlock Everthings'],
  ])('%#: "%s" opens %s', (hub, title, name, adCalls, named) => {
    // The hub is dark here, so the `dark: false` expected below can't simply have been inherited
    // from it.
    show(hub, true);
    const heading = screen.getAllByRole('heading').find((element) => element.textContent === title);
    const card = heading?.closest('.hub-link');
    if (!(heading && card instanceof HTMLElement)) throw new Error(`no card ${title}`);
    // A click on the heading bubbles up through the card, so a handler on either would open a
    // screen here.
    fireEvent.click(heading);
    fireEvent.click(card);
    expect(screen.queryByTestId('opened')).toBeNull();
    // The button is named after its card, so the hub's several "Tap to Go" can be told apart.
    fireEvent.click(within(card).getByRole('button', { name: `Tap to Go: ${named}` }));
    expect(opened()).toEqual({ name, props: { dark: false } });
    expect(ads.calls).toEqual(adCalls);
  });
});

it('a description that is no web address is never requested as a picture', () => {
  show(englishGrammar, false);
  answer(65, [
    { name: 'Capital Letters', description: 'javascript:alert(1)', id: 1, count: 1 },
    { name: 'Punctuation', description: 'http://127.0.0.1:8081/p.png', id: 2, count: 1 },
  ]);
  const cards = within(sectionTitled('Basic Guide')).getAllByRole('button');
  // Skips the play icon and reads the raw `src`; a card without a picture element yields null.
  expect(cards.map((card) => card.querySelector('img:not(.hub-play)')?.getAttribute('src') ?? null)).toEqual([
    null,
    'http://127.0.0.1:8081/p.png',
  ]);
  // The stand-in is drawn, and hidden from assistive tech like the picture it stands for.
  expect(cards[0]?.querySelector('.app-loading')?.getAttribute('aria-hidden')).toBe('true');
});
