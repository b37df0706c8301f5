import { useEffect, useRef } from 'react';
import type { SpecialBlock } from '../../core/model/specialBlock';
import { useMountedState } from '../../widgets/useMountedState';
import { NewsListItemView } from '../list/NewsListItemView';
import { EMPTY_BLOCK_SECTION, withFirstPage, withNextPage } from './specialBlockSection';
import { fetchSpecialBlockPage } from './specialReplies';

type Props = {
  topicId: number;
  block: SpecialBlock;
  /** The section's box once it shows news; none when it goes away. */
  onBox: (box: HTMLElement | null) => void;
};

/**
 * One content block of a topic: its news in pages of 5 with a load-more line. Hidden until its first
 * page brings news; every failure is silent. One page loads at a time.
 */
export function SpecialBlockSection({ topicId, block, onBox }: Props) {
  const [state, setStateIfMounted] = useMountedState(EMPTY_BLOCK_SECTION);
  const [firstDone, setFirstDone] = useMountedState(false);
  const loading = useRef(false);
  const blockId = block.block_id ?? 0;

  useEffect(() => {
    // Guarded, so a development double mount still loads once.
    if (loading.current || firstDone) return;
    loading.current = true;
    fetchSpecialBlockPage(topicId, blockId, 1)
      .then((reply) => setStateIfMounted((before) => withFirstPage(before, reply)))
      .catch(() => undefined)
      .finally(() => {
        loading.current = false;
        setFirstDone(true);
      });
  }, [topicId, blockId, firstDone, setStateIfMounted, setFirstDone]);

  const loadNext = () => {
    if (loading.current) return;
    loading.current = true;
    fetchSpecialBlockPage(topicId, blockId, state.page + 1)
      .then((reply) => setStateIfMounted((before) => withNextPage(before, reply)))
      .catch(() => undefined)
      .finally(() => {
        loading.current = false;
      });
  };

  if (!firstDone) return <div className="special-section-pending" />;
  if (state.items.length === 0) return null;
  return (
    <div ref={onBox} className="special-section" data-testid="special-section" data-block={blockId}>
      <h2 className="special-section-heading">
        <span className="special-section-bar" />
        {block.title ?? ''}
      </h2>
      {state.items.map((item, index) => (
        <NewsListItemView key={`${item.id ?? 'none'}-${index}`} item={item} />
      ))}
      {state.hasMore && (
        <button
          type="button"
          className="special-section-more"
          data-testid="special-load-more"
          onClick={loadNext}
        >
          -- 点击加载更多 --
        </button>
      )}
    </div>
  );
}
