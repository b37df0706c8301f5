/*
 * An in-memory attribution for tests: the app's side and the control share one handler and one
 * call list through a closure. Calls are recorded in order, so a test can check that the handler
 * was set before reports were asked for and `init` ran.
 */
import type { InstallAttribution, WakeUpHandler } from './attributionTypes';

export type RecordedAttributionCall =
  { call: 'setWakeUpHandler' } | { call: 'reportWakeUps' } | { call: 'init'; alwaysCallback: boolean };

/** What a development or end-to-end test drives (`window.__marovia.attribution`). */
export type AttributionControl = {
  calls(): RecordedAttributionCall[];
  /** Sends a wake-up to the handler; false when none is set. */
  wakeUp(data: unknown): boolean;
};

export function createControllableAttribution(): {
  attribution: InstallAttribution;
  control: AttributionControl;
} {
  let handler: WakeUpHandler | null = null;
  const calls: RecordedAttributionCall[] = [];
  return {
    attribution: {
      setWakeUpHandler(next) {
        handler = next;
        calls.push({ call: 'setWakeUpHandler' });
        return () => {
          // A late removal by an earlier caller must not drop the handler that replaced its own.
          if (handler === next) handler = null;
        };
      },
      reportWakeUps() {
        calls.push({ call: 'reportWakeUps' });
      },
      async init({ alwaysCallback }) {
        calls.push({ call: 'init', alwaysCallback });
      },
    },
    control: {
      // Copies, so a test cannot change the record.
      calls: () => calls.map((c) => ({ ...c })),
      wakeUp(data) {
        if (!handler) return false;
        handler(data);
        return true;
      },
    },
  };
}
