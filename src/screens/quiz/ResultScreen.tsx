import { useNavigator } from '../../navigation/NavigatorHost';
import { ThemedPageFrame } from '../../ui/ThemedPageFrame';
import type { DarkModeScreen } from '../screenProps';
import { OrangePill, orange } from './OrangePill';
import './quiz.css';

type ResultScreenProps = {
  score: number;
  dark: boolean;
  total: number;
  /** The quiz menu, opened anew by "play Again". */
  menu: DarkModeScreen;
};

/** The end of a quiz: the score out of the bank's number of questions, and a way back to the quiz menu. */
export function ResultScreen({ score, dark, total, menu }: ResultScreenProps) {
  const navigator = useNavigator();
  return (
    <ThemedPageFrame dark={dark} body="fixed">
      <div className="result">
        <div className="result__column">
          <img src="assets/win.png" alt="" height={160} />
          <div style={{ alignSelf: 'stretch', fontSize: 40, fontWeight: 700 }}>Congratulations</div>
          <div style={{ marginTop: 45, fontSize: 34 }}>You Score is</div>
          <div style={{ marginTop: 20, color: orange, fontSize: 85, fontWeight: 700, lineHeight: 1.2 }}>
            {`${score} /${total}`}
          </div>
          <div style={{ marginTop: 70 }}>
            <OrangePill label="play Again" onClick={() => void navigator.push(menu, { dark })} />
          </div>
        </div>
      </div>
    </ThemedPageFrame>
  );
}
