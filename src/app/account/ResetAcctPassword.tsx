/*
 * Resets the payment password of the account with a new password and an SMS code. `FormView` draws
 * the inputs from a fixed list and reports each change, which is collected in a ref. The code
 * entry calls `requestCode`, while the button below the card calls `reset`, which checks the
 * collected values against the same list before sending them. A loading modal covers the time of
 * the reset request.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';

import { sessionApi } from '@/app/api';
import { useSubmit } from '@/core/loading';

import { LoadingModal } from '@/components/dialogs';
import { focusStatusBar } from '@/components/focusStatusBar';
import { FormView, type FormField } from '@/components/form';
import { Text } from '@/components/Text';
import { showToast } from '@/core/toast';
import { useSharedCountdown } from '@/components/smsCountdown';
import { resetPayProblem } from './rules';
import type { ScreenProps } from '@/core/navigation/service';
import { useThemeColor } from '@/components/theme';

/** A new 6-digit payment password for the electronic account, after an SMS code. */
export function ResetAcctPassword({ navigation }: ScreenProps<'ResetAcctPassword'>) {
  const theme = useThemeColor();
  const countdown = useSharedCountdown();
  // A ref rather than state: typing doesn't render this screen again, and `reset` reads the newest
  // values when it is pressed.
  const values = useRef<Record<string, any>>({});
  const [resetting, setResetting] = useState(false);

  const { submit: requestCode } = useSubmit(async () => {
    // While the countdown runs, a press ends here without a request.
    if (countdown.running()) return;
    try {
      await sessionApi.payPasswordSmsCode();
    } catch (failure: any) {
      showToast(failure?.msg, 2);
      return;
    }
    // Started only after the request has succeeded, so a failed one can be repeated at once
    // without waiting out a countdown.
    countdown.start();
    showToast('发送成功', 2);
  });

  // Built once, so the form and the check in `reset` work from the same entries. It therefore
  // holds the `requestCode` of the first render.
  const [list] = useState<FormField[]>(() => [
    {
      type: 'INPUTE',
      key: 'newPassword',
      lable: '新支付密码',
      placeholder: '请输入新支付密码',
      keyboardType: 'number-pad',
      secureTextEntry: true,
      maxLength: 6,
      blurOnSubmit: true,
      rules: { required: true, message: '请输入新支付密码' },
    },
    {
      type: 'INPUTE',
      key: 'smsCode',
      lable: '验证码',
      placeholder: '请输入验证码',
      keyboardType: 'number-pad',
      maxLength: 6,
      verificationCode: true,
      color: '#4A74FF',
      callBack: requestCode,
      rules: { required: false, message: '请输入验证码' },
    },
  ]);

  // "重置" goes once until answered, pressed or entered.
  const { submit: reset } = useSubmit(async () => {
    // An entry that was never touched has no key in the ref, so its value is undefined here.
    const problem = resetPayProblem(list, values.current);
    if (problem) return showToast(problem, 2);
    const { newPassword, smsCode } = values.current;
    // Has to be set back on both ways out, after a failure and after success, or the modal would
    // stay visible.
    setResetting(true);
    try {
      await sessionApi.resetPayPassword({ newPassword, smsCode });
    } catch (failure: any) {
      showToast(failure?.msg, 2);
      // Closes the modal but stays on the screen, with the typed values still in the ref.
      setResetting(false);
      return;
    }
    setResetting(false);
    showToast('重置成功', 2);
    navigation.goBack();
  });

  return (
    <View style={styles.page}>
      {focusStatusBar(navigation, '#fff', 'dark-content')}
      <View style={styles.card}>
        <Text style={styles.cardTitle}>重置信息</Text>
        <FormView
          FromData={list}
          navigation={navigation}
          getFormValues={(value, key) => {
            // Spreading the old object keeps the other field: after '123456' for newPassword and
            // '6666' for smsCode, the ref holds both.
            values.current = { ...values.current, [key]: value };
          }}
        />
        <Text style={styles.hint}>验证码短信向绑定账户的手机号码发送</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        style={[styles.button, { backgroundColor: theme }]}
        onPress={reset}
      >
        <Text style={styles.buttonText}>重置</Text>
      </Pressable>
      <LoadingModal visible={resetting} text="正在重置" outTime={1500} />
    </View>
  );
}

/**
 * The button's radius of 22 is half its height of 44, which gives it round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  card: { margin: 10, backgroundColor: '#fff', borderRadius: 8, paddingVertical: 12, overflow: 'hidden' },
  cardTitle: { fontSize: 16, fontWeight: '600', color: '#333', paddingHorizontal: 15, marginBottom: 6 },
  hint: { fontSize: 12, color: '#999', paddingHorizontal: 15, marginTop: 10 },
  button: {
    marginHorizontal: 20,
    marginTop: 30,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 17 },
});
