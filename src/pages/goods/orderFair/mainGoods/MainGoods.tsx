/*
 * Renders the goods of one series with a search box, a sort bar, and a list or grid of cards.
 * Rows, paging, sorting, cart writes and the spec popup are held by `useMainGoods`; the screen
 * passes its state down and hands gestures back to it. A card offers either the spec popup or a
 * stepper, depending on its cart count. When the hook supplies changed rows, the list redraws the
 * cards whose props differ.
 */
import React, { memo } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  StyleSheet,
  TextInput as RNTextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { TouchableOpacity } from '@/components/pressable';
import { useAtomValue } from 'jotai';

import { LoadingModal } from '@/components/dialogs';
import { focusStatusBar } from '@/components/focusStatusBar';
import { getFitImages } from '@/components/image';
import { Iconfont } from '@/components/Iconfont';
import { Text, TextInput } from '@/components/Text';
import type { ScreenProps } from '@/core/navigation/service';
import { ShopDecoration, themeColor } from '@/core/state/cells';
import { cardPrice, cartCount, MAX_LINE, sortGlyph, type FairGoods } from './mainGoodsRules';
import { SpecModal, useMainGoods } from './useMainGoods';
import { ScreenBar } from '@/components/ScreenBar';
import { font, palette, spacing } from '@/components/theme';
import { Icon } from '@/components/Icon';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import Minus from 'lucide-react-native/icons/minus';
import Plus from 'lucide-react-native/icons/plus';

/**
 * The spec button keeps this blue whatever the theme, while tags, the active sort and the footer
 * spinner use the shop's tint.
 */
const BLUE = palette.blue;
/**
 * Used when a product has no thumbnail or an empty one.
 */
const noPicture = require('@/assets/images/defaultGoods.png');
/**
 * Keyed by the layout in use, so the button pictures the present layout, not the one a press would
 * bring.
 */
const layoutIcons = {
  list: require('@/assets/icons/good_list_row.png'),
  grid: require('@/assets/icons/good_list_colum.png'),
};

