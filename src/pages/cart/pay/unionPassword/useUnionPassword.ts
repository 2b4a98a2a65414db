import { useMemo } from 'react';

import { deployment } from '@/core/config';
import { failureMessage } from '@/core/http';
import { useSubmit } from '@/core/loading';
import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { showToast } from '@/core/toast';
import { unionPasswordApi } from './api';
import { readKeyboardMessage, requestsFor, startUpScript, type KeyboardUse } from './unionPasswordRules';

type Navigation = ScreenProps<'unionPassword'>['navigation'];

const refusal = (e: unknown) => showToast(failureMessage(e), 2);

/** The keyboard page's address and start-up script, and what its password is sent to. */
export function useUnionPassword(navigation: Navigation, use: KeyboardUse) {
  const loadScript = useMemo(
    () =>
      startUpScript({
        randKey: use.randKey ?? '',
        mapArr: deployment.mapArr,
        rsaPublicKey: deployment.rsaPublicKey,
      }),
    [use.randKey],
  );

  // The encrypted password lives only in this call: never logged or kept.
  const send = useSubmit(async (encryptPwd: string) => {
    const { pay, transfer } = requestsFor(use, encryptPwd);
    if (pay) {
      let reply;
      try {
        reply = await unionPasswordApi.depositPay(pay.orderId, pay.body);
      } catch (e) {
        refusal(e);
        return;
      }
      if (reply?.paymentStatus === 'PAID') {
        showToast('支付成功', 2);
        navigation.replace('PaySucceed', { ...reply });
      }
    }
    if (transfer) {
      try {
        await unionPasswordApi.transfer(transfer.companyId, transfer.body);
      } catch (e) {
        refusal(e);
        return;
      }
      showToast('转账成功', 2);
      navigateTo(navigation, 'depositAccount', undefined);
    }
  });

  const onMessage = (data: string) => {
    const message = readKeyboardMessage(data);
    if (message.kind === 'refused') showToast(message.text, 2);
    // A second password while one is on its way is dropped by the guard.
    else if (message.kind === 'password') void send.submit(message.encryptPwd);
  };

  return { uri: `${deployment.serverUrl}/passGuard/unionPassword.html`, loadScript, onMessage };
}
