/*
 * Draws the cashier's board from the state and handlers of one hook, useStoreGoodsBoard, and keeps
 * no local state. Taps on a tab, category, chip, card or campaign call the hook, and what it then
 * returns is drawn. The goods tab puts categories beside a paged list, and the other tab lists
 * campaign kinds. The footer and the two sheets sit outside the tabs, so they serve both. The cart
 * sheet reports its sum through takeMoney, and the footer shows the hook's total.
 */
import React, { memo } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import ScanLine from 'lucide-react-native/icons/scan-line';
import Search from 'lucide-react-native/icons/search';
import ShoppingCart from 'lucide-react-native/icons/shopping-cart';
import { useAtomValue } from 'jotai';

import { Icon } from '@/components/Icon';
import { getFitImages } from '@/components/image';
import { IconButton, Pressable } from '@/components/pressable';
import { Text, TextInput } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { formatMoney } from '@/core/globals/money';
import type { ScreenProps } from '@/core/navigation/service';
import { customerInfo } from '@/core/state/cells';
import { CustomerCartSheet } from '../cart/CustomerCartSheet';
import { defaultPicture, Stepper } from '../parts';
import { StoreSpecModal } from '../spec/StoreSpecModal';
import type { MarketingKindSummary } from '../wire';
import { badgeOf, cutName, startPrice, type BoardRow } from './boardRules';
import { useStoreGoodsBoard } from './useStoreGoodsBoard';
import { moneyText } from '@/components/display';

/**
 * Both callbacks take the row, so the list can give every card the same two functions. A closure
 * made per row would be new at each render and defeat the card's memo.
 */
interface CardProps {
  /**
   * Compared by reference, so a changed num must come as a new row object. Editing the old one in
   * place would leave the card showing the old number.
   */
  row: BoardRow;
  /**
   * Used for goods with a single spec. The card does not change num itself; it waits for a new
   * row. Minus is marked inactive at 0, but plus is passed on even without stock, so the stock
   * limit belongs to the handler.
   */
  onStep: (row: BoardRow, dir: 'plus' | 'minus') => void;
  /**
   * Goods with many specs have no single sku to step, so their button opens the spec sheet for the
   * row instead.
   */
  onSpec: (row: BoardRow) => void;
}

/**
 * isManySpec decides the card's form. A single-spec card shows the remaining stock and a stepper:
 * 1 sold and 3 left reads "已售1套 | 剩余3套". A many-spec card leaves out the stock part and shows the
 * spec button with its badge. Memo skips cards whose three props are unchanged, so a step on one
 * row need not redraw the others, as long as the hook keeps its functions' identity between
 * renders.
 */
const GoodsCard = memo(function GoodsCard({ row, onStep, onSpec }: CardProps) {
  // Taking 1 of one sku and 0 of another gives a badge of 1. Zero is turned into null below,
  // because React Native does not accept a bare number outside a Text.
  const badge = badgeOf(row);
  // Missing sold and stock counts read as 0, and goods without a thumbnail fall back to the
  // default picture, so an incomplete row still draws a full card.
  return (
    <View style={styles.card}>
      <Image
        source={row.thumbnail ? { uri: getFitImages(row.thumbnail, 120) } : defaultPicture}
        style={styles.pic}
      />
      <View style={styles.cardBody}>
        <Text style={styles.name} numberOfLines={2}>
          {cutName(row.name)}
        </Text>
        <Text style={styles.sold}>
          {`已售${row.soldNumber ?? 0}套${row.isManySpec ? '' : ` | 剩余${row.inventoryQuantity ?? 0}套`}`}
        </Text>
        <View style={styles.cardFoot}>
          <Text style={styles.price}>
            {moneyText(startPrice(row), { sign: '¥', asSent: true, suffix: '起' })}
          </Text>
          {row.isManySpec ? (
            <Pressable style={styles.specButton} onPress={() => onSpec(row)}>
              <Text style={styles.specText}>选规格</Text>
              {badge !== 0 ? (
                <Text style={styles.badge} testID={`badge-${row.id}`}>
                  {String(badge)}
                </Text>
              ) : null}
            </Pressable>
          ) : (
            <Stepper
              label={`goods${row.id}`}
              value={row.num}
              minusInactive={row.num <= 0}
              onMinus={() => onStep(row, 'minus')}
              onPlus={() => onStep(row, 'plus')}
            />
          )}
        </View>
      </View>
    </View>
  );
});

