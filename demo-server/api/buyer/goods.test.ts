/*
 * Runs the goods search, spec, SKU and cart routes against a demo server and checks the reply
 * codes and data. A buyer token and a staff token are renewed before each test and shared through
 * module variables, so the role under test is picked by the token passed. Expected page sizes are
 * worked out from the seed list instead of fixed totals. The cart tests measure changes against a
 * count taken at their start, because the buyer's cart already holds goods by then.
 */
import type { AnyEndpoint } from '../../../src/core/http/endpoint';
import { withDemo } from '../../testing';
import { seedGoods } from '../../seeds/goods';
import { orderFairEndpoints } from '../../../src/pages/goods/orderFair/endpoints';
import { storefrontEndpoints } from '../../../src/pages/storefront/endpoints';
import { specModalEndpoints } from '../../../src/pages/goods/specModal/endpoints';
import { cartCountEndpoint } from '../../../src/core/state/endpoints';
import { cartEndpoints } from '../../../src/pages/cart/endpoints';

const env = withDemo();
let buyer: string;
let staff: string;

/**
 * A GET endpoint gets `query` as its input and ignores `body`. With any other method the body is
 * the input and `query` travels separately as `address`, so a test can give both.
 */
const call = <E extends AnyEndpoint>(
  path: E,
  opts: { body?: unknown; token?: string; query?: Record<string, unknown> } = {},
) =>
  env.call(path, path.method === 'GET' ? opts.query : opts.body, {
    token: opts.token,
    address: path.method === 'GET' ? undefined : opts.query,
  });

beforeEach(async () => {
  buyer = await env.session('buyer');
  staff = await env.session('staff');
});

/**
 * The overrides are spread last, so a test can replace the page, the size or the supplier, while
 * `{}` asks for the first 8 goods of supplier 1001.
 */
const page = (body: object, token = buyer) =>
  call(orderFairEndpoints.goodsPage, {
    token,
    body: { currentPage: 1, pageSize: 8, saleCompanyId: 1001, ...body },
  });

describe('goods pages', () => {
  it('pages through the whole catalogue of the supplier, 8 at a time', async () => {
    const total = seedGoods().filter((g) => g.companyId === 1001).length;
    // With 20 goods this gives page 3, which holds 20 - 2 * 8 = 4. With 16 it gives page 2 holding
    // a full 8, so the formula also works for exact multiples.
    const last = Math.ceil(total / 8);
    expect((await page({})).data).toHaveLength(8);
    expect((await page({ currentPage: last })).data.length).toBe(total - (last - 1) * 8);
    // A page past the end is an empty list, not an error.
    expect((await page({ currentPage: last + 1 })).data).toEqual([]);
  });

  it('narrows by keyword, brand, price and sorts by price both ways', async () => {
    const brand = (await page({ brandList: '11' })).data;
    expect(brand.every((g: any) => g.name.startsWith('岚栖'))).toBe(true);
    const sofas = (await page({ name: '沙发', pageSize: 100 })).data;
    // `every` is true for an empty list, so the count is checked first to show that the keyword
    // really found goods.
    expect(sofas.length).toBeGreaterThan(5);
    expect(sofas.every((g: any) => g.name.includes('沙发'))).toBe(true);
    const ranged = (await page({ fromPrice: '100', toPrice: '500', pageSize: 100 })).data;
    expect(ranged.every((g: any) => g.defaultSalePrice >= 100 && g.defaultSalePrice <= 500)).toBe(true);
    // '0' asks for descending prices and '1' for ascending ones.
    const down = (await page({ isPrice: '0' })).data.map((g: any) => g.defaultSalePrice);
    const up = (await page({ isPrice: '1' })).data.map((g: any) => g.defaultSalePrice);
    // `sort` works in place, so a copy is sorted. Without the spread the list would be compared
    // with itself and would match in whatever order it came.
    expect(down).toEqual([...down].sort((a, b) => b - a));
    expect(up).toEqual([...up].sort((a, b) => a - b));
  });

  it('needs a label from guests and a session from buyers', async () => {
    // Three different refusals are told apart here: 100400 for a guest without a label, 201001 for
    // a buyer route called without a session, and 403001 for a valid buyer session on a staff
    // route.
    expect((await call(orderFairEndpoints.guestGoodsPage, { body: { currentPage: 1 } })).code).toBe('100400');
    expect(
      (await call(orderFairEndpoints.guestGoodsPage, { body: { currentPage: 1, label: 'app' } })).data,
    ).toHaveLength(8);
    expect((await call(orderFairEndpoints.goodsPage, { body: { currentPage: 1 } })).code).toBe('201001');
    expect(
      (await call(storefrontEndpoints.staffGoodsPage, { token: buyer, body: { currentPage: 1 } })).code,
    ).toBe('403001');
  });
});

