import { type KeyboardEvent, useLayoutEffect, useRef, useState } from 'react';

/**
 * The home page's scrollable row of tabs with a sliding selection line under the selected one. The arrow keys,
 * Home and End move the focus along the row; a tap or Enter selects. The selected tab is scrolled into view.
 */
export function TabRow({
  labels,
  selected,
  onSelect,
}: {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  const rowRef = useRef<HTMLDivElement>(null);
  const [line, setLine] = useState<{ left: number; width: number } | null>(null);
  const lastSelected = useRef(selected);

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
    };
    place();
    // A web font that arrives later, or a new width, moves the tabs.
    const observer = new ResizeObserver(place);
    observer.observe(row);
    return () => observer.disconnect();
  }, [selected]);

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
      <div ref={rowRef} className="tab-row__scroller" role="tablist" onKeyDown={onKeyDown}>
        {labels.map((label, index) => (
          <button
            key={label}
            type="button"
            role="tab"
            className="tab-row__tab"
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
    </div>
  );
}
