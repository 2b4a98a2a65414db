/*
 * Runs the goods detail screen: it loads the goods with its extras, answers the spec popup and
 * submits the add to cart. A change of `openKey` starts an open, which takes a new number, then
 * loads the detail, its spec values, the SKU lines and the related goods. Loaders and handlers
 * write into the `st` ref, and nothing shows until `redraw` copies it into `shown`. Because
 * requests overlap, a loader carries its open's number and checks it with `live` after waiting,
 * before it writes.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { useAtomValue } from 'jotai';
import { useQueryClient } from '@tanstack/react-query';

import { useLoad, useSubmit } from '@/core/loading';
import { navigateTo, type Navigator } from '@/core/navigation/service';
import { storedSupplierId } from '@/core/session/supplierRef';
import { cartCountKey, refreshCartCount } from '@/core/state/cartCount';
import { appStore, customerInfo, isGuide } from '@/core/state/cells';
import { showToast } from '@/core/toast';
import { dealColumns, type RecommendedGoods } from '@/components/GuessYouLike';
import type { SpecModalProps } from '@/pages/goods/specModal';
import { goodsApi } from '@/pages/goods/api';
import type {
  CartUpdateBody,
  GoodsCoupon,
  GoodsDetailRecord,
  Id,
  RelatedGoodsRow,
  SkuRow,
} from '@/pages/goods/wire';
import {
  detailRequest,
  errorPageName,
  isExpiredCode,
  isStaff,
  openExtras,
  relatedRequest,
  skuRequest,
  specValuesRequest,
  viewerOf,
  type OpenParams,
  type Viewer,
} from './detailRules';
import {
  chipTap,
  chosenText,
  collectLines,
  freshSelection,
  lineTap,
  placeSkus,
  reverse,
  selectCurrent,
  skuFilter,
  startTable,
  type Selection,
  type SlotTarget,
} from './specLines';
import { readSession } from '@/core/session';
import { goodsDetailKeys } from '@/pages/goods/keys';

interface OpenState {
  /** Bumped by every open; a reply of an earlier open is dropped. */
  open: number;
  viewer: Viewer;
  /**
   * Null until the detail reply comes, and also when the server has no detail for the goods.
   */
  record: GoodsDetailRecord | null;
  sel: Selection;
  related: RelatedGoodsRow[];
  /** The related-goods request the open itself has sent (its own two loads often ask the same). */
  relatedAsked: string | null;
  columns: [RecommendedGoods[], RecommendedGoods[]];
  loading: boolean;
  popup: boolean;
}

/**
 * Builds a new selection as well, so amounts typed in an earlier open can't reach this one's cart
 * lines.
 */
const freshOpen = (open: number, viewer: Viewer): OpenState => ({
  open,
  viewer,
  record: null,
  sel: freshSelection(),
  related: [],
  relatedAsked: null,
  columns: [[], []],
  loading: true,
  popup: false,
});

/**
 * Keeps the error's class in the report, as in "TypeError: goods record is not an object"; a
 * thrown value that isn't an Error is simply turned into a string.
 */
const errorText = (e: unknown) => (e instanceof Error ? `${e.name}: ${e.message}` : String(e));

/**
 * Loads one goods for the detail screen and answers the spec popup. The selection lives in a ref
 * because the popup edits the SKU rows' amounts in place.
 */
