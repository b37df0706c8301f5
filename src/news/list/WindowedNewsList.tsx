import {
  memo,
  type ComponentType,
  startTransition,
  useCallback,
  useDeferredValue,
  useEffect,
  useRef,
  useState,
} from 'react';
import type { NewsContent } from '../../core/model/newsContent';
import { BuiltNearViewport } from './builtNearViewport';
import { NewsListItemView } from './NewsListItemView';
import { blocksToBuild, spacerHeight, WINDOW_BLOCK_SIZE, type BlockRange } from './newsListWindow';

export type NewsItemViewType = ComponentType<{ item: NewsContent }>;

type Props = {
  items: readonly NewsContent[];
  /** The scrolling element of the enclosing IonContent; none until it is known. */
  scrollElement: HTMLElement | null;
  /** The view of one item; a list item of its layout unless told otherwise. */
  itemView?: NewsItemViewType;
};

type Measures = { head: NewsContent | undefined; heights: readonly (number | undefined)[] };

const sameRange = (a: BlockRange, b: BlockRange) => a.first === b.first && a.last === b.last;

/**
 * The items of a long list, built block by block (a page each) only near the viewport; blocks further
 * away stand in as spacers of their measured height, so the DOM stays small and the scroll height exact.
 */
export function WindowedNewsList({ items: latestItems, scrollElement, itemView = NewsListItemView }: Props) {
  // New pages and blocks coming into the window are built in interruptible renders, so building them
  // never holds up a frame of the scroll.
  const items = useDeferredValue(latestItems);
  const list = useRef<HTMLDivElement>(null);
  const blockCount = Math.ceil(items.length / WINDOW_BLOCK_SIZE);
  const [measures, setMeasures] = useState<Measures>({ head: items[0], heights: [] });
  // A refresh replaces the list from its first item on: the old measurements describe other items.
  let heights = measures.heights;
  if (measures.head !== items[0]) {
    heights = [];
    setMeasures({ head: items[0], heights });
  }
  const [range, setRange] = useState<BlockRange>({ first: 0, last: blockCount - 1 });

  const latest = useRef({ heights, blockCount });
  useEffect(() => {
    latest.current = { heights, blockCount };
  });

  // Where the list starts in the scrolled content, how tall the viewport is and how far it is scrolled,
  // read only by resize observers (after layout, so at no cost) and once per frame of a scroll; new
  // heights or items recompute the window from these at once, reading nothing.
  const geometry = useRef({ listTop: 0, viewportHeight: 0, scrollTop: 0 });

  const update = useCallback(() => {
    const { listTop, viewportHeight, scrollTop } = geometry.current;
    if (viewportHeight === 0) return;
    const next = blocksToBuild(latest.current.heights, latest.current.blockCount, {
      top: scrollTop - listTop,
      viewportHeight,
      margin: viewportHeight,
    });
    startTransition(() => setRange((before) => (sameRange(before, next) ? before : next)));
  }, []);

  useEffect(update, [update, heights, blockCount]);

  useEffect(() => {
    const element = list.current;
    if (!element || !scrollElement) return;
    // The content above the list (pull-down header, front-page blocks) resizes the list's parent.
    const observer = new ResizeObserver(() => {
      geometry.current = {
        listTop:
          element.getBoundingClientRect().top -
          scrollElement.getBoundingClientRect().top +
          scrollElement.scrollTop,
        viewportHeight: scrollElement.clientHeight,
        scrollTop: scrollElement.scrollTop,
      };
      update();
    });
    observer.observe(scrollElement);
    if (element.parentElement) observer.observe(element.parentElement);
    // One window update per frame of a scroll.
    let frame = 0;
    const onScroll = () => {
      if (frame) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        geometry.current = { ...geometry.current, scrollTop: scrollElement.scrollTop };
        update();
      });
    };
    scrollElement.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      observer.disconnect();
      scrollElement.removeEventListener('scroll', onScroll);
      cancelAnimationFrame(frame);
    };
  }, [scrollElement, update]);

  const onMeasured = useCallback((block: number, height: number) => {
    setMeasures((before) => {
      if (before.heights[block] === height) return before;
      const next = [...before.heights];
      next[block] = height;
      return { ...before, heights: next };
    });
  }, []);

  const first = Math.max(0, Math.min(range.first, blockCount - 1));
  const last = Math.min(Math.max(range.last, first), blockCount - 1);
  const blocks = [];
  for (let block = first; block <= last; block++) {
    blocks.push(
      <NewsBlock key={block} block={block} items={items} itemView={itemView} onMeasured={onMeasured} />,
    );
  }
  return (
    <div ref={list} className="windowed-news-list" data-testid="news-list" data-count={items.length}>
      <div style={{ height: spacerHeight(heights, blockCount, 0, first) }} />
      <BuiltNearViewport value={true}>{blocks}</BuiltNearViewport>
      <div style={{ height: spacerHeight(heights, blockCount, last + 1, blockCount) }} />
    </div>
  );
}

type BlockProps = {
  block: number;
  items: readonly NewsContent[];
  itemView: NewsItemViewType;
  onMeasured: (block: number, height: number) => void;
};

const sameBlockItems = (a: BlockProps, b: BlockProps): boolean => {
  if (a.block !== b.block || a.itemView !== b.itemView || a.onMeasured !== b.onMeasured) return false;
  const from = a.block * WINDOW_BLOCK_SIZE;
  for (let index = from; index < from + WINDOW_BLOCK_SIZE; index++) {
    if (a.items[index] !== b.items[index]) return false;
  }
  return true;
};

/** One page of items; reports its height whenever it changes while it is laid out. */
const NewsBlock = memo(function NewsBlock({ block, items, itemView: ItemView, onMeasured }: BlockProps) {
  const element = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const target = element.current;
    if (!target) return;
    const observer = new ResizeObserver(([entry]) => {
      const height = entry?.borderBoxSize[0]?.blockSize ?? 0;
      // A hidden tab lays nothing out: keep the height it had on screen.
      if (height > 0) onMeasured(block, height);
    });
    observer.observe(target);
    return () => observer.disconnect();
  }, [block, onMeasured]);

  const from = block * WINDOW_BLOCK_SIZE;
  return (
    <div ref={element} className="news-block">
      {items.slice(from, from + WINDOW_BLOCK_SIZE).map((item, index) => (
        <ItemView key={item.id ?? `at-${from + index}`} item={item} />
      ))}
    </div>
  );
}, sameBlockItems);
