import { APP_COLOR } from './tokens/colors';
import './ui.css';

/**
 * The shared loading indicator: a frosted tile with a three-arc spinner. A stand-in for a decorative picture is
 * drawn only: it is no more for assistive tech than the picture it stands for.
 */
export function LoadingIndicator({ decorative = false }: { decorative?: boolean }) {
  return (
    <div
      className="app-loading"
      {...(decorative ? { 'aria-hidden': true } : { role: 'progressbar', 'aria-label': 'Loading' })}
    >
      <svg className="app-loading__spinner" width="30" height="30" viewBox="0 0 30 30" aria-hidden>
        {[0, 120, 240].map((angle) => (
          <path
            key={angle}
            d="M15 3 A12 12 0 0 1 25.39 9"
            transform={`rotate(${angle} 15 15)`}
            fill="none"
            stroke={APP_COLOR}
            strokeWidth="3"
            strokeLinecap="round"
          />
        ))}
      </svg>
    </div>
  );
}
