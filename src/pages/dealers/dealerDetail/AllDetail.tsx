/*
 * Shows one dealer under two tabs, the record itself or its order analysis, for the company id
 * taken from the route. The first tab reads the record, the dialog state and the actions from a
 * single hook, and turns the record into label and value pairs through rule functions before
 * drawing them. While there is no record, the page is drawn with placeholders, so all that is
 * built from it must cope with undefined. Dialling and the password reset stay in the page, while
 * coupons and editing open other screens.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigateTo, type Navigator, type ScreenProps } from '@/core/navigation/service';
import { Card } from '@/components/display';
import { UnderlineTabs } from '@/components/tabs';
import { LoadingModal } from '@/components/dialogs';
import { DialogFrame, cardStyles } from '@/components/dialogs/DialogFrame';
import { PillButton } from '@/components/PillButton';
import { focusStatusBar } from '@/components/focusStatusBar';
import { Pressable } from '@/components/pressable';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { DealerRow } from '../DealerRow';
import { accountFigures, basicRows, contactRows } from '../dealerRules';
import type { DealerDetail, Id } from '../wire';
import { OrderAnalysisTab } from './OrderAnalysisTab';
import { useDealerRecord } from './useDealerDetail';

/**
 * Order matters: index 0 is the basic information, any other index shows the analysis. A press is
 * traced back to its index by name, so the names must differ.
 */
const TABS = [{ name: '基本信息' }, { name: '订货分析' }];

/** One dealer's page: basic information or order analysis; only the selected tab exists. */
export function AllDetail({ navigation, route }: ScreenProps<'AllDetail'>) {
  const { companyId } = route.params;
  // Switching tabs unmounts the one that is left, so its local state is gone: a date range picked
  // in the analysis starts afresh on the next visit.
  const [tab, setTab] = useState(0);
  return (
    <View style={styles.page}>
      {focusStatusBar(navigation, palette.white, 'dark-content')}
      <UnderlineTabs
        option={TABS}
        TabIndex={tab}
        isManagement
        onPress={(t) => setTab(TABS.findIndex((x) => x.name === t.name))}
        style={styles.tabs}
      />
      {tab === 0 ? (
        <CustomerBasicInfo companyId={companyId} navigation={navigation} />
      ) : (
        <OrderAnalysisTab companyId={companyId} />
      )}
    </View>
  );
}

/**
 * A titled card with one line for each pair, in the order given. The label doubles as the React
 * key, so a label may occur once within a card; an empty array leaves the title alone.
 */
function Rows({ title, rows }: { title: string; rows: [string, string][] }) {
  return (
    <Card margin="none" style={styles.card}>
      <Text style={styles.cardTitle}>{title}</Text>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.line}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </Card>
  );
}

/**
 * Bar button whose text is also its accessibility label, so the two cannot drift apart.
 */
function OutlinedButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" accessibilityLabel={text}>
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

/**
 * The first tab: header row, account figures and two cards of details scroll together, while the
 * bar of actions lies outside the ScrollView and stays at the bottom. The reset question opens
 * through openDialog; "取消" runs closeDialog and "确定" runs reset, all from the same hook.
 */
