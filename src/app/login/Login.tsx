/*
 * Draws the sign-in form in two modes, password and SMS code, and carries an accepted sign-in
 * through to the right stack. The outer component holds what must outlive a reset and remounts the
 * inner form through its key when a reset is asked for. In the form, input is first checked by the
 * rules module, then sent through the session API, and an accepted answer goes to completeSignIn,
 * which receives both possible destinations as callbacks. The SMS path needs a code request first,
 * because sign-in sends the key which that request returned. In dev mode a hidden strip at the
 * bottom also opens an editor for the server address.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';
import { CommonActions, type NavigationState } from '@react-navigation/native';

import { navigateTo, type ScreenProps } from '@/core/navigation/service';

import { AgreementCheckBox } from '@/components/AgreementCheckBox';
import { focusStatusBar } from '@/components/focusStatusBar';
import { ScreenBar } from '@/components/ScreenBar';
import { Text, TextInput } from '@/components/Text';
import { showToast } from '@/core/toast';
import { GUEST_SCREENS } from '@/core/http';
import { digitsOnly, PHONE_LENGTH, SMS_CODE_LENGTH, TEXT_LIMIT } from '@/core/globals/typing';
import { storage } from '@/platform/storage';
import { ServerEditor } from './ServerEditor';
import { completeSignIn } from './signIn';
import {
  buyerStackAfterSignIn,
  codeButtonText,
  codeRequestProblem,
  IDLE_COUNT,
  signInProblem,
  type LoginMode,
} from './rules';
import { sessionApi } from '@/app/api';
import { useSubmit } from '@/core/loading';
import { sendSmsCode, useCountdown } from '@/components/smsCountdown';
import { useThemeColor } from '@/components/theme';
import { appConfig, appId, httpUrl } from '@/core/globals/settings';

/**
 * Under this app id the screen uses another background and leaves the logo out, keeping an empty
 * space in its place.
 */
const SIBLING_APP_ID = 'com.brellwickqv.app';
/**
 * Read once when the module loads, so it does not follow a later rotation or resize.
 */
const windowHeight = Dimensions.get('window').height;

/**
 * Each pair holds the idle image at index 0 and the focused one at index 1; the icon helper relies
 * on that order.
 */
const icons = {
  account: [require('@/assets/icons/login/account.png'), require('@/assets/icons/login/account_active.png')],
  phone: [require('@/assets/icons/login/phone.png'), require('@/assets/icons/login/phone_active.png')],
  password: [
    require('@/assets/icons/login/password.png'),
    require('@/assets/icons/login/password_active.png'),
  ],
  code: [require('@/assets/icons/login/code.png'), require('@/assets/icons/login/code_active.png')],
};

/**
 * "first" is the field that holds the account name in password mode and the phone number in SMS
 * mode.
 */
type Field = 'first' | 'password' | 'code';

/**
 * The sign-in screen. A route param `type` "clear" (the supplier's log-out) starts the form afresh:
 * password mode, empty fields, no SMS key and no countdown.
 */
export function Login({ navigation, route }: ScreenProps<'Login'>) {
  const type = route?.params?.type;
  // Kept outside the form, so a reset that empties the fields leaves the agreement tick as it was.
  const [agreed, setAgreed] = useState(false);
  // The last param value seen. Comparing it during render spots a change before the old form is
  // shown again: undefined to "clear" moves round from 0 to 1, and the later change back to
  // undefined only updates this value.
  const [seenType, setSeenType] = useState(type);
  // Used as the form's key. A new number makes React discard the old form with all its state, so a
  // field added there later is reset without extra code.
  const [round, setRound] = useState(0);
  if (type !== seenType) {
    setSeenType(type);
    if (type === 'clear') setRound((r) => r + 1);
  }
  // Taken off again, so that the next "clear" is seen as well.
  useEffect(() => {
    if (type === 'clear') navigation.setParams({ type: undefined });
  }, [type, navigation]);
  return <SignInForm key={round} navigation={navigation} agreed={agreed} onAgree={setAgreed} />;
}

interface FormProps {
  navigation: any;
  agreed: boolean;
  onAgree(value: boolean): void;
}

/**
 * Holds everything a reset throws away: mode, field texts, SMS key and countdown. The agreement
 * tick comes in from the parent and is only read here and passed on.
 */
