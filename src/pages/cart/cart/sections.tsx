/*
 * Draws the cart's rows: group headers, goods with their lines, full-send gifts and the divider.
 * Nothing here changes the cart. Each component takes a row and the shared handlers, asks the
 * section rules what is locked or refused, and reports taps back with the indexes that locate the
 * goods or line. The screen must then pass updated rows down for a change to show. GoodsBlock
 * passes its member, group and indexes on to each Line, and these decide which argument form the
 * handlers receive.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';

import { Text } from '@/components/Text';
import { Money } from '@/components/display/Money';
import { CountDown } from '@/components/CountDown';
import { navigateTo, type AppNavigation } from '@/core/navigation/service';
import { replaceFirstBreaks } from '@/core/globals/text';
import type { CustomerInfo } from '@/core/state/cells';
import type { CartGoods, CartLine, CrowdfundingGroup, FullSentGroup, Id, PurchasingGroup } from '../wire';
import { disableReductionOrAdd, type GroupKey } from './cartRules';
import { CartLineRemark } from './editors';
import type { CartRow, Group } from './rows';
import { sectionKeyOf } from './rows';
import {
  addKind,
  boxLook,
  endInstant,
  giftCountText,
  goodsBoxDisabled,
  limitText,
  lineBoxDisabled,
  minimumNote,
  priceText,
  quantityTapRefusal,
  type Member,
} from './sectionRules';
import { showToast } from '@/core/toast';
import { font, palette, spacing } from '@/components/theme';
import { Icon } from '@/components/Icon';
import Check from 'lucide-react-native/icons/check';
import Minus from 'lucide-react-native/icons/minus';
import Plus from 'lucide-react-native/icons/plus';

const placeholder = require('@/assets/images/defaultGoods.png');
const arrow = require('@/assets/cart/right_arrow.png');

/** What the rows hand back to the cart screen; the box handler names are crosswise on purpose. */
export interface SectionHandlers {
  navigation: AppNavigation;
  /**
   * When true, `dealer` travels along to the goods page, and the dealer's id to the gift page.
   */
  valet: boolean;
  dealer: CustomerInfo;
  /**
   * False means the deleting mode. The lock rules then free every line box, and the goods boxes
   * outside the order fair, so that lines which can no longer be bought can still be ticked and
   * removed.
   */
  manage: boolean;
  /**
   * A colour string, used for ticked boxes, prices, badges and header countdowns.
   */
  theme: string;
  /** The goods box: (ticked, goods index) or (ticked, group index, goods index). */
  skuRadioChange: (on: boolean, a: number, b?: number, key?: GroupKey) => void;
  /** The line box: (ticked, goods index, line index) or (ticked, group index, goods index, line index). */
  spuRadioChange: (on: boolean, a: number, b: number, c?: number, key?: GroupKey) => void;
  /**
   * Ordinary lines stop after `goodsIndex`; lines in a group also send the group's index, true and
   * the section's field name. The line index comes before the goods index here, the reverse of the
   * box handlers.
   */
  changeNumber: (
    op: '-' | '+',
    line: CartLine,
    goods: CartGoods,
    lineIndex: number,
    goodsIndex: number,
    groupIndex?: number,
    inGroup?: boolean,
    key?: GroupKey,
  ) => void;
  /**
   * Called only once the tap test has found no refusal. The crowdfunding id is undefined for lines
   * of the other sections.
   */
  openEditor: (line: CartLine, goods: CartGoods, crowdfundingId?: Id) => void;
  /**
   * Handed to the ribbons and header countdowns as their `refreshData`.
   */
  refreshData: () => void;
}

/**
 * Keeps no state of its own: a press reports the opposite of `checked`, and the tick moves only
 * when the parent passes the new value. A disabled box still takes the press but drops it in the
 * handler, so the press does not reach `onChange`.
 */
