/*
 * Drives the demo server through the client's own endpoint definitions, as staff and as buyer, and
 * compares what different screens report about the same records. Each test reads a figure, finds
 * the list or record behind it and expects the two to agree; the write tests take a reading, act,
 * and read again. The helpers `s()` and `b()` send requests with the tokens opened before each
 * test, and `demo.server.store` is touched directly where a test needs a record or a cart that it
 * does not set up through a request. Within a test the order of calls matters, since carts, stock
 * and receipts carry over from one step to the next.
 */
import type { Id } from '../../../src/components/wire';
import type { Money } from '../../../src/pages/orders/wire';
import type { AnyEndpoint } from '../../../src/core/http/endpoint';
import { payCardEndpoints } from '../../../src/pages/payAccounts/cards/endpoints';
import { withDemo } from '../../testing';
import { seedGoods } from '../../seeds/goods';
import { dealersArea } from '../../store/supplier/dealers';
import { todayCst } from '../../store/supplier/statistics';
import { kitEndpoints } from '../../../src/components/endpoints';
import { receiptEndpoints } from '../../../src/pages/supplierOrders/receipts/endpoints';
import { workbenchEndpoints } from '../../../src/pages/workbench/endpoints';
import { reportEndpoints } from '../../../src/pages/workbench/reports/endpoints';
import { dataStatisticsEndpoints } from '../../../src/pages/workbench/statistics/endpoints';
import { mineEndpoints } from '../../../src/pages/mine/endpoints';
import { ordersEndpoints } from '../../../src/pages/orders/endpoints';
import { cashierEndpoints } from '../../../src/pages/store/endpoints';
import { storeCustomerEndpoints } from '../../../src/pages/storeCustomers/endpoints';
import { storeOrderEndpoints } from '../../../src/pages/store/orderList/endpoints';
import { supplierOrdersEndpoints } from '../../../src/pages/supplierOrders/endpoints';
import { orderEndpoints, payEndpoints } from '../../../src/pages/cart/pay/endpoints';
import { adminGoodsEndpoints } from '../../../src/pages/dealers/endpoints';
import { afterSaleHandlingEndpoints } from '../../../src/pages/supplierOrders/afterSales/endpoints';
import { collectionEndpoints } from '../../../src/pages/store/collection/endpoints';
import { orderFairEndpoints } from '../../../src/pages/goods/orderFair/endpoints';
import { specModalEndpoints } from '../../../src/pages/goods/specModal/endpoints';
import { goodsEndpoints } from '../../../src/pages/goods/endpoints';
import { refundEndpoints } from '../../../src/pages/supplierOrders/refunds/endpoints';
import { afterSaleEndpoints } from '../../../src/pages/orders/afterSale/endpoints';

// The staff's figures and writes: every count and total a staff screen shows is read from the list
// or record behind it, and a staff write moves that record for every screen at once.

const demo = withDemo();
/**
 * Both tokens are assigned again before each test, so nothing at module level may copy their
 * values.
 */
let staff: string;
let buyer: string;

beforeEach(async () => {
  staff = await demo.session('staff');
  buyer = await demo.session('buyer');
});

/**
 * Binds a token to the two ways of calling. `get` unwraps the reply to its `data`, so a refusal's
 * code is lost there; `post` returns the whole reply, which lets tests check `code` and `msg`.
 * Tests that need the code of a GET use `demo.call` directly.
 */
const as = (token: string) => ({
  get: async <E extends AnyEndpoint>(path: E, query: Record<string, unknown> = {}) =>
    (await demo.call(path, query, { token })).data,
  // `body` goes out as the payload, and the optional `query` travels separately as the call's
  // `address`.
  post: <E extends AnyEndpoint>(path: E, body: unknown, query?: Record<string, unknown>) =>
    demo.call(path, body, { token, address: query }),
});
/**
 * A function rather than a constant: at module load `staff` has no value yet, and each call has to
 * pick up the current test's token.
 */
const s = () => as(staff);
const b = () => as(buyer);

