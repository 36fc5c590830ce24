/*
 * Describes the Biology hub purely as data; fetching and drawing happen in the hub screen that
 * reads it. `requests` sets the order of fetching and `blocks` the order of drawing, and the two
 * are joined by key: a section's `list` names the request whose topics it shows. A request can
 * therefore move without its section changing, but a renamed key has to change in both places. The
 * parent ids, their order and the order of the blocks are repeated in the catalogue tests, so a
 * change here needs one there too.
 */
import { ad, divider, gap, quizCard, section } from './blocks';
import { biologyPictures } from './pictures';
import { defineHub } from './types';

/**
 * Shared by the first five sections, whose topics open their posts with this language; the last
 * section, `botany`, leads to the Pro page instead. `as const` keeps 'posts' and 'java' as literal
 * types, where plain strings would be too wide to tell one kind of destination from the other.
 */
const java = { to: 'posts', language: 'java' } as const;

/** The Biology hub: its topics come from the second content server, their posts do not. */
export const biology = defineHub({
  id: 'biology',
  server: 'second',
  postsGapBeforeAd: 20,
  header: {
    headline: 'Learn Biology',
    headlineSize: 29,
    blurb: 'Learn complete Biology from here.',
    picture: 'assets/biology_quiz.png',
    pictureWidth: 180,
    pictureHeight: 180,
    panelHeight: 360,
    rowTop: 120,
  },
  tilePicture: 'assets/science.png',
  gridCellHeight: 199,
  gridPictureBox: 95,
  adVariant: 'standard',
  requests: [
    { key: 'introduction', parent: 224 },
    { key: 'cells', parent: 231 },
    { key: 'microbiology', parent: 238 },
    { key: 'biochemistry', parent: 348 },
    // The Chemical Reaction topics, asked for by every science hub; no section of this one shows them.
    { key: 'sharedReactions', parent: 600 },
    { key: 'anatomy', parent: 259 },
    { key: 'botany', parent: 252 },
  ],
  blocks: [
    section({
      heading: {
        shape: 'tile',
        text: 'Biology\nIntroduction:',
        blurb: "Biology Introduction and don't know where to start? Read this Tutorials",
        pictureHeight: 70,
      },
      list: 'introduction',
      cards: 'list',
      gentleCards: true,
      picture: { imageList: biologyPictures.introduction },
      opens: java,
    }),
    ad,
    divider,
    section({
      heading: {
        shape: 'tile',
        text: 'Cell Of Biology:',
        blurb: "Cell Of Biology and don't know where to start? Read this Tutorials",
        pictureHeight: 70,
      },
      list: 'cells',
      cards: 'grid',
      picture: { imageList: biologyPictures.cells },
      opens: java,
    }),
    ad,
    gap(20),
    quizCard(false),
    gap(10),
    ad,
    divider,
    section({
      heading: {
        shape: 'tile',
        text: 'Micro \nBiology:',
        blurb: 'Read our this Micro Biology tutorials.',
        pictureHeight: 45,
      },
      list: 'microbiology',
      cards: 'list',
      picture: { imageList: biologyPictures.microbiology },
      opens: java,
    }),
    ad,
    divider,
    section({
      heading: {
        shape: 'tile',
        text: 'Biochemistry:',
        blurb: 'Complete Read our this Biochemistry Tutorials.',
        pictureHeight: 45,
      },
      list: 'biochemistry',
      cards: 'grid',
      picture: { imageList: biologyPictures.biochemistry },
      opens: java,
    }),
    ad,
    divider,
    section({
      heading: {
        shape: 'tile',
        text: 'Anatomy (Biology):',
        blurb: 'Anatomy (Biology)! Read on for our this tutorials.',
        pictureHeight: 45,
      },
      list: 'anatomy',
      cards: 'list',
      picture: { imageList: biologyPictures.anatomy },
      opens: java,
    }),
    ad,
    divider,
    section({
      heading: {
        shape: 'tile',
        text: 'Botnany (Biology):',
        blurb: 'Botnany (Biology)! Read our this tutorials.',
        pictureHeight: 45,
      },
      list: 'botany',
      cards: 'list',
      picture: { imageList: biologyPictures.botany },
      opens: { to: 'pro' },
    }),
    ad,
    gap(30),
  ],
});
