/*
 * Shows full-send campaigns one state at a time and opens the voucher of a tapped one. The chosen
 * tab's status and the keyword go into `useSendFullList`, whose rows fill the list; a tap passes
 * only the row's id to the second screen, which reads the coupon again through
 * `useSendFullCoupon`. The search panel is no separate route: it takes the list's place by an
 * early return inside the same component, so tab and keyword outlive it. The list's scroll
 * position is the one thing reset by hand.
 */
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import BadgePercent from 'lucide-react-native/icons/badge-percent';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import Search from 'lucide-react-native/icons/search';
import Ticket from 'lucide-react-native/icons/ticket';

import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { EmptyView } from '@/components/display';
import { Icon } from '@/components/Icon';
import { IconButton, Pressable } from '@/components/pressable';
import { ScreenBar } from '@/components/ScreenBar';
import { SearchHistoryPanel } from '@/components/search';
import { UnderlineTabs } from '@/components/tabs';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { activityStatus } from '../wire';
import { show } from './couponRules';
import { Voucher } from './parts';
import { useSendFullCoupon, useSendFullList } from './useSendFull';
import { FULL_REDUCTION, type ActivityStatus, type FullSendCouponCampaign } from './wire';

/**
 * The position here is the value held in `tab`, and the name is what a tab press is matched by, so
 * the names must stay distinct.
 */
const TABS: { name: string; status: ActivityStatus }[] = [
  { name: '未开始', status: activityStatus.notStarted },
  { name: '进行中', status: activityStatus.started },
  { name: '已结束', status: activityStatus.closed },
];

function CampaignRow({
  row,
  onOpen,
}: {
  row: FullSendCouponCampaign;
  onOpen: (r: FullSendCouponCampaign) => void;
}) {
  // Any type other than `FULL_REDUCTION`, a missing one included, gets the blue ticket.
  const reduction = row.couponType === FULL_REDUCTION;
  return (
    <Pressable style={styles.row} onPress={() => onOpen(row)} accessibilityLabel={row.name}>
      <Icon
        icon={reduction ? BadgePercent : Ticket}
        size={22}
        color={reduction ? palette.red : palette.blue}
        testID={reduction ? 'reduction-mark' : 'coupon-mark'}
      />
      <Text style={styles.name} numberOfLines={1}>
        {row.name}
      </Text>
      <Text style={styles.count}>{`${show(row.sentQuantity)}/${show(row.quantity)}`}</Text>
      <Icon icon={ChevronRight} size={16} color={palette.muted} />
    </Pressable>
  );
}

/** Coupons of the full-send campaigns by campaign state, with a keyword kept for the screen's life. */
export function SendFullList({ navigation, route }: ScreenProps<'SendFullList'>) {
  // The lazy initializer runs at mount only, so a later change of params cannot make the search
  // button come or go. Missing params and `{}` both count as bare; `{ id: 1 }` does not.
  const [bare] = useState(() => !route.params || Object.keys(route.params).length === 0);
  const [tab, setTab] = useState(0);
  const [keyword, setKeyword] = useState('');
  const [searching, setSearching] = useState(false);
  // Null while the search panel is up, because the list is unmounted then.
  const listRef = useRef<FlatList<FullSendCouponCampaign>>(null);
  // `tab` has to stay between 0 and 2: a -1 from `findIndex` would make this read throw.
  const status = TABS[tab].status;

  const list = useSendFullList(status, keyword);
  const { rows } = list;

  const open = useCallback(
    (r: FullSendCouponCampaign) => navigateTo(navigation, 'SendFullDetalis', { id: r.id }),
    [navigation],
  );

  // This return must stay below all the hooks, so that they run in the same order whether or not
  // the panel is open.
  if (searching)
    return (
      <View style={styles.white}>
        <ScreenBar title="满送活动搜索" onBack={() => setSearching(false)} statusBar={palette.white} />
        <SearchHistoryPanel
          searchName="vouchersSearch"
          searchFn={(text) => {
            // A search without text becomes '' and so clears the former keyword, while the back
            // arrow only closes the panel and keeps it.
            setSearching(false);
            setKeyword(text ?? '');
          }}
        />
      </View>
    );

  return (
    <View style={styles.page}>
      <ScreenBar
        title="满送活动"
        onBack={() => navigation.goBack()}
        statusBar={palette.white}
        statusBarContent="light-content"
        right={
          bare ? (
            <IconButton accessibilityLabel="搜索" onPress={() => setSearching(true)} style={styles.search}>
              <Icon icon={Search} size={20} color={palette.text} />
            </IconButton>
          ) : null
        }
      />
      <UnderlineTabs
        option={TABS}
        TabIndex={tab}
        isManagement
        style={styles.tabs}
        onPress={(t) => {
          // One FlatList serves all the tabs, so it would keep the old tab's offset; the jump is
          // not animated, so the next rows start at the top at once.
          listRef.current?.scrollToOffset({ offset: 0, animated: false });
          const next = TABS.findIndex((x) => x.name === t.name);
          // Setting the same index again would change neither status nor keyword, so a press on
          // the current tab has to ask for a reload itself. With `tab` at 1, "进行中" gives 1 and
          // reloads; "已结束" gives 2 and switches.
          if (next === tab) void list.reload();
          else setTab(next);
        }}
      />
      <FlatList
        ref={listRef}
        style={styles.list}
        data={rows}
        keyExtractor={(r) => String(r.id)}
        renderItem={({ item }) => <CampaignRow row={item} onOpen={open} />}
        ListEmptyComponent={list.loading ? null : <EmptyView text="暂无数据" />}
      />
    </View>
  );
}

/** The voucher of one full-send coupon; only reads. */
export function SendFullDetalis({ navigation, route }: ScreenProps<'SendFullDetalis'>) {
  // Undefined when the screen is opened without params; the hook below still has to run then, as
  // hooks cannot be skipped.
  const id = route.params?.id;
  const coupon = useSendFullCoupon(id);
  return (
    <View style={styles.page}>
      <ScreenBar
        title="优惠券详情"
        onBack={() => navigation.goBack()}
        statusBar={palette.white}
        statusBarContent="light-content"
      />
      <Voucher coupon={coupon} />
    </View>
  );
}

/**
 * `list` takes the height left under the bar and tabs, so the rows scroll while those stay put.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  white: { flex: 1, backgroundColor: palette.white },
  search: { position: 'absolute', right: 10 },
  tabs: { backgroundColor: palette.white },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    paddingHorizontal: spacing.xl,
    backgroundColor: palette.card,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.line,
  },
  name: { flex: 1, marginLeft: spacing.m, fontSize: font.size.body, color: palette.text },
  count: { fontSize: font.size.body, color: palette.secondary, marginRight: spacing.xs },
});
