import React, { useState } from 'react';
import { FlatList, View } from 'react-native';

import { Text } from '@/components/Text';
import { failureMessage } from '@/core/http';
import { useLoad, useSubmit } from '@/core/loading';
import type { ScreenProps } from '@/core/navigation/service';
import { showToast } from '@/core/toast';
import { campaignApi } from '@/pages/store/api';
import { cashierKeys } from '@/pages/store/keys';
import type { MarkupExchangeGoods } from '@/pages/store/wire';
import { tickedIds } from '../campaignRules';
import { ChoiceBar, styles, Tick, VeiledPicture } from '../parts';
import { accepted } from '../useCampaignList';
import { moneyText } from '@/components/display';

type Row = MarkupExchangeGoods & { selected: boolean };
const keyOf = (row: Row, index: number) => `${row.skuId}-${index}`;

/** The exchange goods of one markup group: every opening starts unticked and sends the whole set. */
export function AddGifts({ navigation, route }: ScreenProps<'addGifts'>) {
  const { id } = route.params;
  const customerId = route.params.customerId ?? 0;
  const list = useLoad(
    cashierKeys.campaign('exchangeGoods', id),
    async () => (await campaignApi.exchangeGoods(id)) ?? [],
    { scope: 'opening' },
  );
  const [rows, setRows] = useState<Row[]>([]);
  const [seen, setSeen] = useState(list.data);
  if (seen !== list.data) {
    setSeen(list.data);
    setRows((list.data ?? []).map((r) => ({ ...r, selected: false })));
  }

  const choose = useSubmit(
    async () => {
      try {
        await accepted(
          campaignApi.chooseExchange({
            exchangeGoodsIdList: tickedIds(rows, (r) => r.selected),
            customerId,
            markupPurchaseId: id,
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
        renderItem={({ item, index }) => (
          <View style={[styles.goods, { alignItems: 'center' }]}>
            <Tick
              on={item.selected}
              disabled={!!item.isSoldOut}
              label={`选择 ${item.goodName ?? ''}`}
              onPress={() =>
                setRows((all) => all.map((r, i) => (i === index ? { ...r, selected: !r.selected } : r)))
              }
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
      <ChoiceBar
        ticked={rows.filter((r) => r.selected).length}
        all={rows.length}
        onDone={() => void choose.submit()}
      />
    </View>
  );
}
