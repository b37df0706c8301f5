import {
  CONNECTION_KINDS,
  type Connectivity,
  type ConnectionKind,
  type ConnectivityListener,
} from './connectivityTypes';

/** What a development or end-to-end test drives (`window.__marovia.connectivity`). */
export type ConnectivityControl = {
  /** Makes the kinds the current connection and sends them to every listener as one event. */
  report(kinds: readonly string[]): void;
  current(): ConnectionKind[];
};

function isConnectionKind(value: string): value is ConnectionKind {
  return (CONNECTION_KINDS as readonly string[]).includes(value);
}

/**
 * The browser's connectivity: online counts as wifi, offline as none, from the window's online and offline
 * events. A test may also report any list of kinds.
 */
export function createWebConnectivity(target: Window = window): {
  connectivity: Connectivity;
  control: ConnectivityControl;
} {
  let current: ConnectionKind[] = target.navigator.onLine ? ['wifi'] : ['none'];
  const listeners = new Set<ConnectivityListener>();

  const change = (kinds: ConnectionKind[]) => {
    current = kinds;
    for (const listener of [...listeners]) listener([...kinds]);
  };
  target.addEventListener('online', () => change(['wifi']));
  target.addEventListener('offline', () => change(['none']));

  const connectivity: Connectivity = {
    subscribe(listener) {
      const entry: ConnectivityListener = (kinds) => listener(kinds);
      listeners.add(entry);
      // Like the platform, the current connection arrives as an event of its own, after subscribe returns.
      queueMicrotask(() => {
        if (listeners.has(entry)) entry([...current]);
      });
      return () => {
        listeners.delete(entry);
      };
    },
  };

  const control: ConnectivityControl = {
    report(kinds) {
      const unknown = kinds.filter((kind) => !isConnectionKind(kind));
      if (unknown.length > 0) throw new Error(`unknown connection kinds: ${unknown.join(', ')}`);
      change(kinds.filter(isConnectionKind));
    },
    current: () => [...current],
  };
  return { connectivity, control };
}
