import { Component, type ComponentType, type ReactNode, Suspense, use, useState } from 'react';
import { debugLog } from '../platform/log';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import './home.css';

/** A screen whose code is fetched when it is first shown (or earlier, by `preload`). */
export type LazyScreen<P extends object> = ComponentType<P> & { preload(): Promise<unknown> };

type Overlay<P> = { shown(props: P): boolean; dismiss(props: P): void };

/**
 * One chunk's loading: one request at a time. A failed request is kept (so the screen that waited on it shows the
 * failure) until a new attempt: "Try again", or a screen that comes anew.
 */
class ChunkLoader<P extends object> {
  loaded: ComponentType<P> | undefined;
  private pending: Promise<ComponentType<P>> | undefined;
  /** Whether the last request failed (and is not forgotten yet). */
  failed = false;

  constructor(private readonly load: () => Promise<ComponentType<P>>) {}

  fetch(): Promise<ComponentType<P>> {
    if (this.pending) return this.pending;
    const pending: Promise<ComponentType<P>> = this.load().then(
      (screen) => {
        this.loaded = screen;
        // Marked the way React reads a settled promise, so `use` takes a preloaded screen without waiting a turn.
        Object.assign(pending, { status: 'fulfilled', value: screen });
        return screen;
      },
      (error: unknown) => {
        this.failed = true;
        Object.assign(pending, { status: 'rejected', reason: error });
        throw error;
      },
    );
    this.pending = pending;
    return pending;
  }

  /** Forgets a failed request, so the next `fetch` asks again. */
  forgetFailure(): void {
    if (!this.failed) return;
    this.failed = false;
    this.pending = undefined;
  }
}

/**
 * Wraps a screen kept in a chunk of its own. While the chunk loads, the loading indicator holds its place; a chunk
 * that fails to load (offline, a deploy that removed it) shows a short notice with "Try again", which fetches it
 * again, instead of a blank page.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  /** For a panel over the page (the drawer): waits and fails over the page, and can be dismissed. */
  overlay?: Overlay<P>,
): LazyScreen<P> {
  const loader = new ChunkLoader(load);
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen, when the module loads
  const Lazy = (props: P) => <LazyView loader={loader} overlay={overlay} props={props} />;
  return Object.assign(Lazy, { preload: () => loader.fetch().catch(() => undefined) });
}

function LazyView<P extends object>({
  loader,
  overlay,
  props,
}: {
  loader: ChunkLoader<P>;
  overlay: Overlay<P> | undefined;
  props: P;
}) {
  const [attempt, setAttempt] = useState(() => {
    loader.forgetFailure();
    return 0;
  });
  const retry = () => {
    loader.forgetFailure();
    setAttempt((n) => n + 1);
  };
  // A closed panel waits for its code out of sight.
  if (!loader.loaded && overlay && !overlay.shown(props)) return null;
  // The same tree before and after the code is in, so the screen is never made twice.
  return (
    <ChunkBoundary
      key={attempt}
      loadFailed={() => loader.failed}
      overlay={overlay !== undefined}
      onRetry={retry}
      onDismiss={
        overlay &&
        (() => {
          overlay.dismiss(props);
          retry();
        })
      }
    >
      <Suspense fallback={<ScreenLoading overlay={overlay !== undefined} />}>
        <Loaded loader={loader} props={props} />
      </Suspense>
    </ChunkBoundary>
  );
}

function Loaded<P extends object>({ loader, props }: { loader: ChunkLoader<P>; props: P }) {
  const Screen = use(loader.fetch());
  return <Screen {...props} />;
}

function ScreenLoading({ overlay }: { overlay: boolean }) {
  return (
    <div className={overlay ? 'screen-loading screen-loading--overlay' : 'screen-loading'}>
      <LoadingIndicator />
    </div>
  );
}

type ChunkBoundaryProps = {
  children: ReactNode;
  loadFailed: () => boolean;
  overlay: boolean;
  onRetry: () => void;
  onDismiss?: () => void;
};

/**
 * Catches a chunk that failed to load and offers to fetch it again. Any other error (the screen itself failed to
 * draw) goes on to the page's own boundary, which offers the way back.
 */
class ChunkBoundary extends Component<ChunkBoundaryProps, { error: { thrown: unknown } | null }> {
  override state: { error: { thrown: unknown } | null } = { error: null };

  static getDerivedStateFromError(thrown: unknown) {
    return { error: { thrown } };
  }

  override componentDidCatch(error: unknown): void {
    if (this.props.loadFailed())
      debugLog(`Screen not loaded: ${error instanceof Error ? error.message : String(error)}`);
  }

  override render(): ReactNode {
    const { children, loadFailed, overlay, onRetry, onDismiss } = this.props;
    if (!this.state.error) return children;
    if (!loadFailed()) throw this.state.error.thrown;
    return (
      <div className={`screen-loading screen-loading--failed${overlay ? ' screen-loading--overlay' : ''}`} role="alert">
        <p>This screen could not be loaded. Check the connection and try again.</p>
        <div className="screen-loading__actions">
          <button type="button" onClick={onRetry}>
            Try again
          </button>
          {onDismiss && (
            <button type="button" onClick={onDismiss}>
              Close
            </button>
          )}
        </div>
      </div>
    );
  }
}
