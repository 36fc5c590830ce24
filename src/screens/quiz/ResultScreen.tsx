import { useEffect, useState } from 'react';
import { useNavigator } from '../../navigation/NavigatorHost';
import { usePageName } from '../../navigation/pageContext';
import { ThemedPageFrame } from '../../ui/ThemedPageFrame';
import type { DarkModeScreen } from '../screenProps';
import { OrangePill, orange } from './OrangePill';
import type { Quiz } from './quizzes';
import { ReviewScreen } from './ReviewScreen';
import './quiz.css';
import { rem } from '../../ui/tokens/rem';

const SPEAK_AFTER_MS = 300;

type ResultScreenProps = {
  quiz: Quiz;
  score: number;
  /** The place of the option first tapped on each question; none for a skipped one. */
  choices: readonly (number | undefined)[];
  dark: boolean;
  total: number;
  /** The quiz menu, opened anew by "play Again". */
  menu: DarkModeScreen;
};

/**
 * The end of a quiz: the score out of the bank's number of questions, a way back to the quiz menu and the review
 * of the answers.
 */
export function ResultScreen({ quiz, score, choices, dark, total, menu }: ResultScreenProps) {
  const navigator = useNavigator();
  usePageName('Quiz result');
  // Said once the page is there: a live region speaks up when its text changes, not when it appears.
  const [spoken, setSpoken] = useState('');
  useEffect(() => {
    const timer = setTimeout(() => setSpoken(`You Score is ${score} out of ${total}`), SPEAK_AFTER_MS);
    return () => clearTimeout(timer);
  }, [score, total]);
  return (
    <ThemedPageFrame dark={dark} body="fixed">
      <div className="result">
        <div className="result__column">
          <img src="assets/win.png" alt="" height={160} />
          {/* A screen too narrow for the word at the reader's text size gets it smaller rather than broken. */}
          <h1 style={{ alignSelf: 'stretch', margin: 0, fontSize: `min(${rem(40)}, 11.5vw)`, fontWeight: 700 }}>
            Congratulations
          </h1>
          <div style={{ marginTop: 45, fontSize: rem(34) }}>You Score is</div>
          <div style={{ marginTop: 20, color: orange, fontSize: rem(85), fontWeight: 700, lineHeight: 1.2 }}>
            {`${score} /${total}`}
          </div>
          <div style={{ marginTop: 70 }}>
            <OrangePill label="play Again" onClick={() => void navigator.push(menu, { dark })} />
          </div>
          <div style={{ marginTop: 16 }}>
            <OrangePill
              label="Review answers"
              outlined
              onClick={() => void navigator.push(ReviewScreen, { quiz, choices, dark })}
            />
          </div>
          <div className="visually-hidden" aria-live="polite">
            {spoken}
          </div>
        </div>
      </div>
    </ThemedPageFrame>
  );
}
