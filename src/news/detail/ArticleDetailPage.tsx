import { volumeMedium } from 'ionicons/icons';
import { useMemo } from 'react';
import { config } from '../../core/config';
import type { NewsDetail } from '../../core/model/newsDetail';
import { Icon } from '../../widgets/Icon';
import { LoadingIndicator } from '../../widgets/LoadingIndicator';
import { withinArticleHtmlBounds } from '../composer/articleHtmlBounds';
import { htmlToPlainText, mayHoldText } from '../composer/htmlToPlainText';
import { useReadAloudState } from '../readAloud/readAloudContext';
import { startReadAloud } from '../readAloud/readAloudState';
import { ArticleBodyHtml } from './ArticleBodyHtml';
import { CommentItem } from './CommentItem';
import { formatPublishTime } from './formatPublishTime';
import { loadArticleComments } from './loadArticleComments';
import { useLoadOnce } from './useLoadOnce';
import './article.css';

/** What the header shows: the tapped list item's until the article is there, then the article's. */
export type ArticleHeading = Pick<NewsDetail, 'title' | 'source' | 'publish_time'>;

/** A loaded article: its composed body and its detail. */
export type LoadedArticleBody = {
  readonly html: string;
  readonly detail: NewsDetail;
  /** The body has its media: the records came (or failed for good). False: the detail's text only. */
  readonly complete: boolean;
};

type Props = {
  heading: ArticleHeading;
  /** Null while the article loads: a spinner stands where the body goes. */
  article: LoadedArticleBody | null;
  /** The body has been on screen once: the comments may be built. */
  bodyPainted: boolean;
  /** A tap on a picture of the body, with its address. */
  onPictureTap?: (address: string) => void;
};

// The plain text is extracted on the tap: parsing a long body on every render would hold the page.
function ReadAloudAction({ body }: { body: string }) {
  // The state comes from context and is handed to `startReadAloud` with the text, so this button
  // keeps no playback state itself.
  const state = useReadAloudState();
  const read = () => {
    const text = htmlToPlainText(body);
    // The check that shows this button looks only at markup and can let blank text through:
    // `<p>&ensp;</p>` passes it, but decodes to a space that `trim` removes. The tap then does
    // nothing.
    if (text.trim() !== '') startReadAloud(state, text);
  };
  return (
    <button
      type="button"
      className="article-read-aloud"
      aria-label="朗读"
      data-testid="article-read-aloud"
      onClick={read}
    >
      <Icon icon={volumeMedium} />
    </button>
  );
}

/**
 * Mounted only while comments are open, so with `comment_mode` 1 no load is started from here.
 */
function ArticleComments({ detail }: { detail: NewsDetail }) {
  const load = useLoadOnce(() => loadArticleComments(detail));
  // A load that is running or has failed gives an empty list too, so the empty line covers those
  // phases as well. Comments without an id are keyed by position, as `i0` or `i1`, which cannot
  // clash with a numeric id.
  const comments = load.phase === 'done' ? load.value : [];
  return (
    <section className="article-comments" data-testid="article-comments">
      <h2 className="article-comments-heading">评论：</h2>
      {comments.length > 0 ? (
        comments.map((comment, index) => <CommentItem key={comment.id ?? `i${index}`} comment={comment} />)
      ) : (
        <p className="article-no-comments">暂无评论！</p>
      )}
    </section>
  );
}

function ArticleBody({
  article,
  bodyPainted,
  onPictureTap,
}: Omit<Props, 'heading' | 'article'> & { article: LoadedArticleBody }) {
  const { html, detail } = article;
  return (
    <>
      <ArticleBodyHtml html={html} onPictureTap={onPictureTap} />
      <div className="article-editors">
        {detail.editor_name !== null && <p>编辑：{detail.editor_nickname ?? ''}</p>}
        {detail.publisher_nickname !== null && <p>责编：{detail.publisher_nickname}</p>}
      </div>
      <footer className="article-legal" data-testid="article-legal">
        {config.legalLines.map((line) => (
          <p key={line}>{line}</p>
        ))}
      </footer>
      {bodyPainted && detail.comment_mode !== 1 && <ArticleComments detail={detail} />}
    </>
  );
}

/**
 * The scrolling body of an article: header, body, editors, legal lines and the first comments. The
 * header is there from the tap on, the body's text once the detail is; "article-page" names it once
 * the body has its media too.
 */
export function ArticleDetailPage({ heading, article, bodyPainted, onPictureTap }: Props) {
  const body = article?.detail.body ?? '';
  const readable = useMemo(() => withinArticleHtmlBounds(body) && mayHoldText(body), [body]);
  return (
    <article
      className="article-page"
      data-testid={article?.complete ? 'article-page' : 'article-page-loading'}
    >
      <header className="article-header">
        <h1 className="article-title">{heading.title ?? ''}</h1>
        <div className="article-meta">
          <div className="article-meta-texts">
            <span className="article-source">{heading.source ?? ''}</span>
            <span className="article-time">{formatPublishTime(heading.publish_time)}</span>
          </div>
          {readable && <ReadAloudAction body={body} />}
        </div>
      </header>
      {article ? (
        <ArticleBody article={article} bodyPainted={bodyPainted} onPictureTap={onPictureTap} />
      ) : (
        <div className="article-body-loading">
          <LoadingIndicator />
        </div>
      )}
    </article>
  );
}
