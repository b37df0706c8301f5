import { useEffect, useRef, useState } from 'react';
import type { NewsDetail } from '../../core/model/newsDetail';
import type { SpecialBlock } from '../../core/model/specialBlock';
import { NetworkImageView } from '../../widgets/NetworkImageView';
import { TabBar } from '../../widgets/tabs/TabBar';
import { useLoadOnce } from '../detail/useLoadOnce';
import { animateScrollTop } from './animateScroll';
import { SpecialBlockSection } from './SpecialBlockSection';
import { fetchSpecialContentBlocks } from './specialReplies';

/** The pinned tab bar's height; a section tapped to lies just below it. */
const BAR_HEIGHT = 44;
/** How far below the screen a section starts loading. */
const NEAR_MARGIN = '0px 0px 300px 0px';

const NO_BLOCKS: readonly SpecialBlock[] = [];

/** The first section in view: the lowest index of the displayed set, 0 when none is displayed. */
export function firstDisplayed(displayed: ReadonlySet<number>): number {
  return displayed.size === 0 ? 0 : Math.min(...displayed);
}

type Props = { detail: NewsDetail };

/**
 * A special topic: picture and title, a tab bar pinned once it reaches the top, and one section per
 * content block. The selected tab follows the first section in view; a tap scrolls its section up.
 */
export function SpecialTopicPage({ detail }: Props) {
  const topicId = detail.fields?.interaction_id ?? 0;
  const topic = useLoadOnce(() => fetchSpecialContentBlocks(topicId));
  const blocks = topic.phase === 'done' ? topic.value : NO_BLOCKS;

  const scroller = useRef<HTMLDivElement>(null);
  const slots = useRef<(HTMLElement | null)[]>([]);
  const [selected, setSelected] = useState(0);
  const [near, setNear] = useState<ReadonlySet<number>>(() => new Set());
  const displayObserver = useRef<IntersectionObserver | null>(null);
  const boxes = useRef(new Map<Element, number>());
  const stopScroll = useRef<() => void>(() => undefined);

  // Sections are built as they near the screen, and stay built.
  useEffect(() => {
    const root = scroller.current;
    if (!root || blocks.length === 0) return;
    const observer = new IntersectionObserver(
      (entries) => {
        const coming = entries
          .filter((e) => e.isIntersecting)
          .map((e) => Number((e.target as HTMLElement).dataset.index));
        if (coming.length === 0) return;
        for (const entry of entries) if (entry.isIntersecting) observer.unobserve(entry.target);
        setNear((before) => new Set([...before, ...coming]));
      },
      { root, rootMargin: NEAR_MARGIN },
    );
    for (const slot of slots.current) if (slot) observer.observe(slot);
    return () => observer.disconnect();
  }, [blocks]);

  // The tab follows the first section shown below the pinned bar; reports come only on changes.
  useEffect(() => {
    const root = scroller.current;
    if (!root || blocks.length === 0) return;
    const displayed = new Set<number>();
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          const index = boxes.current.get(entry.target);
          if (index === undefined) continue;
          if (entry.isIntersecting) displayed.add(index);
          else displayed.delete(index);
        }
        setSelected(firstDisplayed(displayed));
      },
      // One pixel more than the bar, so a section whose end touches the bar is not counted.
      { root, rootMargin: `-${BAR_HEIGHT + 1}px 0px 0px 0px` },
    );
    displayObserver.current = observer;
    for (const box of boxes.current.keys()) observer.observe(box);
    return () => {
      observer.disconnect();
      displayObserver.current = null;
    };
  }, [blocks]);

  useEffect(() => () => stopScroll.current(), []);

  // One stable ref callback per section, so a rebuild does not observe its box again.
  const boxRefs = useRef<((box: HTMLElement | null) => void)[]>([]);
  const boxOf = (index: number) =>
    (boxRefs.current[index] ??= (box: HTMLElement | null) => {
      for (const [element, at] of boxes.current) {
        if (at !== index || element === box) continue;
        boxes.current.delete(element);
        displayObserver.current?.unobserve(element);
      }
      if (box && !boxes.current.has(box)) {
        boxes.current.set(box, index);
        displayObserver.current?.observe(box);
      }
    });

  const scrollToSection = (index: number) => {
    setSelected(index);
    const root = scroller.current;
    const slot = slots.current[index];
    if (!root || !slot) return;
    stopScroll.current();
    stopScroll.current = animateScrollTop(root, Math.max(0, slot.offsetTop - BAR_HEIGHT), 500);
  };

  if (blocks.length === 0) return <div className="special-topic-scroll" data-testid="special-topic" />;
  const picture = detail.thumbnail_urls[0];
  return (
    <div ref={scroller} className="special-topic-scroll" data-testid="special-topic">
      {picture !== undefined && (
        <div className="special-topic-picture">
          <NetworkImageView url={picture} fit="cover" />
        </div>
      )}
      <h1 className="special-topic-title">{detail.title ?? ''}</h1>
      <TabBar
        labels={blocks.map((block) => block.title ?? '')}
        selected={selected}
        onSelect={scrollToSection}
        look="topic"
        testId="special-tab-bar"
        tabTestId="special-tab"
      />
      {blocks.map((block, index) => (
        <div
          key={`${block.block_id ?? 'none'}-${index}`}
          ref={(slot) => {
            slots.current[index] = slot;
          }}
          className="special-section-slot"
          data-index={index}
        >
          {near.has(index) ? (
            <SpecialBlockSection topicId={topicId} block={block} onBox={boxOf(index)} />
          ) : (
            <div className="special-section-pending" />
          )}
        </div>
      ))}
    </div>
  );
}
