import { useState, type CSSProperties } from 'react';

type Fit = 'cover' | 'fill' | 'contain' | 'scale-down' | 'none';

type Props = {
  url: string;
  width?: number;
  height?: number;
  fit: Fit;
  /** Width in CSS pixels the picture is shown at in lists; lets the browser pick a cheap decode. */
  memCacheWidth?: number;
  className?: string;
  alt?: string;
};

type Phase = 'loading' | 'loaded' | 'failed';

/** A network picture: light grey while loading, a 200 ms fade-in, white when it cannot be shown. */
export function NetworkImageView({ url, width, height, fit, memCacheWidth, className, alt = '' }: Props) {
  const [phase, setPhase] = useState<{ url: string; phase: Phase }>({ url, phase: 'loading' });
  const current: Phase = url === '' ? 'failed' : phase.url === url ? phase.phase : 'loading';
  const box: CSSProperties = {
    width: width ?? '100%',
    height: height ?? '100%',
  };
  return (
    <div
      className={`network-image network-image-${current} ${className ?? ''}`}
      style={box}
      data-testid="network-image"
    >
      {current !== 'failed' && url !== '' && (
        <img
          src={url}
          alt={alt}
          loading="lazy"
          decoding="async"
          sizes={memCacheWidth ? `${memCacheWidth}px` : undefined}
          style={{ objectFit: fit }}
          onLoad={() => setPhase({ url, phase: 'loaded' })}
          onError={() => setPhase({ url, phase: 'failed' })}
        />
      )}
    </div>
  );
}
