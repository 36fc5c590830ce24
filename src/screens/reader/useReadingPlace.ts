import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import {
  keepReadingPosition,
  markRead,
  type ReadingPosition,
  readingPosition,
  scrollTopFor,
  writeReadingPositions,
} from '../../data/client/readingProgress';
import { debugLog } from '../../platform/log';
import { finishArticles } from './article/ArticleHtml';

// Each post of the reader remembers where it was left: its page goes back there when the post is shown again (this
// run or a later one), and a post whose end has been on screen is marked read. The page's own scroll position is
// measured from the top of the post's body, so ads that open above it do not move the place.

/** How often, at most, a scrolled page measures where it is. */
const MEASURE_MS = 250;
/** How far below the view the end may be and still count as seen: a page's end is rounded to whole pixels. */
const END_SLACK = 2;
/** What the student does to move a page. */
const MOVES = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;

/** The page (the pager's box that scrolls) around a post's body. */
export const scrollerOf = (element: Element | null): HTMLElement | null =>
  element?.closest<HTMLElement>('.reader__page') ?? null;

/** Where the body lies in its page, and how far the page scrolls. */
export function layoutOf(scroller: HTMLElement, body: HTMLElement) {
  const box = body.getBoundingClientRect();
  return {
    bodyTop: box.top - scroller.getBoundingClientRect().top + scroller.scrollTop,
    bodyHeight: box.height,
    maxScroll: scroller.scrollHeight - scroller.clientHeight,
  };
}

/** Where the view is in the body: above its start counts as the start. */
export function placeOf(scroller: HTMLElement, body: HTMLElement, scrollTop = scroller.scrollTop) {
  const { bodyTop, bodyHeight } = layoutOf(scroller, body);
  return { top: Math.max(0, Math.round(scrollTop - bodyTop)), height: Math.max(1, Math.round(bodyHeight)) };
}

/** Scrolls the page to the place; the start of the body counts as the top of the page (the title in view). */
export function goToPlace(scroller: HTMLElement, body: HTMLElement, place: Omit<ReadingPosition, 'id'>): void {
  if (place.top <= 0) return;
  scroller.scrollTop = scrollTopFor({ id: 0, ...place }, layoutOf(scroller, body));
}

/**
 * Whether the body's article is on the page (not its waiting indicator). The article takes the indicator's place
 * among the body's children with its first part already in, so watching those children is enough (and costs
 * nothing while the article fills and is coloured).
 */
const articleShown = (body: HTMLElement) => body.querySelector('.article') !== null;

/** The pictures of the body inside the view that are still loading (they may push the end out of view). */
const loadingInView = (scroller: HTMLElement, body: HTMLElement) => {
  const view = scroller.getBoundingClientRect();
  return Array.from(body.querySelectorAll('img')).filter((img) => {
    if (img.complete) return false;
    const box = img.getBoundingClientRect();
    return box.bottom >= view.top && box.top <= view.bottom;
  });
};

type Parts = { body: RefObject<HTMLElement | null>; end: RefObject<HTMLElement | null> };

/**
 * Goes back to where the post was left once its body is laid out, keeps the place while the post is the one on
 * screen (`current`), and marks it read when its end comes into view.
 */
