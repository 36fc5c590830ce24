// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { goBack } from '../test/history';
import { NavigatorHost, useNavigator } from './NavigatorHost';

type Nav = ReturnType<typeof useNavigator>;
let rootNav: Nav;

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

const pageOf = (text: RegExp) => screen.getByText(text).closest('.nav-page') as HTMLElement;

afterEach(cleanup);

describe('navigator', () => {
  it('keeps lower pages mounted with their state, inert and hidden from assistive tech', () => {
    render(<NavigatorHost root={<Root />} />);
    fireEvent.click(screen.getByText('root 0'));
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

    fireEvent.click(screen.getByText('close second'));
    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    });
    await expect(second).resolves.toBe('two');
    expect(screen.queryByText('second 0')).toBeNull();
    expect(pageOf(/first 0/).hasAttribute('inert')).toBe(false);

    goBack();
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
      window.dispatchEvent(new PopStateEvent('popstate', { state: { quilloryDepth: 0 } }));
    });
    await Promise.resolve();
    expect(closed).toEqual(['b', 'a']);
    expect(screen.queryByText(/^a 0/)).toBeNull();
  });

  it('Alt+Left goes back only when a page is open', () => {
    render(<NavigatorHost root={<Root />} />);
    const before = history.length;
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

describe('edge swipe', () => {
  it.each([
    ['from the left edge, far enough', 5, 150, 1],
    ['from the middle of the screen', 100, 300, 0],
    ['too short', 5, 60, 0],
  ])('%s', (_case, startX, endX, backs) => {
    render(<NavigatorHost root={<Root />} />);
    act(() => void rootNav.push(Closable, { name: 'page' }));
    const historyBack = vi.spyOn(history, 'back').mockImplementation(() => {});
    const host = document.querySelector('.nav-host') as HTMLElement;
    fireEvent.touchStart(host, { touches: [{ clientX: startX, clientY: 300 }] });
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
    expect(notice.closest('.nav-page')?.getAttribute('data-depth')).toBe('2');
    expect(debug).toHaveBeenCalledWith('Page failed: TypeError: post is undefined');
    // the pages below kept their state
    expect(screen.getByText('first 1')).toBeTruthy();
    expect(screen.getByText('root 1')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    });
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
    rootFails.now = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('root 0')).toBeTruthy();
  });
});
