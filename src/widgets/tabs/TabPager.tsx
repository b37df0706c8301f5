import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper/types';
import 'swiper/css';
import './tabs.css';

export type TabPagerProps = {
  /** One stable key per page, in tab order. */
  pageKeys: readonly string[];
  selected: number;
  /** Called when a swipe moves to another page. */
  onSelect: (index: number) => void;
  /** Called when the pager comes to rest on a page, after a swipe or a change of `selected`. */
  onSettle?: (index: number) => void;
  renderPage: (index: number) => ReactNode;
  /** Test id of the pager; its pages get `pageTestId`. */
  testId?: string;
  pageTestId?: string;
};

// While the pager rests, its pages other than the shown one are not painted (tabs.css): built pages
// off screen would otherwise be painted and composited again in every frame the shown page scrolls.
// A swipe's first move or a slide shows them all again in the frame it starts.
function markRest(instance: SwiperInstance) {
  const rest = (resting: boolean) => instance.el.toggleAttribute('data-resting', resting);
  rest(!instance.animating);
  instance.on('sliderFirstMove transitionStart', () => rest(false));
  instance.on('transitionEnd', () => rest(true));
  // A release that slides back or on starts that slide right after this.
  instance.on('touchEnd', () => rest(!instance.animating));
}

/**
 * One swipeable page per tab, in step with a tab bar both ways: a new `selected` slides there over 300 ms,
 * a swipe reports the new page. A page is built when it is first shown and then stays built.
 */
export function TabPager({
  pageKeys,
  selected,
  onSelect,
  onSettle,
  renderPage,
  testId = 'tab-pager',
  pageTestId = 'tab-pager-page',
}: TabPagerProps) {
  const swiper = useRef<SwiperInstance | null>(null);
  const [built, setBuilt] = useState<ReadonlySet<string>>(() => new Set());
  const selectedKey = pageKeys[selected];
  if (selectedKey !== undefined && !built.has(selectedKey)) setBuilt(new Set(built).add(selectedKey));

  useEffect(() => {
    const instance = swiper.current;
    if (instance && !instance.destroyed && instance.activeIndex !== selected) instance.slideTo(selected, 300);
  }, [selected, pageKeys]);

  return (
    <Swiper
      className="tab-pager"
      data-testid={testId}
      onSwiper={(instance) => {
        swiper.current = instance;
        markRest(instance);
      }}
      initialSlide={selected}
      onSlideChange={(instance) => onSelect(instance.activeIndex)}
      onSlideChangeTransitionEnd={(instance) => onSettle?.(instance.activeIndex)}
      resistanceRatio={0}
      touchAngle={30}
      threshold={8}
      nested={false}
    >
      {pageKeys.map((key, index) => (
        <SwiperSlide key={key} className="tab-pager-page" data-testid={pageTestId}>
          {built.has(key) && renderPage(index)}
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
