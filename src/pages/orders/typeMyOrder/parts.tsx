/*
 * Draws one order row of the status list, built from the pieces it shares with the main order
 * list. The order's status texts and buttons come from orderListRules, in the variant for this
 * list. The row decides nothing about an action itself: it reports the action's name and the
 * order, and the hook behind the screen carries it out.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Card } from '@/components/display';
import { Pressable } from '@/components/pressable';

import { Text } from '@/components/Text';
import type { BuyerOrder } from '../wire';
import { statusTexts, typeButtons } from '../orderList/orderListRules';
import {
  actionText,
  amountText,
  completedStamp,
  countText,
  createdText,
  RowButton,
  StatusTexts,
  styles as rowStyles,
  Thumbnails,
} from '../orderList/parts';
import type { TypeRowAction } from './useTypeMyOrder';
import { palette } from '@/components/theme';

// This list keeps its own fixed pink rather than the shop's colour.
const PINK = palette.pink;

/**
 * Wrapped in memo, so a row is drawn again only when its order object or onAction changes
 * identity. The caller must pass a stable callback for this to have any effect.
 */
export const TypeOrderRow = memo(function TypeOrderRow({
  order,
  onAction,
}: {
  order: BuyerOrder;
  /**
   * Called with 'open' for a tap on the top part of the card, and with the button's own action for
   * a tap on a button.
   */
  onAction: (action: TypeRowAction, order: BuyerOrder) => void;
}) {
  const texts = statusTexts(order, 'type');
  // One text with the stamp tone is enough to add the image and to move the labels aside for it.
  const stamped = texts.some((t) => t.tone === 'stamp');
  return (
    <Card testID={`order-${order.sn}`} margin="none" style={rowStyles.card}>
      <Pressable style={rowStyles.top} onPress={() => onAction('open', order)}>
        <Text style={rowStyles.sn} numberOfLines={1}>{`订单号：${order.sn}`}</Text>
        <View style={stamped ? styles.besideStamp : undefined}>
          <StatusTexts texts={texts} />
        </View>
        {stamped ? <Image testID="completed-stamp" source={completedStamp} style={styles.stamp} /> : null}
      </Pressable>
      <View style={rowStyles.middle}>
        <Thumbnails list={order.thumbnailList} whenEmpty={false} />
        <Text style={rowStyles.amount} numberOfLines={1}>
          {amountText(order)}
        </Text>
      </View>
      <View style={rowStyles.middle}>
        <Text style={rowStyles.grey}>{createdText(order)}</Text>
        <Text style={rowStyles.grey}>{countText(order)}</Text>
      </View>
      <View style={[rowStyles.bottom, styles.end]}>
        <View style={rowStyles.buttons}>
          {typeButtons(order).map((a) => (
            <RowButton
              key={a}
              text={actionText(a, order)}
              colour={a === 'pay' ? PINK : palette.secondary}
              bold={a === 'pay'}
              onPress={() => onAction(a, order)}
            />
          ))}
        </View>
      </View>
    </Card>
  );
});

/**
 * The stamp is positioned absolutely and takes no room in the layout. The 62 margin keeps the
 * labels clear of its 60 width, with 2 to spare; change the two together.
 */
const styles = StyleSheet.create({
  stamp: { width: 60, height: 60, position: 'absolute', right: 0, top: -6 },
  end: { justifyContent: 'flex-end' },
  besideStamp: { marginRight: 62 },
});
