/*
 * Shows a finished run again, question by question, from the quiz and the places tapped. reviewRun
 * turns both into one row per question, and countVerdicts sums the rows up for the header and the
 * tally. answerLines then picks the one or two lines under each question, and the table of line
 * kinds gives each its label, icon and colour. Nothing is stored or changed here.
 */
import CancelIcon from '@mui/icons-material/Cancel';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import RemoveCircleIcon from '@mui/icons-material/RemoveCircle';
import { useMemo } from 'react';
import { usePageName } from '../../navigation/pageContext';
import { quizHeaderCurve, useClipShape } from '../../ui/clipShapes';
import { SoftCard } from '../../ui/SoftCard';
import { ThemedPageFrame } from '../../ui/ThemedPageFrame';
import { GRADIENT_END, GRADIENT_START } from '../../ui/tokens/colors';
import { pointGradient } from '../../ui/tokens/gradient';
import { poppins, questionHeadingStyle } from '../../ui/tokens/textStyles';
import { countVerdicts, type ReviewedQuestion, reviewRun } from './answerReview';
import { asWritten, rightColour, skippedColour, wrongColour } from './quizColours';
import type { Quiz } from './quizzes';
import './quiz.css';

type ReviewScreenProps = {
  /**
   * The choices are places in this quiz's bank, so both must come from the same run.
   */
  quiz: Quiz;
  /** The place of the option first tapped on each question; none for a skipped one. */
  choices: readonly (number | undefined)[];
  dark: boolean;
};

/** What a line of the review says, with its sign: never by colour alone. */
const lines = {
  correct: { label: 'Correct', Icon: CheckCircleIcon, colour: rightColour },
  yours: { label: 'Your answer', Icon: CancelIcon, colour: wrongColour },
  skipped: { label: 'Skipped', Icon: RemoveCircleIcon, colour: skippedColour },
  right: { label: 'Correct answer', Icon: CheckCircleIcon, colour: rightColour },
} as const;

/**
 * Taken from the keys of the table, so a kind added there is accepted by the components below, and
 * a lookup by kind cannot miss.
 */
type LineKind = keyof typeof lines;

/** A finished run, question by question: the first answer given, the correct one, and what was skipped. */
export function ReviewScreen({ quiz, choices, dark }: ReviewScreenProps) {
  usePageName('Review answers');
  // There is a row for each question of the bank, even when choices is shorter: a missing place
  // reads as undefined and counts as skipped. The rows are built again only when the quiz or the
  // choices array is another object.
  const rows = useMemo(() => reviewRun(quiz.bank(), choices), [quiz, choices]);
  // Each row has exactly one verdict, so the three counts add up to rows.length. The header's
  // score is counted from the choices here and not passed in by the result page.
  const counts = countVerdicts(rows);
  const header = useClipShape<HTMLDivElement>(quizHeaderCurve);
  const gradient = pointGradient(header.width, header.height, [0, 0], [1, 1], GRADIENT_START, GRADIENT_END);
  // Undefined on a dark page leaves the light-side shadow to SoftCard.
  const lightShadow = dark ? undefined : '#ffffff';
  return (
    <ThemedPageFrame dark={dark} back>
      <div ref={header.ref} className="review__header" style={{ ...header.style, background: gradient }}>
        <h1 style={{ ...questionHeadingStyle, margin: 0 }}>Review answers</h1>
        <p
          style={{ ...poppins(16, 600, '#ffffff'), margin: '6px 0 0' }}
        >{`${quiz.title} · ${counts.correct} /${rows.length}`}</p>
      </div>
      <ul className="review__tally" aria-label="Totals">
        <Tally kind="correct" count={counts.correct} />
        <Tally kind="yours" label="Wrong" count={counts.wrong} />
        <Tally kind="skipped" count={counts.skipped} />
      </ul>
      <ol className="review__list">
        {rows.map((row, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a bank never changes
          <li key={index} data-verdict={row.verdict}>
            <SoftCard dark={dark} depth={6} radius={8} lightShadow={lightShadow} className="review-card">
              <h2 className="review-card__number">{`Question ${index + 1}/${rows.length}`}</h2>
              <p className="review-card__question" style={asWritten}>
                {row.question}
              </p>
              <ul className="review-card__answers">
                {answerLines(row).map(([kind, text]) => (
                  <AnswerLine key={kind} kind={kind} text={text} />
                ))}
              </ul>
            </SoftCard>
          </li>
        ))}
      </ol>
    </ThemedPageFrame>
  );
}

/** The lines under a question: a right answer stands alone; a wrong or missing one is followed by the right one. */
function answerLines(row: ReviewedQuestion): [LineKind, string | undefined][] {
  // A correct row gives a single line, such as ['correct', '4'], since the chosen and the right
  // option are the same text.
  if (row.verdict === 'correct') return [['correct', row.chosen]];
  // A skipped question has no text to show, so its line carries undefined and AnswerLine prints
  // the bare label.
  const first: [LineKind, string | undefined] =
    row.verdict === 'wrong' ? ['yours', row.chosen] : ['skipped', undefined];
  // A wrong "gold" for "water" gives ['yours', 'gold'] and then ['right', 'water']. The two kinds
  // always differ, which lets the caller use the kind as the React key.
  return [first, ['right', row.right]];
}

/**
 * The colon is added only when a text follows, so the lines read "Correct answer: water" but just
 * "Skipped".
 */
function AnswerLine({ kind, text }: { kind: LineKind; text: string | undefined }) {
  const { label, Icon, colour } = lines[kind];
  return (
    <li className="review-answer" data-line={kind}>
      <Icon aria-hidden sx={{ color: colour, fontSize: 24, flex: 'none' }} />
      <span className="review-answer__words">
        <span className="review-answer__label">{text === undefined ? label : `${label}: `}</span>
        {text !== undefined && (
          <span className="review-answer__text" style={asWritten}>
            {text}
          </span>
        )}
      </span>
    </li>
  );
}

/**
 * One total with its sign, drawn for a count of zero too. The label replaces the table's own where
 * that would not fit a total: 'yours' reads "Your answer" under a question but "Wrong" in the
 * tally.
 */
function Tally({ kind, label, count }: { kind: LineKind; label?: string; count: number }) {
  const { Icon, colour } = lines[kind];
  return (
    <li className="review__count">
      <Icon aria-hidden sx={{ color: colour, fontSize: 20 }} />
      {`${count} ${label ?? lines[kind].label}`}
    </li>
  );
}
