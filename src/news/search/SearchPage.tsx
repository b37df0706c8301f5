/*
 * Builds the search page from three sources: the keyword in the page's query, the stored history
 * and the hot items fetched once. Typing only updates local state; a search starts from the
 * keyboard, the search icon or a history word, and each opens the results page with its keyword.
 * The keyboard and the icon also record the keyword, under different rules for duplicates. The
 * history lives in a model with its own store, which the page subscribes to, so additions and
 * clearing show at once.
 */
import { IonContent, IonPage } from '@ionic/react';
import { chevronBackOutline, search, trashOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useStore } from 'zustand';
import { hideKeyboard } from '../../account/login/hideKeyboard';
import type { NewsContent } from '../../core/model/newsContent';
import { Locations, queryText, searchListLocation } from '../../core/navigation/locations';
import { push } from '../../core/navigation/navigation';
import { usePageLocation } from '../../core/navigation/usePageLocation';
import { Icon } from '../../widgets/Icon';
import { usePopPage } from '../../widgets/pageNavigation';
import { TextInputField } from '../../widgets/TextInputField';
import { useLoadOnce } from '../detail/useLoadOnce';
import { fetchHotContents } from './fetchHotContents';
import { SearchHistoryModel } from './searchHistory';
import './search.css';

/**
 * A history word calls this directly and so leaves the history unchanged.
 */
const openResults = (keyword: string) => push(searchListLocation(keyword));

/**
 * Stands in for the hot items until the load is done, so the list can be mapped in every phase and
 * is simply empty before that.
 */
const NO_HOT_ITEMS: readonly NewsContent[] = [];

/** "/search": the search box, the history of keywords and the hot items. */
export function SearchPage() {
  // The query keyword is both the hint of the input and the first value of the state. Searching
  // before typing therefore searches for the hinted keyword.
  const initialKeyword = queryText(usePageLocation().search, 'keyword');
  const [keyword, setKeyword] = useState(initialKeyword);
  const hot = useLoadOnce(fetchHotContents);
  const hotItems = hot.phase === 'done' ? hot.value : NO_HOT_ITEMS;
  // The lazy initializer keeps one model across renders. Loading inside it, before the store is
  // read below, means the first render already shows the stored words.
  const [historyModel] = useState(() => {
    const model = new SearchHistoryModel();
    model.loadSearchHistory();
    return model;
  });
  // Subscribing to the store is what renders the page again after an addition or a clear; reading
  // the model's getter alone would not.
  const history = useStore(historyModel.store, (s) => s.history);
  const popPage = usePopPage();

  // Finishing the input adds the keyword only when the history doesn't hold it yet: with a and b
  // stored, searching a again leaves a, b.
  const searchByKeyboard = () => {
    openResults(keyword);
    historyModel.addSearchHistory(keyword, true);
  };
  // The icon adds the keyword even when it is already held, so a, b becomes a, b, a. The history
  // can thus hold equal words, which is why the buttons below are keyed by index and not by word.
  const searchByIcon = () => {
    historyModel.addSearchHistory(keyword);
    openResults(keyword);
    hideKeyboard();
  };

  return (
    <IonPage data-testid="search-page">
      <IonContent className="search-page-content">
        <div className="search-input-row">
          <button type="button" className="search-icon-button" aria-label="返回" onClick={popPage}>
            <Icon icon={chevronBackOutline} />
          </button>
          <div className="search-input-box">
            <TextInputField
              hint={initialKeyword}
              onChanged={setKeyword}
              obscure={false}
              maxLines={1}
              textAlign="start"
              onEditingComplete={searchByKeyboard}
              collapsed
              testId="search-input"
            />
          </div>
          <button
            type="button"
            className="search-icon-button"
            aria-label="搜索"
            onClick={searchByIcon}
            data-testid="search-button"
          >
            <Icon icon={search} />
          </button>
        </div>

        <section className="search-history" data-testid="search-history">
          <div className="search-block-head">
            <h2 className="search-history-title">搜索历史</h2>
            <button
              type="button"
              className="search-history-clear"
              aria-label="清除搜索历史"
              onClick={() => historyModel.clearSearchHistory()}
              data-testid="search-history-clear"
            >
              <Icon icon={trashOutline} />
            </button>
          </div>
          <div className="search-history-words">
            {history.map((word, index) => (
              <button
                type="button"
                key={index}
                className="search-history-word"
                onClick={() => openResults(word)}
                data-testid="search-history-word"
              >
                {word}
              </button>
            ))}
          </div>
        </section>

        <section className="search-hot" data-testid="search-hot">
          <h2 className="search-hot-title">{'// 大家都在看 //'}</h2>
          <ul className="search-hot-list">
            {hotItems.map((item, index) => (
              <li key={item.id ?? `at-${index}`}>
                <button
                  type="button"
                  className="search-hot-item"
                  onClick={() => push(Locations.newsDetail, item)}
                  data-testid="search-hot-item"
                >
                  {item.title ?? ''}
                </button>
              </li>
            ))}
          </ul>
        </section>
      </IonContent>
    </IonPage>
  );
}
