import { describe, expect, it } from 'vitest';
import { answer, arrived, next, type QuizSession, startSession } from './quizSession';

type Step = { answer: boolean } | 'next' | 'arrive';

function run(steps: Step[], total = 3): QuizSession | 'finished' {
  let session: QuizSession | 'finished' = startSession;
  for (const step of steps) {
    if (session === 'finished') throw new Error('step after the end');
    if (step === 'next') session = next(session, total);
    else if (step === 'arrive') session = arrived(session);
    else session = answer(session, step.answer);
  }
  return session;
}

const right = { answer: true };
const wrong = { answer: false };

describe('quiz session', () => {
  it.each<[string, Step[], Partial<QuizSession>]>([
    ['a right first answer scores and locks', [right], { page: 0, score: 1, revealed: true, locked: true }],
    ['a wrong first answer locks without a point', [wrong], { score: 0, revealed: true, locked: true }],
    ['a later tap cannot change the verdict', [wrong, right, right], { score: 0, revealed: true }],
    [
      'next on an open page skips without a point',
      ['next', 'arrive'],
      { page: 1, score: 0, revealed: false, locked: false },
    ],
    [
      'the options stay locked while the page moves',
      ['next', right],
      { page: 1, moving: true, score: 0, locked: true },
    ],
    ['a second next during the move does not skip a page', ['next', 'next', 'arrive'], { page: 1, moving: false }],
    [
      'leaving an answered page clears its colours',
      [right, 'next'],
      { page: 1, score: 1, revealed: false, locked: true },
    ],
    ['the new page reacts once arrived', [right, 'next', 'arrive', right], { page: 1, score: 2, revealed: true }],
  ])('%s', (_, steps, expected) => {
    expect(run(steps)).toMatchObject(expected);
  });

  it.each<[string, Step[]]>([
    ['after answering', [right, 'next', 'arrive', wrong, 'next', 'arrive', right, 'next']],
    ['without answering', ['next', 'arrive', 'next', 'arrive', 'next']],
  ])('next on the last page finishes, %s', (_, steps) => {
    expect(run(steps)).toBe('finished');
  });

  it('a one-question bank finishes on the first next', () => {
    expect(next(answer(startSession, true), 1)).toBe('finished');
  });
});