const panel = () => s().get(workbenchEndpoints.panel);
type Panel = Awaited<ReturnType<typeof panel>>;
// The total of a paged list.
const total = async <E extends AnyEndpoint>(path: E, query: Record<string, unknown>) => {
  // The caller's query is spread last and can override the paging. Ten rows are enough, because
  // only `totalElements` is read, not the number of rows returned.
  const page = await s().get(path, { page: 0, size: 10, ...query });
  return (page as { totalElements: number }).totalElements;
};
const orderTodo = (type: string) => total(supplierOrdersEndpoints.allOrders, { orderHandleStatus: type });
const sales = (query: Record<string, unknown>) => total(afterSaleHandlingEndpoints.page, query);
const storeSales = (query: Record<string, unknown>) => total(afterSaleHandlingEndpoints.storePage, query);

describe('the workbench to-do counts are the totals of the lists they open', () => {
  // Every entry but the store's review has requests in the seeds.
  const TODO: [string, keyof Panel, () => Promise<number>][] = [
    ['待确认收款', 'receiptCount', () => orderTodo('TO_BE_RECEIVED')],
    ['待发货', 'shippingCount', () => orderTodo('TO_BE_SHIPPED')],
    ['待售后审核', 'afterSaleCount', () => sales({ isAdminSaleList: true, afterSaleSn: '' })],
    ['待退款', 'refundCount', () => sales({ refundStatus: 'UN_REFUND', afterSaleSn: '' })],
    [
      '门店待发货',
      'shippingCountCustomer',
      () => total(storeOrderEndpoints.page, { orderSearchStatus: 'TO_BE_SHIPPED' }),
    ],
    ['门店待审核', 'afterSaleCountCustomer', () => storeSales({ isAdminSaleList: true })],
    ['门店待退款', 'refundCountCustomer', () => storeSales({ refundStatus: 'UN_REFUND' })],
  ];

  // The first column only fills the test title; the body uses the panel field and the function
  // that counts the matching list.
  it.each(TODO)('%s', async (_entry, field, list) => {
    const count = (await panel())[field];
    // Without this check a broken count and a broken list could both be 0 and still agree. The
    // store's review is exempt because it may be empty.
    if (field !== 'afterSaleCountCustomer') expect(count).toBeGreaterThan(0);
    expect(count).toBe(await list());
  });
});

