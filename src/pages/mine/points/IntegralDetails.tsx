/*
 * Shows the points balances in a coloured banner above a paged ledger, with the supplier's rules
 * in a dialog. useIntegralDetails supplies the balances, the rules and the list state; this screen
 * adds only whether the dialog is open. PagedList takes that list state and calls back for each
 * row and for the footer, and pointsRules turns an entry into its label, time and coloured points.
 * Pressing a row passes just the entry's id to the detail screen.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';

import { DialogFrame } from '@/components/dialogs/DialogFrame';
import { EmptyView } from '@/components/display';
import { PagedList } from '@/components/PagedList';
import { ScreenBar } from '@/components/ScreenBar';
import { Text } from '@/components/Text';
import { font, palette, spacing, useThemeColor } from '@/components/theme';
import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import type { IntegralEntry } from '../wire';
import { entryLabel, PAGE_SIZE, rowPoints, rowTime } from './pointsRules';
import { useIntegralDetails } from './useIntegralDetails';
import { Icon } from '@/components/Icon';
import Info from 'lucide-react-native/icons/info';
import ChevronRight from 'lucide-react-native/icons/chevron-right';

const close = require('@/assets/icons/close.png');

/** Available and frozen points, the supplier's rules and the paged ledger. */
export function IntegralDetails({ navigation }: ScreenProps<'integralDetails'>) {
  const theme = useThemeColor();
  // The balances, the rules text and the paging state all come from this one hook, so the banner
  // and the ledger share a source.
  const s = useIntegralDetails();
  // Opened by the link in the banner; the close button and a press outside the card both set it
  // back to false.
  const [rulesOpen, setRulesOpen] = useState(false);
  const { list } = s;
  // Covers a load of the list as well as the fetch of a further page. It holds back the empty
  // view, so an empty list that is being loaded again does not claim there is no data.
  const busy = list.loading || list.loadingMore;

  // The renderItem of PagedList. The detail screen is given only the id, under the param name
  // IntegralId that it reads.
  const row = ({ item }: { item: IntegralEntry }) => {
    // Text and colour come from one call, so the two agree for the same entry.
    const points = rowPoints(item);
    return (
      <Pressable
        style={styles.row}
        onPress={() => navigateTo(navigation, 'integralPaymentDetails', { IntegralId: item.id })}
      >
        <View style={styles.rowTop}>
          <Text style={styles.label}>{entryLabel(item.integralType)}</Text>
          <Text style={{ color: points.color, fontSize: font.size.title }}>{points.text}</Text>
        </View>
        <Text style={styles.time}>{rowTime(item.createdOn)}</Text>
      </Pressable>
    );
  };

  // The empty view needs three things at once: a finished load, nothing running and no rows. In
  // every other case PagedList is mounted with `empty` set to null, so before the first answer it
  // adds no empty message of its own. The footer checks the row count before `ended`: if PAGE_SIZE
  // were 10, a ledger of 7 rows would show no footer, while one of 10 or more would show the end
  // text once ended and the spinner until then.
  return (
    <View style={styles.page}>
      <View style={[styles.banner, { backgroundColor: theme }]}>
        <ScreenBar
          tone="overPicture"
          onBack={() => navigation.goBack()}
          backStyle={null}
          right={
            <>
              <View style={styles.gap} />
              <Pressable onPress={() => setRulesOpen(true)} style={styles.rulesLink}>
                <Icon icon={Info} size={13} color={palette.white} />
                <Text style={styles.bannerText}>积分规则</Text>
                <Icon icon={ChevronRight} size={13} color={palette.white} />
              </Pressable>
            </>
          }
        />
        <View style={styles.balances}>
          <View style={styles.balance}>
            <Text style={styles.bannerText}>可用积分</Text>
            <Text style={styles.number}>{String(s.available)}</Text>
          </View>
          <View style={styles.balance}>
            <Text style={styles.bannerText}>冻结积分</Text>
            <Text style={styles.number}>{String(s.frozen)}</Text>
          </View>
        </View>
      </View>
      {list.loaded && !busy && list.rows.length === 0 ? (
        <EmptyView text="暂无积分数据" />
      ) : (
        <PagedList
          list={list}
          refreshTitle="加载中"
          keyOf={(e) => e.id}
          renderItem={row}
          empty={null}
          color={theme}
          onEndReachedThreshold={0.3}
          testID="ledger"
          footer={(l) =>
            l.rows.length < PAGE_SIZE ? null : l.ended ? (
              <Text style={styles.footer}>已经到底了</Text>
            ) : (
              <View style={styles.footerBox}>
                <ActivityIndicator color={theme} />
                <Text style={styles.footer}>正在加载更多</Text>
              </View>
            )
          }
        />
      )}
      <DialogFrame visible={rulesOpen} onOutside={() => setRulesOpen(false)} cardStyle={styles.rulesCard}>
        <Pressable accessibilityLabel="关闭" onPress={() => setRulesOpen(false)} style={styles.close}>
          <Image source={close} style={styles.closeIcon} />
        </Pressable>
        <Text style={styles.rulesText}>{s.rules?.integralRules || '暂无积分规则'}</Text>
      </DialogFrame>
    </View>
  );
}

/**
 * The footer style serves both the end text and the loading text, and footerBox adds the room
 * above the spinner. The rules card has a fixed width of 300, so longer rules make it taller, not
 * wider.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  // The bar is taller than its row: less room above it and below it keeps the figures where they were.
  banner: { paddingHorizontal: spacing.xl, paddingTop: spacing.xsPlus, paddingBottom: spacing.xxl },
  gap: { flex: 1 },
  rulesLink: { paddingVertical: spacing.xs, flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  bannerText: { color: '#fff', fontSize: font.size.caption },
  balances: { flexDirection: 'row', marginTop: spacing.sMinus },
  balance: { flex: 1, alignItems: 'center' },
  number: {
    color: palette.white,
    fontSize: font.size.display,
    fontWeight: 'bold',
    marginTop: spacing.sMinus,
  },
  row: {
    backgroundColor: palette.card,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.l,
    marginTop: spacing.hair,
  },
  rowTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: font.size.label, color: palette.text },
  time: { fontSize: font.size.small, color: palette.muted, marginTop: spacing.sMinus },
  footer: {
    textAlign: 'center',
    color: palette.muted,
    fontSize: font.size.caption,
    paddingVertical: spacing.l,
  },
  footerBox: { alignItems: 'center', paddingTop: spacing.m },
  rulesCard: { backgroundColor: palette.card, borderRadius: 8, padding: spacing.xxl, width: 300 },
  close: { alignSelf: 'flex-end' },
  closeIcon: { width: 16, height: 16 },
  rulesText: {
    fontSize: font.size.body,
    color: palette.text,
    marginTop: spacing.s,
    lineHeight: font.lineHeight.relaxed,
  },
});
