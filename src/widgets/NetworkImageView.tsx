import type { CSSProperties, SyntheticEvent } from 'react';

type Fit = 'cover' | 'fill' | 'contain' | 'scale-down' | 'none';

type Props = {
  url: string;
  width?: number;
  height?: number;
  fit: Fit;
  className?: string;
  alt?: string;
  /** The largest picture of the first screen: fetched at once and before the others. */
  urgent?: boolean;
  /**
   * Fetches the picture only once it nears the viewport. A list that builds its items only near the
   * viewport turns this off: its pictures are wanted as soon as they are built, and the browser's
   * nearness check would start their downloads inside a scrolling frame rather than with the build.
   */
  lazy?: boolean;
  /**
   * Fades the picture in once it has loaded. A list scrolled fast shows many pictures at once: there
   * each fade would be a layer of its own, so lists show theirs at once.
   */
  fadeIn?: boolean;
};

// Loading and failure are marked on the box itself: a list full of pictures then costs no render per
// picture that arrives.
function mark(phase: 'loaded' | 'failed') {
  return (event: SyntheticEvent<HTMLImageElement>) => {
    const box = event.currentTarget.parentElement;
    box?.classList.remove('network-image-loading');
    box?.classList.add(`network-image-${phase}`);
  };
}

/** A network picture: light grey while loading, a 200 ms fade-in, white when it cannot be shown. */
export function NetworkImageView({
  url,
  width,
  height,
  fit,
  className,
  alt = '',
  urgent = false,
  lazy = true,
  fadeIn = true,
}: Props) {
  const box: CSSProperties = {
    width: width ?? '100%',
    height: height ?? '100%',
  };
  // A covering picture shown at once hides its grey box as soon as it has loaded: marking the load would
  // only restyle the box, once for every picture a scrolled list receives. Such a box marks only a failure.
  const marksLoad = fadeIn || fit !== 'cover';
  const phase = url === '' ? ' network-image-failed' : marksLoad ? ' network-image-loading' : '';
  return (
    <div
      // A new address starts over in a new box.
      key={url}
      className={`network-image${phase}${fadeIn ? '' : ' network-image-instant'} ${className ?? ''}`}
      style={box}
      data-testid="network-image"
    >
      {url !== '' && (
        <img
          src={url}
          alt={alt}
          loading={urgent || !lazy ? 'eager' : 'lazy'}
          fetchPriority={urgent ? 'high' : 'auto'}
          decoding="async"
          style={{ objectFit: fit }}
          onLoad={marksLoad ? mark('loaded') : undefined}
          onError={mark('failed')}
        />
      )}
    </div>
  );
}
