/*
 * Renders TabBar in jsdom and checks when it scrolls, which callback a tap reaches, and which tab
 * carries the icon. Scrolling is observed only as calls to a stubbed scrollTo, since without
 * layout every offset is zero. Taps are collected in arrays, so a missing, extra or misrouted call
 * fails the comparison.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { TabBar } from './TabBar';

const labels = ['东区', '西区', '南区'];

describe('tab bar', () => {
  // jsdom lays nothing out and has no element scrolling.
  beforeAll(() => {
    Element.prototype.scrollTo = () => undefined;
  });

  it('scrolls to the selected tab again for new labels or selection, not for equal labels', () => {
    // Wraps the no-op set in beforeAll; mockRestore below puts that no-op back for the later
    // tests.
    const scrolls = vi.spyOn(Element.prototype, 'scrollTo');
    const bar = (shown: readonly string[], selected: number) => (
      <TabBar labels={shown} selected={selected} onSelect={() => undefined} look="news" />
    );
    const view = render(bar(labels, 0));
    // The copy is a new array with the same joined text, so the effect does not rerun and the
    // count stays at the mount's 1.
    view.rerender(bar([...labels], 0));
    expect(scrolls).toHaveBeenCalledTimes(1);
    view.rerender(bar([...labels, '北区'], 0));
    view.rerender(bar([...labels, '北区'], 1));
    // Mount, added label and new selection give 1 + 1 + 1 = 3.
    expect(scrolls).toHaveBeenCalledTimes(3);
    scrolls.mockRestore();
  });

  it.each([
    { name: 'a tab tap selects without touching the icon', target: 'tab 0', selects: [0], icons: [] },
    { name: 'a tap on the selected tab still reports it', target: 'tab 1', selects: [1], icons: [] },
    { name: 'an icon tap does not select a tab', target: 'icon', selects: [], icons: [1] },
  ])('region look: $name', ({ target, selects, icons }) => {
    const selected: number[] = [];
    const iconTaps: number[] = [];
    render(
      <TabBar
        labels={labels}
        selected={1}
        onSelect={(index) => selected.push(index)}
        onIconTap={(index) => iconTaps.push(index)}
        look="region"
      />,
    );
    const tabs = screen.getAllByTestId('tab-bar-tab');
    // For 'tab 1', slice(4) leaves '1', so the second tab is clicked.
    fireEvent.click(
      target === 'icon' ? screen.getByTestId('tab-bar-tab-icon') : tabs[Number(target.slice(4))]!,
    );
    expect(selected).toEqual(selects);
    expect(iconTaps).toEqual(icons);
  });

  it.each([
    { look: 'region', iconIndex: undefined, iconTab: '西区' },
    { look: 'region', iconIndex: 2, iconTab: '南区' },
    { look: 'news', iconIndex: 2, iconTab: null },
  ] as const)(
    '$look look with icon index $iconIndex puts the icon on $iconTab',
    ({ look, iconIndex, iconTab }) => {
      render(
        <TabBar labels={labels} selected={1} onSelect={() => undefined} look={look} iconIndex={iconIndex} />,
      );
      const icons = screen.queryAllByTestId('tab-bar-tab-icon');
      // An undefined iconIndex falls back to selected, 1, hence 西区.
      expect(icons.map((icon) => icon.getAttribute('aria-label'))).toEqual(iconTab ? [`分享${iconTab}`] : []);
      expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('西区');
    },
  );
});
