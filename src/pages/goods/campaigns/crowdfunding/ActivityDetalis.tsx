/*
 * Draws a crowdfunding campaign: a banner with countdown and progress, its SKUs with a quantity
 * stepper each, a cart badge, and a bottom sheet with the instructions. Data, loading and cart
 * writes live in `useActivityDetalis`; the component passes SKU ids and typed text to it and
 * renders the rows that come back. A row holds two quantities: `shoppingNumber` is the one the
 * cart confirmed, `text` is what the field shows. Taps on the stepper and on a product share the
 * hook's single delayed action, so neither takes effect at once.
 */
import React from 'react';
import { FlatList, Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Pressable } from '@/components/pressable';

import { Card, Money } from '@/components/display';
import { Text, TextInput } from '@/components/Text';
import { Badge, cartBadgeWidth } from '@/components/counters';
import { BottomSheet } from '@/components/pickers/BottomSheet';
import { focusStatusBar } from '@/components/focusStatusBar';
import { date } from '@/core/globals/dates';
import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { showToast } from '@/core/toast';
import { utc8Instant } from '@/pages/goods/goodsDetail/detailRules';
import { shortName } from '../activityCenter/activityRules';
import { CampaignTopBar, ProgressTrack, TimeLeft } from '../parts';
import { progressOf, type SkuLine } from './crowdfundingRules';
import { useActivityDetalis } from './useActivityDetalis';
import { font, palette, spacing } from '@/components/theme';
import { Icon } from '@/components/Icon';
import Minus from 'lucide-react-native/icons/minus';
import Plus from 'lucide-react-native/icons/plus';

export function ActivityDetalis({ navigation, route }: ScreenProps<'ActivityDetalis'>) {
  // The route may carry no params; the id is then undefined and goes into the requests as such.
  const crowdfundingId = route.params?.crowdfundingId;
  const d = useActivityDetalis(crowdfundingId);
  // Sets the height of the instructions sheet: the window less 300, but at least 200. A window of
  // 800 gives 500, and one of 480 gives 200 instead of 180.
  const { height } = useWindowDimensions();
  // Undefined until the first info reply, hence the optional reads below. A later focus empties
  // the rows but keeps this value, so the header stays filled while the screen reloads.
  const info = d.info;
  // False while the info is loading, when there is no end time, and once that time has passed. The
  // end goes through `utc8Instant` here and again for `TimeLeft`, so the check and the countdown
  // work from the same instant. The value is worked out on render and doesn't flip by itself; the
  // countdown reports the end through `onEnd`.
  const running = !!info?.surplusTime && date(utc8Instant(info.surplusTime)) > date();
  // Clamped to 0 to 100, since this number is both the label and the bar's width: 130 becomes 100,
  // and a missing percentage becomes 0.
  const pct = progressOf(info?.percentage);

  // Going back is handed to the toast as a callback instead of being called here next to it.
  const ended = () => showToast('活动结束', 2, () => navigation.goBack());

  // Delayed through the hook's shared timer, so several quick taps on a product open it once. No
  // `runOnLeave` is passed: if the buyer leaves the screen first, the move is dropped and can't
  // open a product on top of wherever they went. The target reads the product id as `goodId`, so
  // `spuId` is copied under that name.
  const openGoods = (row: SkuLine) =>
    d.later(() =>
      navigateTo(navigation, 'GoodsSubCategory', {
        item: { item: { ...row, goodId: row.spuId }, skuId: row.skuId },
      }),
    );

  // The field is controlled by `item.text`, so a half-typed number can differ from the cart until
  // it is submitted or refused. The handlers pass the SKU id and not the row, because the hook
  // looks up the latest row when the action runs, which may be 600 ms after this render. A
  // negative or missing `originalPrice` hides the struck line, since `Number(undefined)` is NaN
  // and fails the `>= 0` test.
  const renderRow = ({ item }: { item: SkuLine }) => {
    // Used for the colour of the minus icon alone. The button stays pressable at 0 because the
    // hook answers that tap with a message.
    const n = Number(item.shoppingNumber) || 0;
    return (
      <View style={styles.row}>
        <Pressable
          onPress={() => openGoods(item)}
          accessibilityRole="button"
          accessibilityLabel={item.skuName}
        >
          <Image
            source={item.thumbnail ? { uri: item.thumbnail } : undefined}
            style={styles.thumb}
            accessibilityLabel={item.spuName ?? undefined}
          />
        </Pressable>
        <View style={styles.body}>
          <Pressable onPress={() => openGoods(item)}>
            <Text style={styles.name}>{shortName(item.spuName)}</Text>
            <Text style={styles.grey}>{item.skuName}</Text>
            <Text style={styles.grey}>{item.specName}</Text>
          </Pressable>
          <View style={styles.between}>
            <View>
              {/* A negative price is the server's mark for a SKU without one. */}
              {Number(item.salesPrice) < 0 ? (
                <Text style={styles.price}>暂无定价</Text>
              ) : (
                <Money style={styles.price} sign="¥" amount={item.salesPrice} suffix="/套" asSent />
              )}
              {Number(item.originalPrice) >= 0 ? (
                <Money style={styles.struck} sign="¥" amount={item.originalPrice} suffix="/套" asSent />
              ) : null}
            </View>
            <View style={styles.stepper}>
              <Pressable
                style={styles.step}
                onPress={() => d.minus(item.skuId)}
                accessibilityRole="button"
                accessibilityLabel="减少"
              >
                <Icon icon={Minus} size={16} color={n <= 0 ? '#CCC' : '#333'} />
              </Pressable>
              <TextInput
                style={styles.box}
                keyboardType="numeric"
                accessibilityLabel="数量"
                value={item.text}
                onChangeText={(t) => d.type(item.skuId, t)}
                onSubmitEditing={() => d.submitTyped(item.skuId)}
                onBlur={() => d.leaveField(item.skuId)}
              />
              <Pressable
                style={styles.step}
                onPress={() => d.plus(item.skuId)}
                accessibilityRole="button"
                accessibilityLabel="增加"
              >
                <Icon icon={Plus} size={16} color="#333" />
              </Pressable>
            </View>
          </View>
        </View>
      </View>
    );
  };

  // Given to the list as its header, so the banner and the card scroll away with the rows.
  // `running` implies that `info` and its end time exist, which is what the `info!` below relies
  // on; otherwise the countdown gets null. The target number and the progress bar both depend on
  // `isShowSituation`, while the sold number is shown either way.
  const head = (
    <View>
      <Image
        source={info?.activityFiles ? { uri: info.activityFiles } : undefined}
        style={styles.banner}
        accessibilityLabel={info?.activityName ?? undefined}
      />
      <Card margin="none" style={styles.card}>
        <View style={styles.between}>
          <TimeLeft
            end={running ? utc8Instant(info!.surplusTime) : null}
            onEnd={ended}
            labelStyle={styles.label}
          />
          <Pressable style={styles.tab} onPress={() => d.setSheetOpen(true)} accessibilityRole="button">
            <Text style={styles.grey}>众筹说明</Text>
          </Pressable>
        </View>
        <View style={styles.inline}>
          <Text style={styles.label}>{`已售数量 ${info?.soldNumber ?? ''}`}</Text>
          {info?.isShowSituation ? (
            <Text style={styles.label}>{`  众筹数量 ${info.minNumber ?? ''}`}</Text>
          ) : null}
        </View>
        {info?.isShowSituation ? <ProgressTrack pct={pct} testID="crowd-progress" /> : null}
      </Card>
      <Text style={styles.section}>众筹商品</Text>
    </View>
  );

  // The list has no end-reached handler because the hook loads the pages one after another by
  // itself. Rows are keyed by `skuId`, so the same SKU must not be in `d.rows` twice.
  // `keyboardShouldPersistTaps="handled"` lets a tap on the stepper or a product count while the
  // keyboard is open, where it would otherwise just close the keyboard. The empty text also shows
  // while the first page is loading, since a new focus starts with no rows.
  return (
    <View style={styles.page}>
      {focusStatusBar(navigation, palette.white, 'dark-content')}
      <CampaignTopBar
        navigation={navigation}
        title={info?.activityName ?? ''}
        badge={
          d.count ? (
            <Badge text={d.count} badgeStyle={[styles.badge, { width: cartBadgeWidth(d.count) }]} />
          ) : null
        }
      />
      <FlatList
        testID="sku-list"
        data={d.rows}
        keyExtractor={(r) => String(r.skuId)}
        renderItem={renderRow}
        ListHeaderComponent={head}
        ListEmptyComponent={<Text style={styles.empty}>暂无数据</Text>}
        keyboardShouldPersistTaps="handled"
      />
      <BottomSheet visible={d.sheetOpen} onClose={() => d.setSheetOpen(false)}>
        <View style={[styles.sheet, { height: Math.max(height - 300, 200) }]}>
          <View style={styles.between}>
            <Text style={styles.sheetTitle}>众筹说明</Text>
            <Pressable
              onPress={() => d.setSheetOpen(false)}
              accessibilityRole="button"
              accessibilityLabel="关闭"
            >
              <Image
                source={require('@/assets/icons/close.png')}
                style={{ width: 16, height: 16, tintColor: palette.muted }}
              />
            </Pressable>
          </View>
          <ScrollView>
            <Text style={styles.grey}>{info?.instructions ? info.instructions : '暂无'}</Text>
          </ScrollView>
        </View>
      </BottomSheet>
    </View>
  );
}