function SignInForm({ navigation, agreed, onAgree }: FormProps) {
  const theme = useThemeColor();
  const [mode, setMode] = useState<LoginMode>('password');
  // One value serves both modes and is kept when switching, so an account name can end up where a
  // phone number is expected; the checks before sending deal with that.
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  // Empty until a code request succeeds. It is sent along with the typed code and is also among
  // the values checked before sign-in.
  const [smsKey, setSmsKey] = useState('');
  const [focused, setFocused] = useState<Field | null>(null);
  const [editorVisible, setEditorVisible] = useState(false);
  const [editorText, setEditorText] = useState('');

  const countdown = useCountdown();
  const count = countdown.count;
  // A ref changes at once, without waiting for a redraw, so a second press within the same render
  // can already see it.
  const sending = useRef(false);
  // A ref, because counting in state would redraw the form on each tap, and the effect below would
  // then reset the count before it reached six.
  const taps = useRef(0);

  // The strip's tap count lives until the next redraw.
  useEffect(() => {
    taps.current = 0;
  });

  // Loads the address last saved by the editor, or the built-in one when none is stored or it is
  // empty. The flag stops an answer that arrives after unmounting from setting state.
  useEffect(() => {
    if (!globalThis.$isDevMode) return;
    let shown = true;
    storage.getItem('serverUrl').then((url) => {
      if (shown) setEditorText(url || httpUrl);
    });
    return () => {
      shown = false;
    };
  }, []);

  // The number is checked before anything is sent or counted, so a malformed one costs the user no
  // waiting time. On success setSmsKey receives the key for sign-in.
  const requestCode = () => {
    const problem = codeRequestProblem(account);
    if (problem) {
      showToast(problem, 2);
      return;
    }
    // One countdown at most, counted from the request: a failed request still waits it out.
    sendSmsCode(() => sessionApi.sendSmsCode(account, 'verify'), countdown, sending, setSmsKey, {
      countFromRequest: true,
    });
  };

  // "登录" goes once until the whole sign-in is through, pressed or entered.
  const { submit: signIn } = useSubmit(async () => {
    // All values are passed whatever the mode, and the mode tells the rule which ones matter. A
    // returned text is shown and ends the attempt before any request.
    const problem = signInProblem(mode, { agreed, account, password, code, smsKey });
    if (problem) {
      showToast(problem, 2);
      return;
    }
    // In SMS mode the shared first field is sent as the phone number, together with the key from
    // the code request.
    const res =
      mode === 'password'
        ? await sessionApi.passwordSignIn({ account, password })
        : await sessionApi.smsSignIn({ phone: account, key: smsKey, code });
    // Codes are compared as strings. On anything but "200" the form stays as it is, so the user
    // can correct the input and press again; this screen adds no message of its own.
    if (res?.code !== '200') return;
    // The server's data and the mode go in together with both destinations, and the screen itself
    // never decides between staff and buyer. The buyer reset uses the function form of dispatch,
    // so the new stack is worked out from the routes present at that moment: Tab, MyOrder, Login
    // becomes Tab, MyOrder.
    await completeSignIn(res.data ?? {}, mode, {
      toSupplier: () => navigateTo(navigation, 'supplier'),
      // The new tabs take sign-in's place and the screens drawn for the guest leave with it.
      toBuyer: () =>
        navigation.dispatch((state: NavigationState) =>
          CommonActions.reset(buyerStackAfterSignIn(state.routes, state.index, GUEST_SCREENS)),
        ),
    });
  });

  // Opens the home tab by name instead of popping, so the result does not depend on which screens
  // lie below.
  const goHome = () => navigateTo(navigation, 'Tab', { screen: 'HOME_TYPE', params: { refresh: true } });

  const tapStrip = () => {
    taps.current += 1;
    // The sixth tap opens the editor and starts the count again. Since each redraw also sets it to
    // zero, five taps followed by a countdown tick need six more.
    if (taps.current === 6) {
      taps.current = 0;
      setEditorVisible(true);
    }
  };

  const sibling = appId === SIBLING_APP_ID;
  const background = sibling
    ? require('@/assets/icons/login/login_bg_qv.png')
    : require('@/assets/icons/login/login_bg.png');
  // Focus picks the image: with the password field focused its icon comes from index 1, the others
  // from index 0.
  const icon = (name: keyof typeof icons, field: Field) => icons[name][focused === field ? 1 : 0];
  // Spread into each input. Besides the icon, the focus value controls the spacer at the end of
  // the scroll view, a quarter of the window height, 200 on an 800-high window, which gives room
  // to scroll while typing.
  const focus = (field: Field) => ({ onFocus: () => setFocused(field), onBlur: () => setFocused(null) });

  return (
    <ImageBackground source={background} style={styles.page} resizeMode="cover">
      {focusStatusBar(navigation, '#fff', 'dark-content')}
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <ScreenBar
          onBack={goHome}
          style={styles.backRow}
          backStyle={styles.back}
          backIcon={require('@/assets/icons/login/back.png')}
          backIconStyle={styles.backIcon}
        />
        {sibling ? (
          <View style={styles.logoSpace} />
        ) : (
          <Image
            source={appConfig.loginLogo}
            style={[styles.logo, { width: appConfig.loginLogoWidth }]}
            resizeMode="contain"
          />
        )}

        <View style={styles.field}>
          <Image source={icon(mode === 'password' ? 'account' : 'phone', 'first')} style={styles.icon} />
          <TextInput
            style={styles.input}
            value={account}
            onChangeText={(t) => setAccount(mode === 'sms' ? digitsOnly(t, PHONE_LENGTH) : t)}
            maxLength={mode === 'sms' ? PHONE_LENGTH : TEXT_LIMIT.account}
            placeholder={mode === 'password' ? '请输入用户名' : '请输入手机号'}
            placeholderTextColor="#BBBBBB"
            keyboardType={mode === 'sms' ? 'phone-pad' : 'default'}
            autoCapitalize="none"
            autoCorrect={false}
            {...focus('first')}
          />
        </View>

        {mode === 'password' ? (
          <View style={styles.field}>
            <Image source={icon('password', 'password')} style={styles.icon} />
            <TextInput
              style={styles.input}
              value={password}
              onChangeText={setPassword}
              maxLength={TEXT_LIMIT.secret}
              placeholder="请输入密码"
              placeholderTextColor="#BBBBBB"
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              {...focus('password')}
            />
            <Text style={styles.link} onPress={() => navigateTo(navigation, 'reversePassword')}>
              忘记密码？
            </Text>
          </View>
        ) : (
          <View style={styles.field}>
            <Image source={icon('code', 'code')} style={styles.icon} />
            <TextInput
              style={styles.input}
              value={code}
              onChangeText={(t) => setCode(digitsOnly(t, SMS_CODE_LENGTH))}
              maxLength={SMS_CODE_LENGTH}
              placeholder="请输入验证码"
              placeholderTextColor="#BBBBBB"
              keyboardType="number-pad"
              {...focus('code')}
            />
            <Pressable onPress={requestCode} hitSlop={8}>
              <Text style={[styles.codeButton, { color: count === IDLE_COUNT ? theme : '#989898' }]}>
                {codeButtonText(count)}
              </Text>
            </Pressable>
          </View>
        )}

        <View style={styles.switchRow}>
          <Text style={styles.switch} onPress={() => setMode(mode === 'password' ? 'sms' : 'password')}>
            {mode === 'password' ? '切换为验证码登录' : '切换为密码登录'}
          </Text>
          <Text
            style={[styles.switch, { color: theme }]}
            onPress={() => navigateTo(navigation, 'Registered')}
          >
            免费注册
          </Text>
        </View>

        <Pressable
          style={[styles.button, { backgroundColor: theme }]}
          onPress={signIn}
          accessibilityRole="button"
        >
          <Text style={styles.buttonText}>登录</Text>
        </Pressable>

        <AgreementCheckBox
          isLogin
          select={agreed}
          event={onAgree}
          navigation={navigation}
          style={styles.agreement}
        />

        {focused ? <View style={{ height: windowHeight / 4 }} /> : null}
      </ScrollView>

      {globalThis.$isDevMode ? (
        <Pressable testID="server-strip" style={styles.strip} onPress={tapStrip} />
      ) : null}
      {globalThis.$isDevMode ? (
        <ServerEditor
          visible={editorVisible}
          text={editorText}
          onChangeText={setEditorText}
          onClose={() => setEditorVisible(false)}
        />
      ) : null}
    </ImageBackground>
  );
}

/**
 * Some sizes belong together. The logo takes 20 + 120 + 40 = 180, the same as logoSpace, so the
 * form starts at the same height with or without a logo. The scroll padding of 60 is larger than
 * the strip's 50, so the last row can be scrolled clear of the strip lying over it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { paddingHorizontal: 30, paddingBottom: 60 },
  // The page has no bar: the back control stands alone above the logo.
  backRow: {},
  back: { marginTop: 50, width: 30, height: 30, justifyContent: 'center' },
  backIcon: { width: 12, height: 22 },
  logo: { height: 120, alignSelf: 'center', marginTop: 20, marginBottom: 40 },
  logoSpace: { height: 180 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
    marginTop: 10,
  },
  icon: { width: 20, height: 20, marginRight: 10 },
  input: { flex: 1, fontSize: 15, color: '#333', paddingVertical: 0 },
  link: { fontSize: 13, color: '#999999' },
  codeButton: { fontSize: 13 },
  switchRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  switch: { fontSize: 13, color: '#666666' },
  button: { height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center', marginTop: 36 },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: '600' },
  agreement: { marginTop: 18, justifyContent: 'center' },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 50 },
});
