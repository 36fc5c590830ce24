import { Question } from './question';

export type Verdict = 'correct' | 'wrong' | 'skipped';

/** One question of a finished run as the review shows it. */
export type ReviewedQuestion = {
  readonly question: string;
  readonly verdict: Verdict;
  /** The option first tapped; none when the question was skipped. */
  readonly chosen: string | undefined;
  /** The correct option. */
  readonly right: string | undefined;
};

/** One question with the option first tapped on it (by place; none when skipped) and the correct one. */
export function reviewQuestion(question: Question, place: number | undefined): ReviewedQuestion {
  const texts = Question.optionTexts(question);
  const flags = Question.optionFlags(question);
  const chosen = place === undefined ? undefined : texts[place];
  const right = texts[flags.indexOf(true)];
  const verdict: Verdict = chosen === undefined ? 'skipped' : flags[place as number] === true ? 'correct' : 'wrong';
  return { question: question.question, verdict, chosen, right };
}

/** Each question of the bank, in order, with the option first tapped on it (by place) and the correct one. */
export function reviewRun(bank: readonly Question[], choices: readonly (number | undefined)[]): ReviewedQuestion[] {
  return bank.map((question, index) => reviewQuestion(question, choices[index]));
}

/** How many questions got each verdict. */
export function countVerdicts(rows: readonly ReviewedQuestion[]): Record<Verdict, number> {
  const counts: Record<Verdict, number> = { correct: 0, wrong: 0, skipped: 0 };
  for (const row of rows) counts[row.verdict] += 1;
  return counts;
}
