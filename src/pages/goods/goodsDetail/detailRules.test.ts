/*
 * Checks the pure rules behind the product page: which request each kind of viewer sends, how
 * prices, stock and activities are worded, and how tabs, coupons, links and pictures are worked
 * out. Most cases are tables of input and expected output. The four viewers built at the top are
 * shared by the request tests, which feed them to the request builders and compare path and
 * parameters.
 */
import type { SkuRow } from '@/pages/goods/wire';
import { isVideoLink, pageCounter } from './bannerRules';
import { displaySize, isWebLink } from './blockRules';
import {
  activeAnchor,
  activityBanner,
  couponValidity,
  detailRequest,
  openParams,
  relatedRequest,
  seckillPreview,
  skuRequest,
  specValuesRequest,
  stockBlock,
  titlePrice,
  viewerOf,
  type TitlePrice,
} from './detailRules';
import { appId } from '@/core/globals/settings';

/**
 * The two SKU ids differ on purpose: results with 92 show that the route's `skuId` wins over the
 * card's `defaultSkuId`.
 */
const item = { item: { goodId: 9, defaultSkuId: 91 }, skuId: 92 };
/**
 * Id 77 differs from the route's `userInfo` id 5 below, so a test can tell which of the two
 * supplied the dealer.
 */
const customer = { name: '乙', id: 77, isSubmit: true };
/**
 * Built through `openParams` and `viewerOf`, the same path the page takes. The valet and look
 * viewers differ only in `type`; both carry a `userInfo` record, which the buyer and guest lack.
 */
const viewers = {
  guest: viewerOf(openParams({ item }), false, undefined, customer),
  buyer: viewerOf(openParams({ item }), true, 1001, customer),
  valet: viewerOf(
    openParams({ item: { ...item, userInfo: { id: 5 } }, type: 'replace' }),
    true,
    1001,
    customer,
  ),
  look: viewerOf(openParams({ item: { ...item, userInfo: { id: 5 } }, type: 'look' }), true, 1001, customer),
};

describe('requests by mode', () => {
  // Guests send `label` in place of `saleCompanyId`. Both staff modes share the admin path, so
  // looking and ordering are not told apart by this request.
  it.each([
    ['guest', '/goods/goodsDetail', { goodsId: 9, skuId: 92, label: appId }],
    ['buyer', '/user/goods/goodsDetail', { goodsId: 9, skuId: 92, saleCompanyId: 1001 }],
    ['valet', '/admin/goods/goodsDetail', { goodsId: 9, skuId: 92, saleCompanyId: 1001 }],
    ['look', '/admin/goods/goodsDetail', { goodsId: 9, skuId: 92, saleCompanyId: 1001 }],
  ] as const)('%s: detail', (mode, path, params) => {
    expect(detailRequest(viewers[mode], openParams({ item }).item)).toEqual({
      endpoint: { method: 'POST', path },
      params,
    });
  });

  it("the card's default SKU stands in for a missing route SKU", () => {
    expect(
      detailRequest(viewers.buyer, openParams({ item: { item: { goodId: 9, defaultSkuId: 91 } } }).item)
        .params.skuId,
    ).toBe(91);
  });

  // Only the valet adds `dealerCompanyId`, and it is 77, from the customer argument, although the
  // route holds 5. Spec values have just two paths: a signed-in buyer uses the same one as a
  // guest.
  it.each([
    ['guest', '/goods/getDetailSkuData', { label: appId }, '/goods/getGoodsSpecValues'],
    ['buyer', '/user/goods/getDetailSkuData', { saleCompanyId: 1001 }, '/goods/getGoodsSpecValues'],
    [
      'valet',
      '/admin/goods/getDetailSkuData',
      { saleCompanyId: 1001, dealerCompanyId: 77 },
      '/admin/goods/getGoodsSpecValues',
    ],
    ['look', '/admin/goods/getDetailSkuData', { saleCompanyId: 1001 }, '/admin/goods/getGoodsSpecValues'],
  ] as const)('%s: SKU data and spec values', (mode, path, extra, specPath) => {
    expect(skuRequest(viewers[mode], 9, [11])).toEqual({
      endpoint: { method: 'POST', path },
      params: { specValueIdList: [11], goodsId: 9, ...extra },
    });
    expect(specValuesRequest(viewers[mode], 9).endpoint.path).toBe(specPath);
  });

  it("the served dealer falls back to the route's record when the cell holds none", () => {
    // The customer's id is null, as when none is chosen yet, so the dealer comes from the route's
    // `userInfo` instead.
    const v = viewerOf(openParams({ item: { ...item, userInfo: { id: 5 } }, type: 'replace' }), true, 1001, {
      name: '请选择客户',
      id: null,
      isSubmit: true,
    });
    expect(skuRequest(v, 9, []).params.dealerCompanyId).toBe(5);
  });

  it('related goods: never for look-only staff; the buyer path for staff ordering', () => {
    // Null means there is no request to send, so a caller has to test for it before using the
    // endpoint.
    expect(relatedRequest(viewers.look, 9, 92)).toBeNull();
    expect(relatedRequest(viewers.valet, 9, 92)?.endpoint.path).toBe('/user/goods/relatedGoods');
    // `toEqual` treats an undefined property like a missing one, so this does not pin down whether
    // `skuId` is present as a key.
    expect(relatedRequest(viewers.guest, 9, undefined)?.params).toEqual({
      goodsId: 9,
      skuId: undefined,
      label: appId,
    });
  });

  // Staff status needs an actual `userInfo` record; the value false must count the same as leaving
  // it out.
  it('the buyer cart passes userInfo false: still a buyer', () => {
    expect(viewerOf(openParams({ item: { ...item, userInfo: false } }), true, 1001, customer).staff).toBe(
      false,
    );
  });
});

