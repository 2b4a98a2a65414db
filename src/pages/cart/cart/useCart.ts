/*
 * Holds the cart screen's state and joins the server calls to the selection rules. loadCart
 * produces a LoadResult, which the hook takes over once per answer into the list, the columns and
 * the sign-in flag. Handlers then replace the list with the copies the rules return, and the total
 * and rows are derived from it again. Quantity changes and deletions go to the server first and
 * reach the screen only after it accepts them.
 */
import { useEffect, useMemo, useState } from 'react';
import { useAtomValue } from 'jotai';

import { failureMessage } from '@/core/http';
import { useLoad, useReloadOnFocus, useSubmit } from '@/core/loading';
import { navigateTo, type AppNavigation } from '@/core/navigation/service';
import { appStore, customerInfo, infoOrder, ShopDecoration, themeColor } from '@/core/state/cells';
import { deepClone } from '@/core/globals/timing';
import { showToast } from '@/core/toast';
import { refreshCartCount } from '@/core/state/cartCount';
import { cartApi } from '../api';
import type { BuyerCart, CartGoods, CartLine, CartList, Id, PreferenceGoods } from '../wire';
import {
  calculatePrice,
  goodsAt,
  isCartEmpty,
  isRefusal,
  prepareCart,
  upNumLogic,
  type GroupKey,
} from './cartRules';
import type { Count } from './editorRules';
import { writeCart } from './useEditors';
import { cartRows } from './rows';
import {
  buildInfoOrder,
  collectTicked,
  selectAll as selectAllRule,
  switchMode,
  tickGroupGoods,
  tickGroupLine,
  tickOrdinaryGoods,
  tickOrdinaryLine,
  type Ticked,
} from './selectionRules';
import { keptSessionLive, readSession, sharedSessionQuestion } from '@/core/session';
import { cartKeys } from '../keys';

/**
 * Comes in three shapes: signed out, signed in without a supplier, or signed in with a cart. Only
 * the buyer's cart brings columns.
 */
interface LoadResult {
  signedIn: boolean;
  noSupplier?: boolean;
  supplier?: { label?: string; value?: Id };
  cart?: BuyerCart;
  columns?: [PreferenceGoods[], PreferenceGoods[]];
}

/**
 * Goes from cheap to costly: no token means signed out without a request, then the kept answer,
 * and only then the server. A failing request is not caught here and rejects the whole load.
 */
async function signedInNow(): Promise<boolean> {
  const { token } = await readSession();
  if (!token) return false;
  // This start's session answer for the same token, when there is one: the cart asks only without it.
  const kept = await keptSessionLive(token);
  // A kept false is an answer too, hence the test against undefined.
  if (kept !== undefined) return kept;
  const reply = await sharedSessionQuestion(token, () => cartApi.isLogin(token));
  return reply?.code === '200' && reply.data === true;
}

/**
 * A failed request ends in a toast and two empty columns, so missing recommendations do not stop
 * the cart from showing.
 */
async function recommendations(companyId: Id | undefined): Promise<[PreferenceGoods[], PreferenceGoods[]]> {
  const left: PreferenceGoods[] = [];
  const right: PreferenceGoods[] = [];
  try {
    const page = await cartApi.preferences(companyId);
    // Alternates to keep the columns level: five goods go 0, 2, 4 to the left and 1, 3 to the
    // right.
    page.content.forEach((g, i) => (i % 2 === 0 ? left : right).push(g));
  } catch (e: unknown) {
    showToast(failureMessage(e), 2);
  }
  return [left, right];
}

/** The session check (buyer tab) and the cart read; a refused read keeps the cart shown. */
async function loadCart(valet: boolean, dealerId: Id | null): Promise<LoadResult> {
  // Staff skip the session check and the supplier check below.
  if (!valet && !(await signedInNow())) return { signedIn: false };
  const { supplier } = await readSession();
  const value = supplier?.value === '' || supplier?.value === null ? undefined : supplier?.value;
  if (!valet && value === undefined) return { signedIn: true, noSupplier: true };
  // Started before the cart is awaited, so both requests run side by side; the result is collected
  // in the return below.
  const liked = valet ? undefined : recommendations(value);
  try {
    const cart = await (valet ? cartApi.valetInfo(dealerId) : cartApi.my(value));
    // The buyer's cart tab keeps the badge up to date itself (tab taps do not ask for it).
    if (!valet) void refreshCartCount();
    return { signedIn: true, supplier: { label: supplier?.label, value }, cart, columns: await liked };
  } catch (e: unknown) {
    showToast(failureMessage(e), 2);
    // Passed on so that the failure does not count as an answer; a returned value would be taken
    // over by the hook.
    throw e;
  }
}

