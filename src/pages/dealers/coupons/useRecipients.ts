import { useCallback, useRef, useState } from 'react';

import { isOk, pageRows } from '@/core/http';
import { rowsChange, usePagedList, useSubmit } from '@/core/loading';
import { showToast } from '@/core/toast';
import { couponApi } from './api';
import {
  afterSend,
  NOTHING_CHOSEN,
  canChoose,
  chooseAll,
  sendBody,
  toSend,
  toggleRow,
  type Chosen,
} from './couponRules';
import { couponKeys } from './keys';
import type { AdminCoupon, CouponRecipient, Id } from './wire';

export interface RecipientsProps {
  mall: 'orderMall' | 'customerMall';
  couponId: Id;
  quantity: number;
  onSent: () => void;
  onLeave: () => void;
}

/** The recipients by pages and keyword, the selection, and the send. */
export function useRecipients({ mall, couponId, quantity, onSent, onLeave }: RecipientsProps) {
  const [keyword, setKeyword] = useState('');
  // Every request (a next page and a pull too) takes the field's text as it stands.
  const typed = useRef('');
  const [searched, setSearched] = useState(false);
  const [chosen, setChosen] = useState<Chosen>(NOTHING_CHOSEN);
  const [allOn, setAllOn] = useState(false);

  const list = usePagedList<CouponRecipient>(
    couponKeys.recipients(couponId),
    async (page) => {
      const kw = typed.current;
      if (kw) setSearched(true);
      const reply = await couponApi.recipients(
        mall === 'orderMall' ? 'dealers' : 'customers',
        couponId,
        page,
        kw,
      );
      if (!isOk(reply)) throw reply;
      return pageRows<CouponRecipient>(reply.data);
    },
    // No end mark: each end reached asks the next page, and an empty one adds nothing.
    { firstPage: 0, isLast: () => false },
    { scope: 'opening' },
  );

  const type = (text: string) => {
    typed.current = text;
    setKeyword(text);
  };
  // The keyword is read as each page goes out: a search is the list again from page 0.
  const search = () => void list.refresh();
  const empty = () => {
    setChosen(NOTHING_CHOSEN);
    setAllOn(false);
  };
  const back = () => {
    empty();
    if (!searched) {
      onLeave();
      return;
    }
    type('');
    setSearched(false);
    void list.refresh();
  };

  const toggle = useCallback((row: CouponRecipient) => {
    if (!canChoose(row)) {
      showToast('可送数量为0，无法选择', 2);
      return;
    }
    setChosen((c) => toggleRow(c, row));
  }, []);
  const flipAll = () => {
    const on = !allOn;
    setAllOn(on);
    setChosen((c) => chooseAll(c, list.rows, on));
  };

  const sending = toSend(chosen);
  const give = useSubmit(
    async () => {
      const rows = toSend(chosen);
      if (rows.length === 0) {
        showToast(mall === 'orderMall' ? '请选择经销商' : '请选择客户', 2);
        return 0;
      }
      const reply = await couponApi.send(sendBody(mall, couponId, quantity, rows));
      if (!isOk(reply)) return 0;
      showToast('操作成功', 2);
      onSent();
      return rows.length * quantity;
    },
    {
      // The coupon list is kept without a reload: the coupon's stock goes down by what went out.
      updateRows: (sent) =>
        sent
          ? [
              rowsChange<AdminCoupon>(couponKeys.pages, (coupons) =>
                coupons.map((c) => afterSend(c, couponId, sent)),
              ),
            ]
          : [],
    },
  );

  return {
    keyword,
    type,
    search,
    back,
    list,
    chosen,
    setChosen,
    toggle,
    allOn,
    flipAll,
    sending,
    give: () => void give.submit(),
  };
}
