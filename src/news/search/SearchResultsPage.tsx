/*
 * Runs the first search for the keyword in the page's query and shows one of four views: no
 * results, the list, a failure with retry, or a spinner. The model holds the results in its
 * stores, while the page itself keeps only the failure flag and the time the first load ended.
 * Once there are items, the scroller works on the model's list directly.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { queryText } from '../../core/navigation/locations';
import { usePageLocation } from '../../core/navigation/usePageLocation';
import { LoadFailedView } from '../../widgets/LoadFailedView';
import { LoadingIndicator } from '../../widgets/LoadingIndicator';
import { PageHeader } from '../../widgets/PageHeader';
import { useMountedState } from '../../widgets/useMountedState';
import { NewsListScroller } from '../list/NewsListScroller';
import { SearchResultItem } from './SearchResultItem';
import { SearchResultsModel } from './searchResultsModel';
import './search.css';

/** "/search/search_list": the results of the keyword, ten a page, with pull-down and pull-up. */
export function SearchResultsPage() {
  const keyword = queryText(usePageLocation().search, 'keyword');
  // The model is bound to the keyword of the first render; a later change of the query does not
  // replace it.
  const [model] = useState(() => new SearchResultsModel(keyword));
  const empty = useStore(model.store, (s) => s.empty);
  const items = useStore(model.list.store, (s) => s.items);
  const [firstLoadAt, setFirstLoadAt] = useMountedState<Date | null>(null);
  const [failed, setFailed] = useMountedState(false);

  const search = useCallback(() => {
    // Clearing the flag first brings the spinner back while a retry runs.
    setFailed(false);
    void model
      .searchFirstPage()
      .then((result) => setFailed(result === 'fail'))
      .finally(() => setFirstLoadAt(new Date()));
  }, [model, setFailed, setFirstLoadAt]);

  // The ref survives a repeated effect run, such as the one React's strict mode makes in
  // development, so the first search is sent once.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    search();
  }, [search]);

  // The order matters: no items can also mean that no reply has come yet, so the model's own empty
  // flag decides first.
  return (
    <IonPage data-testid="search-results-page">
      <PageHeader title="" />
      {empty ? (
        <IonContent>
          <p className="search-empty-text" data-testid="search-empty">
            没有搜索到数据
          </p>
        </IonContent>
      ) : items.length > 0 ? (
        <NewsListScroller
          model={model.list}
          columnId={0}
          itemView={SearchResultItem}
          firstLoadAt={firstLoadAt ?? new Date()}
          testId="search-results"
        />
      ) : (
        <IonContent>
          {/* A first search that failed says so, rather than leaving the spinner turning. */}
          {failed ? <LoadFailedView onRetry={search} /> : <LoadingIndicator />}
        </IonContent>
      )}
    </IonPage>
  );
}
