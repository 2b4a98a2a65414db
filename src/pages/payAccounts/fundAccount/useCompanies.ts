import { useEffect, useRef, useState } from 'react';

import { oneIntent, outcomeUnknown, writeFailureText } from '@/core/http';
import { useLoad, usePagedList, useSubmit, type PagedList } from '@/core/loading';
import type { ScreenProps } from '@/core/navigation/service';
import { showToast } from '@/core/toast';
import { COMPANY_PAGE, fundAccountApi } from './api';
import { transferRefusal } from './fundRules';
import { fundKeys } from './keys';
import type { TransferCompany } from './wire';

type ListParams = ScreenProps<'CompanyList'>['route']['params'];
type TransferItem = ScreenProps<'Transfer'>['route']['params']['item'];

/** Companies by name, paged by 10: every new set of params and every pull start from the first page. */
export function useCompanyList(params: ListParams) {
  const name = params?.companyName || undefined;
  const list = usePagedList<TransferCompany>(
    fundKeys.companies(name),
    (page) => fundAccountApi.companies(name, page),
    // A short page goes on; the end shows after an empty one.
    { firstPage: 0, emptyLast: true },
    { scope: 'opening' },
  );
  const { refresh } = list;
  // New params with the same name ask again too; another name is a list of its own.
  const firstParams = useRef(params);
  const lastName = useRef(name);
  useEffect(() => {
    if (firstParams.current === params) return;
    firstParams.current = params;
    if (lastName.current === name) void refresh();
    lastName.current = name;
  }, [params, name, refresh]);
  const enough = list.rows.length >= COMPANY_PAGE;
  const shown: PagedList<TransferCompany> = {
    ...list,
    more: () => (enough ? list.more() : undefined),
  };
  return {
    list: shown,
    footer: !enough ? ('none' as const) : list.ended ? ('end' as const) : ('more' as const),
  };
}

/**
 * The transfer: the balance this opening answers is what it may not pass; a sent one leaves for
 * whoever opened the list (`leave`), a lost reply too, since the hub's balances tell what happened.
 */
export function useTransfer(item: TransferItem | undefined, leave: () => void) {
  const [amount, setAmount] = useState('');
  const [remark, setRemark] = useState('');
  const [asking, setAsking] = useState(false);
  const fund = useLoad(fundKeys.fund, () => fundAccountApi.fundOnce(), { scope: 'opening' });
  const available = fund.data ? Number(fund.data.withdrawalAmount ?? 0) || 0 : undefined;

  const send = useSubmit(
    async (password: string) => {
      setAsking(false);
      if (!item) return false;
      try {
        await oneIntent('transfer', [item.companyId, amount], (intent) =>
          fundAccountApi.transfer(item.companyId, amount, remark, password, intent),
        );
      } catch (e) {
        if (outcomeUnknown(e)) throw e;
        showToast(writeFailureText(e, '转账失败'), 2);
        return false;
      }
      showToast('转账成功', 2);
      leave();
      return true;
    },
    {
      // The hub's balance and its records.
      invalidates: (done) => (done ? [fundKeys.fund, fundKeys.recordLists] : []),
      settleUnknown: async () => leave(),
    },
  );

  const press = () => {
    if (send.pending) return;
    const refusal = transferRefusal(amount, available);
    if (refusal) return showToast(refusal, 2);
    setAsking(true);
  };

  return {
    amount,
    setAmount,
    remark,
    setRemark,
    available,
    asking,
    setAsking,
    press,
    send: (password: string) => void send.submit(password),
    sending: send.pending,
  };
}
