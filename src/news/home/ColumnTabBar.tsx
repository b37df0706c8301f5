import { useEffect, useRef } from 'react';
import type { NewsColumn } from '../../core/model/newsColumn';

type Props = { columns: readonly NewsColumn[]; selected: number; onSelect: (index: number) => void };

/** The scrollable tab bar of the home columns; the selected tab scrolls into view. */
export function ColumnTabBar({ columns, selected, onSelect }: Props) {
  const bar = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = bar.current;
    const tab = element?.children.item(selected);
    if (!element || !(tab instanceof HTMLElement)) return;
    const left = tab.offsetLeft - (element.clientWidth - tab.offsetWidth) / 2;
    element.scrollTo({ left: Math.max(0, left), behavior: 'smooth' });
  }, [selected, columns]);

  return (
    <div ref={bar} className="column-tab-bar" role="tablist" data-testid="column-tab-bar">
      {columns.map((column, index) => (
        <button
          key={`${column.id ?? 'none'}-${index}`}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={index === selected ? 'column-tab column-tab-selected' : 'column-tab'}
          data-testid="column-tab"
          onClick={() => onSelect(index)}
        >
          <span className="column-tab-label">{column.name ?? ''}</span>
        </button>
      ))}
    </div>
  );
}