export function CheckBox({
  checked,
  disabled,
  label,
  theme,
  onChange,
}: {
  checked: boolean;
  disabled: boolean;
  label: string;
  theme: string;
  onChange: (on: boolean) => void;
}) {
  // The look depends on both flags, so a locked box can still show its tick. 'off' has no override
  // below and is drawn by the base style alone.
  const look = boxLook(checked, disabled);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked, disabled }}
      hitSlop={8}
      onPress={() => !disabled && onChange(!checked)}
      style={[
        styles.box,
        look === 'on' ? { backgroundColor: theme, borderColor: theme } : null,
        look === 'lockedOn' ? styles.boxLockedOn : null,
        look === 'lockedOff' ? styles.boxGrey : null,
      ]}
    >
      {look === 'on' || look === 'lockedOn' ? (
        <Icon icon={Check} size={12} color="#fff" strokeWidth={3} />
      ) : null}
    </Pressable>
  );
}

/**
 * Opens the goods page with a copy of the goods that carries its id a second time under `goodId`;
 * the cart's own object is left untouched. Outside the valet cart `userInfo` is false, not
 * missing.
 */
function openGoods(h: SectionHandlers, goods: CartGoods, skuId?: Id) {
  const item: Record<string, unknown> = {
    item: { ...goods, goodId: goods.goodsId },
    userInfo: h.valet ? h.dealer : false,
  };
  // The key is added only for a given id, so the receiving page finds no `skuId` entry at all when
  // the goods is opened without one.
  if (skuId !== undefined) item.skuId = skuId;
  navigateTo(h.navigation, 'GoodsSubCategory', { item });
}

/**
 * `end` is an instant in milliseconds, as `endInstant` returns it, and not the server's text. An
 * unreadable or missing time arrives here as 0.
 */
function Ribbon({
  label,
  color,
  end,
  refresh,
}: {
  label: string;
  color: string;
  end: number;
  refresh: () => void;
}) {
  return (
    <View style={[styles.ribbon, { backgroundColor: color }]}>
      <Text style={styles.ribbonText}>{label}</Text>
      <CountDown
        date={end}
        refreshData={refresh}
        textTimeStyle={styles.ribbonTime}
        textUnitStyle={styles.ribbonText}
      />
    </View>
  );
}

/**
 * One cart line with its box, picture, price, stepper and remark. The member decides three things:
 * which lock and stock tests run, whether handlers get the group form of their arguments, and
 * which ribbon appears. `group` must be set for a crowdfunding line, because its id and end time
 * are read without a check.
 */
