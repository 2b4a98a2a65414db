/*
 * Shows the margin balance, a way to top it up, and the records of one month under two tabs. All
 * state lives in useMargin: the account and the records are separate requests, and choosing
 * another tab or month changes the key of the records request, which loads them anew. Leaving by
 * the arrow in the bar is also decided there, from the latest account reply. A tapped record is
 * handed to the payRecord screen, which reads its id and type and asks for the details itself.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Card } from '@/components/display';
import { EmptyView } from '@/components/display/EmptyView';
import { DatePickerModal } from '@/components/pickers';
import { Pressable } from '@/components/pressable';
import { ScreenBar } from '@/components/ScreenBar';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { accountAmount, MARGIN_TABS, recordTitle } from './accountRules';
import { useMargin } from './useMargin';

/**
 * The bar's ground and the strip below it must share this colour to look like one block; the
 * top-up button and the selected tab use it as well.
 */
const BAND = '#020AB8';
/**
 * Chosen by the record's type, not by the sign in its amount: only 'TOPUP' gets this colour.
 */
const IN = '#05F91E';
/**
 * Covers every other type, including one the app does not know, just as recordTitle gives all of
 * those the same title.
 */
const OUT = '#D9001B';

/** The margin kept with the platform: balance, top-up and the month's records. */
export function Margin({ navigation }: ScreenProps<'Margin'>) {
  // The way out is passed in as a callback because the hook may refuse it. goBack runs only if the
  // last account reply had reachPlatformAmount set; before a first reply, or with a short margin,
  // the tap shows a toast instead. Each tap also reloads the account, so a later tap can succeed
  // after a top-up.
  const s = useMargin(() => navigation.goBack());
  // Both amounts stay blank until the account arrives, so a blank is not a zero balance. Tabs are
  // selected by their index in MARGIN_TABS, the same index the hook uses to find the type to
  // request. The picker gets the month as a first day, such as "2024-03-01", while the label shows
  // "2024年03月"; a picked date is cut back to its first day before it is compared with the month
  // held.
  return (
    <View style={styles.page}>
      <ScreenBar title="保证金账户" onBack={s.back} tone="management" ground={BAND} />
      <View style={styles.band} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Card padding="xl" margin="none" style={styles.card}>
          <View style={styles.top}>
            <View>
              <Text style={styles.caption}>保证金账户余额(元)</Text>
              <Text style={styles.balance}>{accountAmount(s.account?.balance)}</Text>
            </View>
            <Pressable
              style={styles.topUp}
              onPress={() => navigateTo(navigation, 'topUp')}
              accessibilityRole="button"
            >
              <Text style={styles.topUpText}>充值</Text>
            </Pressable>
          </View>
          <View style={styles.sideBySide}>
            <Pressable onPress={s.openPicker} accessibilityRole="button" style={styles.month}>
              <Text style={styles.monthText}>{`${s.monthLabel} ▾`}</Text>
            </Pressable>
            <View>
              <Text style={styles.caption}>共充值（元）</Text>
              <Text style={styles.total}>{accountAmount(s.account?.totalAmount)}</Text>
            </View>
          </View>
        </Card>
        <Card padding="xl" margin="none" style={styles.card}>
          <View style={styles.tabs}>
            {MARGIN_TABS.map((t, i) => (
              <Pressable
                key={t.type}
                onPress={() => s.selectTab(i)}
                style={styles.tab}
                accessibilityRole="tab"
              >
                <Text style={[styles.tabText, i === s.tab && styles.tabOn]}>{t.title}</Text>
                {i === s.tab ? <View style={styles.underline} /> : null}
              </Pressable>
            ))}
          </View>
          {s.records.length === 0 ? (
            <EmptyView text="暂无数据" />
          ) : (
            s.records.map((r, i) => (
              <Pressable
                key={`${r.recordId}-${i}`}
                style={styles.record}
                onPress={() => navigateTo(navigation, 'payRecord', { list: { ...r } })}
                accessibilityRole="button"
              >
                <Text style={styles.recordTitle}>{recordTitle(r.type)}</Text>
                <View style={styles.recordRow}>
                  <Text style={styles.recordNo}>{`支付单号： ${r.sourceNo ?? ''}`}</Text>
                  <Text style={{ color: r.type === 'TOPUP' ? IN : OUT }}>{r.amountStr ?? ''}</Text>
                </View>
                <Text style={styles.recordDate}>{r.date ?? ''}</Text>
              </Pressable>
            ))
          )}
        </Card>
      </ScrollView>
      <DatePickerModal visible={s.pickerOpen} day={false} defaultValue={s.month} dateSet={s.pickMonth} />
    </View>
  );
}

/**
 * `recordNo` may shrink because React Native text does not do so by default: a long payment number
 * would otherwise push the amount beside it out of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  band: { height: 60, backgroundColor: BAND },
  scroll: { paddingHorizontal: spacing.l, paddingBottom: spacing.huge, marginTop: -50 },
  card: { marginBottom: spacing.l },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  caption: { fontSize: font.size.caption, color: palette.secondary },
  balance: {
    fontSize: font.size.displayLarge,
    fontWeight: 'bold',
    color: palette.text,
    marginTop: spacing.sMinus,
  },
  topUp: {
    borderWidth: 1,
    borderColor: BAND,
    borderRadius: 16,
    paddingHorizontal: spacing.xxlMinus,
    paddingVertical: spacing.sMinus,
  },
  topUpText: { color: BAND, fontSize: font.size.body },
  sideBySide: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.xlPlus },
  month: { justifyContent: 'center' },
  monthText: { fontSize: font.size.body, color: palette.text },
  total: { fontSize: font.size.title, color: palette.text, marginTop: spacing.xs, textAlign: 'right' },
  tabs: { flexDirection: 'row', marginBottom: spacing.m },
  tab: { flex: 1, alignItems: 'center', paddingVertical: spacing.s },
  tabText: { fontSize: font.size.label, color: palette.secondary },
  tabOn: { color: BAND, fontWeight: 'bold' },
  underline: { width: 30, height: 2, backgroundColor: BAND, marginTop: spacing.xs },
  record: { backgroundColor: palette.page, borderRadius: 6, padding: spacing.l, marginBottom: spacing.s },
  recordTitle: { fontSize: font.size.label, fontWeight: 'bold', color: palette.text },
  recordRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.s },
  recordNo: { fontSize: font.size.caption, color: palette.secondary, flexShrink: 1 },
  recordDate: { fontSize: font.size.small, color: palette.muted, marginTop: spacing.sMinus },
});
