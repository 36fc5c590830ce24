/*
 * Plays short scripts of taps, button presses and page arrivals through the quiz session's
 * functions and compares the session that comes out. `run` hands each step the session the step
 * before it returned, so the order of a script matters: a tap between 'next' and 'arrive' falls in
 * the move. One group of tests looks at page, score and locks, the other at the recorded choices.
 */
import { describe, expect, it } from 'vitest';
import { answer, arrived, next, type QuizSession, startSession } from './quizSession';

type Step = { place: number; correct: boolean } | 'next' | 'arrive';

function run(steps: Step[], total = 3): QuizSession | 'finished' {
  let session: QuizSession | 'finished' = startSession;
  for (const step of steps) {
    // 'finished' is a plain string with no session behind it, so a script that goes on after it is
    // a mistake in the test.
    if (session === 'finished') throw new Error('step after the end');
    if (step === 'next') session = next(session, total);
    else if (step === 'arrive') session = arrived(session);
    else session = answer(session, step.place, step.correct);
  }
  return session;
}

const right = { place: 2, correct: true };
/**
 * Place 0 is falsy, so these cases also show that an answer counts as given by being defined, not
 * by being truthy.
 */
const wrong = { place: 0, correct: false };
/** Another option of the same page. */
const also = (correct: boolean) => ({ place: 3, correct });

/** The session at the end of steps that do not finish it. */
const session = (steps: Step[], total = 3) => run(steps, total) as QuizSession;

describe('quiz session', () => {
  // In the double 'next' row the first press gives page 1, moving. The second reckons from the
  // page still in view, 1 - 1 = 0, and heads for page 1 again.
  it.each<[string, Step[], Partial<QuizSession>]>([
    ['a right first answer scores and locks', [right], { page: 0, score: 1, revealed: true, locked: true }],
    ['a wrong first answer locks without a point', [wrong], { score: 0, revealed: true, locked: true }],
    ['a later tap cannot change the verdict', [wrong, also(true), right], { score: 0, revealed: true }],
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
    // Compares just the fields a row names; the others may hold anything.
    expect(run(steps)).toMatchObject(expected);
  });

  it.each<[string, Step[]]>([
    ['after answering', [right, 'next', 'arrive', wrong, 'next', 'arrive', right, 'next']],
    ['without answering', ['next', 'arrive', 'next', 'arrive', 'next']],
  ])('next on the last page finishes, %s', (_, steps) => {
    expect(run(steps)).toBe('finished');
  });

  it('a one-question bank finishes on the first next', () => {
    expect(next(answer(startSession, 1, true), 1)).toBe('finished');
  });
});

describe("a session's record of first answers", () => {
  it.each<[string, Step[], (number | undefined)[]]>([
    ['keeps the place tapped on each page', [right, 'next', 'arrive', wrong, 'next', 'arrive', also(false)], [2, 0, 3]],
    ['keeps the first tap when later ones follow', [wrong, also(true), right], [0]],
    ['leaves a skipped page without one', ['next', 'arrive', right, 'next', 'arrive'], [undefined, 2]],
    ['ignores a tap during the move, which is not an answer to either page', [right, 'next', wrong, 'arrive'], [2]],
    ['holds nothing before the first tap', [], []],
  ])('%s', (_, steps, choices) => {
    const { choices: recorded } = session(steps);
    // A skipped page leaves a hole in the array. Reading by index turns it into undefined, and
    // taking the longer length makes a surplus entry fail too.
    expect(Array.from({ length: Math.max(recorded.length, choices.length) }, (_, at) => recorded[at])).toEqual(choices);
  });

  it('an answer leaves the record of the session before it untouched', () => {
    const before = session([right, 'next', 'arrive']);
    const after = answer(before, 0, false);
    expect(before.choices).toEqual([2]);
    expect(after.choices).toEqual([2, 0]);
  });

  it('cannot be overwritten on a page that was answered, even with its lock off', () => {
    const answered = session([right]);
    // With the lock off, the recorded choice is the one guard left: the tap on 1 is refused and
    // the score stays 1.
    expect(answer({ ...answered, locked: false }, 1, true)).toMatchObject({ choices: [2], score: 1 });
  });
});
