import type { CustomerMallCate, CustomerSpu, CustomerSpuQuery, Id } from '../wire';

/** The campaign screen each kind of the campaign tab opens; the kinds without one open nothing. */
export const cashierCampaignRoutes: Record<string, string | null> = {
  FULLSENT: 'sendFullList',
  TIEREDPRICING: 'ladderPriceList',
  MARKUPPURCHASE: 'additionalList',
  DISCOUNTPACKAGE: 'DiscountPkg',
  COUPON: null,
  CROWDFUNDING: null,
  SECKILL: null,
};

export const campaignRoute = (marketingType: string): string | null =>
  Object.prototype.hasOwnProperty.call(cashierCampaignRoutes, marketingType)
    ? cashierCampaignRoutes[marketingType]!
    : null;

export interface Chip {
  id: Id;
  name: string;
}

/** Which category the board lists, and how the left column and the chips stand. */
export interface CategoryChoice {
  expandedId: Id | null;
  activeSecondId: Id | null;
  currentId: Id | '';
  chips: Chip[];
  activeChipId: Id | null;
}

export const noCategory: CategoryChoice = {
  expandedId: null,
  activeSecondId: null,
  currentId: '',
  chips: [],
  activeChipId: null,
};

const children = (node: CustomerMallCate | undefined) => node?.customerMallCateVoList ?? [];

/** "全部分类" for a second-level node, then its children; none when it has none. */
export const chipsOf = (second: CustomerMallCate): Chip[] =>
  children(second).length
    ? [{ id: second.id, name: '全部分类' }, ...children(second).map((c) => ({ id: c.id, name: c.name }))]
    : [];

/** A first-level node chosen (on opening, or tapped): its first child, or itself when it has none. */
export function chooseFirst(node: CustomerMallCate, expanded: boolean): CategoryChoice {
  const first = children(node)[0];
  if (!first) return { ...noCategory, expandedId: expanded ? node.id : null, currentId: node.id };
  const chips = chipsOf(first);
  return {
    expandedId: expanded ? node.id : null,
    activeSecondId: first.id,
    currentId: first.id,
    chips,
    activeChipId: chips.length ? first.id : null,
  };
}

export const openingChoice = (tree: CustomerMallCate[] | null | undefined): CategoryChoice =>
  tree?.[0] ? chooseFirst(tree[0], true) : noCategory;

/** A tap on a first-level node: it toggles open, the others close. */
export const tapFirst = (choice: CategoryChoice, node: CustomerMallCate): CategoryChoice =>
  chooseFirst(node, String(choice.expandedId) !== String(node.id));

export function tapSecond(choice: CategoryChoice, node: CustomerMallCate): CategoryChoice {
  const chips = chipsOf(node);
  return {
    ...choice,
    activeSecondId: node.id,
    currentId: node.id,
    chips,
    activeChipId: chips.length ? node.id : null,
  };
}

export const tapChip = (choice: CategoryChoice, chip: Chip): CategoryChoice => ({
  ...choice,
  activeChipId: chip.id,
  currentId: chip.id,
});

/** The goods page request: by the keyword when one is set, else by the current category. */
export function goodsQuery(page: number, keyword: string, categoryId: Id | ''): CustomerSpuQuery {
  const base = { page, size: 10, customerSpuEnum: 'CASHIER_ORDER' as const };
  return keyword ? { ...base, keyword } : { ...base, categoryId };
}

/** A goods name cut to its first 38 characters. */
export const cutName = (name: string | undefined): string => {
  const text = name ?? '';
  return text.length > 38 ? `${text.slice(0, 38)}...` : text;
};

/** The starting price: the first of a many-spec goods' range, else its price. */
export const startPrice = (row: CustomerSpu): string =>
  row.isManySpec && row.skuPrice ? row.skuPrice.split('-')[0]! : String(row.price ?? '');

/** A row of the board: the server's goods with the board's own counts. */
export interface BoardRow extends CustomerSpu {
  num: number;
  rightnum?: number;
}

/** The plus of a single-spec goods: the stock guard, unless it may be sold beyond stock. */
export function plusStopped(row: BoardRow): boolean {
  if (row.noInventorySale) return false;
  const stock = Number(row.inventoryQuantity ?? 0);
  return stock === 0 || row.num + 1 > stock;
}

/** The badge of a many-spec goods: the SKUs confirmed with a quantity, else the server's count. */
export const badgeOf = (row: BoardRow): number => (row.rightnum ? row.rightnum : Number(row.quantity ?? 0));
