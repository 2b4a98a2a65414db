/*
 * Lists contracts under sign-state tabs, with search, paging and a confirmation before one is
 * sent. `useContractList` owns the rows, the tab, the paging and the id waiting to be sent; the
 * screen itself keeps only whether search is open and how far the list was scrolled. The
 * `management` route param decides staff mode, which affects the sign label and the send button,
 * and it travels on to the detail page.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import Search from 'lucide-react-native/icons/search';

import { ConfirmModal, LoadingModal } from '@/components/dialogs';
import { Icon } from '@/components/Icon';
import { IconButton, Pressable } from '@/components/pressable';
import { ScreenBar } from '@/components/ScreenBar';
import { SearchHistoryPanel } from '@/components/search';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { date } from '@/core/globals/dates';
import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { CONTRACT_PAGE } from './api';
import { CONTRACT_TABS, contractSignLabel, isStaffMode, offersSend, tabLabel } from './contractRules';
import { useContractList } from './useContractList';
import type { CrmContractItem } from './wire';

/** Contracts between the supplier and its buyers, by sign state, for staff or for the buyer. */
export function ContractList({ navigation, route }: ScreenProps<'contract'>) {
  const management = route.params?.management;
  const staff = isStaffMode(management);
  const s = useContractList(staff);
  const [searching, setSearching] = useState(false);
  // The furthest offset reached since the screen opened; every answered page scrolls back to it.
  const listRef = useRef<FlatList<CrmContractItem>>(null);
  // A ref and not state, so that recording a scroll position does not redraw the list.
  const furthest = useRef(0);
  useEffect(() => {
    // `answered` is 0 until a page has arrived, so the first run does nothing. The effect depends
    // on that count alone, so scrolling by itself never triggers the jump.
    if (s.answered > 0) listRef.current?.scrollToOffset({ offset: furthest.current, animated: false });
  }, [s.answered]);

  // Every hook stands above this return, because React needs the same hooks on each render. The
  // tab and rows survive a search in the hook, while the list view is unmounted and built again
  // afterwards.
  if (searching)
    return (
      <View style={styles.page}>
        <ScreenBar title="合同搜索" onBack={() => setSearching(false)} statusBar={palette.white} />
        <SearchHistoryPanel
          searchName="deliverySearch"
          placeholder="请输入签约合同号或合同名称或甲乙方名称"
          searchFn={(text) => {
            // The panel closes first so the list is back on screen for the results. A search
            // without text is passed on as an empty string.
            setSearching(false);
            s.search(text ?? '');
          }}
        />
      </View>
    );

  // Takes a plain string, so callers replace missing values with ''. At half the width each, the
  // fields wrap two to a row.
  const field = (label: string, value: string) => (
    <View style={styles.field}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <Text style={styles.fieldValue}>{value}</Text>
    </View>
  );
  // The send button sits inside the pressable card. The innermost pressable takes the touch, so
  // pressing it asks for confirmation without opening the contract. A missing `signTime` leaves
  // its field blank and is not passed to `date`.
  const renderRow = ({ item, index }: { item: CrmContractItem; index: number }) => (
    <Pressable
      style={styles.card}
      onPress={() => {
        // The hook is told which row is being opened before the screen moves on; `index` is the
        // position in the rows as currently drawn.
        s.opened(index);
        navigateTo(navigation, 'contractDetail', { management, contractId: item.itemId });
      }}
    >
      <View style={styles.top}>
        <Text style={styles.no}>签约合同号：{item.contractNo ?? ''}</Text>
        {offersSend(staff, item) ? (
          <Pressable style={styles.send} onPress={() => s.askSend(item.itemId)}>
            <Text style={styles.sendText}>发起</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.body}>
        <View style={styles.fields}>
          {field('合同名称', item.contractName ?? '')}
          {field('甲方', item.partyAName ?? '')}
          {field('乙方', item.partyBName ?? '')}
          {field('执照名称', item.partyBCompanyName ?? '')}
          {field('签约时间', item.signTime ? date(item.signTime) : '')}
          {field('签约状态', contractSignLabel(staff, item))}
          {field('合同状态', item.contractStatusName ?? '')}
        </View>
        <Icon icon={ChevronRight} size={18} color={palette.muted} />
      </View>
    </Pressable>
  );

  // Fewer rows than one page get no footer. From a full page on, the spinner stays until the hook
  // sets `ended`, whether or not a request is running, so exactly `CONTRACT_PAGE` rows still show
  // it.
  const footer =
    s.rows.length < CONTRACT_PAGE ? null : s.ended ? (
      <Text style={styles.end}>已经到底了</Text>
    ) : (
      <View style={styles.more}>
        <ActivityIndicator size="large" color={palette.muted} />
        <Text style={styles.muted}>正在加载更多</Text>
      </View>
    );

  // Only the active tab carries the total. `refreshing` stays false because the loading dialog
  // shows progress for a pull as well, and the empty text is held back while loading so that it
  // does not appear before an answer. The confirm dialog is open as long as `sendingId` is set;
  // its cancel button arrives through the `error` prop and clears the id.
  return (
    <View style={styles.page}>
      <ScreenBar
        title="合同列表"
        onBack={() => navigation.goBack()}
        statusBar={palette.white}
        right={
          <IconButton accessibilityLabel="搜索" onPress={() => setSearching(true)}>
            <Icon icon={Search} size={20} color={palette.text} />
          </IconButton>
        }
      />
      <View style={styles.tabs}>
        {CONTRACT_TABS.map(([code, label]) => (
          <Pressable key={code} style={styles.tab} onPress={() => s.chooseTab(code)} accessibilityRole="tab">
            <Text style={[styles.tabText, s.tab === code && styles.tabActive]}>
              {s.tab === code ? tabLabel(label, s.total) : label}
            </Text>
            {s.tab === code ? <View style={styles.underline} /> : null}
          </Pressable>
        ))}
      </View>
      <FlatList
        ref={listRef}
        testID="contract-list"
        onScroll={(e) => {
          // Keeps the maximum, so offsets 0, 400 and 250 leave 400. The negative offsets iOS
          // reports when the list is pulled down never lower it below 0.
          furthest.current = Math.max(furthest.current, e.nativeEvent.contentOffset.y);
        }}
        scrollEventThrottle={100}
        data={s.rows}
        keyExtractor={(item) => String(item.itemId)}
        renderItem={renderRow}
        onEndReached={s.more}
        onEndReachedThreshold={0.1}
        onRefresh={s.refresh}
        refreshing={false}
        ListEmptyComponent={s.loading ? null : <Text style={styles.empty}>暂无数据</Text>}
        ListFooterComponent={footer}
      />
      <LoadingModal visible={s.loading} text="加载中" />
      <ConfirmModal
        isVisible={s.sendingId !== null}
        title="提示"
        content="是否确认发起？"
        leftText="取消"
        rightText="确定"
        error={() => s.askSend(null)}
        success={s.confirmSend}
      />
    </View>
  );
}

/**
 * Cards have no bottom margin: the gap between two of them is the top margin of the lower one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  tabs: { flexDirection: 'row', backgroundColor: palette.card },
  tab: { flex: 1, alignItems: 'center', paddingVertical: spacing.l },
  tabText: { fontSize: font.size.body, color: palette.secondary },
  tabActive: { color: palette.azure },
  underline: {
    marginTop: spacing.sMinus,
    width: 24,
    height: 3,
    borderRadius: 2,
    backgroundColor: palette.azure,
  },
  card: {
    margin: spacing.l,
    marginBottom: 0,
    padding: spacing.lPlus,
    borderRadius: 8,
    backgroundColor: palette.card,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  no: { fontSize: font.size.body, color: palette.text, fontWeight: 'bold', flex: 1 },
  send: {
    borderWidth: 1,
    borderColor: palette.azure,
    borderRadius: 12,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.xxs,
  },
  sendText: { color: palette.azure, fontSize: font.size.caption },
  body: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.s },
  fields: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  field: { width: '50%', paddingVertical: spacing.xs },
  fieldLabel: { fontSize: font.size.small, color: palette.muted },
  fieldValue: { fontSize: font.size.caption, color: palette.text, marginTop: spacing.xxxs },
  empty: { textAlign: 'center', color: palette.muted, paddingVertical: spacing.giant },
  end: { textAlign: 'center', color: palette.muted, paddingVertical: spacing.xlPlus },
  more: { alignItems: 'center', paddingVertical: spacing.xlPlus },
  muted: { fontSize: font.size.caption, color: palette.muted, marginTop: spacing.sMinus },
});
