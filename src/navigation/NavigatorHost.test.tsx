// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { goBack } from '../test/history';
import { NavigatorHost, useNavigator } from './NavigatorHost';

// Android's back button: the listener the navigator registers, and whether the app runs natively.
const android = vi.hoisted(() => ({
  backButton: null as null | (() => void),
  native: false,
  exitApp: vi.fn(),
}));
vi.mock('@capacitor/app', () => ({
  App: {
    // Keeps the host's listener so a test can press the button by calling it. The result is a
    // promise of a handle because the host's effect cleanup calls remove() on the resolved handle.
    addListener: (_event: string, listener: () => void) => {
      android.backButton = listener;
      return Promise.resolve({ remove: () => {} });
    },
    exitApp: android.exitApp,
  },
}));
// Reads the flag at call time, so a case can set `android.native` before the press and the host
// sees the new value.
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => android.native } }));

type Nav = ReturnType<typeof useNavigator>;
/**
 * Set on each draw of Root, so tests can push pages and open layers from outside React. Its
 * close() does nothing, since the root's closer is built with no page.
 */
let rootNav: Nav;

/**
 * The number shown is the probe for kept state: a page that was unmounted and drawn again would
 * read 0.
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {name} {count}
    </button>
  );
}

function Root() {
  rootNav = useNavigator();
  return <Counter name="root" />;
}

/**
 * Inside a pushed page useNavigator gives that page's own close, so the button can settle only the
 * push that opened this page.
 */
function Closable({ name, result }: { name: string; result?: unknown }) {
  const { close } = useNavigator();
  return (
    <div>
      <Counter name={name} />
      <button type="button" onClick={() => close(result)}>
        close {name}
      </button>
    </div>
  );
}

/**
 * Finds the page element around a text; it is the one that carries inert, aria-hidden and
 * data-depth.
 */
const pageOf = (text: RegExp) => screen.getByText(text).closest('.nav-page') as HTMLElement;

// Unmounting also removes the host's popstate and keydown listeners, so a host from an earlier
// test does not answer the next one's events. The history itself is not reset here.
afterEach(cleanup);

describe('navigator', () => {
  it('keeps lower pages mounted with their state, inert and hidden from assistive tech', () => {
    render(<NavigatorHost root={<Root />} />);
    fireEvent.click(screen.getByText('root 0'));
    // `void` keeps the push promise from act, which would otherwise wait for a promise that
    // settles only when the page closes.
    act(() => void rootNav.push(Closable, { name: 'first' }));
    expect(screen.getByText('root 1')).toBeTruthy();
    expect(pageOf(/root 1/).hasAttribute('inert')).toBe(true);
    expect(pageOf(/root 1/).getAttribute('aria-hidden')).toBe('true');
    expect(pageOf(/first 0/).hasAttribute('inert')).toBe(false);
  });

  it('settles the push promise with the result when the page closes, top page first', async () => {
    render(<NavigatorHost root={<Root />} />);
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    act(() => {
      first = rootNav.push(Closable, { name: 'first', result: 'one' });
    });
    act(() => {
      second = rootNav.push(Closable, { name: 'second', result: 'two' });
    });
    // A covered page cannot close itself.
    fireEvent.click(screen.getByText('close first'));
    expect(screen.getByText('second 0')).toBeTruthy();

    // The click stores 'two' on the page and asks the history to go back; the promise settles
    // later, when a popstate makes the host drop the page.
    fireEvent.click(screen.getByText('close second'));
    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    });
    await expect(second).resolves.toBe('two');
    expect(screen.queryByText('second 0')).toBeNull();
    expect(pageOf(/first 0/).hasAttribute('inert')).toBe(false);

    goBack();
    // Going back, unlike the page's close button, never sets a result, so the promise gives
    // undefined although this page was handed 'one'.
    await expect(first).resolves.toBeUndefined();
    expect(screen.getByText('root 0')).toBeTruthy();
  });

  it('closes every page above the history entry the browser went back to', async () => {
    render(<NavigatorHost root={<Root />} />);
    const closed: string[] = [];
    act(() => void rootNav.push(Closable, { name: 'a' }).then(() => closed.push('a')));
    act(() => void rootNav.push(Closable, { name: 'b' }).then(() => closed.push('b')));
    history.go(-2);
    act(() => {
      // Depth 0 with two pages held makes the host cut both off and settle them from the top down:
      // b, then a.
      window.dispatchEvent(new PopStateEvent('popstate', { state: { quilloryDepth: 0 } }));
    });
    // The then callbacks run as microtasks after the pages are settled; this lets them run before
    // the list is read.
    await Promise.resolve();
    expect(closed).toEqual(['b', 'a']);
    expect(screen.queryByText(/^a 0/)).toBeNull();
  });

  it('Alt+Left goes back only when a page is open', () => {
    render(<NavigatorHost root={<Root />} />);
    const before = history.length;
    // Must be cancelable, or preventDefault would leave defaultPrevented false and the second half
    // of the test could not pass.
    const event = new KeyboardEvent('keydown', { key: 'ArrowLeft', altKey: true, cancelable: true });
    window.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(false);
    act(() => void rootNav.push(Closable, { name: 'page' }));
    expect(history.length).toBe(before + 1);
    const again = new KeyboardEvent('keydown', { key: 'ArrowLeft', altKey: true, cancelable: true });
    window.dispatchEvent(again);
    expect(again.defaultPrevented).toBe(true);
  });
});

