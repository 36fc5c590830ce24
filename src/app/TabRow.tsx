import { type KeyboardEvent, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useSidewaysWheel } from '../ui/useSidewaysWheel';
import { tabIds } from './homeTabs';

/**
 * The home page's scrollable row of tabs with a sliding selection line under the selected one. The arrow keys,
 * Home and End move the focus along the row; a tap or Enter selects. The selected tab is scrolled into view. An
 * arrow at each end that the row goes on past shows it, and moves the row a screenful; a vertical mouse wheel
 * scrolls it sideways.
 */
export function TabRow({
  labels,
  selected,
  onSelect,
  idPrefix,
}: {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /** Ties each tab to its view (see `tabIds`). */
  idPrefix: string;
}) {
  const rowRef = useRef<HTMLDivElement>(null);
  const [line, setLine] = useState<{ left: number; width: number } | null>(null);
  const lastSelected = useRef(selected);
  const [ends, setEnds] = useState({ start: false, end: false });
  useSidewaysWheel(rowRef);

  const updateEnds = useCallback(() => {
    const row = rowRef.current;
    if (!row) return;
    const start = row.scrollLeft > 1;
    const end = row.scrollLeft + row.clientWidth < row.scrollWidth - 1;
    setEnds((old) => (old.start === start && old.end === end ? old : { start, end }));
  }, []);
  const page = (direction: 1 | -1) => {
    const row = rowRef.current;
    row?.scrollBy({ left: direction * row.clientWidth, behavior: 'smooth' });
  };

  useLayoutEffect(() => {
    const row = rowRef.current;
    if (!row) return;
    const place = () => {
      const tab = row.children[selected] as HTMLElement | undefined;
      if (!tab) return;
      setLine((old) =>
        old?.left === tab.offsetLeft && old.width === tab.offsetWidth
          ? old
          : { left: tab.offsetLeft, width: tab.offsetWidth },
      );
      const smooth = lastSelected.current !== selected;
      lastSelected.current = selected;
      const start = tab.offsetLeft;
      const end = start + tab.offsetWidth;
      const left =
        start < row.scrollLeft ? start : end > row.scrollLeft + row.clientWidth ? end - row.clientWidth : null;
      if (left !== null) row.scrollTo({ left, behavior: smooth ? 'smooth' : 'auto' });
      updateEnds();
    };
    place();
    // A web font that arrives later, or a new width, moves the tabs.
    const observer = new ResizeObserver(place);
    observer.observe(row);
    return () => observer.disconnect();
  }, [selected, updateEnds]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const tabs = [...(rowRef.current?.querySelectorAll<HTMLElement>('[role="tab"]') ?? [])];
    const at = tabs.indexOf(document.activeElement as HTMLElement);
    if (at < 0) return;
    const next = { ArrowRight: at + 1, ArrowLeft: at - 1, Home: 0, End: tabs.length - 1 }[event.key];
    if (next === undefined) return;
    event.preventDefault();
    tabs[(next + tabs.length) % tabs.length]?.focus();
  };

  return (
    <div className="tab-row">
      <Arrow direction={-1} shown={ends.start} onClick={() => page(-1)} />
      <div
        ref={rowRef}
        className="tab-row__scroller"
        role="tablist"
        aria-label="Subjects, quizzes and bookmarks"
        onKeyDown={onKeyDown}
        onScroll={updateEnds}
      >
        {labels.map((label, index) => (
          <button
            key={label}
            type="button"
            role="tab"
            id={tabIds(idPrefix, index).tab}
            aria-controls={tabIds(idPrefix, index).panel}
            className="tab-row__tab focus-ring-inside"
            aria-selected={index === selected}
            tabIndex={index === selected ? 0 : -1}
            onClick={() => onSelect(index)}
          >
            {label}
          </button>
        ))}
        {line && (
          <span className="tab-row__line" style={{ transform: `translateX(${line.left}px)`, width: line.width }} />
        )}
      </div>
      <Arrow direction={1} shown={ends.end} onClick={() => page(1)} />
    </div>
  );
}

const arrowPaths = {
  [-1]: 'M15.41 16.59 10.83 12l4.58-4.59L14 6l-6 6 6 6z',
  1: 'M8.59 16.59 13.17 12 8.59 7.41 10 6l6 6-6 6z',
};

/** A scroll arrow: its place is kept at an end the row does not go past, where it is hidden. */
function Arrow({ direction, shown, onClick }: { direction: 1 | -1; shown: boolean; onClick: () => void }) {
  return (
    // Not a tab stop: the arrow keys already move along the row.
    <div
      className={`tab-row__arrow${shown ? '' : ' tab-row__arrow--hidden'}`}
      aria-hidden
      data-direction={direction}
      onClick={onClick}
    >
      <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden focusable="false">
        <path fill="currentColor" d={arrowPaths[direction]} />
      </svg>
    </div>
  );
}
