/*
 * Shows the exchange goods of one markup campaign as a tick list with a bar that counts the ticks
 * and submits them. useAddGifts owns the rows and the submit; this component only draws them and
 * reports the pressed index. A sold-out row stays visible under a veil but its tick is disabled,
 * so it cannot join the choice.
 */
import React from 'react';
import { FlatList, View } from 'react-native';

import { Text } from '@/components/Text';
import type { ScreenProps } from '@/core/navigation/service';
import { ChoiceBar, styles, Tick, VeiledPicture } from '../parts';
import { useAddGifts, type ExchangeRow } from './useAddGifts';
import { moneyText } from '@/components/display';

/**
 * The index keeps keys distinct should a skuId repeat.
 */
const keyOf = (row: ExchangeRow, index: number) => `${row.skuId}-${index}`;

/** The exchange goods of one markup group: every opening starts unticked and sends the whole set. */
export function AddGifts({ navigation, route }: ScreenProps<'addGifts'>) {
  // Rows are toggled by position, so the list must be drawn in the order of rows, without sorting
  // or filtering here. The bar's total is rows.length and includes sold-out rows: two goods with
  // one sold out still start at 0 of 2.
  const { rows, toggle, ticked, choose } = useAddGifts({ navigation, route });
  return (
    <View style={styles.screen}>
      <FlatList
        style={styles.grow}
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <View style={[styles.goods, { alignItems: 'center' }]}>
            <Tick
              on={item.selected}
              disabled={!!item.isSoldOut}
              label={`选择 ${item.goodName ?? ''}`}
              onPress={() => toggle(index)}
            />
            <VeiledPicture image={item.pic} veil={item.isSoldOut ? '已售完' : null} />
            <View style={styles.grow}>
              <Text style={styles.goodsName} numberOfLines={2}>
                {item.goodName ?? ''}
              </Text>
              <Text style={styles.muted}>{`规格：${item.spec ?? ''}`}</Text>
              <View style={styles.goodsFoot}>
                <Text style={styles.red}>
                  {moneyText(item.exchangePrice, { asSent: true, suffix: ` /${item.unit ?? ''}` })}
                  <Text style={styles.struck}>{moneyText(item.price, { sign: '¥ ', asSent: true })}</Text>
                </Text>
                <Text style={styles.muted}>{`X ${item.quantity ?? ''}`}</Text>
              </View>
            </View>
          </View>
        )}
      />
      <ChoiceBar ticked={ticked} all={rows.length} onDone={choose} />
    </View>
  );
}
