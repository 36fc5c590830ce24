/*
 * Checks how a run's tapped places become review rows and totals, using a small bank of three
 * questions. The rows are compared whole, then only their counts for runs with gaps or no right
 * answer.
 */
import { describe, expect, it } from 'vitest';
import { countVerdicts, reviewRun } from './answerReview';
import { Question } from './question';

/**
 * The right options sit at places 1, 0 and 2, so an answer checked against the wrong question's
 * flags would show up.
 */
const bank = [
  Question.of('Two plus two?', [
    ['3', false],
    ['4', true],
    ['5', false],
    ['22', false],
  ]),
  Question.of(' H2O is? ', [
    ['water', true],
    ['salt', false],
    ['air', false],
    ['gold', false],
  ]),
  Question.of('Past of "go"?', [
    ['goed', false],
    ['gone', false],
    ['went', true],
    ['going', false],
  ]),
];

describe('the review of a run', () => {
  it('gives each question, in order, its first answer, the correct one and the verdict', () => {
    // Only two choices for three questions: the last one has to come out as skipped.
    expect(reviewRun(bank, [1, 3])).toEqual([
      { question: 'Two plus two?', verdict: 'correct', chosen: '4', right: '4' },
      { question: ' H2O is? ', verdict: 'wrong', chosen: 'gold', right: 'water' },
      { question: 'Past of "go"?', verdict: 'skipped', chosen: undefined, right: 'went' },
    ]);
  });

  it.each<[string, (number | undefined)[], Record<string, number>]>([
    ['nothing answered: all skipped', [], { correct: 0, wrong: 0, skipped: 3 }],
    ['a hole between answers is a skip', [1, undefined, 2], { correct: 2, wrong: 0, skipped: 1 }],
    ['all wrong', [0, 1, 3], { correct: 0, wrong: 3, skipped: 0 }],
  ])('%s', (_, choices, counts) => {
    const rows = reviewRun(bank, choices);
    // Holds for the empty run as well: rows follow the bank, not the choices.
    expect(rows).toHaveLength(bank.length);
    expect(countVerdicts(rows)).toEqual(counts);
  });
});
