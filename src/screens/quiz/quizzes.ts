import type { Question } from './question';
import { biologyBank, chemistryBank, grammarBank, mathBank, physicsBank } from './questionBanks';

/** One built-in quiz: its row on the quiz menu and the bank it asks from. */
export type Quiz = {
  readonly title: string;
  readonly picture: string;
  readonly bank: () => readonly Question[];
};

/** The quiz menu's rows, in order. */
export const quizzes: readonly Quiz[] = [
  { title: 'English Grammar Quiz', picture: 'assets/grammer_quiz.png', bank: grammarBank },
  { title: 'Math Quiz', picture: 'assets/math_quiz.png', bank: mathBank },
  { title: 'Biology Quiz', picture: 'assets/biology_quiz.png', bank: biologyBank },
  { title: 'Chemistry Quiz', picture: 'assets/chemistry_quiz.png', bank: chemistryBank },
  { title: 'Physics Quiz', picture: 'assets/physics_quiz.png', bank: physicsBank },
];