/** The goods of one order-fair series: search, sorts, list or grid, and the cart from each card. */
export function MainGoods({ navigation, route }: ScreenProps<'mainGoods'>) {
  // Opening the screen without parameters is allowed; the hook then gets an empty object.
  const g = useMainGoods(navigation, route.params ?? {});
  const tint = themeColor(useAtomValue(ShopDecoration));
  // In the grid a card is half the window less 15: a window of 390 gives two cards of 180 and
  // leaves 30 for their margins. List cards get no width.
  const { width } = useWindowDimensions();
  // `FlatList` cannot change `numColumns` while mounted, so the layout also serves as its `key`.
  // Flipping it mounts a fresh list, which loses the scroll position.
  const grid = g.state.layout === 'grid';
  // Just one sort is coloured at a time, as `g.sort` holds a single kind. The arrows beside price
  // and sales share the colour of their text.
  const sortColour = (kind: string) => (g.sort.kind === kind ? tint : palette.ink);

  // `more` and `loading` together decide what surrounds the rows. The footer shows while more
  // pages are due and no load is running, and the empty text waits until `more` is false, so it
  // does not flash up before the first reply. `refreshing` stays false because `LoadingModal` is
  // the progress sign. Row keys include the index, so a product returned on two pages does not
  // produce a duplicate key.
  return (
    <View style={styles.page}>
      {focusStatusBar(navigation, palette.white, 'dark-content')}
      <ScreenBar
        onBack={() => void g.back()}
        backContent={<Icon icon={ChevronLeft} size={26} color="#333" style={styles.back} />}
        style={styles.header}
        backStyle={null}
      >
        <View style={styles.searchBox}>
          <TouchableOpacity accessibilityLabel="搜索" onPress={() => void g.search()}>
            <Iconfont name="icon-sousuo" size={14} color={palette.muted} />
          </TouchableOpacity>
          <TextInput
            style={styles.input}
            value={g.word}
            onChangeText={g.setWord}
            placeholder="请输入商品名称或编码"
            returnKeyType="go"
            onSubmitEditing={() => void g.search()}
          />
        </View>
        <Image source={require('@/assets/mainVenueImg/cart.png')} style={styles.cart} />
      </ScreenBar>
      <View style={styles.sortBar}>
        <TouchableOpacity onPress={() => g.sortBy('synthesize')}>
          <Text style={{ color: sortColour('synthesize') }}>综合</Text>
        </TouchableOpacity>
        {(['price', 'sales'] as const).map((kind) => (
          <TouchableOpacity key={kind} onPress={() => g.sortBy(kind)} style={styles.sortButton}>
            <Text style={{ color: sortColour(kind) }}>{kind === 'price' ? '价格' : '销量'}</Text>
            <Iconfont name={sortGlyph(g.sort, kind)} size={12} color={sortColour(kind)} />
          </TouchableOpacity>
        ))}
        <TouchableOpacity accessibilityLabel="切换布局" onPress={g.flipLayout}>
          <Image source={layoutIcons[g.state.layout]} style={styles.layoutIcon} />
        </TouchableOpacity>
        <TouchableOpacity onPress={g.openFilter}>
          <Text style={{ color: palette.ink }}>筛选</Text>
        </TouchableOpacity>
      </View>
      <FlatList
        key={g.state.layout}
        data={g.state.rows}
        numColumns={grid ? 2 : 1}
        keyExtractor={(item, i) => `${item.goodId}-${i}`}
        renderItem={({ item }) => (
          <GoodsCard
            goods={item}
            grid={grid}
            width={grid ? width / 2 - 15 : undefined}
            signedIn={g.signedIn}
            tint={tint}
            onOpen={g.openDetail}
            onChoose={g.openPopup}
            onStep={g.step}
          />
        )}
        onEndReachedThreshold={0.3}
        onEndReached={g.more}
        refreshing={false}
        onRefresh={g.refresh}
        ListFooterComponent={
          g.state.more && !g.loading ? (
            <View style={styles.footer}>
              <ActivityIndicator color={tint} />
              <Text style={styles.grey}>正在加载更多</Text>
            </View>
          ) : null
        }
        ListEmptyComponent={!g.state.more ? <Text style={styles.empty}>暂无数据</Text> : null}
      />
      <LoadingModal visible={g.loading} />
      <SpecModal {...g.specModal} />
    </View>
  );
}

/**
 * What a card needs from the screen. It holds no state, so a new count has to arrive through
 * `goods`.
 */
interface CardProps {
  goods: FairGoods;
  grid: boolean;
  /**
   * Set for the grid and undefined for the list, where the card takes the full row.
   */
  width?: number;
  /**
   * Affects the price line alone, through `cardPrice`; the cart controls are the same for
   * visitors.
   */
  signedIn: boolean;
  tint: string;
  onOpen: (g: FairGoods) => void;
  /**
   * Reachable only while the count is zero, when the spec button replaces the stepper.
   */
  onChoose: (g: FairGoods) => void;
  /**
   * Carries a direction, not an amount: minimum and step size are applied by the receiver.
   */
  onStep: (g: FairGoods, dir: 'minus' | 'plus') => void;
}

/**
 * `memo` compares props shallowly, so a changed row must arrive as a new object; one mutated in
 * place would leave the old count on screen. Likewise, handlers recreated on every render would
 * make all cards draw again. The buttons sit inside the card's own touchable, and the innermost
 * one takes the press, so stepping does not also open the detail page.
 */
