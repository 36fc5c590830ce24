/*
 * Runs one quiz from its first question to the result page. The session value holds the page, the
 * choices, the score and the revealed and locked flags; the functions of quizSession turn one
 * session into the next, and this screen stores what they return. A tap on an option goes through
 * onAnswer, the next button through onNext, and the end of the slide through onMoved. A changed
 * page number shifts the track, moves the focus and changes what the live region says. After the
 * last question the score is recorded and the result page is pushed with the choices.
 */
import CancelIcon from '@mui/icons-material/Cancel';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { Divider } from '@mui/material';
import { type TransitionEvent, useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../navigation/NavigatorHost';
import { usePageName } from '../../navigation/pageContext';
import { focusWithin } from '../../navigation/pageFocus';
import { debugLog } from '../../platform/log';
import { quizHeaderCurve, useClipShape } from '../../ui/clipShapes';
import { FitText } from '../../ui/FitText';
import { ThemedPageFrame } from '../../ui/ThemedPageFrame';
import { APP_COLOR, GRADIENT_END, GRADIENT_START } from '../../ui/tokens/colors';
import { pointGradient } from '../../ui/tokens/gradient';
import { poppins, questionHeadingStyle } from '../../ui/tokens/textStyles';
import type { DarkModeScreen } from '../screenProps';
import { reviewQuestion } from './answerReview';
import { recordBestScore } from './bestScores';
import { OrangePill } from './OrangePill';
import { Question } from './question';
import { asWritten, rightColour, wrongColour } from './quizColours';
import { answer, arrived, next, type QuizSession, startSession } from './quizSession';
import type { Quiz } from './quizzes';
import { ResultScreen } from './ResultScreen';
import { useTapGuard } from './useTapGuard';
import './quiz.css';

export type QuizScreenProps = {
  quiz: Quiz;
  dark: boolean;
  /** The quiz menu, which the result page's "play Again" opens anew. */
  menu: DarkModeScreen;
};

/**
 * A quiz over its bank: one page per question, moved on only by the next button. Only the page in view and its
 * neighbours are drawn; the rest are empty slots of the same width.
 */
export function QuizScreen({ quiz, dark, menu }: QuizScreenProps) {
  const navigator = useNavigator();
  const bank = quiz.bank();
  // The function itself is passed, not its result, so React calls it on the first render only and
  // later renders keep the running session.
  const [session, setSession] = useState<QuizSession>(startSession);
  // Taps read the latest session, not the one of the last render.
  const latest = useRef(session);
  // Every change of the session must go through here. The ref is set at once and the state on the
  // next render, so a second tap before that render already builds on the first one's result.
  const update = (changed: QuizSession) => {
    latest.current = changed;
    setSession(changed);
  };
  const total = bank.length;
  usePageName(quiz.title);
  // What is said about the answer on the page in view.
  const answered = session.choices[session.page];
  // Worked out from the page in view, so it falls back to the empty text when the quiz moves to a
  // question without an answer.
  const said = spokenOutcome(bank[session.page], answered);

  // Judges a tapped option on the current page. The question is taken from the latest session and
  // not from the rendered page, so the place is checked against the question the session is on.
  const onAnswer = (place: number) => {
    const before = latest.current;
    const question = bank[before.page];
    if (question === undefined) return;
    const flags = Question.optionFlags(question);
    const correct = flags[place] === true;
    const after = answer(before, place, correct);
    // The very same object coming back means that the tap changed nothing, so it is neither logged
    // nor drawn.
    if (after === before) return;
    debugLog(correct ? 'yes' : 'no');
    update(after);
  };
  // Moves to the next question, or ends the run when next returns 'finished' instead of a session.
  const onNext = () => {
    const after = next(latest.current, total);
    if (after === 'finished') {
      // The session is left as it was at the end, so score and choices are read from the ref and
      // handed on. Neither the recording nor the push is waited for: the result page does not
      // depend on the store.
      const { score, choices } = latest.current;
      void recordBestScore(quiz, score);
      void navigator.push(ResultScreen, { quiz, score, choices, dark, total, menu });
    } else {
      update(after);
    }
  };

  // After "Next Question" the page that held focus is inert: focus goes to the new question.
  const track = useRef<HTMLDivElement>(null);
  // The page whose heading was last dealt with. It starts as the first page, so the effect returns
  // early on mount and takes no focus when the quiz opens.
  const shownPage = useRef(session.page);
  useEffect(() => {
    if (shownPage.current === session.page) return;
    shownPage.current = session.page;
    // Each question has a slot in the track, drawn or empty, so the page number is also the
    // child's index. The effect runs after the new page has been drawn and has lost its inert
    // mark; before that its heading could not take focus.
    const heading = track.current?.children[session.page]?.querySelector<HTMLElement>('h1, h2');
    if (heading) focusWithin(heading);
  }, [session.page]);
  // Transition events bubble up from the options and buttons inside the pages, so only those of
  // the track itself count as the end of a slide. A cancelled slide is reported too, or the
  // session would not hear that it is over.
  const onMoved = (event: TransitionEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget) update(arrived(latest.current));
  };

  return (
    <ThemedPageFrame dark={dark} back body="fixed">
      <div className="quiz__viewport">
        <div
          ref={track}
          className="quiz__track"
          style={{ transform: `translateX(${-100 * session.page}%)` }}
          onTransitionEnd={onMoved}
          onTransitionCancel={onMoved}
        >
          {bank.map((question, index) => {
            // Neighbours are drawn but inert, which keeps them out of reach of taps, focus and
            // screen readers. They also get no chosen option, as the answer belongs to the page in
            // view.
            const inView = index === session.page;
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: a bank never changes during a quiz
              <div key={index} className="pager-page" inert={!inView} aria-hidden={!inView || undefined}>
                {Math.abs(index - session.page) <= 1 && (
                  <QuestionPage
                    question={question}
                    index={index}
                    total={total}
                    revealed={session.revealed}
                    chosen={inView ? answered : undefined}
                    locked={session.locked}
                    onAnswer={onAnswer}
                    onNext={onNext}
                  />
                )}
              </div>
            );
          })}
        </div>
      </div>
      <div className="visually-hidden" aria-live="polite">
        {said}
      </div>
    </ThemedPageFrame>
  );
}

