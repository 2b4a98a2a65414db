/*
 * Shows staff one goods: a header, two tabs and, where allowed, a button that changes its sale
 * state. A single call to useGoodsDetails supplies the record, the SKU list, the state, the
 * permission and both change handlers, so the SKU panel holds no data of its own. A SkuCard passes
 * its SKU and position up through onShelve, and the changed list comes back down as props. The
 * order price and stock lines lead to further screens, which receive just the skuId.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import ChevronRight from 'lucide-react-native/icons/chevron-right';

import { navigateTo, type Navigator, type ScreenProps } from '@/core/navigation/service';
import { UnderlineTabs } from '@/components/tabs';
import { Icon } from '@/components/Icon';
import { Pressable } from '@/components/pressable';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import type { AdminGoodsSku } from '../wire';
import { isOnSale, shelfLabel } from './catalogueRules';
import { GoodsHtmlPanel } from './GoodsHtmlPanel';
import { useGoodsDetails, type ShelveSku } from './useCatalogue';
import { moneyText } from '@/components/display';

/**
 * Stands in for a null, missing or empty thumbnail, because the check at the Image tests
 * truthiness.
 */
const defaultGoods = require('@/assets/images/defaultGoods.png');
/**
 * The order counts: index 0 shows the SKU panel and the other index the description. The names
 * must differ, since a press is turned back into an index by name.
 */
const TABS = [{ name: '商品规格' }, { name: '商品详情' }];

/**
 * The visible text doubles as the accessibility label, and the tests find the shelf buttons by
 * that label.
 */
