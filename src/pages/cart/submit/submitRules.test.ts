/*
 * Exercises the checkout rules as pure functions: plain objects go in and the returned records,
 * request bodies or pricing states are compared, with nothing rendered or mocked. The record
 * builders also supply the input of the order body cases, so a change in how a record is built can
 * fail a body test as well. Pricing cases fold a list of actions through the reducer, because each
 * result depends on the state the previous action left. The goods and order fixtures are shared by
 * reference between cases, so the rules must not write to them.
 */
import {
  arrivalWay,
  buyAgainRecord,
  chooseMode,
  couponRowText,
  couponSheetOpens,
  editRecord,
  initialPricing,
  orderCreateRequest,
  orderGoodsLines,
  orderUpdateBody,
  previewRecord,
  pricingReducer,
  showAmount,
  shownCounts,
  typedPoints,
  type CheckoutRecord,
  type OrderDraft,
  type Pricing,
  type PricingAction,
} from './submitRules';
import type { BuyerOrder, PlaceOrderSpu } from './wire';

/**
 * Two goods with three SKU lines between them, so counting by goods (2) and by lines (3) gives
 * different results. Pieces are 3 + 1 + 2 = 6 and the amount is 0.1 × 3 + 0.2 × 1 + 12.5 × 2 =
 * 25.5.
 */
const goods: PlaceOrderSpu[] = [
  {
    goodsId: 1,
    goodsName: '沙发',
    unit: '件',
    placeOrderSkuVOS: [
      { id: 11, skuId: 101, quantity: 3, price: 0.1 },
      { id: 12, skuId: 102, quantity: 1, price: 0.2 },
    ],
  },
  {
    goodsId: 2,
    goodsName: '茶几',
    unit: '张',
    placeOrderSkuVOS: [{ id: 13, skuId: 201, quantity: 2, price: 12.5 }],
  },
];

describe('entry modes', () => {
  // The first three rows carry the keys of two modes, which pins the order of the checks in
  // chooseMode. The cart rows show that false, 0 and '' count as absent, and that valet does not
  // select a mode.
  it.each([
    [{ shoppingPackage: true, seckillSubmit: true }, 'package'],
    [{ seckillSubmit: true, update_id: 5 }, 'seckill'],
    [{ update_id: 5, buy_again: 6 }, 'edit'],
    [{ buy_again: 6 }, 'buyAgain'],
    [{ shoppingPackage: false, update_id: 0, buy_again: '' }, 'cart'],
    [{ valet: true, dealersId: 3 }, 'cart'],
  ])('%j opens %s', (params, mode) => expect(chooseMode(params)).toBe(mode));
});

describe('checkout records', () => {
  it('counts goods as kinds in the cart and lines in buy again, summing amounts with the money rules', () => {
    const cart = previewRecord({ placeOrderSpuVOS: goods }, { crowdfundingId: 9 });
    expect(cart).toMatchObject({
      idListLength: 2,
      spuNum: 6,
      idList: [11, 12, 13],
      AllnewPrice: 25.5,
      crowdfundingId: 9,
    });
    expect(cart.newPrice).toBe(25.5);
    // Null rather than 0 matters here: initialPricing builds a coupon from any name that isn't
    // null or undefined, and couponRowText would print an amount for 0.
    expect(cart.couponName).toBeNull();
    // The same goods now count as 3 because buyAgainRecord counts SKU lines. The reply's EXPRESS
    // is overwritten with null, which arrivalWay treats as no proposal.
    const again = buyAgainRecord({ placeOrderSpuVOList: goods, shippingWay: 'EXPRESS' });
    expect(again).toMatchObject({
      idListLength: 3,
      spuNum: 6,
      AllnewPrice: 25.5,
      shippingWay: null,
      remark: '',
    });
    // 0.1 × 3 + 0.2 is 0.5, not 0.5000000000000001
    expect(previewRecord({ placeOrderSpuVOS: [goods[0]] }, {}).AllnewPrice).toBe(0.5);
  });

  it('shows the opener counts until the record has its own', () => {
    expect(shownCounts(null, { idListLength: 4, spuNum: 9 })).toEqual({ kinds: 4, pieces: 9 });
    // An own count of 0 is treated as missing, so kinds fall back to the opener's 4, while the
    // record's 6 pieces win over 9.
    expect(
      shownCounts({ idListLength: 0, spuNum: 6 } as CheckoutRecord, { idListLength: 4, spuNum: 9 }),
    ).toEqual({
      kinds: 4,
      pieces: 6,
    });
  });

  // Rounding goes through thousandths: 12.4567 becomes 12456.7, then 12457, then 12.457. A missing
  // value turns into NaN and is shown as 0.
  it.each([
    [12.4567, '12.457'],
    [12.5, '12.5'],
    [12, '12'],
    [undefined, '0'],
  ])('shows %s as %s', (value, text) => expect(showAmount(value)).toBe(text));

  it('multiplies package quantities for coupons and points only', () => {
    // The factor is read from the params, not from the record: 3 pieces × 3 packages = 9.
    expect(
      orderGoodsLines({ placeOrderSpuVOS: goods } as CheckoutRecord, { discountPackageAmount: 3 })[0],
    ).toEqual({
      quantity: 9,
      skuId: 101,
    });
  });
});

