import { storefrontEndpoints } from '../endpoints';
import { appId } from '@/core/globals/settings';
// Rules of the goods filter: chip groups from the screening reply and the category tree, marks
// from the stored filter, the price check and the record handed to the search.

export type Id = string | number;

export interface Chip {
  id: Id;
  name: string;
  check: boolean;
}

export interface ChipGroup {
  name: string;
  items: Chip[];
  /** Shows every item instead of the first four. */
  isMultipleline: boolean;
}

export interface FilterRecord {
  attrValueList: Id[];
  brandList: Id[];
  goodsTags: Id[];
  mallCateIds: Id[];
  minPrice?: string;
  maxPrice?: string;
}

/** Groups with more items than this fold to their first four. */
export const FOLDED_ITEMS = 4;

const ids = (v: unknown): Id[] => (Array.isArray(v) ? v : []);
const items = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
/** The fields of a loosely read server record; nothing for anything but an object. */
const fields = (v: unknown): Record<string, unknown> =>
  v && typeof v === 'object' ? (v as Record<string, unknown>) : {};
const has = (list: Id[], id: Id) => list.some((x) => String(x) === String(id));

/** The stored record, or null when none is stored or it cannot be read. */
export function readFilter(text: string | null | undefined): FilterRecord | null {
  if (!text) return null;
  try {
    const r = JSON.parse(text);
    if (!r || typeof r !== 'object') return null;
    return {
      attrValueList: ids(r.attrValueList),
      brandList: ids(r.brandList),
      goodsTags: ids(r.goodsTags),
      mallCateIds: ids(r.mallCateIds),
      ...(r.minPrice !== undefined ? { minPrice: r.minPrice } : {}),
      ...(r.maxPrice !== undefined ? { maxPrice: r.maxPrice } : {}),
    };
  } catch {
    return null;
  }
}

const chips = (list: unknown, marked: (id: Id) => boolean): Chip[] =>
  items(list).map((i) => {
    const { id, name } = fields(i) as { id: Id; name?: unknown };
    return { id, name: String(name ?? ''), check: marked(id) };
  });

/**
 * "品牌", "标签" and one group per shown attribute. An item is marked when its id is in any of the
 * stored brand, tag or attribute lists, whatever its group.
 */
export function screeningGroups(data: unknown, stored: FilterRecord | null): ChipGroup[] {
  const picked = stored ? [...stored.brandList, ...stored.goodsTags, ...stored.attrValueList] : [];
  const marked = (id: Id) => has(picked, id);
  const { brands, goodTagVos, attributeSet } = fields(data);
  const groups: ChipGroup[] = [];
  if (items(brands).length)
    groups.push({ name: '品牌', items: chips(brands, marked), isMultipleline: false });
  if (items(goodTagVos).length)
    groups.push({ name: '标签', items: chips(goodTagVos, marked), isMultipleline: false });
  for (const attr of items(attributeSet).map(fields)) {
    if (attr.isShow)
      groups.push({
        name: String(attr.name ?? ''),
        items: chips(attr.attrValue, marked),
        isMultipleline: false,
      });
  }
  return groups;
}

/** The second-level categories of every top-level one, each with its third level as chips. */
export function categoryGroups(tree: unknown, stored: FilterRecord | null): ChipGroup[] {
  const picked = stored?.mallCateIds ?? [];
  const seconds = items(tree).flatMap((top) => items(fields(top).childs).map(fields));
  return seconds.map((second) => {
    const list = chips(second.childs, (id) => has(picked, id));
    return { name: String(second.name ?? ''), items: list, isMultipleline: list.some((i) => i.check) };
  });
}

const filled = (text: string) => text !== '';

/** What a price field keeps of typed or pasted text: digits and the first point. */
export function priceText(typed: string): string {
  const kept = typed.replace(/[^\d.]/g, '');
  const point = kept.indexOf('.');
  return point < 0 ? kept : kept.slice(0, point + 1) + kept.slice(point + 1).replace(/\./g, '');
}

const isPrice = (text: string) => /^(\d+\.?\d*|\.\d+)$/.test(text);

/**
 * The toast when the price range cannot be used: one end only, or an end that is not a number;
 * null when it can.
 */
export const priceProblem = (min: string, max: string): string | null =>
  filled(min) !== filled(max) || [min, max].some((t) => filled(t) && !isPrice(t))
    ? '最大值或最小值为空'
    : null;

/** The record "查询" stores: marked ids by group, and the price range only when both ends are given. */
export function filterRecord(
  groups: ChipGroup[],
  categories: ChipGroup[],
  min: string,
  max: string,
): FilterRecord {
  const marked = (g: ChipGroup) => g.items.filter((i) => i.check).map((i) => i.id);
  const record: FilterRecord = { attrValueList: [], brandList: [], goodsTags: [], mallCateIds: [] };
  for (const g of groups) {
    if (g.name === '品牌') record.brandList.push(...marked(g));
    else if (g.name === '标签') record.goodsTags.push(...marked(g));
    else record.attrValueList.push(...marked(g));
  }
  for (const g of categories) record.mallCateIds.push(...marked(g));
  if (filled(min) && filled(max)) {
    record.minPrice = min;
    record.maxPrice = max;
  }
  return record;
}

/** The screening request: narrowed to the opener's category for a signed-in buyer with a supplier. */
export function screeningRequest(signedIn: boolean, supplierId: Id | undefined, categoryId: unknown) {
  const endpoint = signedIn ? storefrontEndpoints.screening : storefrontEndpoints.guestScreening;
  const body =
    signedIn && supplierId !== undefined
      ? {
          mallCateId:
            categoryId !== undefined && categoryId !== null && categoryId !== '' ? [categoryId] : null,
          saleCompanyId: supplierId,
        }
      : { label: appId };
  return { endpoint, body };
}
