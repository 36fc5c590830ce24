import type { ReactElement } from 'react';
import { Endpoints } from '../content/contentServers';
import { AppLoading } from '../ui/LoadingIndicator';
import { appcolor, card_gradient_color_one, card_gradient_color_two } from '../ui/tokens/colors';
import { my_launchURL } from './my_launchURL';
import { PremiumButton } from '../ui/GetProButtonFace';
import { app_font_style, card_posts_heading, heading_font_style } from '../ui/tokens/textStyles';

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
  static get appcolor(): string {
    return member('appcolor', () => appcolor);
  }
  static get card_gradient_color_one(): string {
    return member('card_gradient_color_one', () => card_gradient_color_one);
  }
  static get card_gradient_color_two(): string {
    return member('card_gradient_color_two', () => card_gradient_color_two);
  }
  static get app_font_style() {
    return member('app_font_style', () => app_font_style);
  }
  static get heading_font_style() {
    return member('heading_font_style', () => heading_font_style);
  }
  static get card_posts_heading() {
    return member('card_posts_heading', () => card_posts_heading);
  }
  static get app_loading(): ReactElement {
    return member('app_loading', () => <AppLoading />);
  }
  static get premium_button(): ReactElement {
    return member('premium_button', () => <PremiumButton />);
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
