/*
 * Draws the goods side of order submission: the delivery address, the supplier card with its
 * thumbnails and shipping choice, and the sheet that lists the goods in full. Data flows down from
 * one CheckoutRecord, which may be null, and choices go back up through callbacks. GoodsCard shows
 * a short strip and asks the parent to open the list, while GoodsSheet flattens the same record
 * into header and line rows. SheetHead is shared with the coupon sheet.
 */
import React, { useMemo } from 'react';
import { FlatList, Image, View, useWindowDimensions } from 'react-native';
import { Pressable } from '@/components/pressable';
import { Text } from '@/components/Text';
import { replaceFirstBreaks } from '@/core/globals/text';
import { BottomSheet } from '@/components/pickers/BottomSheet';
import { SelectItem, type WheelChoice } from '@/components/pickers';
import { AutoHeightImage } from '@/components/image';
import type { FormField } from '@/components/form/types';
import type { AddressVo } from '@/pages/mine';
import { linesOf, shownQuantity, type CheckoutRecord } from '../submitRules';
import type { DeliveryMethodOption } from '../wire';
import { Arrow, picture, styles } from './styles';
import { Icon } from '@/components/Icon';
import X from 'lucide-react-native/icons/x';
import { Money } from '@/components/display/Money';
import { spacing } from '@/components/theme';

/**
 * Null and undefined both show the prompt to choose an address, and the whole block can be pressed
 * in either state. A missing region part joins as an empty string, so a province and an area
 * without a city end up with two spaces between them.
 */
export function AddressBlock({ address, onPress }: { address?: AddressVo | null; onPress: () => void }) {
  return (
    <Pressable style={styles.address} onPress={onPress} accessibilityLabel="收货地址">
      <View style={styles.stripes} />
      <View style={{ flex: 1 }}>
        {address ? (
          <>
            <Text style={styles.region} numberOfLines={2}>
              {[address.province?.name, address.city?.name, address.area?.name].join(' ')}
            </Text>
            <Text style={styles.street} numberOfLines={1}>
              {address.detailedAddress}
            </Text>
            <Text style={styles.person}>{`${address.name} ${address.phone}`}</Text>
          </>
        ) : (
          <Text style={styles.street}>请选择收货地址</Text>
        )}
      </View>
      <Arrow />
    </Pressable>
  );
}

interface GoodsCardProps {
  record: CheckoutRecord | null;
  /**
   * Totals worked out by the parent; the card prints them and does not count the lines itself.
   */
  counts: { kinds: number; pieces: number };
  openList: () => void;
  options: DeliveryMethodOption[];
  /**
   * Name of the chosen shipping way, not its value. It must equal a shippingWayName in options for
   * the wheel to open on it; an empty string means no default.
   */
  wayLabel: string;
  pickWay: (choice: WheelChoice) => void;
  theme: string;
}

/**
 * A record of null still renders the card, with a blank supplier name and no logo. The logo is
 * left out when its address is empty, so Image never gets an empty uri. Thumbnail keys join skuId
 * and position, because the same sku may occur twice: sku 7 at places 0 and 3 gives 7-0 and 7-3.
 */
export function GoodsCard({ record, counts, openList, options, wayLabel, pickWay, theme }: GoodsCardProps) {
  const lines = linesOf(record?.placeOrderSpuVOS);
  // Memoised so that SelectItem gets the same field object until the options or the label change.
  // wheelList and value are parallel arrays, so both must be mapped from options in the same
  // order. A label found third gives index 2; one that is not found gives -1, which is raised to
  // 0.
  const item = useMemo<FormField>(
    () => ({
      key: 'shippingWay',
      type: 'SELECT',
      lable: '发运方式',
      lableRight: true,
      defaultValue: wayLabel || undefined,
      option: {
        wheelList: options.map((o) => o.shippingWayName),
        value: options.map((o) => o.shippingWayValue),
        // The wheel opens on the way chosen now, not on the first one.
        defaultIndex: Math.max(
          options.findIndex((o) => o.shippingWayName === wayLabel),
          0,
        ),
      },
    }),
    [options, wayLabel],
  );
  return (
    <View style={styles.card}>
      <View style={styles.supplier}>
        {record?.supplierLogo ? <Image source={{ uri: record.supplierLogo }} style={styles.logo} /> : null}
        <Text style={styles.supplierName}>{record?.supplierName ?? ''}</Text>
      </View>
      <View style={styles.strip}>
        <FlatList
          horizontal
          style={{ flex: 1 }}
          data={lines}
          keyExtractor={(l, i) => `${l.skuId}-${i}`}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item: l }) => (
            <View style={styles.thumb}>
              <AutoHeightImage source={picture(l)} width={70} />
            </View>
          )}
        />
        <Pressable style={styles.count} onPress={openList} accessibilityRole="button">
          <Text style={styles.countText}>{`共${counts.kinds}种 ${counts.pieces}件商品`}</Text>
          <Arrow />
        </Pressable>
      </View>
      <SelectItem item={item} callBack={pickWay} confirmTextColor={theme} />
    </View>
  );
}