/**
 * The card's margin of -30 pulls it up over the lower edge of the 200-high banner, so the two
 * belong together when either changes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  badge: { position: 'absolute', top: -8, right: -12 },
  banner: { width: '100%', height: 200, backgroundColor: palette.line },
  card: { marginHorizontal: spacing.m, marginTop: -30 },
  inline: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.xs },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: font.size.caption, color: palette.text },
  tab: {
    backgroundColor: palette.line,
    paddingHorizontal: spacing.s,
    paddingVertical: spacing.xs,
    borderRadius: 4,
  },
  section: { fontSize: font.size.label, fontWeight: 'bold', color: palette.text, margin: spacing.l },
  row: {
    flexDirection: 'row',
    backgroundColor: palette.card,
    padding: spacing.m,
    marginHorizontal: spacing.m,
    marginBottom: spacing.hair,
  },
  thumb: { width: 100, height: 100, backgroundColor: palette.shade },
  body: { flex: 1, marginLeft: spacing.s },
  name: { fontSize: font.size.body, color: palette.text },
  grey: { fontSize: font.size.small, color: palette.muted },
  price: { color: palette.red, fontSize: font.size.caption },
  struck: { color: palette.muted, fontSize: font.size.mini, textDecorationLine: 'line-through' },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  step: { width: 26, height: 26, alignItems: 'center', justifyContent: 'center' },
  // A set width: a web text field is some 20 characters wide by itself and pushed "＋" off the screen.
  box: { width: 44, height: 26, textAlign: 'center', backgroundColor: '#F5F5F5', paddingVertical: 0 },
  empty: { textAlign: 'center', color: '#999', padding: spacing.xxl },
  sheet: {
    backgroundColor: '#fff',
    padding: spacing.xlPlus,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  sheetTitle: { fontSize: font.size.title, fontWeight: 'bold', color: '#333' },
});
