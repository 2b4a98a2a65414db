/*
 * Sets a new login password in two steps: first the phone number is proved with an SMS code, then
 * the password is typed twice. Both steps share one component, so phone, code and SMS key are
 * still there for the final request. Every handler checks its input before it calls the API. A
 * successful reset leads to the login screen.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { navigateTo, type ScreenProps } from '@/core/navigation/service';

import { Text } from '@/components/Text';
import { showToast } from '@/core/toast';
import { sendSmsCode, useLocalCountdown } from '@/components/smsCountdown';
import { CodeButton, LineField, PasswordStep, WideButton, pageStyles } from './parts';
import { TEXTS, resetNextProblem } from './rules';
import { sessionApi } from '@/app/api';
import { useSubmit } from '@/core/loading';
import { useThemeColor } from '@/components/theme';
import { isPhoneNumber } from '@/core/globals/validate';

/**
 * Each pair is ordered idle first, focused second, as `LineField` indexes it with 0 and 1.
 */
const icons = {
  phone: [require('@/assets/icons/login/phone.png'), require('@/assets/icons/login/phone_active.png')],
  code: [require('@/assets/icons/login/code.png'), require('@/assets/icons/login/code_active.png')],
} as const;

/** A new login password after proving the mobile number. */
export function ReversePassword({ navigation }: ScreenProps<'reversePassword'>) {
  const theme = useThemeColor();
  const countdown = useLocalCountdown();
  const [step, setStep] = useState<1 | 2>(1);
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [smsKey, setSmsKey] = useState('');
  const [password, setPassword] = useState('');
  const [again, setAgain] = useState('');
  // One value for both fields, so at most one of them is highlighted.
  const [focused, setFocused] = useState<'phone' | 'code' | null>(null);
  const sending = useRef(false);

  const requestCode = () => {
    // Checked before anything is sent; the code field plays no part yet.
    if (!isPhoneNumber(phone)) return showToast(TEXTS.badPhone, 2);
    // The request is passed as a function, so it goes out only when `sendSmsCode` calls it.
    sendSmsCode(() => sessionApi.sendSmsCode(phone, 'verify'), countdown, sending, setSmsKey);
  };

  const { submit: next } = useSubmit(async () => {
    const problem = resetNextProblem({ phone, code, smsKey });
    if (problem) return showToast(problem, 2);
    const reply = await sessionApi.checkSmsCode(code, smsKey);
    // Two answers are told apart: a code other than '200' ends here, while '200' with data other
    // than `true` means the check was answered but the SMS code is wrong.
    if (reply?.code !== '200') return;
    if (reply.data === true) setStep(2);
    else showToast(TEXTS.wrongCode, 2);
  });

  const { submit } = useSubmit(async () => {
    if (password !== again) return showToast(TEXTS.passwordsDiffer, 2);
    // The code and its key are sent once more with the password, which is why they must survive
    // the change to step 2.
    const reply = await sessionApi.resetPassword({ phone, password, code, key: smsKey });
    if (reply?.code !== '200') return;
    showToast(TEXTS.reset, 2);
    navigateTo(navigation, 'Login');
  });

  // Returns the focus props of one field, to be spread into its `LineField`.
  const focus = (field: 'phone' | 'code') => ({
    focused: focused === field,
    onFocus: () => setFocused(field),
    // Clears the highlight only if this field still has it. When focus moves from phone to code
    // and the code field's focus event comes first, the late blur of phone finds 'code' and leaves
    // it alone.
    onBlur: () => setFocused((f) => (f === field ? null : f)),
    icons: icons[field] as any,
  });

  return (
    <ScrollView style={pageStyles.page} keyboardShouldPersistTaps="handled">
      <Text style={pageStyles.title}>重置密码</Text>
      <Text style={pageStyles.subtitle}>
        {step === 1 ? '如手机号忘记，请联系系统管理员' : '请设置新密码'}
      </Text>
      {step === 1 ? (
        <View>
          <LineField
            placeholder="请输入手机号"
            value={phone}
            onChangeText={setPhone}
            keyboardType="phone-pad"
            {...focus('phone')}
          />
          <LineField
            placeholder="请输入验证码"
            value={code}
            onChangeText={setCode}
            keyboardType="number-pad"
            right={<CodeButton count={countdown.count} onPress={requestCode} />}
            {...focus('code')}
          />
          <WideButton text="下一步" color={theme} onPress={next} />
        </View>
      ) : (
        <PasswordStep
          placeholder="请输入新密码"
          password={password}
          setPassword={setPassword}
          again={again}
          setAgain={setAgain}
          buttonText="提交"
          color={theme}
          onPress={submit}
        />
      )}
    </ScrollView>
  );
}
