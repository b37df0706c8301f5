/*
 * Moves the hook through hidden, shown, hidden, shown and unmounted, reading the icons back from
 * the system UI service after the steps that should change or restore them.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { currentStatusBarIcons, setStatusBarIcons, type StatusBarIcons } from '../../core/services/systemUi';
import { useVideoTabSystemBars } from './useVideoTabSystemBars';

describe('useVideoTabSystemBars', () => {
  it.each<StatusBarIcons>(['dark', 'light'])(
    'gives light icons while the tab is shown and the %s icons of the tab before when it goes',
    (before) => {
      // Set before the hook mounts, since this is the look it has to give back. Only the 'dark'
      // run sees the icons change; with 'light' the value stays the same throughout.
      setStatusBarIcons(before);
      const { rerender, unmount } = renderHook(({ shown }) => useVideoTabSystemBars(shown), {
        initialProps: { shown: false },
      });
      expect(currentStatusBarIcons()).toBe(before);
      rerender({ shown: true });
      expect(currentStatusBarIcons()).toBe('light');
      rerender({ shown: false });
      expect(currentStatusBarIcons()).toBe(before);
      // Shown again so that the unmount comes while the tab's own icons are in force and the
      // effect's cleanup has to restore them.
      rerender({ shown: true });
      unmount();
      expect(currentStatusBarIcons()).toBe(before);
    },
  );
});
