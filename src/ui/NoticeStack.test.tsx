// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NoticeStack } from './NoticeStack';
import { clearNotices, pushNotice } from './noticeStack';

// Notices live at module level and outlast a test's rendered tree. They are cleared while the fake
// clock is still installed, so `clearTimeout` goes to the same clock that made their timers.
afterEach(() => {
  clearNotices();
  vi.useRealTimers();
});

const shown = () => screen.queryAllByRole('status').map((notice) => notice.textContent);
const show = (text: string, ms: number) => act(() => void pushNotice(<div role="status">{text}</div>, ms));

describe('notice stack', () => {
  it('shows notices together, oldest first, each for its own time', () => {
    vi.useFakeTimers();
    render(<NoticeStack />);
    show('connected', 4000);
    act(() => vi.advanceTimersByTime(1000));
    show('copied', 2000);
    expect(shown()).toEqual(['connected', 'copied']);
    act(() => vi.advanceTimersByTime(2000));
    expect(shown()).toEqual(['connected']);
    // The clock stands at 3000 ms here. 'connected' was pushed at 0 for 4000 ms, so it must
    // survive 3999 and go at 4000.
    act(() => vi.advanceTimersByTime(999));
    expect(shown()).toEqual(['connected']);
    act(() => vi.advanceTimersByTime(1));
    expect(shown()).toEqual([]);
  });

  it.each([
    ['a drag down', 40, ['second']],
    ['a drag up', -40, ['second']],
    ['a tap', 3, ['first', 'second']],
  ])('%s on a notice: left are %j', (_case, dy, left) => {
    render(<NoticeStack />);
    show('first', 4000);
    show('second', 4000);
    // The parent of the pushed div is the stack's own item, which carries the pointer handlers.
    const first = screen.getByText('first').parentElement as HTMLElement;
    fireEvent.pointerDown(first, { clientY: 700 });
    // Only the distance counts: 40 and -40 both pass the 24 px threshold, 3 does not.
    fireEvent.pointerUp(first, { clientY: 700 + dy });
    expect(shown()).toEqual(left);
  });
});
