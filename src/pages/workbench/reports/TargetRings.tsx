/*
 * Shows two progress rings, each with its target and completed figures, and a sheet explaining
 * them. In parent mode the record and the texts come from the owner; otherwise a child that
 * renders nothing loads this month's survey and reports it upward. Both ways end in the same
 * record state, from which the ring percentages are derived, and each ring then animates to its
 * new value.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useFollow } from '@/components/pickers/useFollow';
import { Text } from '@/components/Text';
import { palette } from '@/components/theme';
import { reportApi } from './api';
import { IndicatorSheet } from './IndicatorSheet';
import { Card, TitleLine } from './parts';
import { weekMonth } from './periods';
import { ringPercent } from './reportRules';
import { useCardLoad } from './useCardLoad';
import type { PerformanceSurvey } from './wire';

const ARC = '#FF6B05';
const TRACK = palette.field;
const SIZE = 130;

/**
 * The sheet's lines in order for the self-loading mode; parent mode shows the owner's texts
 * instead.
 */
const RING_TEXTS = [
  '业绩指标（元）',
  '目标：店长设置的目标销售业绩',
  '',
  '完成：本月所有付款订单金额之和，已扣除退款，门店订单业绩归属为开单导购，商城订单业绩归属为客户所属导购',
  '拉新指标',
  '目标：店长设置的目标拉新名额',
  '',
  '完成：本月创建的客户或通过分享店铺进入小程序注册的用户数，客户需完成微信个人信息授权才认定为有效客户',
];

// Before the first reply both rings are full and the four amounts read 0.1.
const WAITING: PerformanceSurvey = { perTarget: 0.1, perComplete: 0.1, pullTarget: 0.1, pullComplete: 0.1 };

/** A full-circle progress ring that moves to each new value; above 100 the arc stays full. */
export function Ring({ percent }: { percent: number }) {
  // Created once and kept for the life of the ring, so a new percentage moves on from the value
  // reached so far.
  const [anim] = useState(() => new Animated.Value(percent));
  // A plain copy of the animated number, as both the arc and the text are computed from it during
  // render.
  const [drawn, setDrawn] = useState(percent);
  // Each animation step is copied into state, which redraws the ring; the listener is removed on
  // unmount so no step reaches a ring that is gone.
  useEffect(() => {
    const id = anim.addListener(({ value }) => setDrawn(value));
    return () => anim.removeListener(id);
  }, [anim]);
  // Runs on every change of the percentage, taking half a second and slowing towards the end. The
  // closing callback sets the exact target, so the text does not rest on a rounded step.
  useEffect(() => {
    Animated.timing(anim, {
      toValue: percent,
      duration: 500,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start(() => setDrawn(percent));
  }, [anim, percent]);
  // Half of 130 - 20 gives a radius of 55. The 20 wide track reaches 10 to either side of it, so
  // its outer edge at 65 just touches the box.
  const r = (SIZE - 20) / 2;
  // The circumference, about 345.6, serves as both dash and gap, so shifting the dash by the
  // unfilled share hides exactly that part.
  const length = 2 * Math.PI * r;
  // Limits the arc to between empty and full, while the text keeps the real number: 125 gives 1,
  // an offset of 0 and "125.00%"; 50 gives 0.5 and an offset of about 172.8.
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

/**
 * Only null and undefined turn blank; a zero is still written as "0".
 */
const shown = (v: unknown) => (v === undefined || v === null ? '' : String(v));

export interface TargetRingsProps {
  isRefreshData?: boolean;
  headeText?: string;
  /** The owner hands in the record and the texts; the card asks for nothing. */
  isParent?: boolean;
  /**
   * Read in parent mode only; the self-loading mode ignores it.
   */
  serve?: PerformanceSurvey;
  textArray?: string[];
}

/** The month's sales and new-customer targets as two rings. */
export function TargetRings({
  isRefreshData = false,
  headeText = '本月目标',
  isParent = false,
  serve,
  textArray = [],
}: TargetRingsProps) {
  // Parent mode starts from the owner's record, or from an empty one whose amounts show blank,
  // instead of the waiting values.
  const [record, setRecord] = useState<PerformanceSurvey>(isParent ? (serve ?? {}) : WAITING);
  const [sheet, setSheet] = useState(false);
  // Parent mode takes each new record the owner hands in; an empty one leaves the rings as they were.
  useFollow(serve, (next) => {
    // The mode is checked here because the hook itself runs in both modes.
    if (isParent && next && Object.keys(next).length > 0) setRecord(next);
  });
  return (
    <Card testID="report-BYKH">
      <TitleLine title={headeText} onInfo={() => setSheet(true)} />
      {isParent ? null : <SurveyLoad isRefreshData={isRefreshData} onRecord={setRecord} />}
      <View style={styles.block}>
        <Text style={styles.blockTitle}>业绩目标</Text>
        <Ring percent={ringPercent(record.perTarget, record.perComplete)} />
        <Text
          style={styles.line}
        >{`目标：￥${shown(record.perTarget)}    完成：￥${shown(record.perComplete)}`}</Text>
      </View>
      <View style={styles.block}>
        <Text style={styles.blockTitle}>拉新目标</Text>
        <Ring percent={ringPercent(record.pullTarget, record.pullComplete)} />
        <Text
          style={styles.line}
        >{`目标：${shown(record.pullTarget)}人    完成：${shown(record.pullComplete)}人`}</Text>
      </View>
      <IndicatorSheet
        isVisible={sheet}
        event={() => setSheet(false)}
        textArray={isParent ? textArray : RING_TEXTS}
      />
    </Card>
  );
}

// The self-loading mode's request, apart so parent mode holds no load at all.
function SurveyLoad({
  isRefreshData,
  onRecord,
}: {
  isRefreshData: boolean;
  /**
   * Given the state setter directly, so a reported record replaces the previous one whole.
   */
  onRecord: (r: PerformanceSurvey) => void;
}) {
  useCardLoad(
    'survey',
    { dateTime: weekMonth() },
    (q) => reportApi.survey(q.dateTime),
    (r) => {
      // An empty or non-object reply is dropped, so the rings keep what they last showed.
      if (r && typeof r === 'object' && Object.keys(r).length > 0) onRecord(r);
    },
    { isRefreshData, refreshQuery: () => ({ dateTime: weekMonth() }) },
  );
  // Mounted for its hook alone: a hook can't sit behind a condition, but a component can.
  return null;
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
