import { useEffect, useRef, useState } from 'react';

import { endOnEmpty, useLoad, usePagedList, useReloadOnFocus, useSubmit } from '@/core/loading';
import { oneIntent, outcomeUnknown, writeFailureText } from '@/core/http';
import { readSession } from '@/core/session';
import { showToast } from '@/core/toast';
import { creditApi } from './api';
import { findOwed, pagesOn, repaymentRefusal } from './creditRules';
import { typedMoney } from '@/components/inputs/moneyText';
import type { CreditLedgerEntry, CreditLine } from './wire';
import { creditKeys } from '../keys';

/** The stored supplier's id, '' when none is stored (the lists still go out). */
const supplierId = async () => (await readSession()).supplierId ?? '';

/** The totals of the stored supplier; none asked without one. */
async function loadTotals() {
  const { supplierId: id } = await readSession();
  if (id === undefined) return null;
  return (await creditApi.totals(id)) ?? null;
}

/** Paging at the end of the list only once a full page is shown. */
function gated<L extends { rows: unknown[]; more: () => void }>(list: L): L {
  return { ...list, more: () => (pagesOn(list.rows.length) ? list.more() : undefined) };
}

/** The account totals, loaded once per opening, and the ledger from page 0. */
export function useCreditAccounts() {
  const totals = useLoad(creditKeys.totals, loadTotals, { scope: 'opening' });
  const list = usePagedList<CreditLedgerEntry>(
    creditKeys.ledger,
    async (page) => creditApi.ledger(await supplierId(), page),
    { firstPage: 0, isLast: endOnEmpty },
    { scope: 'opening' },
  );
  return { totals: totals.data ?? null, list: gated(list) };
}

/** The credit lines from page 1, with the totals, both asked again on every return. */
export function useLookAuthorization() {
  const totals = useLoad(creditKeys.lineTotals, loadTotals, { scope: 'opening' });
  const list = usePagedList<CreditLine>(
    creditKeys.lines,
    async (page) => creditApi.lines(await supplierId(), page),
    { firstPage: 1, isLast: endOnEmpty },
    { scope: 'opening' },
  );
  useReloadOnFocus(() => Promise.all([totals.reload(), list.refresh()]));
  return { totals: totals.data ?? null, list: gated(list) };
}

/** The detail's single-entry request: its answer changes nothing shown. */
export function usePaymentDetail(accountId?: number | string) {
  useLoad(creditKeys.entry(accountId), async () => (await creditApi.entry(accountId)) ?? null);
}

const REPAY_DELAY_MS = 500;

/** The repayment form: amount, payment way, the checks, the password and the send. */
export function useReimbursement(retoLimits: unknown, id: number | string, done: () => void) {
  const [amount, setAmount] = useState(() => (retoLimits === undefined ? '' : String(retoLimits)));
  const [editable, setEditable] = useState(false);
  const [wayOn, setWayOn] = useState(true);
  const [asking, setAsking] = useState(false);
  const [paying, setPaying] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);

  const balanceLoad = useLoad(
    creditKeys.depositBalance,
    async () => creditApi.depositBalance(await supplierId()),
    { scope: 'opening' },
  );
  const balance = Number(balanceLoad.data ?? 0) || 0;
  // What the line owes is asked of the server; the figure the screen came with only fills the field.
  const owedLoad = useLoad(
    creditKeys.owed(id),
    async () => {
      const sid = await supplierId();
      return { owed: await findOwed(id, (page) => creditApi.lines(sid, page)) };
    },
    { scope: 'opening' },
  );
  // Nothing is compared against while the answer is on its way or failed.
  const owed = owedLoad.fetching || owedLoad.error ? undefined : owedLoad.data?.owed;

  const send = useSubmit(
    async (password: string) => {
      setPaying(true);
      try {
        await oneIntent('repayment', [id, amount], (intent) =>
          creditApi.repay({ id, paymentAmount: amount, password, remarks: '' }, intent),
        );
      } catch (e) {
        if (outcomeUnknown(e)) throw e;
        showToast(writeFailureText(e, '还款失败'), 2);
        return;
      } finally {
        setPaying(false);
      }
      showToast('还款成功', 2);
      done();
    },
    // No reply: the repayment may have gone; the balance and the owed amount are asked again before another send.
    { settleUnknown: async () => void (await Promise.all([balanceLoad.reload(), owedLoad.reload()])) },
  );

  const confirm = () => {
    if (send.pending || paying || timer.current) return;
    const refusal = repaymentRefusal({ wayOn, amount, balance, owed });
    if (refusal) return showToast(refusal, 2);
    setAsking(true);
  };

  // The digits go straight into the request and are not kept.
  const submitPassword = (password: string) => {
    setAsking(false);
    if (timer.current) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      void send.submit(password);
    }, REPAY_DELAY_MS);
  };

  return {
    amount,
    setAmount: (raw: string) => setAmount((was) => typedMoney(was, raw, '请输入正确的还款金额')),
    editable,
    edit: () => setEditable(true),
    wayOn,
    toggleWay: () => setWayOn((on) => !on),
    balance,
    confirm,
    asking,
    setAsking,
    submitPassword,
    paying: paying || send.pending,
  };
}
