import { TEST_HOOKS } from '../config';

// In development and end-to-end builds the controllable adapters are reachable from the page as
// `window.__marovia.<name>`, so tests can drive them. Production builds leave this empty.

type HookTable = Record<string, unknown>;

declare global {
  interface Window {
    __marovia?: HookTable;
  }
}

export function exposeTestHook(name: string, value: unknown): void {
  if (!TEST_HOOKS || typeof window === 'undefined') return;
  window.__marovia ??= {};
  window.__marovia[name] = value;
}
