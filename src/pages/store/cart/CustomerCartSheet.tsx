/*
 * Draws the customer's cart as a bottom sheet with a footer for the total and checkout. State and
 * actions come from useCustomerCartSheet; the components here hold none of their own. The sheet
 * passes the cart, the step callback and the links to Groups, which draws the five groups in the
 * order wholeCartPass walks them. A stepper tap travels back as a position in the cart (group,
 * entry, line), so the indexes used while drawing are part of the contract with cartRules. The
 * footer figures come from the hook's pass and are not summed here.
 */
import React from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, View } from 'react-native';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import ShoppingCart from 'lucide-react-native/icons/shopping-cart';
import X from 'lucide-react-native/icons/x';

import { ConfirmModal } from '@/components/dialogs';
import { EmptyView, moneyText } from '@/components/display';
import { Icon } from '@/components/Icon';
import { BottomSheet } from '@/components/pickers/BottomSheet';
import { IconButton, Pressable } from '@/components/pressable';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { multipliedBy } from '@/core/globals/money';
import { defaultPicture, Stepper, Tag } from '../parts';
import type { CustomerCart } from '../wire';
import { packageSaving, type StepDirection, type StepTarget } from './cartRules';
import { useCustomerCartSheet, type CartSheetHost } from './useCustomerCartSheet';

/**
 * An empty link counts as none, so it gets the default picture instead of a source with an empty
 * uri.
 */
const picture = (link: string | undefined) => (link ? { uri: link } : defaultPicture);

/**
 * A small text link with its own press area, widened by 6 on each side. The rows that hold it are
 * plain views, so only the link itself reacts there.
 */
function LinkText({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable style={styles.link} onPress={onPress} hitSlop={6}>
      <Text style={styles.linkText}>{text}</Text>
      <Icon icon={ChevronRight} size={14} color={palette.muted} />
    </Pressable>
  );
}

/**
 * What the groups have in common in a line. Each group maps its own field names onto these
 * (goodsName, goodName or name; skuImage, pic or filePath), so Line needs to know nothing of the
 * cart's shapes.
 */
interface LineProps {
  image?: string;
  name?: string;
  spec?: string;
  /**
   * A node instead of a string, because some groups need more than one text: an exchange nests a
   * struck price, and a ladder line adds an estimate below.
   */
  price: React.ReactNode;
  /**
   * The right end of the foot row: a stepper, or a fixed quantity for exchanges and gifts. Goods
   * inside a package leave it out, since their number follows the package.
   */
  children?: React.ReactNode;
  /**
   * Label laid over the picture; the exchange and gift lines set it, and without it nothing is
   * drawn there.
   */
  corner?: string;
}

/**
 * Lays out picture, name, spec and a foot row. An absent name or spec still draws an empty text,
 * so the foot keeps its place below them. The price box may shrink, which leaves room for the
 * stepper beside a long price.
 */
function Line({ image, name, spec, price, children, corner }: LineProps) {
  return (
    <View style={styles.line}>
      <View>
        <Image source={picture(image)} style={styles.pic} />
        {corner ? <Text style={styles.corner}>{corner}</Text> : null}
      </View>
      <View style={styles.lineBody}>
        <Text style={styles.name} numberOfLines={2}>
          {name ?? ''}
        </Text>
        <Text style={styles.spec} numberOfLines={1}>
          {spec ?? ''}
        </Text>
        <View style={styles.lineFoot}>
          <View style={styles.priceBox}>{price}</View>
          {children}
        </View>
      </View>
    </View>
  );
}

/**
 * The target names positions in the cart, not SKU ids, so it is meaningful only for the cart that
 * was on screen when the stepper was drawn.
 */
type Step = (t: StepTarget, d: StepDirection) => void;

/**
 * Draws every group from one cart, reading an absent list as an empty one. Line keys join the
 * index to the SKU id, so the same SKU twice in a list still gets two keys; the price is that
 * removing a line changes the keys of those after it and mounts them anew.
 */
