import { createContext, useContext, useEffect, type ReactNode } from 'react';

type KeepAliveRequest = () => void;

const KeepAliveContext = createContext<KeepAliveRequest>(() => undefined);

type Props = { onKeepAlive: KeepAliveRequest; children: ReactNode };

/** The boundary of one home tab: a keep-alive request made anywhere inside it holds the whole tab. */
export function KeepAliveScope({ onKeepAlive, children }: Props) {
  return <KeepAliveContext.Provider value={onKeepAlive}>{children}</KeepAliveContext.Provider>;
}

/** Asks the enclosing home tab to stay built while another tab is shown. */
export function useKeepAlive(): void {
  const request = useContext(KeepAliveContext);
  useEffect(() => {
    request();
  }, [request]);
}
