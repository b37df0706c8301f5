/*
 * Draws the items of a carousel model as Swiper slides and writes the index of the slide shown
 * back to that model, from where the position marks take it. Two things govern the autoplay:
 * visibility starts and stops it, while touches pause and resume it. A tap on a slide opens its
 * news item.
 */
import { useEffect, useRef } from 'react';
import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper/types';
import { useStore } from 'zustand';
import type { NewsContent } from '../../core/model/newsContent';
import { NetworkImageView } from '../../widgets/NetworkImageView';
import { openNewsDetail } from '../detail/openNewsDetail';
import { AUTOPLAY_INTERVAL_MS, SLIDE_DURATION_MS } from '../home/useAutoplay';
import { useVisibilityWatch } from '../home/useVisibilityWatch';
import { setCarouselIndex, type CarouselNewsModel } from './carouselNewsModel';
import 'swiper/css';

type Props = { model: CarouselNewsModel };

/**
 * The picture carousel of the front page: endless, a slide every 4 s while any of it is on screen,
 * paused while touched, with a mark per slide.
 */
export function CarouselNewsWidget({ model }: Props) {
  const items = useStore(model, (s) => s.items);
  const currentIndex = useStore(model, (s) => s.currentIndex);
  // Filled by onSwiper and not cleared when a Swiper goes away, so it can be null or hold a
  // destroyed instance.
  const swiper = useRef<SwiperInstance | null>(null);
  const [watch, visible] = useVisibilityWatch();

  // Depends on items as well as visible: a load that changes the number of slides builds a new
  // Swiper, which needs the current visibility applied to it.
  useEffect(() => {
    const autoplay = swiper.current?.autoplay;
    if (!autoplay || swiper.current?.destroyed) return;
    if (visible) autoplay.start();
    else autoplay.stop();
  }, [visible, items]);

  // Read above the early return because React needs the same hooks in the same order on every
  // render.
  const answered = useStore(model, (s) => s.answered);
  // With no items, a finished first load removes the block.
  if (items.length === 0) {
    // Its place is kept while it loads, so the list below does not jump when it arrives.
    return answered ? null : (
      <div className="carousel-news">
        <div className="carousel-news-box" />
      </div>
    );
  }
  // Three or more slides loop. One or two rewind instead: with two, the step after index 1 runs
  // back to index 0. The key is the slide count, so going from 3 to 5 items mounts a new Swiper,
  // while 5 new items in place of 5 keep the old one. realIndex counts by position in items even
  // while looping, so it can be compared with the marks' indices.
  return (
    <section className="carousel-news" data-testid="carousel" data-index={currentIndex}>
      <div
        ref={watch}
        className="carousel-news-box"
        onPointerDown={() => swiper.current?.autoplay.pause()}
        onPointerUp={() => swiper.current?.autoplay.resume()}
        onPointerCancel={() => swiper.current?.autoplay.resume()}
      >
        <Swiper
          key={items.length}
          modules={[Autoplay]}
          className="carousel-news-swiper"
          slidesPerView="auto"
          centeredSlides
          loop={items.length > 2}
          rewind={items.length <= 2}
          speed={SLIDE_DURATION_MS}
          autoplay={{ delay: AUTOPLAY_INTERVAL_MS, disableOnInteraction: false }}
          nested
          onSwiper={(instance) => {
            swiper.current = instance;
            // The autoplay option sets a new instance going by itself, so one created off screen
            // is stopped here.
            if (!visible) instance.autoplay.stop();
          }}
          onRealIndexChange={(instance) => setCarouselIndex(model, instance.realIndex)}
        >
          {items.map((item, index) => (
            <SwiperSlide key={`${item.id ?? 'none'}-${index}`} className="carousel-news-slide">
              <CarouselSlide item={item} first={index === 0} />
            </SwiperSlide>
          ))}
        </Swiper>
        <div className="carousel-news-marks" aria-hidden>
          {items.map((item, index) => (
            <span
              key={`${item.id ?? 'none'}-${index}`}
              className={
                index === currentIndex
                  ? 'carousel-news-mark carousel-news-mark-current'
                  : 'carousel-news-mark'
              }
            />
          ))}
        </div>
      </div>
    </section>
  );
}

/**
 * Only the first slide's picture is marked urgent, as it is the one shown first.
 */
function CarouselSlide({ item, first }: { item: NewsContent; first: boolean }) {
  return (
    <button
      type="button"
      className="carousel-news-card"
      data-testid="carousel-slide"
      onClick={() => openNewsDetail(item)}
    >
      <NetworkImageView url={item.thumbnail_urls[0] ?? ''} fit="cover" urgent={first} />
      <span className="carousel-news-shade" />
      <span className="carousel-news-title">{item.title ?? ''}</span>
    </button>
  );
}
