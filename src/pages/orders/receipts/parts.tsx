/*
 * Draws the shared pieces of the receipt and bill list screens. `ListPage` puts its children
 * between `Header` and the loading overlay, while `ReceiptCard` and `BillCard` both build on
 * `Card`, `Lines` and `Arrow` so the two lists look alike. Nothing here holds state or sends
 * requests: the selected tab, count and busy flag come in as props, and presses go back out
 * through callbacks. Tab labels and receipt lines are worded by `receiptRules`, whereas the bill
 * lines are put together in `BillCard`.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';

import { LoadingModal } from '@/components/dialogs';
import { focusStatusBar } from '@/components/focusStatusBar';
import { ScreenBar } from '@/components/ScreenBar';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { RECEIPT_TABS, SELECTED_TAB_COLOR, receiptLines, tabLabel } from './receiptRules';
import type { ElectronicBill, ElectronicReceipt } from './wire';
import { Icon } from '@/components/Icon';
import ChevronRight from 'lucide-react-native/icons/chevron-right';

const searchIcon = require('@/images/home/icon_home_search.png');
const cardBackground = require('@/assets/images/receipts/cardBackground.png');

/** The screens' own header: back arrow, title, and an optional search icon. */
export function Header({
  title,
  onBack,
  onSearch,
}: {
  title: string;
  onBack: () => void;
  /**
   * Its presence alone decides whether the search icon is drawn; without it the right side of the
   * bar gets null.
   */
  onSearch?: () => void;
}) {
  return (
    <ScreenBar
      title={title}
      onBack={onBack}
      backIconStyle={styles.back}
      backResizeMode="contain"
      right={
        onSearch ? (
          <Pressable
            onPress={onSearch}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel="搜索收据"
            style={styles.searchButton}
          >
            <Image source={searchIcon} style={styles.search} />
          </Pressable>
        ) : null
      }
    />
  );
}

/** The frame of the receipt and bill lists: status bar, header, and the overlay while a load runs. */
export function ListPage({
  title,
  onBack,
  onSearch,
  busy,
  children,
}: {
  title: string;
  onBack: () => void;
  onSearch?: () => void;
  /** Left out where the view never waits on the server (the search panel). */
  busy?: boolean;
  children: React.ReactNode;
}) {
  // `busy` has three cases: undefined mounts no modal at all, false mounts one that stays hidden,
  // and true shows it over the children.
  return (
    <View style={styles.page}>
      {focusStatusBar(undefined, palette.white, 'dark-content')}
      <Header title={title} onBack={onBack} onSearch={onSearch} />
      {children}
      {busy === undefined ? null : <LoadingModal visible={busy} text="加载中" />}
    </View>
  );
}

/**
 * Keeps no selection of its own: a press only reports the index, and the highlight moves when the
 * caller passes a new `selected`. With `selected` 2 and `count` 3 the labels read "全部", "已生效" and
 * "已作废(3)".
 */
export function ReceiptTabs({
  selected,
  count,
  onChoose,
}: {
  selected: number;
  /**
   * Belongs to the selected tab; the others ignore it, and 0 leaves the brackets out.
   */
  count: number;
  /**
   * Gets the position in `RECEIPT_TABS`, which is also the `type` of the list request. It fires
   * for the tab already selected too, which `useReceiptList` answers with a refresh.
   */
  onChoose: (index: number) => void;
}) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {RECEIPT_TABS.map((_, i) => {
        // One flag drives the accessibility state, the text colour and the underline. The
        // underline is laid out under unselected tabs as well, only transparent, so choosing a tab
        // does not change the row's height.
        const on = i === selected;
        return (
          <Pressable
            key={i}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            onPress={() => onChoose(i)}
          >
            <Text style={[styles.tabText, on && styles.tabOn]}>{tabLabel(i, selected, count)}</Text>
            <View style={[styles.underline, on && styles.underlineOn]} />
          </Pressable>
        );
      })}
    </View>
  );
}

function Arrow() {
  return <Icon icon={ChevronRight} size={18} color={palette.muted} testID="card-arrow" />;
}