function Line({
  h,
  member,
  goods,
  line,
  lineIndex,
  goodsIndex,
  groupIndex,
  group,
}: {
  h: SectionHandlers;
  member: Member;
  goods: CartGoods;
  line: CartLine;
  lineIndex: number;
  goodsIndex: number;
  groupIndex: number;
  group?: Group;
}) {
  // Undefined for ordinary lines, which call the handlers in the short form that leaves it out.
  const key = sectionKeyOf(member);
  const inGroup = member !== 'ordinary';
  // Both flags grey the icons and are announced to screen readers, but they do not block presses
  // by themselves: the handlers below decide that.
  const minusOff = disableReductionOrAdd('reduce', goods, line);
  // The kind tells the rules which section is asking. Ordinary and full-send lines pass undefined,
  // so the two are treated alike here.
  const plusOff = disableReductionOrAdd('add', goods, line, addKind(member));
  // The cast holds because `cartRows` attaches the group to each goods row of a group section.
  const crowdfundingId = member === 'crowdfunding' ? (group as CrowdfundingGroup).crowdfundingId : undefined;
  // The group index has to come along for grouped lines, since goods indexes restart at 0 in each
  // group: goods 0 of group 1 and goods 0 of group 2 would otherwise look the same to the handler.
  const step = (op: '-' | '+') =>
    inGroup
      ? h.changeNumber(op, line, goods, lineIndex, goodsIndex, groupIndex, true, key)
      : h.changeNumber(op, line, goods, lineIndex, goodsIndex);
  // The quantity stays tappable even when both stepper keys are grey, so the buyer learns the
  // reason from a toast. The rules test price, then stock, then sale state: a line that is off
  // sale and also short of stock gets the stock message.
  const tapQuantity = () => {
    const refusal = quantityTapRefusal(member, goods, line);
    if (refusal) showToast(refusal, 1);
    else h.openEditor(line, goods, crowdfundingId);
  };
  // The ordinary section's grey minus still steps (the rules then refuse); a group's does nothing.
  const minusActs = !minusOff || member === 'ordinary';
  // A seckill line counts down to its own end time and shows its ribbon only in the ordinary
  // section. Crowdfunding lines read the end time from the group, so the ribbons of one group all
  // run to the same instant. A grey plus loses its handler in every section, unlike the minus. The
  // picture and the spec tag both open the goods on this line's sku, while the quantity opens the
  // editor.
  return (
    <View style={styles.line}>
      <View style={styles.lineRow}>
        <CheckBox
          label={`选择 ${line.skuName ?? ''}`}
          theme={h.theme}
          checked={!!line.radioFlag}
          disabled={lineBoxDisabled(member, goods, line, h.manage)}
          onChange={(on) =>
            inGroup
              ? h.spuRadioChange(on, groupIndex, goodsIndex, lineIndex, key)
              : h.spuRadioChange(on, goodsIndex, lineIndex)
          }
        />
        <Pressable
          onPress={() => openGoods(h, goods, line.skuId)}
          accessibilityLabel={`${line.skuName ?? ''} 图片`}
        >
          <Image source={line.skuImage ? { uri: line.skuImage } : placeholder} style={styles.picture} />
        </Pressable>
        <View style={styles.lineInfo}>
          <Text style={styles.skuName} numberOfLines={1}>
            {line.skuName}
          </Text>
          <Text style={styles.code}>{line.skuCode}</Text>
          <Pressable onPress={() => openGoods(h, goods, line.skuId)} style={styles.specTag}>
            <Text style={styles.specText} numberOfLines={1}>
              {replaceFirstBreaks(line.spec ?? '') ?? ''}
            </Text>
          </Pressable>
          <View style={styles.priceRow}>
            <Text style={[styles.price, { color: h.theme }]} numberOfLines={1}>
              {priceText(line)}
            </Text>
            <View style={styles.stepper}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`减少 ${line.skuName ?? ''}`}
                accessibilityState={{ disabled: minusOff }}
                onPress={minusActs ? () => step('-') : undefined}
                style={styles.stepKey}
              >
                <Icon icon={Minus} size={16} color={minusOff ? '#C8C8C8' : '#333'} />
              </Pressable>
              <Pressable
                accessibilityLabel={`${line.skuName ?? ''} 数量`}
                onPress={tapQuantity}
                style={styles.quantity}
              >
                <Text style={styles.quantityText}>{line.quantity}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`增加 ${line.skuName ?? ''}`}
                accessibilityState={{ disabled: plusOff }}
                onPress={plusOff ? undefined : () => step('+')}
                style={styles.stepKey}
              >
                <Icon icon={Plus} size={16} color={plusOff ? '#C8C8C8' : '#333'} />
              </Pressable>
            </View>
          </View>
        </View>
      </View>
      {member === 'ordinary' && line.seckillId ? (
        <>
          <Text style={styles.limit}>{limitText(line, goods)}</Text>
          <Ribbon
            label="秒杀 | 距结束还剩"
            color={palette.cherry}
            end={endInstant(line.seckillEndTime)}
            refresh={h.refreshData}
          />
        </>
      ) : null}
      {member === 'crowdfunding' ? (
        <Ribbon
          label="众筹 距结束还剩"
          color="#894AD3"
          end={endInstant((group as CrowdfundingGroup).crowdfundingEndTime)}
          refresh={h.refreshData}
        />
      ) : null}
      <CartLineRemark cartSkuVosItem={line} />
    </View>
  );
}

/**
 * One goods with all its lines. The goods box and the line boxes are locked by separate rules, so
 * one can be disabled while the other is free: with `manage` true, a line without a price is
 * locked even if its goods is not.
 */
