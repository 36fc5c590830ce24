import { ad, divider, gap, link, quizCard, section } from './blocks';
import type { SectionHeading } from './types';
import { defineHub } from './types';

const java = { to: 'posts', language: 'java' } as const;
const pro = { to: 'pro' } as const;
const heading = (text: string, blurb: string): SectionHeading => ({ shape: 'tile', text, blurb, pictureHeight: 70 });

/** The English Grammar hub (`english_grammar`): every topic names its own picture in its description. */
export const englishGrammar = defineHub({
  screen: 'english_grammar',
  server: 'primary_base_url',
  postsList: 'cardposts',
  header: {
    headline: ' Learn English\nGrammar',
    headlineSize: 24,
    blurb: "Learn complete English Grammar, Tenses and it's Quizzes",
    picture: 'assets/front.png',
    pictureWidth: 180,
    pictureHeight: 180,
    panelHeight: 360,
    rowTop: 120,
  },
  tilePicture: 'assets/front.png',
  gridCellHeight: 181,
  gridPictureBox: 95,
  adVariant: 'grammar',
  fetches: [
    { operation: 'basic_guide_cat', parent: 'grammar_id_1' },
    { operation: 'javascript_intermadiate_cat', parent: 'grammar_id_4' },
    { operation: 'css_basicguide_cat', parent: 'grammar_id_2' },
    { operation: 'javascript_basic_cat', parent: 'grammar_id_3' },
    { operation: 'javascript_pro_2_cat', parent: 'grammar_id_5' },
    { operation: 'english_speaking_cat', parent: 'grammar_id_6' },
  ],
  blocks: [
    section({
      heading: heading(
        'Basic Guide',
        "Want to learn Grammar! don't know where to start? Read on for our Basic Tutorial.",
      ),
      list: 'basic_guide_cat',
      cards: 'list',
      gentleCards: true,
      picture: 'description',
      opens: java,
    }),
    ad,
    gap(20),
    quizCard(true),
    gap(10),
    ad,
    divider,
    section({
      heading: heading(
        'Parts of Speech',
        "Want to learn Grammar! don't know where to start? Read on for our Parts of Speech.",
      ),
      list: 'css_basicguide_cat',
      cards: 'grid',
      picture: 'description',
      opens: java,
    }),
    ad,
    divider,
    section({
      heading: heading(
        'Grammar Tenses',
        "Want to learn Grammar! don't know where to start? Read on for our Grammar Tenses.",
      ),
      list: 'javascript_basic_cat',
      cards: 'list',
      picture: 'description',
      opens: java,
    }),
    ad,
    divider,
    section({
      heading: heading(
        'Grammar Intermediate',
        "Want to learn Grammar! don't know where to start? Read on for our Grammar Intermediate.",
      ),
      list: 'javascript_intermadiate_cat',
      cards: 'grid',
      picture: 'description',
      opens: java,
    }),
    ad,
    divider,
    section({
      heading: heading(
        'Grammar Advance',
        "Want to learn Grammar! don't know where to start? Read on for our Grammar Advance.",
      ),
      list: 'javascript_pro_2_cat',
      cards: 'list',
      picture: 'description',
      opens: pro,
    }),
    gap(20),
    link({
      kind: 'pro',
      title: 'Get Pro\nto Unlock\nEverthings',
      titleSize: 23,
      picture: 'assets/crown.png',
      height: 200,
      interstitial: true,
    }),
    gap(10),
    ad,
    divider,
    section({
      heading: heading(
        'English Speaking Guide',
        "Want to learn Grammer! don't know where to start? Read on for our English Speaking Guide",
      ),
      list: 'english_speaking_cat',
      cards: 'grid',
      picture: 'description',
      opens: pro,
    }),
    ad,
    gap(30),
  ],
});
