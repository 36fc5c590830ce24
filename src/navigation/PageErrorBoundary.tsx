import { Component, type ErrorInfo, type ReactNode } from 'react';
import { debugLog } from '../platform/log';

type PageErrorBoundaryProps = {
  children: ReactNode;
  /** Draws the page around what it shows: the screen, or the notice in its place. */
  frame: (content: ReactNode) => ReactNode;
  /** Closes the page; absent on the root page, which has nothing below it and is drawn anew instead. */
  onBack?: () => void;
};

type PageErrorBoundaryState = { failed: boolean };

/**
 * Catches a render error inside one page of the stack, so only that page shows a short notice (with a way back)
 * while the pages below it keep running with their state. React has no hook for this, hence the class.
 */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, PageErrorBoundaryState> {
  override state: PageErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): PageErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    debugLog(`Page failed: ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`);
  }

  override render(): ReactNode {
    const { frame, onBack, children } = this.props;
    if (!this.state.failed) return frame(children);
    return frame(
      <div className="nav-page-error" role="alert">
        <p>Something went wrong</p>
        <button type="button" onClick={() => (onBack ? onBack() : this.setState({ failed: false }))}>
          {onBack ? 'Back' : 'Try again'}
        </button>
      </div>,
    );
  }
}
