/*
 * Checks the five question banks against a table of expected facts, one entry for each bank, so
 * the same six tests run for every entry. Each test calls the entry's read function and looks at
 * the records through Question's helpers, which give option texts and correct flags in matching
 * order. The table holds exact figures, so adding or removing a question means changing the bank
 * and its entry together.
 */
import { describe, expect, test } from 'vitest';
import { Question } from './question';
import { biologyBank, chemistryBank, grammarBank, mathBank, physicsBank } from './questionBanks';

type Opening = readonly [question: string, options: readonly string[], correct: number];

const banks: ReadonlyArray<{
  name: string;
  read: () => readonly Question[];
  count: number;
  /** The first two questions, exactly as shown. */
  opening: readonly [Opening, Opening];
  /**
   * True when the first two questions, and no others, begin with a written number such as "1. ";
   * false when none does.
   */
  numbered: boolean;
  /** Questions that start or end with a blank, and options that do. */
  leadingBlanks: number;
  trailingBlanks: number;
  paddedOptions: number;
  /** The first this-many questions write gaps with "…" and ".", the rest with "_". */
  ellipsisGaps: number;
}> = [
  {
    name: 'mathBank',
    read: mathBank,
    count: 38,
    opening: [
      // Whole numbers are closed under addition: the first option is the right one.
      [
        '1. Addition of two whole numbers is?',
        ['Always a whole number', 'Can be integer', 'Not always a whole number', 'None of these'],
        0,
      ],
      ['2. Any integer added to zero is equal to?', ['0', 'Integer itself', 'Always negative', 'Always positive'], 1],
    ],
    numbered: true,
    leadingBlanks: 0,
    trailingBlanks: 0,
    paddedOptions: 0,
    ellipsisGaps: 0,
  },
  {
    name: 'biologyBank',
    read: biologyBank,
    count: 40,
    opening: [
      [
        '1. Which of the following is not present in animal cells?',
        ['Cell walls', 'Mitochondria', 'Ribosomes', 'Cytoplasm'],
        0,
      ],
      ['2. Which among the following is wood cellulose?', ['Rayon', 'Balata', 'Cork', 'None of the above'], 0],
    ],
    numbered: true,
    leadingBlanks: 0,
    trailingBlanks: 0,
    paddedOptions: 0,
    ellipsisGaps: 0,
  },
  {
    name: 'chemistryBank',
    read: chemistryBank,
    count: 40,
    opening: [
      ['Which of the following is an alkaline earth metal? ', ['Pottasium', 'Lead', 'Copper', 'Calcium'], 3],
      ['PVC is a polymer of ?', ['Propane', 'Vinyl chloride', 'Styrene', 'Carbonates'], 1],
    ],
    numbered: false,
    leadingBlanks: 0,
    trailingBlanks: 1,
    paddedOptions: 1,
    ellipsisGaps: 0,
  },
  {
    name: 'grammarBank',
    read: grammarBank,
    count: 38,
    opening: [
      [
        '1. They ……. (live) in Shri Nagar for five years.',
        ['are living', 'were living', 'has been living', 'have been living'],
        3,
      ],
      ['2.  I …….. (tell) you already about it.', ['told', 'have told', 'tells', 'am telling'], 1],
    ],
    numbered: true,
    leadingBlanks: 11,
    trailingBlanks: 0,
    paddedOptions: 1,
    ellipsisGaps: 20,
  },
  {
    name: 'physicsBank',
    read: physicsBank,
    count: 40,
    opening: [
      [
        'Which among the following is measured using a Vernier Caliper?',
        ['Dimensions', 'Time', 'Sound', 'Temperature'],
        0,
      ],
      ['Ohm is a unit of measuring _________?', ['Resistance', 'Voltage', 'Current', 'None of the above'], 0],
    ],
    numbered: false,
    leadingBlanks: 0,
    trailingBlanks: 0,
    paddedOptions: 1,
    ellipsisGaps: 0,
  },
];

/**
 * Gives the place from 0 to 3 of the first option flagged correct, or -1 if none is; flags [false,
 * true, false, false] give 1.
 */
const correctPlace = (model: Question) => Question.optionFlags(model).indexOf(true);

describe.each(banks)('bank $name', (bank) => {
  test('holds its number of questions, every one with four distinct options and exactly one correct', () => {
    const models = bank.read();
    expect(models).toHaveLength(bank.count);
    for (const model of models) {
      // A repeated option text would silently merge in the map, so four keys means four distinct options.
      expect(model.answers.size, model.question).toBe(4);
      // A merged repeat keeps its first place but takes the last flag, so it could also wipe out
      // the correct mark.
      expect(Question.optionFlags(model).filter(Boolean), model.question).toHaveLength(1);
    }
  });

  test('opens with its first two questions exactly, options in order and the right one marked', () => {
    const shown = bank
      .read()
      .slice(0, 2)
      .map((model) => [model.question, Question.optionTexts(model), correctPlace(model)]);
    expect(shown).toEqual(bank.opening);
  });

  test('keeps every text on one line and within what a page can show', () => {
    for (const model of bank.read()) {
      const options = Question.optionTexts(model);
      // Besides CR and LF, the pattern covers the Unicode line and paragraph separators, which are
      // hard to spot in an editor.
      for (const text of [model.question, ...options]) expect(text).not.toMatch(/[\r\n\u2028\u2029]/);
      expect(model.question.length, model.question).toBeLessThanOrEqual(165);
      for (const option of options) expect(option.length, option).toBeLessThanOrEqual(73);
    }
  });

  test('numbers, blanks and gaps are written as the bank writes them', () => {
    const models = bank.read();
    const texts = models.map((model) => model.question);
    // Collects the indexes of numbered questions. Leading blanks are allowed, and the blank
    // required after the dot keeps a text that starts with a decimal such as "2.5" from counting.
    const numbered = texts.flatMap((text, i) => (/^\s*\d+\.\s/.test(text) ? [i] : []));
    expect(numbered).toEqual(bank.numbered ? [0, 1] : []);
    expect(texts.filter((text) => /^\s/.test(text))).toHaveLength(bank.leadingBlanks);
    expect(texts.filter((text) => /\s$/.test(text))).toHaveLength(bank.trailingBlanks);
    const options = models.flatMap((model) => Question.optionTexts(model));
    expect(options.filter((option) => option !== option.trim())).toHaveLength(bank.paddedOptions);
    texts.forEach((text, i) => {
      // With ellipsisGaps at 20, indexes 0 to 19 must hold "…" followed by "." and no underscore,
      // while later texts may have no gap at all but never "…". At 0, the whole bank must be free
      // of "…".
      if (i < bank.ellipsisGaps) expect(text).toMatch(/…+\.+/);
      expect(text).not.toMatch(i < bank.ellipsisGaps ? /_/ : /…/);
    });
  });

  test('spreads the correct option over all four places', () => {
    const places = bank.read().map(correctPlace);
    for (const place of [0, 1, 2, 3]) {
      // A fifth of 38 is 7.6, so each place needs at least 8 correct answers; for 40 questions the
      // limit is also 8. An even split would be about 10.
      expect(places.filter((p) => p === place).length).toBeGreaterThanOrEqual(bank.count / 5);
    }
  });

  test('is built once: a second read gives the same frozen list of the same records', () => {
    const first = bank.read();
    // toBe compares identity, so a list rebuilt with equal contents would fail here.
    expect(bank.read()).toBe(first);
    expect(Object.isFrozen(first)).toBe(true);
    expect(Object.isFrozen(first[0])).toBe(true);
  });
});
