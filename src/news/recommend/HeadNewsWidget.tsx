import { useStore } from 'zustand';
import type { NewsContent } from '../../core/model/newsContent';
import { openNewsDetail } from '../detail/openNewsDetail';
import { VerticalTicker } from '../home/VerticalTicker';
import type { HeadNewsModel } from './headNewsModel';

type Props = { model: HeadNewsModel };

const ROW_HEIGHT = 30;

/** The pinned top stories: the first row fixed, the rest rotating below it once there are three or more. */
export function HeadNewsWidget({ model }: Props) {
  const items = useStore(model, (s) => s.items);
  const answered = useStore(model, (s) => s.answered);
  // Its place is kept while it loads, so the list below does not jump when it arrives.
  if (items.length === 0) return answered ? null : <div className="head-news head-news-pending" />;
  const [first, ...rest] = items;
  return (
    <section className="head-news" data-testid="head-news">
      {items.length < 3 ? (
        items.map((item, index) => <HeadNewsRow key={item.id ?? index} item={item} />)
      ) : (
        <>
          {first && <HeadNewsRow item={first} />}
          <VerticalTicker
            items={rest}
            rowHeight={ROW_HEIGHT}
            testId="head-news-ticker"
            renderItem={(item) => <HeadNewsRow item={item} />}
          />
        </>
      )}
    </section>
  );
}

function HeadNewsRow({ item }: { item: NewsContent }) {
  return (
    <button
      type="button"
      className="head-news-row"
      data-testid="head-news-row"
      onClick={() => openNewsDetail(item)}
    >
      <span className="head-news-bullet" />
      <span className="head-news-title">{item.title ?? ''}</span>
    </button>
  );
}
