/*
 * Renders a cart as read-only rows, one block for each kind of group it can hold.
 * `CheckoutGoodsList` walks the groups in a fixed order and turns each line into finished strings,
 * which `Row` lays out without calculating anything; `Head` puts a tag and a tip above the grouped
 * blocks. Prices and subtotals go through `moneyText`, except on gift rows, whose zero amounts are
 * fixed text. The arithmetic lives in the imported checkout rules, so a change to an amount
 * belongs there and a change to its wording here.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { defaultPicture, Tag } from '../parts';
import type { CustomerCart } from '../wire';
import { centsWhenWhole, packageSubtotal, plainProduct } from './checkoutRules';
import { moneyText } from '@/components/display';

/**
 * Amounts arrive as text because each group words its price, unit and quantity differently; `Row`
 * must not have to know which group it serves.
 */
interface RowProps {
  /**
   * A missing or empty address falls back to the default picture.
   */
  image?: string;
  name?: string;
  spec?: string;
  /**
   * Already carries its sign and unit suffix, such as ' /套' on ladder rows.
   */
  price: string;
  /**
   * Includes the X, with or without a space as the group writes it: a quantity of 3 is 'X 3' on
   * ordinary rows and 'X3' on ladder rows.
   */
  quantity: string;
  /**
   * Left undefined by package goods, whose subtotal belongs to the whole package. The check is
   * against undefined, so an empty string would still take up its line.
   */
  subtotal?: string;
  /**
   * Short label laid over the picture: 换购 for an exchange item, 赠品 for a gift. Without it nothing
   * is drawn there.
   */
  corner?: string;
}

