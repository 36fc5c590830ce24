import type { Block, LinkCard, Section } from './types';

// Building blocks shared by the hub descriptions.

export const ad = { kind: 'ad' } as const;
export const divider = { kind: 'divider' } as const;
export const gap = (height: number) => ({ kind: 'gap', height }) as const;
export const section = <const Key extends string>(value: Section<Key>): Block<Key> => ({
  kind: 'section',
  section: value,
});
export const link = (card: LinkCard) => ({ kind: 'link', card }) as const;

/** The card that leads to the quiz menu; only the English Grammar hub wraps it in an interstitial. */
export const quizCard = (interstitial: boolean) =>
  link({
    kind: 'quiz',
    title: "Let's go to \nQuiz Section",
    titleSize: 25,
    picture: 'assets/quiz.png',
    height: 180,
    interstitial,
  });
