import { useRef, useState } from 'react';

import { navigateTo, type AppNavigation } from '@/core/navigation/service';
import { showToast } from '@/core/toast';
import {
  listedDimension,
  listedSkus,
  type SkuRow,
  type SpecModalProps,
  type SpecValue,
  cartLines,
  cutSlot,
  flatRows,
  keepAmounts,
  narrowingIds,
  specTable,
  withCartAmounts,
} from '@/pages/goods';
import type { GoodsListItem, Id, Mode } from './searchRules';
import { storefrontApi } from '@/pages/storefront/api';
import { isOk } from '@/core/http';
import { useSubmit } from '@/core/loading';
import type { CartUpdateBody } from '@/pages/storefront/wire';
import { appId } from '@/core/globals/settings';

export interface Viewer {
  mode: Mode;
  signedIn: boolean;
  supplierId?: Id;
  dealerId?: Id | null;
  isGuide: boolean;
}

interface PopupState {
  open: boolean;
  goods: GoodsListItem | null;
  table: SpecValue[][] | SkuRow[];
  /** The spec rows (also kept in the flat layout, for the values of the one dimension). */
  rows: SpecValue[][];
  chosen: number[];
  tabIndex: number;
  dataIndex: number;
  highlight: number;
  reference: SkuRow | null;
  isSpec: boolean;
  /** The goods' default SKU is still to be highlighted in this opening. */
  defaultPending: boolean;
  /**
   * The latest row of every SKU met in this opening. Amounts carry over from it and the cart
   * update sends all of it, so an amount set in a list that a later load replaces is neither lost
   * nor sent twice.
   */
  met: Map<string, SkuRow>;
  /** Bumped on every opening and closing, so late replies of an earlier one are dropped. */
  opening: number;
  signedIn: boolean;
}

const fresh = (): PopupState => ({
  open: false,
  goods: null,
  table: [],
  rows: [],
  chosen: [],
  tabIndex: 0,
  dataIndex: 0,
  highlight: 0,
  reference: null,
  isSpec: false,
  defaultPending: true,
  met: new Map(),
  opening: 0,
  signedIn: false,
});

/**
 * The spec popup of the search screen: loads specs and SKUs of a card's goods, answers the popup's
 * events and sends the cart update. The table lives in a ref because the popup edits amounts in place.
 */
