/*
 * Draws the form that repays one credit line from the deposit account. The state and the checks
 * live in `useReimbursement`; this component only binds them to the amount field, the payment way,
 * the confirm button and the password modal. Pressing confirm either shows a toast with the reason
 * for refusal or opens the modal. The password then goes to `submitPassword`, which sends the
 * repayment after a short delay, and the screen goes back once it has succeeded.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';

import { LoadingModal } from '@/components/dialogs/LoadingModal';
import { RadioGroup } from '@/components/inputs/RadioGroup';
import { PayPasswordVerifyModal } from '@/components/payPassword';
import { Text, TextInput } from '@/components/Text';
import { font, palette, spacing, useThemeColor } from '@/components/theme';
import type { ScreenProps } from '@/core/navigation/service';
import { useReimbursement } from './useCredit';

/**
 * The only way to pay, selected at the start. `wayOn` in the hook also starts as true and is not
 * passed to the group, so the two starting values have to agree; otherwise the first press would
 * leave the mark and the check opposed.
 */
const WAY_OPTION = [{ name: '', selected: true }];

/** Repaying one credit line from the deposit, after the payment password. */
export function Reimbursement({ navigation, route }: ScreenProps<'reimbursement'>) {
  const theme = useThemeColor();
  // `retoLimits` only fills the amount field. The amount owed is looked up on the server by `id`,
  // and confirming is refused until that answer is in. The callback runs after a successful
  // repayment only, so a refused one leaves the user on the form with the amount kept.
  const s = useReimbursement(route.params?.retoLimits, route.params?.id ?? '', () => navigation.goBack());

  return (
    <View style={styles.page}>
      <View style={styles.card}>
        <Text style={styles.caption}>待还金额</Text>
        <View style={styles.amountRow}>
          <TextInput
            style={styles.amount}
            value={s.amount}
            onChangeText={s.setAmount}
            editable={s.editable}
            keyboardType="decimal-pad"
            clearButtonMode="while-editing"
            numberOfLines={1}
            testID="repay-amount"
          />
          <Pressable onPress={s.edit} hitSlop={8}>
            <Text style={{ color: theme, fontSize: font.size.body }}>修改</Text>
          </Pressable>
        </View>
      </View>
      <View style={[styles.card, styles.way]}>
        <View style={[styles.wallet, { borderColor: theme }]}>
          <View style={[styles.walletFlap, { backgroundColor: theme }]} />
        </View>
        <Text style={styles.wayText}>{`预存款账户（${s.balance}）`}</Text>
        <RadioGroup props={WAY_OPTION} radioChange={s.toggleWay} theme={theme} marginRight={styles.noGap} />
      </View>
      <Pressable style={[styles.confirm, { backgroundColor: theme }]} onPress={s.confirm}>
        <Text style={styles.confirmText}>确认还款</Text>
      </Pressable>
      <PayPasswordVerifyModal
        passwordVisible={s.asking}
        setPasswordVisible={s.setAsking}
        submit={s.submitPassword}
      />
      <LoadingModal visible={s.paying} text="还款中" />
    </View>
  );
}

/**
 * `noGap` is handed to `RadioGroup` as its `marginRight` prop, so that prop takes a style object
 * and not a number.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page, padding: spacing.l },
  card: { backgroundColor: palette.card, borderRadius: 8, padding: spacing.xl, marginBottom: spacing.l },
  caption: { fontSize: font.size.body, color: palette.secondary },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.m },
  amount: {
    flex: 1,
    fontSize: font.size.hero,
    fontWeight: 'bold',
    color: palette.text,
    paddingVertical: spacing.xs,
  },
  way: { flexDirection: 'row', alignItems: 'center' },
  // A small wallet drawn in the theme colour.
  wallet: {
    width: 24,
    height: 18,
    borderWidth: 2,
    borderRadius: 4,
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  walletFlap: { width: 8, height: 6, borderRadius: 2 },
  wayText: { flex: 1, fontSize: font.size.label, color: palette.text, marginLeft: spacing.m },
  noGap: { marginRight: 0 },
  confirm: {
    marginTop: spacing.huge,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: palette.white, fontSize: font.size.title },
});
