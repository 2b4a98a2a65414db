/*
 * Drives the order-fair goods list and its spec popup. Controls and the screen's focus call
 * `reload`, which stores a new run; the run's number changes the list key, so the paged list asks
 * page 1 again through `loadPage`. Loaded rows are copied into an atom that outlives the screen,
 * together with layout and filter. The popup is separate local state: `openPopup` fetches the spec
 * values first, then `loadSkus` fills in the SKUs, and `addToCart` sends the chosen amounts and
 * reloads quietly.
 */
import { useCallback, useEffect, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { atom, useAtom } from 'jotai';

import { readHistory } from '@/components/search';
import { failureMessage, isOk, pageRows } from '@/core/http';
import { usePagedList } from '@/core/loading';
import { navigateTo, type Navigator } from '@/core/navigation/service';
import { readSession, storedSupplierId } from '@/core/session';
import { appStore } from '@/core/state/cells';
import { showToast } from '@/core/toast';
import { storage } from '@/platform/storage';
import {
  SpecModal,
  cartLines,
  flatRows,
  keepAmounts,
  withCartAmounts,
  type GoodsRecord,
  type SkuRow,
  type SpecValue,
} from '@/pages/goods/specModal';
import type { Id } from '../wire';
import { orderFairApi } from '../api';
import { orderFairKeys } from '@/pages/goods/keys';
import {
  endsList,
  firstSort,
  minusCount,
  nextSort,
  noFilter,
  pageBody,
  plusCount,
  putInFront,
  readFilter,
  type FairFilter,
  type FairGoods,
  type Sort,
  type SortKind,
} from './mainGoodsRules';
import { appId } from '@/core/globals/settings';

/**
 * `purchasingId` and `virtualId` go into the request and the list key. `id` only counts as a
 * reason to load on focus and is handed to the filter screen.
 */
export interface MainGoodsParams {
  purchasingId?: Id;
  virtualId?: Id;
  id?: Id;
}

interface Kept {
  /** The rows last shown: a new visit shows them until it asks page 1 itself. */
  rows: FairGoods[];
  layout: 'list' | 'grid';
  filter: FairFilter;
}

/**
 * Shared by the atom's start value and the reset, so updates must build new objects, as the
 * spreads in `setKept` do, and never change this one in place.
 */
const fresh: Kept = { rows: [], layout: 'list', filter: noFilter };
// Lives for the app's run: a new visit first shows the list of the last one.
export const mainGoodsState = atom<Kept>(fresh);
/**
 * Goes through the store directly, so it can be called where no hook is mounted.
 */
export const forgetMainGoods = () => appStore.set(mainGoodsState, fresh);

/**
 * A snapshot of the controls. Later pages of a run reuse it, so typing a new word does not mix two
 * searches in one list.
 */
interface Ask {
  word: string;
  sort: Sort;
  filter: FairFilter;
}
/** One reload: what it asks with, and whether the rows stay shown until its page 1 comes. */
interface Run {
  /**
   * Goes up by one per reload, so asking again with the same word, sort and filter still gives a
   * new list key.
   */
  n: number;
  ask: Ask;
  quiet: boolean;
}

/**
 * `table` has two shapes. With `isSpec` it holds one array of values per spec dimension, with the
 * SKUs in each value's `children`; otherwise it ends up as flat SKU rows once they load. Check
 * `isSpec` before casting it.
 */
interface Popup {
  goods: FairGoods | null;
  visible: boolean;
  table: SpecValue[][] | SkuRow[];
  isSpec: boolean;
  /**
   * The dimension now open; `dataIndex` is the value open within it, and `chosen` keeps one index
   * per dimension.
   */
  tabIndex: number;
  dataIndex: number;
  chosen: number[];
  selected: number;
}
const closedPopup: Popup = {
  goods: null,
  visible: false,
  table: [],
  isSpec: false,
  tabIndex: 0,
  dataIndex: 0,
  chosen: [],
  selected: 0,
};

const isSignedIn = async () => (await readSession()).signedIn;

export function useMainGoods(navigation: Navigator, params: MainGoodsParams) {
  const [kept, setKept] = useAtom(mainGoodsState);
  const [searching, setSearching] = useState(false);
  const [word, setWord] = useState('');
  const [sort, setSort] = useState<Sort>(firstSort);
  const [signedIn, setSignedIn] = useState(false);
  const [popup, setPopup] = useState<Popup>(closedPopup);
  // No run until the focus or a control asks: until then the last visit's rows stay shown.
  const [run, setRun] = useState<Run | null>(null);

  const { purchasingId, virtualId } = params;
  // Pages are asked for only once a run exists, because the list is disabled while `run` is null;
  // the `run!` below depends on that.
  const loadPage = useCallback(
    async (page: number): Promise<FairGoods[]> => {
      const ask = run!.ask;
      const signed = await isSignedIn();
      const supplier = await storedSupplierId();
      // Signed in without a supplier: nothing to ask, the list ends.
      if (signed && supplier === undefined) return [];
      // Signed-in users ask by supplier, others by the app's label; the body carries one of the
      // two, never both.
      const body = pageBody({ ...ask, page, purchasingId, virtualId });
      if (signed) body.saleCompanyId = supplier;
      else body.label = appId;
      const reply = await orderFairApi.goodsPage(signed, body);
      // A refused page keeps what is shown; the next end-reach asks it again.
      if (!isOk(reply)) throw reply;
      return pageRows<FairGoods>(reply.data);
    },
    [run, purchasingId, virtualId],
  );
  const list = usePagedList(
    orderFairKeys.mainGoods(purchasingId, virtualId, run?.n ?? 0),
    loadPage,
    { firstPage: 1, isLast: endsList },
    { enabled: run !== null, scope: 'opening', keepShown: () => !!run?.quiet },
  );
  // Before the first run the list hook has nothing of its own, so the rows kept from the last
  // visit fill in.
  const rows = run ? list.rows : kept.rows;
  useEffect(() => {
    // The identity check returns the same state when the rows have not changed, which avoids a
    // needless atom update. Waiting for `loaded` keeps a list that is still starting from wiping
    // the kept rows.
    if (run && list.loaded) setKept((k) => (k.rows === list.rows ? k : { ...k, rows: list.rows }));
  }, [run, list.loaded, list.rows, setKept]);

  // With `overlay` false the run is quiet: the old rows stay up and `loading` stays false until
  // page 1 arrives. The filter is stored too, so the next `ask` starts from the one just used.
  const reload = useCallback(
    (ask: Ask, overlay = true) => {
      setRun((r) => ({ n: (r?.n ?? 0) + 1, ask, quiet: !overlay }));
      setKept((k) => ({ ...k, filter: ask.filter }));
    },
    [setKept],
  );

  const hasParam = !!(params.purchasingId || params.virtualId || params.id);
  // Runs at each focus, so coming back from the filter screen picks up a filter stored meanwhile.
  // Word and sort start over, and the reload names those starting values itself instead of reading
  // state that has not been updated yet.
  useFocusEffect(
    useCallback(() => {
      setWord('');
      setSort(firstSort);
      void (async () => {
        const filter = readFilter(await storage.getItem('filter'));
        setSignedIn(await isSignedIn());
        // A stored filter and a route parameter both ask page 1: one reload serves both.
        if (filter || hasParam) reload({ word: '', sort: firstSort, filter: filter ?? noFilter });
        else setKept((k) => ({ ...k, filter: noFilter }));
      })();
    }, [hasParam, reload, setKept]),
  );

  const ask = { word, sort, filter: kept.filter };

  // The history write comes before the reload, and `searching` covers that gap so that `more` is
  // blocked meanwhile. An empty word leaves the history alone but still reloads, which brings back
  // the unsearched list.
  const search = async () => {
    setSearching(true);
    try {
      if (word)
        await storage.setItem(
          'goodSearch',
          JSON.stringify(putInFront(await readHistory('goodSearch'), word)),
        );
    } finally {
      setSearching(false);
    }
    reload(ask);
  };

  const sortBy = (kind: SortKind) => {
    // `next` is passed on directly because `ask` still holds the sort of this render. Tapping
    // price from the first sort gives descending; a second tap gives ascending.
    const next = nextSort(sort, kind);
    setSort(next);
    reload({ ...ask, sort: next });
  };

  const loading = searching || (list.loading && !run?.quiet);
  const { more: listMore, updateRows } = list;
  const more = () => {
    // Reaching the end during a visible load must not ask for another page of a list that is being
    // replaced.
    if (loading) return;
    listMore();
  };

  // Stable handlers keep the memoised cards from redrawing on every list change.
  const step = useCallback(
    async (g: FairGoods, dir: 'minus' | 'plus') => {
      // `minusCount` gives null when the step would go below zero; then neither the row nor the
      // cart is touched. A result of 0 is still sent.
      const next = dir === 'minus' ? minusCount(g) : plusCount(g);
      if (next === null) return;
      // The count changes in place; the list is not asked again.
      updateRows((rows) => rows.map((r) => (r.goodId === g.goodId ? { ...r, cartNumber: next } : r)));
      try {
        await orderFairApi.updateCart({
          companyId: String((await storedSupplierId()) ?? '1'),
          dealersId: null,
          cartGoodsDTOS: [
            // A row of the goods page carries its default SKU; the type leaves it optional.
            {
              amount: next,
              goodsId: g.goodId,
              skuId: g.defaultSkuId as Id,
              seckillId: null,
              crowdfundingId: null,
            },
          ],
        });
        showToast(dir === 'minus' ? '减少成功' : '添加成功', 1);
      } catch (e) {
        showToast(failureMessage(e), 1);
      }
    },
    [updateRows],
  );

  // `row` and `slot` say where the SKUs land, and `carry` names the row whose typed amounts are
  // kept. They are arguments because `reverseClick` fills several slots at once.
  const loadSkus = useCallback(
    async (p: Popup, valueId: Id | undefined, row = p.tabIndex, slot = p.dataIndex, carry = p.tabIndex) => {
      const g = p.goods!;
      const signed = await isSignedIn();
      const supplier = await storedSupplierId();
      const body: Record<string, unknown> = {
        specValueIdList: valueId === undefined ? [] : [valueId],
        goodsId: g.goodId,
      };
      if (signed && supplier !== undefined) body.saleCompanyId = supplier;
      if (!signed) body.label = appId;
      const reply = await orderFairApi.skuData(signed, body);
      if (!isOk(reply)) return;
      const skus = withCartAmounts(reply.data);
      setPopup((cur) => {
        // Each opening builds a new goods object, so a reply that belongs to an earlier popup
        // fails this comparison and is dropped.
        if (cur.goods !== g) return cur;
        if (cur.isSpec) {
          // The rows are copied and the slot replaced inside the updater, so several replies
          // landing in turn each build on the latest table and do not undo one another.
          const rows = (cur.table as SpecValue[][]).map((values) => [...values]);
          const known = rows[carry]?.flatMap((v) => v.children ?? []) ?? [];
          if (rows[row]?.[slot]) rows[row][slot] = { ...rows[row][slot], children: keepAmounts(skus, known) };
          return { ...cur, table: rows };
        }
        // With a single dimension the SKUs are joined with its values. Values beyond the number of
        // SKUs are appended as they are: 3 values and 2 SKUs leave the third value as an extra
        // row.
        const values = (g.specValues as SpecValue[][] | undefined)?.[0];
        if ((g.specValues as unknown[] | undefined)?.length === 1 && values) {
          const extra = values.slice(skus.length) as unknown as SkuRow[];
          return { ...cur, table: [...flatRows(skus, values), ...extra] };
        }
        return { ...cur, table: skus };
      });
    },
    [],
  );

  const openPopup = useCallback(
    async (g: FairGoods) => {
      const signed = await isSignedIn();
      const supplier = await storedSupplierId();
      const query: Record<string, unknown> = { spuId: g.goodId };
      if (signed && supplier !== undefined) query.saleCompanyId = supplier;
      else query.label = appId;
      const reply = await orderFairApi.specValues(query);
      if (!isOk(reply)) return;
      // Anything but an array counts as no dimensions, so the popup opens with flat rows instead
      // of tabs.
      const dims = Array.isArray(reply.data) ? (reply.data as SpecValue[][]) : [];
      const goods = { ...g, specValues: dims };
      const table = dims.map((values) =>
        (Array.isArray(values) ? values : []).map((v) => ({ ...v, children: [] })),
      );
      const next: Popup = {
        ...closedPopup,
        goods,
        visible: true,
        table,
        isSpec: table.length >= 2,
        chosen: table.map(() => 0),
      };
      // The popup is set before the SKUs are asked for, since `loadSkus` only fills a popup whose
      // goods match. Two or more dimensions ask for the first value of the first one; otherwise no
      // value is sent.
      setPopup(next);
      await loadSkus(next, next.isSpec ? table[0]?.[0]?.specValueId : undefined);
    },
    [loadSkus],
  );

  const close = () => setPopup((p) => ({ ...p, visible: false, tabIndex: 0, dataIndex: 0 }));

  // Only the tapped dimension's choice changes: with `chosen` [0, 0], tapping index 2 in row 1
  // gives [0, 2]. `next` goes to `loadSkus` because `popup` is still the old state here.
  const tabClick = (row: number, index: number) => {
    const next = { ...popup, dataIndex: index, chosen: popup.chosen.map((c, i) => (i === row ? index : c)) };
    setPopup(next);
    const value = (next.table as SpecValue[][])[next.tabIndex]?.[index];
    void loadSkus(next, value?.specValueId, next.tabIndex, index);
  };

  // Moves to the next dimension and wraps round after the last. With three rows the open tab goes
  // 0, 1, 2, then 0 again, and the wrap also sets the choices back to the first values.
  const reverseClick = (index: number) => {
    const rows = popup.table as SpecValue[][];
    const last = popup.tabIndex >= rows.length - 1;
    const tab = last ? 0 : popup.tabIndex + 1;
    const next = last
      ? { ...popup, tabIndex: 0, dataIndex: 0, chosen: popup.chosen.map(() => 0) }
      : { ...popup, tabIndex: tab, dataIndex: index };
    setPopup(next);
    // One request per value of the new row, each into its own slot.
    rows[tab]?.forEach((v, slot) => void loadSkus(next, v.specValueId, tab, slot, tab));
  };

  const addToCart = async () => {
    if (!(await isSignedIn())) {
      showToast('登录过期', 3);
      // The popup is drawn over every screen: left open it would cover sign-in.
      close();
      navigateTo(navigation, 'Login');
      return;
    }
    const g = popup.goods!;
    // Gathers the SKUs under every value of the open dimension, so amounts typed under another
    // value of that row are sent too.
    const rows = popup.isSpec
      ? ((popup.table as SpecValue[][])[popup.tabIndex] ?? []).flatMap((v) => v.children ?? [])
      : (popup.table as SkuRow[]);
    const lines = cartLines(g as unknown as Parameters<typeof cartLines>[0], rows);
    // Nothing chosen closes the popup without a request.
    if (!lines.length) {
      close();
      return;
    }
    const reply = await orderFairApi.updateCartReply({
      companyId: String((await storedSupplierId()) ?? '1'),
      cartGoodsDTOS: lines,
    });
    close();
    if (isOk(reply)) {
      showToast('添加成功', 2);
      // A quiet reload fetches the new cart counts while the list stays in view. A refused reply
      // skips it.
      reload(ask, false);
    }
  };

  const openDetail = useCallback(
    (g: FairGoods) => navigateTo(navigation, 'GoodsSubCategory', { item: { item: { goodId: g.goodId } } }),
    [navigation],
  );

  // The SKUs of the open value, or the whole flat table. A slot not loaded yet gives an empty
  // array, and the modal then receives an empty record.
  const skuRows = popup.isSpec
    ? ((popup.table as SpecValue[][])[popup.tabIndex]?.[popup.dataIndex]?.children ?? [])
    : (popup.table as SkuRow[]);

  return {
    state: { rows, layout: kept.layout, more: !list.ended && run !== null },
    loading,
    word,
    setWord,
    sort,
    signedIn,
    search,
    sortBy,
    more,
    refresh: () => reload(ask),
    flipLayout: () => setKept((k) => ({ ...k, layout: k.layout === 'list' ? 'grid' : 'list' })),
    step,
    openPopup,
    openDetail,
    openFilter: () => navigateTo(navigation, 'Filter', { id: params.id ?? '', type: 'search' }),
    back: async () => {
      // Storage is cleared before leaving; otherwise the next visit would read the old filter on
      // focus and reload with it.
      await storage.removeItem('filter');
      (navigation as unknown as { goBack: () => void }).goBack();
    },
    specModal: {
      visible: popup.visible,
      specDatas: popup.table,
      isSpec: popup.isSpec,
      tabIndex: popup.tabIndex,
      dataIndex: popup.dataIndex,
      alertIndexArr: popup.chosen,
      alertSelectIndex: popup.selected,
      skuSelectData: skuRows[popup.selected] ?? ({} as SkuRow),
      detilsData: (popup.goods ?? undefined) as GoodsRecord | undefined,
      loginType: signedIn,
      close,
      tabClick,
      selectRowIndex: (i: number) => setPopup((p) => ({ ...p, selected: i })),
      reverseClick,
      modelGoodOperation: () => void addToCart(),
    },
  };
}

export { SpecModal };
