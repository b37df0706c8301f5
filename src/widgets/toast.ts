/*
 * Keeps at most one toast in a zustand store; `showToast` fills it, and one module-wide timer
 * empties it again.
 */
import { create } from 'zustand';

export type ToastPosition = 'bottom' | 'center' | 'top';

export type Toast = { id: number; message: string; position: ToastPosition };

type ToastState = { current: Toast | null };

export const TOAST_DURATION_MS = 2000;

export const useToast = create<ToastState>()(() => ({ current: null }));

let nextId = 0;
let timer: ReturnType<typeof setTimeout> | undefined;

/** A short toast; a new one takes the place of the one on screen. */
export function showToast(message: string, position: ToastPosition = 'bottom'): void {
  const toast = { id: ++nextId, message, position };
  clearTimeout(timer);
  useToast.setState({ current: toast });
  timer = setTimeout(() => {
    // Compares ids, not messages, so a timer started for toast 1 leaves toast 2 alone even when
    // both texts match.
    if (useToast.getState().current?.id === toast.id) useToast.setState({ current: null });
  }, TOAST_DURATION_MS);
}
