/*
 * Lays out the shopping cart and leaves its state and actions to one hook, whose result feeds the
 * list, the bottom bar and both quantity editors. The hook flattens the cart into typed rows; the
 * list picks a section component by row type and hands it the shared handlers, so a press travels
 * back to the hook, which yields new rows and totals. The signed-in, buying, valet and empty flags
 * decide which parts appear.
 */
import React, { useMemo } from 'react';
import { Dimensions, FlatList, Image, RefreshControl, StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';
import { ScreenBar } from '@/components/ScreenBar';

import { Text } from '@/components/Text';
import { PillButton } from '@/components/PillButton';
import { GuessYouLike } from '@/components/GuessYouLike';
import { RadioGroup } from '@/components/inputs/RadioGroup';
import { LoginPromptBar } from '@/components/loginGuard';
import { focusStatusBar } from '@/components/focusStatusBar';
import { navigateTo, type AppNavigation } from '@/core/navigation/service';
import { CartQuantityEditor, PackageQuantityEditor } from './editors';
import type { CartRow } from './rows';
import { FullSentGifts, GoodsBlock, GroupHeader, SectionDivider } from './sections';
import { useCart } from './useCart';
import { font, palette, spacing } from '@/components/theme';

/**
 * Read once when the module loads, so a later change of window size does not reach the styles.
 */
const screenH = Dimensions.get('window').height;
const emptyPicture = require('@/assets/images/emptyCart.png');

/** The shopping cart: the buyer's tab, or the valet cart of the dealer being served. */
export function Cart({
  navigation,
  route,
}: {
  navigation: AppNavigation;
  /**
   * The buyer's tab opens without params, hence both the object and the flag are optional.
   */
  route: { params?: { valet?: boolean } };
}) {
  // Cart state, editor state and the handlers come from here; the component itself keeps none.
  const c = useCart(navigation, route.params);
  // Keeps the same array between renders until the flag flips, so the radio group does not receive
  // a new prop each time a total or a row changes.
  const selectAllOption = useMemo(() => [{ name: '全选', selected: c.selectAllOn }], [c.selectAllOn]);

  // Row types without a case of their own fall through to the divider, so a new kind of row needs
  // a case here or it shows up as a mere gap.
  const renderRow = ({ item }: { item: CartRow }) => {
    switch (item.type) {
      case 'header':
        return <GroupHeader row={item} h={c.handlers} />;
      case 'goods':
        return <GoodsBlock row={item} h={c.handlers} />;
      case 'footer':
        return <FullSentGifts row={item} h={c.handlers} />;
      default:
        return <SectionDivider />;
    }
  };

  // Shown as the list's header and not in place of the list, so pulling to refresh and the
  // recommendations below it keep working on an empty cart. The valet cart was opened from another
  // page and goes back there; the buyer's tab switches to the home tab.
  const emptyPanel = (
    <View style={styles.empty}>
      <Image source={emptyPicture} style={styles.emptyPicture} />
      <Text style={styles.emptyText}>您的购物车中没有商品，请先去挑选心爱的商品吧！</Text>
      <Pressable
        accessibilityRole="button"
        style={[styles.goShopping, { backgroundColor: c.theme }]}
        onPress={() => (c.valet ? navigation.goBack() : navigateTo(navigation, 'HOME_TYPE'))}
      >
        <Text style={styles.goShoppingText}>去逛逛</Text>
      </Pressable>
    </View>
  );

  // Being signed in gates the mode button and the bottom bar together, and guests get the login
  // bar instead. One bottom button serves both modes: its label and the total follow the buying
  // flag, while the hook decides what the press does. In manage mode an empty flexible view takes
  // the total's place, so the button stays at the right edge. A valet cart gains a back arrow and
  // loses the recommendations. Both editors stay mounted and open through their visible flags,
  // with the line being edited held in the hook.
  return (
    <View style={styles.screen}>
      {focusStatusBar(navigation, c.barColor, 'light-content')}
      <View style={[styles.topBlock, { backgroundColor: c.barColor }]} />
      <ScreenBar
        title="购物车"
        tone="overPicture"
        onBack={c.valet ? () => navigation.goBack() : undefined}
        right={
          c.signedIn ? (
            <Text accessibilityRole="button" style={styles.mode} onPress={c.toggleMode}>
              {c.buying ? '管理' : '完成'}
            </Text>
          ) : null
        }
      />
      <View style={styles.card}>
        <FlatList
          data={c.rows}
          keyExtractor={(row) => row.key}
          renderItem={renderRow}
          initialNumToRender={8}
          windowSize={7}
          keyboardShouldPersistTaps="handled"
          refreshControl={
            <RefreshControl
              refreshing={c.refreshing}
              onRefresh={c.refreshData}
              title="加载中"
              tintColor={c.theme}
              colors={[c.theme]}
            />
          }
          ListHeaderComponent={c.empty ? emptyPanel : null}
          ListFooterComponent={c.valet ? null : <GuessYouLike data={c.columns} navigation={navigation} />}
        />
      </View>
      {c.signedIn ? (
        <View style={[styles.bottom, c.valet && styles.bottomValet]}>
          <RadioGroup
            props={selectAllOption}
            checkbox
            radioChange={(on) => c.onSelectAll(!!on)}
            marginRight={styles.noMargin}
          />
          {c.buying ? (
            <Text style={styles.total} numberOfLines={1}>
              合计：¥<Text style={[styles.amount, { color: c.theme }]}>{c.total}</Text>{' '}
            </Text>
          ) : (
            <View style={styles.flex} />
          )}
          <PillButton
            name={c.buying ? '下单' : '删除'}
            width={100}
            height={40}
            fontSize={15}
            marginTop={0}
            style={[styles.pill, { backgroundColor: c.theme }]}
            onPress={c.pressBottom}
          />
        </View>
      ) : (
        <LoginPromptBar navigation={navigation} backgroundColor={c.theme} />
      )}
      <CartQuantityEditor
        route={route}
        isVisible={c.editor.visible}
        close={c.closeEditor}
        willUpdateCount={c.editor.count}
        setWillUpdateCount={c.setEditorCount}
        item={c.editor.line}
        childrenItem={c.editor.goods}
        crowfundingFlag={c.editor.crowdfundingFlag}
        crowfundingId={c.editor.crowdfundingId}
      />
      {/* Mounted for the packages the cart may carry; nothing on this screen opens it yet. */}
      <PackageQuantityEditor
        route={route}
        isVisible={c.packageEditor.visible}
        close={c.closePackageEditor}
        willUpdateCount={c.packageEditor.count}
        setWillUpdateCount={c.setPackageCount}
        discountPackageItem={null}
      />
    </View>
  );
}

/**
 * The coloured block is positioned absolutely and rendered before the bar and the card, so they
 * draw over its top quarter of the window. The card hides its overflow so that rows do not poke
 * out of the rounded corners. The valet bar's height of 70 overrides the 55 before it because it
 * comes later in the style array. The pill's line height equals the button's height of 40, which
 * centres the label.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.shade },
  topBlock: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: screenH / 4,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  mode: { position: 'absolute', right: spacing.l, color: palette.white, fontSize: font.size.label },
  card: {
    flex: 1,
    backgroundColor: palette.card,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    marginHorizontal: spacing.m,
    overflow: 'hidden',
  },
  empty: { alignItems: 'center', paddingVertical: spacing.giant },
  emptyPicture: { width: 100, height: 100 },
  emptyText: {
    fontSize: font.size.caption,
    color: palette.muted,
    marginTop: spacing.lPlus,
    textAlign: 'center',
    paddingHorizontal: spacing.xxl,
  },
  goShopping: {
    marginTop: spacing.xlPlus,
    borderRadius: 18,
    paddingHorizontal: spacing.hugeMinus,
    paddingVertical: spacing.s,
  },
  goShoppingText: { color: palette.white, fontSize: font.size.body },
  bottom: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    backgroundColor: palette.card,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.divider,
  },
  bottomValet: { height: 70, paddingBottom: spacing.xl },
  noMargin: { marginRight: 0 },
  total: {
    flex: 1,
    textAlign: 'right',
    marginRight: spacing.m,
    fontSize: font.size.body,
    color: palette.text,
  },
  amount: { fontSize: font.size.title, fontWeight: '600' },
  flex: { flex: 1 },
  pill: { borderRadius: 20, lineHeight: 40 },
});
