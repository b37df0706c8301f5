/*
 * Mounts the hook on its own and follows the status-bar look through mounting and unmounting.
 */
import { renderHook } from '@testing-library/react';
import { currentStatusBarIcons, setStatusBarIcons } from '../../core/services/systemUi';
import { useStatusBarIconsWhileShown } from './useStatusBarIconsWhileShown';

describe('useStatusBarIconsWhileShown', () => {
  // Starting from both looks shows that the earlier one is restored, not a fixed default.
  it.each(['dark', 'light'] as const)('sets light icons while shown and puts %s back when left', (before) => {
    setStatusBarIcons(before);
    const tab = renderHook(() => useStatusBarIconsWhileShown('light'));
    expect(currentStatusBarIcons()).toBe('light');
    tab.unmount();
    expect(currentStatusBarIcons()).toBe(before);
  });
});
