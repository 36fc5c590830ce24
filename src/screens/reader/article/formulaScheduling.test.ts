// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { scheduleFormulas } from './formulaScheduling';

// The page is a scroller 800 px high; box n of a body sits 300 px below box n−1, so boxes 0–2 are on its screen.
// jsdom lays nothing out and has no IntersectionObserver: both are stood in for here.

const SCREEN = 800;
const GAP = 300;

/** The observers made, with what each watches; `cross` reports a box coming within its margin. */
class FakeObserver {
  static made: FakeObserver[] = [];
  readonly watched = new Set<Element>();
  disconnected = false;
  constructor(
    readonly report: (entries: { target: Element; isIntersecting: boolean }[]) => void,
    readonly options: IntersectionObserverInit,
  ) {
    FakeObserver.made.push(this);
  }
  observe(target: Element) {
    this.watched.add(target);
  }
  unobserve(target: Element) {
    this.watched.delete(target);
  }
  disconnect() {
    this.disconnected = true;
    this.watched.clear();
  }
  cross(target: Element) {
    if (this.watched.has(target)) this.report([{ target, isIntersecting: true }]);
  }
}

function placeAt(element: Element, top: number, height = 20) {
  element.getBoundingClientRect = () => ({ top, bottom: top + height, left: 0, right: 300 }) as DOMRect;
}

/** A scrolling page holding a body of `count` formula boxes, all on the page unless `attached` says fewer. */
function page(count: number, attached = count) {
  const scroller = document.createElement('section');
  scroller.style.overflowY = 'auto';
  placeAt(scroller, 0, SCREEN);
  const body = document.createElement('div');
  scroller.append(body);
  document.body.append(scroller);
  const boxes = Array.from({ length: count }, (_, n) => {
    const box = document.createElement('span');
    box.id = `f${n}`;
    placeAt(box, n * GAP);
    if (n < attached) body.append(box);
    return box;
  });
  return { body, boxes };
}

const drawnIds = (draw: ReturnType<typeof vi.fn>) => draw.mock.calls.map(([box]) => (box as Element).id);

beforeEach(() => {
  FakeObserver.made = [];
  vi.stubGlobal('IntersectionObserver', FakeObserver);
  vi.useFakeTimers();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  document.body.replaceChildren();
});

describe('drawing a body’s formulas', () => {
  it('draws those on the screen at once, then every other one while idle, top to bottom, each once', () => {
    const { body, boxes } = page(12);
    const draw = vi.fn();
    const done = vi.fn();
    scheduleFormulas(body, boxes, draw, done);
    expect(drawnIds(draw)).toEqual(['f0', 'f1', 'f2']);
    // the page that scrolls the body is the observer's root, with a screen's margin above and below
    const [observer] = FakeObserver.made;
    expect(observer?.options).toMatchObject({ root: body.parentElement, rootMargin: '100% 0px' });
    expect(observer?.watched.size).toBe(9);

    vi.runAllTimers();
    expect(drawnIds(draw)).toEqual(boxes.map((box) => box.id));
    expect(done).toHaveBeenCalledTimes(1);
    expect(observer?.disconnected).toBe(true);
  });

  it('draws a formula the student scrolls to at once, ahead of the idle ones', () => {
    const { body, boxes } = page(40);
    const draw = vi.fn();
    scheduleFormulas(body, boxes, draw, () => {});
    FakeObserver.made[0]?.cross(boxes[30] as Element);
    expect(drawnIds(draw)).toEqual(['f0', 'f1', 'f2', 'f30']);
    // not drawn a second time when the idle slices come to it
    vi.runAllTimers();
    expect(drawnIds(draw).filter((id) => id === 'f30')).toHaveLength(1);
    expect(draw).toHaveBeenCalledTimes(40);
  });

  it('draws in short slices, leaving the thread between them', () => {
    const { body, boxes } = page(30);
    // each formula takes 3 ms
    let now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    const draw = vi.fn(() => {
      now += 3;
    });
    scheduleFormulas(body, boxes, draw, () => {});
    const atStart = draw.mock.calls.length;
    vi.advanceTimersToNextTimer();
    const firstSlice = draw.mock.calls.length - atStart;
    expect(firstSlice).toBeGreaterThan(0);
    expect(firstSlice).toBeLessThan(5);
    vi.runAllTimers();
    expect(draw).toHaveBeenCalledTimes(30);
  });

  it('draws a box that goes on the page later once it comes near, and one that never does while idle', () => {
    const { body, boxes } = page(6, 2);
    const draw = vi.fn();
    scheduleFormulas(body, boxes, draw, () => {});
    // the third box would be on the screen, but its part of the body is not on the page yet
    expect(drawnIds(draw)).toEqual(['f0', 'f1']);
    body.append(boxes[2] as Element);
    FakeObserver.made[0]?.cross(boxes[2] as Element);
    expect(drawnIds(draw)).toEqual(['f0', 'f1', 'f2']);
    vi.runAllTimers();
    expect(draw).toHaveBeenCalledTimes(6);
  });

  it('once stopped (the post closed), draws nothing more and lets go of its observer', () => {
    const { body, boxes } = page(20);
    const draw = vi.fn();
    const done = vi.fn();
    const schedule = scheduleFormulas(body, boxes, draw, done);
    schedule.stop();
    FakeObserver.made[0]?.cross(boxes[10] as Element);
    vi.runAllTimers();
    schedule.finish();
    expect(draw).toHaveBeenCalledTimes(3);
    expect(FakeObserver.made[0]?.disconnected).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
    expect(done).not.toHaveBeenCalled();
  });

  it('finish draws every waiting formula at once', () => {
    const { body, boxes } = page(20);
    const draw = vi.fn();
    const done = vi.fn();
    scheduleFormulas(body, boxes, draw, done).finish();
    expect(draw).toHaveBeenCalledTimes(20);
    expect(done).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('goes on past a formula whose drawing throws', () => {
    const { body, boxes } = page(8);
    const draw = vi.fn((box: Element) => {
      if (box.id === 'f1' || box.id === 'f5') throw new Error('cannot draw');
    });
    const done = vi.fn();
    scheduleFormulas(body, boxes, draw, done);
    vi.runAllTimers();
    expect(draw).toHaveBeenCalledTimes(8);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
