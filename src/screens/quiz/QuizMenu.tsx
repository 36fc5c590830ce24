/*
 * Lists the quizzes as tappable cards under a gradient header and starts the chosen one. A tap
 * hands withInterstitial a callback that pushes QuizScreen with the quiz, the dark flag and this
 * menu itself. The menu then travels with the run to the result page, which pushes it again
 * without an import that would close a circle. Best scores are looked up by quiz id while the
 * cards are drawn.
 */
import ArrowCircleRightOutlined from '@mui/icons-material/ArrowCircleRightOutlined';
import { Divider } from '@mui/material';
import { withInterstitial } from '../../ads/withInterstitial';
import { useNavigator } from '../../navigation/NavigatorHost';
import { usePageName } from '../../navigation/pageContext';
import { quizHeaderCurve, useClipShape } from '../../ui/clipShapes';
import { SoftCard } from '../../ui/SoftCard';
import { ThemedPageFrame } from '../../ui/ThemedPageFrame';
import { APP_COLOR, GRADIENT_END, GRADIENT_START } from '../../ui/tokens/colors';
import { pointGradient } from '../../ui/tokens/gradient';
import { cardTextStyle, headingTextStyle, poppins } from '../../ui/tokens/textStyles';
import { orange } from './OrangePill';
import { QuizScreen } from './QuizScreen';
import { type Quiz, quizzes } from './quizzes';
import { useBestScores } from './useBestScores';
import './quiz.css';
import { rem } from '../../ui/tokens/rem';

/** The list of the five quizzes; a tap opens one behind an interstitial. */
export function QuizMenu({ dark }: { dark: boolean }) {
  const navigator = useNavigator();
  usePageName('Quiz');
  // The cards ask has before get, so a best of 0 still shows its line, while a quiz with no entry
  // shows none.
  const best = useBestScores();
  // The hook's ref, style, width and height belong together: the element that takes the ref must
  // also take the style, and its measured size feeds the gradient below.
  const header = useClipShape<HTMLDivElement>(quizHeaderCurve);
  // Worked out again on each render from the measured size, so it follows the header when that
  // changes. The points run from [0, 1] to [1, 0], the other diagonal from the question and review
  // pages.
  const gradient = pointGradient(header.width, header.height, [0, 1], [1, 0], GRADIENT_START, GRADIENT_END);
  // Ink of the two header texts, which lie on the gradient and not on the page's face: black in
  // dark mode, white in light mode.
  const ink = dark ? '#000000' : '#ffffff';
  // The result page's "play Again" opens this menu anew: handed down rather than imported back.
  const open = (quiz: Quiz) => void withInterstitial(() => navigator.push(QuizScreen, { quiz, dark, menu: QuizMenu }));
  // A white light-side shadow reads as relief on a light page; on a dark one it would glow.
  const lightShadow = dark ? undefined : '#ffffff';
  return (
    <ThemedPageFrame dark={dark}>
      <div ref={header.ref} className="quiz-menu__header" style={{ ...header.style, background: gradient }}>
        <div className="quiz-menu__intro">
          <div className="quiz-menu__titles">
            <h1 style={{ ...poppins(25, 800, ink), margin: 0, whiteSpace: 'pre-wrap' }}>
              {'Science\n & More Quizzes'}
            </h1>
            <p style={{ fontFamily: 'Roboto, sans-serif', fontSize: rem(14), color: ink, margin: '6px 0 0' }}>
              Quillory (Biology, Physics, Chemistry), MAth &amp; English GrammarQuizzes
            </p>
          </div>
          <img className="quiz-menu__picture" src="assets/quiz.png" alt="" height={130} />
        </div>
      </div>
      <div className="quiz-menu__heading">
        <img src="assets/quiz.png" alt="" height={40} />
        <h2 style={{ ...headingTextStyle, margin: 0 }}>Quiz:</h2>
      </div>
      <Divider />
      {quizzes.map((quiz) => (
        <SoftCard
          key={quiz.title}
          dark={dark}
          depth={6}
          radius={8}
          lightShadow={lightShadow}
          onClick={() => open(quiz)}
          style={{ margin: '14px 12px' }}
        >
          <div className="quiz-card">
            <img src={quiz.picture} alt="" width={70} height={70} />
            <div className="quiz-card__titles">
              <div style={cardTextStyle}>{quiz.title}</div>
              <div style={{ color: '#9e9e9e', fontSize: rem(14), fontWeight: 500 }}>Tap to play</div>
              {best.has(quiz.id) && (
                <div className="quiz-card__best" style={{ color: orange, fontSize: rem(14), fontWeight: 700 }}>
                  {`Best ${best.get(quiz.id)} /${quiz.bank().length}`}
                </div>
              )}
            </div>
            <ArrowCircleRightOutlined sx={{ color: APP_COLOR, fontSize: 30 }} />
          </div>
        </SoftCard>
      ))}
      <div className="quiz-menu__note">
        Remember: You can view the results after complition. If you navigate back during the test section your score
        will be zero.
      </div>
    </ThemedPageFrame>
  );
}
