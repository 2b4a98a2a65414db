/*
 * Builds the form fields of the phone step together with the two actions behind them. Sending a
 * code checks the phone, posts it and, once that succeeded, starts the count in the shared cell;
 * binding posts phone and code and moves on to the step `afterBind` names. Failures end in a toast
 * and leave the screen where it is.
 */
import { useMemo, useRef } from 'react';

import type { FormField } from '@/components/form';
import { palette, spacing } from '@/components/theme';
import { failureMessage } from '@/core/http';
import type { ScreenProps } from '@/core/navigation/service';
import { showToast } from '@/core/toast';
import { cellCountdown, cellCounting } from '../electronic/countdown';
import { phoneRefusal } from '../electronic/electronicRules';
import { subjectApi } from './api';
import { afterBind, PHONE_FIELD, type FlowParams } from './subjectRules';
import { goTo } from './steps';

type Navigation = ScreenProps<'bindPhone'>['navigation'];
type Values = Record<string, unknown>;

// This count belongs to the cell: it runs on when the screen is left, and while the cell is between
// 1 and 59 (this count or another screen's) no code is sent.
const countdown = cellCountdown();

/** The phone step: the code request, then the binding and the next step of the road. */
export function useBindPhone(navigation: Navigation, params: FlowParams) {
  // A ref, not state: a second press sees the flag at once, before any render, and changing it
  // does not rebuild the fields.
  const busy = useRef({ sending: false, binding: false });
  // Taken out as plain values so that the memo depends on them and not on the identity of the
  // `params` object.
  const kind = params.type;
  const int = params.int;
  const goBack = params.goBack;

  return useMemo<FormField[]>(() => {
    const sendCode = async (values: Values) => {
      const refusal = phoneRefusal(values.phone);
      if (refusal) return showToast(refusal, 2);
      // Dropped silently: either a count is running or the previous request has not been answered
      // yet.
      if (cellCounting() || busy.current.sending) return;
      busy.current.sending = true;
      try {
        await subjectApi.sendCode({
          memberType: kind === 'enterprise' ? 2 : 3,
          phone: String(values.phone),
          verificationCodeType: 9,
        });
      } catch (e) {
        return showToast(failureMessage(e), 2);
      } finally {
        // Also runs after a failure. As the count starts only further down, a failed request can
        // be repeated straight away.
        busy.current.sending = false;
      }
      countdown.start();
      showToast('发送成功', 2);
    };
    const bind = async (values: Values) => {
      // An untouched field may hold no string at all; that counts as an empty code.
      const code = typeof values.code === 'string' ? values.code : '';
      if (!code) return showToast('请输入验证码', 2);
      if (busy.current.binding) return;
      busy.current.binding = true;
      try {
        await subjectApi.bindPhone({ phone: String(values.phone), verificationCode: code });
      } catch (e) {
        return showToast(failureMessage(e), 2);
      } finally {
        busy.current.binding = false;
      }
      // Reached only when the binding succeeded, since the catch above returns.
      goTo(navigation, afterBind({ type: kind, int, goBack }));
    };
    const note = '手机号作为支付、提现时使用，使用企业法人或财务负责均可';
    return [
      {
        type: 'INPUTE',
        key: 'phone',
        lable: '手机号',
        placeholder: note,
        keyboardType: 'number-pad',
        rules: { required: true, pattern: PHONE_FIELD, message: '手机号格式错误' },
      },
      {
        type: 'INPUTE',
        key: 'code',
        lable: '验证码',
        placeholder: '请输入',
        verificationCode: true,
        url: '/admin/company/send_code',
        color: palette.azure,
        // The result is dropped on purpose: `sendCode` turns a failed request into a toast itself.
        callBack: (v) => void sendCode(v),
      },
      {
        type: 'BUTTON',
        lable: '提交认证',
        txt: `${note}!`,
        style: {
          marginTop: spacing.m,
          borderColor: palette.azure,
          backgroundColor: palette.white,
          color: palette.azure,
        },
        event: (v) => void bind(v),
      },
    ];
  }, [navigation, kind, int, goBack]);
}