export function useSpecCart(opts: {
  navigation: AppNavigation;
  viewer: () => Viewer;
  /** Called with the cart record after a successful update, to refresh the card counts. */
  onCart: (cart: unknown) => void;
}) {
  const state = useRef<PopupState>(fresh());
  // What the popup is drawn from; the table inside is shared, as the popup edits it in place.
  const [shown, setShown] = useState<PopupState>(fresh);
  const redraw = () => setShown({ ...state.current, chosen: [...state.current.chosen] });

  const listed = () => {
    const s = state.current;
    return listedSkus(s.table, s.isSpec, s.tabIndex, s.dataIndex);
  };

  /** Records rows as the latest of their SKUs; the list on screen holds the buyer's latest edits. */
  const remember = (rows: SkuRow[]) => {
    for (const row of rows) state.current.met.set(String(row.skuId), row);
  };

  /** Loads the SKUs of the chosen values into a slot of the tab row (the data slot when none is named). */
  async function loadSkus(slot: number | null): Promise<void> {
    const s = state.current;
    const goods = s.goods;
    if (!goods) return;
    const opening = s.opening;
    const v = opts.viewer();
    const body: Record<string, unknown> = {
      specValueIdList: s.isSpec ? narrowingIds(s.rows, s.chosen, s.tabIndex) : [],
      goodsId: goods.goodId,
    };
    if (v.signedIn && v.supplierId !== undefined) body.saleCompanyId = v.supplierId;
    if (v.mode === 'replace') body.dealerCompanyId = v.dealerId;
    if (!v.signedIn) body.label = appId;
    const res = await storefrontApi.skuData(v.mode, v.signedIn, body);
    if (!isOk(res) || state.current.opening !== opening) return;
    let skus = withCartAmounts(res.data);
    if (s.isSpec) {
      remember(listed());
      skus = keepAmounts(skus, s.met.values());
      remember(skus);
      s.rows[s.tabIndex][cutSlot(s.rows, s.tabIndex, slot ?? s.dataIndex)].children = skus;
    } else {
      s.table = s.rows.length === 1 ? flatRows(skus, s.rows[0]) : skus;
    }
    if (s.defaultPending) {
      const i = skus.findIndex((r) => String(r.skuId) === String(goods.defaultSkuId));
      if (i >= 0) {
        s.highlight = i;
        s.defaultPending = false;
      }
    }
    s.dataIndex = s.isSpec ? cutSlot(s.rows, s.tabIndex, s.dataIndex) : s.dataIndex;
    s.reference = skus.length === 1 ? skus[0] : (listed()[s.highlight] ?? null);
    s.open = true;
    redraw();
  }

  async function open(goods: GoodsListItem): Promise<void> {
    const v = opts.viewer();
    const opening = state.current.opening + 1;
    state.current = { ...fresh(), goods, opening, signedIn: v.signedIn };
    const query: Record<string, unknown> = { spuId: goods.goodId };
    if (v.signedIn && v.supplierId !== undefined) query.saleCompanyId = v.supplierId;
    else query.label = appId;
    if (goods.defaultSkuId !== undefined && goods.defaultSkuId !== null) query.skuId = goods.defaultSkuId;
    const res = await storefrontApi.specValues(v.mode, query);
    if (!isOk(res) || state.current.opening !== opening) return;
    goods.specValues = res.data;
    const { rows, chosen, dataIndex } = specTable(res.data);
    Object.assign(state.current, { rows, chosen, dataIndex, isSpec: rows.length >= 2, table: rows });
    await loadSkus(null);
  }

  function close(): void {
    const s = state.current;
    state.current = { ...fresh(), opening: s.opening + 1 };
    redraw();
  }

  function chipTap(row: number, value: number): void {
    const s = state.current;
    s.chosen[row] = value;
    s.dataIndex = value;
    redraw();
    void loadSkus(value);
  }

  function selectRow(i: number): void {
    const s = state.current;
    s.highlight = i;
    if (s.isSpec) s.chosen[listedDimension(s.rows.length, s.tabIndex)] = i;
    redraw();
  }

  async function rotate(t: number): Promise<void> {
    const s = state.current;
    s.highlight = s.chosen[t] ?? 0;
    if (t === s.rows.length - 1) {
      s.tabIndex = 0;
      s.dataIndex = 0;
      await Promise.all(s.rows[0].map((_, k) => loadSkus(k)));
    } else {
      s.tabIndex = t + 1;
      s.dataIndex = t;
      await loadSkus(t);
    }
    s.reference = listed()[s.highlight] ?? s.reference;
    redraw();
  }

  async function addToCart(): Promise<void> {
    const s = state.current;
    const goods = s.goods;
    const v = opts.viewer();
    if (!goods) return;
    if (s.isSpec) remember(listed());
    // Taken before a guest's popup closes, which forgets the amounts.
    const lines = cartLines(goods, s.isSpec ? [...s.met.values()] : (s.table as SkuRow[]));
    // A guest is sent to sign in, but the update still goes out and the server's reply decides;
    // the popup closes first so it does not cover sign-in.
    if (!v.signedIn) {
      showToast('登录过期', 3);
      close();
      navigateTo(opts.navigation, 'Login');
    }
    if (v.isGuide) {
      showToast('导购员账号不支持下单', 2);
      return;
    }
    if (!lines.length) {
      close();
      return;
    }
    const body: CartUpdateBody = { companyId: v.supplierId ?? '1', cartGoodsDTOS: lines };
    if (v.mode === 'replace') body.dealersId = v.dealerId;
    const res = await storefrontApi.updateCart(v.mode, body);
    close();
    if (!isOk(res)) return;
    showToast('添加成功', 2);
    if (!v.signedIn || v.supplierId === undefined) return;
    try {
      // Valet ordering counts the served dealer's cart, not the staff member's own.
      const cart =
        v.mode === 'replace'
          ? await storefrontApi.dealerCart(v.dealerId)
          : await storefrontApi.myCart(v.supplierId);
      opts.onCart(cart);
    } catch {
      // A failed read leaves the counts as they were.
    }
  }

  /** Resets the default-SKU flag, as every arriving goods page does. */
  function pageArrived(): void {
    state.current.defaultPending = true;
  }

  // The card's cart icon and "加入购物车" each go once until answered.
  const opening = useSubmit(open);
  const adding = useSubmit(addToCart);

  const s = shown;
  const popup: SpecModalProps | null = s.open
    ? {
        visible: true,
        specDatas: s.table,
        isSpec: s.isSpec,
        tabIndex: s.tabIndex,
        dataIndex: s.dataIndex,
        alertSelectIndex: s.highlight,
        alertIndexArr: s.chosen,
        skuSelectData: s.reference,
        detilsData: s.goods ?? {},
        loginType: s.signedIn,
        carType: 'add',
        tabClick: chipTap,
        selectRowIndex: selectRow,
        reverseClick: (t) => void rotate(t),
        close,
        modelGoodOperation: () => void adding.submit(),
      }
    : null;

  return { popup, open: opening.submit, pageArrived };
}
