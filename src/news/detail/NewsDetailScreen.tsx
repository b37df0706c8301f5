import { IonContent, IonPage } from '@ionic/react';
import { shareSocialOutline, text } from 'ionicons/icons';
import { useMemo, useState } from 'react';
import type { NewsContent } from '../../core/model/newsContent';
import type { NewsDetail } from '../../core/model/newsDetail';
import { FontSizeChooser } from '../../fontSize/FontSizeChooser';
import { NewsShareSheet } from '../../share/NewsShareSheet';
import { BottomSheet } from '../../widgets/BottomSheet';
import { FullHeightSheet } from '../../widgets/FullHeightSheet';
import { PlainPageHeader, PlainPageHeaderAction } from '../../widgets/PlainPageHeader';
import { useAfterFirstPaint } from '../../widgets/useAfterFirstPaint';
import { NewsActionBar } from '../comments/NewsActionBar';
import { articleHtmlComposer, composeArticleHtml } from '../composer/articleHtmlComposer';
import { galleryPicturesOf } from '../gallery/galleryPictures';
import { ImageGalleryPage } from '../gallery/ImageGalleryPage';
import { ReadAloudBar } from '../readAloud/ReadAloudBar';
import { ReadAloudProvider } from '../readAloud/ReadAloudProvider';
import { ArticleDetailPage, type LoadedArticleBody } from './ArticleDetailPage';
import { DetailLoadFallback } from './DetailLoadFallback';
import { arrivedNewsDetailLoad, takeNewsDetailLoad, type NewsDetailBundle } from './loadNewsDetailBundle';
import { useLoadOnce } from './useLoadOnce';
import { useTappedDetail } from './useTappedDetail';
import './newsDetail.css';

type Props = { item: NewsContent };

/**
 * A single value instead of two flags: the font size and share sheets can't be open together.
 */
type Sheet = 'none' | 'fontSize' | 'share';

/**
 * The composed body of a loaded article, once per load; before its media records come, the body of
 * the detail alone (its placeholders are comments that draw nothing).
 */
function useArticleBody(bundle: NewsDetailBundle | null, early: NewsDetail | null): LoadedArticleBody | null {
  return useMemo(() => {
    if (bundle)
      return {
        html: composeArticleHtml(articleHtmlComposer(bundle.detail, bundle.resources)),
        detail: bundle.detail,
        complete: true,
      };
    return early && { html: early.body ?? '', detail: early, complete: false };
  }, [bundle, early]);
}

/**
 * The article page from the tap on: title bar and header (the list item's until the article is there),
 * a spinner in place of the body while it loads. The action bar and the comments are built after the
 * body's first paint, so they do not hold it.
 */
function ArticleScreen({
  item,
  bundle,
  early,
}: Props & { bundle: NewsDetailBundle | null; early: NewsDetail | null }) {
  const [sheet, setSheet] = useState<Sheet>('none');
  const [galleryAt, setGalleryAt] = useState<string | null>(null);
  const article = useArticleBody(bundle, early);
  const bodyPainted = useAfterFirstPaint(article !== null);
  const close = () => setSheet('none');
  return (
    <>
      <PlainPageHeader
        title=""
        actions={
          <>
            <PlainPageHeaderAction
              icon={text}
              label="字号"
              onClick={() => setSheet('fontSize')}
              testId="font-size-action"
            />
            <PlainPageHeaderAction
              icon={shareSocialOutline}
              label="分享"
              onClick={() => setSheet('share')}
              testId="share-action"
            />
          </>
        }
      />
      <IonContent className="news-detail-content">
        <ArticleDetailPage
          heading={article?.detail ?? item}
          article={article}
          bodyPainted={bodyPainted}
          onPictureTap={setGalleryAt}
        />
        <div slot="fixed" className="news-detail-read-aloud">
          <ReadAloudBar />
        </div>
      </IonContent>
      {bodyPainted && <NewsActionBar item={item} />}
      <BottomSheet open={sheet === 'fontSize'} onClose={close} label="正文字号" testId="font-size-sheet">
        <FontSizeChooser />
      </BottomSheet>
      {/* The list item, not the loaded detail: sharing shows what the list showed. */}
      <NewsShareSheet open={sheet === 'share'} onClose={close} item={item} />
      <FullHeightSheet
        open={galleryAt !== null}
        popOnBack={() => setGalleryAt(null)}
        label="图片"
        topGap={0}
        backStrip={false}
        testId="image-gallery-sheet"
      >
        <ImageGalleryPage
          pictures={bundle ? galleryPicturesOf(bundle.resources) : []}
          tappedAddress={galleryAt ?? ''}
          popOnBack={() => setGalleryAt(null)}
        />
      </FullHeightSheet>
    </>
  );
}

/**
 * The detail page of an article: loads it, then shows it with its actions; an article that came while
 * the page slid in is there at the first render. A failed load shows the title bar with back, the
 * failure and a retry, never a spinner that nothing will end.
 */
export function NewsDetailScreen({ item }: Props) {
  const load = useLoadOnce(
    () => takeNewsDetailLoad(item),
    () => arrivedNewsDetailLoad(item),
  );
  const early = useTappedDetail(item);
  const failed = load.phase === 'failed' || (load.phase === 'done' && load.value === null);
  return (
    <IonPage data-testid="news-detail-screen">
      <ReadAloudProvider>
        {failed ? (
          <DetailLoadFallback failed onRetry={load.retry} />
        ) : (
          <ArticleScreen item={item} bundle={load.phase === 'done' ? load.value : null} early={early} />
        )}
      </ReadAloudProvider>
    </IonPage>
  );
}
