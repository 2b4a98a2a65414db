import { failureMessage } from '@/core/http';
import { useSubmit } from '@/core/loading';
import { showToast } from '@/core/toast';
import { dealersApi } from '../api';
import { dealerKeys } from '../keys';
import type { DealerCreateRequest } from '../wire';

/** The new dealer's save: back on success, the dealer lists asked again. */
export function useAddCustomer(goBack: () => void) {
  const save = useSubmit(
    async (body: DealerCreateRequest) => {
      try {
        await dealersApi.create(body);
      } catch (failure) {
        // The server's own reason when it gives one; a bare refusal is the taken number.
        showToast(failureMessage(failure) || '手机号已注册', 2);
        return false;
      }
      goBack();
      return true;
    },
    { invalidates: (done) => (done ? [dealerKeys.all] : []) },
  );
  // `submit` keeps its identity, and calls the latest `send`.
  return save.submit;
}
