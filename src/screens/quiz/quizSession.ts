/**
 * One run through a question bank. `page` is where the page view is headed; while `moving` it still sits on the
 * page before. `revealed` colours the options by correctness, `locked` makes them ignore taps. `choices` holds, by
 * question, the place of the option first tapped; a question moved on from unanswered has none.
 */
export type QuizSession = {
  readonly page: number;
  readonly moving: boolean;
  readonly score: number;
  readonly revealed: boolean;
  readonly locked: boolean;
  readonly choices: readonly (number | undefined)[];
};

export const startSession: QuizSession = {
  page: 0,
  moving: false,
  score: 0,
  revealed: false,
  locked: false,
  choices: [],
};

/**
 * Option `place` tapped on the page in view. The first tap on a page decides it and is the one kept; later taps,
 * and taps during a move, change nothing.
 */
export function answer(session: QuizSession, place: number, correct: boolean): QuizSession {
  if (session.locked || session.choices[session.page] !== undefined) return session;
  const choices = [...session.choices];
  choices[session.page] = place;
  return { ...session, score: session.score + (correct ? 1 : 0), revealed: true, locked: true, choices };
}

/**
 * The next button. On the last page it finishes (the session itself stays as it is); otherwise it heads for the
 * page after the one the view sits on and clears the colours. Its options stay locked until the move arrives.
 */
export function next(session: QuizSession, total: number): QuizSession | 'finished' {
  const sittingOn = session.moving ? session.page - 1 : session.page;
  if (sittingOn >= total - 1) return 'finished';
  return { ...session, page: sittingOn + 1, moving: true, revealed: false, locked: true };
}

/** The page view has come to rest on the new page: its options react again. */
export function arrived(session: QuizSession): QuizSession {
  if (!session.moving) return session;
  return { ...session, moving: false, locked: false };
}
