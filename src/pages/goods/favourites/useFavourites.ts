import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { isOk, pageRows } from '@/core/http';
import { usePagedList, useSubmit } from '@/core/loading';
import { navigateTo, type Navigator } from '@/core/navigation/service';
import { showToast } from '@/core/toast';
import { favouritesApi } from './api';
import { flipAll, flipRow, isLastFavouritePage, markedIds, noMarks } from './favouriteRules';
import type { FavouriteGoods, Id } from './wire';
import { favouriteKeys } from '@/pages/goods/keys';

export function useFavourites(navigation: Navigator) {
  const [view, setView] = useState<'list' | 'search'>('list');
  const [keyword, setKeyword] = useState('');
  // Each run starts from page 0 with no rows: on every focus, after a search and after a removal.
  const [run, setRun] = useState(0);
  const [manage, setManage] = useState(false);
  const [marks, setMarks] = useState(noMarks);

  const restart = useCallback((nextKeyword: string) => {
    setKeyword(nextKeyword);
    setManage(false);
    setMarks(noMarks());
    setRun((n) => n + 1);
  }, []);

  useFocusEffect(useCallback(() => restart(''), [restart]));

  const loadPage = useCallback(
    async (page: number) => {
      const reply = await favouritesApi.page(page, keyword);
      // A refused page changes nothing (its message shown by the helper); the next end asks it again.
      if (!isOk(reply)) throw reply ?? new Error('no reply');
      return pageRows<FavouriteGoods>(reply.data);
    },
    [keyword],
  );
  const list = usePagedList(
    favouriteKeys.list(run, keyword),
    loadPage,
    { firstPage: 0, isLast: isLastFavouritePage },
    { enabled: run > 0 },
  );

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
