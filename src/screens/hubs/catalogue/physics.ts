import { physicsPictures } from './pictures';
import { ad, divider, gap, link, section } from './blocks';
import { defineHub } from './types';

const [intro, concepts, scientists, units, chapters] = physicsPictures;
const java = { to: 'posts', language: 'java' } as const;

/** The Physics hub (`day_trading`). */
export const physics = defineHub({
  screen: 'day_trading',
  server: 'primary_base_url',
  postsList: 'cardposts',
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
  fetches: [
    { operation: 'introduction_day_trdng_cat', parent: 'physics_id_1' },
    { operation: 'trading_products_cat', parent: 'physics_id_2' },
    { operation: 'trading_tools_cat', parent: 'physics_id_3' },
    { operation: 'trading_charts_cat', parent: 'physics_id_4' },
    { operation: 'stok_player_cat', parent: 'chemistry_id_5' },
    { operation: 'trading_strategy_cat', parent: 'physics_id_5' },
  ],
  blocks: [
    section({
      heading: {
        shape: 'tile',
        text: 'Introduction \n of Physics:',
        blurb: 'Introduction of Physics ! Read on for our this tutorials.',
        pictureHeight: 70,
      },
      list: 'introduction_day_trdng_cat',
      cards: 'list',
      gentleCards: true,
      picture: { imageList: intro },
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
      list: 'trading_products_cat',
      cards: 'grid',
      picture: { imageList: concepts },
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
      list: 'trading_tools_cat',
      cards: 'list',
      picture: { imageList: scientists },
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
      list: 'trading_charts_cat',
      cards: 'grid',
      picture: { imageList: units },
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
      list: 'trading_strategy_cat',
      cards: 'list',
      picture: { imageList: chapters },
      opens: { to: 'pro' },
    }),
    ad,
    ad,
    divider,
  ],
});
