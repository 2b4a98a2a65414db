/*
 * Holds the state of the store goods board and hands it to the screen as one object. The category
 * tree decides the opening query; after that a category tap, a search or a handed-off code
 * replaces it through restart, and the paged list follows. Plus and minus go to the server first
 * and change the row counts and the running total only once it has accepted them. Each focus also
 * reloads the campaign kinds and may ask for another cart read.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useAtomValue, useStore } from 'jotai';

import { add, sub } from '@/core/globals/money';
import { failureMessage, isOk } from '@/core/http';
import { endOnShort, useLoad, useLoadAgain, usePagedList } from '@/core/loading';
import { navigateTo, navigateToNamed, type Navigator } from '@/core/navigation/service';
import { pickUpCode, takeHandoff } from '@/core/session/handoff';
import { customerInfo, defaultCustomerInfo } from '@/core/state/cells';
import { showToast } from '@/core/toast';
import { storage } from '@/platform/storage';
import { cashierApi, servedCustomerId } from '../api';
import { cashierKeys } from '../keys';
import { useStoreSpecHost } from '../spec/useStoreSpecHost';
import type { CustomerMallCate, Id } from '../wire';
import {
  campaignRoute,
  goodsQuery,
  noCategory,
  openingChoice,
  plusStopped,
  tapChip,
  tapFirst,
  tapSecond,
  type BoardRow,
  type CategoryChoice,
  type Chip,
} from './boardRules';

interface Applied {
  keyword: string;
  categoryId: Id | '';
  /** Each restart (a tap, a search, a scan) asks page 0 afresh, the same query too. */
  run: number;
}