describe('title price line', () => {
  // The base amounts are all different, 120 for the SKU, 300 for the market price and 100 for the
  // goods in the call below, so the expected number reveals which source was used.
  const sku = (over: Partial<SkuRow> = {}) =>
    ({ skuId: 1, type: 'default', salePrice: 120, markerPrice: 300, ...over }) as SkuRow;
  const on = { signedIn: true, isGuide: false, showMarket: false };
  // A sale price of -1 stands for no price. With the SKU at -1 the goods price 99 is used; with
  // both at -1 the prefix becomes a text and the amount is undefined. A goods price of -1 does not
  // matter while the SKU has its own 120. Each row lists only the fields it cares about, as
  // `toMatchObject` ignores the rest.
  it.each<[string, object, Partial<SkuRow>, object, Partial<TitlePrice>]>([
    ['guest', {}, {}, { signedIn: false }, { kind: 'guest', label: '订货价' }],
    ['guest, seckill', {}, { type: 'seckill' }, { signedIn: false }, { kind: 'guest', label: '秒杀价' }],
    ['guest, funding', {}, { type: 'funding' }, { signedIn: false }, { kind: 'guest', label: '众筹价' }],
    ['SKU price', {}, {}, {}, { kind: 'price', prefix: '¥', amount: 120 }],
    ['SKU −1: the goods price', { defaultSalePrice: 99 }, { salePrice: -1 }, {}, { prefix: '¥', amount: 99 }],
    ['both −1', { defaultSalePrice: -1 }, { salePrice: -1 }, {}, { prefix: '暂无定价', amount: undefined }],
    ['goods −1, SKU priced', { defaultSalePrice: -1 }, {}, {}, { prefix: '¥', amount: 120 }],
    ['guide: market price', {}, {}, { isGuide: true }, { prefix: '¥', amount: 300 }],
    [
      'activity SKU with market prices on',
      {},
      { type: 'seckill' },
      { showMarket: true },
      { kind: 'market', market: 300 },
    ],
    ['market price after the price', {}, {}, { showMarket: true }, { kind: 'price', market: 300 }],
  ])('%s', (_case, record, s, flags, expected) => {
    expect(
      titlePrice({ goodId: 9, defaultSalePrice: 100, ...record }, sku(s), { ...on, ...flags }),
    ).toMatchObject(expected);
  });
});

describe('activities of the current SKU', () => {
  // The current time is passed in as a fixed string, so these cases do not depend on the day they
  // run.
  const now = '2026-12-28 12:00:00';
  const seckill = {
    skuId: 1,
    type: 'seckill',
    activityPrice: 80,
    salePrice: 100,
    endTime: '2026-12-29 00:00:00',
  } as SkuRow;
  // The start lies after `now`, so the preview carries the start and activity price while the
  // banner stays null even for a signed-in user.
  it('a seckill still to start is previewed for everyone, and has no banner', () => {
    const s = { ...seckill, startTime: '2026-12-30 10:00:00' };
    expect(seckillPreview(s, now)).toEqual({ start: '2026-12-30 10:00:00', activityPrice: 80 });
    expect(activityBanner(s, true, now)).toBeNull();
  });
  // The end time has no zone of its own and is read as UTC+8: midnight on the 29th becomes 16:00
  // UTC on the 28th, whatever zone the test machine is in.
  it('a running seckill has a banner for signed-in users only, ending at UTC+8', () => {
    const s = { ...seckill, startTime: '2026-12-28 10:00:00' };
    expect(seckillPreview(s, now)).toBeNull();
    expect(activityBanner(s, false, now)).toBeNull();
    expect(activityBanner(s, true, now)).toEqual({
      kind: 'seckill',
      activityPrice: 80,
      salePrice: 100,
      endAt: Date.parse('2026-12-28T16:00:00Z'),
    });
  });
  it('a free original price is left out', () => {
    expect(
      activityBanner(
        { ...seckill, type: 'funding', startTime: '2026-12-01 00:00:00', salePrice: 0 },
        true,
        now,
      )?.salePrice,
    ).toBeUndefined();
  });
});