describe("one period's sales are one figure on every card", () => {
  // Taken once, when the tests are collected, and shared by all ranges below. A day of 2026-03-15
  // gives the month 2026-03, and so a month range from 2026-03-01 to 2026-03-15.
  const day = todayCst();
  const month = day.slice(0, 7);
  // Both end days count in full, from the first second of `from` to the last second of `to`.
  // Passing the same day twice therefore covers exactly that day.
  const range = (from: string, to: string) => ({
    orderQueryType: 'PAYMENT_TIME',
    startTime: `${from} 00:00:00`,
    endTime: `${to} 23:59:59`,
  });
  // Asks four summaries for the same period and collects the sales amount each one carries under
  // its own field name. The result keeps this order, so a mismatch shows which summary differs.
  const cards = async (q: Record<string, unknown>) => [
    (await s().get(reportEndpoints.saleSummary, q)).totalSaleAmount,
    (await s().get(reportEndpoints.orderSummary, q)).totalAmount,
    (await s().get(reportEndpoints.departmentSummary, q)).totalDepartmentAmount,
    (await s().get(dataStatisticsEndpoints.transaction, q)).salesAmount,
  ];

  it('today: the today card and every summary of today', async () => {
    const today = (await s().get(reportEndpoints.today)).salesAmount;
    // A day without sales would make all the cards agree on 0 and prove nothing.
    expect(today).toBeGreaterThan(0);
    // `toEqual` compares value and type, so a summary that sent its amount as a string would fail
    // here as well.
    expect(await cards(range(day, day))).toEqual([today, today, today, today]);
  });

  it('this month: the month card, its daily points, the revenue trend and every summary', async () => {
    const card = await s().get(reportEndpoints.month, { type: 1 });
    // The range ends today, not on the last day of the month, so the month card is held to the
    // month so far.
    const q = range(`${month}-01`, day);
    expect(await cards(q)).toEqual([card.salesAmount, card.salesAmount, card.salesAmount, card.salesAmount]);
    // Adds in whole cents to avoid binary rounding drift: 0.1 and 0.2 become 10 + 20 = 30, which
    // gives 0.3. `Number` also accepts amounts that arrive as strings.
    const cents = <T>(points: T[], field: keyof T) =>
      points.reduce((t, p) => t + Math.round(Number(p[field]) * 100), 0) / 100;
    // With two digits of precision the sides may differ by less than half a cent.
    expect(cents(card.flowStaticsDetailsVOList, 'numbers')).toBeCloseTo(Number(card.salesAmount), 2);
    expect(cents(await s().get(reportEndpoints.amountTrend, q), 'saleNum')).toBeCloseTo(
      Number(card.salesAmount),
      2,
    );
  });

  it("a category's slice of the pie is the sum of its goods in the ranking; one that sold is not ¥0", async () => {
    const q = range(`${month}-01`, day);
    const pie = (await s().get(reportEndpoints.saleSummary, q)).saleStatisticsItemVOList;
    // Each slice is checked against the ranking filtered to its category. The ranking is read as
    // one page of 100 rows, so a category with more goods than that would add up short.
    for (const slice of pie) {
      const rows = await s().get(reportEndpoints.saleRanking, {
        ...q,
        mallCateId: slice.mallCateId,
        pageSize: 100,
        currentPage: 0,
        key: '',
      });
      const sum = rows.reduce((t, r) => t + Math.round(Number(r.amount) * 100), 0) / 100;
      // The name stands on both sides only so that a failure says which category is wrong. A
      // category with no rows sums to 0, and its slice must then be 0 too.
      expect([slice.mallCateName, slice.saleAmount]).toEqual([slice.mallCateName, sum]);
      // Catches the case where slice and ranking agree on 0 although the ranking does list goods.
      if (rows.length) expect(slice.saleAmount).toBeGreaterThan(0);
    }
    // The TV cabinet sells: its slice is not ¥0.
    expect(pie.find((c) => c.mallCateName === '电视柜').saleAmount).toBeGreaterThan(0);
  });
});

it("the buyer's Mine order counts are the totals of the lists they open", async () => {
  // The counts are asked for one supplier, 1001, and the lists below must name the same company or
  // they would count different orders.
  const mine = await b().get(mineEndpoints.panel, { saleCompanyId: 1001 });
  for (const [field, tab] of [
    ['paymentCount', 'TO_BE_PAID'],
    ['deliveredCount', 'TO_BE_SHIPPED'],
    ['receivedCount', 'TO_BE_RECEIVED'],
  ]) {
    const list = await b().get(ordersEndpoints.page, { companyId: 1001, orderSearchStatus: tab, page: 0 });
    // The field name is repeated on both sides so that a failure tells which of the three counts
    // is off.
    expect([field, mine[field]]).toEqual([field, list.totalElements]);
  }
});

