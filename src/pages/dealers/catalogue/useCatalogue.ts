import { useCallback, useState } from 'react';

import { failureMessage } from '@/core/http';
import { useLoad, usePagedList, useSubmit } from '@/core/loading';
import { showToast } from '@/core/toast';
import { addToHistory, NEWEST_TEN, readHistory } from '@/components/search/history';
import { storage } from '@/platform/storage';
import { GOODS_PAGE_SIZE, GOODS_SEARCH_SIZE, adminGoodsApi } from '../api';
import { dealerKeys } from '../keys';
import type { AdminGoods, AdminGoodsDetail, AdminGoodsSku, Id, SaleFilter, SaleState } from '../wire';
import { flippedState, mayShelve, shelfCode, shelfDone, sortPrices } from './catalogueRules';
import { goodsStateChange } from './goodsRows';

export const GOODS_HISTORY = 'historicaList';

export type ShelveSku = (sku: AdminGoodsSku, index: number) => void;

// The shelf controls are offered to the roles that may change sale states; the server decides.
const useShelvable = () => {
  const roles = useLoad(dealerKeys.roles, () => adminGoodsApi.roles(), { scope: 'opening' });
  return mayShelve(roles.data);
};

/** The catalogue goods of one sale state, ten at a time from page 1. */
export function useSupplierGoods(state: SaleFilter) {
  const list = usePagedList<AdminGoods>(
    dealerKeys.goods(state),
    (page) => adminGoodsApi.page({ currentPage: page, pageSize: GOODS_PAGE_SIZE, state, name: '' }),
    { firstPage: 1, pageSize: GOODS_PAGE_SIZE, emptyLast: true },
    { scope: 'opening' },
  );
  const shelve = useSubmit(
    async (goods: AdminGoods) => {
      const before = goods.state;
      try {
        const done = await adminGoodsApi.goodsState(goods.goodId, shelfCode(before));
        if (done !== true) return null;
        showToast(shelfDone(before), 2);
        return { goodId: goods.goodId, state: flippedState(before) };
      } catch (failure) {
        showToast(failureMessage(failure), 2);
        return null;
      }
    },
    // The lists keep their rows: the goods' row takes its new state in place.
    { updateRows: (done) => (done ? [goodsStateChange(done.goodId, done.state)] : []) },
  );
  const { submit } = shelve;
  const onShelve = useCallback((goods: AdminGoods) => void submit(goods), [submit]);
  return { list, shelvable: useShelvable(), onShelve };
}

/** One catalogue goods: its record (SKU changes written into it), its sale state and the shelf write. */
export function useGoodsDetails(goodsId: Id, shownState: SaleState | undefined) {
  const permitted = useShelvable();
  const loaded = useLoad(dealerKeys.goodsDetail(goodsId), () => adminGoodsApi.detail(goodsId), {
    scope: 'opening',
  });
  // The screen's own record: SKU changes are written here.
  const [record, setRecord] = useState<AdminGoodsDetail | undefined>(undefined);
  const [given, setGiven] = useState(loaded.data);
  if (given !== loaded.data) {
    setGiven(loaded.data);
    setRecord(loaded.data ?? undefined);
  }
  const [status, setStatus] = useState<SaleState>(shownState ?? '');
  const shelve = useSubmit(
    async () => {
      const before = status;
      try {
        if ((await adminGoodsApi.goodsState(goodsId, shelfCode(before))) !== true) return null;
        setStatus(flippedState(before));
        showToast(shelfDone(before), 2);
        return flippedState(before);
      } catch (failure) {
        showToast(failureMessage(failure), 2);
        return null;
      }
    },
    // The list below keeps its rows: the goods' row takes the new state too.
    { updateRows: (state) => (state ? [goodsStateChange(goodsId, state)] : []) },
  );
  const onState = (index: number, state: SaleState) =>
    setRecord((r) =>
      r
        ? {
            ...r,
            goodsAdminSkuVoList: r.goodsAdminSkuVoList.map((s, i) => (i === index ? { ...s, state } : s)),
          }
        : r,
    );
  const skuShelve = useSubmit(
    async (sku: AdminGoodsSku, index: number) => {
      const before = sku.state;
      try {
        if ((await adminGoodsApi.skuState(sku.skuId, shelfCode(before))) !== true) return;
        onState(index, flippedState(before));
        showToast(shelfDone(before), 2);
      } catch (failure) {
        showToast(failureMessage(failure), 2);
      }
      // The screen's own record takes the SKU's state; no list shows SKUs.
    },
    { invalidates: [] },
  );
  const shelveSku: ShelveSku = (sku, index) => void skuShelve.submit(sku, index);
  return {
    record,
    skus: record?.goodsAdminSkuVoList ?? [],
    shelveSku,
    status,
    permitted,
    shelve: () => void shelve.submit(),
  };
}

/** One SKU's order prices, sorted for the screen. */
export function useOrderPrices(skuId: Id) {
  const prices = useLoad(dealerKeys.orderPrices(skuId), () => adminGoodsApi.orderPrices(skuId), {
    scope: 'opening',
  });
  return sortPrices(prices.data);
}

/** One SKU's sellable stock by where it is counted. */
export function useStock(skuId: Id) {
  const stock = useLoad(dealerKeys.stock(skuId), () => adminGoodsApi.stock(skuId), { scope: 'opening' });
  return stock.data ?? [];
}

/** Goods by name or code, up to 1000 at once; a failed search keeps the earlier results. */
export function useSupplierSearch() {
  const [results, setResults] = useState<AdminGoods[] | null>(null);
  const [keyword, setKeyword] = useState('');
  const [searching, setSearching] = useState(false);
  const search = async (text: string) => {
    setSearching(true);
    try {
      const rows = await adminGoodsApi.page({
        currentPage: 1,
        pageSize: GOODS_SEARCH_SIZE,
        state: 'ALL',
        name: text,
      });
      setKeyword(text);
      setResults(rows);
    } catch (failure) {
      // The earlier results stay; the server's reason shows when it gives one.
      showToast(failureMessage(failure), 2);
    } finally {
      setSearching(false);
    }
  };
  return { results, keyword, searching, search };
}

/** The keyword of a result opened goes first into the search history. */
export const rememberKeyword = (keyword: string) =>
  void readHistory(GOODS_HISTORY).then((h) =>
    storage.setItem(GOODS_HISTORY, JSON.stringify(addToHistory(h, keyword, NEWEST_TEN))),
  );
