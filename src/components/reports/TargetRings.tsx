import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useFollow } from '@/components/pickers/useFollow';
import { Text } from '@/components/Text';
import { palette } from '@/components/theme';
import { IndicatorSheet } from './IndicatorSheet';
import { Card, TitleLine } from './ReportCard';
import { ringPercent } from './ringRules';
import { moneyText } from '@/components/display/Money';

/** A month's targets and what was reached: sales in yuan, new customers in people. */
export interface PerformanceSurvey {
  perTarget?: number;
  perComplete?: number;
  pullTarget?: number;
  pullComplete?: number;
}

const ARC = '#FF6B05';
const TRACK = palette.field;
const SIZE = 130;

/** Each indicator's heading, first line, an empty entry (the second line stays body text), second line. */
export const RING_TEXTS = [
  '业绩指标（元）',
  '目标：店长设置的目标销售业绩',
  '',
  '完成：本月所有付款订单金额之和，已扣除退款，门店订单业绩归属为开单导购，商城订单业绩归属为客户所属导购',
  '拉新指标',
  '目标：店长设置的目标拉新名额',
  '',
  '完成：本月创建的客户或通过分享店铺进入小程序注册的用户数，客户需完成微信个人信息授权才认定为有效客户',
];

/** A full-circle progress ring that moves to each new value; above 100 the arc stays full. */
export function Ring({ percent }: { percent: number }) {
  const [anim] = useState(() => new Animated.Value(percent));
  const [drawn, setDrawn] = useState(percent);
  useEffect(() => {
    const id = anim.addListener(({ value }) => setDrawn(value));
    return () => anim.removeListener(id);
  }, [anim]);
  useEffect(() => {
    Animated.timing(anim, {
      toValue: percent,
      duration: 500,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start(() => setDrawn(percent));
  }, [anim, percent]);
  const r = (SIZE - 20) / 2;
  const length = 2 * Math.PI * r;
  const filled = Math.min(Math.max(drawn, 0), 100) / 100;
  return (
    <View style={styles.ring}>
      <Svg width={SIZE} height={SIZE}>
        <Circle cx={SIZE / 2} cy={SIZE / 2} r={r} stroke={TRACK} strokeWidth={20} fill="none" />
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={r}
          stroke={ARC}
          strokeWidth={10}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={`${length} ${length}`}
          strokeDashoffset={length * (1 - filled)}
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </Svg>
      <Text style={styles.percent}>{`${drawn.toFixed(2)}%`}</Text>
    </View>
  );
}

const shown = (v: unknown) => (v === undefined || v === null ? '' : String(v));

export interface TargetRingsProps {
  headeText?: string;
  /** The record to show, handed in by the owner: the card asks for nothing itself. */
  serve?: PerformanceSurvey;
  textArray?: string[];
  testID?: string;
}

/** The month's sales and new-customer targets as two rings. */
export function TargetRings({
  headeText = '本月目标',
  serve,
  textArray = RING_TEXTS,
  testID,
}: TargetRingsProps) {
  const [record, setRecord] = useState<PerformanceSurvey>(serve ?? {});
  const [sheet, setSheet] = useState(false);
  // Each new record the owner hands in shows; an empty one leaves the rings as they were.
  useFollow(serve, (next) => {
    if (next && Object.keys(next).length > 0) setRecord(next);
  });
  return (
    <Card testID={testID}>
      <TitleLine title={headeText} onInfo={() => setSheet(true)} />
      <View style={styles.block}>
        <Text style={styles.blockTitle}>业绩目标</Text>
        <Ring percent={ringPercent(record.perTarget, record.perComplete)} />
        <Text
          style={styles.line}
        >{`${moneyText(shown(record.perTarget), { prefix: '目标：', asSent: true })}    ${moneyText(shown(record.perComplete), { prefix: '完成：', asSent: true })}`}</Text>
      </View>
      <View style={styles.block}>
        <Text style={styles.blockTitle}>拉新目标</Text>
        <Ring percent={ringPercent(record.pullTarget, record.pullComplete)} />
        <Text
          style={styles.line}
        >{`目标：${shown(record.pullTarget)}人    完成：${shown(record.pullComplete)}人`}</Text>
      </View>
      <IndicatorSheet isVisible={sheet} event={() => setSheet(false)} textArray={textArray} />
    </Card>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 10 },
  blockTitle: {
    fontSize: 14,
    color: palette.text,
    marginBottom: 8,
    alignSelf: 'flex-start',
    paddingHorizontal: 12,
  },
  ring: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  percent: { position: 'absolute', fontSize: 16, color: ARC },
  line: { fontSize: 13, color: palette.secondary, marginTop: 8 },
});
