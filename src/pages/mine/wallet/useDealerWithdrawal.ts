import { useState } from 'react';

import { failureMessage } from '@/core/http';
import { useLoad, useSubmit } from '@/core/loading';
import { readSession } from '@/core/session';
import { showToast } from '@/core/toast';
import { walletApi } from './api';
import type { PickedBankCard } from './wire';
import { withdrawalFee, withdrawalInput, withdrawalRefusal } from './walletRules';
import { walletKeys } from '../keys';

/** The withdrawal form: amount, settlement account (or a picked card), the checks and the send. */
export function useDealerWithdrawal(available: number | string | undefined, goBack: () => void) {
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

  const bankName = picked ? picked.bankName : (info.data?.settleAcctBankName ?? '');
  const cardNo = picked ? picked.bankAcctNo : (info.data?.settleAcctBankAcctNo ?? '');
  const ratio = info.data?.serviceFeeRatio ?? 0;

  const send = useSubmit(async (password: string) => {
    const { supplierId } = await readSession();
    setAsking(false);
    try {
      await walletApi.withdraw({ amount, password, bankCardNo: cardNo, supplierId: supplierId ?? '' });
    } catch (e) {
      showToast(failureMessage(e), 2);
      return;
    }
    showToast('提现成功', 2);
    goBack();
  });

  const press = () => {
    const refusal = withdrawalRefusal(amount, available);
    if (refusal) return showToast(refusal, 2);
    // Without an account number the server could only refuse it.
    if (!cardNo) return showToast('请选择提现银行', 2);
    setAsking(true);
  };

  return {
    amount,
    setAmount: (raw: string) => setAmountText(withdrawalInput(raw)),
    fillAll: () => setAmountText(available === undefined || available === null ? '' : String(available)),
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
