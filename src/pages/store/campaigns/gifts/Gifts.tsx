import React, { useState } from 'react';
import { FlatList, View } from 'react-native';

import { Text } from '@/components/Text';
import { failureMessage } from '@/core/http';
import { useLoad, useSubmit } from '@/core/loading';
import type { ScreenProps } from '@/core/navigation/service';
import { showToast } from '@/core/toast';
import { campaignApi } from '@/pages/store/api';
import { cashierKeys } from '@/pages/store/keys';
import type { GiftRow } from '@/pages/store/wire';
import { giftCustomer, tickedIds, usedUp } from '../campaignRules';
import { ChoiceBar, styles, Tick, VeiledPicture } from '../parts';
import { accepted } from '../useCampaignList';
import { moneyText } from '@/components/display';

const keyOf = (row: GiftRow, index: number) => `${row.skuId}-${index}`;

/** The gifts of a reached full-send tier: staff choose for the served customer, a buyer for the own cart. */
export function Gifts({ navigation, route }: ScreenProps<'gifts'>) {
  const { fullSentId, fullSentItemId } = route.params;
  const customerId = giftCustomer(route.params.customerId);
  const list = useLoad(
    cashierKeys.campaign('gifts', fullSentItemId, customerId),
    async () => (await campaignApi.gifts(fullSentItemId, customerId)) ?? [],
    { scope: 'opening' },
  );
  const [rows, setRows] = useState<GiftRow[]>([]);
  const [seen, setSeen] = useState(list.data);
  if (seen !== list.data) {
    setSeen(list.data);
    setRows(list.data ?? []);
  }
  const toggle = (index: number) =>
    setRows((all) => all.map((r, i) => (i === index ? { ...r, isSelected: !r.isSelected } : r)));

  const choose = useSubmit(
    async () => {
      const giftIdList = tickedIds(rows, (r) => !!r.isSelected);
      try {
        await accepted(
          campaignApi.chooseGifts({
            ...(customerId === null ? {} : { customerId }),
            fullSentId,
            fullSentItemId,
            giftIdList,
          }),
        );
      } catch (failure) {
        showToast(failureMessage(failure), 1);
        return;
      }
      navigation.goBack();
    },
    { invalidates: [cashierKeys.carts] },
  );

  return (
    <View style={styles.screen}>
      <FlatList
        style={styles.grow}
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => {
          const gone = usedUp(item.inventoryQuantity);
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
      <ChoiceBar
        ticked={rows.filter((r) => r.isSelected).length}
        all={rows.length}
        onDone={() => void choose.submit()}
      />
    </View>
  );
}