export function GoodsBlock({ row, h }: { row: Extract<CartRow, { type: 'goods' }>; h: SectionHandlers }) {
  // The indexes are positions in the cart as the server sent it, so they are only valid for the
  // cart these rows were built from.
  const { goods, member, goodsIndex, groupIndex, group } = row;
  // Needed only in the group form of the goods box handler below; an ordinary goods never sends
  // it.
  const key = sectionKeyOf(member);
  // The crowdfunding and order-fair goods rows open the goods on its first line.
  const goodsSku =
    member === 'crowdfunding' || member === 'purchasing' ? goods.cartSkuVOS[0]?.skuId : undefined;
  // The second argument of `skuRadioChange` changes meaning with the section: it is the goods
  // index for ordinary goods and the group index otherwise. Swapping the forms would tick another
  // goods without any type error, as both are numbers. Lines are keyed by their cart id, so a line
  // keeps its own remark field when one above it is removed within this block.
  return (
    <View style={styles.goods}>
      <View style={styles.goodsRow}>
        <CheckBox
          label={`选择 ${goods.goodsName ?? ''}`}
          theme={h.theme}
          checked={!!goods.radioFlag}
          disabled={goodsBoxDisabled(member, goods, h.manage)}
          onChange={(on) =>
            member === 'ordinary'
              ? h.skuRadioChange(on, goodsIndex)
              : h.skuRadioChange(on, groupIndex, goodsIndex, key)
          }
        />
        <Pressable style={styles.goodsInfo} onPress={() => openGoods(h, goods, goodsSku)}>
          <Text style={styles.goodsName} numberOfLines={2}>
            {goods.goodsName}
          </Text>
          <Text style={styles.code}>{goods.goodsCode}</Text>
          <Text style={styles.code}>{minimumNote(goods)}</Text>
        </Pressable>
      </View>
      {goods.cartSkuVOS.map((line, lineIndex) => (
        <Line
          key={String(line.id)}
          h={h}
          member={member}
          goods={goods}
          line={line}
          lineIndex={lineIndex}
          goodsIndex={goodsIndex}
          groupIndex={groupIndex}
          group={group}
        />
      ))}
    </View>
  );
}

/**
 * The group kind's short name on the theme colour.
 */
function Badge({ text, theme }: { text: string; theme: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: theme }]}>
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

/**
 * The link at the right end of a group header. Its caller supplies the target, since each kind
 * leads to a different screen.
 */