function Groups({
  cart,
  step,
  links,
}: {
  cart: CustomerCart;
  step: Step;
  links: ReturnType<typeof useCustomerCartSheet>['links'];
}) {
  // Builds the stepper for one target; both buttons report the same position and differ only in
  // direction. The callers choose minusInactive to match the lower bound in stepGuard: at 0 for
  // ordinary and full-send lines, at 1 for ladder lines and packages. Markup lines leave it false
  // and rely on the guard alone. The label joins a group letter to the SKU id, as in "o201", while
  // a package uses its index.
  const stepper = (t: StepTarget, value: number, label: string, minusInactive = false) => (
    <Stepper
      label={label}
      value={value}
      minusInactive={minusInactive}
      onMinus={() => step(t, 'minus')}
      onPlus={() => step(t, 'plus')}
    />
  );
  // Amounts take three forms: asSent true keeps the figure (12.5), 'wholeCents' adds ".00" to a
  // whole one (8 becomes 8.00), and neither gives two decimals (22.20). Exchange and gift lines
  // have no stepper; they are changed through the links. A full-send header loses its press
  // handler once the group conforms. The chosen gifts are counted by lines, not pieces, and their
  // 0.00 is a fixed text that agrees with wholeCartPass, which adds nothing for them.
  return (
    <>
      {(cart.cartSkuVOList ?? []).map((l, i) => (
        <Line
          key={`o${i}-${l.skuId}`}
          image={l.skuImage}
          name={l.goodsName}
          spec={l.spec}
          price={<Text style={styles.price}>{moneyText(l.price, { sign: '¥ ', asSent: true })}</Text>}
        >
          {stepper({ group: 'ordinary', line: i }, l.quantity, `o${l.skuId}`, l.quantity <= 0)}
        </Line>
      ))}
      {(cart.markupPurchaseCartVOS ?? []).map((g, e) => (
        <View key={`m${e}-${g.id}`} style={styles.group}>
          <Pressable style={styles.head} onPress={() => links.exchange(g.id)}>
            <Tag text="加价购" />
            <Text style={styles.headText} numberOfLines={1}>
              {g.purchaseTips ?? ''}
            </Text>
            <Icon icon={ChevronRight} size={14} color={palette.muted} />
          </Pressable>
          {g.isConform ? (
            <View style={styles.head}>
              <Text style={styles.headText}>
                {`请选择换购商品，已选择${g.selectedQuantity ?? 0}/${g.optionalQuantity ?? 0}件`}
              </Text>
              <LinkText text="去换购" onPress={() => links.exchange(g.id)} />
            </View>
          ) : null}
          {(g.markupPurchaseGoodsVOList ?? []).map((l, i) => (
            <Line
              key={`ma${i}-${l.skuId}`}
              image={l.pic}
              name={l.goodName}
              spec={l.spec}
              price={
                <Text style={styles.price}>
                  {moneyText(l.price, { asSent: true, suffix: ` /${l.unit ?? ''}` })}
                </Text>
              }
            >
              {stepper({ group: 'markup', entry: e, line: i }, l.amount, `m${l.skuId}`)}
            </Line>
          ))}
          {(g.purchaseExchangeGoodsVOList ?? []).map((l, i) => (
            <Line
              key={`mx${i}-${l.skuId}`}
              image={l.pic}
              name={l.goodName}
              spec={l.spec}
              corner="换购"
              price={
                <Text style={styles.price}>
                  {moneyText(l.exchangePrice, { asSent: true, suffix: ' ' })}
                  <Text style={styles.struck}>{moneyText(l.price, { sign: '¥ ', asSent: true })}</Text>
                </Text>
              }
            >
              <Text style={styles.spec}>{`${l.quantity}${l.unit ?? ''}`}</Text>
            </Line>
          ))}
        </View>
      ))}
      {(cart.cartLadderPricingVOS ?? []).map((g, e) => {
        // May be absent. Its hint goes before the group's own, and because the fallback uses ||,
        // an empty hint also gives way to the next one.
        const compute = g.getCartLadderPricingComputeVO;
        // A ladder line at 0 is still drawn here, although wholeCartPass leaves it out of the
        // count and the lists. The total takes the group's ladderPricingAmount, not the line
        // prices shown.
        return (
          <View key={`l${e}-${g.ladderPricingId}`} style={styles.group}>
            <View style={styles.head}>
              <Tag text="阶梯价" />
              <Text style={styles.headText} numberOfLines={1}>
                {compute?.clueStr || g.clueStr || ''}
              </Text>
              <LinkText text="去选购" onPress={() => links.ladder(g.ladderPricingId)} />
            </View>
            {(g.cartSkuVOS ?? []).map((l, i) => {
              // The map is keyed by text, so SKU 401 is looked up as "401". Without a map or an
              // entry no estimate is drawn; the test below is on the entry, not its price, so an
              // estimate of 0 would still show.
              const estimate = compute?.skuIdsMap?.[String(l.skuId)];
              // The fragment puts two texts into the price box, where they stack: the line's price
              // and, if there is one, the estimate under it.
              return (
                <Line
                  key={`la${i}-${l.skuId}`}
                  image={l.skuImage}
                  name={l.goodsName}
                  spec={l.spec}
                  price={
                    <>
                      <Text style={styles.price}>
                        {moneyText(l.price, { sign: '¥ ', asSent: 'wholeCents', suffix: ' /套' })}
                      </Text>
                      {estimate ? (
                        <Text style={styles.estimate}>
                          {moneyText(estimate.theirPrice, {
                            prefix: '预估到手价 ',
                            sign: '¥',
                            asSent: 'wholeCents',
                          })}
                        </Text>
                      ) : null}
                    </>
                  }
                >
                  {stepper(
                    { group: 'ladder', entry: e, line: i },
                    l.quantity,
                    `l${l.skuId}`,
                    l.quantity <= 1,
                  )}
                </Line>
              );
            })}
          </View>
        );
      })}
      {(cart.cartFullSentVOS ?? []).map((g, e) => (
        <View key={`f${e}-${g.fullSentId}`} style={styles.group}>
          <Pressable style={styles.head} onPress={g.isConform ? undefined : links.gather}>
            <Tag text="满送" />
            <Text style={styles.headText} numberOfLines={1}>
              {g.prompt ?? ''}
            </Text>
            {g.isConform ? null : <Text style={styles.linkText}>去凑单</Text>}
            <Icon icon={ChevronRight} size={14} color={palette.muted} />
          </Pressable>
          <Text style={styles.note}>提示：优惠券在支付完成后赠送到客户优惠券账户</Text>
          {(g.cartCustomerSkuVOList ?? []).map((l, i) => (
            <Line
              key={`fa${i}-${l.skuId}`}
              image={l.skuImage}
              name={l.goodsName}
              spec={l.spec}
              price={
                <Text style={styles.price}>
                  {moneyText(l.price, { asSent: true, suffix: ` /${l.unit ?? ''}` })}
                </Text>
              }
            >
              {stepper({ group: 'fullSent', entry: e, line: i }, l.quantity, `f${l.skuId}`, l.quantity <= 0)}
            </Line>
          ))}
          {(g.giveSkuQuantity ?? 0) > 0 ? (
            <View style={styles.head}>
              <Text style={styles.headText}>
                {`请选择赠品，已选择${g.cartGiftsVOList?.length ?? 0}/${g.giveSkuQuantity} 件`}
              </Text>
              <LinkText text="去选择" onPress={() => links.gifts(g.fullSentId, g.fullSentItemId)} />
            </View>
          ) : null}
          {(g.cartGiftsVOList ?? []).map((l, i) => (
            <Line
              key={`fg${i}-${l.skuId}`}
              image={l.skuImage}
              name={l.goodsName}
              spec={l.spec}
              corner="赠品"
              price={
                <Text style={styles.price}>
                  {'￥0.00 '}
                  <Text style={styles.struck}>{moneyText(l.price, { sign: '¥ ', asSent: true })}</Text>
                </Text>
              }
            >
              <Text style={styles.spec}>{`${l.quantity}${l.unit ?? ''}`}</Text>
            </Line>
          ))}
        </View>
      ))}
      {(cart.discountPackageListVos ?? []).map((g, e) => {
        // May be absent; the name is then empty, no goods are drawn and the sum starts from 0.
        const pkg = g.discountPackageListVo;
        // One fallback serves both uses below: packageSaving loops over the goods and would throw
        // on undefined, and so would the map.
        const goods = pkg?.discountPackageGoodListVoList ?? [];
        // One package's totalAmount times the number of packages: 7.4 × 3 shows as 22.20. The
        // footer instead works from the goods' own amounts and quantities, so the two figures
        // agree only while totalAmount equals that sum.
        const sum = multipliedBy(Number(pkg?.totalAmount ?? 0), Number(g.amount ?? 0));
        // The saving beside the sum is that of one package: goods worth 8 sold for 7.4 show 0.60
        // even with three packages. The "X" in a goods' spec is likewise its number in one
        // package. Only the package has a stepper, and its target carries no line.
        return (
          <View key={`p${e}`} style={styles.group}>
            <View style={styles.head}>
              <Tag text="优惠套装" />
              <Text style={styles.headText} numberOfLines={1}>
                {pkg?.name ?? ''}
              </Text>
              <Text
                style={styles.price}
              >{`${moneyText(sum, { prefix: '合计 ', sign: '¥' })} | ${moneyText(packageSaving(goods), { prefix: '已优惠', sign: '¥', asSent: true })}`}</Text>
            </View>
            <View style={[styles.head, styles.packageCount]}>
              <Text style={styles.headText}>套装数量</Text>
              {stepper({ group: 'package', entry: e }, g.amount, `p${e}`, g.amount <= 1)}
            </View>
            {goods.map((l, i) => (
              <Line
                key={`pg${i}-${l.skuId}`}
                image={l.filePath}
                name={l.name}
                spec={`${l.spec ?? ''} X${l.quantity}`}
                price={
                  <Text style={styles.price}>
                    {moneyText(l.amount, { sign: '¥', asSent: 'wholeCents', suffix: `/${l.unit ?? ''}` })}
                  </Text>
                }
              />
            ))}
          </View>
        );
      })}
    </>
  );
}

