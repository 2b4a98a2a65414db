/*
 * Shows where an onboarding application stands and offers one button whose effect depends on that
 * state. The record from `useYinCertificationStatus` goes through `statusLook`, which gives the
 * picture, label, button name and action; the action then decides both what is drawn and what a
 * press does. With 'verify' the deposit field edits an amount held by the hook, with 'correct' the
 * rejection reasons are listed, and otherwise the button leaves the page.
 */
import React from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { DepositSamplePicture, StatusPicture, certificationTypeOf } from '@/components/certification';
import { LoadingModal } from '@/components/dialogs';
import { PillButton } from '@/components/PillButton';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { readSession } from '@/core/session';
import { DEPOSIT_NOTE, DepositAmountField } from '../cards/DepositAmountField';
import { reasonLines, statusLook } from './statusRules';
import { useYinCertificationStatus } from './useYinCertificationStatus';

/** The onboarding application's state, the deposit check and the way to correct a rejection. */
export function YinCertificationStatus({ navigation }: ScreenProps<'YinCertificationStatus'>) {
  const { record, loading, amount, setAmount, verify } = useYinCertificationStatus();

  const look = statusLook(record);
  // Each line also serves as its own React key in the list below, so the lines have to differ from
  // one another.
  const reasons = look.action === 'correct' ? reasonLines(record?.failureMsgs) : [];

  const press = () => {
    // Nothing is passed on: the amount typed into the field already sits in the hook that owns
    // this check.
    if (look.action === 'verify') return verify();
    if (look.action === 'correct')
      return navigateTo(navigation, 'YinCertification', {
        edit: true,
        certificationType: certificationTypeOf(record),
      });
    // Any other action ends here. The session is read at the moment of the press, and navigation
    // waits for it to arrive.
    void readSession().then((s) => navigateTo(navigation, s.staff ? 'supplier' : 'Tab'));
  };

  // Read on each render without subscribing to size changes. On a window 390 wide the button gets
  // 350 and the sample picture 340.
  const width = Dimensions.get('window').width;
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <StatusPicture kind={look.picture} />
        {look.label ? <Text style={styles.label}>{look.label}</Text> : null}
        {reasons.map((line) => (
          <Text key={line} style={styles.reason}>
            {line}
          </Text>
        ))}
        {look.action === 'verify' ? (
          <View style={styles.block}>
            <Text style={styles.caption}>打款金额</Text>
            <DepositAmountField value={amount} onChange={setAmount} />
            <View style={styles.note}>
              <Text style={styles.noteText}>{DEPOSIT_NOTE}</Text>
              <Text style={styles.noteText}>参考示意图：</Text>
              <DepositSamplePicture width={width - 50} />
            </View>
          </View>
        ) : null}
        {record?.applicationStatus === 'SUCCEEDED' ? <Text style={styles.done}>认证已通过</Text> : null}
        <PillButton
          name={look.button}
          onPress={press}
          width={width - 40}
          height={44}
          fontSize={16}
          marginTop={30}
          style={styles.button}
        />
      </ScrollView>
      <LoadingModal visible={loading} text="加载中" />
    </View>
  );
}

/**
 * In `button`, the line height of 42 equals the height of 44 passed to `PillButton` less the
 * 1-point border at top and bottom, and the radius of 22 is half that height, so these values have
 * to change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { alignItems: 'center', paddingTop: spacing.giant, paddingBottom: spacing.huge },
  label: { fontSize: font.size.heading, fontWeight: 'bold', color: palette.text, marginTop: spacing.lPlus },
  reason: {
    alignSelf: 'stretch',
    marginHorizontal: spacing.xxxlPlus,
    marginTop: spacing.s,
    fontSize: font.size.body,
    color: palette.secondary,
  },
  block: { alignSelf: 'stretch', marginHorizontal: spacing.xxxlPlus, marginTop: spacing.xxl },
  caption: { fontSize: font.size.body, color: palette.muted },
  note: { marginTop: spacing.l, padding: spacing.m, borderRadius: 6, backgroundColor: palette.page },
  noteText: {
    fontSize: font.size.caption,
    color: palette.secondary,
    lineHeight: font.lineHeight.normal,
    marginBottom: spacing.sMinus,
  },
  done: { fontSize: font.size.body, color: palette.secondary, marginTop: spacing.m },
  button: {
    color: palette.azure,
    borderColor: palette.azure,
    borderWidth: 1,
    borderRadius: 22,
    lineHeight: 42,
    overflow: 'hidden',
  },
});
