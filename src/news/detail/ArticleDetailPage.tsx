/*
 * Lays out one article from two inputs: the composed HTML fills the body box, and the detail
 * record supplies the texts around it. The record's own `body` is also the source for reading
 * aloud, so what is read does not depend on what the composer made of it. Comments have their own
 * load, and the article is shown without waiting for them.
 */
import { volumeMedium } from 'ionicons/icons';
import { useMemo } from 'react';
import { config } from '../../core/config';
import type { NewsDetail } from '../../core/model/newsDetail';
import { Icon } from '../../widgets/Icon';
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

type Props = {
  /** The composed body. */
  html: string;
  detail: NewsDetail;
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

/** The scrolling body of an article: header, body, editors, legal lines and the first comments. */
export function ArticleDetailPage({ html, detail, onPictureTap }: Props) {
  const body = detail.body ?? '';
  // The bounds come first, so the text test does not scan an oversized body. A null body has
  // become an empty string, which holds no text and gives no button. The result is kept until the
  // body changes, sparing both scans on other renders.
  const readable = useMemo(() => withinArticleHtmlBounds(body) && mayHoldText(body), [body]);
  return (
    <article className="article-page" data-testid="article-page">
      <header className="article-header">
        <h1 className="article-title">{detail.title ?? ''}</h1>
        <div className="article-meta">
          <div className="article-meta-texts">
            <span className="article-source">{detail.source ?? ''}</span>
            <span className="article-time">{formatPublishTime(detail.publish_time)}</span>
          </div>
          {readable && <ReadAloudAction body={body} />}
        </div>
      </header>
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
      {detail.comment_mode !== 1 && <ArticleComments detail={detail} />}
    </article>
  );
}