describe('the cashier', () => {
  // Puts goods into the given customer's cashier cart. With `isAdd: true` the amount is added; the
  // stock test below sends `false` to set the amount instead.
  const update = (customerId: number, skuId: number, amount: number) =>
    s().post(cashierEndpoints.update, {
      customerId,
      isAdd: true,
      cartGoodsDTOS: [{ amount, skuId }],
    });
  // The goods list is left empty, so the order is made from the customer's cart and `update` has
  // to run first. `more` is spread last and can replace the shipping way or add an address.
  const create = (customerId: number, more: object = {}) =>
    s().post(cashierEndpoints.create, {
      shippingWay: 'PICK_UP_GOODS',
      orderGoodsDTOList: [],
      customerId,
      ...more,
    });
  // Takes the first match only, so the keyword has to single out one product. It is called again
  // after each write, because the row it returns is a snapshot.
  const goodsRow = async (name: string) =>
    (await s().get(cashierEndpoints.goodsPage, { keyword: name, page: 0, size: 10 })).content[0];

  it("a member's order is that member's, counts in their consumption once paid, and lowers the stock", async () => {
    // 李子涵 and 张思远: two members picked in turn.
    for (const member of [5002, 5003]) {
      // Must be read before the order exists, since the consumption checks at the end measure the
      // change from here.
      const before = await s().get(storeCustomerEndpoints.one, { id: member });
      // The expected phone comes from the store's own member record.
      const phone = demo.server.store.slice('storeCustomers').members.find((m) => m.id === member)!.phone;
      await update(member, 9010, 3);
      const created = await create(member);
      expect(created.data.isSuccess).toBe(true);
      const order = await s().get(cashierEndpoints.order, { id: created.data.orderId });
      // An order filed under the wrong member, for example the one picked before, would fail on
      // this pair.
      expect([order.customerName, order.customerPhone]).toEqual([before.nickname, phone]);
      const listed = (await s().get(storeOrderEndpoints.page, { page: 0, size: 100 })).content.find(
        (o) => o.id === order.id,
      );
      expect(listed.customerName).toBe(before.nickname);
      expect(
        (await s().post(collectionEndpoints.markPay, { id: order.id, paymentMethod: 'CASH' })).code,
      ).toBe('200');
      // Read only after the cash payment is marked, because the test is about consumption counted
      // once an order is paid.
      const after = await s().get(storeCustomerEndpoints.one, { id: member });
      expect(after.consumptionNumber).toBe(before.consumptionNumber + 1);
      // `consumptionAmount` is expected to equal this order's amount alone, while
      // `allConsumptionAmount` below grows by it.
      expect(after.consumptionAmount).toBe(order.amount);
      expect(after.allConsumptionAmount).toBeCloseTo(
        Number(before.allConsumptionAmount) + Number(order.amount),
        2,
      );
    }
    const water = await goodsRow('农夫山泉');
    // Two members bought 3 each, 6 in all: the seeded stock of 50 falls to 44 and the sold number
    // rises from 7 to 13.
    expect([water.inventoryQuantity, water.soldNumber]).toEqual([50 - 6, 7 + 6]);
  });

  it('more than the stock is refused with the shortage lines, and nothing is taken', async () => {
    // 西湖龙井: five in stock.
    const tea = await goodsRow('西湖龙井');
    expect(tea.inventoryQuantity).toBe(5);
    // Eight are accepted into the cart although only five are in stock; the shortage comes up at
    // the stock test and at the order.
    await update(0, 9100, 8);
    const test = await s().post(cashierEndpoints.stockTest, {
      customerId: 0,
      orderGoodsDTOList: [],
    });
    // Exactly one line is expected, and it has to name the tea and be flagged as lacking.
    expect(test.data.orderPlaceOrderSkuVOList).toEqual([
      expect.objectContaining({ goodsName: tea.name, isInventoryLack: true }),
    ]);
    const refused = await create(0);
    // The refusal is read from `isSuccess` in the data, with the short goods listed beside it, not
    // from the reply's code.
    expect(refused.data).toMatchObject({
      isSuccess: false,
      orderGoodsInventoryVOList: [expect.objectContaining({ goodsName: tea.name })],
    });
    expect((await goodsRow('西湖龙井')).inventoryQuantity).toBe(5);
    // Five go.
    await s().post(cashierEndpoints.update, {
      customerId: 0,
      isAdd: false,
      cartGoodsDTOS: [{ amount: 5, skuId: 9100 }],
    });
    // Succeeds only because the update with `isAdd: false` replaced the 8 in the cart by 5. Had it
    // added them, the cart would hold 13 and the order would be refused again.
    expect((await create(0)).data.isSuccess).toBe(true);
    expect((await goodsRow('西湖龙井')).inventoryQuantity).toBe(0);
  });

  it("the created order's total is the checkout's 订单总金额: goods less the order discount plus freight", async () => {
    // Member 3001's cart holds a package: the preview's order discount.
    const preview = (await s().post(cashierEndpoints.placeOrder, { customerId: 3001 })).data;
    // Makes sure there is a discount to subtract; at 0 the total would match even if the order
    // ignored it.
    expect(preview.marketingPrice).toBeGreaterThan(0);
    const cart = preview.shoppingCartCustomerVO;
    // Returns whole cents, rounded line by line, and treats a missing list as empty.
    const sum = (lines: readonly { price: unknown; quantity: unknown }[] = []) =>
      lines.reduce((t, l) => t + Math.round(Number(l.price) * Number(l.quantity) * 100), 0);
    // Adds up the five groups of the cart in cents. Field meanings shift between them: in add-on
    // lines `amount` is the count, while in package lines it is the unit price and the package's
    // own `amount` is the number of packages. Two packages holding one item at 30 and two at 5.5
    // give 2 × (3000 + 1100) = 8200 cents.
    const goods =
      sum(cart.cartSkuVOList) +
      cart.markupPurchaseCartVOS
        .flatMap((g: any) => g.markupPurchaseGoodsVOList)
        .reduce((t: number, l: any) => t + Math.round(l.price * l.amount * 100), 0) +
      cart.cartLadderPricingVOS.reduce((t: number, g: any) => t + sum(g.cartSkuVOS), 0) +
      cart.discountPackageListVos.reduce(
        (t: number, g: any) =>
          t +
          g.amount *
            g.discountPackageListVo.discountPackageGoodListVoList.reduce(
              (n: number, l: any) => n + Math.round(l.amount * l.quantity * 100),
              0,
            ),
        0,
      ) +
      cart.cartFullSentVOS.reduce((t: number, g: any) => t + sum(g.cartCustomerSkuVOList), 0);
    const address = {
      consigneeName: '王芳',
      consigneePhone: '13800138001',
      consigneeArea: '江苏省 苏州市 姑苏区',
      consigneeAddr: '人民路1号',
      areaCode: '320000 320500 320508',
    };
    // Asked with the same address, shipping way and customer as the order below, otherwise the two
    // freights could rightly differ.
    const freight = (
      await s().post(cashierEndpoints.freight, {
        receivingAddressDTO: { ...address, consigneeZip: '' },
        shippingWay: 'EXPRESS',
        orderGoodsDTOList: [],
        customerId: 3001,
      })
    ).data;
    const created = await create(3001, { shippingWay: 'EXPRESS', receivingAddressDTO: address });
    const order = await s().get(cashierEndpoints.order, { id: created.data.orderId });
    // The discount is taken off in cents before dividing, and freight, already in yuan, is added
    // last. Goods of 10000 cents, a discount of 5 and freight of 8 give 95 + 8 = 103.
    expect(order.amount).toBeCloseTo(
      (goods - Math.round(Number(preview.marketingPrice) * 100)) / 100 + freight,
      2,
    );
    expect(order.freight).toBe(freight);
  });
});

