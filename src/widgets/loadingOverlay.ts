import { create } from 'zustand';

type OverlayState = { status: string | null };

export const useLoadingOverlay = create<OverlayState>()(() => ({ status: null }));

/** Shows the app-wide loading overlay with a status text until `dismissLoadingOverlay`. */
export function showLoadingOverlay(status: string): void {
  useLoadingOverlay.setState({ status });
}

export function dismissLoadingOverlay(): void {
  useLoadingOverlay.setState({ status: null });
}
