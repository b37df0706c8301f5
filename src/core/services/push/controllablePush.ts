import type { PushMessageCallback, PushService } from './pushTypes';

/** What a development or end-to-end test drives (`window.__marovia.push`). */
export type PushControl = {
  /** Delivers a message to the notification callback; false when none is set. */
  deliver(message: unknown): boolean;
  /** How often the service was initialised. */
  initCount(): number;
};

export function createControllablePush(): { push: PushService; control: PushControl } {
  let callback: PushMessageCallback | null = null;
  let inits = 0;
  return {
    push: {
      setNotificationCallback(next) {
        callback = next;
        return () => {
          if (callback === next) callback = null;
        };
      },
      async init() {
        inits += 1;
      },
    },
    control: {
      deliver(message) {
        if (!callback) return false;
        callback(message);
        return true;
      },
      initCount: () => inits,
    },
  };
}
