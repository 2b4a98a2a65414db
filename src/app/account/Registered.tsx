/*
 * Registers a user in two steps within one component: phone, SMS code, optional referral code and
 * agreement first, then the password twice. The answers of step 1 stay in state, because the final
 * request sends them again with the password. The key stored when a code is sent ties that code to
 * the later check. The problem functions from `./rules` return a text to show, or something falsy
 * when the form may go on.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Pressable } from '@/components/pressable';

import { navigateTo, type ScreenProps } from '@/core/navigation/service';

import { AgreementCheckBox } from '@/components/AgreementCheckBox';
import { Text } from '@/components/Text';
import { showToast } from '@/core/toast';
import { IDLE_COUNT, sendSmsCode, useLocalCountdown } from '@/components/smsCountdown';
import { CodeButton, LineField, PasswordStep, WideButton, pageStyles } from './parts';
import { TEXTS, registerBody, registerCodeProblem, registerNextProblem } from './rules';
import { sessionApi } from '@/app/api';
import { useSubmit } from '@/core/loading';
import { useThemeColor } from '@/components/theme';

/** A typed referral code must exist; a failed check counts as a wrong code. */
async function referralHolds(referral: string): Promise<boolean> {
  // The field is optional, so an empty referral passes without a request.
  if (!referral) return true;
  const reply = await sessionApi.referralExists(referral);
  // Only a strict `true` passes; a missing reply or other data ends in the toast below.
  if (reply?.data === true) return true;
  showToast(TEXTS.badReferral, 2);
  return false;
}

/** Registration with a mobile number: prove the number, then set the password. */
export function Registered({ navigation }: ScreenProps<'Registered'>) {
  const theme = useThemeColor();
  const countdown = useLocalCountdown();
  // Nothing sets the step back to 1, so the phone and code fields can't change once they have been
  // checked.
  const [step, setStep] = useState<1 | 2>(1);
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [referral, setReferral] = useState('');
  const [agreed, setAgreed] = useState(false);
  const [smsKey, setSmsKey] = useState('');
  const [password, setPassword] = useState('');
  const [again, setAgain] = useState('');
  // No second code while one is on its way.
  const sending = useRef(false);

  // Rebuilt on each render, so the handlers of that render check the values then on screen.
  const form = { phone, code, smsKey, agreed };

  const requestCode = async () => {
    const problem = registerCodeProblem(form);
    if (problem) return showToast(problem, 2);
    // The ref is needed besides the count: state changes show only after a render, while the ref
    // already stops a second tap during the referral check.
    if (countdown.count !== IDLE_COUNT || countdown.running() || sending.current) return;
    sending.current = true;
    const holds = await referralHolds(referral);
    // Lowered before the same ref goes on to `sendSmsCode`. There is no await between the two
    // lines, so no tap can come in between.
    sending.current = false;
    if (holds) sendSmsCode(() => sessionApi.sendSmsCode(phone, 'register'), countdown, sending, setSmsKey);
  };

  // Each step's button goes once until it is answered.
  const { submit: next } = useSubmit(async () => {
    // Checked again here, because the referral can be edited after the code was requested.
    if (!(await referralHolds(referral))) return;
    const problem = registerNextProblem(form);
    if (problem) return showToast(problem, 2);
    const reply = await sessionApi.checkSmsCode(code, smsKey);
    // Any other reply code leaves the user on step 1 with the typed values kept.
    if (reply?.code === '200') setStep(2);
  });

  const { submit: register } = useSubmit(async () => {
    // Compared before the request, so 'abc1' against 'abc2' costs no call and keeps both fields
    // filled.
    if (password !== again) return showToast(TEXTS.passwordsDiffer, 2);
    // The step 1 values go along with the password; the repeated one stays here.
    const reply = await sessionApi.register(registerBody({ ...form, password, referral }));
    if (reply?.code !== '200') return;
    showToast(TEXTS.registered, 2);
    navigateTo(navigation, 'Login');
  });

  return (
    <ScrollView style={pageStyles.page} keyboardShouldPersistTaps="handled">
      <Text style={pageStyles.title}>注册</Text>
      <Text style={pageStyles.subtitle}>{step === 1 ? '新用户注册' : '设置密码'}</Text>
      {step === 1 ? (
        <View>
          <LineField
            placeholder="请输入手机号"
            value={phone}
            onChangeText={setPhone}
            keyboardType="phone-pad"
          />
          <LineField
            placeholder="请输入验证码"
            value={code}
            onChangeText={setCode}
            keyboardType="number-pad"
            right={<CodeButton count={countdown.count} onPress={requestCode} />}
          />
          <LineField placeholder="请输入推荐码（非必填）" value={referral} onChangeText={setReferral} />
          <View style={{ marginTop: 16 }}>
            <AgreementCheckBox isLogin select={agreed} event={setAgreed} navigation={navigation} />
          </View>
          <WideButton text="下一步" color={theme} onPress={next} />
        </View>
      ) : (
        <PasswordStep
          placeholder="请输入密码"
          password={password}
          setPassword={setPassword}
          again={again}
          setAgain={setAgain}
          buttonText="注册"
          color={theme}
          onPress={register}
        />
      )}
      <Pressable onPress={() => navigateTo(navigation, 'Login')}>
        <Text style={pageStyles.link}>已有账号</Text>
      </Pressable>
    </ScrollView>
  );
}
