import { caretDown } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import './tabs.css';
import { Icon } from '../Icon';

/**
 * The looks of the tab bar:
 * - `news`: scrollable, black labels, accent indicator (the news tab on a plain header);
 * - `newsOnPicture`: as `news` with light labels and a white indicator, over a header picture;
 * - `video`: equal-width tabs with light labels on a dark page, accent indicator;
 * - `region`: scrollable, grey unselected labels, a drop-down icon beside the selected tab's label
 *   (see `onIconTap`);
 * - `leader`: equal-width tabs with small labels and a blue indicator;
 * - `topic`: a 44-high white strip that stays pinned at the top of its scroll container.
 */
export type TabBarLook = 'news' | 'newsOnPicture' | 'video' | 'region' | 'leader' | 'topic';

const scrollableLooks: ReadonlySet<TabBarLook> = new Set(['news', 'newsOnPicture', 'region', 'topic']);

export type TabBarProps = {
  labels: readonly string[];
  selected: number;
  /** Called on every tab tap, also on the selected tab. */
  onSelect: (index: number) => void;
  look: TabBarLook;
  /**
   * Region look: the tab that carries the drop-down icon (normally the selected one once a change has
   * settled); every other tab keeps an empty box of the icon's width. Defaults to `selected`.
   */
  iconIndex?: number;
  /** Region look: a tap on the icon, which does not select a tab. */
  onIconTap?: (index: number) => void;
  /** Test id of the bar; its tabs get `tabTestId`. */
  testId?: string;
  tabTestId?: string;
};

/**
 * A tab bar of labels, one per tab; the selected tab is marked by its look. In scrollable looks the
 * selected tab scrolls into view.
 */
export function TabBar({
  labels,
  selected,
  onSelect,
  look,
  iconIndex = selected,
  onIconTap,
  testId = 'tab-bar',
  tabTestId = 'tab-bar-tab',
}: TabBarProps) {
  const bar = useRef<HTMLDivElement>(null);
  const scrollable = scrollableLooks.has(look);

  // By their text: a parent's new but equal labels must not measure the bar and scroll it again.
  const labelText = labels.join('\n');
  useEffect(() => {
    const element = bar.current;
    const tab = element?.querySelectorAll('[role=tab]').item(selected);
    if (!scrollable || !element || !(tab instanceof HTMLElement)) return;
    const left = tab.offsetLeft - (element.clientWidth - tab.offsetWidth) / 2;
    element.scrollTo({ left: Math.max(0, left), behavior: 'smooth' });
  }, [selected, labelText, scrollable]);

  const iconLabel = labels[iconIndex];
  // The tablist holds only tabs; the region look's share toggle stands beside it in the markup and is
  // placed after its tab by flex order.
  return (
    <div
      ref={bar}
      className={`tab-bar tab-bar-${look} ${scrollable ? 'tab-bar-scrollable' : 'tab-bar-equal'}`}
      data-testid={testId}
    >
      <div className="tab-bar-tabs" role="tablist">
        {labels.map((label, index) => {
          const isSelected = index === selected;
          return (
            <button
              key={`${index}-${label}`}
              type="button"
              role="tab"
              aria-selected={isSelected}
              className={isSelected ? 'tab-bar-tab tab-bar-tab-selected' : 'tab-bar-tab'}
              style={{ order: 2 * index }}
              data-testid={tabTestId}
              onClick={() => onSelect(index)}
            >
              <span className="tab-bar-label">{label}</span>
              {look === 'region' && index !== iconIndex && <span className="tab-bar-icon-box" />}
            </button>
          );
        })}
      </div>
      {look === 'region' && iconLabel !== undefined && (
        <button
          type="button"
          className="tab-bar-icon-box tab-bar-icon"
          style={{ order: 2 * iconIndex + 1 }}
          aria-label={`分享${iconLabel}`}
          data-testid={`${tabTestId}-icon`}
          onClick={() => onIconTap?.(iconIndex)}
        >
          <Icon icon={caretDown} />
        </button>
      )}
    </div>
  );
}
