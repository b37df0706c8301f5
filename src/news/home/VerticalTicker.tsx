import { useState, type ReactNode } from 'react';
import { SLIDE_DURATION_MS, SLIDE_EASING, useAutoplay } from './useAutoplay';
import { useVisibilityWatch } from './useVisibilityWatch';

type Props<T> = {
  items: readonly T[];
  rowHeight: number;
  /** Share of the row each page takes, centred in it; the neighbours' edges fill the rest. */
  pageFraction?: number;
  renderItem: (item: T) => ReactNode;
  testId: string;
};

/**
 * One row at a time, sliding up to the next every 4 s and wrapping to the first; it cannot be dragged,
 * pauses while touched and runs only while some of it is on screen.
 */
export function VerticalTicker<T>({ items, rowHeight, pageFraction = 1, renderItem, testId }: Props<T>) {
  const [watch, visible] = useVisibilityWatch();
  const [touched, setTouched] = useState(false);
  // Row `items.length` is a copy of the first, so the wrap slides forward too; landing on it jumps back.
  const [position, setPosition] = useState({ index: 0, animate: false });
  const count = items.length;
  const index = Math.min(position.index, count);

  useAutoplay(visible && !touched && count > 1, () => {
    if (index < count) {
      setPosition({ index: index + 1, animate: true });
      return;
    }
    // The jump back after the wrap was missed (no transition ran while hidden): jump now, slide next frame.
    setPosition({ index: 0, animate: false });
    requestAnimationFrame(() => setPosition({ index: 1, animate: true }));
  });

  const pageHeight = rowHeight * pageFraction;
  const inset = (rowHeight - pageHeight) / 2;
  const rows = count > 1 && items[0] !== undefined ? [...items, items[0]] : items;
  return (
    <div
      ref={watch}
      className="vertical-ticker"
      style={{ height: rowHeight }}
      data-testid={testId}
      data-index={index % Math.max(count, 1)}
      onPointerDown={() => setTouched(true)}
      onPointerUp={() => setTouched(false)}
      onPointerCancel={() => setTouched(false)}
      onPointerLeave={() => setTouched(false)}
    >
      <div
        className="vertical-ticker-rows"
        style={{
          transform: `translateY(${inset - index * pageHeight}px)`,
          transition: position.animate ? `transform ${SLIDE_DURATION_MS}ms ${SLIDE_EASING}` : 'none',
        }}
        onTransitionEnd={() => {
          if (index >= count) setPosition({ index: 0, animate: false });
        }}
      >
        {rows.map((item, row) => (
          <div
            key={row}
            className="vertical-ticker-row"
            style={{ height: pageHeight }}
            aria-hidden={row !== index || undefined}
          >
            {renderItem(item)}
          </div>
        ))}
      </div>
    </div>
  );
}
