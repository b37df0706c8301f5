import { memo, useLayoutEffect, useMemo, useRef, type MouseEvent } from 'react';
import { useFontSize } from '../../core/model/fontSizeModel';
import { safeBodyHtml } from '../composer/safeBodyHtml';
import { followTappedLink } from '../web/followTappedLink';

const FAILED_PICTURE = 'article-body-picture-failed';

type Props = {
  /** The composed body; sanitised here, right before it enters the page. */
  html: string;
  /** A tap on a picture of the body, with the address its element was written with. */
  onPictureTap?: (address: string) => void;
};

/**
 * The article body. A font-size change only sets a style variable on the box: the body is not rendered
 * again, so playing media and the scroll position stay.
 */
export const ArticleBodyHtml = memo(function ArticleBodyHtml({ html, onPictureTap }: Props) {
  const box = useRef<HTMLDivElement>(null);
  const safe = useMemo(() => ({ __html: safeBodyHtml(html) }), [html]);

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const apply = (fontSize: number) => element.style.setProperty('--article-font-size', `${fontSize}px`);
    apply(useFontSize.getState().fontSize);
    return useFontSize.subscribe((state) => apply(state.fontSize));
  }, []);

  // A picture that cannot be shown leaves a white box instead of the browser's broken-image mark.
  // Load errors do not bubble: the box listens in the capture phase.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const onError = (event: Event) => {
      if (event.target instanceof HTMLImageElement) event.target.classList.add(FAILED_PICTURE);
    };
    element.addEventListener('error', onError, true);
    return () => element.removeEventListener('error', onError, true);
  }, []);

  // Body pictures come without a text of their own: the title and the text around them say what they
  // show, so screen readers pass over them.
  useLayoutEffect(() => {
    box.current?.querySelectorAll('img:not([alt])').forEach((picture) => picture.setAttribute('alt', ''));
  }, [safe]);

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    if (followTappedLink(event)) return;
    if (event.target instanceof HTMLImageElement) onPictureTap?.(event.target.getAttribute('src') ?? '');
  };

  return (
    <div
      className="article-body"
      ref={box}
      onClick={onClick}
      dangerouslySetInnerHTML={safe}
      data-testid="article-body"
    />
  );
});
