/*
 * Describes the English Grammar hub as data, its sections tied to its requests by key. The two
 * orders differ: `intermediate` is requested second but drawn fourth, after `partsOfSpeech` and
 * `tenses`, so a section can't be matched to its topics by position. Every section takes its
 * cards' pictures from the topics' descriptions, so no picture lists are imported; a description
 * that is no web address leaves its card with a placeholder. Both link cards open behind an
 * interstitial.
 */
import { ad, divider, gap, link, quizCard, section } from './blocks';
import type { SectionHeading } from './types';
import { defineHub } from './types';

/**
 * For the first four sections, whose topics open their posts.
 */
const java = { to: 'posts', language: 'java' } as const;
/**
 * For the last two sections, `advanced` and `speaking`: any topic tapped there leads to the Pro
 * page.
 */
const pro = { to: 'pro' } as const;
/**
 * Builds the tile heading all six sections share, so only the text and blurb vary. The declared
 * return type checks 'tile' against the allowed shapes; without it the value would widen to a
 * plain string.
 */
const heading = (text: string, blurb: string): SectionHeading => ({ shape: 'tile', text, blurb, pictureHeight: 70 });

/** The English Grammar hub: every topic names its own picture in its description. */
export const englishGrammar = defineHub({
  id: 'englishGrammar',
  server: 'primary',
  postsGapBeforeAd: 0,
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
  requests: [
    { key: 'basicGuide', parent: 65 },
    { key: 'intermediate', parent: 62 },
    { key: 'partsOfSpeech', parent: 17 },
    { key: 'tenses', parent: 55 },
    { key: 'advanced', parent: 443 },
    { key: 'speaking', parent: 428 },
  ],
  blocks: [
    section({
      heading: heading(
        'Basic Guide',
        "Want to learn Grammar! don't know where to start? Read on for our Basic Tutorial.",
      ),
      list: 'basicGuide',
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
      list: 'partsOfSpeech',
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
      list: 'tenses',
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
      list: 'intermediate',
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
      list: 'advanced',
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
      list: 'speaking',
      cards: 'grid',
      picture: 'description',
      opens: pro,
    }),
    ad,
    gap(30),
  ],
});