/**
 * The row can be pressed even when it counts no campaigns; it only passes its type on, and the
 * hook decides what opens. In the board's tests COUPON opens nothing, while DISCOUNTPACKAGE opens
 * its screen with the served customer's id.
 */
function CampaignRow({ kind, onPress }: { kind: MarketingKindSummary; onPress: (type: string) => void }) {
  // The quantity may be a number or a numeric text, and a missing one counts as 0. Text that is no
  // number becomes NaN, which is not above 0, so it also reads 暂无活动. A quantity of 2 reads 共2个活动.
  const count = Number(kind.quantity ?? 0);
  return (
    <Pressable style={styles.kind} onPress={() => onPress(String(kind.marketingType))}>
      <View style={styles.grow}>
        <Text style={styles.kindName}>{kind.marketingTypeName ?? ''}</Text>
        <Text style={styles.kindCount}>{count > 0 ? `共${count}个活动` : '暂无活动'}</Text>
      </View>
      <Icon icon={ChevronRight} size={16} color={palette.muted} />
    </Pressable>
  );
}

/** The cashier's board: the served customer, store goods by category, keyword or code, campaigns, cart. */
export function StoreGoodsList({ navigation }: ScreenProps<'StoreGoodsList'>) {
  // The hook receives navigation because handlers such as chooseCustomer, scan and openCampaign
  // leave the screen from inside it. The views below only call those handlers; the cart sheet
  // alone is given navigation as well.
  const b = useStoreGoodsBoard(navigation);
  // Subscribes to the shared cell, so the name in the row follows a customer picked on another
  // screen without being passed back through params.
  const served = useAtomValue(customerInfo);
  // The list asks for more only once it has rows, since FlatList can report its end while still
  // empty and a next page could then be asked before the first has come. Its foot shows the
  // loading row until noMore is set, then 暂无数据 if there are no rows, and otherwise nothing.
  const { list } = b;

  // Built once because both tabs place it. On the goods tab the search bar takes its place while
  // searchMode is on, so the customer can be changed there only after the search is cancelled.
  const customerRow = (
    <Pressable style={styles.customer} onPress={b.chooseCustomer} testID="board-customer">
      <Text style={styles.customerLabel}>客户</Text>
      <Text style={styles.customerName}>{served.name}</Text>
      <Icon icon={ChevronRight} size={14} color={palette.muted} />
    </Pressable>
  );

  // Changing tabs unmounts the other tab's list, so its scroll position is lost, while rows, typed
  // text and choices stay in the hook. The cart sheet stays mounted and is shown by a prop; the
  // spec sheet is mounted only while visible, so local state inside it starts anew at each
  // opening. Both footer buttons open the cart sheet: 选好了 does not go straight to the checkout.
  return (
    <View style={styles.page}>
      <View style={styles.tabs}>
        {(['goods', 'campaigns'] as const).map((t) => (
          <Pressable key={t} style={styles.tab} onPress={() => b.setTab(t)}>
            <Text style={[styles.tabText, b.tab === t && styles.tabOn]}>
              {t === 'goods' ? '商品看板' : '营销活动'}
            </Text>
            {b.tab === t ? <View style={styles.underline} /> : null}
          </Pressable>
        ))}
      </View>
      {b.tab === 'goods' ? (
        <>
          {b.searchMode ? (
            <View style={styles.searchRow}>
              <TextInput
                style={styles.searchInput}
                placeholder="请输入商品名称或编码"
                returnKeyType="go"
                autoFocus
                value={b.typed}
                onChangeText={b.setTyped}
                onSubmitEditing={b.submitSearch}
              />
              <IconButton accessibilityLabel="搜索" onPress={b.submitSearch} hitSlop={8}>
                <Icon icon={Search} size={20} color={palette.secondary} />
              </IconButton>
              <Pressable onPress={b.cancelSearch} hitSlop={8}>
                <Text style={styles.cancel}>取消</Text>
              </Pressable>
            </View>
          ) : (
            <View style={styles.searchRow}>
              {customerRow}
              <IconButton accessibilityLabel="扫码" onPress={b.scan} style={styles.barIcon}>
                <Icon icon={ScanLine} size={20} color={palette.secondary} />
              </IconButton>
              <IconButton accessibilityLabel="搜索商品" onPress={b.startSearch} style={styles.barIcon}>
                <Icon icon={Search} size={20} color={palette.secondary} />
              </IconButton>
            </View>
          )}
          <View style={styles.main}>
            <ScrollView style={styles.left}>
              {b.tree.map((node) => {
                // Ids are compared as texts, so 1 and '1' count as the same category. The hook
                // holds a single expandedId, so opening one first-level node closes the one
                // before. A node without children opens to no rows.
                const open = String(b.choice.expandedId) === String(node.id);
                return (
                  <View key={String(node.id)}>
                    <Pressable
                      style={[styles.first, open && styles.firstOn]}
                      onPress={() => b.tapFirst(node)}
                    >
                      <Text style={styles.firstText}>{node.name}</Text>
                    </Pressable>
                    {open
                      ? (node.customerMallCateVoList ?? []).map((second) => (
                          <Pressable
                            key={String(second.id)}
                            style={styles.second}
                            onPress={() => b.tapSecond(second)}
                          >
                            <Text
                              style={[
                                styles.secondText,
                                String(b.choice.activeSecondId) === String(second.id) && styles.secondOn,
                              ]}
                            >
                              {second.name}
                            </Text>
                          </Pressable>
                        ))
                      : null}
                  </View>
                );
              })}
            </ScrollView>
            <View style={styles.grow}>
              {b.choice.chips.length ? (
                <View style={styles.chips}>
                  {b.choice.chips.map((chip) => {
                    // Compared as texts like the categories. The key joins name and id, so chips
                    // that share an id stay distinct while their names differ. Without chips the
                    // whole strip is left out, and its padding takes no space above the goods.
                    const on = String(b.choice.activeChipId) === String(chip.id);
                    return (
                      <Pressable
                        key={`${chip.name}-${chip.id}`}
                        style={[styles.chip, on && styles.chipOn]}
                        onPress={() => b.tapChip(chip)}
                      >
                        <Text style={[styles.chipText, on && styles.chipTextOn]}>{chip.name}</Text>
                      </Pressable>
                    );
                  })}
                </View>
              ) : null}
              <FlatList
                data={list.rows}
                keyExtractor={(row) => String(row.id)}
                renderItem={({ item }) => <GoodsCard row={item} onStep={b.step} onSpec={b.spec.open} />}
                onEndReached={() => list.rows.length > 0 && list.more()}
                refreshControl={
                  <RefreshControl refreshing={false} title="加载中" onRefresh={() => void list.refresh()} />
                }
                ListFooterComponent={
                  b.noMore ? (
                    list.rows.length === 0 ? (
                      <Text style={styles.footNote}>暂无数据</Text>
                    ) : null
                  ) : (
                    <View style={styles.loadingMore}>
                      <ActivityIndicator size="small" accessibilityLabel="加载中" />
                      <Text style={styles.footNote}>正在加载更多</Text>
                    </View>
                  )
                }
              />
            </View>
          </View>
        </>
      ) : (
        <>
          {customerRow}
          <FlatList
            data={b.kinds}
            keyExtractor={(k, i) => `${k.marketingType}-${i}`}
            renderItem={({ item }) => <CampaignRow kind={item} onPress={b.openCampaign} />}
          />
        </>
      )}
      <View style={styles.footer}>
        <Pressable style={styles.sum} onPress={b.showSheet} testID="board-total">
          <Icon icon={ShoppingCart} size={24} color={palette.azure} />
          <Text style={styles.sumText}>
            {'合计：'}
            <Text style={styles.price}>{moneyText(formatMoney(b.total), { sign: '¥ ', asSent: true })}</Text>
          </Text>
        </Pressable>
        <Pressable style={styles.go} onPress={b.showSheet}>
          <Text style={styles.goText}>选好了</Text>
        </Pressable>
      </View>
      <CustomerCartSheet
        navigation={navigation}
        shoppyVisible={b.sheetShown}
        routerShoppingType="cartSkuVOList"
        callBack={b.hideSheet}
        callBackMoney={b.takeMoney}
      />
      {b.spec.visible ? <StoreSpecModal sheet={b.spec} /> : null}
    </View>
  );
}