it('a valet order belongs to the dealer it was placed for', async () => {
  // The first goods of company 1001 whose first SKU has a price above zero, so that the order has
  // something to charge.
  const [g] = seedGoods().filter((x) => x.companyId === 1001 && x.skus[0].salePrice > 0);
  // Writes the valet cart straight into the store. The key joins dealer and company, 502 and 1001,
  // matching the ids in the request, and the line's id of 1 is what `idList` refers to.
  demo.server.store.carts.set(
    '502:1001',
    new Map([[g.skus[0].skuId, { id: 1, goodsId: g.goodId, quantity: 1 }]]),
  );
  const placed = await s().post(orderEndpoints.createFromValetCart, {
    companyId: 1001,
    dealersId: 502,
    shippingWay: 'EXPRESS',
    receivingAddressDTO: { consigneeName: '张三', consigneePhone: '13900000001' },
    remark: '',
    isInvoice: false,
    idList: [1],
  });
  expect(placed.code).toBe('200');
  // The name is looked up by the same id the order was placed with, then pinned to the seeded
  // value below.
  const dealer = dealersArea(demo.server.store).dealers.find((d) => d.id === 502)!.name;
  expect(dealer).toBe('泓川副食品经营部');
  expect((await s().get(supplierOrdersEndpoints.details, { id: placed.data })).buyerCompany.name).toBe(
    dealer,
  );
  // The list is checked as well as the detail, as each is a separate reply that names the buyer.
  const row = (await s().get(supplierOrdersEndpoints.allOrders, { page: 0, size: 200 })).content.find(
    (o) => o.id === placed.data,
  );
  expect(row.buyerCompany.name).toBe(dealer);
});

