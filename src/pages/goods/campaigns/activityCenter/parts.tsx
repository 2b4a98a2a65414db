/*
 * Provides the three cards of the activity centre: seckill goods, crowdfunding activities and
 * discount packages. The first two only show their row and open a detail screen. The package card
 * also keeps a count the buyer can step or type, checks it against what is left, and turns it into
 * the params of `Submit` through `packageSubmit`. Limits and name cutting come from
 * activityRules.ts, so the cards hold just the interaction.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';

import { Text, TextInput } from '@/components/Text';
import { Card, Money, ProgressBar } from '@/components/display';
import { Iconfont } from '@/components/Iconfont';
import { formatDate } from '@/core/globals/dates';
import { navigateTo, type Navigator } from '@/core/navigation/service';
import { showToast } from '@/core/toast';
import { utc8Instant } from '@/pages/goods/goodsDetail/detailRules';
import type { CrowdfundingActivityRow, DiscountPackageRecord, SeckillGoodsRow } from '../wire';
import { cleanCount, packageSubmit, remainingPackages, shortName } from './activityRules';
import { font, palette, spacing } from '@/components/theme';
import { Icon } from '@/components/Icon';
import Minus from 'lucide-react-native/icons/minus';
import Plus from 'lucide-react-native/icons/plus';
import Clock from 'lucide-react-native/icons/clock';

/**
 * A missing time gives an empty string instead of a formatted date. A range with both ends missing
 * therefore shows only its dash.
 */
const at = (text: unknown, pattern: string) => (text ? formatDate(utc8Instant(text), pattern) : '');
/**
 * An empty or missing address gives no source at all, so the image keeps its grey placeholder
 * background.
 */
const pic = (uri?: string) => (uri ? { uri } : undefined);

/**
 * `letSeckillFlag` decides only what the button shows: sales progress once the sale has started,
 * the start time before that. The button opens the detail screen in both cases. The limit tag
 * needs `quota`; with a `limitAmount` of 2 and the unit 件 it reads 限购2件.
 */
export function SeckillActivityCard({
  item,
  letSeckillFlag,
  navigation,
}: {
  item: SeckillGoodsRow;
  letSeckillFlag: boolean;
  navigation: Navigator;
}) {
  // The whole row travels as params, copied one level deep, so the detail screen receives every
  // field of the row and not just an id.
  const open = () => navigateTo(navigation, 'seckillGoodDetail', { ...item });
  return (
    <Card padding="m" margin="none" style={styles.card}>
      <Image source={pic(item.skuPic)} style={styles.thumb} accessibilityLabel={item.skuName ?? undefined} />
      <View style={styles.body}>
        <Text numberOfLines={2} style={styles.name}>
          {item.skuName}
        </Text>
        {item.quota ? (
          <Text style={styles.tag}>{`限购${item.limitAmount ?? 0}${item.unit ?? ''}`}</Text>
        ) : null}
        <Text style={styles.grey}>{item.skuSpec}</Text>
        <Text style={styles.price} numberOfLines={1}>
          {'¥ '}
          <Text style={styles.big}>{item.spikePrice}</Text>
        </Text>
      </View>
      <Pressable style={styles.go} onPress={open} accessibilityRole="button">
        {letSeckillFlag ? (
          <>
            <Text style={styles.goText}>去抢购</Text>
            <ProgressBar total={item.spikeQuantity} number={item.buyAmount} />
          </>
        ) : (
          <>
            <Text style={styles.goText}>开始时间</Text>
            <Text style={styles.goSmall}>{at(item.startTime, 'YYYY-MM-DD HH:mm:ss')}</Text>
          </>
        )}
      </Pressable>
    </Card>
  );
}

