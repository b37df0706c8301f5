import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { queryText } from '../../core/navigation/locations';
import { usePageLocation } from '../../core/navigation/usePageLocation';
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
  const [model] = useState(() => new SearchResultsModel(keyword));
  const empty = useStore(model.store, (s) => s.empty);
  const items = useStore(model.list.store, (s) => s.items);
  const [firstLoadAt, setFirstLoadAt] = useMountedState<Date | null>(null);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void model.searchFirstPage().finally(() => setFirstLoadAt(new Date()));
  }, [model, setFirstLoadAt]);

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
          <LoadingIndicator />
        </IonContent>
      )}
    </IonPage>
  );
}