/**
 * Some values depend on each other. The category column needs flexGrow 0 to keep its width of 90,
 * because a ScrollView grows by default and would take room from the goods. The badge is 16 high
 * with radius 8 and a minimum width of 16, so one digit sits in a circle and longer numbers widen
 * it; overflow hidden lets iOS clip the text's background to that radius. The search input's
 * radius 17 is half its height of 34, which gives it round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  tabs: { flexDirection: 'row', backgroundColor: palette.white },
  tab: { flex: 1, alignItems: 'center', paddingVertical: spacing.m },
  tabText: { fontSize: font.size.label, color: palette.text },
  tabOn: { color: palette.azure },
  underline: { marginTop: spacing.xs, width: 30, height: 2, backgroundColor: palette.azure },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.s,
  },
  searchInput: {
    flex: 1,
    height: 34,
    backgroundColor: palette.field,
    borderRadius: 17,
    paddingHorizontal: spacing.l,
    marginRight: spacing.s,
  },
  // 44 by 44 side by side (into the row's padding): a neighbour would take a ring's share.
  barIcon: {
    width: 44,
    height: 44,
    marginVertical: -spacing.xxxs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { fontSize: font.size.body, color: palette.secondary, marginLeft: spacing.s },
  customer: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    paddingVertical: spacing.sMinus,
    paddingHorizontal: spacing.xs,
  },
  customerLabel: { fontSize: font.size.body, color: palette.text, marginRight: spacing.m },
  customerName: { flex: 1, fontSize: font.size.body, color: palette.secondary },
  main: { flex: 1, flexDirection: 'row' },
  left: { width: 90, flexGrow: 0, backgroundColor: palette.shade },
  // The category column's rows are 44 high: a scroller clips a ring at its top, a neighbour takes it
  // between rows.
  first: {
    minHeight: 44,
    justifyContent: 'center',
    paddingVertical: spacing.l,
    paddingHorizontal: spacing.sMinus,
  },
  firstOn: { backgroundColor: palette.white },
  firstText: { fontSize: font.size.caption, color: palette.text },
  second: {
    minHeight: 44,
    justifyContent: 'center',
    paddingVertical: spacing.s,
    paddingHorizontal: spacing.l,
    backgroundColor: palette.white,
  },
  secondText: { fontSize: font.size.small, color: palette.secondary },
  secondOn: { color: palette.azure },
  chips: { flexDirection: 'row', flexWrap: 'wrap', padding: spacing.sMinus },
  chip: {
    borderRadius: 12,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.xxs,
    backgroundColor: palette.white,
    margin: spacing.xxs,
  },
  chipOn: { backgroundColor: palette.azure },
  chipText: { fontSize: font.size.small, color: palette.text },
  chipTextOn: { color: palette.white },
  card: {
    flexDirection: 'row',
    backgroundColor: palette.white,
    margin: spacing.sMinus,
    padding: spacing.s,
    borderRadius: 6,
  },
  pic: { width: 80, height: 80, borderRadius: 4 },
  cardBody: { flex: 1, marginLeft: spacing.s },
  name: { fontSize: font.size.body, color: palette.text },
  sold: { fontSize: font.size.mini, color: palette.muted, marginTop: spacing.xs },
  cardFoot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.sMinus,
  },
  price: { color: palette.red, fontSize: font.size.body },
  specButton: {
    backgroundColor: palette.azure,
    borderRadius: 12,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.xs,
  },
  specText: { color: palette.white, fontSize: font.size.small },
  badge: {
    position: 'absolute',
    right: -6,
    top: -8,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: palette.red,
    color: palette.white,
    fontSize: font.size.tiny,
    textAlign: 'center',
    overflow: 'hidden',
  },
  loadingMore: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: spacing.m },
  footNote: { textAlign: 'center', color: palette.muted, fontSize: font.size.small, padding: spacing.m },
  kind: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    padding: spacing.lPlus,
    marginTop: spacing.hair,
  },
  kindName: { color: palette.red, fontWeight: 'bold', fontSize: font.size.label },
  kindCount: { color: palette.muted, fontSize: font.size.small, marginTop: spacing.xs },
  grow: { flex: 1 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: spacing.l,
    backgroundColor: palette.white,
  },
  sum: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  sumText: { marginLeft: spacing.m, fontSize: font.size.body, color: palette.text },
  go: {
    backgroundColor: palette.azure,
    borderRadius: 18,
    paddingHorizontal: spacing.xxlPlus,
    paddingVertical: spacing.s,
  },
  goText: { color: palette.white, fontSize: font.size.body },
});
