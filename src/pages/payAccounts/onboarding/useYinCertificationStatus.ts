import { useEffect, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';

import { failureMessage } from '@/core/http';
import { useLoad, useReloadOnFocus, useSubmit } from '@/core/loading';
import { showToast } from '@/core/toast';
import { payAccountsApi } from '../api';
import { amountRefusal } from '../cards/cardRules';
import { onboardingApi } from './api';
import { onboardingKeys } from './keys';

const SHOW_DELAY = 600;
const shownLater = () => new Promise((done) => setTimeout(done, SHOW_DELAY));

/** The application's state at every focus, shown a little after it came; and the deposit check. */
export function useYinCertificationStatus() {
  const [amount, setAmount] = useState('');
  const status = useLoad(
    onboardingKeys.status,
    async () => {
      const record = await payAccountsApi.merchantStatus();
      await shownLater();
      return record ?? null;
    },
    { scope: 'opening' },
  );
  useReloadOnFocus(status.reload);
  // A failed read keeps the state shown.
  useEffect(() => {
    if (status.error) showToast(failureMessage(status.error), 2);
  }, [status.error]);
  // The overlay belongs to the screen in front only.
  const focused = useIsFocused();

  const verify = useSubmit(
    async () => {
      try {
        await onboardingApi.validateAmount(amount);
      } catch (e) {
        showToast(failureMessage(e), 2);
        return false;
      }
      return true;
    },
    { invalidates: (checked) => (checked ? [onboardingKeys.status] : []) },
  );

  return {
    record: status.data ?? null,
    loading: focused && status.fetching,
    amount,
    setAmount,
    verify: () => {
      const refusal = amountRefusal(amount);
      if (refusal) return showToast(refusal, 2);
      void verify.submit();
    },
  };
}