export function useGoodsDetail(
  navigation: Navigator,
  params: OpenParams,
  scrollRef: RefObject<ScrollView | null>,
) {
  const customer = useAtomValue(customerInfo);
  const guide = useAtomValue(isGuide);
  const queryClient = useQueryClient();
  const staff = isStaff(params);
  const goodId = params.item?.item?.goodId;
  // Route params and the served dealer make one open; both changing together open once.
  const openKey = JSON.stringify([params, customer]);
  // What the screen is drawn from; the selection inside is shared, as the popup edits it in place.
  const [shown, setShown] = useState<OpenState>(() =>
    freshOpen(0, viewerOf(params, false, undefined, customer)),
  );
  // Starts as the same object as `shown`; later each open replaces it whole.
  const st = useRef<OpenState>(shown);
  // The shallow copy gives React a new object to notice, while `sel` and `record` inside stay the
  // same objects.
  const redraw = () => setShown({ ...st.current });
  // The loaders are kept from the first drawing and would otherwise see its params for good. The
  // effect below is declared before the one that opens the screen, so on a change the ref is
  // already new when the open reads it.
  const paramsRef = useRef(params);
  useEffect(() => {
    paramsRef.current = params;
  });

  const [expired, setExpired] = useState(false);
  const [sheet, setSheet] = useState<'coupons' | 'activities' | null>(null);
  const [viewerOpen, setViewerOpen] = useState(false);

  // True while open `n` is still the current one. Every wait gives a newer open the chance to
  // replace `st.current`, so the check belongs after the `await`.
  const live = (n: number) => st.current.open === n;

  // Reads the session anew on each call, and takes params and dealer after that wait, so a sign-in
  // or dealer change in between is picked up.
  const viewerNow = async (): Promise<Viewer> => {
    const { supplierId, signedIn } = await readSession();
    return viewerOf(paramsRef.current, signedIn, supplierId, appStore.get(customerInfo));
  };

  /** `opening`: a load of the open itself, which skips a request the open has already sent. */
  async function loadRelated(n: number, skuId: Id | undefined, opening = false): Promise<void> {
    const s = st.current;
    // Before the record has arrived, the route's goods id stands in for it.
    const goodsId = s.record?.goodId ?? paramsRef.current.item.item.goodId;
    const request = relatedRequest(s.viewer, goodsId, skuId ?? paramsRef.current.item.skuId);
    if (!request) return;
    if (opening) {
      // The whole request is the key: the default SKU's load and the SKU lines' load send one
      // request if they ask for the same SKU, two if not. It is stored before the wait, so the
      // second load sees it while the first is still under way.
      const key = JSON.stringify(request);
      if (s.relatedAsked === key) return;
      s.relatedAsked = key;
    }
    const res = await goodsApi.related(request);
    // A refused reply keeps the list already shown.
    if (!live(n) || res?.code !== '200') return;
    s.related = res.data ?? [];
    redraw();
  }

  // The guesses follow the cart count, and only a count that came.
  async function loadGuesses(n: number): Promise<void> {
    const rec = await goodsApi.recommendations(await storedSupplierId());
    if (!live(n) || rec?.code !== '200') return;
    st.current.columns = dealColumns(rec.data?.content);
    redraw();
  }

  async function countThenGuesses(n: number): Promise<void> {
    if (isStaff(paramsRef.current)) return;
    if ((await refreshCartCount()) && live(n)) await loadGuesses(n);
  }

  // An empty `target` lets `placeSkus` fall back to the current tab row and data slot.
  async function loadSkuLines(n: number, target: SlotTarget = {}, opening = false): Promise<void> {
    const viewer = await viewerNow();
    const s = st.current;
    if (!live(n)) return;
    const goodsId = s.record?.goodId ?? paramsRef.current.item.item.goodId;
    const res = await goodsApi.skus(skuRequest(viewer, goodsId, skuFilter(s.sel)));
    if (!live(n) || res?.code !== '200') return;
    placeSkus(s.sel, res.data, target, paramsRef.current.item.skuId);
    redraw();
    // Must follow `placeSkus`, which recomputes the current SKU whose id is sent here.
    void loadRelated(n, s.sel.current.skuId, opening);
  }

  // Serves both a new open and a refresh within the same open. It ends `loading` without waiting
  // for the SKU lines or the related goods, which redraw by themselves when they arrive.
  async function loadGoodsDetail(n: number): Promise<void> {
    const viewer = await viewerNow();
    if (!live(n)) return;
    const s = st.current;
    s.viewer = viewer;
    const p = paramsRef.current;
    const res = await goodsApi.detail(detailRequest(viewer, p.item));
    if (!live(n)) return;
    if (res?.code !== '200') {
      // Waits half a second before the expired notice, and checks again inside the timer because a
      // new open may have begun meanwhile.
      if (isExpiredCode(res?.code)) setTimeout(() => live(n) && setExpired(true), 500);
      s.loading = false;
      redraw();
      return;
    }
    try {
      const record = (res.data ?? null) as GoodsDetailRecord | null;
      // Null passes and leads to the "no detail" toast; a string, for instance, throws and goes to
      // the catch below, which reports it.
      if (record !== null && typeof record !== 'object') throw new TypeError('goods record is not an object');
      s.record = record;
      // A refresh starts the selection over too: typed amounts are gone and the route's SKU is to
      // be highlighted again.
      s.sel = freshSelection();
      if (!record) {
        showToast('该商品暂无详情', 3);
      } else {
        record.specValues = [];
        const spec = await goodsApi.specValues(specValuesRequest(viewer, record.goodId));
        if (!live(n)) return;
        // If the spec values are refused, the table stays without rows and the SKU reply is listed
        // as plain lines.
        if (spec?.code === '200') {
          startTable(s.sel, spec.data, record, p.item.skuId);
          // The record gets copies with empty `children`, so the SKU rows placed later live in the
          // selection alone.
          record.specValues = s.sel.rows.map((row) => row.map((v) => ({ ...v, children: [] })));
        }
      }
      void loadSkuLines(n, {}, true);
    } catch (e) {
      void goodsApi.reportError({ pageName: errorPageName(p.type), errorInfo: errorText(e) });
      console.error(e);
      showToast('代码异常', 3);
    }
    // Reaches its duplicate check before the SKU lines' own related load, which first has to wait
    // for the session and the SKU reply.
    void loadRelated(n, s.record?.defaultSkuId, true);
    s.loading = false;
    redraw();
  }

  async function openScreen(): Promise<void> {
    // Two opens that start during the same session read both work out the same number, say 1. The
    // first to finish takes it, and the other finds 1 already in place and returns. The winner
    // reads the params through the ref, so it still loads the newest goods.
    const n = st.current.open + 1;
    const viewer = await viewerNow();
    // A newer open may have started while the session was read.
    if (st.current.open >= n) return;
    // From here on `live` is false for every earlier number, so late replies of older opens are
    // dropped.
    st.current = freshOpen(n, viewer);
    setExpired(false);
    setSheet(null);
    setViewerOpen(false);
    scrollRef.current?.scrollTo?.({ y: 0, animated: false });
    redraw();
    const extras = openExtras(viewer);
    // Neither extra is awaited, so a slow count doesn't hold back the detail.
    if (extras.cartCount) void countThenGuesses(n);
    if (extras.views) void goodsApi.countView(viewer.supplierId ?? '1', paramsRef.current.item.item.goodId);
    await loadGoodsDetail(n);
  }

  // The loaders read the open through refs only (state, params, the served dealer), so the first
  // drawing's copies serve every later one: an open runs per `openKey`, not per drawing.
  const loaders = useRef({ openScreen, loadGoodsDetail, loadRelated, countThenGuesses, loadGuesses });

  useEffect(() => {
    void loaders.current.openScreen();
  }, [openKey]);

  // Extras of the open that only buyers and guests see.
  const evaluations = useLoad(
    goodsDetailKeys.evaluations(openKey),
    async () => {
      const res = await goodsApi.evaluations(goodId);
      // Keeps at most three evaluations; a refused reply counts as none.
      return res?.code === '200' ? (res.data?.content ?? []).slice(0, 3) : [];
    },
    { enabled: !staff && goodId !== undefined },
  );
  const favouriteKey = goodsDetailKeys.favourite(openKey);
  const favourite = useLoad(
    favouriteKey,
    async () => {
      const res = await goodsApi.isFavourite(goodId);
      return res?.code === '200' && !!res.data;
    },
    { enabled: !staff && goodId !== undefined },
  );
  const unread = useLoad(goodsDetailKeys.unread(openKey), async () => (await goodsApi.unread()) ?? 0, {
    enabled: !staff,
  });

  // ---- popup ----

  const togglePopup = () => {
    st.current.popup = !st.current.popup;
    redraw();
  };
  const openPopup = () => {
    st.current.popup = true;
    redraw();
  };
  const closePopup = () => {
    const s = st.current;
    // Tapping in the popup may have changed the current SKU, so the related goods are asked again
    // for the one it closes on.
    void loadRelated(s.open, s.sel.current.skuId);
    s.popup = false;
    redraw();
  };

  const tabClick = (row: number, value: number) => {
    const s = st.current;
    // `chipTap` has to run before the load, since the SKU request is narrowed by the chosen values
    // it changes. The redraw in between marks the chip at once, ahead of the reply.
    const target = chipTap(s.sel, row, value);
    redraw();
    void loadSkuLines(s.open, target);
  };
  const selectRowIndex = (i: number) => {
    const s = st.current;
    // Only moves the highlight among rows already loaded, so no SKU request is needed.
    lineTap(s.sel, i);
    redraw();
    void loadRelated(s.open, s.sel.current.skuId);
  };
  const reverseClick = (tab: number) => {
    const s = st.current;
    // With rows of 3 and 2 values, a tap at tab 1 returns to row 0 and gives three slots to load,
    // while a tap at tab 0 moves to row 1 and gives one. Fewer than two rows give none, and
    // nothing happens.
    const targets = reverse(s.sel, tab);
    if (!targets.length) return;
    // `reverse` moves the tab row, slot and highlight but leaves the current SKU alone; it must be
    // recomputed before the related goods are asked by its id.
    selectCurrent(s.sel);
    redraw();
    void loadRelated(s.open, s.sel.current.skuId);
    for (const t of targets) void loadSkuLines(s.open, t);
  };

  // An add the server took changes the cart: the badge asks its count again (a staff member's
  // add goes to the dealer's cart, not the badge's), then the guesses load.
  const addChanges = {
    invalidates: (added: boolean | undefined) => (added && !isStaff(paramsRef.current) ? [cartCountKey] : []),
  };
  // Resolves to true only when the server took the add; the early exits give undefined and a
  // refusal gives false. The badge and the guesses both depend on that value.
  const add = useSubmit(async () => {
    // Held across the waits below, so the record, selection and open number all belong to the tap.
    const s = st.current;
    const viewer = s.viewer;
    if (!viewer.signedIn) {
      showToast('登录过期', 3);
      // The popup is drawn over every screen: left open it would cover sign-in.
      s.popup = false;
      redraw();
      navigateTo(navigation, 'Login');
      return;
    }
    if (appStore.get(isGuide)) {
      showToast('导购员账号不支持下单', 2);
      return;
    }
    if (viewer.look) {
      showToast('管理端账号不支持下单', 2);
      return;
    }
    if (!s.record) return;
    const lines = collectLines(s.sel, s.record);
    // With no amount typed, the popup just closes and no request is sent.
    if (!lines.length) {
      s.popup = false;
      redraw();
      return;
    }
    const supplierId = await storedSupplierId();
    const body: CartUpdateBody = { companyId: supplierId ?? '1', cartGoodsDTOS: lines };
    // A staff add names the served dealer, whose cart it goes to.
    if (viewer.staff) body.dealersId = appStore.get(customerInfo).id;
    const res = await goodsApi.updateCart(viewer.staff, body);
    if (!live(s.open)) return;
    // The popup closes on a refusal as well; only the success toast is held back.
    s.popup = false;
    redraw();
    if (res?.code !== '200') return false;
    showToast('添加成功', 2);
    return true;
  }, addChanges);
  const addToCart = add.submit;
  const addThenGuesses = useCallback(async () => {
    // Noted before the submit, so that guesses for an open left in the meantime are dropped.
    const open = st.current.open;
    if ((await addToCart()) && !isStaff(paramsRef.current)) await loaders.current.loadGuesses(open);
  }, [addToCart]);

  // ---- page controls ----

  const switchFavourite = useSubmit(async () => {
    const supplierId = await storedSupplierId();
    if (supplierId === undefined || goodId === undefined) return;
    const res = await goodsApi.switchFavourite(supplierId, goodId);
    if (res?.code !== '200') return;
    // The new state is the cached one flipped and written back without asking the server again; a
    // mark not yet loaded counts as unmarked.
    const now = !favourite.data;
    queryClient.setQueryData(favouriteKey, now);
    showToast(now ? '收藏成功' : '取消成功', 2);
  });

  const claim = useSubmit(async (coupon: GoodsCoupon) => {
    // Staff claim on behalf of the served dealer, everyone else for themselves.
    const res = st.current.viewer.staff
      ? await goodsApi.claimCouponFor(appStore.get(customerInfo).id, coupon.id)
      : await goodsApi.claimCoupon(coupon.id);
    if (res?.code !== '200') return;
    showToast('领取成功', 2);
    // Changes the coupon object in place, which React can't see, hence the redraw.
    coupon.isReceive = true;
    redraw();
  });

  /** The related-goods card's refresh after it wrote the cart. */
  const refreshAfterRelated = useCallback(() => {
    const s = st.current;
    const load = loaders.current;
    // Asked directly because the reload below goes through the open's duplicate check and may skip
    // a request already sent.
    void load.loadRelated(s.open, s.sel.current.skuId);
    void load.countThenGuesses(s.open);
    // Passes the current number instead of opening anew, so the popup, the scroll position and the
    // guesses stay.
    void load.loadGoodsDetail(s.open);
  }, []);

  // Drawing goes by the last `redraw`, not by the ref, which may already hold changes not yet
  // shown.
  const s = shown;
  const popup: SpecModalProps | null = s.popup
    ? {
        visible: true,
        specDatas: s.sel.table,
        isSpec: s.sel.isSpec,
        tabIndex: s.sel.tabIndex,
        dataIndex: s.sel.dataIndex,
        alertIndexArr: s.sel.chosen,
        alertSelectIndex: s.sel.highlight,
        skuSelectData: s.sel.current,
        detilsData: s.record ?? {},
        loginType: s.viewer.signedIn,
        carType: 'add',
        tabClick,
        selectRowIndex,
        reverseClick,
        close: closePopup,
        modelGoodOperation: () => void addThenGuesses(),
      }
    : null;

  return {
    viewer: s.viewer,
    record: s.record,
    current: s.sel.current as SkuRow,
    chosen: chosenText(s.sel),
    related: s.related,
    columns: s.columns,
    loading: s.loading,
    guide,
    evaluations: evaluations.data ?? [],
    favourite: !!favourite.data,
    unread: Number(unread.data) || 0,
    expired,
    closeExpired: () => setExpired(false),
    sheet,
    setSheet,
    viewerOpen,
    setViewerOpen,
    popup,
    togglePopup,
    openPopup,
    switchFavourite: () => void switchFavourite.submit(),
    claim: (c: GoodsCoupon) => void claim.submit(c),
    refreshAfterRelated,
  };
}
