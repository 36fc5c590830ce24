import { type CSSProperties, type ElementType, useLayoutEffect, useRef, useState } from 'react';

type FitTextProps = {
  text: string;
  style: CSSProperties;
  maxLines: number;
  minFontSize?: number;
  as?: ElementType;
  className?: string;
};

/** Text that shrinks its font, as far as `minFontSize`, until it fits in `maxLines`; past that it is cut with "…". */
export function FitText({ text, style, maxLines, minFontSize = 12, as: Tag = 'div', className }: FitTextProps) {
  const ref = useRef<HTMLElement>(null);
  const startSize = typeof style.fontSize === 'number' ? style.fontSize : 16;
  const [size, setSize] = useState(startSize);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text has a new height to fit
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const refit = () => {
      let next = startSize;
      el.style.fontSize = `${next}px`;
      while (next > minFontSize && tooTall(el, maxLines)) {
        next -= 1;
        el.style.fontSize = `${next}px`;
      }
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
        fontSize: size,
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

function tooTall(el: HTMLElement, maxLines: number): boolean {
  const lineHeight = Number.parseFloat(getComputedStyle(el).lineHeight) || Number.parseFloat(el.style.fontSize) * 1.2;
  return el.scrollHeight > lineHeight * maxLines + 1;
}
