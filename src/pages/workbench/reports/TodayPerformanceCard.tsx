/*
 * Loads today's record for the board and lays its six figures out in a grid, with a sheet that
 * explains them. One particular refusal is turned into an empty record, so it blanks the figures,
 * while other refusals go on as errors.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { attempt } from '@/core/http';
import { reportApi } from './api';
import { IndicatorSheet } from '@/components/reports';
import { Card, FigureCell, TitleLine } from './parts';
import { reportKeys } from './keys';
import { useCardLoad } from './useCardLoad';
import type { TodayPerformance } from './wire';

/**
 * The order here is the order on screen; each field is both the key of its cell and the lookup
 * into the record.
 */
const FIGURES: [keyof TodayPerformance, string][] = [
  ['salesAmount', '销售金额（元）'],
  ['turnover', '营业额'],
  ['orders', '订单数'],
  ['visitors', '网店访客数'],
  ['numbers', '付款客户数'],
  ['returnsAmount', '退款金额'],
];

/**
 * Headings and their explanations alternate, in the same order as the figures in the grid.
 */
export const TODAY_TEXTS = [
  '销售金额（元）',
  '今日所有付款订单金额之',
  '营业额（元）',
  '今日付款金额-今日退款金额',
  '订单数',
  '今日所有付款订单数',
  '网店访客数',
  '今日访问小程序的总人数，一个人访问多次只记为一次',
  '付款客户数',
  '付款成功的客户数，一个客户付款多次记为1次',
  '退款金额（元）',
  '今日退款金额之和，包括退货退款及退款',
];

/**
 * Today's record; a "203001" refusal stands in for it whole, so the six figures show blank. Any
 * other refusal is a failed load, which keeps what the card showed.
 */
async function todayRecord(): Promise<TodayPerformance> {
  // The refusal arrives as a value, so its code can be examined before deciding whether it counts
  // as a failure.
  const reply = await attempt(reportApi.today());
  if (reply.ok) return reply.data;
  if (reply.refusal.code === '203001') return {};
  throw reply.refusal;
}

/** Today's six trading figures, as sent. */
export function TodayPerformanceCard({ board }: { board: string }) {
  // An empty record gives each cell an undefined value until the first reply.
  const [record, setRecord] = useState<TodayPerformance>({});
  const [sheet, setSheet] = useState(false);
  // The request takes no parameters, hence the null query, and each answer replaces the record
  // whole.
  useCardLoad((q) => reportKeys.card(board, 'today', q), null, todayRecord, setRecord);
  return (
    <Card testID="report-BYYJ">
      <TitleLine title="今日业绩" onInfo={() => setSheet(true)} />
      <View style={styles.grid}>
        {FIGURES.map(([field, label]) => (
          <FigureCell key={field} label={label} value={record[field]} style={styles.third} />
        ))}
      </View>
      <IndicatorSheet isVisible={sheet} event={() => setSheet(false)} textArray={TODAY_TEXTS} />
    </Card>
  );
}

/**
 * Three cells fill a row, so the six figures wrap into two rows.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  third: { width: '33.33%' },
});
