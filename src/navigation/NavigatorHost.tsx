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
/** Something a Back closes before the page under it: an open drawer. `dismissed` once it closed by itself. */
type Layer = { close: () => void; dismissed: boolean };
/** One history entry over the root's: a page or a layer. */
type Entry = { page: Page } | { layer: Layer };
const pagesIn = (entries: readonly Entry[]) => entries.filter((entry) => 'page' in entry).length;

export type Navigator = {
  /** Shows `screen` as a new full page on top; settles with the page's result when it is closed. */
  push<P extends object>(screen: ComponentType<P>, props: P): Promise<unknown>;
  /** Closes the page this component sits on (only when it is the top page). */
  close(result?: unknown): void;
  /**
   * Opens a layer over the top page (a drawer) that Back closes first, by calling `close`. Call the returned
   * function when the layer closed in another way (a tap beside it, Escape).
   */
  openLayer(close: () => void): () => void;
};

const NavigatorContext = createContext<Navigator | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside NavigatorHost');
  return navigator;
}

/** Each history entry of the app carries how many entries lie under it, down to the root's (0). */
const STATE_KEY = 'quilloryDepth';
const depthOf = (state: unknown): number =>
  typeof state === 'object' && state !== null && typeof (state as Record<string, unknown>)[STATE_KEY] === 'number'
    ? ((state as Record<string, number>)[STATE_KEY] ?? 0)
    : 0;

const EDGE = 24;
const SWIPE_DISTANCE = 80;

/**
 * A stack of full pages over the root screen. Every page, and every open layer (a drawer), is a history entry, so
 * the browser's back button, Android's back gesture, Alt+Left and a swipe from the left edge all close the top one
 * the same way. The stack is what is on screen; the history follows it: an entry the stack no longer holds (one
 * come back to by Forward, or left from before a reload) is stepped over at once.
 * Pages below stay mounted (their state kept) but are inert and hidden.
 */
export function NavigatorHost({ root }: { root: ReactNode }) {
  const [pages, setPages] = useState<Page[]>([]);
  const entries = useRef<Entry[]>([]);
  const nextId = useRef(1);
  const host = useRef<HTMLDivElement>(null);
  /** Where focus goes once the stack has changed: into a page just opened, or back to its opener. */
  const focusAfter = useRef<{ opened: true } | { opener: Element | null } | null>(null);
  /** The pages' names by depth (0: the root). */
  const names = useRef(new Map<number, string>());

  const showPages = useCallback(() => {
    setPages(entries.current.flatMap((entry) => ('page' in entry ? [entry.page] : [])));
  }, []);

  /** Closes every entry above `depth`, top first. */
  const popTo = useCallback(
    (depth: number) => {
      const closing = entries.current.slice(depth).reverse();
      entries.current = entries.current.slice(0, depth);
      const lowest = closing.findLast((entry) => 'page' in entry);
      if (lowest && 'page' in lowest) {
        focusAfter.current = { opener: lowest.page.opener };
        for (const depth of names.current.keys()) if (depth > pagesIn(entries.current)) names.current.delete(depth);
      }
      showPages();
      for (const entry of closing) {
        if ('page' in entry) entry.page.settle(entry.page.result);
        else if (!entry.layer.dismissed) entry.layer.close();
      }
    },
    [showPages],
  );

  // Marked during the first render, before any screen's effect can push a page. A reload (or a return from another
  // site) on a pushed page's entry starts at the root: the browser goes back to the root's entry.
  useState(() => {
    const depth = depthOf(history.state);
    if (depth > 0) history.go(-depth);
    else history.replaceState({ ...(history.state ?? {}), [STATE_KEY]: 0 }, '');
  });

  useEffect(() => {
    const onPop = (event: PopStateEvent) => {
      const depth = depthOf(event.state);
      const held = entries.current.length;
      // Forward onto an entry whose page or layer is gone: back to the one on screen.
      if (depth > held) return history.go(held - depth);
      popTo(depth);
      // A layer that closed by itself while covered leaves an entry that Back steps over.
      const top = entries.current.at(-1);
      if (top && 'layer' in top && top.layer.dismissed) history.back();
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.altKey && event.key === 'ArrowLeft' && entries.current.length > 0) {
        event.preventDefault();
        history.back();
      }
    };
    window.addEventListener('popstate', onPop);
    window.addEventListener('keydown', onKey);
    const backButton = App.addListener('backButton', () => {
      if (entries.current.length > 0) history.back();
      else if (Capacitor.isNativePlatform()) void App.exitApp();
    });
    return () => {
      window.removeEventListener('popstate', onPop);
      window.removeEventListener('keydown', onKey);
      void backButton.then((handle) => handle.remove());
    };
  }, [popTo]);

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
      if (depth === pagesIn(entries.current)) document.title = documentTitle(name);
    },
    [],
  );

  const add = useCallback((entry: Entry) => {
    entries.current = [...entries.current, entry];
    history.pushState({ [STATE_KEY]: entries.current.length }, '');
  }, []);

  const push = useCallback(
    <P extends object>(screen: ComponentType<P>, props: P) =>
      new Promise<unknown>((settle) => {
        const opener = document.activeElement === document.body ? null : document.activeElement;
        add({ page: { id: nextId.current++, screen, props, settle, opener } });
        focusAfter.current = { opened: true };
        showPages();
      }),
    [add, showPages],
  );

  const openLayer = useCallback(
    (close: () => void) => {
      const layer: Layer = { close, dismissed: false };
      add({ layer });
      return () => {
        if (layer.dismissed) return;
        layer.dismissed = true;
        const top = entries.current.at(-1);
        if (top && 'layer' in top && top.layer === layer) history.back();
      };
    },
    [add],
  );

  const closerFor = useCallback(
    (page: Page | null) => (result?: unknown) => {
      const top = entries.current.at(-1);
      // Only the top page can close itself; a stale tap on a covered page does nothing.
      if (!page || !top || !('page' in top) || top.page !== page) return;
      page.result = result;
      history.back();
    },
    [],
  );

  const swipe = useRef<{ x: number; y: number } | null>(null);
  const onTouchStart = (event: React.TouchEvent<HTMLElement>) => {
    const touch = event.touches[0];
    // From the left edge of the app's column, wherever the column sits in the window.
    const left = event.currentTarget.getBoundingClientRect().left;
    swipe.current =
      touch && touch.clientX - left <= EDGE && entries.current.length > 0
        ? { x: touch.clientX, y: touch.clientY }
        : null;
  };
  const onTouchEnd = (event: React.TouchEvent) => {
    const start = swipe.current;
    const touch = event.changedTouches[0];
    swipe.current = null;
    if (!start || !touch) return;
    const dx = touch.clientX - start.x;
    if (dx > SWIPE_DISTANCE && Math.abs(touch.clientY - start.y) < dx) history.back();
  };

  const rootNavigator = useMemo<Navigator>(
    () => ({ push, close: closerFor(null), openLayer }),
    [push, closerFor, openLayer],
  );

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
          navigator={rootNavigator}
          close={closerFor(page)}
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
  navigator: host,
  close,
  setName,
}: {
  page: Page;
  depth: number;
  covered: boolean;
  navigator: Navigator;
  close: Navigator['close'];
  setName: PageInfo['setName'];
}) {
  const navigator = useMemo<Navigator>(() => ({ ...host, close }), [host, close]);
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
