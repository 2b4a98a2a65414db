import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';
import Svg, { Circle, Path } from 'react-native-svg';

import { focusStatusBar } from '@/components/focusStatusBar';
import { Text } from '@/components/Text';
import { navigateToNamed, type ScreenProps } from '@/core/navigation/service';
import { buttonText, succeedMove, transactionNumber } from './paySucceedRules';
import { palette } from '@/components/theme';

const PINK = 'rgba(255, 116, 123, 1)';

function CheckMark() {
  return (
    <Svg width={100} height={100} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={48} fill={palette.white} stroke={PINK} strokeWidth={4} />
      <Path d="M28 52l15 15 30-32" stroke={PINK} strokeWidth={8} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

function Line({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value === undefined || value === null ? '' : String(value)}</Text>
    </View>
  );
}

/** Confirms a payment with what the server reported, and leads on to the order. */
export default function PaySucceed({ navigation, route }: ScreenProps<'PaySucceed'>) {
  const params = route.params;
  const leave = () => {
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.card },
  banner: { height: 200, backgroundColor: PINK, alignItems: 'center', justifyContent: 'center' },
  bannerText: { color: palette.white, fontSize: 30, fontWeight: 'bold', marginBottom: 40 },
  check: { alignItems: 'center', marginTop: -50 },
  lines: { paddingHorizontal: 25, marginTop: 20 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
  label: { color: palette.muted, fontSize: 15 },
  value: { color: palette.text, fontSize: 15, flexShrink: 1, textAlign: 'right', marginLeft: 20 },
  button: {
    marginHorizontal: 25,
    marginTop: 40,
    height: 44,
    borderRadius: 22,
    backgroundColor: PINK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: palette.white, fontSize: 16 },
});
