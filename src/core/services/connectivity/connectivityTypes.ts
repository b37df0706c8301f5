/*
 * Connectivity change events. Each event is the list of the current connection kinds, the primary one
 * first; the first event after `subscribe` reports the current connection.
 */

export const CONNECTION_KINDS = ['wifi', 'mobile', 'ethernet', 'vpn', 'bluetooth', 'other', 'none'] as const;

export type ConnectionKind = (typeof CONNECTION_KINDS)[number];

export type ConnectivityListener = (kinds: readonly ConnectionKind[]) => void;

export type Connectivity = {
  /** Starts listening; the returned function stops it (also before the first event has arrived). */
  subscribe(listener: ConnectivityListener): () => void;
};