describe('receipts', () => {
  // Pays order 7001 from the buyer's side with the second bank account offered. The account's
  // fields are spread first, so the payment's own fields win where names collide.
  const offlinePay = async () => {
    const account = (await b().get(payEndpoints.payInfo, { id: 7001 })).bankConfigurationVOS[1];
    return b().post(payEndpoints.offline, {
      ...account,
      orderId: 7001,
      attachments: [],
      remark: '网银转账',
      payDate: '2026-12-01 09:05:03',
    });
  };
  // Returns the rows themselves, not a count, because the tests need each row's `receiptId`. At
  // most 100 orders are seen.
  const awaiting = async () =>
    (
      await s().get(supplierOrdersEndpoints.allOrders, {
        orderHandleStatus: 'TO_BE_RECEIVED',
        page: 0,
        size: 100,
      })
    ).content;

  it("a buyer's offline payment waits for 确认收款, which pays the order and takes it off the to-do list", async () => {
    expect((await offlinePay()).code).toBe('200');
    const pending = await b().get(ordersEndpoints.one, { id: 7001 });
    // Filing the payment alone must not pay the order: the order stays unpaid while its latest
    // receipt is in progress.
    expect(pending.paymentStatus).toBe('UN_PAID');
    expect(pending.orderReceiptVOS.at(-1).payStatus).toBe('PROGRESS');

    // The receipt is reached through the to-do row, the way a staff member would open it.
    const row = (await awaiting()).find((o) => o.id === 7001);
    const receipt = await s().get(receiptEndpoints.detail, { id: row.receiptId });
    expect(receipt).toMatchObject({ payStatus: 'PROGRESS', orderSn: pending.sn, payer: '演示经销商' });
    // Taken after the payment is filed and before it is confirmed, so that the count must drop by
    // exactly one at the end.
    const counted = (await panel()).receiptCount;

    // Confirming is a GET that changes data. `?? null` lets an absent result and a null one pass
    // alike.
    expect((await s().get(receiptEndpoints.confirm, { receiptId: row.receiptId })) ?? null).toBeNull();
    expect((await s().get(receiptEndpoints.detail, { id: row.receiptId })).payStatus).toBe('SUCC');
    const paid = await b().get(ordersEndpoints.one, { id: 7001 });
    expect(paid.paymentStatus).toBe('PAID');
    expect(paid.orderReceiptVOS.at(-1).payStatus).toBe('SUCC');
    // The list and the panel count are both checked, since a to-do entry has to vanish from the
    // two together.
    expect((await awaiting()).map((o) => o.id)).not.toContain(7001);
    expect((await panel()).receiptCount).toBe(counted - 1);
  });

  it.each([9207, 9208])(
    'confirming the receipt a to-do row of order %s names pays that order',
    async (orderId) => {
      const row = (await awaiting()).find((o) => o.id === orderId);
      const receipt = await s().get(receiptEndpoints.detail, { id: row.receiptId });
      // Checked before confirming: a row pointing at another order's receipt would pay the wrong
      // order.
      expect(receipt.orderSn).toBe(row.sn);
      expect(receipt.payerCompany).toBe(row.buyerCompany.name);
      await s().get(receiptEndpoints.confirm, { receiptId: row.receiptId });
      const order = await s().get(supplierOrdersEndpoints.details, { id: orderId });
      expect(order.paymentStatus).toBe('PAID');
      expect((await awaiting()).map((o) => o.id)).not.toContain(orderId);
    },
  );

  it('every seeded receipt names its own order', async () => {
    const all = (await s().get(receiptEndpoints.page, { page: 0, size: 200, keyWord: '' })).content;
    // The app reads no order id off a receipt row; the seeds carry one.
    const orderOf = (r: object) => ('orderId' in r ? r.orderId : undefined);
    // Receipts without an order id are left out, and those whose order the details call does not
    // return are skipped below.
    for (const r of all.filter((x) => orderOf(x))) {
      const order = await s().get(supplierOrdersEndpoints.details, { id: orderOf(r) });
      if (order) expect([r.id, r.orderSn]).toEqual([r.id, order.sn]);
    }
  });
});