/** The words the live region says once a question is answered: nothing before. */
function spokenOutcome(question: Question | undefined, place: number | undefined): string {
  // Compared with undefined and not tested for truth, because place 0 is the first option and a
  // real answer.
  if (question === undefined || place === undefined) return '';
  // For the options 3, 4, 5 and 22 with 4 as the right one, a tap on place 3 gives the verdict
  // 'wrong' and the words "Wrong. The right answer: 4".
  const { verdict, right } = reviewQuestion(question, place);
  if (verdict === 'correct') return 'Correct';
  return right === undefined ? 'Wrong' : `Wrong. The right answer: ${right}`;
}

type QuestionPageProps = {
  question: Question;
  index: number;
  total: number;
  /**
   * One flag for the whole session, so the drawn neighbours receive the same value as the page in
   * view.
   */
  revealed: boolean;
  /** The option tapped, once the page is answered. */
  chosen: number | undefined;
  /**
   * While this is set, taps on the options are dropped; the next button does not look at it.
   */
  locked: boolean;
  onAnswer: (place: number) => void;
  onNext: () => void;
};

function QuestionPage({ question, index, total, revealed, chosen, locked, onAnswer, onNext }: QuestionPageProps) {
  const block = useClipShape<HTMLDivElement>(quizHeaderCurve);
  const gradient = pointGradient(block.width, block.height, [0, 0], [1, 1], GRADIENT_START, GRADIENT_END);
  // Flags and texts share one order, so a place in the list of texts also finds its flag, and the
  // same place is what onAnswer receives.
  const flags = Question.optionFlags(question);
  // A drag across an option (a mouse pressed and moved) does not answer it.
  const tap = useTapGuard();
  return (
    <section className="quiz-page" aria-label={`Question ${index + 1}`}>
      <div ref={block.ref} className="quiz-page__block" style={{ ...block.style, background: gradient }}>
        <FitText
          as="h1"
          text={question.question}
          style={{ ...questionHeadingStyle, ...asWritten, margin: 0, textAlign: 'center' }}
          maxLines={3}
          minFontSize={12}
        />
      </div>
      <div className="quiz-page__counter">{`Question ${index + 1}/${total}`}</div>
      <Divider />
      {Question.optionTexts(question).map((text, place) => {
        // Once revealed, the right option takes the right colour and each other one the wrong
        // colour. With place 1 right and place 3 tapped, 1 is marked 'Correct', 3 is marked
        // 'Wrong', and 0 and 2 get the colour without a mark.
        const correct = flags[place] === true;
        // Not by colour alone: the right option and a wrong choice also carry a sign and a word.
        const mark = !revealed ? undefined : correct ? 'Correct' : place === chosen ? 'Wrong' : undefined;
        // An option without a mark also ends up with CancelIcon here, but the icon is drawn only
        // when there is a mark.
        const MarkIcon = mark === 'Correct' ? CheckCircleIcon : CancelIcon;
        return (
          <button
            key={text}
            type="button"
            className="quiz-option focus-ring-inside"
            style={{ background: revealed ? (correct ? rightColour : wrongColour) : APP_COLOR }}
            aria-disabled={locked || undefined}
            {...tap.handlers}
            onClick={(event) => {
              // The lock is checked here because aria-disabled only announces the state: the
              // button keeps its focus and still fires clicks.
              if (tap.isTap(event) && !locked) onAnswer(place);
            }}
          >
            <img src="assets/quiz.png" alt="" width={50} height={40} />
            <FitText
              className="quiz-option__text"
              text={text}
              style={{ ...poppins(19, 600, '#ffffff'), ...asWritten }}
              maxLines={3}
            />
            {mark !== undefined && (
              <span className="quiz-option__mark" data-mark={mark}>
                <MarkIcon aria-hidden sx={{ fontSize: 28, color: '#ffffff' }} />
                <span className="visually-hidden">{mark}</span>
              </span>
            )}
          </button>
        );
      })}
      <div className="quiz-page__next">
        <OrangePill label="Next Question" onClick={onNext} />
      </div>
    </section>
  );
}
