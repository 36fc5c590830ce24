/*
 * Plays the quizzes through the menu, as a user would, and checks questions, colours, scores, the
 * review and the stored best scores against the question banks the app itself uses. A test opens
 * the menu in a new app, picks a quiz and walks its pages, by answerAll, by playRun or step by
 * step. What a tap did is read in two places: the options' computed colours, and the "yes" and
 * "no" lines in the app's log. Pages slide and colours fade, so most steps poll for a state before
 * going on.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Question } from '../../src/screens/quiz/question';
import { biologyBank, chemistryBank, grammarBank, mathBank, physicsBank } from '../../src/screens/quiz/questionBanks';
import { type AppPage, type Harness, startHarness } from './harness';

/**
 * Written the way getComputedStyle reports colours, so they can be compared as plain strings.
 * Purple is an option on a page not answered yet.
 */
const GREEN = 'rgb(76, 175, 80)';
const RED = 'rgb(244, 67, 54)';
const PURPLE = 'rgb(91, 9, 151)';

/**
 * The rows stand in the order the menu must show them, and each image is compared with the src
 * attribute as written, not with a resolved address.
 */
const menuRows = [
  { title: 'English Grammar Quiz', image: 'assets/grammer_quiz.png', bank: grammarBank() },
  { title: 'Math Quiz', image: 'assets/math_quiz.png', bank: mathBank() },
  { title: 'Biology Quiz', image: 'assets/biology_quiz.png', bank: biologyBank() },
  { title: 'Chemistry Quiz', image: 'assets/chemistry_quiz.png', bank: chemistryBank() },
  { title: 'Physics Quiz', image: 'assets/physics_quiz.png', bank: physicsBank() },
];

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => {
  await harness?.close();
});

/**
 * Opens a new app at the quiz menu and returns once a card can be seen, so callers may click a
 * quiz at once.
 */
async function openMenu(): Promise<AppPage> {
  const app = await harness.newApp();
  await app.page.getByRole('tab', { name: 'Quiz' }).click();
  await app.page.getByRole('button', { name: 'Math Quiz' }).waitFor();
  return app;
}

/** The question page in view (the others are hidden from the accessibility tree). */
const shown = (page: Page) => page.getByRole('region', { name: /^Question \d+$/ });
const counter = (page: Page) => shown(page).getByText(/^Question \d+\/\d+$/);
/**
 * Counts the buttons of the page in view from 0. The options come before the next button, so a
 * place here is the same as an index into optionFlags.
 */
const option = (page: Page, place: number) => shown(page).getByRole('button').nth(place);
const nextQuestion = (page: Page) => shown(page).getByRole('button', { name: 'Next Question' }).click();
/**
 * Counts whole log lines equal to this one. The log only grows during a test, so tests that expect
 * one more take the count beforehand.
 */
const count = (log: string[], line: string) => log.filter((entry) => entry === line).length;

/** The fill colours of the options on the page in view. */
const optionColours = (page: Page) =>
  shown(page)
    .locator('button.quiz-option')
    .evaluateAll((buttons) => buttons.map((button) => getComputedStyle(button).backgroundColor));

/** The colours once their 200 ms change has had time to finish. */
async function settledColours(page: Page): Promise<string[]> {
  // Longer than the 200 ms change. Used where colours must not have changed: a poll would pass on
  // its first look, before a wrong change had begun to show.
  await page.waitForTimeout(300);
  return optionColours(page);
}

/**
 * The colours of an answered page do not depend on the option tapped: the right one turns green
 * and the others red. With flags false, true, false, false this gives red, green, red, red.
 */
const verdicts = (question: Question) => Question.optionFlags(question).map((flag) => (flag ? GREEN : RED));

async function expectFirstQuestion(page: Page, bank: readonly Question[]) {
  // Polled because the quiz page may still be opening; once the counter is there, the heading can
  // be read directly.
  await expect.poll(() => counter(page).textContent()).toBe(`Question 1/${bank.length}`);
  expect(await shown(page).getByRole('heading').textContent()).toBe(bank[0]?.question);
}