describe('specs, SKUs and the cart', () => {
  // Picked from the seeds while the tests are being collected. Two dimensions are needed so that
  // one can stay open, and a stock of 30 covers the largest amount the cart test expects to be
  // accepted, 25. If the seeds held no such goods, every test in this block would fail on
  // undefined.
  const twoDims = seedGoods().find(
    (g) => g.companyId === 1001 && g.dims.length === 2 && g.skus.some((s) => s.inventoryQuantity >= 30),
  )!;

  it('lists spec values with the default SKU chosen and SKUs along the open dimension', async () => {
    const dims = (
      await call(specModalEndpoints.specValues, { query: { spuId: twoDims.goodId, label: 'app' } })
    ).data;
    expect(dims).toHaveLength(2);
    // No SKU is named in the query, so the single selected value in the first dimension comes from
    // the default SKU.
    expect(dims[0].filter((v: any) => v.isSelected)).toHaveLength(1);
    const colour = dims[0][0];
    const rows = (
      await call(specModalEndpoints.skuData, {
        token: buyer,
        body: { goodsId: twoDims.goodId, specValueIdList: [colour.specValueId], saleCompanyId: 1001 },
      })
    ).data;
    // Only a value of the first dimension is chosen, so the second stays open and gives one row
    // for each of its values, in the same order. Three sizes would give three rows for the chosen
    // colour.
    expect(rows).toHaveLength(dims[1].length);
    expect(rows.map((r: any) => r.specValue)).toEqual(dims[1].map((v: any) => v.name));
  });

  it('sets absolute amounts per buyer and supplier, 0 removes a line, and a bad line changes nothing', async () => {
    const sku = twoDims.skus.find((s) => s.inventoryQuantity >= 30)!;
    const line = (amount: number) => ({ goodsId: twoDims.goodId, skuId: sku.skuId, amount });
    // `companyId` is typed `unknown` because the server also has to cope with ids sent as text.
    const update = (lines: object[], companyId: unknown = 1001) =>
      call(specModalEndpoints.updateCart, { token: buyer, body: { companyId, cartGoodsDTOS: lines } });
    const count = async (companyId = 1001) =>
      (await call(cartCountEndpoint, { token: buyer, query: { companyId } })).data;

    // The demo buyer's cart comes seeded; this SKU is not in it.
    const seeded = await count();
    expect((await update([line(20)])).code).toBe('200');
    // The second call replaces the first: 20 followed by 25 leaves 25 in the cart, not 45, which
    // the next count confirms.
    expect((await update([line(25)])).code).toBe('200');
    expect(await count()).toBe(seeded + 25);
    // Carts are kept per supplier, so filling the one for 1001 leaves 1002 at zero.
    expect(await count(1002)).toBe(0);
    // The first line is valid by itself, but SKU 1 makes the whole request fail. The count checked
    // below is still `seeded + 25`, which shows that the valid line's amount of 3 was not written
    // either.
    expect((await update([line(3), { goodsId: twoDims.goodId, skuId: 1, amount: 1 }])).code).toBe('202002');
    expect((await update([line(10000)])).code).toBe('100400');
    expect(await count()).toBe(seeded + 25);
    const cart = (await call(cartEndpoints.my, { token: buyer, query: { companyId: 1001 } })).data;
    // Filtering by goods first keeps the seeded lines out of the comparison. Exactly one goods
    // entry with one SKU must remain, so the repeated updates may not have added a second line.
    expect(cart.cartGoodsVOS.filter((g: any) => g.goodsId === twoDims.goodId)).toEqual([
      expect.objectContaining({
        goodsId: twoDims.goodId,
        cartSkuVOS: [expect.objectContaining({ skuId: sku.skuId, quantity: 25 })],
      }),
    ]);
    expect((await update([line(0)])).code).toBe('200');
    // Removing the line brings the count back to the seeded figure, so the goods that were there
    // before are untouched.
    expect(await count()).toBe(seeded);
    // A guest's update (company "1" when no supplier is stored) is answered as an expired session.
    for (const companyId of [1001, '1']) {
      const guest = await call(specModalEndpoints.updateCart, {
        body: { companyId, cartGoodsDTOS: [line(1)] },
      });
      expect(guest.code).toBe('201001');
    }
    expect(await count()).toBe(seeded);
  });

  it('valet ordering writes the served dealer’s cart', async () => {
    const sku = twoDims.skus.find((s) => s.inventoryQuantity >= 5)!;
    // Both counts are read with the buyer's token while the write uses the staff token. The rise
    // of 5 therefore shows that the goods landed in the cart of dealer 501, who is this buyer, and
    // not in one belonging to the staff account.
    const seeded = (await call(cartCountEndpoint, { token: buyer, query: { companyId: 1001 } })).data;
    const res = await call(specModalEndpoints.dealerUpdateCart, {
      token: staff,
      body: {
        companyId: 1001,
        dealersId: 501,
        cartGoodsDTOS: [{ goodsId: twoDims.goodId, skuId: sku.skuId, amount: 5 }],
      },
    });
    expect(res.code).toBe('200');
    expect((await call(cartCountEndpoint, { token: buyer, query: { companyId: 1001 } })).data).toBe(
      seeded + 5,
    );
  });
});
