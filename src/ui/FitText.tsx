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

/** A style's font size as designed, in px at the default font size (a number, or rem as `rem()` writes it). */
function designedSize(fontSize: CSSProperties['fontSize']): number {
  if (typeof fontSize === 'number') return fontSize;
  const inRem = typeof fontSize === 'string' ? /^([\d.]+)rem$/.exec(fontSize) : null;
  return inRem ? Number(inRem[1]) * DESIGN_FONT_SIZE : DESIGN_FONT_SIZE;
}

/**
 * Text that shrinks its font, as far as `minFontSize`, until it fits in `maxLines`; past that it is cut with "…".
 * Sizes are as designed (px at the default font size) and drawn in rem, so they follow the reader's font size.
 */
export function FitText({ text, style, maxLines, minFontSize = 12, as: Tag = 'div', className }: FitTextProps) {
  const ref = useRef<HTMLElement>(null);
  const startSize = designedSize(style.fontSize);
  const [size, setSize] = useState(startSize);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text has a new height to fit
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const refit = () => {
      let next = startSize;
      el.style.fontSize = rem(next);
      el.style.overflowWrap = 'normal';
      while (next > minFontSize && (tooTall(el, maxLines) || tooWide(el))) {
        next -= 1;
        el.style.fontSize = rem(next);
      }
      // A word wider than the box even at the smallest size (large text on a narrow screen) is broken, not cut.
      if (tooWide(el)) el.style.overflowWrap = 'anywhere';
      setSize(next);
    };
    refit();
    const observer = new ResizeObserver(refit);
    if (el.parentElement) observer.observe(el.parentElement);
    // A web font that arrives later changes the text's size: fit again then.
    document.fonts?.addEventListener('loadingdone', refit);
    return () => {
      observer.disconnect();
      document.fonts?.removeEventListener('loadingdone', refit);
    };
  }, [text, startSize, minFontSize, maxLines]);

  return (
    <Tag
      ref={ref}
      className={className}
      style={{
        // Lines are counted by the line height, so it must be a number the fitter can read (fonts' "normal" varies).
        lineHeight: 1.25,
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

/** A word sticks out sideways. */
const tooWide = (el: HTMLElement) => el.scrollWidth > el.clientWidth + 1;

function tooTall(el: HTMLElement, maxLines: number): boolean {
  const style = getComputedStyle(el);
  const lineHeight = Number.parseFloat(style.lineHeight) || Number.parseFloat(style.fontSize) * 1.2;
  return el.scrollHeight > lineHeight * maxLines + 1;
}
