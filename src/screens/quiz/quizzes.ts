import type { Question } from './question';
import { biologyBank, chemistryBank, grammarBank, mathBank, physicsBank } from './questionBanks';

/** One built-in quiz: its row on the quiz menu and the bank it asks from. */
export type Quiz = {
  /** Names the quiz in what the device keeps about it (its best score); never shown. */
  readonly id: string;
  readonly title: string;
  readonly picture: string;
  readonly bank: () => readonly Question[];
};

/** The quiz menu's rows, in order. */
export const quizzes: readonly Quiz[] = [
  { id: 'grammar', title: 'English Grammar Quiz', picture: 'assets/grammer_quiz.png', bank: grammarBank },
  { id: 'math', title: 'Math Quiz', picture: 'assets/math_quiz.png', bank: mathBank },
  { id: 'biology', title: 'Biology Quiz', picture: 'assets/biology_quiz.png', bank: biologyBank },
  { id: 'chemistry', title: 'Chemistry Quiz', picture: 'assets/chemistry_quiz.png', bank: chemistryBank },
  { id: 'physics', title: 'Physics Quiz', picture: 'assets/physics_quiz.png', bank: physicsBank },
];
