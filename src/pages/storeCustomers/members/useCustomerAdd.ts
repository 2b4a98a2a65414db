/*
 * Holds the typed phone number, checks it and sends it off to create a member, leaving the screen
 * only once the create has succeeded.
 */
import { useState } from 'react';

import { failureMessage } from '@/core/http';
import { isPhoneNumber } from '@/core/globals/validate';
import { useSubmit } from '@/core/loading';
import { showToast } from '@/core/toast';
import { storeCustomerApi } from '../api';
import { storeCustomerKeys } from '../keys';

/** The new member's number and its create: back on success, the member lists asked again. */
export function useCustomerAdd(goBack: () => void) {
  const [phone, setPhone] = useState('');
  const create = useSubmit(
    async (typed: string) => {
      try {
        await storeCustomerApi.create(typed);
      } catch (failure) {
        showToast(failureMessage(failure), 2);
        // Leaving here skips `goBack`, so the typed number stays in place for another try.
        return;
      }
      showToast('新建成功', 2);
      goBack();
    },
    { invalidates: [storeCustomerKeys.memberLists] },
  );
  const submit = () => {
    // A malformed number stops here and never reaches the server.
    if (!isPhoneNumber(phone)) {
      showToast('请输入正确的手机号', 2);
      return;
    }
    void create.submit(phone);
  };
  return { phone, setPhone, submit };
}
