/*
 * Describes one subject hub as plain data: a header, a table of topics requests and the blocks in
 * the order the screen shows them. Each section names its list by a request's key, and defineHub
 * makes the compiler refuse a key that the table doesn't hold. Pictures are matched to topics by
 * position alone, so the order of a picture list has to follow the order of its topics. The order
 * of the requests counts too, since listIndex turns a key into its position there: 'chapters'
 * gives 5, although its section is the fifth and so sits at 4 among the sections.
 */
import { ad, divider, gap, link, section } from './blocks';
import { physicsPictures } from './pictures';
import { defineHub } from './types';

/**
 * `as const` keeps 'posts' and 'java' as literal types; widened to string, they would no longer
 * fit TopicDestination, whose `to` decides between the posts and the Pro page. Four sections share
 * this object, so a change here changes the code language of all four.
 */
const java = { to: 'posts', language: 'java' } as const;

/** The Physics hub. */
export const physics = defineHub({
  id: 'physics',
  server: 'primary',
  postsGapBeforeAd: 0,
  header: {
    headline: 'Learn Physics',
    headlineSize: 29,
    blurb: 'Learn complete Physics from here.',
    picture: 'assets/physics_quiz.png',
    pictureWidth: 170,
    pictureHeight: 180,
    panelHeight: 360,
    rowTop: 120,
  },
  tilePicture: 'assets/science.png',
  gridCellHeight: 199,
  gridPictureBox: 95,
  adVariant: 'standard',
  requests: [
    { key: 'introduction', parent: 407 },
    { key: 'concepts', parent: 391 },
    { key: 'scientists', parent: 414 },
    { key: 'units', parent: 399 },
    // The Chemical Reaction topics, asked for by every science hub; no section of this one shows them.
    { key: 'sharedReactions', parent: 600 },
    { key: 'chapters', parent: 331 },
  ],
  blocks: [
    section({
      heading: {
        shape: 'tile',
        text: 'Introduction \n of Physics:',
        blurb: 'Introduction of Physics ! Read on for our this tutorials.',
        pictureHeight: 70,
      },
      list: 'introduction',
      cards: 'list',
      gentleCards: true,
      picture: { imageList: physicsPictures.introduction },
      opens: java,
    }),
    divider,
    section({
      heading: {
        shape: 'tile',
        text: 'Fundamenal Concepts Of Physics:',
        blurb: "Learn Fundamenal Concepts Of Physics and don't know where to start read this one",
        pictureHeight: 70,
      },
      list: 'concepts',
      cards: 'grid',
      picture: { imageList: physicsPictures.concepts },
      opens: java,
    }),
    ad,
    gap(20),
    link({
      kind: 'pro',
      title: 'Get Pro \nVersion',
      titleSize: 27,
      picture: 'assets/crown.png',
      height: 180,
      badge: true,
      interstitial: true,
    }),
    gap(10),
    ad,
    divider,
    section({
      heading: {
        shape: 'tile',
        text: "Scientists's History :",
        blurb: "Learn Scientists's History check this  tutorials.",
        pictureHeight: 45,
      },
      list: 'scientists',
      cards: 'list',
      picture: { imageList: physicsPictures.scientists },
      opens: java,
    }),
    ad,
    divider,
    section({
      heading: {
        shape: 'tile',
        text: 'Application , SI Units\n & More Physics',
        blurb: 'Learn Application, SI Units Classification & More  Concepts Of Physics',
        pictureHeight: 45,
      },
      list: 'units',
      cards: 'grid',
      picture: { imageList: physicsPictures.units },
      opens: java,
    }),
    ad,
    divider,
    section({
      heading: {
        shape: 'tile',
        text: 'Physics Chapters:',
        blurb: 'Read Physics Chapters tutorials To improve Knowledge.',
        pictureHeight: 45,
      },
      list: 'chapters',
      cards: 'list',
      picture: { imageList: physicsPictures.chapters },
      opens: { to: 'pro' },
    }),
    ad,
    ad,
    divider,
  ],
});