function Row({ image, name, spec, price, quantity, subtotal, corner }: RowProps) {
  return (
    <View style={styles.row}>
      <View>
        <Image source={image ? { uri: image } : defaultPicture} style={styles.pic} />
        {corner ? <Text style={styles.corner}>{corner}</Text> : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {name ?? ''}
        </Text>
        <Text style={styles.spec}>{spec ?? ''}</Text>
        <View style={styles.priceLine}>
          <Text style={styles.price}>{price}</Text>
          <Text style={styles.spec}>{quantity}</Text>
        </View>
        {subtotal !== undefined ? <Text style={styles.subtotal}>{subtotal}</Text> : null}
      </View>
    </View>
  );
}

/**
 * `right` is used by the package block for its count, so an amount of 2 reads 'X2套'. The tip is
 * held to one line and gives way to that count.
 */
function Head({ tag, text, right }: { tag: string; text?: string; right?: string }) {
  return (
    <View style={styles.head}>
      <Tag text={tag} />
      <Text style={styles.headText} numberOfLines={1}>
        {text ?? ''}
      </Text>
      {right ? <Text style={styles.spec}>{right}</Text> : null}
    </View>
  );
}

/**
 * Subtotal wording shared by ordinary lines, purchase lines and full-sent lines. A line with price
 * 2 and quantity 3 passes both to `plainProduct`, and the result gets the 小计 prefix. Ladder lines
 * don't use it, because they also pass the product through `centsWhenWhole`.
 */
const plain = (price: unknown, quantity: unknown) =>
  moneyText(plainProduct(price, quantity), { prefix: '小计：', asSent: true });

/** The goods of the checkout preview, group by group, with their subtotals. */
export function CheckoutGoodsList({ ShoppingCart: cart }: { ShoppingCart: CustomerCart | null | undefined }) {
  // No cart draws nothing at all, while a cart without groups draws an empty container, since each
  // missing list counts as empty.
  if (!cart) return null;
  // Keys are positions within a list, which suffices because `Row` keeps no state of its own.
  // Exchange rows state a quantity of 1 and compute their subtotal with 1 to match; those two must
  // change together.
  return (
    <View>
      {(cart.cartSkuVOList ?? []).map((l, i) => (
        <Row
          key={`o${i}`}
          image={l.skuImage}
          name={l.goodsName}
          spec={l.spec}
          price={moneyText(l.price, { asSent: true, suffix: ` / ${l.unit ?? ''}` })}
          quantity={`X ${l.quantity}`}
          subtotal={plain(l.price, l.quantity)}
        />
      ))}
      {(cart.markupPurchaseCartVOS ?? []).map((g, e) => (
        <View key={`m${e}`}>
          <Head tag="加价购" text={g.purchaseTips} />
          {(g.markupPurchaseGoodsVOList ?? []).map((l, i) => (
            <Row
              key={`ma${i}`}
              image={l.pic}
              name={l.goodName}
              spec={l.spec}
              price={moneyText(l.price, { asSent: true, suffix: ` / ${l.unit ?? ''}` })}
              quantity={`X ${l.amount}`}
              subtotal={plain(l.price, l.amount)}
            />
          ))}
          {(g.purchaseExchangeGoodsVOList ?? []).map((l, i) => (
            <Row
              key={`mx${i}`}
              image={l.pic}
              corner="换购"
              name={l.goodName}
              spec={l.spec}
              price={moneyText(l.exchangePrice, { asSent: true, suffix: ` / ${l.unit ?? ''}` })}
              quantity="X 1"
              subtotal={moneyText(plainProduct(l.exchangePrice, 1), { prefix: '小计：', asSent: true })}
            />
          ))}
        </View>
      ))}
      {(cart.cartLadderPricingVOS ?? []).map((g, e) => (
        <View key={`l${e}`}>
          <Head tag="阶梯价" text={g.clueStr} />
          {(g.cartSkuVOS ?? []).map((l, i) => (
            <Row
              key={`la${i}`}
              image={l.skuImage}
              name={l.goodsName}
              spec={l.spec}
              price={moneyText(centsWhenWhole(l.price), { sign: '¥ ', asSent: true, suffix: ' /套' })}
              quantity={`X${l.quantity}`}
              subtotal={moneyText(centsWhenWhole(plainProduct(l.price, l.quantity)), {
                prefix: '小计：',
                sign: '¥',
                asSent: true,
              })}
            />
          ))}
        </View>
      ))}
      {(cart.discountPackageListVos ?? []).map((g, e) => {
        // Taken out once because both the rows and `packageSubtotal` need it. A package without
        // details gives an empty list, so its head and subtotal line still appear.
        const goods = g.discountPackageListVo?.discountPackageGoodListVoList ?? [];
        return (
          <View key={`p${e}`}>
            <Head tag="优惠套装" text={g.discountPackageListVo?.name} right={`X${g.amount}套`} />
            {goods.map((l, i) => (
              <Row
                key={`pg${i}`}
                image={l.filePath}
                name={l.name}
                spec={l.spec}
                price={moneyText(centsWhenWhole(l.amount), { sign: '¥ ', asSent: true })}
                quantity={`X${l.quantity}`}
              />
            ))}
            <Text style={styles.subtotal}>
              {moneyText(packageSubtotal(g.amount, goods), { prefix: '小计：', sign: '¥', asSent: true })}
            </Text>
          </View>
        );
      })}
      {(cart.cartFullSentVOS ?? []).map((g, e) => (
        <View key={`f${e}`}>
          <Head tag="满送" text={g.prompt} />
          {(g.cartCustomerSkuVOList ?? []).map((l, i) => (
            <Row
              key={`fa${i}`}
              image={l.skuImage}
              name={l.goodsName}
              spec={l.spec}
              price={moneyText(l.price, { asSent: true, suffix: ` / ${l.unit ?? ''}` })}
              quantity={`X ${l.quantity}`}
              subtotal={plain(l.price, l.quantity)}
            />
          ))}
          {(g.cartGiftsVOList ?? []).map((l, i) => (
            <Row
              key={`fg${i}`}
              image={l.skuImage}
              corner="赠品"
              name={l.goodsName}
              spec={l.spec}
              price="￥0.00"
              quantity={`X ${l.quantity}`}
              subtotal="小计：￥0.00"
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The corner label is positioned absolutely inside the view that wraps the picture, so it covers
 * the picture's top left and shifts nothing. `body` takes the width left beside the 100-wide
 * picture, which is what lets long names wrap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: spacing.m },
  pic: { width: 100, height: 100, borderRadius: 4 },
  corner: {
    position: 'absolute',
    left: 0,
    top: 0,
    backgroundColor: palette.red,
    color: palette.white,
    fontSize: font.size.tiny,
    paddingHorizontal: spacing.xxs,
  },
  body: { flex: 1, marginLeft: spacing.m },
  name: { fontSize: font.size.body, color: palette.text },
  spec: { fontSize: font.size.small, color: palette.muted, marginTop: spacing.xxxs },
  priceLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.sMinus },
  price: { color: palette.red, fontSize: font.size.body },
  subtotal: { textAlign: 'right', fontSize: font.size.small, color: palette.text, marginTop: spacing.xs },
  head: { flexDirection: 'row', alignItems: 'center', paddingTop: spacing.m },
  headText: { flex: 1, fontSize: font.size.caption, color: palette.text },
});
