/*
 * Shows a dealer statement built from constants in this module: one block for the year and one per
 * month heading, each with the same cells. Nothing is loaded or saved; the only state is the array
 * of step labels, matched to the months by index. A tap on a month's button runs its entry through
 * nextStep, and a tap on a linked cell leaves through navigateTo.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { Card } from '@/components/display';
import { Pressable } from '@/components/pressable';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { nextStep, type StatementStep } from './statementRules';

/**
 * Routes a cell may open. navigateTo gets the name alone, so a route added here has to work
 * without params.
 */
type Link = 'supplierMyOrder' | 'goodDelivery' | 'returnGoods';

// The statement's fixed sample figures; the three amounts open the full order, shipping and return lists.
const CELLS: { label: string; value: string; link?: Link }[] = [
  { label: '返利金额：', value: '3' },
  { label: '预存金额：', value: '10' },
  { label: '信用账户：', value: '14' },
  { label: '订货金额：', value: '¥ 120', link: 'supplierMyOrder' },
  { label: '发货金额：', value: '¥ 340', link: 'goodDelivery' },
  { label: '退货金额：', value: '¥ 1230', link: 'returnGoods' },
];

/**
 * A heading's index is also the index of its step in the state, so a third heading needs a third
 * initial step: without one its button would have no label, and the tap's map would not reach it.
 * The headings are React keys too and must differ.
 */
const MONTHS = ['到期：2022年1月', '到期：2022年2月'] as const;

/** A dealer's statement laid out with sample figures, and a step button per month. */
export function DealerAccounts({ navigation }: ScreenProps<'dealerAccounts'>) {
  // One step per month block, kept only while the screen is open.
  const [steps, setSteps] = useState<StatementStep[]>(['发送', '发送']);
  // Called for the year and for each month, so the same figures repeat. The block name in the test
  // id keeps the copies of a link apart: year-goodDelivery, month0-goodDelivery,
  // month1-goodDelivery.
  const cells = (block: string) => (
    <View style={styles.cells}>
      {CELLS.map((c) => {
        const body = (
          <>
            <Text style={styles.label}>{c.label}</Text>
            <Text style={[styles.value, c.link ? styles.link : null]}>{c.value}</Text>
          </>
        );
        // The label is the key on either wrapper, so labels in CELLS must stay distinct. The type
        // checker does not carry this test into the onPress closure, hence the assertion there.
        return c.link ? (
          <Pressable
            key={c.label}
            style={styles.cell}
            accessibilityRole="link"
            testID={`${block}-${c.link}`}
            onPress={() => navigateTo(navigation, c.link!)}
          >
            {body}
          </Pressable>
        ) : (
          <View key={c.label} style={styles.cell}>
            {body}
          </View>
        );
      })}
    </View>
  );
  // A step tap replaces entry i and leaves the other: with i = 0, 发送/发送 becomes 核对/发送. The updater
  // form reads the latest state, so quick taps each count.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Card margin="none">
        <Text style={styles.title}>经销商对账</Text>
        <Text style={styles.customer}>客户名称： user客户（默认全选，下方显示统计数据）</Text>
        <View style={styles.block}>
          <Text style={styles.yearHead}>到期：2022年（默认显示当前可选，下方按月显示统计数据）</Text>
          {cells('year')}
        </View>
        {MONTHS.map((heading, i) => (
          <View key={heading} style={styles.block}>
            <View style={styles.monthHead}>
              <Text style={styles.heading}>{heading}</Text>
              <Pressable
                style={styles.step}
                accessibilityRole="button"
                testID={`step-${i}`}
                onPress={() => setSteps((s) => s.map((step, j) => (j === i ? nextStep(step) : step)))}
              >
                <Text style={styles.stepText}>{steps[i]}</Text>
              </Pressable>
            </View>
            {cells(`month${i}`)}
          </View>
        ))}
      </Card>
    </ScrollView>
  );
}

/**
 * Three cells of 33.3% add up to 99.9%, so they fit on one line and the fourth wraps; a sum over
 * 100% would leave two per row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.page },
  content: { padding: spacing.m },
  title: { fontSize: font.size.title, fontWeight: 'bold', color: palette.text },
  customer: { fontSize: font.size.body, color: palette.text, marginTop: spacing.m },
  block: { marginTop: spacing.lPlus },
  yearHead: { fontSize: font.size.small, color: palette.secondary },
  monthHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: font.size.body, color: palette.text },
  step: {
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.xs,
    borderRadius: 12,
    backgroundColor: palette.blue,
  },
  stepText: { fontSize: font.size.caption, color: palette.white },
  cells: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.sMinus },
  cell: { width: '33.3%', flexDirection: 'row', flexWrap: 'wrap', paddingVertical: spacing.sMinus },
  label: { fontSize: font.size.small, color: palette.secondary },
  value: { fontSize: font.size.small, color: palette.text },
  link: { color: palette.blue },
});
