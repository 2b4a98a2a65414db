import React from 'react';

import type { ScreenProps } from '@/core/navigation/service';
import { WithdrawalForm } from '@/pages/mine';
import { useWithdrawal } from './useWithdrawal';

/** Moves fund-account money to the settlement account or a picked card, after the payment password. */
export function Withdrawal({ navigation }: ScreenProps<'withdrawal'>) {
  const s = useWithdrawal(() => navigation.goBack());
  return <WithdrawalForm form={{ ...s, band: s.available }} navigation={navigation} />;
}