export interface EditorState {
  visible: boolean;
  count: Count;
  line: CartLine | null;
  goods: CartGoods | null;
  crowdfundingFlag: boolean;
  crowdfundingId: Id | null;
}
const closedEditor: EditorState = {
  visible: false,
  count: '',
  line: null,
  goods: null,
  crowdfundingFlag: false,
  crowdfundingId: null,
};

/** The cart screen's state: buyer tab (no params) or the valet cart of the served dealer. */
export function useCart(navigation: AppNavigation, params: { valet?: boolean } | undefined) {
  const valet = !!params?.valet;
  const dealer = useAtomValue(customerInfo);
  const decoration = useAtomValue(ShopDecoration);
  const theme = themeColor(decoration);
  const barColor = decoration.shoppingCartColor || globalThis.$ThemeFontColor || theme;

  const [buying, setBuying] = useState(true);
  const [list, setList] = useState<CartList>([]);
  const [selectAllOn, setSelectAll] = useState(false);
  // True until the first cart arrives, which keeps rows empty in the meantime.
  const [empty, setEmpty] = useState(true);
  const [columns, setColumns] = useState<[PreferenceGoods[], PreferenceGoods[]]>([[], []]);
  // The valet cart counts as signed in from the start; the buyer has to wait for the session
  // answer.
  const [signedIn, setSignedIn] = useState(valet);
  const [editor, setEditor] = useState<EditorState>(closedEditor);
  const [packageEditor, setPackageEditor] = useState<{ visible: boolean; count: Count }>({
    visible: false,
    count: '',
  });

  // Each answer is a new value, so an equal cart still clears the ticks and locks below.
  const loaded = useLoad(cartKeys.cart(valet, dealer.id), () => loadCart(valet, dealer.id), {
    newEachAnswer: true,
  });
  const { reload } = loaded;
  const refreshData = () => void reload();

  // Each answer is taken once, while rendering: a reload clears every tick and lock.
  const [taken, setTaken] = useState<LoadResult | undefined>(undefined);
  const r = loaded.data;
  // Compared by identity. Recording r as taken in the same pass is what ends the cycle, since
  // setting state while rendering makes React render again at once.
  if (r && r !== taken) {
    setTaken(r);
    setSignedIn(r.signedIn);
    if (!r.signedIn) {
      setList([]);
      setColumns([[], []]);
      setEmpty(true);
    } else if (r.cart) {
      // An answer without a supplier reaches neither branch and leaves the list alone; the effect
      // below handles it.
      setList([
        { name: r.supplier?.label, id: r.supplier?.value, radioFlag: false, children: prepareCart(r.cart) },
      ]);
      setEmpty(isCartEmpty(r.cart));
      if (r.columns) setColumns(r.columns);
    }
  }
  const companyId = taken?.supplier?.value;
  const shoppingCartId = taken?.cart?.id;

  // An effect, because navigation must not happen during rendering. It runs for each new answer.
  useEffect(() => {
    if (loaded.data?.noSupplier) navigateTo(navigation, 'Login');
  }, [loaded.data, navigation]);

  // The buyer tab checks the session and loads on every later focus; the valet cart loads once.
  useReloadOnFocus(() => {
    if (valet) return;
    // The reload clears the ticks, so the mode and the select-all box go back to their starting
    // state with it.
    setBuying(true);
    setSelectAll(false);
    void reload();
  });

  // Recalculated only when the list is a new object, so changing the list in place would leave an
  // old total on screen.
  const total = useMemo(() => calculatePrice(list), [list]);
  const rows = useMemo(() => (empty ? [] : cartRows(list[0]?.children)), [list, empty]);

  const applyTick = ({ list: next, selectAllOff }: Ticked) => {
    setList(next);
    if (selectAllOff) setSelectAll(false);
  };

  // Ticks whole goods. With a key, a is the group and b the goods; without one, a is the goods.
  // The test is against undefined because index 0 is valid.
  const skuRadioChange = (on: boolean, a: number, b?: number, key?: GroupKey) =>
    applyTick(
      key && b !== undefined
        ? tickGroupGoods(list, on, a, b, key, buying)
        : tickOrdinaryGoods(list, on, a, buying),
    );

  // Ticks a single line: group, goods and line with a key, otherwise goods and line.
  const spuRadioChange = (on: boolean, a: number, b: number, c?: number, key?: GroupKey) =>
    applyTick(
      key && c !== undefined
        ? tickGroupLine(list, on, a, b, c, key, buying)
        : tickOrdinaryLine(list, on, a, b, buying),
    );

  const changeNumber = async (
    op: '-' | '+',
    line: CartLine,
    goods: CartGoods,
    lineIndex: number,
    goodsIndex: number,
    groupIndex?: number,
    inGroup?: boolean,
    key?: GroupKey,
  ) => {
    // Works out the stepped list first, and the values sent are read from that result. A refusal
    // ends here without a request.
    const stepped = upNumLogic(list, op, line, goods, lineIndex, goodsIndex, groupIndex, inGroup, key);
    if (isRefusal(stepped)) return;
    const cart = stepped[0].children;
    const g = goodsAt(cart, goodsIndex, groupIndex, inGroup, key)!;
    const l = g.cartSkuVOS[lineIndex];
    const crowd =
      key === 'cartCrowdfundingVOS' ? cart.cartCrowdfundingVOS[groupIndex ?? 0].crowdfundingId : null;
    try {
      await writeCart(valet, dealer.id, [
        {
          amount: l.quantity,
          goodsId: g.goodsId,
          skuId: l.skuId,
          seckillId: inGroup ? null : (l.seckillId ?? null),
          crowdfundingId: crowd,
        },
      ]);
      showToast(op === '-' ? '减少成功' : '添加成功', 1);
      // Set only after the write succeeded, so a failed one leaves the old quantity on screen.
      setList(stepped);
      void refreshCartCount();
    } catch (e: unknown) {
      showToast(failureMessage(e), 1);
    }
  };

  // Passing a crowdfundingId is what turns crowdfundingFlag on; without one the id is stored as
  // null.
  const openEditor = (line: CartLine, goods: CartGoods, crowdfundingId?: Id) =>
    setEditor({
      visible: true,
      count: line.quantity,
      line,
      goods,
      crowdfundingFlag: crowdfundingId !== undefined,
      crowdfundingId: crowdfundingId ?? null,
    });
  // Reloads after any close, saved or cancelled, which also clears the ticks.
  const closeEditor = () => {
    setEditor(closedEditor);
    refreshData();
  };

  const onSelectAll = (on: boolean) => {
    setList(selectAllRule(list, on, buying));
    setSelectAll(on);
  };

  const toggleMode = () => {
    // switchMode expects the mode being left, so it gets the present value before the flip.
    setList(switchMode(list, buying));
    setSelectAll(false);
    setBuying(!buying);
  };

  const remove = useSubmit(async (idList: Id[]) => {
    const body = { idList, discountPackageIds: null, companyId };
    try {
      await (valet ? cartApi.valetRemove(body) : cartApi.remove(body));
    } catch (e: unknown) {
      // A refused deletion keeps the list, the ticks and the mode, so the user can press again.
      showToast(failureMessage(e), 2);
      return;
    }
    // Awaited so that the success message comes after the reload has ended.
    await reload();
    setBuying(true);
    showToast('删除成功', 2);
  });

  // The same button deletes or orders, depending on the mode.
  const pressBottom = () => {
    const current = list;
    const picked = collectTicked(current, buying);
    // Tests the ids rather than the count, which can be 0 for ticked lines with unreadable
    // quantities.
    if (!picked.idList.length) {
      showToast('请选择商品', 2);
      return;
    }
    if (!buying) {
      void remove.submit(picked.idList);
      return;
    }
    const order = buildInfoOrder(picked, {
      total: calculatePrice(current),
      companyId,
      shoppingCartId,
      dealer: valet ? { id: dealer.id, name: dealer.name } : undefined,
    });
    // After the press has finished, as the confirmation screen expects.
    setTimeout(() => {
      // Stored before navigating, so the order is in place when the next screen opens. The route
      // gets its own deep copy, so the two do not share objects.
      appStore.set(infoOrder, order);
      navigateTo(navigation, 'Submit', deepClone(order));
    }, 0);
  };

  return {
    valet,
    theme,
    barColor,
    dealer,
    signedIn,
    buying,
    empty,
    rows,
    total,
    columns,
    selectAllOn,
    refreshing: loaded.fetching,
    refreshData,
    handlers: {
      navigation,
      valet,
      dealer,
      manage: buying,
      theme,
      skuRadioChange,
      spuRadioChange,
      changeNumber: (...args: Parameters<typeof changeNumber>) => void changeNumber(...args),
      openEditor,
      refreshData,
    },
    editor,
    // Builds on the latest state, so typing changes the count and keeps the line and goods being
    // edited.
    setEditorCount: (count: Count) => setEditor((e) => ({ ...e, count })),
    closeEditor,
    packageEditor,
    setPackageCount: (count: Count) => setPackageEditor((p) => ({ ...p, count })),
    closePackageEditor: () => {
      setPackageEditor({ visible: false, count: '' });
      refreshData();
    },
    onSelectAll,
    toggleMode,
    pressBottom,
  };
}
