import { useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { isOk } from '@/core/http';
import { useLoad, usePagedList, useReloadOnFocus } from '@/core/loading';
import { inventoryKeys } from '../keys';
import { inventoryApi } from './api';
import { documentQuery, endsList, PAGE_SIZE, TABS } from './inventoryRules';
import type { Id, InOutType, InventoryDocument, StockRecord, Warehouse } from './wire';

const never = () => false;

/**
 * The warehouses by code, eight a page. A short page ends the list, and so does a failed one: the
 * list stays shut (no page asked again) until a pull or a new text opens it.
 */
export function useWarehousePages() {
  const [keyWord, setKeyWord] = useState('');
  const list = usePagedList<Warehouse>(
    inventoryKeys.warehousePage(keyWord),
    (page) => inventoryApi.warehousePage({ page, size: PAGE_SIZE, keyWord }),
    { firstPage: 0, isLast: endsList },
    { scope: 'opening' },
  );
  const open = !list.ended && !list.failed;
  return { ...list, open, more: () => (open ? list.more() : undefined), keyWord, search: setKeyWord };
}

/** The stock of one warehouse at a time; every focus starts over at the first warehouse, no text. */
export function useStock() {
  const [keyWord, setKeyWord] = useState('');
  const [index, setIndex] = useState(0);
  const warehouses = useLoad(
    inventoryKeys.warehouses,
    async () => {
      const reply = await inventoryApi.warehouses();
      return isOk(reply) ? (reply.data ?? []) : [];
    },
    { scope: 'opening' },
  );
  const all = warehouses.data ?? [];
  const chosen: Warehouse | undefined = all[index];
  // The footer spinner is only a sign: on at a first page, off after a failed or short one. Only
  // the pages of the list shown move it: a late page of an earlier text or warehouse does not.
  const [spinning, setSpinning] = useState(true);
  const listRef = useRef<FlatList<StockRecord>>(null);
  const stockKey = inventoryKeys.stock(chosen?.id, keyWord);
  const shownKey = useRef('');
  useEffect(() => {
    shownKey.current = JSON.stringify(stockKey);
  });
  const stock = usePagedList<StockRecord>(
    stockKey,
    async (page) => {
      const mine = JSON.stringify(stockKey);
      const spin = (on: boolean) => mine === shownKey.current && setSpinning(on);
      if (page === 0) spin(true);
      try {
        const rows = await inventoryApi.stockPage({ page, size: PAGE_SIZE, keyWord, companyId: chosen!.id });
        if (endsList(rows)) spin(false);
        return rows;
      } catch (failure) {
        spin(false);
        throw failure;
      }
    },
    // The end of the list always asks the next page.
    { firstPage: 0, isLast: never },
    { enabled: !!chosen, scope: 'opening' },
  );

  useReloadOnFocus(async () => {
    const same = keyWord === '' && index === 0;
    setKeyWord('');
    setIndex(0);
    await warehouses.reload();
    if (same) void stock.refresh();
  });

  const choose = (next: number) => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
    if (next === index) void stock.refresh();
    else setIndex(next);
  };
  return {
    warehouses: all,
    chosen,
    stock: { ...stock, refresh: async () => (chosen ? stock.refresh() : undefined) },
    spinning: !!chosen && spinning,
    search: (text: string) => (chosen ? setKeyWord(text) : undefined),
    choose,
    listRef,
  };
}

/** One direction's documents by tab and number; each opening starts at "全部", no text. */
export function useDocumentPages(inOutType: InOutType) {
  const [tab, setTab] = useState(0);
  const [keyWord, setKeyWord] = useState('');
  const listRef = useRef<FlatList<InventoryDocument>>(null);
  const tabs = TABS[inOutType];
  const list = usePagedList<InventoryDocument>(
    inventoryKeys.documents(inOutType, tab, keyWord),
    (page) => inventoryApi.documentPage(documentQuery(inOutType, tabs[tab], keyWord, page)),
    { firstPage: 0, isLast: endsList },
    { scope: 'opening' },
  );
  const toTop = () => listRef.current?.scrollToOffset({ offset: 0, animated: false });
  const chooseTab = (next: number) => {
    toTop();
    if (next === tab) void list.refresh();
    else setTab(next);
  };
  const search = (text: string) => {
    toTop();
    if (text === keyWord) void list.refresh();
    else setKeyWord(text);
  };
  return { list, tabs, tab, chooseTab, search, listRef };
}

export function useDocument(id: Id) {
  return useLoad(
    inventoryKeys.document(id),
    async () => {
      const reply = await inventoryApi.document(id);
      return isOk(reply) ? reply.data : null;
    },
    { scope: 'opening' },
  );
}
