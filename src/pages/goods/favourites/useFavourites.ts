import { useCallback, useState } from 'react';

import { isOk } from '@/core/http';
import { usePagedList, useReloadOnFocus, useSubmit } from '@/core/loading';
import { navigateTo, type Navigator } from '@/core/navigation/service';
import { showToast } from '@/core/toast';
import { favouritesApi } from './api';
import { flipAll, flipRow, isLastFavouritePage, markedIds, noMarks } from './favouriteRules';
import type { FavouriteGoods, Id } from './wire';
import { favouriteKeys } from '@/pages/goods/keys';

export function useFavourites(navigation: Navigator) {
  const [view, setView] = useState<'list' | 'search'>('list');
  const [keyword, setKeyword] = useState('');
  const [manage, setManage] = useState(false);
  const [marks, setMarks] = useState(noMarks);

  const loadPage = useCallback(
    async (page: number) => {
      const reply = await favouritesApi.page(page, keyword);
      // A refused page changes nothing (its message shown by the helper); the next end asks it again.
      if (!isOk(reply)) throw reply ?? new Error('no reply');
      return reply.data?.content ?? [];
    },
    [keyword],
  );
  const list = usePagedList(
    favouriteKeys.list(keyword),
    loadPage,
    { firstPage: 0, isLast: isLastFavouritePage },
    { scope: 'opening' },
  );

  // Each start is from page 0 with no rows, out of manage mode: at every return (with no keyword),
  // after a search and after a removal. Another keyword is a new list by its key.
  const { refresh } = list;
  const restart = useCallback(
    (nextKeyword: string) => {
      setManage(false);
      setMarks(noMarks());
      if (nextKeyword === keyword) void refresh();
      else setKeyword(nextKeyword);
    },
    [keyword, refresh],
  );
  useReloadOnFocus(() => restart(''));

  const remove = useSubmit(async () => {
    const ids = markedIds(marks, list.rows);
    if (!ids.length) {
      showToast('请选择商品', 2);
      return;
    }
    const reply = await favouritesApi.remove({ ids });
    if (!isOk(reply)) return;
    restart(keyword);
    showToast('操作成功', 2);
  });

  return {
    view,
    list,
    manage,
    marks,
    markedCount: markedIds(marks, list.rows).length,
    toggleManage: () => {
      setManage((m) => !m);
      setMarks(noMarks());
    },
    flipRow: (id: Id) => setMarks((m) => flipRow(m, id)),
    flipAll: () => setMarks((m) => flipAll(m, list.rows)),
    remove: () => void remove.submit(),
    openSearch: () => setView('search'),
    closeSearch: () => setView('list'),
    search: (text?: string) => {
      setView('list');
      restart(text ?? '');
    },
    open: (row: FavouriteGoods) =>
      navigateTo(navigation, 'GoodsSubCategory', { item: { item: { goodId: row.goodsId } } }),
  };
}
