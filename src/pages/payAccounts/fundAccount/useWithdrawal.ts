import { useState } from 'react';

import { failureMessage, oneIntent, outcomeUnknown, writeFailureText } from '@/core/http';
import { useLoad, useSubmit } from '@/core/loading';
import { showToast } from '@/core/toast';
import { withdrawalRefusal, type PickedBankCard } from '@/pages/mine';
import { fundAccountApi } from './api';
import { feeText, withdrawalInput } from './fundRules';
import { fundKeys } from './keys';

/** The withdrawal form: available amount, settlement account (or a picked card), checks and the send. */
export function useWithdrawal(goBack: () => void) {
  const [amount, setAmountText] = useState('');
  const [picked, setPicked] = useState<PickedBankCard | null>(null);
  const [asking, setAsking] = useState(false);
  const [rulesOpen, setRulesOpen] = useState(false);

  // The three reads go side by side, once per opening.
  const fund = useLoad(fundKeys.fund, () => fundAccountApi.fundOnce(), { scope: 'opening' });
  const rules = useLoad(fundKeys.rules, () => fundAccountApi.rules(), { scope: 'opening' });
  const info = useLoad(
    fundKeys.bankInfo,
    async () => {
      try {
        return await fundAccountApi.bankInfo();
      } catch (e) {
        showToast(failureMessage(e), 2);
        throw e;
      }
    },
    { scope: 'opening' },
  );

  const available = fund.data?.withdrawalAmount ?? 0;
  const bankName = picked ? picked.bankName : (info.data?.settleAcctBankName ?? '');
  const cardNo = picked ? picked.bankAcctNo : (info.data?.settleAcctBankAcctNo ?? '');
  const ratio = info.data?.serviceFeeRatio ?? 0;

  const send = useSubmit(
    async (password: string) => {
      setAsking(false);
      try {
        await oneIntent('staffWithdrawal', [amount, cardNo], (intent) =>
          fundAccountApi.withdraw({ amount, password, bankCardNo: cardNo }, intent),
        );
      } catch (e) {
        if (outcomeUnknown(e)) throw e;
        // A refusal keeps the amount and the account for another try.
        showToast(writeFailureText(e, '提现失败'), 2);
        return false;
      }
      showToast('提现成功', 2);
      goBack();
      return true;
    },
    {
      // The hub's balance and its records.
      invalidates: (done) => (done ? [fundKeys.fund, fundKeys.recordLists] : []),
      // No reply: the money may have gone; the balance is asked again before another send.
      settleUnknown: () => fund.reload(),
    },
  );

  const press = () => {
    if (send.pending) return;
    const refusal = withdrawalRefusal(amount, available);
    if (refusal) return showToast(refusal, 2);
    // Without an account number the server could only refuse it.
    if (!cardNo) return showToast('请选择提现银行', 2);
    setAsking(true);
  };

  return {
    available,
    amount,
    setAmount: (raw: string) => setAmountText(withdrawalInput(amount, raw)),
    fillAll: () => setAmountText(String(available)),
    bankName,
    accountName: info.data?.settleAcctName ?? '',
    cardNo,
    fee: feeText(amount, ratio),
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
