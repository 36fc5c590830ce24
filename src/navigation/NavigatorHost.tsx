import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import {
  type ComponentType,
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import './navigator.css';
import { PageErrorBoundary } from './PageErrorBoundary';
import { documentTitle, PageContext, type PageInfo } from './pageContext';
import { focusPageStart, restoreFocus } from './pageFocus';

// biome-ignore lint/suspicious/noExplicitAny: screens of any props share the stack
type AnyScreen = ComponentType<any>;

type Page = {
  id: number;
  screen: AnyScreen;
  props: object;
  settle: (result: unknown) => void;
  result?: unknown;
  /** What had focus when the page was opened: focus returns there when it closes. */
  opener: Element | null;
};

export type Navigator = {
  /** Shows `screen` as a new full page on top; settles with the page's result when it is closed. */
  push<P extends object>(screen: ComponentType<P>, props: P): Promise<unknown>;
  /** Closes the page this component sits on (only when it is the top page). */
  close(result?: unknown): void;
};

const NavigatorContext = createContext<Navigator | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside NavigatorHost');
  return navigator;
}

const STATE_KEY = 'quilloryDepth';
const depthOf = (state: unknown): number =>
  typeof state === 'object' && state !== null && typeof (state as Record<string, unknown>)[STATE_KEY] === 'number'
    ? ((state as Record<string, number>)[STATE_KEY] ?? 0)
    : 0;

const EDGE = 24;
const SWIPE_DISTANCE = 80;

/**
 * A stack of full pages over the root screen. Every page is a history entry, so the browser's back button,
 * Android's back gesture, Alt+Left and a swipe from the left edge all close the top page the same way.
 * Pages below stay mounted (their state kept) but are inert and hidden.
 */
export function NavigatorHost({ root }: { root: ReactNode }) {
  const [pages, setPages] = useState<Page[]>([]);
  const pagesRef = useRef(pages);
  pagesRef.current = pages;
  const nextId = useRef(1);
  const host = useRef<HTMLDivElement>(null);
  /** Where focus goes once the stack has changed: into a page just opened, or back to its opener. */
  const focusAfter = useRef<{ opened: true } | { opener: Element | null } | null>(null);
  /** The pages' names by depth (0: the root). */
  const names = useRef(new Map<number, string>());

  const popTo = useCallback((depth: number) => {
    const current = pagesRef.current;
    if (current.length <= depth) return;
    const closing = current.slice(depth);
    pagesRef.current = current.slice(0, depth);
    focusAfter.current = { opener: closing[0]?.opener ?? null };
    for (let closed = depth + 1; closed <= current.length; closed++) names.current.delete(closed);
    setPages(pagesRef.current);
    for (const page of closing.reverse()) page.settle(page.result);
  }, []);

  // Once the pages have changed (the one below un-inerted, the new one drawn), focus and title follow the top page.
  useLayoutEffect(() => {
    document.title = documentTitle(names.current.get(pages.length));
    const move = focusAfter.current;
    focusAfter.current = null;
    const top = host.current?.querySelector<HTMLElement>(`:scope > .nav-page[data-depth="${pages.length}"]`);
    if (move === null || !top) return;
    if ('opened' in move) focusPageStart(top);
    else restoreFocus(top, move.opener);
  }, [pages]);

  const nameSetter = useCallback(
    (depth: number) => (name: string | undefined) => {
      if (name === undefined) names.current.delete(depth);
      else names.current.set(depth, name);
      if (depth === pagesRef.current.length) document.title = documentTitle(name);
    },
    [],
  );

  // The root's history entry is marked during the first render, before any screen's effect can push a page.
  useState(() => history.replaceState({ ...(history.state ?? {}), [STATE_KEY]: 0 }, ''));

  useEffect(() => {
    const onPop = (event: PopStateEvent) => popTo(depthOf(event.state));
    const onKey = (event: KeyboardEvent) => {
      if (event.altKey && event.key === 'ArrowLeft' && pagesRef.current.length > 0) {
        event.preventDefault();
        history.back();
      }
    };
    window.addEventListener('popstate', onPop);
    window.addEventListener('keydown', onKey);
    const backButton = App.addListener('backButton', () => {
      if (pagesRef.current.length > 0) history.back();
      else if (Capacitor.isNativePlatform()) void App.exitApp();
    });
    return () => {
      window.removeEventListener('popstate', onPop);
      window.removeEventListener('keydown', onKey);
      void backButton.then((handle) => handle.remove());
    };
  }, [popTo]);

  const push = useCallback(<P extends object>(screen: ComponentType<P>, props: P) => {
    return new Promise<unknown>((settle) => {
      const opener = document.activeElement === document.body ? null : document.activeElement;
      const page: Page = { id: nextId.current++, screen, props, settle, opener };
      pagesRef.current = [...pagesRef.current, page];
      focusAfter.current = { opened: true };
      setPages(pagesRef.current);
      history.pushState({ [STATE_KEY]: pagesRef.current.length }, '');
    });
  }, []);

  const closerFor = useCallback(
    (depth: number) => (result?: unknown) => {
      const current = pagesRef.current;
      // Only the top page can close itself; a stale tap on a covered page does nothing.
      if (depth !== current.length || depth === 0) return;
      const top = current[depth - 1];
      if (top) top.result = result;
      history.back();
    },
    [],
  );

  const swipe = useRef<{ x: number; y: number } | null>(null);
  const onTouchStart = (event: React.TouchEvent) => {
    const touch = event.touches[0];
    swipe.current =
      touch && touch.clientX <= EDGE && pagesRef.current.length > 0 ? { x: touch.clientX, y: touch.clientY } : null;
  };
  const onTouchEnd = (event: React.TouchEvent) => {
    const start = swipe.current;
    const touch = event.changedTouches[0];
    swipe.current = null;
    if (!start || !touch) return;
    const dx = touch.clientX - start.x;
    if (dx > SWIPE_DISTANCE && Math.abs(touch.clientY - start.y) < dx) history.back();
  };

  const rootNavigator = useMemo<Navigator>(() => ({ push, close: closerFor(0) }), [push, closerFor]);

  return (
    <div ref={host} className="nav-host" onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
      <NavigatorContext.Provider value={rootNavigator}>
        <NavPage covered={pages.length > 0} setName={nameSetter(0)}>
          {root}
        </NavPage>
      </NavigatorContext.Provider>
      {pages.map((page, index) => (
        <StackedPage
          key={page.id}
          page={page}
          depth={index + 1}
          covered={index + 1 < pages.length}
          push={push}
          close={closerFor(index + 1)}
          setName={nameSetter(index + 1)}
        />
      ))}
    </div>
  );
}

