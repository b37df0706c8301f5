import { useState } from 'react';
import { Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import { NetworkImageView } from '../../widgets/NetworkImageView';
import 'swiper/css';
import 'swiper/css/zoom';
import './gallery.css';

type Props = {
  /** One page per address, in order; an empty address shows the picture failure look. */
  addresses: readonly string[];
  initialIndex?: number;
  onIndexChange?: (index: number) => void;
  className?: string;
};

// Pages further away hold no picture: swiping through a long set keeps at most three decoded.
const KEPT_NEIGHBOURS = 1;

/** A horizontal pager of pictures; pinch or double-tap zooms the picture on screen. */
export function ZoomGallery({ addresses, initialIndex = 0, onIndexChange, className }: Props) {
  const [current, setCurrent] = useState(initialIndex);
  return (
    <Swiper
      className={`zoom-gallery ${className ?? ''}`}
      modules={[Zoom]}
      zoom={{ maxRatio: 3 }}
      initialSlide={initialIndex}
      onSlideChange={(swiper) => {
        setCurrent(swiper.activeIndex);
        onIndexChange?.(swiper.activeIndex);
      }}
      data-testid="zoom-gallery"
      data-index={current}
    >
      {addresses.map((address, index) => (
        <SwiperSlide key={index} data-testid="zoom-gallery-page">
          <div className="swiper-zoom-container">
            {Math.abs(index - current) <= KEPT_NEIGHBOURS && (
              <NetworkImageView url={address} fit="contain" className="zoom-gallery-picture" />
            )}
          </div>
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