/**
 * Takes a step through jsdom's history, whose steps land (with their popstate) a moment later, and waits for the
 * next popstate: the step's own, or with no step, the one the navigator sent. A step that sends none waits 300 ms.
 */
async function travel(step: () => void): Promise<void> {
  // The async act stays open until the popstate has landed, so the state updates it causes are
  // drawn before travel returns.
  await act(async () => {
    const landed = new Promise<void>((resolve) => {
      // Whichever comes first, the popstate or the timer, removes the other, so nothing is left
      // behind for the next step.
      const done = () => {
        window.removeEventListener('popstate', done);
        clearTimeout(timer);
        resolve();
      };
      const timer = setTimeout(done, 300);
      // Added before the step runs, so its popstate cannot be missed, and after the host's own
      // listener, so the host has already handled the event when this one resolves.
      window.addEventListener('popstate', done);
    });
    step();
    await landed;
  });
}
const depthNow = () => (history.state as { quilloryDepth?: number } | null)?.quilloryDepth;

describe('history entries the stack does not hold', () => {
  it('Forward onto the entry of a closed page goes back to the one on screen', async () => {
    render(<NavigatorHost root={<Root />} />);
    act(() => void rootNav.push(Closable, { name: 'page' }));
    await travel(() => history.back());
    expect(screen.queryByText(/^page 0/)).toBeNull();
    // The entry says depth 1 while the stack holds 0, so the host answers with go(-1) and opens
    // nothing.
    await travel(() => history.forward());
    // An empty step: it waits for the popstate of the host's own go(-1).
    await travel(() => {});
    expect(screen.queryByText(/^page 0/)).toBeNull();
    expect(depthNow()).toBe(0);
    // A page opened now is one Back away.
    act(() => void rootNav.push(Closable, { name: 'next' }));
    await travel(() => history.back());
    expect(screen.queryByText(/^next 0/)).toBeNull();
    expect(depthNow()).toBe(0);
  });

  it('a start on a pushed page’s entry (a reload) goes back to the root’s entry', () => {
    history.replaceState({ quilloryDepth: 2 }, '');
    // Stubbed so the test sees the requested step without moving: state depth 2 must ask for -2.
    const go = vi.spyOn(history, 'go').mockImplementation(() => {});
    render(<NavigatorHost root={<Root />} />);
    expect(go).toHaveBeenCalledWith(-2);
    expect(screen.getByText('root 0')).toBeTruthy();
    expect(document.querySelectorAll('.nav-page--pushed')).toHaveLength(0);
  });
});

describe('layers', () => {
  it('Back closes a layer before the page under it; the page keeps its state', async () => {
    render(<NavigatorHost root={<Root />} />);
    act(() => void rootNav.push(Closable, { name: 'page' }));
    fireEvent.click(screen.getByText('page 0'));
    const closeLayer = vi.fn();
    act(() => void rootNav.openLayer(closeLayer));
    // From depth 2 (page, layer) to 1: the host cuts off the layer alone and calls its close.
    await travel(() => history.back());
    expect(closeLayer).toHaveBeenCalledTimes(1);
    expect(screen.getByText('page 1')).toBeTruthy();
    await travel(() => history.back());
    expect(screen.queryByText(/^page/)).toBeNull();
    expect(closeLayer).toHaveBeenCalledTimes(1);
  });

  it('a layer that closed by itself takes its entry back once, and a covered one is stepped over later', async () => {
    render(<NavigatorHost root={<Root />} />);
    let dismiss = () => {};
    act(() => {
      dismiss = rootNav.openLayer(vi.fn());
    });
    expect(depthNow()).toBe(1);
    await travel(() => dismiss());
    // The second call returns at once because the layer is already marked dismissed; a second Back
    // here would leave the root's entry.
    await travel(() => dismiss());
    expect(depthNow()).toBe(0);

    // Under a page: nothing happens at once; the Back that closes the page steps over the layer's entry too.
    const close = vi.fn();
    act(() => {
      dismiss = rootNav.openLayer(close);
    });
    act(() => void rootNav.push(Closable, { name: 'page' }));
    // The page is on top, so this just marks the layer; its entry stays and the depth remains 2.
    await travel(() => dismiss());
    expect(depthNow()).toBe(2);
    // Lands on depth 1 and closes the page; the top is then the dismissed layer, so the host goes
    // back once more, which the empty step below waits for.
    await travel(() => history.back());
    await travel(() => {});
    expect(depthNow()).toBe(0);
    expect(screen.queryByText(/^page/)).toBeNull();
    expect(close).not.toHaveBeenCalled();
  });
});