/** Answers every question from `from` on correctly (checking the colours on each page) and opens the result. */
async function answerAll(page: Page, bank: readonly Question[], from = 0) {
  for (const [index, question] of bank.entries()) {
    // Pages before `from` must already be answered and passed, since nothing is clicked for them.
    if (index < from) continue;
    // Next Question starts a slide, so the counter is what tells that the new page has come into
    // view. Without this wait the next click could land on the page just answered.
    await expect.poll(() => counter(page).textContent()).toBe(`Question ${index + 1}/${bank.length}`);
    const flags = Question.optionFlags(question);
    await option(page, flags.indexOf(true)).click();
    await expect.poll(() => optionColours(page)).toEqual(verdicts(question));
    // On the last question the same button opens the result, so the loop needs no special case for
    // it.
    await nextQuestion(page);
  }
  await page.getByText('Congratulations').waitFor();
}

/**
 * The anchors and the blank before the slash single out the result's "38 /38": neither "Question
 * 38/38" nor "Best 3 /38" matches.
 */
const score = (page: Page) => page.getByText(/^\d+ \/\d+$/).textContent();

type Move = 'right' | 'wrong' | 'skip';

/**
 * Walks a whole bank making the move `plan` gives for each page (an answer, or Next Question alone) and opens the
 * result. A wrong answer is the first wrong option, then a tap on the right one, which must not count.
 */
async function playRun(page: Page, bank: readonly Question[], plan: (index: number) => Move) {
  for (const [index, question] of bank.entries()) {
    await expect.poll(() => counter(page).textContent()).toBe(`Question ${index + 1}/${bank.length}`);
    const flags = Question.optionFlags(question);
    const move = plan(index);
    if (move !== 'skip') {
      // An option carries aria-disabled until its page takes answers. A tap sent sooner would be
      // lost, and the run would end with a lower score than planned.
      await expect.poll(() => option(page, 0).getAttribute('aria-disabled')).toBeNull();
      // indexOf(true) finds the right option and indexOf(false) the first wrong one, so the
      // comparison picks the place for either move.
      await option(page, flags.indexOf(move === 'right')).click();
      // The page is already answered, so `force` skips Playwright's check that the option is
      // enabled and sends the tap all the same. If it counted, the score would come out too high.
      if (move === 'wrong') await option(page, flags.indexOf(true)).click({ force: true });
    }
    await nextQuestion(page);
  }
  await page.getByText('Congratulations').waitFor();
}

/** The best-score lines of the menu cards, by quiz title (none where a card has none). */
const bestLines = (page: Page) =>
  page
    .locator('.nav-page')
    .last()
    .locator('.quiz-card__titles')
    .evaluateAll((cards) =>
      Object.fromEntries(
        cards.flatMap((card) => {
          // A card without a best score adds no entry, so a missing line shows as a missing key.
          // Only the last page is read, because "play Again" puts a second menu on top of the
          // first.
          const best = card.querySelector('.quiz-card__best');
          return best ? [[card.firstElementChild?.textContent, best.textContent]] : [];
        }),
      ),
    );

