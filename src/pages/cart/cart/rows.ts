/*
 * Walks the server's list of section codes and turns each known one into tagged rows. A code
 * selects a field of the cart, and the goods or groups in that field become rows in their own
 * order. Each goods row keeps its position in the nested cart, so a tap on it can be traced back
 * to the entry it came from.
 */
import type { BuyerCart, CartGoods, CrowdfundingGroup, FullSentGroup, PurchasingGroup } from '../wire';
import type { GroupKey } from './cartRules';
import type { Member } from './sectionRules';

// The cart flattened for one virtualized list: group headers, goods blocks and group ends, keyed
// by section, group and goods, so only the rows on screen hold countdowns and remark fields.

export type Group = CrowdfundingGroup | FullSentGroup | PurchasingGroup;

export type CartRow =
  | { type: 'header'; key: string; member: Exclude<Member, 'ordinary'>; groupIndex: number; group: Group }
  | {
      type: 'goods';
      key: string;
      member: Member;
      goodsIndex: number;
      /**
       * Ordinary goods have no group and carry 0 here, so the member must be checked before this
       * index is used.
       */
      groupIndex: number;
      goods: CartGoods;
      /**
       * Set for goods inside a group and absent for ordinary goods.
       */
      group?: Group;
    }
  | { type: 'footer'; key: string; member: Exclude<Member, 'ordinary'>; groupIndex: number; group: Group }
  | { type: 'divider'; key: string };

/**
 * The group fields here must agree with `sectionKeyOf`: this table picks where rows are read from,
 * the other names the section to the handlers.
 */
const kinds: Record<string, { member: Member; key: 'cartGoodsVOS' | GroupKey }> = {
  ORDINARY: { member: 'ordinary', key: 'cartGoodsVOS' },
  CROWDFUNDING: { member: 'crowdfunding', key: 'cartCrowdfundingVOS' },
  FULLSENT: { member: 'fullSent', key: 'cartFullSentVOS' },
  PURCHASING_MEETING: { member: 'purchasing', key: 'cartPurchasingVOS' },
};

export const sectionKeyOf = (member: Member): GroupKey | undefined =>
  member === 'crowdfunding'
    ? 'cartCrowdfundingVOS'
    : member === 'fullSent'
      ? 'cartFullSentVOS'
      : member === 'purchasing'
        ? 'cartPurchasingVOS'
        : undefined;

/**
 * A full-send group needs both ids, as one fullSentId can come with several items: 7 and 3 give
 * "7-3".
 */
const groupId = (member: Member, g: Group): string =>
  member === 'crowdfunding'
    ? String((g as CrowdfundingGroup).crowdfundingId)
    : member === 'fullSent'
      ? `${(g as FullSentGroup).fullSentId}-${(g as FullSentGroup).fullSentItemId}`
      : String((g as PurchasingGroup).purchasingMeetingId);

/** One section per listed kind code, in the server's order; unknown codes are skipped. */
export function cartRows(cart: BuyerCart | undefined): CartRow[] {
  if (!cart) return [];
  const rows: CartRow[] = [];
  // The section index `s` starts each key, so a code listed twice still yields distinct keys.
  (cart.shoppingCartGoodsTypeList ?? []).forEach((code, s) => {
    const kind = kinds[code];
    if (!kind) return;
    if (kind.member === 'ordinary') {
      cart.cartGoodsVOS.forEach((goods, goodsIndex) =>
        rows.push({
          type: 'goods',
          key: `${s}:o:${goods.goodsId}:${goodsIndex}`,
          member: 'ordinary',
          goodsIndex,
          groupIndex: 0,
          goods,
        }),
      );
      return;
    }
    const member = kind.member as Exclude<Member, 'ordinary'>;
    const groups = (cart[kind.key as GroupKey] ?? []) as Group[];
    groups.forEach((group, groupIndex) => {
      // For example, the first full-send group in section 1 gives "1:fullSent:7-3:0", and its
      // header adds ":h".
      const id = `${s}:${member}:${groupId(member, group)}:${groupIndex}`;
      rows.push({ type: 'header', key: `${id}:h`, member, groupIndex, group });
      group.cartGoodsVOList.forEach((goods, goodsIndex) =>
        rows.push({
          type: 'goods',
          key: `${id}:${goods.goodsId}:${goodsIndex}`,
          member,
          goodsIndex,
          groupIndex,
          goods,
          group,
        }),
      );
      if (member === 'fullSent') rows.push({ type: 'footer', key: `${id}:f`, member, groupIndex, group });
    });
    // An empty group section leaves no stray divider; the ordinary section has returned before
    // this point and gets none.
    if (groups.length) rows.push({ type: 'divider', key: `${s}:${member}:d` });
  });
  return rows;
}