const order: BuyerOrder = {
  shippingWay: 'EXPRESS',
  remark: '放门口',
  orderGoodsVOList: [
    { goodsId: 1, goodsName: '沙发', orderSkuVOS: [{ skuId: 101, quantity: 2, price: 50 }] },
  ],
  consigneeArea: '浙江省 杭州市 西湖区',
  areaCode: '330106 330100 330000',
  consigneeAddr: '文三路1号',
  consigneeName: '张三',
  consigneePhone: '13900000001',
  discountAmount: 5,
  goodsAmount: 100,
};

const draftOf = (over: Partial<OrderDraft>): OrderDraft => {
  // The record is settled first because the default address and invoice are taken from it.
  // Overrides are spread last and replace whole fields, so a case that passes pricing must give
  // all of its parts.
  const record = over.record ?? previewRecord({ placeOrderSpuVOS: goods }, {});
  return {
    mode: 'cart',
    params: {},
    record,
    infoOrder: {},
    supplierId: 1001,
    address: record.addressVo,
    invoice: record.invoiceVo,
    remark: '',
    shippingWay: 'EXPRESS',
    pricing: { coupon: null, on: false, points: 0, deduction: 0, newPrice: 0 },
    ...over,
  };
};

describe('order bodies', () => {
  it('reads an edited order back and sends both address texts unchanged', () => {
    const record = editRecord(order, { update_id: 7, amount: 95 });
    // Names are stored province first but codes district first, so the last code, 330000, belongs
    // to the first name.
    expect(record.addressVo).toMatchObject({
      province: { name: '浙江省', code: '330000' },
      city: { name: '杭州市', code: '330100' },
      area: { name: '西湖区', code: '330106' },
    });
    // The payable 95 is the amount param taken as is; it is not worked out from 100 − 5. The
    // order's discount becomes couponName, with no coupon id or code behind it.
    expect(record).toMatchObject({
      defaultValue: '快递',
      couponName: 5,
      AllnewPrice: 100,
      newPrice: 95,
      idListLength: 1,
    });
    const body = orderUpdateBody(
      draftOf({ mode: 'edit', params: { update_id: 7 }, record, remark: '放门口' }),
    );
    // Reading and sending must reverse the codes in the same way; changing the order on one side
    // alone would pair names with the wrong codes.
    expect(body).toMatchObject({
      id: 7,
      couponCode: null,
      consigneeArea: order.consigneeArea,
      areaCode: order.areaCode,
      remark: '放门口',
      shippingWay: 'EXPRESS',
      invoiceContent: '',
    });
    expect(body).not.toHaveProperty('integral');
  });

  // Either an invoice type or a title is enough to make a profile. With select true the flag is
  // false even though the profile is still there.
  it.each([
    ['an order without invoice', {}, {}, false],
    ['an invoiced order', { invoiceType: 'VATINVOICE', invoiceTitle: '演示公司' }, {}, true],
    ['an invoiced order with "不需要开票"', { invoiceTitle: '演示公司' }, { select: true }, false],
  ])('the edit of %s sends isInvoice as it stands', (_, invoice, params, expected) => {
    const record = editRecord({ ...order, ...invoice }, {});
    const body = orderUpdateBody(draftOf({ mode: 'edit', params: { update_id: 7, ...params }, record }));
    expect(body.isInvoice).toBe(expected);
  });

  it('without an invoice profile sends isInvoice false and only an empty content', () => {
    // Both sources of the company are present: the checkout cell's 1002 wins over the draft's
    // supplierId 1001.
    const body = orderCreateRequest(draftOf({ infoOrder: { companyId: 1002, idList: [1] } }));
    expect(body).toMatchObject({
      isInvoice: false,
      orderInvoiceDTO: { invoiceContent: '' },
      companyId: 1002,
    });
    // toMatchObject tolerates extra keys, so the key list is checked too; it would also reveal
    // keys holding undefined.
    expect(Object.keys(body.orderInvoiceDTO)).toEqual(['invoiceContent']);
    // The record's own ids win over the cell's [1], which serves only when the record has none.
    expect(body.idList).toEqual([11, 12, 13]);
  });

  it('maps a picked invoice profile to the order invoice fields', () => {
    // The profile and the order name the same data differently: bankDeposit is sent as bank,
    // address as businessAddress and phone as businessPhone. invoiceFromOrder maps them the other
    // way.
    const invoice = {
      invoiceType: 'SVATINVOICE',
      invoiceTitle: '演示',
      bankDeposit: '某银行',
      address: '地址',
      phone: '0571',
    };
    const body = orderCreateRequest(draftOf({ invoice }));
    expect(body.isInvoice).toBe(true);
    expect(body.orderInvoiceDTO).toMatchObject({
      bank: '某银行',
      businessAddress: '地址',
      businessPhone: '0571',
    });
  });

  it('sends the seckill company as saleCompanyId with the seckill SKU and quantity', () => {
    // The checkout cell is empty here, so the company falls back to supplierId. The seckill SKU
    // and quantity come from the params, while skuIds lists every line of the record.
    const body = orderCreateRequest(
      draftOf({ mode: 'seckill', params: { seckillSubmit: true, seckillId: 4, skuId: 101, quantity: 2 } }),
    );
    expect(body).toMatchObject({ saleCompanyId: 1001, seckillId: 4, seckillSkuId: 101, quantity: 2 });
    expect(body).not.toHaveProperty('companyId');
    expect(body.skuIds).toEqual([101, 102, 201]);
  });

  it('keeps one package of quantities beside the number of packages', () => {
    const record = {
      placeOrderSpuVOS: goods,
      discountPackageId: 8,
      discountPackageAmount: 3,
    } as CheckoutRecord;
    const body = orderCreateRequest(draftOf({ mode: 'package', record }));
    // The quantity stays 3 and isn't multiplied to 9 as in orderGoodsLines, since the package
    // count travels in its own field.
    expect(body.orderGoodsDTOList![0]).toEqual({ goodsId: 1, quantity: 3, skuId: 101 });
    expect(body).toMatchObject({ discountPackageId: 8, discountPackageAmount: 3 });
  });

  it('sends points only while the switch is on, and the valet dealer in the cart mode', () => {
    const on = orderCreateRequest(
      draftOf({
        params: { valet: true, dealersId: 3 },
        pricing: { coupon: null, on: true, points: 20, deduction: 20, newPrice: 0 },
      }),
    );
    expect(on).toMatchObject({ integral: 20, integralDeduction: 20, dealersId: 3 });
    // With the switch off the keys are left out altogether, not sent as 0.
    expect(orderCreateRequest(draftOf({}))).not.toHaveProperty('integral');
  });
});

