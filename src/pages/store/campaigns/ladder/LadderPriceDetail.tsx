/*
 * Draws one ladder campaign: its facts, a search box, the paged goods with steppers, and a total
 * bar that opens the cart sheet. State and requests live in useLadderPriceDetail. A press on a
 * row's stepper goes to d.step, which writes the cart, then updates the row and reads the cart
 * again, and that read feeds the total bar.
 */
import React from 'react';
import { Image, View } from 'react-native';

import { EmptyView, moneyText } from '@/components/display';
import { PagedList } from '@/components/PagedList';
import { Text } from '@/components/Text';
import type { ScreenProps } from '@/core/navigation/service';
import { CustomerCartSheet } from '@/pages/store/cart/CustomerCartSheet';
import { Stepper } from '@/pages/store/parts';
import type { LadderGoods } from '@/pages/store/wire';
import { campaignFooter } from '../campaignRules';
import { FactsCard, picture, SearchBox, styles, TotalBar } from '../parts';
import { useLadderPriceDetail } from './useLadderPriceDetail';

/**
 * The index keeps keys distinct should the same skuId turn up twice across the loaded pages.
 */
const keyOf = (row: LadderGoods, index: number) => `${row.skuId}-${index}`;

/**
 * The row holds no quantity of its own: it shows row.cartNum and reports only a direction. The
 * number therefore moves when the hook rewrites the row after an accepted update, not at the
 * press.
 */
function LadderRow({ row, onStep }: { row: LadderGoods; onStep: (dir: 'plus' | 'minus') => void }) {
  // A missing cartNum counts as 0, which also marks minus as inactive.
  const held = row.cartNum ?? 0;
  return (
    <View style={styles.goods}>
      <Image source={picture(row.thumbnail)} style={styles.pic} />
      <View style={styles.grow}>
        <Text style={styles.goodsName} numberOfLines={2}>
          {row.name ?? ''}
        </Text>
        <Text style={styles.muted}>{row.skuCode ?? ''}</Text>
        <Text style={styles.muted}>{row.spec ?? ''}</Text>
        <View style={styles.goodsFoot}>
          <Text style={styles.red}>
            {moneyText(row.price, { sign: '¥ ', asSent: 'wholeCents', suffix: ' /套' })}
          </Text>
          <Stepper
            label={String(row.skuId)}
            value={held}
            minusInactive={held <= 0}
            onMinus={() => onStep('minus')}
            onPlus={() => onStep('plus')}
          />
        </View>
      </View>
    </View>
  );
}

/** One ladder-price campaign: its goods with absolute quantities, the footer from the cart. */
export function LadderPriceDetail({ navigation, route }: ScreenProps<'ladderPriceDetail'>) {
  const d = useLadderPriceDetail(route.params);
  const r = d.record;
  // With no rows, the not-found text waits for d.list.loaded; before that a blank filler takes the
  // space, so a slow first read is not shown as an empty campaign.
  return (
    <View style={styles.screen}>
      <FactsCard
        rows={[
          { label: '活动名称', value: r?.name ?? '' },
          { label: '活动时间', value: r ? `${r.fromTime ?? ''}-${r.endTime ?? ''}` : '' },
          { label: '活动内容', value: r?.content ?? '' },
        ]}
      />
      <SearchBox value={d.typed} onChange={d.setTyped} onDone={d.search} />
      {d.list.rows.length === 0 ? (
        d.list.loaded ? (
          <EmptyView text="未找到商品" />
        ) : (
          <View style={styles.grow} />
        )
      ) : (
        <PagedList
          testID="ladder-goods"
          list={d.list}
          keyOf={keyOf}
          footerOf={campaignFooter}
          loadingText="正在加载更多"
          onEndReachedThreshold={0.2}
          renderItem={({ item }) => <LadderRow row={item} onStep={(dir) => void d.step(item, dir)} />}
        />
      )}
      <TotalBar total={d.footer.total} count={d.footer.count} onChoose={d.showSheet} />
      <CustomerCartSheet
        navigation={navigation}
        shoppyVisible={d.sheetShown}
        callBack={d.hideSheet}
        routerShoppingType="cartLadderPricing"
      />
    </View>
  );
}
