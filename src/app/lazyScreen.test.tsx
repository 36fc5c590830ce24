// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Component, type ReactElement, type ReactNode, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazyScreen';

/** A screen that counts how often it was made, and shows what it was given. */
let made = 0;
function Screen({ label }: { label: string }) {
  // The initializer runs once per mount, so the number shown stays the same over redraws and rises
  // only when React drops the instance and mounts a new one.
  const [id] = useState(() => ++made);
  return (
    <p>
      {label} #{id}
    </p>
  );
}
/**
 * Resets the shared counter, so the first instance in each test that calls this is #1. `made` is a
 * function because the count has to be read at the moment of the assertion.
 */
const counted = () => {
  made = 0;
  return { Screen, made: () => made };
};

/** Renders inside an awaited act: the screens suspend while their code loads. */
async function draw(ui: ReactElement) {
  let drawn: ReturnType<typeof render> | undefined;
  await act(async () => {
    drawn = render(ui);
  });
  if (!drawn) throw new Error('not drawn');
  // A const keeps the narrowed type inside the `rerender` closure, where `drawn`, assigned in a
  // callback, would count as possibly undefined again.
  const result = drawn;
  return {
    container: result.container,
    rerender: (next: ReactElement) => act(async () => result.rerender(next)),
  };
}

/** A chunk load that the test settles by hand. */
function chunk<T>() {
  // Each call of `load` replaces this pair, so the test settles the latest request. Before the
  // first call there is nothing to settle, and `resolve` and `reject` do nothing.
  let settle: { resolve(value: T): void; reject(error: unknown): void } | undefined;
  const load = vi.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  return {
    load,
    // The awaited act lets React finish the redraw that the settled promise causes before the test
    // goes on.
    resolve: (value: T) => act(async () => settle?.resolve(value)),
    reject: () => act(async () => settle?.reject(new Error('Failed to fetch dynamically imported module'))),
  };
}

/** A page's own boundary, as the navigator draws around each page. */
class Outer extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p>page failed</p> : this.props.children;
  }
}
/** A screen that fails to draw (a reply it cannot show). */
const Broken = () => {
  throw new Error('bad reply');
};

describe('a screen loaded on demand', () => {
  it('shows the loading indicator, then the screen, made once however often it is drawn again', async () => {
    const { Screen, made } = counted();
    const code = chunk<typeof Screen>();
    const Lazy = lazyScreen(code.load);
    const { rerender } = await draw(<Lazy label="first" />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    await code.resolve(Screen);
    // React shows content that replaces a fallback at most every 300 ms.
    await screen.findByText('first #1');
    await rerender(<Lazy label="second" />);
    expect(screen.getByText('second #1')).toBeTruthy();
    // The loader keeps its settled promise, so the second draw reads the same one: no new instance
    // and no second request.
    expect(made()).toBe(1);
    expect(code.load).toHaveBeenCalledTimes(1);
  });

  it('that fails to load says so; "Try again" asks again and shows it', async () => {
    const { Screen } = counted();
    const code = chunk<typeof Screen>();
    const Lazy = lazyScreen(code.load);
    await draw(<Lazy label="quiz" />);
    await code.reject();
    expect((await screen.findByRole('alert')).textContent).toContain('This screen could not be loaded.');
    // The click forgets the failed request and changes the boundary's key from 0 to 1. The new
    // boundary holds no error, so its child fetches again: the second call of `load`.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try again' })));
    expect(code.load).toHaveBeenCalledTimes(2);
    await code.resolve(Screen);
    await screen.findByText('quiz #1');
  });

  it('a failed preload is asked for again when the screen is first shown', async () => {
    const { Screen } = counted();
    const code = chunk<typeof Screen>();
    const Lazy = lazyScreen(code.load);
    // Has to come before `reject`, as it is this call that creates the promise to be settled.
    const preloaded = Lazy.preload();
    await code.reject();
    // `preload` swallows the rejection, so this does not throw. The failure stays recorded until
    // the first draw forgets it, which is why `load` is called twice below.
    await preloaded;
    await draw(<Lazy label="menu" />);
    expect(code.load).toHaveBeenCalledTimes(2);
    await code.resolve(Screen);
    await screen.findByText('menu #1');
  });

  it('as a panel: nothing while closed, and a failure can be closed', async () => {
    const { Screen } = counted();
    const code = chunk<typeof Screen>();
    const dismiss = vi.fn();
    const Lazy = lazyScreen<{ label: string; open: boolean }>(code.load, { shown: (props) => props.open, dismiss });
    const { container, rerender } = await draw(<Lazy label="drawer" open={false} />);
    expect(container.childElementCount).toBe(0);
    expect(code.load).not.toHaveBeenCalled();
    await rerender(<Lazy label="drawer" open />);
    await code.reject();
    fireEvent.click(await screen.findByRole('button', { name: 'Close' }));
    // The panel's own props are handed over. This mock leaves `open` true, so the retry that
    // follows the dismissal starts another request, which stays pending.
    expect(dismiss).toHaveBeenCalledWith({ label: 'drawer', open: true });
  });
});

it('a preloaded screen shows at once, without the loading indicator', async () => {
  const { Screen } = counted();
  const Lazy = lazyScreen(() => Promise.resolve(Screen));
  await Lazy.preload();
  // A plain render with no awaited act: it passes only because the preloaded promise is marked as
  // fulfilled, which lets `use` return the screen in the same pass.
  render(<Lazy label="reader" />);
  expect(screen.getByText('reader #1')).toBeTruthy();
});

it('leaves an error of the loaded screen itself to the boundary above, which the chunk notice would hide', async () => {
  const code = chunk<typeof Broken>();
  const Lazy = lazyScreen(code.load);
  // React reports errors caught by a boundary on the console; muted here to keep the test output
  // readable.
  const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  await draw(
    <Outer>
      <Lazy />
    </Outer>,
  );
  // The chunk itself arrives, so `loadFailed` is false and the inner boundary throws the error
  // again while rendering, which passes it to `Outer`.
  await code.resolve(Broken);
  quiet.mockRestore();
  expect(screen.getByText('page failed')).toBeTruthy();
  expect(screen.queryByText(/could not be loaded/)).toBeNull();
});