describe('goods taken off the shelf', () => {
  const [g] = seedGoods().filter(
    (x) => x.companyId === 1001 && x.skus[0].salePrice > 0 && x.name.includes('沙发'),
  );
  // Searches as the buyer by the full name and returns the goods ids of the first page. This
  // search is sent page 1 as its first, where the other lists in these tests start at 0.
  const found = async () =>
    (
      await b().post(orderFairEndpoints.goodsPage, {
        companyId: 1001,
        name: g.name,
        currentPage: 1,
        pageSize: 20,
      })
    ).data.map((x) => x.goodId);
  const addToCart = () =>
    b().post(specModalEndpoints.updateCart, {
      companyId: 1001,
      cartGoodsDTOS: [{ goodsId: g.goodId, skuId: g.skus[0].skuId, amount: 1 }],
    });

  it('leave the buyer’s search, detail and cart add; back on the shelf they return', async () => {
    // Confirms the goods can be found at all, without which their absence later would mean
    // nothing.
    expect(await found()).toContain(g.goodId);
    // State '0' takes the goods off the shelf and '1' puts them back. The change is made by staff
    // and observed by the buyer.
    expect((await s().get(adminGoodsEndpoints.goodsState, { spuId: g.goodId, state: '0' })) ?? null).toBe(
      true,
    );
    expect(await found()).not.toContain(g.goodId);
    // Cart and detail refuse with the same code.
    expect((await addToCart()).code).toBe('202002');
    const detail = await b().post(goodsEndpoints.detail, { goodsId: g.goodId, companyId: 1001 });
    expect(detail.code).toBe('202002');
    await s().get(adminGoodsEndpoints.goodsState, { spuId: g.goodId, state: '1' });
    expect(await found()).toContain(g.goodId);
    expect((await addToCart()).code).toBe('200');
  });
});