// Walking a whole bank takes a few hundred milliseconds a page.
describe('quizzes', { timeout: 120_000 }, () => {
  it('the menu lists the five quizzes in order and each card opens its own bank', async () => {
    const { page, log } = await openMenu();
    // The name must end in "Tap to play", which holds only while no card has a best score to add
    // after it, as in a new app.
    const cards = page.getByRole('button', { name: / Quiz Tap to play$/ });
    expect(
      await cards.evaluateAll((all) =>
        all.map((card) => card.querySelector('.quiz-card__titles > :first-child')?.textContent),
      ),
    ).toEqual(menuRows.map((row) => row.title));
    expect(await cards.evaluateAll((all) => all.map((card) => card.querySelector('img')?.getAttribute('src')))).toEqual(
      menuRows.map((row) => row.image),
    );
    expect(await page.getByText('Tap to play').count()).toBe(5);

    for (const row of menuRows) {
      // Leaving each quiz must ask for exactly one more interstitial, so the count is taken afresh
      // for every row.
      const shows = count(log, 'Interstitial Ad: show requested');
      await page.getByRole('button', { name: row.title }).click();
      await expectFirstQuestion(page, row.bank);
      expect(log).toContain('Interstitial Ad: load requested');
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('button', { name: row.title }).waitFor();
      // Polled, since the line may be logged a little after the menu is back.
      await expect.poll(() => count(log, 'Interstitial Ad: show requested')).toBe(shows + 1);
    }
  });

  it('a perfect Math quiz scores 38 /38, and its result leads back to the menu and back again', async () => {
    const { page, log } = await openMenu();
    await page.getByRole('button', { name: 'Math Quiz' }).click();
    const bank = mathBank();
    await expectFirstQuestion(page, bank);

    // The first tap decides: a second one on the answered page changes neither colours nor score.
    const first = bank[0] as Question;
    const flags = Question.optionFlags(first);
    await option(page, flags.indexOf(true)).click();
    await expect.poll(() => optionColours(page)).toEqual(verdicts(first));
    // An answered option no longer passes as enabled, so the click is forced. The test is about
    // the app ignoring the tap, not about Playwright refusing to send it.
    await option(page, flags.indexOf(false)).click({ force: true });
    expect(await settledColours(page)).toEqual(verdicts(first));
    // "yes" is logged for a right answer and "no" for a wrong one; a single entry shows that the
    // second tap was not judged at all.
    expect(log.filter((line) => line === 'yes' || line === 'no')).toEqual(['yes']);
    await nextQuestion(page);

    // Starts from index 1, as the first question was answered above. The 37 answers given here and
    // that one make the 38 expected next.
    await answerAll(page, bank, 1);
    expect(await score(page)).toBe('38 /38');
    expect(count(log, 'yes')).toBe(38);

    // "play Again" stacks a menu page of its own (no back button of its own); back shows this result again.
    await page.getByRole('button', { name: 'play Again' }).click();
    await page.getByRole('button', { name: 'Physics Quiz' }).waitFor();
    // The new menu goes on top of the quiz and its result instead of replacing them, which is why
    // going back can return to the same result.
    expect(await page.locator('.nav-page[data-depth="3"]').count()).toBe(1);
    expect(await page.getByRole('button', { name: 'Back' }).count()).toBe(0);
    await page.goBack();
    await page.getByText('Congratulations').waitFor();
    expect(await score(page)).toBe('38 /38');

    // Below the result the last page is as it was left, and it finishes again with the same score.
    await page.goBack();
    await expect.poll(() => counter(page).textContent()).toBe('Question 38/38');
    // The page keeps its verdict after the result has been opened and closed, so nothing has to be
    // answered again.
    expect(await settledColours(page)).toEqual(verdicts(bank.at(-1) as Question));
    await nextQuestion(page);
    await page.getByText('Congratulations').waitFor();
    // Finishing a second time must not add the last point again, which would make 39.
    expect(await score(page)).toBe('38 /38');
  });

  it('a perfect Physics quiz scores 40 /40', async () => {
    const { page } = await openMenu();
    await page.getByRole('button', { name: 'Physics Quiz' }).click();
    const bank = physicsBank();
    await expectFirstQuestion(page, bank);
    await answerAll(page, bank);
    expect(await score(page)).toBe('40 /40');
  });

  it('pages move only by the next button, and leaving a quiz discards its score', async () => {
    const { page, log } = await openMenu();
    const bank = grammarBank();
    await page.getByRole('button', { name: 'English Grammar Quiz' }).click();
    await expectFirstQuestion(page, bank);

    // Drags across the question, sideways wheel turns and arrow keys leave the page where it is.
    const offset = async () => {
      // The distance between the question's left edge and the viewport's: 0 when the page is
      // exactly in place, something else if it has slid even partly. A missing box gives NaN,
      // which fails the comparison instead of passing as 0.
      const [region, view] = await Promise.all([
        shown(page).boundingBox(),
        page.locator('.quiz__viewport').boundingBox(),
      ]);
      return (region?.x ?? Number.NaN) - (view?.x ?? Number.NaN);
    };
    // Two long drags to the left, 340 to 30, at different heights and slightly slanted, the
    // gesture that would turn a swipeable page.
    for (const y of [150, 250]) {
      await page.mouse.move(340, y);
      await page.mouse.down();
      await page.mouse.move(200, y + 5, { steps: 5 });
      await page.mouse.move(30, y + 10, { steps: 5 });
      await page.mouse.up();
    }
    await page.mouse.move(200, 500);
    await page.mouse.wheel(600, 0);
    await page.keyboard.press('ArrowRight');
    // Browsers scroll a focused element into view, so tabbing on through the buttons could pull a
    // neighbouring page in if its controls could be reached.
    for (let i = 0; i < 8; i++) await page.keyboard.press('Tab');
    // A page that had started to move gets time to arrive, so the checks below see where it ends
    // up.
    await page.waitForTimeout(400);
    await expectFirstQuestion(page, bank);
    expect(await offset()).toBe(0);
    expect(log.filter((line) => line === 'yes' || line === 'no')).toEqual([]);

    // A point on the first page, then a wrong answer: the session holds score 1 when it is left.
    await option(page, Question.optionFlags(bank[0] as Question).indexOf(true)).click();
    await nextQuestion(page);
    await expect.poll(() => counter(page).textContent()).toBe(`Question 2/${bank.length}`);
    // Answering the first question has coloured nothing on the second.
    expect(await settledColours(page)).toEqual([PURPLE, PURPLE, PURPLE, PURPLE]);
    const second = bank[1] as Question;
    await option(page, Question.optionFlags(second).indexOf(false)).click();
    await expect.poll(() => optionColours(page)).toEqual(verdicts(second));
    // The log keeps both answers in order. The wrong one adds no point but still shows the page's
    // verdicts, just as a right one does.
    expect(log.filter((line) => line === 'yes' || line === 'no')).toEqual(['yes', 'no']);

    const shows = count(log, 'Interstitial Ad: show requested');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'English Grammar Quiz' }).waitFor();
    await expect.poll(() => count(log, 'Interstitial Ad: show requested')).toBe(shows + 1);

    // Started again: question 1, nothing revealed, and skipping every page ends with 0 points.
    await page.getByRole('button', { name: 'English Grammar Quiz' }).click();
    await expectFirstQuestion(page, bank);
    // The same question was answered in the run just left, so purple here means that its answer
    // was dropped along with the score.
    expect(await settledColours(page)).toEqual([PURPLE, PURPLE, PURPLE, PURPLE]);
    // Next Question works on an unanswered page, so the whole quiz can be passed without a tap on
    // an option. A point kept from the earlier run would show as 1 at the end.
    for (let index = 0; index < bank.length; index++) {
      await expect.poll(() => counter(page).textContent()).toBe(`Question ${index + 1}/${bank.length}`);
      await nextQuestion(page);
    }
    await page.getByText('Congratulations').waitFor();
    expect(await score(page)).toBe('0 /38');
  });

  // The numbers are page indexes from 0: [1, 5] means questions 2 and 6 of the grammar bank, whose
  // texts hold the blanks of interest.
  it.each<[string, readonly Question[], number[]]>([
    ['English Grammar Quiz', grammarBank(), [1, 5]],
    ['Chemistry Quiz', chemistryBank(), [0, 8]],
    ['Physics Quiz', physicsBank(), [27]],
  ])('the %s shows the blanks of its texts as written', async (title, bank, pages) => {
    const { page } = await openMenu();
    await page.getByRole('button', { name: title }).click();
    await expectFirstQuestion(page, bank);
    // Walks no further than the last page listed. For [0, 8] that is nine pages, with the texts
    // checked on the first and the ninth.
    for (let index = 0; index <= Math.max(...pages); index++) {
      await expect.poll(() => counter(page).textContent()).toBe(`Question ${index + 1}/${bank.length}`);
      if (pages.includes(index)) {
        const question = bank[index] as Question;
        const texts = shown(page).locator('h1, .quiz-option__text');
        // textContent returns blanks even when the layout collapses them, so this proves only that
        // the text is unchanged. Whether the blanks are drawn is measured next.
        expect(await texts.allTextContents()).toEqual([question.question, ...Question.optionTexts(question)]);
        // Every blank takes room: leading, trailing and doubled ones are not collapsed away.
        const blanks = await texts.evaluateAll((elements) =>
          elements.flatMap((element) => {
            // Each heading and option text is expected to begin with a plain text node, as the
            // ranges below need one to measure in.
            const text = element.firstChild as Text;
            return [...text.data].flatMap((character, at) => {
              if (character !== ' ') return [];
              // A range around a single character gives the width that character takes on screen;
              // a collapsed blank has a width of 0.
              const range = document.createRange();
              range.setStart(text, at);
              range.setEnd(text, at + 1);
              return [{ text: text.data, at, width: range.getBoundingClientRect().width }];
            });
          }),
        );
        // Filtering, not just testing, makes a failure print the text and the position of each
        // blank that is too narrow.
        expect(blanks.filter((blank) => blank.width < 2)).toEqual([]);
      }
      await nextQuestion(page);
    }
  });

  it('a drag across an option is not an answer; a tap is, and so is Enter', async () => {
    const { page, log } = await openMenu();
    const bank = mathBank();
    await page.getByRole('button', { name: 'Math Quiz' }).click();
    await expectFirstQuestion(page, bank);
    // A function and not a list, because the log grows and every check needs its state at that
    // moment.
    const answers = () => log.filter((line) => line === 'yes' || line === 'no');
    // The right option is used, so a drag wrongly taken for an answer would show both in the
    // colours and as a "yes".
    const target = option(page, Question.optionFlags(bank[0] as Question).indexOf(true));
    const box = await target.boundingBox();
    if (!box) throw new Error('no option');
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // paths of a pressed mouse, from the middle of the option and released on it
    const drags: [string, [number, number][]][] = [
      ['sideways', [[x - 60, y]]],
      ['down', [[x, y + 25]]],
      [
        'off the option and back',
        [
          [x, box.y - 30],
          [x, y],
        ],
      ],
    ];
    for (const [, path] of drags) {
      await page.mouse.move(x, y);
      await page.mouse.down();
      // Six steps make the mouse pass through points in between, as a hand does, instead of
      // jumping to the end.
      for (const [px, py] of path) await page.mouse.move(px, py, { steps: 6 });
      await page.mouse.up();
    }
    // Checked once after all three drags, since any one of them taken for an answer would have
    // coloured the page for good. The last path ends where it began, so having left the option is
    // enough to cancel the tap.
    expect(await settledColours(page)).toEqual([PURPLE, PURPLE, PURPLE, PURPLE]);
    expect(answers()).toEqual([]);

    // a tap that trembles a little still answers
    await page.mouse.move(x, y);
    await page.mouse.down();
    // A shift of 3 by 2 pixels, against 25 in the shortest drag above, has to stay within what
    // counts as a tap.
    await page.mouse.move(x + 3, y + 2);
    await page.mouse.up();
    await expect.poll(() => optionColours(page)).toEqual(verdicts(bank[0] as Question));
    expect(answers()).toEqual(['yes']);

    await nextQuestion(page);
    await expect.poll(() => counter(page).textContent()).toBe(`Question 2/${bank.length}`);
    // the first option of the second question is a wrong one; it takes answers once the page has slid in
    await expect.poll(() => option(page, 0).getAttribute('aria-disabled')).toBeNull();
    // Focus is set directly, so the key is tested without depending on the tab order.
    await option(page, 0).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => optionColours(page)).toEqual(verdicts(bank[1] as Question));
    expect(answers()).toEqual(['yes', 'no']);

    // and a finger's tap
    await nextQuestion(page);
    await expect.poll(() => option(page, 0).getAttribute('aria-disabled')).toBeNull();
    const third = bank[2] as Question;
    const place = Question.optionFlags(third).indexOf(true);
    const finger = await option(page, place).boundingBox();
    if (!finger) throw new Error('no option');
    // The touch is sent through Chromium's DevTools protocol, so the browser itself turns it into
    // the events a finger's tap would cause.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    const point = { x: finger.x + finger.width / 2, y: finger.y + finger.height / 2 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    // The empty list means that no finger is left on the screen; lifting it is what completes the
    // tap.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(() => optionColours(page)).toEqual(verdicts(third));
    expect(answers()).toEqual(['yes', 'no', 'yes']);
  });

  it('the review lists every question of a run with its first answer, the correct one, and the skips', async () => {
    const { page } = await openMenu();
    await page.getByRole('button', { name: 'Math Quiz' }).click();
    const bank = mathBank();
    // Repeats right, wrong, skip. Over 38 questions that makes 13 right, 13 wrong and 12 skipped,
    // so every kind of entry turns up many times in the review.
    const plan = (index: number): Move => (['right', 'wrong', 'skip'] as const)[index % 3] as Move;
    await playRun(page, bank, plan);
    // Counted from the plan instead of written as a number, so it follows the bank should its
    // length change.
    const right = bank.filter((_, index) => plan(index) === 'right').length;
    expect(await score(page)).toBe(`${right} /38`);

    await page.getByRole('button', { name: 'Review answers' }).click();
    const review = page.locator('.nav-page[data-depth="3"]');
    await review.getByRole('heading', { level: 1, name: 'Review answers' }).waitFor();
    await expect.poll(() => page.title()).toBe('Review answers – Quillory');
    expect(await review.getByText(`Math Quiz · ${right} /38`).count()).toBe(1);
    const tally = await review.getByRole('list', { name: 'Totals' }).getByRole('listitem').allTextContents();
    const wrong = bank.filter((_, index) => plan(index) === 'wrong').length;
    // What is neither right nor wrong was skipped, so the three totals add up to the length of the
    // bank.
    expect(tally).toEqual([`${right} Correct`, `${wrong} Wrong`, `${bank.length - right - wrong} Skipped`]);

    // Each question in order: its text, then each line's sign and words (the sign is a drawn icon, not a colour).
    const items = await review.locator('.review__list > li').evaluateAll((all) =>
      all.map((item) => ({
        verdict: item.getAttribute('data-verdict'),
        number: item.querySelector('h2')?.textContent,
        question: item.querySelector('.review-card__question')?.textContent,
        lines: [...item.querySelectorAll('.review-answer')].map((line) => ({
          icon: line.querySelector('svg[aria-hidden="true"] path') !== null,
          words: line.textContent,
        })),
      })),
    );
    expect(items).toEqual(
      bank.map((question, index) => {
        const texts = Question.optionTexts(question);
        const flags = Question.optionFlags(question);
        const correct = `Correct answer: ${texts[flags.indexOf(true)]}`;
        const move = plan(index);
        // A right answer takes one line; a wrong or skipped one takes a second line naming the
        // correct option. In the wrong case the first wrong option is expected although the run
        // also tapped the right one, as only the first tap counts.
        const words =
          move === 'right'
            ? [`Correct: ${texts[flags.indexOf(true)]}`]
            : move === 'wrong'
              ? [`Your answer: ${texts[flags.indexOf(false)]}`, correct]
              : ['Skipped', correct];
        return {
          verdict: { right: 'correct', wrong: 'wrong', skip: 'skipped' }[move],
          number: `Question ${index + 1}/38`,
          question: question.question,
          lines: words.map((text) => ({ icon: true, words: text })),
        };
      }),
    );

    // Back: the result as it was, with focus on the button that opened the review.
    await page.goBack();
    // Both pages hold the words "Review answers", so the review has to be gone before the result
    // and its focus are checked.
    await review.waitFor({ state: 'detached' });
    expect(await score(page)).toBe(`${right} /38`);
    // Polled because focus may return a little after the page is removed.
    await expect.poll(() => page.evaluate(() => document.activeElement?.textContent)).toBe('Review answers');
  });

  it('a finished run sets the best score on the quiz card; it survives a reload, only rises, and ignores junk', async () => {
    const app = await openMenu();
    const { page } = app;
    // A value that is no score is not shown; a good one of another quiz is.
    await page.evaluate(() => {
      // "CapacitorStorage." is the prefix Capacitor's Preferences plugin puts before its keys on
      // the web. Writing there directly plants values that the app then finds after the reload.
      localStorage.setItem('CapacitorStorage.quizBestScore.math', 'lots');
      localStorage.setItem('CapacitorStorage.quizBestScore.physics', '7');
    });
    await page.reload();
    await page.getByRole('tab', { name: 'Quiz' }).click();
    await page.getByRole('button', { name: /^Math Quiz/ }).waitFor();
    // Math has no entry because "lots" is not a score, while physics shows its 7 out of the 40
    // questions in its bank.
    await expect.poll(() => bestLines(page)).toEqual({ 'Physics Quiz': 'Best 7 /40' });

    const math = mathBank();
    // Builds a plan for playRun that answers the first `count` questions rightly and skips the
    // others: rightFirst(3) taps on pages 0, 1 and 2 and ends at "3 /38".
    const rightFirst = (count: number) => (index: number) => (index < count ? 'right' : 'skip') as Move;
    // From the result it takes two steps: going back returns to the last question, and only that
    // page's Back button leads to the menu. The result must be gone first, so that the click goes
    // to the quiz below it.
    const backToMenu = async () => {
      await page.goBack();
      await page.getByText('Congratulations').waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('button', { name: /^Math Quiz/ }).waitFor();
    };

    // A run left before its end counts for nothing.
    await page.getByRole('button', { name: /^Math Quiz/ }).click();
    // One right answer is given before leaving, so a score stored too early would show up as a
    // best of 1.
    await option(page, Question.optionFlags(math[0] as Question).indexOf(true)).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: /^Math Quiz/ }).waitFor();
    expect(await bestLines(page)).toEqual({ 'Physics Quiz': 'Best 7 /40' });

    await page.getByRole('button', { name: /^Math Quiz/ }).click();
    await playRun(page, math, rightFirst(3));
    expect(await score(page)).toBe('3 /38');
    await backToMenu();
    // Physics stays in the comparison to show that a finished run touches only its own quiz's
    // score.
    await expect.poll(() => bestLines(page)).toEqual({ 'Math Quiz': 'Best 3 /38', 'Physics Quiz': 'Best 7 /40' });
    // The card's name carries it too.
    await page.getByRole('button', { name: 'Math Quiz Tap to play Best 3 /38' }).waitFor();

    // A new load drops everything held in memory, so the line seen afterwards must come from
    // storage.
    await page.reload();
    await page.getByRole('tab', { name: 'Quiz' }).click();
    await expect.poll(() => bestLines(page)).toEqual({ 'Math Quiz': 'Best 3 /38', 'Physics Quiz': 'Best 7 /40' });

    // A lower score leaves the best alone; a higher one, shown by the menu that "play Again" opens, replaces it.
    await page.getByRole('button', { name: /^Math Quiz/ }).click();
    // One right answer against a stored best of 3: the run is finished, so only the comparison of
    // the scores can keep the 3.
    await playRun(page, math, rightFirst(1));
    await backToMenu();
    expect(await bestLines(page)).toEqual({ 'Math Quiz': 'Best 3 /38', 'Physics Quiz': 'Best 7 /40' });
    await page.getByRole('button', { name: /^Math Quiz/ }).click();
    await playRun(page, math, rightFirst(5));
    await page.getByRole('button', { name: 'play Again' }).click();
    // The menu the test started from is still in the document below, so the search is limited to
    // the new one at depth 3.
    await page
      .locator('.nav-page[data-depth="3"]')
      .getByRole('button', { name: /^Math Quiz/ })
      .waitFor();
    await expect.poll(() => bestLines(page)).toEqual({ 'Math Quiz': 'Best 5 /38', 'Physics Quiz': 'Best 7 /40' });
    // Stored as plain text, the form the app has to read back at the next start. It has also
    // replaced the "lots" planted above.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.quizBestScore.math'))).toBe('5');
  });

  it('the menu header keeps its curve when the window changes width', async () => {
    const { page } = await openMenu();
    const header = page.locator('.quiz-menu__header');
    // Tells whether a point, measured from the header's top left corner, belongs to the header or
    // something in it. Parts cut off by clipping are not hit, so this tests the visible shape and
    // not the box. The box is read on every call, because the header moves when the window is
    // resized.
    const hits = async (x: number, y: number) => {
      const box = await header.boundingBox();
      if (!box) throw new Error('no header');
      return header.evaluate(
        (el, [px, py]) => el.contains(document.elementFromPoint(px as number, py as number)),
        [box.x + x, box.y + y],
      );
    };
    // Cut to 330 at the sides, full 360 in the middle, for the width the header has now.
    const check = async (width: number) => {
      // At a height of 345 both sides lie outside the curve, while the middle is still inside at
      // 355. At 300 the right edge has to be hit, which shows that the shape reaches across the
      // whole width.
      expect(await hits(4, 345)).toBe(false);
      expect(await hits(width / 2, 355)).toBe(true);
      expect(await hits(width - 4, 300)).toBe(true);
      expect(await hits(width - 4, 345)).toBe(false);
    };
    await check(390);
    // Wider (the app column grows up to 480): the outline is drawn anew for the new width.
    await page.setViewportSize({ width: 600, height: 844 });
    // The resize takes effect a little later, so the new width is awaited before measuring. The
    // window is 600 wide, but the column stops at 480.
    await expect.poll(async () => (await header.boundingBox())?.width).toBe(480);
    // An outline still made for 390 would fail here: the point at 476, 300 would lie beyond its
    // right edge.
    await check(480);
  });
});