describe('delivery ways', () => {
  const options = [
    { shippingWayName: '自提', shippingWayValue: 'SELF_DELIVERY' },
    { shippingWayName: '快递', shippingWayValue: 'EXPRESS' },
  ];
  // A proposal that isn't among the options gives null for buyers too; the first option is a
  // fallback only when nothing was proposed.
  it.each([
    ['a matched proposal', 'EXPRESS', false, '快递'],
    ['buy again takes the first', null, false, '自提'],
    ['an unoffered valet proposal', 'FREIGHT', true, null],
    ['valet without a proposal', null, true, null],
    ['an unoffered buyer proposal', 'FREIGHT', false, null],
  ])('%s', (_, proposed, valet, label) => {
    expect(arrivalWay(options, proposed, valet)?.label ?? null).toBe(label);
  });
});

describe('coupons, points and the payable amount', () => {
  const start = (all = 100): Pricing => initialPricing({ AllnewPrice: all, newPrice: all } as CheckoutRecord);
  const run = (s: Pricing, ...actions: PricingAction[]) => actions.reduce(pricingReducer, s);
  const coupon = (amount: number) => ({ id: amount, code: `C${amount}`, discountAmount: amount });
  // The amount is money and integral is a number of points; they are equal unless a case sets them
  // apart.
  const points = (amount: number, integral = amount, use = true): PricingAction => ({
    type: 'points',
    reply: { isUseIntegral: use, maxDeductionAmount: amount, maxDeductionIntegral: integral },
  });

  it('a coupon lowers the amount and unticking brings it back', () => {
    const ticked = run(start(), { type: 'tick', coupon: coupon(30) });
    expect(ticked.newPrice).toBe(70);
    expect(couponRowText(ticked.coupon?.couponName, [coupon(30)], {}).text).toBe('-¥30');
    const back = run(ticked, { type: 'untick' });
    expect(back.newPrice).toBe(100);
    expect(couponRowText(back.coupon?.couponName, [coupon(30)], {}).text).toBe('有可用');
  });

  it('never goes below 0 and sums without float noise', () => {
    expect(run(start(), { type: 'tick', coupon: coupon(130) }).newPrice).toBe(0);
    // Plain subtraction would give 0.19999999999999998 for 0.3 − 0.1.
    expect(run(start(0.3), points(0.1)).newPrice).toBe(0.2);
  });

  it('usable points take their maximum at once; a coupon switches them off, switching on drops the coupon', () => {
    const s = run(start(), points(20));
    expect(s).toMatchObject({ on: true, newPrice: 80, points: 20 });
    const c = run(s, { type: 'tick', coupon: coupon(30) });
    expect(c).toMatchObject({ on: false, newPrice: 70 });
    // Ticking the coupon left the deduction of 20 in the state, so switching on reaches 100 − 20 =
    // 80 without a new points reply.
    expect(run(c, { type: 'switch', on: true })).toMatchObject({ coupon: null, ticked: null, newPrice: 80 });
    expect(run(s, { type: 'switch', on: false }).newPrice).toBe(100);
  });

  it('points the server does not allow lower nothing', () => {
    expect(run(start(), points(20, 20, false))).toMatchObject({ usable: false, newPrice: 100 });
  });

  it('confirms more points than the deduction is worth as the server limits them', () => {
    // Typing changes only the input; the amount moves on confirm. The 30 points are kept, but the
    // deduction is min(30, 20) = 20.
    const s = run(
      start(),
      points(20, 50),
      { type: 'openEditor' },
      { type: 'type', input: 30 },
      { type: 'confirm' },
    );
    expect(s).toMatchObject({ points: 30, deduction: 20, newPrice: 80, editorOpen: false });
  });

  it('after the clear icon "取消" restores the maximum, the mask leaves points empty', () => {
    // Clearing brings the amount back to 100 at once. The empty points value is also what tells
    // cancel to restore the maximum, whereas dismiss just closes the editor and leaves the switch
    // on.
    const cleared = run(start(), points(20), { type: 'openEditor' }, { type: 'clear' });
    expect(cleared).toMatchObject({ points: '', deduction: 0, newPrice: 100 });
    expect(run(cleared, { type: 'cancel' })).toMatchObject({ points: 20, deduction: 20, newPrice: 80 });
    expect(run(cleared, { type: 'dismiss' })).toMatchObject({
      points: '',
      deduction: 0,
      on: true,
      editorOpen: false,
    });
  });

  // Text without digits stays empty rather than becoming 0, and capped is true only when the
  // number was cut down to the maximum.
  it.each([
    ['35', 20, { input: 20, capped: true }],
    ['积分15', 20, { input: 15, capped: false }],
    ['', 20, { input: '', capped: false }],
  ])('typing %j with %i allowed', (text, max, expected) => expect(typedPoints(text, max)).toEqual(expected));

  it('keeps the sheet shut in seckill and edit, where the row says what is held', () => {
    expect(couponSheetOpens({ seckillId: 4 }, [coupon(30) as any])).toBe(false);
    expect(couponSheetOpens({ update_id: 4 }, [coupon(30) as any])).toBe(false);
    // Seckill hides even an available coupon, while an amount already held is shown first,
    // whatever the coupon list contains.
    expect(couponRowText(null, [coupon(30) as any], { seckillId: 4 }).text).toBe('无可用');
    expect(couponRowText(5, [], { update_id: 4 }).text).toBe('-¥5');
  });
});
