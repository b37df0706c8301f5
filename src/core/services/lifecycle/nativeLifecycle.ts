import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { AppLifecycle, AppLifecycleState } from './lifecycleTypes';

// On Android the plugin's state change fires on the activity's stop (background) and resume, and "pause" on
// its pause, which alone is only a loss of focus.
export const nativeLifecycle: AppLifecycle = {
  observe(listener) {
    let active = true;
    const handles: PluginListenerHandle[] = [];
    const emit = (state: AppLifecycleState) => {
      if (active) listener({ state, time: Date.now() });
    };
    const keep = (pending: Promise<PluginListenerHandle>) => {
      pending
        .then((handle) => {
          if (active) handles.push(handle);
          else void handle.remove();
        })
        .catch(() => undefined);
    };
    keep(App.addListener('appStateChange', ({ isActive }) => emit(isActive ? 'resumed' : 'paused')));
    keep(App.addListener('pause', () => emit('inactive')));
    return () => {
      active = false;
      for (const handle of handles.splice(0)) void handle.remove();
    };
  },
};
