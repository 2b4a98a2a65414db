/*
 * Shows one coupon's terms above two paged record lists, issues and uses, of which one is mounted
 * at a time. `useVoucherDetail` holds the shared state: the coupon, the current tab, that tab's
 * records and the overlay flag. The terms and the tabs form one header element that is handed to
 * the list, so they scroll away with the records. A tab press goes to `s.choose`, and the new
 * `s.tab` then picks both the list and the card layout.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/service';
import type { PagedListOf } from '@/core/loading';
import { Card, LabelRow } from '@/components/display';
import { fullPageFooter, PagedList } from '@/components/PagedList';
import { LoadingModal } from '@/components/dialogs';
import { ScreenBar } from '@/components/ScreenBar';
import { UnderlineTabs } from '@/components/tabs';
import { font, palette, spacing } from '@/components/theme';
import { RECORD_PAGE_SIZE } from './api';
import { show } from './couponRules';
import { useVoucherDetail, type RecordRow } from './useVoucherDetail';
import type { CouponIssueRecord, CouponUseRecord } from './wire';
/**
 * The order is a contract with `RecordCard`, which takes index 0 for issues and any other for
 * uses.
 */
const TABS = [{ name: '发放记录' }, { name: '使用记录' }];

/**
 * Null and undefined values turn into blank text, so the rows stand with their labels before the
 * coupon arrives; a 0 is still shown as "0".
 */
function Pair({ label, value }: { label: string; value: unknown }) {
  return (
    <LabelRow
      label={label}
      value={show(value)}
      style={styles.pair}
      labelStyle={styles.label}
      valueStyle={styles.value}
    />
  );
}

function RecordCard({ row, tab }: { row: RecordRow; tab: number }) {
  // The casts are not checked at run time: the tab alone tells the two record shapes apart, so
  // `row` and `tab` must come from the same state of the hook.
  if (tab === 0) {
    const r = row as CouponIssueRecord;
    return (
      <Card margin="none" style={styles.record}>
        <Pair label="优惠券号" value={r.couponCode} />
        <Pair label="领取用户" value={r.receiveCustomer} />
        <Pair label="领取时间" value={r.createdOn} />
      </Card>
    );
  }
  const r = row as CouponUseRecord;
  return (
    <Card margin="none" style={styles.record}>
      <Pair label="优惠券号" value={r.couponCode} />
      <Pair label="订单号" value={r.orderSn} />
      <Pair label="订单金额" value={r.orderAmount} />
      <Pair label="使用用户" value={r.userName} />
      <Pair label="使用时间" value={r.useTime} />
    </Card>
  );
}

/** One tab's records. */
function Records({
  list,
  tab,
  header,
}: {
  list: PagedListOf<RecordRow>;
  tab: number;
  header: React.ReactElement;
}) {
  // Depends on `tab` alone, so renders that leave the tab as it was hand the list the same
  // function.
  const renderItem = useCallback(
    ({ item }: { item: RecordRow }) => <RecordCard row={item} tab={tab} />,
    [tab],
  );
  // The index keeps the keys apart if a code repeats: two rows of "A1" become "A1-0" and "A1-1".
  // The footer gets the same page size that `couponApi.issued` and `couponApi.used` request, so
  // the two must change together.
  return (
    <PagedList
      list={list}
      keyOf={(r, i) => `${r.couponCode}-${i}`}
      renderItem={renderItem}
      ListHeaderComponent={header}
      footerOf={fullPageFooter(RECORD_PAGE_SIZE)}
      loadingText="正在加载更多"
      empty="暂无数据"
      onEndReachedThreshold={0.2}
      testID="record-list"
    />
  );
}

/** A coupon with who received it and which orders used it. Only reads. */
export function VoucherDetail({ navigation, route }: ScreenProps<'voucherDetail'>) {
  const id = route.params?.id;
  const s = useVoucherDetail(id);
  const c = s.coupon;

  // The header sits inside the keyed list and is mounted again on each tab change; the selection
  // survives because it lives in the hook and not in the tabs.
  const header = (
    <View>
      <Card>
        <Pair label="优惠券名称" value={c?.name} />
        <Pair label="备注" value={c?.useNotice} />
        <Pair label="使用门槛金额" value={c?.usingThresholdAmount} />
        <Pair label="优惠金额" value={c?.discountAmount} />
        <Pair label="使用开始时间" value={c?.validityStartTime} />
        <Pair label="使用结束时间" value={c?.validityEndTime} />
      </Card>
      <UnderlineTabs
        option={TABS}
        TabIndex={s.tab}
        isManagement
        style={styles.tabs}
        onPress={(t) => s.choose(TABS.findIndex((x) => x.name === t.name))}
      />
    </View>
  );

  // Without an id there is nothing to page, so the header stands alone. The test is against
  // undefined, so an id of 0 still gets its list.
  return (
    <View style={styles.page}>
      <ScreenBar title="优惠券详情" onBack={() => navigation.goBack()} statusBar={palette.white} />
      {/* Each tab's list mounts afresh, at its top. */}
      {id !== undefined ? <Records key={s.tab} list={s.records} tab={s.tab} header={header} /> : header}
      <LoadingModal visible={s.overlay} text="加载中" />
    </View>
  );
}

/**
 * The fixed label width lines the values up in one column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  pair: { flexDirection: 'row', paddingVertical: spacing.xsPlus },
  label: { width: 100, fontSize: font.size.caption, color: palette.muted },
  value: { flex: 1, fontSize: font.size.caption, color: palette.text },
  tabs: { backgroundColor: palette.white },
  record: { marginHorizontal: spacing.m, marginTop: spacing.m },
});
