/*
 * Turns Network plugin statuses into the app's connection kinds. Subscribing starts two
 * independent calls, the listener registration and a status reading, and both feed one `emit`,
 * which goes quiet once `active` is false.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { Network, type ConnectionStatus } from '@capacitor/network';
import type { Connectivity, ConnectionKind } from './connectivityTypes';

export function connectionKindsOf(status: ConnectionStatus): ConnectionKind[] {
  if (!status.connected) return ['none'];
  switch (status.connectionType) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    case 'none':
      return ['none'];
    case 'unknown':
      return ['other'];
  }
}

/** The Network plugin: its change events, preceded by the status it reports at subscription. */
export const nativeConnectivity: Connectivity = {
  subscribe(listener) {
    let active = true;
    let handle: PluginListenerHandle | null = null;
    const emit = (status: ConnectionStatus) => {
      if (active) listener(connectionKindsOf(status));
    };
    Network.addListener('networkStatusChange', emit)
      .then((h) => {
        // Unsubscribing may come before the handle does; the late handle is then removed here,
        // since the returned function had none to remove.
        if (active) handle = h;
        else void h.remove();
      })
      .catch(() => {
        // A platform that refuses the subscription sends no events.
        active = false;
      });
    Network.getStatus()
      .then(emit)
      .catch(() => undefined);
    // `active` is cleared first, so a status still on its way is dropped.
    return () => {
      active = false;
      void handle?.remove();
    };
  },
};
