import { useEffect, useRef, useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper/types';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { NewsColumn } from '../../core/model/newsColumn';
import { ColumnPage } from './ColumnPage';
import { columnPageKey } from './homeColumns';
import 'swiper/css';

type Props = { columns: readonly NewsColumn[]; selected: number; onSelect: (index: number) => void };

/**
 * One swipeable page per column, in step with the column tab bar both ways. A column's page is built when
 * it is first shown and then stays built.
 */
export function ColumnPager({ columns, selected, onSelect }: Props) {
  const swiper = useRef<SwiperInstance | null>(null);
  const [built, setBuilt] = useState<ReadonlySet<string>>(() => new Set());
  const selectedKey = columns[selected] ? columnPageKey(columns[selected], selected) : null;
  if (selectedKey !== null && !built.has(selectedKey)) setBuilt(new Set(built).add(selectedKey));

  useEffect(() => {
    const instance = swiper.current;
    if (instance && !instance.destroyed && instance.activeIndex !== selected) instance.slideTo(selected, 300);
  }, [selected, columns]);

  return (
    <Swiper
      className="column-pager"
      data-testid="column-pager"
      onSwiper={(instance) => {
        swiper.current = instance;
      }}
      initialSlide={selected}
      onSlideChange={(instance) => onSelect(instance.activeIndex)}
      resistanceRatio={0}
      touchAngle={30}
      threshold={8}
      nested={false}
    >
      {columns.map((column, index) => {
        const key = columnPageKey(column, index);
        return (
          <SwiperSlide key={key} className="column-pager-page" data-testid="column-page">
            {built.has(key) && <ColumnPage column={column} />}
          </SwiperSlide>
        );
      })}
    </Swiper>
  );
}