function Choose({ onPress }: { onPress: () => void }) {
  return (
    <Pressable style={styles.choose} onPress={onPress} accessibilityRole="button">
      <Text style={styles.chooseText}>去选货</Text>
      <Image source={arrow} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * Picks the header by member and casts the group to match. The casts are sound only because
 * `cartRows` reads both from the same section; a row built elsewhere must keep that pairing.
 */
export function GroupHeader({ row, h }: { row: Extract<CartRow, { type: 'header' }>; h: SectionHandlers }) {
  // Takes the server's text and converts it at UTC+8, so "2027-01-01 08:00:00" ends at midnight
  // UTC whatever the phone's time zone.
  const countdown = (end?: string) => (
    <View style={styles.countdownRow}>
      <Text style={[styles.countdownLabel, { color: h.theme }]}>倒计时：</Text>
      <CountDown
        date={endInstant(end)}
        refreshData={h.refreshData}
        textTimeStyle={{ color: h.theme, fontSize: font.size.caption }}
      />
    </View>
  );
  // Crowdfunding shows its name, the countdown and the policy text, and leads to the activity by
  // its id.
  if (row.member === 'crowdfunding') {
    const g = row.group as CrowdfundingGroup;
    return (
      <View style={styles.header}>
        <View style={styles.headerRow}>
          <Badge text="众筹" theme={h.theme} />
          <Text style={styles.headerName} numberOfLines={1}>
            {g.crowdfundingName}
          </Text>
          <Choose
            onPress={() => navigateTo(h.navigation, 'ActivityDetalis', { crowdfundingId: g.crowdfundingId })}
          />
        </View>
        {countdown(g.crowdfundingEndTime)}
        <Text style={styles.policy}>{g.preferentialPolicies}</Text>
      </View>
    );
  }
  // A full-send group shows the server's prompt in place of a name and has no countdown. Its goods
  // link carries only `fullSentId`; the item id is needed later, for choosing gifts.
  if (row.member === 'fullSent') {
    const g = row.group as FullSentGroup;
    return (
      <View style={styles.header}>
        <View style={styles.headerRow}>
          <Badge text="满送" theme={h.theme} />
          <Text style={styles.headerName} numberOfLines={1}>
            {g.prompt}
          </Text>
          <Choose onPress={() => navigateTo(h.navigation, 'couponProgram', { fullSentId: g.fullSentId })} />
        </View>
        <Text style={styles.hint}>提示：优惠券在支付完成后赠送到客户优惠券账户</Text>
      </View>
    );
  }
  // Reached by elimination, as the order fair is the one kind left. A new group kind needs its own
  // branch above, or it would be drawn as an order fair. The link uses the series id, not the
  // meeting id that goes into the row keys.
  const g = row.group as PurchasingGroup;
  return (
    <View style={styles.header}>
      <View style={styles.headerRow}>
        <Badge text="订货会" theme={h.theme} />
        <Text style={styles.headerName} numberOfLines={1}>
          {g.purchasingMeetingName}
        </Text>
        <Choose
          onPress={() =>
            navigateTo(h.navigation, 'OrderRallyTab', { purchasingSeriesId: g.purchasingSeriesId })
          }
        />
      </View>
      {countdown(g.purchasingMeetingEndTime)}
    </View>
  );
}

/** The full-send gifts: the choice row, then one card per chosen gift. */
export function FullSentGifts({ row, h }: { row: Extract<CartRow, { type: 'footer' }>; h: SectionHandlers }) {
  // Footer rows are made only for full-send groups, which is what this cast relies on.
  const g = row.group as FullSentGroup;
  // A missing or non-numeric grant becomes 0, and the component then draws nothing although its
  // row is still in the list.
  const granted = Number(g.giveSkuQuantity) || 0;
  if (granted <= 0) return null;
  // No choice yet may mean no list at all; the empty array then gives a count of 0, such as 0/2,
  // and no cards.
  const gifts = g.cartFullSentGiftsUserVOList ?? [];
  // The valet cart chooses for the served dealer, so the choice lands in that dealer's cart.
  const params = {
    fullSentId: g.fullSentId,
    fullSentItemId: g.fullSentItemId,
    ...(h.valet ? { customerId: h.dealer.id } : {}),
  };
  // The choice row stays even when enough gifts are chosen, so the choice can be changed. The
  // count is the number of entries: two entries with three granted read 2/3. The index in the card
  // key keeps two entries with the same sku apart. Each card shows a price of 0 above the gift's
  // usual price, which is struck through.
  return (
    <View>
      <Pressable style={styles.giftRow} onPress={() => navigateTo(h.navigation, 'gifts', params)}>
        <Text style={styles.giftCount}>{giftCountText(gifts.length, granted)}</Text>
        <View style={styles.choose}>
          <Text style={styles.chooseText}>去选择</Text>
          <Image source={arrow} style={styles.arrow} />
        </View>
      </Pressable>
      {gifts.map((gift, i) => (
        <View key={`${gift.skuId}-${i}`} style={styles.giftCard}>
          <View>
            <Image source={gift.skuImage ? { uri: gift.skuImage } : placeholder} style={styles.giftPicture} />
            <Text style={styles.giftBadge}>赠品</Text>
          </View>
          <View style={styles.lineInfo}>
            <Text style={styles.skuName} numberOfLines={2}>
              {gift.skuName}
            </Text>
            <Text style={styles.code}>{gift.spec}</Text>
            <Money style={styles.giftPrice} amount={0} />
            <Money style={styles.struck} sign="¥ " amount={gift.price} asSent />
            <Text style={styles.code}>{`${gift.quantity}${gift.unit ?? ''}`}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Drawn for the divider rows that `cartRows` adds after a section with groups.
 */
export const SectionDivider = () => <View style={styles.divider} />;

/**
 * The order in a style array matters, as later entries win: the look colours must follow `box`, or
 * its soft border would show through. The box is a 20-point circle, and its hit slop of 8 on each
 * side makes the touch area 36 points across. Theme colours are set inline because they arrive
 * with the handlers and are not known when this sheet is created.
 */
const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.borderSoft,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.s,
  },
  boxGrey: { backgroundColor: '#f0f0f0', borderColor: '#f0f0f0' },
  boxLockedOn: { backgroundColor: '#c8c8c8', borderColor: '#c8c8c8' },
  goods: { paddingHorizontal: spacing.l, paddingVertical: spacing.m, backgroundColor: '#fff' },
  goodsRow: { flexDirection: 'row', alignItems: 'center' },
  goodsInfo: { flex: 1 },
  goodsName: { fontSize: font.size.label, color: palette.text, fontWeight: '600' },
  code: { fontSize: font.size.small, color: palette.muted, marginTop: spacing.xxxs },
  line: { marginTop: spacing.m, paddingLeft: spacing.hugeMinus },
  // Above the limit, ribbon and remark drawn after it, which the steppers' hit rings reach over.
  lineRow: { flexDirection: 'row', alignItems: 'flex-start', zIndex: 1 },
  picture: { width: 70, height: 70, borderRadius: 4, marginRight: spacing.s },
  lineInfo: { flex: 1 },
  skuName: { fontSize: font.size.body, fontWeight: 'bold', color: palette.text },
  specTag: {
    alignSelf: 'flex-start',
    backgroundColor: palette.page,
    borderRadius: 3,
    paddingHorizontal: spacing.sMinus,
    marginTop: spacing.xs,
  },
  specText: { fontSize: font.size.small, color: palette.secondary },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.sMinus,
  },
  price: { fontSize: font.size.label, fontWeight: '600' },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  // Side by side, each 44 wide: a neighbour drawn after a narrower key would take its ring.
  stepKey: { width: 44, height: 28, alignItems: 'center', justifyContent: 'center' },
  quantity: {
    minWidth: 44,
    height: 24,
    backgroundColor: palette.page,
    borderRadius: 3,
    justifyContent: 'center',
  },
  quantityText: { textAlign: 'center', fontSize: font.size.caption, color: palette.text },
  limit: { fontSize: font.size.small, color: palette.cherry, marginTop: spacing.sMinus },
  ribbon: {
    width: 230,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 3,
    paddingHorizontal: spacing.sMinus,
    paddingVertical: spacing.xxxs,
    marginTop: spacing.xs,
  },
  ribbonText: { color: palette.white, fontSize: font.size.small, marginRight: spacing.xs },
  ribbonTime: { color: palette.white, fontSize: font.size.small },
  header: { paddingHorizontal: spacing.l, paddingTop: spacing.l, backgroundColor: palette.card },
  // Above the hint drawn after it, which the "去选货" hit ring reaches over.
  headerRow: { flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  badge: {
    borderRadius: 3,
    paddingHorizontal: spacing.sMinus,
    paddingVertical: spacing.hair,
    marginRight: spacing.sMinus,
  },
  badgeText: { color: palette.white, fontSize: font.size.small },
  headerName: { flex: 1, fontSize: font.size.body, color: palette.text },
  choose: { flexDirection: 'row', alignItems: 'center' },
  chooseText: { fontSize: font.size.caption, color: palette.muted },
  arrow: { width: 12, height: 12, marginLeft: spacing.xxxs },
  countdownRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sMinus },
  countdownLabel: { fontSize: font.size.caption },
  policy: { fontSize: font.size.small, color: palette.secondary, marginTop: spacing.xs },
  hint: { fontSize: font.size.small, color: palette.muted, marginTop: spacing.sMinus },
  giftRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
    backgroundColor: palette.card,
  },
  giftCount: { fontSize: font.size.caption, color: palette.text },
  giftCard: {
    flexDirection: 'row',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.s,
    backgroundColor: palette.card,
  },
  giftPicture: { width: 100, height: 100, borderRadius: 4, marginRight: spacing.s },
  giftBadge: {
    position: 'absolute',
    top: 0,
    right: 8,
    backgroundColor: palette.cherry,
    color: palette.white,
    fontSize: font.size.mini,
    paddingHorizontal: spacing.xs,
  },
  giftPrice: { color: palette.cherry, fontSize: font.size.body, marginTop: spacing.xs },
  struck: { textDecorationLine: 'line-through', color: palette.muted, fontSize: font.size.small },
  divider: { height: 10, backgroundColor: palette.shade },
});
