import { ThemeProvider } from '@mui/material/styles';
import { themeFor } from '../../ui/tokens/theme';
import { useNavigator } from '../../navigation/NavigatorHost';
import { QuizMenu } from './QuizMenu';
import { OrangePill, orange } from './OrangePill';
import './quiz.css';

/** The end of a quiz: the score out of the bank's number of questions, and a way back to the quiz menu. */
export function ResultScreen({ score, dark, total }: { score: number; dark: boolean; total: number }) {
  const navigator = useNavigator();
  const theme = themeFor(dark);
  return (
    <ThemeProvider theme={theme}>
      <div
        className="result"
        style={{ background: theme.palette.background.default, color: theme.palette.text.primary }}
      >
        <div className="result__column">
          <img src="assets/win.png" alt="" height={160} />
          <div style={{ alignSelf: 'stretch', fontSize: 40, fontWeight: 700 }}>Congratulations</div>
          <div style={{ marginTop: 45, fontSize: 34 }}>You Score is</div>
          <div
            style={{ marginTop: 20, color: orange, fontSize: 85, fontWeight: 700, lineHeight: 1.2 }}
          >{`${score} /${total}`}</div>
          <div style={{ marginTop: 70 }}>
            <OrangePill label="play Again" onClick={() => void navigator.push(QuizMenu, { dark })} />
          </div>
        </div>
      </div>
    </ThemeProvider>
  );
}