/** The served customer's cart over the host screen: lines by group, quantities, emptying, checkout. */
export function CustomerCartSheet(props: CartSheetHost) {
  // Everything shown or changed below goes through this one result, so a new action belongs in the
  // hook and not in the markup.
  const s = useCustomerCartSheet(props);
  // Leaves 200 of the window free above the sheet: a window of 800 gives 600. It is read at render
  // time without a subscription, so a changed window counts from the next render.
  const height = Dimensions.get('window').height - 200;
  // The gift prompt's error handler is no plain cancel: it belongs to the button that submits
  // without gifts. The groups need a cart and at least one listed SKU, so a cart with nothing but
  // ladder lines at 0 shows the empty view. Tapping the total closes the sheet, while the button
  // beside it starts checkout. The badge shows the number of counted lines, not of pieces.
  return (
    <BottomSheet
      visible={s.visible}
      onClose={s.close}
      dim="transparent"
      style={[styles.sheet, { height }]}
      overlay={
        <>
          <ConfirmModal
            isVisible={s.emptying}
            title="提示"
            content="确认清空购物车吗？"
            rightText="确认"
            suppier={false}
            error={s.cancelEmpty}
            success={s.confirmEmpty}
          />
          <ConfirmModal
            isVisible={s.giftPrompt}
            title="提示信息"
            content="该订单符合满送优惠，必须选择客户才能获取赠品"
            leftText="不要赠品继续提交"
            rightText="选择客户"
            suppier={false}
            error={s.skipGifts}
            success={s.pickCustomer}
          />
        </>
      }
    >
      <View style={styles.top}>
        <Pressable onPress={s.askEmpty} hitSlop={6}>
          <Text style={styles.clear}>清空购物车</Text>
        </Pressable>
        <IconButton accessibilityLabel="关闭" onPress={s.close} hitSlop={8}>
          <Icon icon={X} size={20} color={palette.muted} />
        </IconButton>
      </View>
      <Text style={styles.title}>已选商品</Text>
      <ScrollView style={styles.body}>
        {s.cart && s.pass.skuIdList.length > 0 ? (
          <Groups cart={s.cart} step={s.step} links={s.links} />
        ) : (
          <EmptyView text="暂无商品" />
        )}
      </ScrollView>
      <View style={styles.footer}>
        <Pressable style={styles.sum} onPress={s.close} testID="cart-sheet-total">
          <View>
            <Icon icon={ShoppingCart} size={26} color={palette.azure} />
            <Text style={styles.badge} testID="cart-sheet-count">
              {String(s.pass.count)}
            </Text>
          </View>
          <Text style={styles.sumText}>
            {'合计：'}
            <Text style={styles.price} testID="cart-sheet-sum">
              {moneyText(s.pass.total, { sign: '¥ ', asSent: true })}
            </Text>
          </Text>
        </Pressable>
        <Pressable style={styles.go} onPress={s.choose} testID="cart-sheet-go">
          <Text style={styles.goText}>选好了</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

/**
 * The sheet has a fixed height, so body takes flex 1 to scroll in what is left and keep the footer
 * at the bottom. The corner label and the badge are positioned absolutely and need the small view
 * around the picture or icon as their frame. In a head row, the flex of headText pushes whatever
 * follows it to the right edge.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: spacing.l },
  clear: { color: palette.muted, fontSize: font.size.caption },
  title: {
    fontSize: font.size.title,
    fontWeight: 'bold',
    color: palette.text,
    paddingHorizontal: spacing.l,
    paddingBottom: spacing.s,
  },
  body: { flex: 1 },
  group: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.line },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.s,
  },
  headText: { flex: 1, fontSize: font.size.caption, color: palette.text },
  packageCount: { backgroundColor: palette.field },
  note: { fontSize: font.size.mini, color: palette.muted, paddingHorizontal: spacing.l },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { fontSize: font.size.small, color: palette.muted },
  line: { flexDirection: 'row', padding: spacing.l },
  pic: { width: 70, height: 70, borderRadius: 4 },
  corner: {
    position: 'absolute',
    left: 0,
    top: 0,
    backgroundColor: palette.red,
    color: palette.white,
    fontSize: font.size.tiny,
    paddingHorizontal: spacing.xxs,
  },
  lineBody: { flex: 1, marginLeft: spacing.m },
  name: { fontSize: font.size.body, color: palette.text },
  spec: { fontSize: font.size.small, color: palette.muted, marginTop: spacing.xxxs },
  lineFoot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.sMinus,
  },
  priceBox: { flexShrink: 1 },
  price: { color: palette.red, fontSize: font.size.body },
  struck: { color: palette.muted, fontSize: font.size.small, textDecorationLine: 'line-through' },
  estimate: { color: palette.red, fontSize: font.size.small },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: spacing.l,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.line,
  },
  sum: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  badge: {
    position: 'absolute',
    right: -8,
    top: -6,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: palette.red,
    color: palette.white,
    fontSize: font.size.tiny,
    textAlign: 'center',
    overflow: 'hidden',
  },
  sumText: { marginLeft: spacing.xlPlus, fontSize: font.size.body, color: palette.text },
  go: {
    backgroundColor: palette.azure,
    borderRadius: 18,
    paddingHorizontal: spacing.xxlPlus,
    paddingVertical: spacing.s,
  },
  goText: { color: palette.white, fontSize: font.size.body },
});