export function useStoreGoodsBoard(navigation: Navigator) {
  const cells = useStore();
  // The served customer is cleared once per opening, before the cart sheet first reads, so the
  // first read is the walk-in cart and no other customer's.
  useState(() => cells.set(customerInfo, defaultCustomerInfo));
  const customerId = servedCustomerId(useAtomValue(customerInfo));

  const [tab, setTab] = useState<'goods' | 'campaigns'>('goods');
  const [searchMode, setSearchMode] = useState(false);
  const [typed, setTyped] = useState('');
  // Stays null until the first category tap; until then the choice is derived from the loaded tree
  // on each render, so no effect has to copy it into state.
  const [picked, setChoice] = useState<CategoryChoice | null>(null);
  const [restarted, setApplied] = useState<Applied | null>(null);
  const [total, setTotal] = useState(0);
  const [sheetShown, setSheetShown] = useState(false);

  // Raising run makes a repeated query a new value: searching the same word twice gives run 1,
  // then run 2. The functional update keeps this callback's identity stable, which the focus
  // effect below depends on.
  const restart = useCallback((keyword: string, categoryId: Id | '') => {
    setApplied((a) => ({ keyword, categoryId, run: (a?.run ?? 0) + 1 }));
  }, []);

  const tree = useLoad(
    cashierKeys.categories,
    async () => {
      // A refused reply becomes data with ok false, so the code below can tell a refused tree from
      // one still loading, where the data is undefined.
      const reply = await cashierApi.categories();
      return isOk(reply)
        ? { ok: true, nodes: reply.data ?? [] }
        : { ok: false, nodes: [] as CustomerMallCate[] };
    },
    { scope: 'opening' },
  );
  const treeData = tree.data;
  // Until a tap, the tree's first node decides the category; a tree refused lists nothing.
  const choice = picked ?? (treeData?.ok ? openingChoice(treeData.nodes) : noCategory);
  // The derived opening query has run 0 and the first restart has run 1, so the two differ even
  // for the same category. While this is null, the list stays disabled.
  const applied: Applied | null =
    restarted ?? (treeData?.ok ? { keyword: '', categoryId: choice.currentId, run: 0 } : null);

  const list = usePagedList<BoardRow>(
    cashierKeys.goods(applied),
    async (page) => {
      // The assertion holds because the list is enabled only when applied is set.
      const a = applied!;
      const reply = await cashierApi.goodsPage(goodsQuery(page, a.keyword, a.categoryId));
      // Throwing the reply makes a refused page a failed load; returning no rows would look like
      // an empty page.
      if (!isOk(reply)) throw reply;
      // The board's own count starts at 0 for each loaded row, so it holds what was added from
      // this list and not what the cart already had.
      return (reply.data?.content ?? []).map((row) => ({ ...row, num: 0 }));
    },
    { firstPage: 0, isLast: endOnShort(5) },
    { enabled: !!applied, scope: 'opening' },
  );
  const { updateRows } = list;

  // Disabled here, so the first read comes from the focus effect, which repeats it on each return
  // to the board.
  const kinds = useLoad(cashierKeys.kinds, () => cashierApi.marketingKinds(), { enabled: false });
  const reloadKinds = kinds.reload;

  // The cart sheet reads when the served customer changes; a member picked over the board has its
  // cart moved only after that, so the board asks for one more read when it shows again.
  const servedRef = useRef(customerId);
  // Runs after every render without a dependency list, so the focus callback reads the current
  // customer from the ref. With customerId as a dependency, that callback would be rebuilt, and
  // would run again, on a customer change.
  useEffect(() => {
    servedRef.current = customerId;
  });
  const focusedFor = useRef<Id | null>(null);
  const loadAgain = useLoadAgain();
  useFocusEffect(
    useCallback(() => {
      void reloadKinds();
      void takeHandoff('isClear');
      void takeHandoff(pickUpCode).then((code) => {
        // Null means no code was left to pick up, so typed text and the current query stay as they
        // are.
        if (code === null) return;
        setTyped(code);
        setSearchMode(true);
        // The category can be left blank because goodsQuery ignores it once a keyword is set.
        restart(code, '');
      });
      // On the first focus nothing is remembered, so no extra read is asked for. Leaving with
      // customer 7 and coming back with 9 reads the cart of 9 again; ids are compared as strings
      // because they may be numbers or text.
      if (focusedFor.current !== null && String(focusedFor.current) !== String(servedRef.current))
        void loadAgain([cashierKeys.cart(servedRef.current)]);
      // The cleanup runs when the board loses focus and remembers whom it was serving then.
      return () => {
        focusedFor.current = servedRef.current;
      };
    }, [reloadKinds, restart, loadAgain]),
  );

  const step = useCallback(
    async (row: BoardRow, dir: 'plus' | 'minus') => {
      // Minus takes back only what was added on this board; at 0 it ends without a toast or a
      // request.
      if (dir === 'minus' && row.num <= 0) return;
      // With a stock of 3 and 3 already added, 3 + 1 exceeds 3 and the plus stops before any
      // request.
      if (dir === 'plus' && plusStopped(row)) {
        showToast('库存不足', 2);
        return;
      }
      try {
        // The amount is a signed change, "1" or "-1", not the new quantity.
        await cashierApi.update({
          customerId,
          isAdd: true,
          cartGoodsDTOS: [{ amount: dir === 'plus' ? '1' : '-1', skuId: row.defaultSkuId ?? '' }],
        });
      } catch (reply) {
        // A failed update leaves here, before the row count and the total are touched, so neither
        // needs rolling back.
        showToast(failureMessage(reply), 1);
        return;
      }
      showToast(dir === 'plus' ? '添加成功' : '减少成功', 1);
      const by = dir === 'plus' ? 1 : -1;
      // The updater works on the latest rows, not on the row passed in, so two quick steps both
      // count.
      updateRows((rows) => rows.map((r) => (r.id === row.id ? { ...r, num: r.num + by } : r)));
      const price = Number(row.price ?? 0);
      // The total moves by one unit price through the money helpers, since plain floating-point
      // addition could leave stray digits.
      setTotal((t) => (dir === 'plus' ? add(t, price) : sub(t, price)));
    },
    [customerId, updateRows],
  );

  const spec = useStoreSpecHost<BoardRow>({
    customerSpuIdOf: (row) => row.id,
    onConfirmed: (row, count) => {
      // The confirmed count replaces the earlier one and is not added to it; badgeOf shows it
      // ahead of the server's quantity.
      updateRows((rows) => rows.map((r) => (r.id === row.id ? { ...r, rightnum: count } : r)));
      // The footer takes the cart's own total from the sheet's next read.
      void loadAgain([cashierKeys.cart(customerId)]);
    },
  });

  // A category tap keeps the text in the search box. While that text is not empty, goodsQuery
  // lists by it, and the tapped category only changes what is highlighted.
  const keywordOr = (next: CategoryChoice) => {
    setChoice(next);
    restart(typed, next.currentId);
  };

  const chooseCustomer = useCallback(async () => {
    // Both values are awaited before navigating, so they are already stored when the customer list
    // opens.
    await storage.setItem('goodsSubmit', 'true');
    await storage.setItem('goodsSubmitNavigate', 'StoreGoodsList');
    navigateTo(navigation, 'customerList', {
      type: 'goodsSubmit',
      routerShoppingType: 'cartFullSentVOS',
      customerId,
    });
  }, [navigation, customerId]);

  return {
    customerId,
    tab,
    setTab,
    searchMode,
    typed,
    setTyped,
    startSearch: () => setSearchMode(true),
    submitSearch: () => restart(typed, choice.currentId),
    cancelSearch: () => {
      setTyped('');
      setSearchMode(false);
      // The empty keyword is passed outright because typed still holds the old text in this
      // render; setTyped shows only in the next one.
      restart('', choice.currentId);
    },
    scan: () => navigateTo(navigation, 'ScanQRCode', { type: 'store' }),
    tree: treeData?.nodes ?? [],
    choice,
    tapFirst: (node: CustomerMallCate) => keywordOr(tapFirst(choice, node)),
    tapSecond: (node: CustomerMallCate) => keywordOr(tapSecond(choice, node)),
    tapChip: (chip: Chip) => keywordOr(tapChip(choice, chip)),
    list,
    /** No tree, or the list ended empty: nothing more comes. */
    noMore: (!!treeData && !treeData.ok && !applied) || list.ended,
    step,
    spec,
    kinds: kinds.data ?? [],
    openCampaign: (marketingType: string) => {
      const target = campaignRoute(marketingType);
      // Kinds mapped to null, and kinds the table does not know, open nothing.
      if (target) navigateToNamed(navigation, target, { customerId });
    },
    chooseCustomer,
    total,
    // Text that is not a number, or is empty, counts as 0, so the total never becomes NaN.
    takeMoney: (text: string) => setTotal(Number(text) || 0),
    sheetShown,
    showSheet: () => setSheetShown(true),
    hideSheet: () => setSheetShown(false),
  };
}