function CustomerBasicInfo({ companyId, navigation }: { companyId: Id; navigation: Navigator }) {
  const s = useDealerRecord(companyId);
  const d: DealerDetail | undefined = s.record;
  return (
    <View style={styles.flex}>
      <ScrollView style={styles.flex} contentContainerStyle={styles.scroll}>
        <View style={styles.head}>
          <DealerRow dealer={d ?? { id: companyId, name: '' }} form="head" />
        </View>
        <Card margin="none" style={styles.card}>
          <Text style={styles.cardTitle}>账户</Text>
          <View style={styles.figures}>
            {accountFigures(d).map(([label, value]) => {
              // The inner part is built once and then wrapped in one of two boxes, so a figure
              // that can be pressed looks the same as one that cannot.
              const figure = (
                <View style={styles.figure}>
                  <Text style={styles.figureValue}>{value}</Text>
                  <Text style={styles.figureLabel}>{label}</Text>
                </View>
              );
              // The coupon figure is recognised by its caption. If accountFigures words that
              // caption differently, the figure is still drawn but no longer opens the dealer's
              // coupons. The key sits on the outer element of both branches, where React looks for
              // it.
              return label === '优惠券' ? (
                <Pressable
                  key={label}
                  style={styles.figureBox}
                  accessibilityRole="button"
                  onPress={() =>
                    navigateTo(navigation, 'MyCoupon', { type: 'supplier', dealerId: companyId })
                  }
                >
                  {figure}
                </Pressable>
              ) : (
                <View key={label} style={styles.figureBox}>
                  {figure}
                </View>
              );
            })}
          </View>
        </Card>
        <Rows title="基本信息" rows={basicRows(d)} />
        <Rows title="联系人信息" rows={contactRows(d)} />
      </ScrollView>
      <View style={styles.bar}>
        <OutlinedButton text="拨打电话" onPress={s.dial} />
        <OutlinedButton text="重置密码" onPress={s.openDialog} />
        <OutlinedButton
          text="修改信息"
          onPress={() =>
            d && navigateTo(navigation, 'ChangeInfo', { info: d as DealerDetail & Record<string, unknown> })
          }
        />
      </View>
      <DialogFrame visible={s.dialog} cardStyle={cardStyles.card}>
        <Text style={styles.question}>是否重置密码？</Text>
        <View style={styles.dialogButtons}>
          <PillButton
            name="取消"
            onPress={s.closeDialog}
            width={110}
            height={34}
            fontSize={14}
            marginTop={0}
            style={styles.cancel}
          />
          <PillButton
            name="确定"
            onPress={s.reset}
            width={110}
            height={34}
            fontSize={14}
            marginTop={0}
            style={styles.confirm}
          />
        </View>
      </DialogFrame>
      <LoadingModal visible={s.loading} text="数据加载中" />
    </View>
  );
}

/**
 * `value` may shrink and is right-aligned, so a long address or name wraps beside its label
 * instead of pushing past the card. `head` clips its content to give the dealer row round corners.
 * `cancel` and `confirm` have a radius of 17, half the height of 34 given to the buttons; `button`
 * does the same with 16 and 32.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  flex: { flex: 1 },
  tabs: { backgroundColor: palette.white },
  scroll: { paddingBottom: spacing.xxl },
  head: { marginHorizontal: spacing.m, marginTop: spacing.m, borderRadius: 8, overflow: 'hidden' },
  card: { marginHorizontal: spacing.m, marginTop: spacing.m },
  cardTitle: { fontSize: font.size.label, fontWeight: 'bold', color: palette.text, marginBottom: spacing.s },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 7 },
  label: { fontSize: font.size.body, color: palette.secondary },
  value: {
    fontSize: font.size.body,
    color: palette.text,
    flexShrink: 1,
    textAlign: 'right',
    marginLeft: spacing.l,
  },
  figures: { flexDirection: 'row' },
  figureBox: { flex: 1 },
  figure: { alignItems: 'center' },
  figureValue: { fontSize: font.size.title, color: palette.text, fontWeight: 'bold' },
  figureLabel: { fontSize: font.size.small, color: palette.muted, marginTop: spacing.xs },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: palette.white,
    paddingVertical: spacing.m,
    paddingHorizontal: spacing.m,
  },
  button: {
    borderWidth: 1,
    borderColor: palette.management,
    borderRadius: 16,
    paddingHorizontal: spacing.l,
    height: 32,
    justifyContent: 'center',
    marginLeft: spacing.s,
  },
  buttonText: { color: palette.management, fontSize: font.size.caption },
  question: { fontSize: font.size.title, color: palette.text, marginVertical: spacing.xxxl },
  dialogButtons: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignSelf: 'stretch',
    marginBottom: spacing.xxl,
  },
  cancel: {
    backgroundColor: palette.white,
    color: palette.management,
    borderWidth: 1,
    borderColor: palette.management,
    borderRadius: 17,
  },
  confirm: { backgroundColor: palette.management, color: palette.white, borderRadius: 17 },
});