describe('Android back button', () => {
  // Columns: the case, what is open, whether the app runs natively, and the expected outcome.
  it.each([
    ['a page open', 'page', true, 'back'],
    ['a layer open', 'layer', true, 'back'],
    ['nothing open, in the app', 'none', true, 'exit'],
    ['nothing open, in a browser', 'none', false, 'nothing'],
  ] as const)('with %s: %s', (_case, open, native, outcome) => {
    android.native = native;
    // The mock is shared by all cases, so calls counted in an earlier one must go first.
    android.exitApp.mockClear();
    render(<NavigatorHost root={<Root />} />);
    if (open === 'page') act(() => void rootNav.push(Closable, { name: 'page' }));
    if (open === 'layer') act(() => void rootNav.openLayer(() => {}));
    const back = vi.spyOn(history, 'back').mockImplementation(() => {});
    android.backButton?.();
    expect(back).toHaveBeenCalledTimes(outcome === 'back' ? 1 : 0);
    expect(android.exitApp).toHaveBeenCalledTimes(outcome === 'exit' ? 1 : 0);
  });
});

describe('edge swipe', () => {
  // Columns: the column's left edge, start x, end x, expected Backs. A swipe must start within 24
  // px of the column's edge and run more than 80 px: 405 - 400 = 5 and 550 - 405 = 145 pass, while
  // 60 - 5 = 55 is too short.
  it.each([
    ['from the left edge, far enough', 0, 5, 150, 1],
    ['from the middle of the screen', 0, 100, 300, 0],
    ['too short', 0, 5, 60, 0],
    ['from the left edge of a column centred in a wide window', 400, 405, 550, 1],
  ])('%s', (_case, columnLeft, startX, endX, backs) => {
    render(<NavigatorHost root={<Root />} />);
    act(() => void rootNav.push(Closable, { name: 'page' }));
    const historyBack = vi.spyOn(history, 'back').mockImplementation(() => {});
    const host = document.querySelector('.nav-host') as HTMLElement;
    // jsdom does no layout, so the column's position has to be supplied by hand.
    host.getBoundingClientRect = () => new DOMRect(columnLeft, 0, 480, 800);
    fireEvent.touchStart(host, { touches: [{ clientX: startX, clientY: 300 }] });
    // The finger drifts 10 px down, less than its sideways travel, so the move still counts as
    // horizontal.
    fireEvent.touchEnd(host, { changedTouches: [{ clientX: endX, clientY: 310 }] });
    expect(historyBack).toHaveBeenCalledTimes(backs);
    historyBack.mockRestore();
  });
});

function Broken({ message }: { message: string }): never {
  throw new TypeError(message);
}

/** Fails to draw while `rootFails.now` is set. */
const rootFails = { now: false };
/**
 * A flag and not a single throw, because React may draw a failing component again before it hands
 * the error to the boundary.
 */
function FlakyRoot() {
  if (rootFails.now) throw new Error('first draw');
  return <Root />;
}

describe('a page that fails to draw', () => {
  it('shows the notice on that page alone, logs the error, and its Back closes it', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {}); // React reports the caught error too
    render(<NavigatorHost root={<Root />} />);
    fireEvent.click(screen.getByText('root 0'));
    act(() => void rootNav.push(Closable, { name: 'first' }));
    fireEvent.click(screen.getByText('first 0'));
    let broken: Promise<unknown> = Promise.resolve();
    act(() => {
      broken = rootNav.push(Broken, { message: 'post is undefined' });
    });

    const notice = screen.getByRole('alert');
    expect(notice.textContent).toContain('Something went wrong');
    // The notice sits in the failed page's own frame: depth 2, above root (0) and first (1).
    expect(notice.closest('.nav-page')?.getAttribute('data-depth')).toBe('2');
    expect(debug).toHaveBeenCalledWith('Page failed: TypeError: post is undefined');
    // the pages below kept their state
    expect(screen.getByText('first 1')).toBeTruthy();
    expect(screen.getByText('root 1')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    });
    // The notice's button calls the page's close without arguments, so the push settles with
    // undefined.
    await expect(broken).resolves.toBeUndefined();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(pageOf(/first 1/).hasAttribute('inert')).toBe(false);
  });

  it('on the root page offers to draw it again', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    rootFails.now = true;
    render(<NavigatorHost root={<FlakyRoot />} />);
    expect(screen.getByRole('alert').textContent).toContain('Something went wrong');
    // Cleared before the click: the button resets the boundary and draws the root again, and a
    // second throw would bring the notice back.
    rootFails.now = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('root 0')).toBeTruthy();
  });
});
