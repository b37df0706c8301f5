/*
 * Draws the bottom bar from homeTabs and reports a tapped index through onSelect. It holds no
 * state: HomeShell owns the current index and passes it back down.
 */
import { bottomBarLook, homeTabs } from './homeTabs';

type Props = { current: number; onSelect: (index: number) => void };

/** The four tab items; only this bar switches tabs. */
export function HomeBottomBar({ current, onSelect }: Props) {
  // Taken once per render, so the background and the label colours come from the same look.
  const look = bottomBarLook(current);
  return (
    <nav className="home-bottom-bar" style={{ background: look.background }} data-testid="home-bottom-bar">
      {homeTabs.map((tab, index) => {
        // Decides colour, icon and aria-current together, so they cannot disagree.
        const selected = index === current;
        return (
          <button
            key={tab.label}
            type="button"
            className="home-bottom-item"
            style={{ color: selected ? look.selectedLabel : look.label }}
            aria-current={selected ? 'page' : undefined}
            data-testid={`home-tab-${index}`}
            onClick={() => onSelect(index)}
          >
            <span className="home-bottom-icon">
              <img src={selected ? tab.selectedIcon : tab.icon} alt="" width={18} height={18} />
            </span>
            <span className="home-bottom-label">{tab.label}</span>
          </button>
        );
      })}
    </nav>
  );
}
