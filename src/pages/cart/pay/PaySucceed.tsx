/*
 * Shows a finished payment and offers one button onwards. Everything displayed comes from the
 * route parameters; nothing is fetched here. The rules in `paySucceedRules` pick the transaction
 * number, the button text and the destination from those same parameters, so the text and the move
 * must be kept in step there.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LabelRow } from '@/components/display';
import { Pressable } from '@/components/pressable';
import Svg, { Circle, Path } from 'react-native-svg';

import { focusStatusBar } from '@/components/focusStatusBar';
import { Text } from '@/components/Text';
import { navigateToNamed, type ScreenProps } from '@/core/navigation/service';
import { buttonText, succeedMove, transactionNumber } from './paySucceedRules';
import { font, palette, spacing } from '@/components/theme';

/**
 * Shared by the status bar, the banner, the check mark and the button, so that the status bar and
 * banner read as one surface.
 */
const PINK = 'rgba(255, 116, 123, 1)';

/**
 * The circle just fills its box: radius 48 plus half of the 4 wide stroke makes 50, half of the
 * 100 unit view box. A wider stroke needs a smaller radius, or the edge is cut off.
 */
function CheckMark() {
  return (
    <Svg width={100} height={100} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={48} fill={palette.white} stroke={PINK} strokeWidth={4} />
      <Path d="M28 52l15 15 30-32" stroke={PINK} strokeWidth={8} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * One label and value pair. The value is `unknown` because it comes straight from the route
 * parameters.
 */
function Line({ label, value }: { label: string; value: unknown }) {
  // Only undefined and null become an empty text. A plain truthiness test would also swallow 0,
  // which is shown as "0" here.
  return (
    <LabelRow
      label={label}
      value={value === undefined || value === null ? '' : String(value)}
      style={styles.line}
      labelStyle={styles.label}
      valueStyle={styles.value}
    />
  );
}

/** Confirms a payment with what the server reported, and leads on to the order. */
export default function PaySucceed({ navigation, route }: ScreenProps<'PaySucceed'>) {
  // The parameters may be absent, hence the optional chaining below; the rule functions receive
  // them unchecked and have to cope with that themselves.
  const params = route.params;
  const leave = () => {
    // The destination is worked out at the press. An order payment leads to `MyOrder`, a payment
    // without an order id to `depositAccount`, and staff go to `orderDetails`.
    const move = succeedMove(params);
    navigateToNamed(navigation, move.name, move.params);
  };
  return (
    <View style={styles.screen}>
      {focusStatusBar(navigation, PINK, 'light-content')}
      <View style={styles.banner}>
        <Text style={styles.bannerText}>支付成功</Text>
      </View>
      <View style={styles.check}>
        <CheckMark />
      </View>
      <View style={styles.lines}>
        <Line label="交易编号" value={transactionNumber(params)} />
        <Line label="交易方式" value={params?.paymentMethod} />
        <Line label="交易时间" value={params?.payTime} />
      </View>
      <Pressable style={styles.button} onPress={leave} testID="succeed-button">
        <Text style={styles.buttonText}>{buttonText(params)}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The check mark is 100 high and pulled up by 50, so its centre sits on the lower edge of the
 * banner. Changing its size means changing `marginTop` to minus half of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.card },
  banner: { height: 200, backgroundColor: PINK, alignItems: 'center', justifyContent: 'center' },
  bannerText: {
    color: palette.white,
    fontSize: font.size.heroLarge,
    fontWeight: 'bold',
    marginBottom: spacing.giant,
  },
  check: { alignItems: 'center', marginTop: -50 },
  lines: { paddingHorizontal: spacing.xxxlPlus, marginTop: spacing.xxl },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing.l },
  label: { color: palette.muted, fontSize: font.size.label },
  value: {
    color: palette.text,
    fontSize: font.size.label,
    flexShrink: 1,
    textAlign: 'right',
    marginLeft: spacing.xxl,
  },
  button: {
    marginHorizontal: spacing.xxxlPlus,
    marginTop: spacing.giant,
    height: 44,
    borderRadius: 22,
    backgroundColor: PINK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: palette.white, fontSize: font.size.title },
});
