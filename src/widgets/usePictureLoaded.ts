import { useEffect, useState } from 'react';

/** Whether the picture at `url` has loaded; false while it loads, when it fails and for an empty address. */
export function usePictureLoaded(url: string): boolean {
  const [loaded, setLoaded] = useState<string | null>(null);
  useEffect(() => {
    if (url === '') return;
    let live = true;
    const probe = new Image();
    probe.onload = () => {
      if (live) setLoaded(url);
    };
    probe.src = url;
    return () => {
      live = false;
      probe.onload = null;
    };
  }, [url]);
  return url !== '' && loaded === url;
}
