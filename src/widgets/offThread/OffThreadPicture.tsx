import { useEffect, useRef, useState } from 'react';
import { NetworkImageView } from '../NetworkImageView';
import { offThreadDrawer } from './offThreadDrawer';

type Props = { url: string };

/**
 * A list picture that covers its box and shows at once, drawn by a worker. A picture the worker cannot
 * show, and every picture where no worker can draw, is shown by the page's own image instead.
 */
export function OffThreadPicture({ url }: Props) {
  // A canvas handed to the worker is its for good: a new address starts over in a new one.
  return <DrawnPicture key={url} url={url} />;
}

function DrawnPicture({ url }: Props) {
  const [inPage, setInPage] = useState(() => !offThreadDrawer.canDraw(url));
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const target = canvas.current;
    if (inPage || !target) return;
    return offThreadDrawer.draw(target, url, (outcome) => {
      if (outcome !== 'drawn') setInPage(true);
    });
  }, [url, inPage]);

  if (inPage) return <NetworkImageView url={url} fit="cover" fadeIn={false} lazy={false} />;
  return (
    <div className="network-image network-image-instant" data-testid="network-image">
      <canvas ref={canvas} aria-hidden />
    </div>
  );
}
