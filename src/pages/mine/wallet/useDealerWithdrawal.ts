import { useState } from 'react';

import { failureMessage, oneIntent, outcomeUnknown, writeFailureText } from '@/core/http';
import { typedMoney } from '@/components/inputs/moneyText';
import { useLoad, useSubmit } from '@/core/loading';
import { readSession } from '@/core/session';
import { showToast } from '@/core/toast';
import { walletApi } from './api';
import type { PickedBankCard } from './wire';
import { withdrawalFee, withdrawalRefusal } from './walletRules';
import { walletKeys } from '../keys';

/**
 * The withdrawal form: amount, settlement account (or a picked card), the checks and the send.
 * `shown` (the opener's figure) only fills the band until the server's balance comes: the check
 * compares against what the server answered on this opening, never against a link's figure.
 */
export function useDealerWithdrawal(shown: number | string | undefined, goBack: () => void) {
  const [amount, setAmountText] = useState('');
  const [picked, setPicked] = useState<PickedBankCard | null>(null);
  const [asking, setAsking] = useState(false);
  const [rulesOpen, setRulesOpen] = useState(false);

  const info = useLoad(
    walletKeys.withdrawalBankInfo,
    async () => {
      try {
        return await walletApi.bankInfo();
      } catch (e) {
        showToast(failureMessage(e), 2);
        throw e;
      }
    },
    { scope: 'opening' },
  );
  const rules = useLoad(walletKeys.withdrawalRules, () => walletApi.rules(), { scope: 'opening' });
  const balance = useLoad(
    walletKeys.balance(false),
    async () => walletApi.buyerBalance((await readSession()).supplierId ?? ''),
    { scope: 'opening' },
  );
  const available = balance.data ?? undefined;
  const band = available ?? shown;

  const bankName = picked ? picked.bankName : (info.data?.settleAcctBankName ?? '');
  const cardNo = picked ? picked.bankAcctNo : (info.data?.settleAcctBankAcctNo ?? '');
  const ratio = info.data?.serviceFeeRatio ?? 0;

  const send = useSubmit(
    async (password: string) => {
      const { supplierId } = await readSession();
      setAsking(false);
      try {
        const body = { amount, password, bankCardNo: cardNo, supplierId: supplierId ?? '' };
        await oneIntent('dealerWithdrawal', [amount, cardNo, body.supplierId], (intent) =>
          walletApi.withdraw(body, intent),
        );
      } catch (e) {
        if (outcomeUnknown(e)) throw e;
        showToast(writeFailureText(e, '提现失败'), 2);
        return false;
      }
      showToast('提现成功', 2);
      goBack();
      return true;
    },
    {
      // The deposit page underneath shows the new balance and its entry on return.
      invalidates: (done) => (done ? [walletKeys.balance(false), walletKeys.ledgers] : []),
      // No reply: the money may have gone; the balance is asked again before another send.
      settleUnknown: () => balance.reload(),
    },
  );

  const press = () => {
    if (send.pending) return;
    // Until the balance comes, nothing is compared against, so nothing may go.
    if (available === undefined) return showToast('正在获取待提现金额，请稍候', 2);
    const refusal = withdrawalRefusal(amount, available);
    if (refusal) return showToast(refusal, 2);
    // Without an account number the server could only refuse it.
    if (!cardNo) return showToast('请选择提现银行', 2);
    setAsking(true);
  };

  return {
    amount,
    setAmount: (raw: string) => setAmountText((was) => typedMoney(was, raw, '请输入正确的提现金额')),
    fillAll: () => setAmountText(available === undefined ? '' : String(available)),
    band,
    bankName,
    accountName: info.data?.settleAcctName ?? '',
    cardNo,
    fee: withdrawalFee(amount, ratio),
    ratio,
    pick: (card: PickedBankCard) => setPicked(card),
    press,
    asking,
    setAsking,
    // The digits go straight into the request and are not kept.
    submitPassword: (password: string) => void send.submit(password),
    sending: send.pending,
    rulesText: rules.data ?? '',
    rulesOpen,
    setRulesOpen,
  };
}