function StackedPage({
  page,
  depth,
  covered,
  push,
  close,
  setName,
}: {
  page: Page;
  depth: number;
  covered: boolean;
  push: Navigator['push'];
  close: Navigator['close'];
  setName: PageInfo['setName'];
}) {
  const navigator = useMemo<Navigator>(() => ({ push, close }), [push, close]);
  const Screen = page.screen;
  return (
    <NavigatorContext.Provider value={navigator}>
      <NavPage covered={covered} depth={depth} onBack={close} setName={setName}>
        <Screen {...page.props} />
      </NavPage>
    </NavigatorContext.Provider>
  );
}

type NavPageProps = {
  covered: boolean;
  depth?: number;
  onBack?: () => void;
  setName: PageInfo['setName'];
  children: ReactNode;
};

/**
 * One page of the stack; a render error inside it stays inside it. The boundary draws the page's own element around
 * the screen (or the notice in its place), so the screen stays that element's only child.
 */
function NavPage({ covered, depth = 0, onBack, setName, children }: NavPageProps) {
  // The setter is made anew on each render of the host; the page's screens see a stable one.
  const latestSetName = useRef(setName);
  latestSetName.current = setName;
  const stableSetName = useCallback((name: string | undefined) => latestSetName.current(name), []);
  const info = useMemo<PageInfo>(() => ({ covered, setName: stableSetName }), [covered, stableSetName]);
  const frame = (content: ReactNode) => (
    <div
      className={`nav-page${depth > 0 ? ' nav-page--pushed' : ''}${covered ? ' nav-page--covered' : ''}`}
      data-depth={depth}
      inert={covered}
      aria-hidden={covered || undefined}
    >
      {content}
    </div>
  );
  return (
    <PageContext.Provider value={info}>
      <PageErrorBoundary frame={frame} onBack={onBack}>
        {children}
      </PageErrorBoundary>
    </PageContext.Provider>
  );
}
