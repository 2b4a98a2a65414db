import React from 'react';

import type { ScreenProps } from '@/core/navigation/service';
import { useDealerWithdrawal } from './useDealerWithdrawal';
import { WithdrawalForm } from './WithdrawalForm';

/** Moves deposit money to the settlement account or a picked card, after the payment password. */
export function DealerWithdrawal({ navigation, route }: ScreenProps<'DealerWithdrawal'>) {
  const form = useDealerWithdrawal(route.params?.withdrawalAmount, () => navigation.goBack());
  return <WithdrawalForm form={form} navigation={navigation} />;
}
