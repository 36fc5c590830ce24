/*
 * Describes one catalogue screen purely as data and hands it to `defineHub`: the header, the
 * category requests and the blocks in their order. Each section's `list` repeats the `operation`
 * of an entry in `fetches`, so renaming one means renaming the other. List and grid sections
 * alternate; the lists open posts as `html` and the grids as `java`, except the last list, which
 * opens `pro`. Ads, dividers and gaps are blocks of their own, so spacing changes by editing the
 * array.
 */
import { ad, divider, gap, quizCard, section } from './blocks';
import { defineHub } from './types';

/**
 * Builds a section's `opens` target: `posts('html')` gives `{ to: 'posts', language: 'html' }`.
 * `as const` keeps `to` as the literal `'posts'`; without it the type would widen to `string`.
 */
const posts = (language: 'java' | 'html') => ({ to: 'posts', language }) as const;

/** The Math hub (`tipsandtricks`): every topic names its own picture in its description. */
export const math = defineHub({
  screen: 'tipsandtricks',
  server: 'primary_base_url',
  postsList: 'cardposts',
  header: {
    headline: 'Learn\nMath',
    headlineSize: 28,
    blurb: "Let'sLearn Math Tutorials Complete Guide.",
    picture: 'assets/math_quiz.png',
    pictureWidth: 150,
    pictureHeight: 150,
    panelHeight: 340,
    rowTop: 100,
  },
  tilePicture: 'assets/science.png',
  gridCellHeight: 200,
  gridPictureBox: 99,
  adVariant: 'standard',
  fetches: [
    { operation: 'preschool_cat', parent: 'math_id_1' },
    { operation: 'kindergarten_cat', parent: 'math_id_2' },
    { operation: 'elementary_cat', parent: 'math_id_3' },
    { operation: 'middle_school_cat', parent: 'math_id_4' },
    { operation: 'summer_school_cat', parent: 'math_id_5' },
    { operation: 'high_school_cat', parent: 'math_id_6' },
    { operation: 'undergraduate_freshman_cat', parent: 'math_id_7' },
    { operation: 'undergraduate_sophomore_cat', parent: 'math_id_8' },
    { operation: 'undergraduate_junior_cat', parent: 'math_id_9' },
    { operation: 'undergraduate_senior_cat', parent: 'math_id_10' },
    { operation: 'graduation_cat', parent: 'math_id_11' },
  ],
  blocks: [
    section({ heading: { shape: 'badge', text: 'Basic Of Math' }, list: 'preschool_cat', cards: 'list', picture: 'description', opens: posts('html') }),
    ad,
    divider,
    section({ heading: { shape: 'badge', text: 'Beginners Guide ' }, list: 'kindergarten_cat', cards: 'grid', picture: 'description', opens: posts('java') }),
    gap(20),
    quizCard(false),
    gap(10),
    ad,
    divider,
    section({ heading: { shape: 'badge', text: 'Geometry \nMathematics:' }, list: 'elementary_cat', cards: 'list', picture: 'description', opens: posts('html') }),
    ad,
    divider,
    section({ heading: { shape: 'badge', text: 'Algebra Methematics' }, list: 'middle_school_cat', cards: 'grid', picture: 'description', opens: posts('java') }),
    ad,
    divider,
    section({ heading: { shape: 'badge', text: 'Mics:' }, list: 'summer_school_cat', cards: 'list', picture: 'description', opens: { to: 'pro' } }),
    ad,
    gap(30),
  ],
});
