/*
 * Shows gift rows to tick above a bar that counts the ticks and sends the choice. The hook owns
 * rows and ticks and is told the position of a pressed row, so the list must draw the rows in the
 * hook's order, without sorting or filtering.
 */
import React from 'react';
import { FlatList, View } from 'react-native';

import { Text } from '@/components/Text';
import type { ScreenProps } from '@/core/navigation/service';
import type { GiftRow } from '@/pages/store/wire';
import { usedUp } from '../campaignRules';
import { ChoiceBar, styles, Tick, VeiledPicture } from '../parts';
import { useGifts } from './useGifts';
import { moneyText } from '@/components/display';

/**
 * The index keeps keys apart should a skuId come twice.
 */
const keyOf = (row: GiftRow, index: number) => `${row.skuId}-${index}`;

/** The gifts of a reached full-send tier: staff choose for the served customer, a buyer for the own cart. */
export function Gifts({ navigation, route }: ScreenProps<'gifts'>) {
  const { rows, toggle, ticked, choose } = useGifts({ navigation, route });
  return (
    <View style={styles.screen}>
      <FlatList
        style={styles.grow}
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => {
          // A used-up gift, such as one with inventoryQuantity 0, gets a veil and a disabled tick.
          // Its isSelected is still shown, so one chosen earlier stays ticked and cannot be
          // unticked here.
          const gone = usedUp(item.inventoryQuantity);
          // An empty goodsName falls back to skuName as well, because || passes over empty
          // strings.
          return (
            <View style={[styles.goods, { alignItems: 'center' }]}>
              <Tick
                on={!!item.isSelected}
                disabled={gone}
                onPress={() => toggle(index)}
                label={`选择 ${item.goodsName || item.skuName || ''}`}
              />
              <VeiledPicture image={item.skuImage} veil={gone ? '已赠完' : null} />
              <View style={styles.grow}>
                <Text style={styles.goodsName} numberOfLines={2}>
                  {item.goodsName || item.skuName || ''}
                </Text>
                <Text style={styles.muted}>{item.spec ?? ''}</Text>
                <View style={styles.goodsFoot}>
                  <Text style={styles.red}>
                    {`￥0.00 /${item.unit ?? ''}`}
                    <Text style={styles.struck}>{moneyText(item.price, { sign: '¥ ', asSent: true })}</Text>
                  </Text>
                  <Text style={styles.muted}>{`X${item.quantity ?? ''}`}</Text>
                </View>
              </View>
            </View>
          );
        }}
      />
      <ChoiceBar ticked={ticked} all={rows.length} onDone={choose} />
    </View>
  );
}
