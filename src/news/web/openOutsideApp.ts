import { webAddressOf } from '../../core/webAddress';

/**
 * Hands an address to the system browser. Only http and https leave the app; anything else (a
 * `javascript:` or `intent:` address, a bare path) is dropped. Returns whether it was handed on.
 */
export function openOutsideApp(address: string): boolean {
  const target = webAddressOf(address);
  if (target === null) return false;
  window.open(target, '_blank', 'noopener,noreferrer');
  return true;
}