/** A pressable card drawn over the cards' background picture. */
function Card({ onPress, children }: { onPress: () => void; children: React.ReactNode }) {
  // The `Pressable` encloses the picture, so the padding around the text reacts to a press as
  // well. The corner radius stands in both `card` and `cardImage`; change the two together.
  return (
    <Pressable style={styles.cardBox} onPress={onPress} accessibilityRole="button" testID="card">
      <ImageBackground
        source={cardBackground}
        resizeMode="cover"
        style={styles.card}
        imageStyle={styles.cardImage}
      >
        {children}
      </ImageBackground>
    </Pressable>
  );
}

/** A card's label and value lines, one under the other. */
function Lines({ lines }: { lines: readonly (readonly [string, string])[] }) {
  // The label serves as the React key, so labels must be unique within one card.
  return (
    <>
      {lines.map(([label, value]) => (
        <View key={label} style={styles.line}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </>
  );
}

/**
 * A receipt without a code still shows the "收据编号：" prefix. A long code is cut to one line, which
 * leaves the arrow its place.
 */
export function ReceiptCard({ item, onPress }: { item: ElectronicReceipt; onPress: () => void }) {
  return (
    <Card onPress={onPress}>
      <View style={styles.cardHead}>
        <Text style={styles.code} numberOfLines={1}>
          收据编号：{item.code ?? ''}
        </Text>
        <Arrow />
      </View>
      <Lines lines={receiptLines(item)} />
    </Card>
  );
}

/**
 * The loose `== null` catches null and undefined but lets zero through: 0 reads "0" and 300 reads
 * "300", while a missing value leaves the line empty. A plain truthiness test would blank a zero
 * balance.
 */
const shown = (v: unknown) => (v == null ? '' : String(v));

/**
 * Amounts and time are shown as received, without rounding or date formatting. These labels carry
 * their own colon, unlike the ones from `receiptLines`.
 */
export function BillCard({ item, onPress }: { item: ElectronicBill; onPress: () => void }) {
  return (
    <Card onPress={onPress}>
      <View style={styles.cardHead}>
        <Text style={[styles.code, styles.bold]} numberOfLines={1}>
          {item.name ?? ''}
        </Text>
        <Text style={styles.status}>{item.contractStatus ?? ''}</Text>
        <Arrow />
      </View>
      <Lines
        lines={[
          ['本月末账户余额:', shown(item.currentMonthBalance)],
          ['本月订单金额:', shown(item.currentMonthOrderAmount)],
          ['生成时间:', shown(item.createdOn)],
        ]}
      />
    </Card>
  );
}

/**
 * `code` takes the width that the status and arrow leave over, in both kinds of card. The fixed
 * `label` width lines the values up in one column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  back: { width: 16, height: 28 },
  searchButton: { position: 'absolute', right: spacing.l },
  search: { width: 20, height: 20 },
  tabs: { flexDirection: 'row', backgroundColor: palette.card },
  tab: { flex: 1, alignItems: 'center', paddingTop: spacing.m },
  tabText: { fontSize: font.size.label, color: palette.text },
  tabOn: { color: SELECTED_TAB_COLOR },
  underline: { marginTop: spacing.s, height: 2, width: 40, backgroundColor: 'transparent' },
  underlineOn: { backgroundColor: SELECTED_TAB_COLOR },
  cardBox: { marginHorizontal: spacing.l, marginTop: spacing.m },
  card: { backgroundColor: palette.card, borderRadius: 8, padding: spacing.lPlus, overflow: 'hidden' },
  cardImage: { borderRadius: 8 },
  cardHead: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.sMinus },
  code: { flex: 1, fontSize: font.size.label, color: palette.text },
  bold: { fontWeight: 'bold' },
  status: { fontSize: font.size.body, color: palette.secondary, marginRight: spacing.sMinus },
  line: { flexDirection: 'row', marginTop: spacing.sMinus },
  label: { width: 110, fontSize: font.size.body, color: palette.muted },
  value: { flex: 1, fontSize: font.size.body, color: palette.text },
});