// Zero stock has two wordings, depending on whether `noInventorySale` allows the sale anyway. A
// seckill takes its number from `canBuyQuantity`, not from `inventoryQuantity`, and loses the
// divider.
it.each<[string, Partial<SkuRow>, object]>([
  ['in stock', { inventoryQuantity: 5 }, { divider: true, title: '库存剩余量', text: '库存：5张' }],
  ['none left', { inventoryQuantity: 0 }, { text: '无货' }],
  ['sold without stock', { inventoryQuantity: 0, noInventorySale: true }, { text: '无库存' }],
  [
    'seckill',
    { type: 'seckill', canBuyQuantity: 7 },
    { divider: false, title: '活动剩余量', text: '库存：7张' },
  ],
  ['funding', { type: 'funding' }, { divider: true }],
])('stock row: %s', (_case, sku, expected) => {
  const row = stockBlock({ skuId: 1, ...sku } as SkuRow, '张');
  expect(row).toMatchObject(expected);
  // A partial match cannot express that a field must be missing, so the absent title of a funding
  // SKU is checked on its own.
  if (sku.type === 'funding') expect(row.title).toBeUndefined();
});

// Reaching a section's top exactly is enough: offset 300 with tops 300 and 600 gives tab 1, while
// 250 still gives 0. With no tops recorded, even offset 0 is past both, so the last tab, 2, is
// chosen.
it.each([
  // Offsets not recorded yet count as 0, and a later section wins a tie.
  [0, 0, 0, 2],
  [0, 300, 600, 0],
  [250, 0, 0, 2],
  [250, 300, 600, 0],
  [300, 300, 600, 1],
  [700, 300, 600, 2],
  [300, 300, 300, 2],
])(
  'offset %d with evaluations at %d and detail at %d highlights tab %d',
  (offset, evaluation, detail, tab) => {
    expect(activeAnchor(offset, evaluation, detail)).toBe(tab);
  },
);

// Only the date part is kept, for a space or a "T" separator alike. A missing end drops the second
// half, and with neither date the text says that validity begins on claiming.
it.each([
  ['2026-12-01 00:00:00', '2027-01-31 23:59:59', '有效期：2026-12-01 至2027-01-31'],
  ['2026-12-01T00:00:00+08:00', null, '有效期：2026-12-01'],
  [null, null, '有效期：领取后生效'],
])('coupon validity %s – %s', (start, end, text) => {
  expect(couponValidity(start, end)).toBe(text);
});

// The match is exact and case-sensitive. In the third link the text after the last dot is
// "mp4?v=1", so a query string is enough to make it no video.
it.each([
  ['https://x/y.mp4', true],
  ['https://x/y.MP4', false],
  ['https://x/y.mp4?v=1', false],
  ['https://x/y.png', false],
])('%s is a video: %s', (link, video) => {
  expect(isVideoLink(link)).toBe(video);
});

// An index of -1 is raised to 0 before 1 is added, which gives 1/3 and never 0/3.
it('the page counter starts at 1 and never goes below', () => {
  expect([pageCounter(0, 3), pageCounter(-1, 3), pageCounter(2, 3)]).toEqual(['1/3', '1/3', '3/3']);
});

// The 414 window is cut to 360, so the height is 300 * 360 / 150 = 720. The 320 window is below
// the limit and is used whole: 300 * 320 / 150 = 640.
it.each([
  [150, 300, 414, { width: 360, height: 720 }],
  [150, 300, 320, { width: 320, height: 640 }],
  [300, 100, 375, { width: 360, height: 120 }],
])('a %d × %d picture on a %d-pt window shows %o', (w, h, win, size) => {
  expect(displaySize(w, h, win)).toEqual(size);
});

// The scheme is matched regardless of case, and undefined is turned down by the type check before
// the pattern is tried.
it.each([
  ['https://a.b/c', true],
  ['HTTP://a.b', true],
  ['javascript:alert(1)', false],
  ['tel:123', false],
  [undefined, false],
])('link %s opens: %s', (href, opens) => {
  expect(isWebLink(href)).toBe(opens);
});
