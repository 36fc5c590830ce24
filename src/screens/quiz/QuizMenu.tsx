import ArrowCircleRightOutlined from '@mui/icons-material/ArrowCircleRightOutlined';
import { Divider } from '@mui/material';
import { withInterstitial } from '../../ads/withInterstitial';
import { quizHeaderCurve, useClipShape } from '../../ui/clipShapes';
import { APP_COLOR, GRADIENT_START, GRADIENT_END } from '../../ui/tokens/colors';
import { pointGradient } from '../../ui/tokens/gradient';
import { PageFrame } from '../../ui/PageFrame';
import { SoftCard } from '../../ui/SoftCard';
import { headingTextStyle, poppins } from '../../ui/tokens/textStyles';
import { URLs } from '../../look/URLs';
import { useNavigator } from '../../navigation/NavigatorHost';
import { bioQuizzScreen, chemistryQuizzScreen, org_PhysicsQuiz, physicsQuizzScreen, QuizzScreen } from './QuizScreen';
import './quiz.css';

// The quiz each menu row opens, by row index. Read when tapped: the quiz screens and this menu import each other.
const quizScreenAt = (index: number) =>
  [QuizzScreen, physicsQuizzScreen, bioQuizzScreen, chemistryQuizzScreen, org_PhysicsQuiz][index];

/** The list of the five quizzes; a tap opens one behind an interstitial. */
export function QuizMenu({ dark }: { dark: boolean }) {
  const navigator = useNavigator();
  const header = useClipShape<HTMLDivElement>(quizHeaderCurve);
  const gradient = pointGradient(
    header.width,
    header.height,
    [0, 1],
    [1, 0],
    GRADIENT_START,
    GRADIENT_END,
  );
  const ink = dark ? '#000000' : '#ffffff';
  const open = (index: number) => {
    const screen = quizScreenAt(index);
    if (screen) void withInterstitial(() => navigator.push(screen, { dark }));
  };
  // A white light-side shadow reads as relief on a light page; on a dark one it would glow.
  const lightShadow = dark ? undefined : '#ffffff';
  return (
    <PageFrame dark={dark}>
      <div ref={header.ref} className="quiz-menu__header" style={{ ...header.style, background: gradient }}>
        <div className="quiz-menu__intro">
          <div className="quiz-menu__titles">
            <h1 style={{ ...poppins(25, 800, ink), margin: 0, whiteSpace: 'pre-wrap' }}>
              {'Science\n & More Quizzes'}
            </h1>
            <p style={{ fontFamily: 'Roboto, sans-serif', fontSize: 14, color: ink, margin: '6px 0 0' }}>
              Quillory (Biology, Physics, Chemistry), MAth &amp; English GrammarQuizzes
            </p>
          </div>
          <img src="assets/quiz.png" alt="" height={130} />
        </div>
      </div>
      <div className="quiz-menu__heading">
        <img src="assets/quiz.png" alt="" height={40} />
        <h2 style={{ ...headingTextStyle, margin: 0 }}>Quiz:</h2>
      </div>
      <Divider />
      {URLs.quiz_images.map((image, index) => (
        <SoftCard
          key={image}
          dark={dark}
          depth={6}
          radius={8}
          lightShadow={lightShadow}
          label={URLs.quiz_text[index]}
          onClick={() => open(index)}
          style={{ margin: '14px 12px' }}
        >
          <div className="quiz-card">
            <img src={image} alt="" width={70} height={70} />
            <div className="quiz-card__titles">
              <div style={URLs.cardTextStyle}>{URLs.quiz_text[index]}</div>
              <div style={{ color: '#9e9e9e', fontSize: 14, fontWeight: 500 }}>Tap to play</div>
            </div>
            <ArrowCircleRightOutlined sx={{ color: APP_COLOR, fontSize: 30 }} />
          </div>
        </SoftCard>
      ))}
      <div className="quiz-menu__note">
        Remember: You can view the results after complition. If you navigate back during the test section your score
        will be zero.
      </div>
    </PageFrame>
  );
}