export function useReadingPlace({ body, end }: Parts, id: number | undefined, current: boolean): void {
  /** Whether the place has been settled (gone back to, or nothing to go back to): only then is a place kept. */
  const settled = useRef(false);

  // Back to the place: before the first frame that shows the body, so the page never shows its top first.
  useLayoutEffect(() => {
    const bodyElement = body.current;
    const scroller = scrollerOf(bodyElement);
    settled.current = false;
    if (id === undefined || bodyElement === null || scroller === null) return;
    let place: ReadingPosition | undefined | null = null;
    let stopped = false;
    const observer = new MutationObserver(() => settle());
    const settle = () => {
      if (stopped || place === null || !articleShown(bodyElement)) return;
      stopped = true;
      observer.disconnect();
      // A page the student has moved meanwhile stays where it is.
      if (place !== undefined && scroller.scrollTop === 0 && place.top > 0) {
        const kept = place;
        // The whole body first, so the place is there to go to.
        finishArticles(scroller);
        goToPlace(scroller, bodyElement, kept);
        // Text drawn in a stand-in font until the article's own arrives is laid out again then: unless the student
        // has moved meanwhile, the place is gone to again.
        if (document.fonts.status === 'loading') {
          let moved = false;
          const onMove = () => {
            moved = true;
          };
          for (const type of MOVES) scroller.addEventListener(type, onMove, { passive: true, once: true });
          void document.fonts.ready.then(() => {
            for (const type of MOVES) scroller.removeEventListener(type, onMove);
            if (!moved && bodyElement.isConnected) goToPlace(scroller, bodyElement, kept);
          });
        }
      }
      settled.current = true;
    };
    observer.observe(bodyElement, { childList: true });
    void readingPosition(id).then((found) => {
      place = found;
      settle();
    });
    return () => {
      stopped = true;
      observer.disconnect();
    };
  }, [body, id]);

  // The place is measured now and then while the student scrolls, and kept when the page is turned away or the
  // reader closes (a layout effect: its cleanup runs while the page is still there to be measured).
  useLayoutEffect(() => {
    const bodyElement = body.current;
    const scroller = scrollerOf(bodyElement);
    if (!current || id === undefined || bodyElement === null || scroller === null) return;
    let lastTop = scroller.scrollTop;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const measure = () => {
      timer = undefined;
      if (!settled.current || !bodyElement.isConnected) return;
      keepReadingPosition({ id, ...placeOf(scroller, bodyElement, lastTop) });
    };
    const onScroll = () => {
      lastTop = scroller.scrollTop;
      timer ??= setTimeout(measure, MEASURE_MS);
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      if (timer !== undefined) {
        clearTimeout(timer);
        measure();
      }
      void writeReadingPositions();
    };
  }, [body, id, current]);

  // Read to the end: the end of the body has been in view, with the pictures in view loaded (until then a body
  // may look shorter than it is).
  useEffect(() => {
    const bodyElement = body.current;
    const endElement = end.current;
    const scroller = scrollerOf(bodyElement);
    if (!current || id === undefined || bodyElement === null || endElement === null || scroller === null) return;
    let done = false;
    const waiting = new Set<HTMLImageElement>();
    const endInView = () =>
      endElement.getBoundingClientRect().top <= scroller.getBoundingClientRect().bottom + END_SLACK;
    const check = () => {
      if (done || !articleShown(bodyElement) || !endInView()) return;
      // The end of what is in so far may not be the end of the body.
      finishArticles(scroller);
      if (!endInView()) return;
      const loading = loadingInView(scroller, bodyElement);
      if (loading.length > 0) {
        for (const img of loading) {
          if (waiting.has(img)) continue;
          waiting.add(img);
          const again = () => {
            waiting.delete(img);
            check();
          };
          img.addEventListener('load', again, { once: true });
          img.addEventListener('error', again, { once: true });
        }
        return;
      }
      done = true;
      observer.disconnect();
      markRead(id).catch(debugLog);
    };
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) check();
      },
      { root: scroller, rootMargin: `0px 0px ${END_SLACK}px 0px` },
    );
    observer.observe(endElement);
    // The body may come in after the end was first seen (its waiting indicator was all there was): looked at once
    // the frame with the body has been drawn, so opening lays nothing out twice.
    let frame = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const shown = new MutationObserver(() => {
      if (!articleShown(bodyElement)) return;
      shown.disconnect();
      frame = requestAnimationFrame(() => {
        timer = setTimeout(check);
      });
    });
    if (!articleShown(bodyElement)) shown.observe(bodyElement, { childList: true });
    return () => {
      done = true;
      observer.disconnect();
      shown.disconnect();
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [body, end, id, current]);
}
