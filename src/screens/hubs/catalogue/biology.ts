import { biologyPictures } from './pictures';
import { ad, divider, gap, quizCard, section } from './blocks';
import { defineHub } from './types';

const [intro, cells, micro, biochemistry, anatomy, botany] = biologyPictures;
const java = { to: 'posts', language: 'java' } as const;

/** The Biology hub (`stock_trading`): its topics come from the second content server, their posts do not. */
export const biology = defineHub({
  screen: 'stock_trading',
  server: 'second_base_url',
  postsList: 'htmls_page2',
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
  fetches: [
    { operation: 'intro_stock_trading_cat', parent: 'biology_id_1' },
    { operation: 'fundamental_analys_cat', parent: 'biology_id_2' },
    { operation: 'technical_analys_cat', parent: 'biology_id_3' },
    { operation: 'potentialll_cat', parent: 'biology_id_4' },
    { operation: 'stok_player_cat', parent: 'chemistry_id_5' },
    { operation: 'stock_picking_stratigi_cat', parent: 'biology_id_5' },
    { operation: 'trade_chart_cat', parent: 'biology_id_6' },
  ],
  blocks: [
    section({
      heading: {
        shape: 'tile',
        text: 'Biology\nIntroduction:',
        blurb: "Biology Introduction and don't know where to start? Read this Tutorials",
        pictureHeight: 70,
      },
      list: 'intro_stock_trading_cat',
      cards: 'list',
      gentleCards: true,
      picture: { imageList: intro },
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
      list: 'fundamental_analys_cat',
      cards: 'grid',
      picture: { imageList: cells },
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
      list: 'technical_analys_cat',
      cards: 'list',
      picture: { imageList: micro },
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
      list: 'potentialll_cat',
      cards: 'grid',
      picture: { imageList: biochemistry },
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
      list: 'stock_picking_stratigi_cat',
      cards: 'list',
      picture: { imageList: anatomy },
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
      list: 'trade_chart_cat',
      cards: 'list',
      picture: { imageList: botany },
      opens: { to: 'pro' },
    }),
    ad,
    gap(30),
  ],
});
