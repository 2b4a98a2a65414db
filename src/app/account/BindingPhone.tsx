/*
 * Shows the number already bound, or a form that binds a new one with an SMS code. `requestCode`
 * checks the number, starts the shared countdown and keeps the key from the SMS reply; `confirm`
 * sends that key with the typed code and number. A code therefore has to be requested before a
 * confirmation can carry its key. Success leads back to AccountManagement, which reads the user
 * record again on focus.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';

import { sessionApi } from '@/app/api';
import { useSubmit } from '@/core/loading';
import { navigateTo, type ScreenProps } from '@/core/navigation/service';

import { FormView, type FormField } from '@/components/form';
import { Text } from '@/components/Text';
import { showToast } from '@/core/toast';
import { PHONE_LENGTH, SMS_CODE_LENGTH } from '@/core/globals/typing';
import { useSharedCountdown } from '@/components/smsCountdown';
import { BIND_PHONE_PATTERN } from './rules';
import { useThemeColor } from '@/components/theme';
import { isPhoneNumber } from '@/core/globals/validate';

const PINK = 'rgba(255, 116, 123, 1)';

/** Binds another mobile number after an SMS code. */
export function BindingPhone({ navigation, route }: ScreenProps<'BindingPhone'>) {
  const bound: string = route?.params?.rightnName ?? '';
  const color: string | undefined = route?.params?.color;
  const theme = useThemeColor();
  const countdown = useSharedCountdown();
  // With no bound number ('') the form opens at once; otherwise the bound number shows until the
  // change button is pressed.
  const [changing, setChanging] = useState(!bound);
  // A ref, so that `confirm` reads the newest key even though the field list is built just once.
  const smsKey = useRef('');

  // The number check and the code request go once per press, the button and Enter alike.
  const { submit: requestCode } = useSubmit(async (values: Record<string, any>) => {
    const phone = String(values.phone ?? '');
    if (!isPhoneNumber(phone)) return showToast('手机号格式错误', 2);
    // Stops before any request while an earlier countdown is still running.
    if (countdown.running()) return;
    let free: unknown;
    try {
      free = await sessionApi.phoneIsFree(phone);
    } catch {
      // When the check itself fails, no countdown starts and no code is sent.
      return;
    }
    // Only an exact `false` means the number is taken; any other answer goes on.
    if (free === false) return showToast('该手机号已绑定其他用户', 2);
    // Asked again because the countdown is shared and may have started while the check was
    // awaited.
    if (countdown.running()) return;
    countdown.start();
    const reply = await sessionApi.sendSmsCode(phone, 'verify');
    // A reply with another code leaves the previous key in place.
    if (reply?.code === '200') smsKey.current = reply.data?.key ?? '';
  });

  const { submit: confirm } = useSubmit(async (values: Record<string, any>) => {
    // The code field carries no `rules` of its own, so an empty code is caught here.
    if (!values.code) return showToast('请输入验证码', 2);
    try {
      await sessionApi.bindPhone({ key: smsKey.current, code: values.code, phone: values.phone });
    } catch (failure: any) {
      showToast(failure?.msg, 2);
      return;
    }
    navigateTo(navigation, 'AccountManagement');
  });

  // Built on the first render and kept, so the fields hold that render's handlers and colour. The
  // handlers get the typed values as arguments and must not depend on state that changes later.
  const [list] = useState<FormField[]>(() => [
    {
      type: 'INPUTE',
      key: 'phone',
      lable: '输入手机号',
      placeholder: '请输入',
      keyboardType: 'number-pad',
      maxLength: PHONE_LENGTH,
      rules: { required: true, pattern: BIND_PHONE_PATTERN, message: '手机号格式错误' },
    },
    {
      type: 'INPUTE',
      key: 'code',
      lable: '输入验证码',
      placeholder: '请输入',
      keyboardType: 'number-pad',
      maxLength: SMS_CODE_LENGTH,
      verificationCode: true,
      color: color || PINK,
      callBack: requestCode,
    },
    {
      type: 'BUTTON',
      lable: '确认',
      style: { borderColor: color || PINK, backgroundColor: color || PINK, color: '#fff' },
      event: confirm,
    },
  ]);

  if (!changing) {
    // Without a colour param this panel uses the theme colour, whereas the form falls back to
    // `PINK`.
    const accent = color || theme;
    return (
      <View style={styles.bound}>
        <Text style={styles.boundTitle}>已经绑定手机</Text>
        <Text style={styles.boundPhone}>{bound}</Text>
        <Pressable
          accessibilityRole="button"
          style={[styles.change, { borderColor: accent, backgroundColor: accent }]}
          onPress={() => setChanging(true)}
        >
          <Text style={styles.changeText}>更换手机号</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <FormView FromData={list} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5', paddingTop: 10 },
  bound: { flex: 1, backgroundColor: '#fff', alignItems: 'center', paddingTop: 60 },
  boundTitle: { fontSize: 15, color: '#666' },
  boundPhone: { fontSize: 24, color: '#000', marginTop: 12, fontWeight: '600' },
  change: {
    marginTop: 40,
    width: 260,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  changeText: { color: '#fff', fontSize: 16 },
});
