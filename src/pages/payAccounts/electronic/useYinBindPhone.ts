import { useEffect, useMemo, useRef } from 'react';

import type { FormField } from '@/components/form';
import { palette } from '@/components/theme';
import { failureMessage } from '@/core/http';
import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { showToast } from '@/core/toast';
import { electronicApi } from './api';
import { cellCountdown } from './countdown';
import { PHONE_FIELD, phoneRefusal } from './electronicRules';

type Navigation = ScreenProps<'yinBindPhone'>['navigation'];
type Values = Record<string, unknown>;

// The count belongs to the screen kind: opening ends one left running, closing ends this visit's.
const countdown = cellCountdown();

/** The phone step of the registration: the code request with its countdown, then the next step. */
export function useYinBindPhone(navigation: Navigation) {
  const asking = useRef(false);

  useEffect(() => {
    countdown.end();
    // Opening the next step keeps this screen mounted; only going back from it ends the count.
    return () => countdown.end();
  }, []);

  return useMemo<FormField[]>(() => {
    const requestCode = async (values: Values) => {
      const refusal = phoneRefusal(values.phone);
      if (refusal) return showToast(refusal, 2);
      if (countdown.running || asking.current) return;
      asking.current = true;
      try {
        await electronicApi.smsSend(String(values.phone));
      } catch (e) {
        return showToast(failureMessage(e), 2);
      } finally {
        asking.current = false;
      }
      countdown.start();
      showToast('发送成功', 2);
    };
    const next = (values: Values) => {
      const code = typeof values.code === 'string' ? values.code : '';
      if (!code) return showToast('请输入验证码', 2);
      navigateTo(navigation, 'yinPersonal', { mobileNo: String(values.phone), smsAuthCode: code });
    };
    return [
      {
        type: 'INPUTE',
        key: 'phone',
        lable: '手机号',
        placeholder: '请输入手机号',
        keyboardType: 'number-pad',
        rules: { required: true, pattern: PHONE_FIELD, message: '手机号格式错误' },
      },
      {
        type: 'INPUTE',
        key: 'code',
        lable: '验证码',
        placeholder: '请输入',
        verificationCode: true,
        color: palette.azure,
        callBack: (v) => void requestCode(v),
      },
      {
        type: 'BUTTON',
        lable: '提交注册',
        txt: '手机号作为支付、提现时使用，使用企业法人或财务负责均可!',
        style: { borderColor: palette.azure, backgroundColor: palette.white, color: palette.azure },
        event: next,
      },
    ];
  }, [navigation]);
}
