import type { ReactElement } from 'react';
import { Endpoints } from '../content/contentServers';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { APP_COLOR, GRADIENT_START, GRADIENT_END } from '../ui/tokens/colors';
import { my_launchURL } from './my_launchURL';
import { GetProButtonFace } from '../ui/GetProButtonFace';
import { cardTextStyle, questionHeadingStyle, headingTextStyle } from '../ui/tokens/textStyles';

const built = new Map<string, unknown>();
/** Shared members are made on first read and then kept, so every reader gets the same value. */
function member<T>(name: string, make: () => T): T {
  if (!built.has(name)) built.set(name, make());
  return built.get(name) as T;
}

/**
 * The endpoints record (instance part: servers and category ids) together with the look every screen shares
 * (static part).
 */
export class URLs extends Endpoints {
  static get APP_COLOR(): string {
    return member('APP_COLOR', () => APP_COLOR);
  }
  static get GRADIENT_START(): string {
    return member('GRADIENT_START', () => GRADIENT_START);
  }
  static get GRADIENT_END(): string {
    return member('GRADIENT_END', () => GRADIENT_END);
  }
  static get cardTextStyle() {
    return member('cardTextStyle', () => cardTextStyle);
  }
  static get headingTextStyle() {
    return member('headingTextStyle', () => headingTextStyle);
  }
  static get questionHeadingStyle() {
    return member('questionHeadingStyle', () => questionHeadingStyle);
  }
  static get app_loading(): ReactElement {
    return member('app_loading', () => <LoadingIndicator />);
  }
  static get premium_button(): ReactElement {
    return member('premium_button', () => <GetProButtonFace />);
  }
  static readonly my_launchURL = my_launchURL;

  /** The quiz menu's rows: titles and pictures side by side; a row's index is its quiz number. */
  static get quiz_text(): readonly string[] {
    return member('quiz_text', () =>
      Object.freeze(['English Grammar Quiz', 'Math Quiz', 'Biology Quiz', 'Chemistry Quiz', 'Physics Quiz']),
    );
  }
  static get quiz_images(): readonly string[] {
    return member('quiz_images', () =>
      Object.freeze([
        'assets/grammer_quiz.png',
        'assets/math_quiz.png',
        'assets/biology_quiz.png',
        'assets/chemistry_quiz.png',
        'assets/physics_quiz.png',
      ]),
    );
  }
}
