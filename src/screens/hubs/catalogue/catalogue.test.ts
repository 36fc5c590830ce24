/*
 * Checks the five hub descriptions as plain data, without rendering anything. Each hub is held
 * against tables written out by hand: what it requests and from which server, what each section
 * shows and opens, and the order of its blocks. The lookups go through `requestPlan`, `listIndex`
 * and `sectionsOf`, so the tests also cover how sections are matched to requests. An intended
 * change to a description has to be made in these tables as well.
 */
import { describe, expect, it } from 'vitest';
import { contentServers } from '../../../content/contentServers';
import { listIndex, requestPlan, sectionsOf } from '../hubPlan';
import { biology } from './biology';
import { chemistry } from './chemistry';
import { englishGrammar } from './englishGrammar';
import { math } from './math';
import { physics } from './physics';
import type { Block, HubDescription } from './types';

// Columns: test name, hub, server, parent ids in request order, and the keys of lists no section
// shows. Math, for example, makes 11 requests and leaves 6 unshown, which matches its 5 sections.
describe.each([
  ['Chemistry', chemistry, 'primary', [360, 587, 359, 367, 600, 600, 609, 610, 613, 614], ['sharedReactions']],
  ['Biology', biology, 'second', [224, 231, 238, 348, 600, 259, 252], ['sharedReactions']],
  ['Physics', physics, 'primary', [407, 391, 414, 399, 600, 331], ['sharedReactions']],
  [
    'Math',
    math,
    'primary',
    [78, 99, 86, 104, 113, 47, 44, 504, 494, 499, 10],
    [
      'highSchool',
      'undergraduateFreshman',
      'undergraduateSophomore',
      'undergraduateJunior',
      'undergraduateSenior',
      'graduation',
    ],
  ],
  ['English Grammar', englishGrammar, 'primary', [65, 62, 17, 55, 443, 428], []],
] as const)('%s hub', (_name, hub: HubDescription, server, parents, unshown) => {
  it('asks its server for its parent ids in request order', () => {
    const plan = requestPlan(hub);
    expect(plan.map((request) => request.parent)).toEqual(parents);
    // Comparing sets proves that all of a hub's requests share one base address, not just that the
    // right one occurs among them.
    expect(new Set(plan.map((request) => request.base))).toEqual(new Set([contentServers[server]]));
  });

  // Uniqueness applies to keys, not parent ids: Chemistry asks for parent 600 twice, under two
  // different keys.
  it('keys each request once; each list is shown by at most one section', () => {
    const keys = hub.requests.map((request) => request.key);
    expect(new Set(keys).size).toBe(keys.length);
    const shown = sectionsOf(hub).map((section) => section.list);
    expect(new Set(shown).size).toBe(shown.length);
    // `filter` keeps the request order, so the unshown keys in the table must follow that order
    // too.
    expect(keys.filter((key) => !shown.includes(key))).toEqual(unshown);
  });
});

// Each section as "heading → parent id, card shape, destination": the section tables read against the fetch tables.
const sectionsSummary = (hub: HubDescription) =>
  sectionsOf(hub).map((section) => {
    // The plan runs parallel to the hub's requests, so one index serves both. If nothing is found
    // there, the text reads "undefined" and the comparison fails.
    const parent = requestPlan(hub)[listIndex(hub, section)]?.parent;
    const opens = section.opens.to === 'pro' ? 'Pro' : section.opens.language;
    return `${section.heading.text} → ${parent} ${section.cards} ${opens}`;
  });

