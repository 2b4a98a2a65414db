/*
 * Draws a withdrawal form entirely from the state object it is given and reports each action back
 * through that object's functions. The path runs from the amount and the bank to press, then to
 * the password dialog while asking is true, and from there to submitPassword, with an overlay
 * while sending is true. The form keeps no state of its own, so the hook that fills the object has
 * to drive these flags in order.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';
import { useAtomValue } from 'jotai';

import { LoadingModal } from '@/components/dialogs';
import { PayPasswordModal } from '@/components/payPassword';
import { WithdrawalRulesModal } from '@/components/serviceModals';
import { Text, TextInput } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { navigateTo, type AppNavigation } from '@/core/navigation/service';
import { ShopDecoration } from '@/core/state/cells';
import type { PickedBankCard } from './wire';
import { Icon } from '@/components/Icon';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { moneyText } from '@/components/display/Money';

/** What the withdrawal form shows and does; the buyer's and the staff's hooks each fill it from their own account. */
export interface WithdrawalFormState {
  /** The figure in the band: empty until known. */
  band: number | string | null | undefined;
  /**
   * The same text fills the field and is passed to the password dialog.
   */
  amount: string;
  /**
   * Gets the raw text on each change. The numeric keyboard does not stop pasted characters, so
   * checks belong behind this function.
   */
  setAmount: (raw: string) => void;
  /**
   * Behind 全部提现; the new figure shows only once it comes back through amount.
   */
  fillAll: () => void;
  bankName: string;
  accountName: string;
  cardNo: string;
  fee: string;
  /**
   * Printed as it is with a percent sign, not multiplied: 0.5 reads "0.5%".
   */
  ratio: number | string;
  /**
   * Travels to the bankCard screen as a route parameter, so it is called while that screen is in
   * use and this form waits beneath it.
   */
  pick: (card: PickedBankCard) => void;
  /**
   * The 提现 button does no more than call this; the dialog opens when asking turns true.
   */
  press: () => void;
  asking: boolean;
  setAsking: (open: boolean) => void;
  /**
   * Receives the password from the dialog. Closing the dialog and raising the overlay are left to
   * asking and sending.
   */
  submitPassword: (password: string) => void;
  sending: boolean;
  rulesText: string;
  rulesOpen: boolean;
  setRulesOpen: (open: boolean) => void;
}

/** Moves money to the settlement account or a picked card, after the payment password. */
export function WithdrawalForm({
  form: s,
  navigation,
}: {
  form: WithdrawalFormState;
  navigation: AppNavigation;
}) {
  const decoration = useAtomValue(ShopDecoration);
  // With || an empty colour string falls back to azure as well, not just a missing one.
  const theme = decoration.appThemeColor || palette.azure;

  // Builds the read-only rows. The bank row is written out below instead, because it can be
  // pressed and has an arrow.
  const line = (label: string, value: React.ReactNode) => (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );

  // The band tests for null and undefined by name, so a balance of 0 is drawn as "0" while an
  // unknown one stays blank; a plain truth test would hide the zero. The arrow passed to bankCard
  // keeps the state object of the render in which the row was tapped, so pick should not rely on
  // values that change afterwards.
  return (
    <View style={styles.page}>
      <View style={[styles.band, { backgroundColor: theme }]}>
        <View style={styles.bandTop}>
          <Text style={styles.bandText}>待提现金额（元）</Text>
          <Pressable onPress={() => s.setRulesOpen(true)} hitSlop={8}>
            <Text style={styles.bandText}>提现规则</Text>
          </Pressable>
        </View>
        <Text style={styles.available}>{s.band === undefined || s.band === null ? '' : String(s.band)}</Text>
      </View>
      <View style={styles.panel}>
        <Text style={styles.label}>提现金额（元）</Text>
        <View style={styles.amountRow}>
          <Text style={styles.currency}>￥</Text>
          <TextInput
            style={styles.input}
            value={s.amount}
            onChangeText={s.setAmount}
            placeholder="请输入提现金额"
            keyboardType="numeric"
            clearButtonMode="while-editing"
            testID="withdrawal-amount"
          />
          <Pressable onPress={s.fillAll} hitSlop={8}>
            <Text style={{ color: theme, fontSize: font.size.body }}>全部提现</Text>
          </Pressable>
        </View>
        <Text style={[styles.label, styles.gap]}>提现银行</Text>
        <Pressable
          style={styles.line}
          accessibilityRole="button"
          accessibilityLabel="提现银行"
          onPress={() =>
            navigateTo(navigation, 'bankCard', { returnBankData: (card: PickedBankCard) => s.pick(card) })
          }
        >
          <Text style={styles.value}>{s.bankName}</Text>
          <Icon icon={ChevronRight} size={16} color={palette.muted} />
        </Pressable>
        {line('提现户名', s.accountName)}
        {line('提现账号', s.cardNo)}
        {line('手续费', moneyText(s.fee, { asSent: true }))}
        {line('提现手续费比例', `${s.ratio}%`)}
      </View>
      <Pressable style={[styles.button, { borderColor: theme }]} onPress={s.press}>
        <Text style={{ color: theme, fontSize: font.size.title }}>提现</Text>
      </Pressable>
      <PayPasswordModal
        passwordVisible={s.asking}
        setPasswordVisible={s.setAsking}
        submit={s.submitPassword}
        type="提现"
        amount={s.amount}
      />
      <LoadingModal visible={s.sending} text="提现中" />
      <WithdrawalRulesModal Flag={s.rulesOpen} event={s.setRulesOpen} content={s.rulesText} />
    </View>
  );
}

/**
 * The line style serves both the read-only rows and the bank row. In value, flexShrink lets a long
 * name give way instead of pushing past the edge of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  band: { paddingHorizontal: spacing.xl, paddingVertical: spacing.xxl },
  bandTop: { flexDirection: 'row', justifyContent: 'space-between' },
  bandText: { color: palette.white, fontSize: font.size.caption },
  available: {
    color: palette.white,
    fontSize: font.size.displayLarge,
    fontWeight: 'bold',
    marginTop: spacing.s,
  },
  panel: { backgroundColor: palette.card, padding: spacing.xl },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.m },
  currency: { fontSize: font.size.xxLarge, color: palette.text },
  input: {
    flex: 1,
    fontSize: font.size.xLarge,
    marginHorizontal: spacing.s,
    paddingVertical: spacing.sMinus,
  },
  gap: { marginTop: spacing.xlPlus },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.m,
  },
  label: { fontSize: font.size.body, color: palette.secondary },
  value: { fontSize: font.size.body, color: palette.text, flexShrink: 1 },
  button: {
    margin: spacing.xxl,
    borderWidth: 1,
    borderRadius: 22,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