export function CrowdfundingActivityCard({
  item,
  navigation,
}: {
  item: CrowdfundingActivityRow;
  navigation: Navigator;
}) {
  // The whole card is the button, and only the id goes along, under the name `crowdfundingId`.
  return (
    <Pressable
      style={styles.block}
      onPress={() => navigateTo(navigation, 'ActivityDetalis', { crowdfundingId: item.id })}
      accessibilityRole="button"
    >
      <Image
        source={pic(item.activityFiles)}
        style={styles.banner}
        accessibilityLabel={item.activityName ?? undefined}
      />
      <Text numberOfLines={2} style={styles.name}>
        {item.activityName}
      </Text>
      <View style={styles.between}>
        <Text style={styles.grey}>
          {`${at(item.activityStartTime, 'YYYY-MM-DD')} - ${at(item.activityEndTime, 'YYYY-MM-DD')}`}
        </Text>
        <Text style={styles.grey}>{`众筹数量：${item.minNumber ?? ''}`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The count lives in this card alone and reaches the rest of the app only through `buy`. Typing is
 * checked late, when the field is submitted or left, while the step buttons check before they
 * change anything.
 */
export function DiscountPackageCard({
  item,
  navigation,
}: {
  item: DiscountPackageRecord;
  navigation: Navigator;
}) {
  // The count the card opens with, and the one it falls back to when a typed value is refused.
  // Missing or non-numeric becomes 0.
  const start = Number(item.shoppingNumber) || 0;
  // Kept as text so the field can be empty while the user is typing. React reads the initial value
  // only on mount: if a refresh brings a new item to a mounted card, the count stays, while
  // `start` and `left` follow the new item.
  const [count, setCount] = useState<string>(String(start));
  // The number behind the text. An empty field, or text such as '12b' that is not a number, counts
  // as 0.
  const n = Number(count) || 0;
  const left = remainingPackages(item);

  const minus = () => {
    // At 0 the button still responds so that the user gets a message; its icon merely turns grey.
    if (n <= 0) showToast('数量不能小于或等于0', 2);
    else setCount(String(n - 1));
  };
  const plus = () => {
    // Compared before adding, so the count can reach `left` but not pass it. With 5 left, 4
    // becomes 5 and the next tap shows the message. With 0 left the first tap is refused.
    if (n >= left) showToast('剩余套装不足', 2);
    else setCount(String(n + 1));
  };
  // Leaving the field: empty or too many go back to the card's starting count.
  const settle = (keepEmpty: boolean) => {
    // Handled on its own because an empty text would become 0 below and pass the check against
    // `left`. Submitting the field keeps it empty; losing focus writes the starting count back.
    if (count === '') {
      if (!keepEmpty) setCount(String(start));
      return;
    }
    // Example: 8 left and a starting count of 1. Typing 12 shows the message and puts 1 back, not
    // the 8 that would still be possible. Typing exactly 8 stays.
    if (Number(count) > left) {
      showToast('剩余套装不足', 2);
      setCount(String(start));
    }
  };
  const buy = () => {
    // Stops an order for no packages from reaching `Submit`, where the piece count and the total
    // would both be 0.
    if (count === '' || n <= 0) {
      showToast('请添加该优惠套装数量', 2);
      return;
    }
    // Passes the numeric count, not the text, since `packageSubmit` multiplies quantities and the
    // total by it.
    navigateTo(navigation, 'Submit', packageSubmit(item, n));
  };
  // A record without lines still renders, with an empty goods area.
  const lines = item.discountPackageGoodListVoList ?? [];

  // The goods lines appear as they come, one per SKU line; grouping by code happens only in
  // `packageSubmit`. Their keys add the position to `skuId`, so a SKU listed twice still gets two
  // distinct keys. The lines share one button that opens the package's detail screen, separate
  // from the buy button above them.
  return (
    <View style={styles.block}>
      <Image
        source={pic(item.filePath)}
        style={styles.banner}
        resizeMode="stretch"
        accessibilityLabel={item.name ?? undefined}
      />
      <Text numberOfLines={2} style={styles.name}>
        {item.name}
      </Text>
      <View style={styles.row}>
        <Money style={styles.price} sign="¥ " amount={item.totalAmount} asSent />
        {Number(item.salePrice) > 0 ? (
          <Money style={styles.struck} sign="¥ " amount={item.costSuitPrice} asSent />
        ) : null}
      </View>
      <View style={styles.row}>
        <Icon icon={Clock} size={12} color="#999" />
        <Text
          style={styles.grey}
        >{`${at(item.fromTime, 'YYYY年MM月DD日')} - ${at(item.endTime, 'YYYY年MM月DD日')}`}</Text>
      </View>
      <View style={styles.between}>
        <View style={styles.row}>
          <Pressable
            style={styles.step}
            onPress={minus}
            accessibilityRole="button"
            accessibilityLabel="减少套装"
          >
            <Icon icon={Minus} size={16} color={n <= 0 ? '#CCC' : '#333'} />
          </Pressable>
          <TextInput
            style={styles.box}
            keyboardType="numeric"
            accessibilityLabel="套装数量"
            value={count}
            onChangeText={(t) => setCount(cleanCount(t))}
            onBlur={() => settle(false)}
            onSubmitEditing={() => settle(true)}
          />
          <Pressable
            style={styles.step}
            onPress={plus}
            accessibilityRole="button"
            accessibilityLabel="增加套装"
          >
            <Icon icon={Plus} size={16} color="#333" />
          </Pressable>
        </View>
        <Pressable style={styles.buy} onPress={buy} accessibilityRole="button">
          <Text style={styles.buyText}>立即购买</Text>
        </Pressable>
      </View>
      <Text style={styles.grey}>套装包含以下商品：</Text>
      <Pressable onPress={() => navigateTo(navigation, 'youhuiDetalis', { discountPackageId: item.id })}>
        {lines.map((l, i) => (
          <View key={`${l.skuId}-${i}`} style={styles.line}>
            <Image
              source={pic(l.filePath)}
              style={styles.lineThumb}
              accessibilityLabel={l.name ?? undefined}
            />
            <View style={styles.body}>
              <Text style={styles.bold}>{shortName(l.name)}</Text>
              <Text style={styles.grey}>{l.skuName}</Text>
              <Text style={styles.grey}>{l.spec}</Text>
              <View style={styles.between}>
                <Money style={styles.price} sign="¥" amount={l.amount} suffix="/套" asSent />
                <Text style={styles.grey}>{`x${l.quantity ?? ''}`}</Text>
              </View>
            </View>
          </View>
        ))}
      </Pressable>
    </View>
  );
}

/**
 * Several styles serve more than one card: `body` fills the space beside the picture in both the
 * seckill card and the package lines, and `price`, `grey` and `name` recur as well, so a change
 * here shows in several places. `box` clears the vertical padding because the default padding of a
 * text field on Android would cut off the digits at a height of 28.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', marginBottom: spacing.m },
  block: { backgroundColor: palette.card, borderRadius: 8, padding: spacing.m, marginBottom: spacing.m },
  thumb: { width: 90, height: 90, borderRadius: 4, backgroundColor: palette.shade },
  banner: { width: '100%', height: 120, borderRadius: 4, backgroundColor: palette.shade },
  body: { flex: 1, marginLeft: spacing.s },
  name: { fontSize: font.size.body, color: palette.text, marginVertical: spacing.xs },
  bold: { fontSize: font.size.body, color: palette.text, fontWeight: 'bold' },
  tag: {
    alignSelf: 'flex-start',
    color: palette.red,
    borderWidth: 1,
    borderColor: palette.red,
    fontSize: font.size.mini,
    paddingHorizontal: spacing.xxs,
  },
  grey: { color: palette.muted, fontSize: font.size.small },
  price: { color: palette.red, fontSize: font.size.caption },
  big: { fontSize: font.size.large, fontWeight: 'bold' },
  struck: {
    color: palette.muted,
    fontSize: font.size.small,
    marginLeft: spacing.sMinus,
    textDecorationLine: 'line-through',
  },
  go: {
    width: 84,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.rose,
    borderRadius: 6,
    padding: spacing.sMinus,
  },
  goText: { color: palette.white, fontSize: font.size.body },
  goSmall: { color: palette.white, fontSize: font.size.tiny, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.xxs },
  between: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: spacing.xxs,
  },
  step: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  box: { minWidth: 36, height: 28, textAlign: 'center', backgroundColor: '#F5F5F5', paddingVertical: 0 },
  buy: {
    backgroundColor: '#FF5C8F',
    borderRadius: 14,
    paddingHorizontal: spacing.lPlus,
    paddingVertical: spacing.sMinus,
  },
  buyText: { color: '#fff' },
  line: { flexDirection: 'row', marginTop: spacing.s },
  lineThumb: { width: 70, height: 70, borderRadius: 4, backgroundColor: palette.shade },
});
