/*
 * Shows the favourites in a sheet and loads more when the list is scrolled to its end. A
 * `FavoritesLoader` made on mount fetches the pages and hands back the whole list, which becomes
 * the state to render; the scroll handler reaches the same loader through a ref.
 */
import { useEffect, useRef, type UIEvent } from 'react';
import type { NewsContent } from '../../core/model/newsContent';
import { NewsListItemView } from '../../news/list/NewsListItemView';
import { FullHeightSheet } from '../../widgets/FullHeightSheet';
import { openLoginPage } from '../../widgets/pageNavigation';
import { useMountedState } from '../../widgets/useMountedState';
import { FavoritesLoader } from './favoritesLoader';
import { fetchFavoriteContents, fetchFavoriteIds } from './fetchFavorites';
import './favorites.css';

type Props = { open: boolean; onClose: () => void };

/** "我的收藏" as a sheet; every opening starts again from page 1. */
export function FavoritesPage({ open, onClose }: Props) {
  return (
    <FullHeightSheet open={open} popOnBack={onClose} label="我的收藏" testId="favorites-page">
      <FavoritesList />
    </FullHeightSheet>
  );
}

function FavoritesList() {
  const [items, setItemsIfMounted] = useMountedState<readonly NewsContent[]>([]);
  const loader = useRef<FavoritesLoader | null>(null);
  useEffect(() => {
    const favorites = new FavoritesLoader(
      {
        fetchIds: fetchFavoriteIds,
        fetchContents: fetchFavoriteContents,
        openLogin: () => void openLoginPage(),
      },
      setItemsIfMounted,
    );
    loader.current = favorites;
    void favorites.loadFirst();
    // Closing the loader keeps a reply that arrives after unmounting from being applied.
    return () => favorites.close();
  }, [setItemsIfMounted]);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const list = event.currentTarget;
    // Ignores scroll events from elements inside the list, which say nothing about its end.
    if (event.target !== list) return;
    // The 1 px margin allows for a fractional `scrollTop`: 599.5 + 400 counts as the end of 1000.
    // Repeated events do no harm, as the loader ignores calls while it is busy.
    if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) void loader.current?.loadNext();
  };

  // Also what shows while the first page loads or after it failed.
  if (items.length === 0) {
    return <div className="favorites-empty">没有收藏数据</div>;
  }
  return (
    <div className="favorites-list" onScroll={onScroll} data-testid="favorites-list">
      {items.map((item, index) => (
        <NewsListItemView key={`${item.id ?? 0}-${index}`} item={item} />
      ))}
    </div>
  );
}