const GoodsCard = memo(function GoodsCard({
  goods,
  grid,
  width,
  signedIn,
  tint,
  onOpen,
  onChoose,
  onStep,
}: CardProps) {
  // Zero switches three things together: the price line turns grey, the spec button appears and
  // the stepper goes. The greying of the signs is colour alone, and a press still reaches
  // `onStep`: at a count of 5 with a minimum of 5 the minus is pale, yet pressing it can take the
  // product out of the cart. Without a `minCount` the comparison is with NaN, so the minus stays
  // dark. The number box is not editable and just displays the count.
  const count = cartCount(goods);
  return (
    <TouchableOpacity
      onPress={() => onOpen(goods)}
      style={grid ? [styles.gridCard, { width }] : styles.listCard}
      activeOpacity={0.8}
    >
      <Image
        source={goods.thumbnail ? { uri: getFitImages(goods.thumbnail, 120) } : noPicture}
        style={grid ? styles.gridPic : styles.listPic}
      />
      <View style={styles.cardText}>
        <Text numberOfLines={2} style={styles.name}>
          {goods.name}
        </Text>
        <Text
          style={styles.grey}
        >{`剩余${goods.inventoryQuantity ?? 0}套 | 已售${goods.defaultSaleNumber ?? 0}套`}</Text>
        <View style={styles.tags}>
          {(goods.goodsTags ?? []).map((tag, i) => (
            <Text key={`${tag}-${i}`} style={[styles.tag, { backgroundColor: tint }]}>
              {tag}
            </Text>
          ))}
        </View>
        <Text style={count === 0 ? styles.grey : styles.price} numberOfLines={1}>
          {cardPrice(goods, signedIn)}
        </Text>
        {count === 0 ? (
          <TouchableOpacity style={styles.choose} onPress={() => onChoose(goods)}>
            <Text style={{ color: BLUE, fontSize: font.size.small }}>请选择规格</Text>
          </TouchableOpacity>
        ) : (
          <View style={styles.stepper}>
            <TouchableOpacity accessibilityLabel="减少" onPress={() => onStep(goods, 'minus')}>
              <Icon
                icon={Minus}
                size={18}
                color={count === Number(goods.minCount) ? '#ccc' : '#333'}
                style={styles.stepSign}
              />
            </TouchableOpacity>
            <RNTextInput
              style={styles.count}
              value={String(count)}
              keyboardType="number-pad"
              editable={false}
            />
            <TouchableOpacity accessibilityLabel="增加" onPress={() => onStep(goods, 'plus')}>
              <Icon
                icon={Plus}
                size={18}
                color={count > MAX_LINE ? '#ccc' : '#333'}
                style={styles.stepSign}
              />
            </TouchableOpacity>
          </View>
        )}
      </View>
    </TouchableOpacity>
  );
});

/**
 * List cards set picture and text side by side; grid cards keep the default column, with the
 * picture filling the card's width. The zero padding on `input` and `count` removes the inset
 * Android gives text inputs, which would crowd the text in these low boxes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.card,
    paddingHorizontal: spacing.m,
    height: 48,
  },
  back: { marginRight: spacing.s },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.shade,
    borderRadius: 16,
    paddingHorizontal: spacing.m,
    height: 32,
  },
  input: { flex: 1, marginLeft: spacing.sMinus, padding: 0 },
  cart: { width: 22, height: 22, marginLeft: spacing.m },
  sortBar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    backgroundColor: palette.card,
    height: 40,
  },
  sortButton: { flexDirection: 'row', alignItems: 'center' },
  layoutIcon: { width: 18, height: 18 },
  listCard: { flexDirection: 'row', backgroundColor: palette.card, marginTop: spacing.s, padding: spacing.m },
  gridCard: {
    backgroundColor: palette.card,
    margin: spacing.xsPlus,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.divider,
  },
  listPic: { width: 120, height: 120 },
  gridPic: { width: '100%', height: 120 },
  cardText: { flex: 1, paddingHorizontal: spacing.s },
  name: { fontWeight: 'bold', color: palette.text },
  grey: { color: palette.muted, fontSize: font.size.small, marginTop: spacing.xs },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: {
    color: palette.white,
    fontSize: font.size.tiny,
    paddingHorizontal: spacing.xs,
    marginRight: spacing.xs,
    marginTop: spacing.xs,
    borderRadius: 2,
  },
  price: { color: palette.vermilion, marginTop: spacing.xs },
  choose: {
    alignSelf: 'flex-end',
    borderWidth: 1,
    borderColor: BLUE,
    borderRadius: 12,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.xxs,
    marginTop: spacing.xs,
  },
  stepper: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: spacing.xs },
  stepSign: { marginHorizontal: spacing.sMinus },
  count: { width: 44, textAlign: 'center', padding: 0, color: '#333' },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: spacing.l },
  empty: { textAlign: 'center', color: palette.muted, marginTop: spacing.giant },
});
