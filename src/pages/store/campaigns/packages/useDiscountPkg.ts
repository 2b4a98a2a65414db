import { useEffect, useRef, useState } from 'react';

import { failureMessage } from '@/core/http';
import { useLoad, useSubmit } from '@/core/loading';
import { showToast } from '@/core/toast';
import { cashierApi, campaignApi } from '@/pages/store/api';
import { cashierKeys } from '@/pages/store/keys';
import type { CustomerDiscountPackage, Id } from '@/pages/store/wire';
import { packageScreenTotal } from '../campaignRules';
import { useCampaignList } from '../useCampaignList';

const idOf = (value: unknown): Id =>
  value === undefined || value === null || value === '' ? 0 : (value as Id);

/**
 * The packages for the served customer: loads at opening and at each hand-back of the search
 * (a new params record), never on a plain return; the total follows every cart read.
 */
export function useDiscountPkg(params: { customerId?: Id; keyWord?: string } | undefined) {
  const customerId = idOf(params?.customerId);
  const keyword = params?.keyWord || undefined;
  const list = useCampaignList<CustomerDiscountPackage>(
    'packages',
    (page) => campaignApi.packages(page, keyword),
    {
      query: [keyword ?? ''],
    },
  );

  // Under the customer's cart key: every write to the cart (an add here, a step in the sheet) asks it
  // again. A failed read leaves the total as it was.
  const cart = useLoad(cashierKeys.campaignCart(customerId, 'packages'), () => cashierApi.cart(customerId), {
    scope: 'opening',
    newEachAnswer: true,
  });
  // Each hand-back of the search (a new params record) lists again from page 0, the same keyword too
  // (a new keyword is a new list by its key), and reads the cart again.
  const { refresh } = list;
  const { reload } = cart;
  const handedBack = useRef(params);
  useEffect(() => {
    if (handedBack.current === params) return;
    const sameKeyword = (handedBack.current?.keyWord || undefined) === keyword;
    handedBack.current = params;
    if (sameKeyword) void refresh();
    void reload();
  }, [params, keyword, refresh, reload]);
  const [total, setTotal] = useState('0.00');
  const [seenCart, setSeenCart] = useState(cart.data);
  if (seenCart !== cart.data) {
    setSeenCart(cart.data);
    if (cart.data !== undefined) setTotal(packageScreenTotal(cart.data));
  }
  useEffect(() => {
    if (cart.error) showToast(failureMessage(cart.error), 2);
  }, [cart.error]);
  const add = useSubmit(
    async (pkg: CustomerDiscountPackage) => {
      try {
        await cashierApi.update({
          customerId,
          isAdd: true,
          cartGoodsDTOS: (pkg.discountPackageGoodListVoList ?? []).map((g) => ({
            amount: g.quantity,
            skuId: g.skuId,
          })),
        });
      } catch (failure) {
        // Said, where the screen once stayed silent.
        showToast(failureMessage(failure), 2);
        return false;
      }
      showToast('添加成功', 2);
      return true;
    },
    { invalidates: (done) => (done ? [cashierKeys.cart(customerId)] : []) },
  );

  const [sheetShown, setSheetShown] = useState(false);
  return {
    customerId,
    list,
    total,
    add: add.submit,
    pull: () => {
      void refresh();
      void reload();
    },
    sheetShown,
    showSheet: () => setSheetShown(true),
    hideSheet: () => setSheetShown(false),
  };
}
