import { useEffect, useState } from 'react';
import type { PageHeader } from './PageHeader';
import { PlainPageHeader } from './PlainPageHeader';

type Header = typeof PageHeader;
type Props = { title: string };

let loadedHeader: Header | null = null;
let loading: Promise<Header> | null = null;

function loadHeader(): Promise<Header> {
  loading ??= import('./PageHeader').then(
    (module) => (loadedHeader = module.PageHeader),
    (error: unknown) => {
      // A later page asks again: the network may be back by then.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * The page header for the pages the entry chunk carries (the router's error page, a page's failure),
 * which keep the header's Ionic elements out of the entry: a plain bar that looks the same until the
 * header's chunk arrives, and for good if it cannot load.
 */
export function DeferredPageHeader({ title }: Props) {
  const [Header, setHeader] = useState<Header | null>(() => loadedHeader);
  useEffect(() => {
    if (Header) return;
    let live = true;
    loadHeader().then(
      (loaded) => {
        if (live) setHeader(() => loaded);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Header]);
  return Header ? <Header title={title} /> : <PlainPageHeader title={title} />;
}
