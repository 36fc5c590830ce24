/**
 * One multiple-choice question: the text shown at the top of the page and its options in display order, each
 * mapped to whether it is the correct one. A plain readonly record, built once and never changed.
 */
export type Question = {
  readonly question: string;
  readonly answers: ReadonlyMap<string, boolean>;
};

export const Question = {
  /** Builds a question from its text and its [option, correct] pairs, keeping the pairs' order. */
  of(question: string, answers: ReadonlyArray<readonly [string, boolean]>): Question {
    return Object.freeze({ question, answers: new Map(answers) });
  },

  /** The option texts in display order; the j-th text belongs to the j-th flag of `optionFlags`. */
  optionTexts(model: Question): string[] {
    return [...model.answers.keys()];
  },

  /** The correct flags in display order, lined up with `optionTexts`. */
  optionFlags(model: Question): boolean[] {
    return [...model.answers.values()];
  },
};