// Rows follow display order, not request order: English Grammar fetches 65, 62, 17, 55 but shows
// 65, 17, 55, 62. Headings must match exactly, line breaks and trailing spaces included.
it.each([
  [
    chemistry,
    [
      'Introduction → 359 list java',
      'Branches Of Chemistry: → 360 grid java',
      'Chemistry \nLaws: → 587 list java',
      'Chemistry Chapters: → 367 grid java',
      'Chemical Reaction: → 600 list java',
      '9th Class Chapters:1 : → 609 list javascript',
      '10 Class Book: → 610 grid java',
      '11th Class Chapters: → 613 list Pro',
      '12 Class Book → 614 grid Pro',
    ],
  ],
  [
    biology,
    [
      'Biology\nIntroduction: → 224 list java',
      'Cell Of Biology: → 231 grid java',
      'Micro \nBiology: → 238 list java',
      'Biochemistry: → 348 grid java',
      'Anatomy (Biology): → 259 list java',
      'Botnany (Biology): → 252 list Pro',
    ],
  ],
  [
    physics,
    [
      'Introduction \n of Physics: → 407 list java',
      'Fundamenal Concepts Of Physics: → 391 grid java',
      "Scientists's History : → 414 list java",
      'Application , SI Units\n & More Physics → 399 grid java',
      'Physics Chapters: → 331 list Pro',
    ],
  ],
  [
    math,
    [
      'Basic Of Math → 78 list html',
      'Beginners Guide  → 99 grid java',
      'Geometry \nMathematics: → 86 list html',
      'Algebra Methematics → 104 grid java',
      'Mics: → 113 list Pro',
    ],
  ],
  [
    englishGrammar,
    [
      'Basic Guide → 65 list java',
      'Parts of Speech → 17 grid java',
      'Grammar Tenses → 55 list java',
      'Grammar Intermediate → 62 grid java',
      'Grammar Advance → 443 list Pro',
      'English Speaking Guide → 428 grid Pro',
    ],
  ],
])('$id: each section shows the right parent, card shape and destination', (hub, expected) => {
  expect(sectionsSummary(hub)).toEqual(expected);
});

it('the Chemistry hub draws the second list for parent 600, never the first', () => {
  const reactions = sectionsOf(chemistry).find((section) => section.heading.text === 'Chemical Reaction:');
  expect(reactions && chemistry.requests[listIndex(chemistry, reactions)]?.key).toBe('reactions');
});

// Blocks in display order, dividers and gaps left out: S = section (by number), ad = native ad, cards by kind
// with "*" when their opening is wrapped in an interstitial.
const blockOrder = (hub: HubDescription) => {
  // Starts at zero for each hub and goes up as `map` meets sections from top to bottom, so S3 is
  // the third section on the page.
  let section = 0;
  const name = (block: Block) => {
    if (block.kind === 'section') return `S${++section}`;
    if (block.kind === 'link') return `${block.card.kind}${block.card.interstitial ? '*' : ''}`;
    return block.kind;
  };
  return hub.blocks
    .filter((block) => block.kind !== 'divider' && block.kind !== 'gap')
    .map(name)
    .join(' ');
};

// In Biology, the run ad, gap, quiz card, gap, ad, divider after the second section reads "ad quiz
// ad". English Grammar has "quiz*" because it calls `quizCard(true)`.
it.each([
  [chemistry, 'S1 grammar* ad S2 ad S3 ad S4 ad S5 ad S6 quiz ad S7 ad S8 ad S9 ad'],
  [biology, 'S1 ad S2 ad quiz ad S3 ad S4 ad S5 ad S6 ad'],
  [physics, 'S1 S2 ad pro* ad S3 ad S4 ad S5 ad ad'],
  [math, 'S1 ad S2 quiz ad S3 ad S4 ad S5 ad'],
  [englishGrammar, 'S1 ad quiz* ad S2 ad S3 ad S4 ad S5 pro* ad S6 ad'],
])('$id: blocks, native ads and link cards in display order', (hub, order) => {
  expect(blockOrder(hub)).toBe(order);
});

// `blockOrder` leaves dividers out, so the table above can't notice this closing one.
it('the Physics hub closes with a divider after its two native ads', () => {
  expect(physics.blocks.slice(-3).map((block) => block.kind)).toEqual(['ad', 'ad', 'divider']);
});