describe('after-sales', () => {
  // Goes through `demo.call` because the loop below needs the reply's code, which `get` would
  // drop.
  const refundable = async (id: Id, amount: Money) =>
    demo.call(receiptEndpoints.refundable, { afterSaleId: id, amount }, { token: staff });

  it.each([
    ['business', afterSaleHandlingEndpoints.page],
    ['store', afterSaleHandlingEndpoints.storePage],
  ])(
    '"退款" on every %s request awaiting refund opens its receipts, and a refund settles it',
    async (_, path) => {
      const rows = (await s().get(path, { refundStatus: 'UN_REFUND', page: 0, size: 100 })).content;
      // An empty list would let the loop below pass without checking a single request.
      expect(rows.length).toBeGreaterThan(0);
      for (const a of rows) {
        const reply = await refundable(a.id, a.amount);
        expect([a.afterSaleSn, reply.code]).toEqual([a.afterSaleSn, '200']);
      }
      // The first one with receipts still to refund is refunded online from them.
      const a = rows.find((x: any) => x.id !== 6011 && x.id !== 6004 && x.amount > 0);
      const receipts = (await refundable(a.id, a.amount)).data;
      // The parts offered per receipt have to add up to the amount of the request.
      expect(receipts.reduce((t: number, r: any) => t + r.refundAmount, 0)).toBeCloseTo(Number(a.amount), 2);
      for (const r of receipts.filter((x: any) => !x.refundableFlag)) {
        const body = { afterSaleId: a.id, amount: r.refundAmount, receiptId: r.id };
        // Receipts paid by these methods are refunded by hand, with a date and an uploaded proof;
        // the others go through the online refund, which names the receipt.
        const done = ['OFFLINE_PAY', 'CASH', 'OWN_WECHAT', 'OWN_ALIPAY', 'OWN_POS'].includes(r.paymentMethod)
          ? await s().post(refundEndpoints.offline, {
              afterSaleId: a.id,
              amount: r.refundAmount,
              paymentDate: '2026-12-20 10:00:00',
              remarks: '',
              filesIds: [await upload()],
            })
          : await s().post(refundEndpoints.online, body);
        expect(done.code).toBe('200');
      }
      const after = (await s().get(path, { refundStatus: 'UN_REFUND', page: 0, size: 100 })).content;
      // Holds only once every open receipt of the request has been refunded, hence the check after
      // the loop.
      expect(after.map((x: any) => x.id)).not.toContain(a.id);
    },
  );

  // Uploads a small in-memory file labelled as a PNG and returns its id for use as a refund proof.
  const upload = async () => {
    const form = new FormData();
    const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
    form.append('files', new Blob([png], { type: 'image/png' }), 'proof.png');
    return (await demo.call(kitEndpoints.uploads, form, { token: staff })).data[0].id;
  };

  // Files a refund request for one line of a store order and returns the whole reply, so refusals
  // can be read by code or message.
  const apply = (orderId: Id, amount: number | string, quantity = 1, skuId?: number) =>
    s().post(afterSaleEndpoints.storeAdd, {
      orderId,
      afterSaleType: 'REFUND',
      afterSaleReason: '顾客不想要了',
      afterSaleCause: '',
      amount,
      fileIds: [],
      afterSaleItemDTOS: [{ skuId, quantity }],
    });

  it('a return of a store order is filed against the store order book, within the paid amount', async () => {
    const order = await s().get(cashierEndpoints.order, { id: 9515 });
    expect(order.paymentStatus).toBe('PAID');
    // The SKU is taken from the order's own first item, so the refusals below come from the amount
    // or quantity and not from foreign goods.
    const skuId = demo.server.store.slice('cashier').orders.find((o) => o.id === 9515)!.items[0]!.skuId;
    // One cent above what was paid, worked out in cents: 128 becomes 12801 and then '128.01'.
    const beyond = ((Math.round(Number(order.amount) * 100) + 1) / 100).toFixed(2);
    expect((await apply(9515, beyond, 1, skuId)).msg).toBe('退款金额不能大于实付金额');
    expect((await apply(9515, 1, 99, skuId)).code).toBe('204001');
    // The full amount is still accepted here, which also shows that the two refused requests
    // claimed nothing.
    const filed = await apply(9515, order.amount, 1, skuId);
    expect(filed.code).toBe('200');
    // What that request claims is not there for a second one.
    expect((await apply(9515, 0.01, 1, skuId)).msg).toBe('退款金额不能大于实付金额');
    const request = await s().get(afterSaleHandlingEndpoints.storeDetail, { id: filed.data });
    expect(request).toMatchObject({ orderId: 9515, orderSn: order.sn, afterSaleChannel: 'SHOP' });
    // Its "订单号" opens the store order.
    expect((await s().get(cashierEndpoints.order, { id: request.orderId })).sn).toBe(order.sn);
  });

  it("the cashier's own orders take returns too; an unpaid one refunds nothing", async () => {
    // The goods are passed in the request itself, so this order needs no cart.
    const created = await s().post(cashierEndpoints.create, {
      shippingWay: 'PICK_UP_GOODS',
      customerId: 5002,
      orderGoodsDTOList: [{ amount: 2, goodsId: 5001, quantity: 2, skuId: 9010 }],
    });
    const id = created.data.orderId;
    // While unpaid, even 1 is above the paid amount, so the refusal is the same as for asking too
    // much.
    expect((await apply(id, 1, 1, 9010)).msg).toBe('退款金额不能大于实付金额');
    await s().post(collectionEndpoints.markPay, { id, paymentMethod: 'CASH' });
    expect((await apply(id, 4, 2, 9010)).code).toBe('200');
  });
});

it('bank-card binding codes are printed on the console as the other codes are', async () => {
  // Silences the console while recording what is written to it.
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  try {
    const phone = '13812345678';
    await demo.call(payCardEndpoints.smsCode, undefined, { token: staff, address: { mobile: phone } });
    const { code } = await demo.control('sms', { phone });
    // The code is read back from the demo's control call, and one logged line has to hold the
    // prefix, the phone and that code in this order.
    expect(log).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`\\[demo sms\\].*${phone}.*${code}`)));
  } finally {
    // Runs even when an expectation fails, so later tests get the real console back.
    log.mockRestore();
  }
});
