import { type CSSProperties, type ElementType, useLayoutEffect, useRef, useState } from 'react';
import { DESIGN_FONT_SIZE, rem } from './tokens/rem';

type FitTextProps = {
  text: string;
  style: CSSProperties;
  maxLines: number;
  minFontSize?: number;
  as?: ElementType;
  className?: string;
};

// Lines are counted by the line height, so it must be a number the fitter can read (fonts' "normal" varies).
const DEFAULT_LINE_HEIGHT = 1.25;

/** A style's font size as designed, in px at the default font size (a number, or rem as `rem()` writes it). */
function designedSize(fontSize: CSSProperties['fontSize']): number {
  if (typeof fontSize === 'number') return fontSize;
  const inRem = typeof fontSize === 'string' ? /^([\d.]+)rem$/.exec(fontSize) : null;
  return inRem ? Number(inRem[1]) * DESIGN_FONT_SIZE : DESIGN_FONT_SIZE;
}

type Fitting = {
  el: HTMLElement;
  startSize: number;
  minSize: number;
  maxLines: number;
  lineHeight: number;
  /** The width it was last fitted at: a new width needs a new fit, the same one does not. */
  width: number;
  apply(size: number): void;
};

/**
 * Text that shrinks its font, as far as `minFontSize`, until it fits in `maxLines`; past that it is cut with "…".
 * Sizes are as designed (px at the default font size) and drawn in rem, so they follow the reader's font size.
 */
export function FitText({ text, style, maxLines, minFontSize = 12, as: Tag = 'div', className }: FitTextProps) {
  const ref = useRef<HTMLElement>(null);
  const startSize = designedSize(style.fontSize);
  const lineHeight = typeof style.lineHeight === 'number' ? style.lineHeight : DEFAULT_LINE_HEIGHT;
  const [size, setSize] = useState(startSize);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text has a new height to fit
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const fitting: Fitting = {
      el,
      startSize,
      minSize: minFontSize,
      maxLines,
      lineHeight,
      width: -1,
      apply: setSize,
    };
    return watch(fitting);
  }, [text, startSize, minFontSize, maxLines, lineHeight]);

  return (
    <Tag
      ref={ref}
      className={className}
      style={{
        lineHeight: DEFAULT_LINE_HEIGHT,
        // Line breaks in the text are kept; a style may keep its blanks as well.
        whiteSpace: 'pre-line',
        ...style,
        fontSize: rem(size),
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: maxLines,
        overflow: 'hidden',
      }}
    >
      {text}
    </Tag>
  );
}

// Every text on screen is fitted together: all of them are read, then all written, then the ones that still do
// not fit read again, so a screen of cards costs a few layouts instead of one or more per card.
const watched = new Set<Fitting>();
const queued = new Set<Fitting>();
let flushQueued = false;

/**
 * One observer for every fitted text's box. Its callback sees all the boxes that changed in a frame at once, so
 * they are fitted in one flush; an observer per text would run a flush per text (microtasks run after each
 * observer's callback).
 */
let resizes: ResizeObserver | undefined;
const fittingsIn = new Map<Element, Set<Fitting>>();

function watch(fitting: Fitting): () => void {
  watched.add(fitting);
  const parent = fitting.el.parentElement;
  if (parent && typeof ResizeObserver === 'function') {
    resizes ??= new ResizeObserver((entries) => {
      // The first report of a box comes once the frame is laid out, so the fit reads a clean layout instead of
      // forcing one in the middle of building the screen; later reports refit only for a new width.
      for (const entry of entries)
        for (const owner of fittingsIn.get(entry.target) ?? [])
          if (Math.round(entry.contentRect.width) !== owner.width) schedule(owner);
    });
    let owners = fittingsIn.get(parent);
    if (owners === undefined) {
      owners = new Set();
      fittingsIn.set(parent, owners);
    }
    owners.add(fitting);
    // Observing a box again asks for a new first report of it, so a second text in it is fitted like the first.
    resizes.observe(parent);
  } else {
    schedule(fitting);
  }
  if (watched.size === 1) document.fonts?.addEventListener('loadingdone', refitAll);
  return () => {
    watched.delete(fitting);
    queued.delete(fitting);
    const owners = parent ? fittingsIn.get(parent) : undefined;
    if (parent && owners?.delete(fitting) && owners.size === 0) {
      fittingsIn.delete(parent);
      resizes?.unobserve(parent);
    }
    if (watched.size === 0) document.fonts?.removeEventListener('loadingdone', refitAll);
  };
}

/** A web font that arrives later changes every text's size: fit them all again. */
function refitAll(): void {
  for (const fitting of watched) schedule(fitting);
}

function schedule(fitting: Fitting): void {
  queued.add(fitting);
  if (flushQueued) return;
  flushQueued = true;
  // After the current commit's layout effects, still before the frame is painted.
  queueMicrotask(flush);
}

/** Too many lines at `size` (as designed; `pxPerDesignPx` turns it into px at the reader's font size). */
const tooTall = (fitting: Fitting, size: number, pxPerDesignPx: number) =>
  fitting.el.scrollHeight > size * pxPerDesignPx * fitting.lineHeight * fitting.maxLines + 1;

/** A word sticks out sideways. */
const tooWide = (el: HTMLElement) => el.scrollWidth > el.clientWidth + 1;

function flush(): void {
  flushQueued = false;
  const batch = [...queued].filter((fitting) => fitting.el.isConnected);
  queued.clear();
  if (batch.length === 0) return;
  const sizes = new Map<Fitting, number>();
  // Back to the start sizes (most texts are drawn at it already), then read: one layout for the whole batch.
  for (const fitting of batch) {
    sizes.set(fitting, fitting.startSize);
    const start = rem(fitting.startSize);
    if (fitting.el.style.fontSize !== start) fitting.el.style.fontSize = start;
    if (fitting.el.style.overflowWrap !== 'normal') fitting.el.style.overflowWrap = 'normal';
  }
  const pxPerDesignPx =
    (Number.parseFloat(getComputedStyle(document.documentElement).fontSize) || DESIGN_FONT_SIZE) / DESIGN_FONT_SIZE;
  const misfit = (fitting: Fitting, size: number) =>
    size > fitting.minSize && (tooTall(fitting, size, pxPerDesignPx) || tooWide(fitting.el));
  let pending = batch.filter((fitting) => {
    fitting.width = Math.round(fitting.el.parentElement?.getBoundingClientRect().width ?? 0);
    return misfit(fitting, fitting.startSize);
  });
  while (pending.length > 0) {
    for (const fitting of pending) {
      const next = (sizes.get(fitting) ?? fitting.startSize) - 1;
      sizes.set(fitting, next);
      fitting.el.style.fontSize = rem(next);
    }
    pending = pending.filter((fitting) => misfit(fitting, sizes.get(fitting) ?? fitting.startSize));
  }
  // A word wider than the box even at the smallest size (large text on a narrow screen) is broken, not cut.
  const unbroken = batch.filter((fitting) => tooWide(fitting.el));
  for (const fitting of unbroken) fitting.el.style.overflowWrap = 'anywhere';
  for (const fitting of batch) fitting.apply(sizes.get(fitting) ?? fitting.startSize);
}
