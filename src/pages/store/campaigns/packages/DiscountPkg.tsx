/*
 * Draws the discount packages as a paged list of cards above a bar with the cart total, and hosts
 * the customer's cart sheet. The hook owns all the state: the rows, the total, whether the sheet
 * is shown, and the add request; the components here only draw it and pass presses back. A press
 * on a card hands the whole package to the hook, while the bar's button merely opens the sheet.
 * List and total come from separate requests, so either can change without the other.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Card, EmptyView } from '@/components/display';
import { PagedList } from '@/components/PagedList';
import { Pressable } from '@/components/pressable';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import type { ScreenProps } from '@/core/navigation/service';
import { CustomerCartSheet } from '@/pages/store/cart/CustomerCartSheet';
import { Tag } from '@/pages/store/parts';
import type { CustomerDiscountPackage } from '@/pages/store/wire';
import { campaignFooter, cardMoney } from '../campaignRules';
import { picture, styles as shared, TotalBar } from '../parts';
import { useDiscountPkg } from './useDiscountPkg';

/**
 * The index keeps keys distinct when an id is missing or comes twice: id 7 in the first row gives
 * "7-0", no id in the second gives "-1".
 */
const keyOf = (row: CustomerDiscountPackage, index: number) => `${row.id ?? ''}-${index}`;

/**
 * Draws one package from its row alone and keeps no state. A missing goods list draws no lines but
 * leaves the head, price and button. Amounts go through cardMoney, so 12.5 reads ¥12.5 and 2 reads
 * ¥2.00. Line keys carry the index because one skuId may occur twice in a package.
 */
function PackageCard({ row, onAdd }: { row: CustomerDiscountPackage; onAdd: () => void }) {
  return (
    <Card radius={6} margin="l" style={styles.card}>
      <View style={styles.head}>
        <Tag text="优惠套装" />
        <Text style={styles.name} numberOfLines={1}>
          {row.name ?? ''}
        </Text>
        <Text style={styles.muted}>{`已售${row.soldQuantity ?? 0}套`}</Text>
      </View>
      <Text style={styles.muted}>{`${row.fromTime ?? ''} - ${row.endTime ?? ''}`}</Text>
      {(row.discountPackageGoodListVoList ?? []).map((g, i) => (
        <View key={`${g.skuId}-${i}`} style={styles.line}>
          <Image source={picture(g.filePath)} style={styles.pic} />
          <View style={shared.grow}>
            <Text style={styles.lineName} numberOfLines={1}>
              {g.name ?? ''}
            </Text>
            <View style={styles.between}>
              <Text style={styles.muted}>{g.code ?? ''}</Text>
              <Text style={styles.muted}>{`X${g.quantity}`}</Text>
            </View>
            <View style={styles.between}>
              <Text style={styles.muted}>{g.spec ?? ''}</Text>
              <Text style={shared.red}>{`${cardMoney(g.amount)}/件`}</Text>
            </View>
          </View>
        </View>
      ))}
      <View style={styles.between}>
        <Text style={shared.red}>{`套装价：${cardMoney(row.totalAmount)}/套`}</Text>
        <Pressable style={shared.go} onPress={onAdd}>
          <Text style={shared.goText}>加入购物车</Text>
        </Pressable>
      </View>
    </Card>
  );
}

/** The discount packages for the served customer, added whole to the cart. */
export function DiscountPkg({ navigation, route }: ScreenProps<'DiscountPkg'>) {
  // The list's own refresh is replaced below by p.pull, so pulling down reads the cart again as
  // well as the packages.
  const p = useDiscountPkg(route.params);
  return (
    <View style={shared.screen}>
      {p.list.rows.length === 0 ? (
        <EmptyView text="暂无优惠套装" />
      ) : (
        <PagedList
          testID="package-list"
          list={{ ...p.list, refresh: async () => p.pull() }}
          keyOf={keyOf}
          footerOf={campaignFooter}
          loadingText="正在加载更多"
          onEndReachedThreshold={0.2}
          renderItem={({ item }) => <PackageCard row={item} onAdd={() => void p.add(item)} />}
        />
      )}
      <TotalBar total={p.total} onChoose={p.showSheet} />
      <CustomerCartSheet
        navigation={navigation}
        shoppyVisible={p.sheetShown}
        callBack={p.hideSheet}
        routerShoppingType="discountPkg"
      />
    </View>
  );
}

/**
 * Only what differs from the shared campaign styles is kept here; pictures are 60 wide against the
 * shared 80, as several goods stack inside one card.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 0 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.xs },
  name: { flex: 1, fontSize: font.size.label, color: palette.text, fontWeight: 'bold' },
  muted: { color: palette.muted, fontSize: font.size.small },
  line: { flexDirection: 'row', marginTop: spacing.s },
  pic: { width: 60, height: 60, borderRadius: 4, marginRight: spacing.s },
  lineName: { fontSize: font.size.caption, color: palette.text },
  between: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing.xs,
  },
});
