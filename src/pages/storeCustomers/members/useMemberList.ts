import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { failureMessage } from '@/core/http';
import { useSubmit } from '@/core/loading';
import { navigateTo, navigateToNamed, type AppNavigation } from '@/core/navigation/service';
import type { CustomerListParams } from '@/core/navigation/params/storeCustomers';
import { goodsSubmitKey, goodsSubmitNavigateKey, takeHandoff } from '@/core/session';
import { appStore, customerInfo, type CustomerInfo } from '@/core/state/cells';
import { showToast } from '@/core/toast';
import { storage } from '@/platform/storage';
import { storeCustomerApi } from '../api';
import type { Id, StoreCustomer } from '../wire';
import { callPhone, copyForWechat } from './contact';
import { afterPickRoute, isPicker, pickPlan, type PickPlan } from './memberRules';
import type { SheetEntry } from './parts';
import { useMemberPages } from './useMemberPages';

/** What the search screen drives the list it holds with. */
export interface MemberListHandle {
  /** Drops the rows and loads page 0 with this keyword (none: everyone). */
  changeVal: (keyword: string | undefined) => void;
}

export interface MemberListOptions {
  navigation: AppNavigation;
  params: CustomerListParams | undefined;
  /** Held by the search screen: no header, no load on focus; loads through `childRef`. */
  embedded?: boolean;
  childRef?: Ref<MemberListHandle>;
  isChildSelect?: boolean;
}

type Asking = Extract<PickPlan, { kind: 'ask' }> & { before: CustomerInfo };

export function useMemberList({
  navigation,
  params,
  embedded = false,
  childRef,
  isChildSelect,
}: MemberListOptions) {
  const [searched, setSearched] = useState(!embedded);
  const pages = useMemberPages({ enabled: searched, place: embedded ? 'search' : 'list' });
  const [fromKey, setFromKey] = useState(false);
  const [sheetRow, setSheetRow] = useState<StoreCustomer | null>(null);
  const [asking, setAsking] = useState<Asking | null>(null);
  const listRef = useRef<FlatList<StoreCustomer>>(null);
  const offset = useRef(0);
  const picker = isPicker(params, fromKey, isChildSelect);

  const { restart } = pages;
  useImperativeHandle(
    childRef,
    () => ({
      changeVal: (keyword) => {
        if (!searched) {
          setSearched(true);
          if ((keyword || undefined) !== pages.keyword) restart(keyword);
        } else restart(keyword);
      },
    }),
    [searched, restart, pages.keyword],
  );

  // What a focus does, with the rows as they stand then.
  const onFocus = useRef(() => {});
  useEffect(() => {
    onFocus.current = () => {
      if (pages.rows.length > 0) listRef.current?.scrollToOffset({ offset: offset.current, animated: true });
      // The standalone list starts over when it shows nothing (a first visit loads by itself).
      else if (!embedded && pages.loaded) restart(undefined);
      setFromKey(false);
      void takeHandoff(goodsSubmitKey).then((value) => setFromKey(value !== null));
    };
  });
  useFocusEffect(useCallback(() => onFocus.current(), []));

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.y;
  };

  const pop = (count: number) => navigation.pop(count);

  // The cart moves, then the opener shows again; a refused move puts back the customer served before.
  const carry = async (
    plan: { query: { customerId: Id; originalCustomerId: Id }; pops: number },
    before: CustomerInfo,
  ) => {
    try {
      await storeCustomerApi.selectCustomer(plan.query.customerId, plan.query.originalCustomerId);
    } catch (failure) {
      appStore.set(customerInfo, before);
      showToast(failureMessage(failure), 2);
      return;
    }
    pop(plan.pops);
  };

  const pickRow = useSubmit(
    async (row: StoreCustomer) => {
      const before = appStore.get(customerInfo);
      const plan = pickPlan(params, before, row, embedded);
      // The whole cell is replaced: only the name and the id.
      appStore.set(customerInfo, plan.served as CustomerInfo);
      if (plan.kind === 'navigate') {
        const left = await takeHandoff(goodsSubmitNavigateKey);
        navigateToNamed(navigation, afterPickRoute(left));
      } else if (plan.kind === 'carry') await carry(plan, before);
      else setAsking({ ...plan, before });
      // The served customer is a cell every screen reads; the cart follows it by its own key.
    },
    { invalidates: [] },
  );

  const answer = useSubmit(
    async (yes: boolean) => {
      const plan = asking;
      if (!plan) return;
      if (!yes) {
        setAsking(null);
        pop(plan.pops);
        return;
      }
      await carry(plan, plan.before);
      setAsking(null);
    },
    { invalidates: [] },
  );

  const onRow = (row: StoreCustomer) => {
    if (picker) void pickRow.submit(row);
    else navigateTo(navigation, 'customerDetail', { id: row.id, phone: row.phone ?? '' });
  };

  const onSheet = async (entry: SheetEntry) => {
    const row = sheetRow;
    setSheetRow(null);
    if (!row) return;
    if (entry === 'wechat') await copyForWechat(row.phone);
    else if (entry === 'call') await callPhone(row.phone);
    else navigateTo(navigation, 'VouchersList', { customerId: row.id });
  };

  // Picker mode through the key survives a visit: the key is set again before the next screen opens.
  const rearmThen = async (go: () => void) => {
    if (fromKey) await storage.setItem(goodsSubmitKey, 'true');
    go();
  };
  const openAdd = () => void rearmThen(() => navigateTo(navigation, 'customerAdd'));
  const openSearch = () => void rearmThen(() => navigateTo(navigation, 'customarSearch', params));

  return {
    pages,
    searched,
    picker,
    listRef,
    onScroll,
    onRow,
    sheetRow,
    openSheet: setSheetRow,
    closeSheet: () => setSheetRow(null),
    onSheet: (entry: SheetEntry) => void onSheet(entry),
    asking,
    answer: (yes: boolean) => void answer.submit(yes),
    closeAsk: () => setAsking(null),
    openAdd,
    openSearch,
  };
}
