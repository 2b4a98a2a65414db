/*
 * Shows a card's verification state from the route params alone, without loading the card, and
 * offers one button chosen by the status text. While a deposit waits to be checked, the typed
 * amount must pass a local rule before it goes to the server, and success leads to MyBankCard. A
 * locked card leads back, and any other status opens the binding form for a correction. The status
 * is compared as display text, so callers must pass exactly the strings used here.
 */
import React, { useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Clock from 'lucide-react-native/icons/clock';
import CircleX from 'lucide-react-native/icons/circle-x';

import { Card } from '@/components/display';
import { Icon } from '@/components/Icon';
import { PillButton } from '@/components/PillButton';
import { ScreenBar } from '@/components/ScreenBar';
import { Text } from '@/components/Text';
import { font, palette, spacing, useThemeColor } from '@/components/theme';
import { refusalText } from '@/core/http';
import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { showToast } from '@/core/toast';
import { payCardApi } from './api';
import { amountRefusal } from './cardRules';
import { DEPOSIT_NOTE, DepositAmountField } from './DepositAmountField';

/**
 * MyBankCard passes this same string for its 打款验证 button. If the two differ, the amount field
 * disappears and the button turns into the correction.
 */
const AWAITING = '待打款验证';
/** One card's verification state and the step it allows: the amount, a correction, or back. */
export function BankCardStatus({ navigation, route }: ScreenProps<'bankCardStatus'>) {
  const theme = useThemeColor();
  // Without params the status is empty: no status line shows, and the button still opens the form,
  // with an undefined id.
  const { statusText = '', failureMsg = '', id, accountType } = route.params ?? ({} as never);
  const [amount, setAmount] = useState('');
  // A ref changes at once, while state would wait for the next render and let a quick second tap
  // send the amount twice.
  const sending = useRef(false);
  const awaiting = statusText === AWAITING;

  const verify = async () => {
    if (sending.current) return;
    // Checked before the lock is set, so a refusal leaves the button working: 0.009 ends here with
    // a toast, 12.5 gives null and goes on.
    const refusal = amountRefusal(amount);
    if (refusal) return showToast(refusal, 2);
    sending.current = true;
    try {
      await payCardApi.validateAmount(amount, id);
    } catch (e) {
      // The server's words also when they come with an error status.
      showToast(refusalText(e, '验证失败'), 2);
      // The finally block still runs on this return and frees the lock. The screen and the typed
      // amount stay for another try.
      return;
    } finally {
      sending.current = false;
    }
    navigateTo(navigation, 'MyBankCard');
  };

  // A type 1 card in 验证中 also falls to the last branch, because only the two texts compared here
  // get a step of their own.
  const button: { name: string; press: () => void } = awaiting
    ? { name: '打款验证', press: () => void verify() }
    : statusText === '验证锁定中'
      ? { name: '返回', press: () => navigation.goBack() }
      : // Without a reason the button still leads to the correction.
        {
          name: '修改',
          // The id goes along with the edit flag, whereas the add button of MyBankCard passes the
          // account type only.
          press: () => navigateTo(navigation, 'bindBankCard', { accountType, id, edit: true }),
        };

  // The reason block depends on failureMsg alone and can stand beside any status; the amount block
  // needs the awaiting state.
  return (
    <View style={styles.page}>
      <ScreenBar title="绑定状态" onBack={() => navigation.goBack()} statusBar={palette.white} />
      <Card radius={10} padding="xxl" margin="l" style={styles.panel}>
        <Icon
          icon={awaiting ? Clock : CircleX}
          size={100}
          color={awaiting ? palette.azure : palette.cardBad}
        />
        {statusText ? <Text style={styles.status}>{statusText}</Text> : null}
        {awaiting ? (
          <View style={styles.block}>
            <Text style={styles.label}>打款金额</Text>
            <DepositAmountField value={amount} onChange={setAmount} />
            <Text style={styles.box}>{DEPOSIT_NOTE}</Text>
          </View>
        ) : null}
        {failureMsg ? (
          <View style={styles.block}>
            <Text style={styles.reasonTitle}>失败原因</Text>
            <Text style={styles.box}>{failureMsg}</Text>
          </View>
        ) : null}
      </Card>
      <View style={styles.foot}>
        <PillButton
          name={button.name}
          onPress={button.press}
          width={Dimensions.get('window').width - 40}
          height={44}
          fontSize={16}
          marginTop={0}
          style={{ backgroundColor: theme, borderRadius: 22, lineHeight: 44, overflow: 'hidden' }}
        />
      </View>
    </View>
  );
}

/**
 * The panel centres its children, so block stretches itself; otherwise the amount row and the
 * notes would shrink to their content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  panel: { alignItems: 'center' },
  status: { fontSize: font.size.heading, fontWeight: 'bold', color: palette.text, marginTop: spacing.l },
  block: { alignSelf: 'stretch', marginTop: spacing.xxl },
  label: { fontSize: font.size.body, color: palette.muted },
  box: {
    marginTop: spacing.m,
    padding: spacing.m,
    borderRadius: 6,
    backgroundColor: palette.page,
    fontSize: font.size.caption,
    color: palette.secondary,
    lineHeight: font.lineHeight.normal,
  },
  reasonTitle: { fontSize: font.size.body, color: palette.muted, textAlign: 'center' },
  foot: { alignItems: 'center', marginTop: spacing.xxl },
});