function Outlined({ text, onPress, small }: { text: string; onPress: () => void; small?: boolean }) {
  return (
    <Pressable
      style={small ? styles.smallButton : styles.bigButton}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
    >
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

function SkuCard({
  sku,
  index,
  permitted,
  navigation,
  onShelve,
}: {
  sku: AdminGoodsSku;
  /**
   * Position in the list the hook returned, handed back beside the SKU in onShelve. Filtering or
   * sorting inside the panel would make it point at a different SKU.
   */
  index: number;
  permitted: boolean;
  navigation: Navigator;
  onShelve: ShelveSku;
}) {
  // Builds one label and value row. Passing open turns the row into a button with a chevron; cost
  // and market price pass none and stay plain.
  const line = (label: string, value: string, open?: () => void) => {
    const body = (
      <View style={styles.priceLine}>
        <Text style={styles.label}>{label}</Text>
        <View style={styles.right}>
          <Text style={styles.value}>{value}</Text>
          {open ? <Icon icon={ChevronRight} size={16} color={palette.muted} /> : null}
        </View>
      </View>
    );
    // Both branches wrap the same body, so a row without open looks alike but is not announced as
    // a button.
    return open ? (
      <Pressable key={label} onPress={open} accessibilityRole="button" accessibilityLabel={label}>
        {body}
      </Pressable>
    ) : (
      <View key={label}>{body}</View>
    );
  };
  // The shelf button names the action and not the state: a SKU that is ONSALE shows "下架". Without
  // permission it is left out rather than disabled.
  return (
    <View style={styles.sku} testID="sku-card">
      <View style={styles.skuHead}>
        <View style={styles.flex}>
          <Text style={styles.skuName}>{sku.name}</Text>
          <Text style={styles.small}>{`sku编码：${sku.code}`}</Text>
          <Text style={styles.small}>{`规格：${sku.spec}`}</Text>
        </View>
        {permitted ? (
          <Outlined small text={shelfLabel(sku.state)} onPress={() => onShelve(sku, index)} />
        ) : null}
      </View>
      {line('成本价', moneyText(sku.costPrice, { asSent: true }))}
      {line('市场价', moneyText(sku.markerPrice, { asSent: true }))}
      {line('订货价', moneyText(sku.orderPrice, { asSent: true }), () =>
        navigateTo(navigation, 'OrderPriceLogin', { skuId: sku.skuId }),
      )}
      {line('可售库存', String(sku.inventoryQuantity), () =>
        navigateTo(navigation, 'AvailableInStock', { skuId: sku.skuId }),
      )}
    </View>
  );
}

/** The SKU cards; a SKU's change is written into the screen's record, so it outlives a tab switch. */
export function GoodsSkuPanel(props: {
  skus: AdminGoodsSku[];
  permitted: boolean;
  navigation: Navigator;
  onShelve: ShelveSku;
}) {
  // Every card is rendered at once, with no recycling as in a FlatList. Keying by skuId lets a
  // changed state update its card in place.
  return (
    <ScrollView style={styles.flex}>
      {props.skus.map((sku, i) => (
        <SkuCard
          key={String(sku.skuId)}
          sku={sku}
          index={i}
          permitted={props.permitted}
          navigation={props.navigation}
          onShelve={props.onShelve}
        />
      ))}
    </ScrollView>
  );
}

/** One catalogue goods for staff: its SKUs with prices and stock, its description, its sale states. */
export function GoodsDetails({ navigation, route }: ScreenProps<'GoodsDetails'>) {
  // The status comes from the opener: the goods list passes the state its row shows at that
  // moment, so a row just flipped to OFFSALE opens with OFFSALE.
  const { goodsId } = route.params;
  const { record, skus, status, permitted, shelve, shelveSku } = useGoodsDetails(
    goodsId,
    route.params.status,
  );
  // Switching tabs unmounts the other panel, so the description measures its pictures again each
  // time it is opened.
  const [tab, setTab] = useState(0);

  // Until the record arrives the header shows the default picture and blank values. The bottom
  // button needs both permission and isOperate exactly true, so a missing record, null or false
  // hides it, while the SKU buttons depend on permission alone.
  return (
    <View style={styles.page}>
      <View style={[styles.card, styles.flex]}>
        <View style={styles.head}>
          <Image source={record?.thumbnail ? { uri: record.thumbnail } : defaultGoods} style={styles.pic} />
          <View style={styles.flex}>
            <Text style={styles.name} numberOfLines={2}>
              {record?.name ?? ''}
            </Text>
            <Text style={styles.small}>{`商品编码:${record?.code ?? ''}`}</Text>
            <Text style={styles.small}>{`起订量：${record?.minCount ?? ''}`}</Text>
          </View>
        </View>
        <UnderlineTabs
          option={TABS}
          TabIndex={tab}
          isManagement
          isImgMode
          fontStyle={styles.tabText}
          onPress={(t) => setTab(TABS.findIndex((x) => x.name === t.name))}
        />
        {tab === 0 ? (
          <GoodsSkuPanel skus={skus} permitted={permitted} navigation={navigation} onShelve={shelveSku} />
        ) : (
          <GoodsHtmlPanel detail={record?.detail} />
        )}
      </View>
      {record?.isOperate === true && permitted ? (
        <View style={styles.bottom}>
          <Outlined text={isOnSale(status) ? '下架' : '上架'} onPress={shelve} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Each button's radius is half its height, 20 of 40 and 14 of 28, which gives the round ends;
 * change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  flex: { flex: 1 },
  card: { backgroundColor: palette.card, margin: spacing.m, borderRadius: 8, overflow: 'hidden' },
  head: { flexDirection: 'row', padding: spacing.l },
  pic: { width: 70, height: 70, borderRadius: 4, marginRight: spacing.m },
  name: { fontSize: font.size.label, color: palette.text },
  small: { fontSize: font.size.small, color: palette.muted, marginTop: spacing.xs },
  tabText: { fontSize: font.size.heading },
  sku: { backgroundColor: palette.page, borderRadius: 8, margin: spacing.m, padding: spacing.l },
  skuHead: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: spacing.sMinus },
  skuName: { fontSize: font.size.title, fontWeight: 'bold', color: palette.text },
  priceLine: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing.sMinus },
  label: { fontSize: font.size.body, color: palette.secondary },
  right: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: font.size.body, color: palette.text },
  bottom: { padding: spacing.m, backgroundColor: palette.white },
  bigButton: {
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: palette.management,
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallButton: {
    height: 28,
    paddingHorizontal: spacing.l,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: palette.management,
    justifyContent: 'center',
  },
  buttonText: { color: palette.management, fontSize: font.size.body },
});