/**
 * Full list of the order's goods, each product followed by its own lines. It needs the whole
 * record, not just the goods, because shownQuantity takes the record too. An empty remark is
 * replaced as well as a missing one, since the fallback there uses || and not ??.
 */
export function GoodsSheet({
  visible,
  record,
  onClose,
}: {
  visible: boolean;
  record: CheckoutRecord | null;
  onClose: () => void;
}) {
  const { height } = useWindowDimensions();
  // Flattens products and their skus into one list so that a single FlatList can scroll both. Two
  // products with two lines and one line give g0, g0-0, g0-1, g1, g1-0. Keys come from positions,
  // so repeated skus cannot clash. Header rows carry no line property, which is how renderItem
  // tells the two kinds apart; a product with null skus yields its header alone.
  const rows = (record?.placeOrderSpuVOS ?? []).flatMap((g, gi) => [
    { key: `g${gi}`, goods: g },
    ...(g.placeOrderSkuVOS ?? []).map((l, li) => ({ key: `g${gi}-${li}`, goods: g, line: l })),
  ]);
  // A null record produces no rows, so renderItem runs only when record is set; the record!
  // assertion inside it depends on that.
  return (
    <BottomSheet visible={visible} onClose={onClose} style={{ height: height - 200 }}>
      <SheetHead title="商品清单" onClose={onClose} />
      <FlatList
        data={rows}
        keyExtractor={(r) => r.key}
        renderItem={({ item: r }) =>
          !('line' in r) || !r.line ? (
            <View style={styles.sheetGoods}>
              <Text style={styles.goodsName} numberOfLines={2}>
                {r.goods.goodsName}
              </Text>
              <Text style={styles.grey}>{r.goods.goodsCode ?? ''}</Text>
            </View>
          ) : (
            <View style={styles.sheetLine}>
              <View>
                <Image source={picture(r.line)} style={styles.lineImage} />
                {r.line.isGifts ? <Text style={styles.gift}>赠品</Text> : null}
              </View>
              <View style={{ flex: 1, marginLeft: spacing.m }}>
                <Text style={styles.spec}>{replaceFirstBreaks(r.line.spec) ?? ''}</Text>
                <Money
                  style={styles.price}
                  sign="¥"
                  amount={r.line.price}
                  suffix={`/ ${r.goods.unit ?? ''}`}
                  asSent
                />
                <Text style={styles.grey}>{r.line.warehouse ?? ''}</Text>
                <Text style={styles.grey}>{`${shownQuantity(r.line, record!)}${r.goods.unit ?? ''}`}</Text>
                <Text style={styles.grey}>{`备注：${r.line.remark || '无'}`}</Text>
              </View>
            </View>
          )
        }
      />
    </BottomSheet>
  );
}

/**
 * The close button is positioned absolutely, so it takes no room in the layout and the title stays
 * centred across the full width. hitSlop widens the touch area around the small icon.
 */
export function SheetHead({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <View style={styles.sheetHead}>
      <Text style={styles.sheetTitle}>{title}</Text>
      <Pressable onPress={onClose} hitSlop={10} accessibilityLabel="关闭" style={styles.close}>
        <Icon icon={X} size={20} color="#999" />
      </Pressable>
    </View>
  );
}
